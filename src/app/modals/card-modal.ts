import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens a card-style sheet over the current screen (or over the top-most sheet) with no inputs;
 * a downward swipe or the back button closes it.
 */
export async function presentCardModal(modals: ModalController, component: Type<unknown>): Promise<void> {
  const top = await modals.getTop();
  const presentingElement = top ?? document.querySelector('ion-router-outlet') ?? undefined;
  const modal = await modals.create({ component, presentingElement: presentingElement as HTMLElement });
  await modal.present();
}
