import { Component, ElementRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../../modals/sheet-controller';
import { BackHistory } from '../../back-history';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { inSheet } from '../../modals/sheet';

/**
 * A sheet's title bar with its close control: the sheet closes handing back nothing (opened by
 * its route instead, the control goes back). Buttons marked `sheetAction` stand before the close
 * control; further toolbars are projected below the title bar.
 */
@Component({
  selector: 'app-sheet-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title [class.ion-text-center]="centred()" [class.ion-text-uppercase]="centred()"
          ><h1>{{ title() }}</h1></ion-title
        >
        <ion-buttons slot="end">
          <ng-content select="[sheetAction]" />
          <ion-button class="close-button" aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
})
export class SheetHeaderComponent {
  private readonly modals = inject(SheetController);
  private readonly backHistory = inject(BackHistory);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly title = input<string | undefined>('');
  /** A centred title in capitals. */
  readonly centred = input(false);

  constructor() {
    addIcons({ close });
  }

  close(): void {
    if (inSheet(this.host.nativeElement)) void this.modals.dismiss(undefined, 'cancel');
    else this.backHistory.back();
  }
}
