import { ModalController } from '@ionic/angular/modal-controller';
import { PeriodRecord } from '../../../models';
import { isPeriodRecord } from './dashboard';

/** Opens the period picker as a card sheet; resolves with the picked period, or nothing. */
export async function openPeriodPicker(modals: ModalController): Promise<PeriodRecord | undefined> {
  // Loaded on first use: the picker and its calendar stay out of the start-up bundle.
  const { PeriodSelectionPage } = await import('../../../modals/period-selection/period-selection.page');
  const modal = await modals.create({ component: PeriodSelectionPage, canDismiss: true });
  await modal.present();
  const { data } = await modal.onWillDismiss();
  return isPeriodRecord(data) ? data : undefined;
}
