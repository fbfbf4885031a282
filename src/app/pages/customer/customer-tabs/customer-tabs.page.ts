import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { BackHistory } from '../../../back-history';
import { callOutline, gridOutline, homeOutline, personCircleOutline } from 'ionicons/icons';
import { failureText } from '../../../services/api/api.service';
import { DeviceService } from '../../../services/device/device.service';
import { StorageService } from '../../../services/storage/storage.service';
import { ToastService } from '../../../services/toast/toast.service';
import { deviceCheckOutcome } from './device-check-outcome';

/** The four-tab shell of a signed-in customer; the server re-validates the device on every entry. */
@Component({
  selector: 'app-customer-tabs',
  templateUrl: './customer-tabs.page.html',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class CustomerTabsPage {
  private readonly _storage = inject(StorageService);
  private readonly _toast = inject(ToastService);
  private readonly device = inject(DeviceService);
  private readonly history = inject(BackHistory);

  constructor() {
    addIcons({ homeOutline, gridOutline, personCircleOutline, callOutline });
  }

  /** The shell's own enter event: it becomes root, or a screen above it closes (not a tab switch). */
  ionViewWillEnter(): void {
    void this.validateUserDevice();
  }

  async validateUserDevice(): Promise<void> {
    let row;
    try {
      row = await this.device.varifyDevice();
    } catch (e) {
      this._toast.errorToast(failureText(e));
      return;
    }
    const outcome = deviceCheckOutcome(row);
    if (outcome.action === 'sign-in') {
      this._toast.errorToast(outcome.message);
      this._storage.clear();
      await this.history.openRoot('login-with-password');
    } else if (outcome.action === 'signed-out') {
      // Nothing to clear: the settings of the phone stay for the next sign-in.
      await this.history.openRoot('login-with-password');
    } else if (outcome.action === 'update') {
      this._storage.clear();
      await this.history.openRoot('update-app');
    }
  }
}
