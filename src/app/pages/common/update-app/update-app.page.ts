import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../../environments/environment';
import { CompanyRecord } from '../../../models';
import { AppLifecycle, DeviceInfo, SystemBrowser } from '../../../platform';
import { readChannel } from '../../../services/calls/checked-read';
import { UtilsService } from '../../../services/utils/utils.service';

/** Shown as the new root when the server demands a newer app version. */
@Component({
  selector: 'app-update-app',
  templateUrl: './update-app.page.html',
  styleUrl: './update-app.page.scss',
  imports: [IonContent, IonButton],
})
export class UpdateAppPage {
  private readonly _utils = inject(UtilsService);
  private readonly browser = inject(SystemBrowser);
  private readonly device = inject(DeviceInfo);
  private readonly lifecycle = inject(AppLifecycle);

  readonly compData = signal<CompanyRecord | undefined>(undefined);
  private readonly reads = readChannel();

  constructor() {
    void this.companyDetail();
  }

  /** The logo only: the screen says what it has to say without it (a failure is toasted). */
  private async companyDetail(): Promise<void> {
    const outcome = await this._utils.getCompDetail(this.reads, environment.companyId);
    if (outcome?.kind === 'rows') this.compData.set(outcome.rows[0]);
  }

  /** Opens the store page, then leaves the app: leaving first would end the app before it opens. */
  async updateApp(): Promise<void> {
    const platform = this.device.platform();
    try {
      await this.browser.open(platform === 'ios' ? environment.iosStorePageUrl : environment.storePageUrl);
    } catch {
      console.error('the store page could not be opened');
      return;
    }
    // iOS has no way to leave an app.
    if (platform === 'android') await this.lifecycle.exitApp();
  }
}
