/*
 * Shows a guest the company's name and leads on to the enquiry, branches and feedback screens. The
 * constructor starts one read that takes the company id from the stored session and puts the first
 * row into a signal. The tiles and sign-out use neither that signal nor the read, so they work
 * while it is pending and after it has failed.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline, locationOutline, pinOutline, powerOutline } from 'ionicons/icons';
import { CompanyRecord } from '../../../models';
import { AlertService } from '../../../services/alert/alert.service';
import { SessionService } from '../../../services/session/session.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { readChannel } from '../../../services/calls/checked-read';

/** The guest's first tab: the company's name, three tiles and sign-out. */
@Component({
  selector: 'app-guest-dashboard',
  templateUrl: './guest-dashboard.page.html',
  styleUrl: './guest-dashboard.page.scss',
  imports: [IonContent, IonButton, IonIcon, IonGrid, IonRow, IonCol, IonCard],
})
export class GuestDashboardPage {
  private readonly _alert = inject(AlertService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  /**
   * Undefined until a row arrives, and still so after a failed fetch, so whatever reads it has to
   * allow for no company.
   */
  readonly compData = signal<CompanyRecord | undefined>(undefined);
  private readonly reads = readChannel();

  constructor() {
    addIcons({ powerOutline, locationOutline, pinOutline, helpCircleOutline });
    // Started here and not in an Ionic entry hook, which would run again on each return to the
    // tab.
    void this.getCompanyDetail();
  }

  /** Once per life of the shell: coming back to the tab fetches nothing. */
  private async getCompanyDetail(): Promise<void> {
    // The request needs the id from the session, so this read comes first; without a record the id
    // passed on is undefined.
    const record = await this.session.read();
    const outcome = await this._utils.getCompDetail(this.reads, record?.companyid);
    // Any other outcome leaves the signal as it was; an empty row list sets it to undefined.
    if (outcome?.kind === 'rows') this.compData.set(outcome.rows[0]);
  }

  logout(): void {
    void this._alert.logout();
  }

  grEnquiry(): void {
    void this.nav.navigateForward('gr-enquiry');
  }

  ourBranches(): void {
    void this.nav.navigateForward('our-branches');
  }

  feedBack(): void {
    void this.nav.navigateForward('feedback');
  }
}
