import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ChangeUserCompanyPage } from './change-user-company.page';

/**
 * Opens the change of company as a card sheet that a downward swipe closes; completes when the
 * sheet is about to close, however it closes. It lives here so the profile tab, which belongs to
 * the first bundle, does not carry the modal machinery.
 */
export async function openChangeCompanySheet(
  injector: Injector,
  presentingElement?: HTMLElement,
): Promise<void> {
  const modal = await injector.get(ModalController).create({
    component: ChangeUserCompanyPage,
    mode: 'ios',
    presentingElement,
    canDismiss: true,
  });
  await modal.present();
  await modal.onWillDismiss();
}
