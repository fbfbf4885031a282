import { Injectable } from '@angular/core';
// eslint-disable-next-line no-restricted-imports -- the one place that takes Ionic's controller
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The app's one sheet controller. Provided here rather than with the start-up providers, so that the
 * sheet element comes with the first screen that opens a sheet instead of with the start-up code;
 * code of the start-up package takes it through `lazyController('sheet')`.
 */
@Injectable({ providedIn: 'root' })
export class SheetController extends ModalController {}
