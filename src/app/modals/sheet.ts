import { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { makeOverlay } from '../shown-overlays';

/** What a sheet may add to the common form: its own styling class. */
export interface SheetOptions {
  cssClass?: string;
}

/**
 * Opens a full-height sheet over the current screen (over the top-most sheet, when one is open)
 * with no inputs, and resolves with what it hands back as it starts to close; a downward swipe,
 * its close control or the back button hand back nothing. The controller and the content may still
 * be on their way (fetched on first use): the sheet counts as open from this call on.
 */
export async function openSheet(
  modals: ModalController | (() => Promise<ModalController>),
  component: Type<unknown> | Promise<Type<unknown>>,
  options: SheetOptions = {},
): Promise<unknown> {
  const sheet = (controller: ModalController, content: Type<unknown>) =>
    controller.create({
      component: content,
      // Breakpoints give the swipe-to-close in both platform styles; a card modal swipes on iOS only.
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      // The handle only drags: no tab stop of its own (a swipe or the close control closes the sheet).
      handleBehavior: 'none',
      ...options,
    });
  const modal = await makeOverlay(() =>
    // What is at hand is made at once; otherwise once the controller and the content have come.
    typeof modals !== 'function' && !(component instanceof Promise)
      ? sheet(modals, component)
      : Promise.all([typeof modals === 'function' ? modals() : modals, component]).then(
          ([controller, content]) => sheet(controller, content),
        ),
  );
  await modal.present();
  const { data } = await modal.onWillDismiss();
  return data;
}

/** Whether a component's element is shown inside a sheet (rather than as a screen of its route). */
export function inSheet(element: HTMLElement): boolean {
  return element.closest('ion-modal') !== null;
}
