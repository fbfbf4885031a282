import { Component, computed, inject, signal } from '@angular/core';
// The tab belongs to the first bundle: Ionic is imported by entry point, as the barrel would bring
// every control that any lazy screen uses into that bundle.
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  businessOutline,
  keyOutline,
  logOutOutline,
  notificationsOutline,
  settingsOutline,
  trashOutline,
} from '../../../core-icons';
import { environment } from '../../../../environments/environment';
import { CompanyRecord, SessionRecord } from '../../../models';
import { AlertService } from '../../../services/alert/alert.service';
import { readChannel } from '../../../services/calls/checked-read';
import { lazyController } from '../../../services/overlays/lazy-controller';
import { openSheet } from '../../../modals/sheet';
import { SessionService } from '../../../services/session/session.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { profileDetails } from './profile-details';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';

/** The Profile tab: the customer's card and the account functions. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [IonContent, IonIcon, ScreenStateComponent],
})
export class ProfilePage {
  private readonly _alert = inject(AlertService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  // The sheet controller is fetched with the first sheet: the tab is drawn without it.
  private readonly sheets = lazyController('sheet');

  readonly userData = signal<SessionRecord | null>(null);
  readonly compData = signal<CompanyRecord | undefined>(undefined);
  readonly state = new ScreenState(false);
  private readonly companyReads = readChannel();
  readonly details = computed(() => profileDetails(this.userData()));

  constructor() {
    addIcons({
      businessOutline,
      keyOutline,
      settingsOutline,
      notificationsOutline,
      logOutOutline,
      trashOutline,
    });
  }

  /** Each time the tab is shown: the card at once, the logo when its detail comes. */
  async ionViewWillEnter(): Promise<void> {
    this.state.start();
    this.userData.set(await this.session.read());
    this.state.content();
    void this.getcompDetail();
  }

  /** The logo of the stored company; a reply overtaken by a later entry, or after the tab is gone, is dropped. */
  async getcompDetail(): Promise<void> {
    const companyId = this.userData()?.companyid;
    // Without a stored company there is nothing to ask the server about.
    if (companyId === undefined || companyId === null || companyId === '') {
      this.companyReads.cancel();
      return;
    }
    const outcome = await this._utils.getCompDetail(this.companyReads, companyId);
    if (!outcome) return;
    // Without a record (a failure has been toasted) the card shows without a logo.
    this.compData.set(outcome.kind === 'rows' ? outcome.rows[0] : undefined);
  }

  async changeCompany(): Promise<void> {
    // The sheet is a package of its own, loaded on first use.
    const page = import('../../change-user-company/change-user-company.page').then(
      (m) => m.ChangeUserCompanyPage,
    );
    await openSheet(this.sheets, page);
    // However the sheet closed, the card shows what is stored; the logo waits for the next entry.
    this.userData.set(await this.session.read());
  }

  changePassword(): void {
    void this.nav.navigateForward('change-password');
  }

  appSetting(): void {
    void this.nav.navigateForward('setting');
  }

  goToTavikWeb(): void {
    this._utils.openUrl(environment.newsPageUrl);
  }

  userLogout(): void {
    void this._alert.logout();
  }

  accountDeletion(): void {
    void this.nav.navigateForward('account-deletion');
  }
}
