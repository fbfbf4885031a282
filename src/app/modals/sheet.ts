import { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/** What a sheet may add to the common form: its own styling class. */
export interface SheetOptions {
  cssClass?: string;
}

/**
 * Opens a full-height sheet over the current screen (over the top-most sheet, when one is open)
 * with no inputs, and resolves with what it hands back as it starts to close; a downward swipe,
 * its close control or the back button hand back nothing.
 */
export async function openSheet(
  modals: ModalController,
  component: Type<unknown>,
  options: SheetOptions = {},
): Promise<unknown> {
  // Breakpoints give the swipe-to-close in both platform styles; a card modal swipes on iOS only.
  const modal = await modals.create({
    component,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    // The handle only drags: no tab stop of its own (a swipe or the close control closes the sheet).
    handleBehavior: 'none',
    ...options,
  });
  await modal.present();
  const { data } = await modal.onWillDismiss();
  return data;
}

/** Whether a component's element is shown inside a sheet (rather than as a screen of its route). */
export function inSheet(element: HTMLElement): boolean {
  return element.closest('ion-modal') !== null;
}
