import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';
import { CompanyRecord, SessionRecord } from '../../../models';
import { EmailComposer, PhoneDialler } from '../../../platform';
import { SessionService } from '../../../services/session/session.service';
import { LatestRequest } from '../../../services/utils/latest-request';
import { UtilsService } from '../../../services/utils/utils.service';
import { ReachAction, contactTable, reachCards, usable } from './contact-view';

/** The chosen company's details, with calls to its contact person and office and a mail link. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  imports: [IonContent, IonSpinner, IonCard, IonButton, IonIcon],
})
export class ContactUsPage {
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly dialler = inject(PhoneDialler);
  private readonly email = inject(EmailComposer);
  private readonly platform = inject(Platform);
  private readonly fetches = new LatestRequest();

  readonly companyData = signal<CompanyRecord>({});
  readonly userData = signal<SessionRecord | null>(null);
  readonly loading = signal(false);
  readonly isError = signal(false);
  readonly table = computed(() => contactTable(this.companyData()));
  readonly cards = computed(() => reachCards(this.companyData()));

  constructor() {
    addIcons({ call, mail });
  }

  async ionViewWillEnter(): Promise<void> {
    const current = this.fetches.next();
    this.loading.set(true);
    this.isError.set(false);
    const record = await this.session.read();
    this.userData.set(record);
    const company = await this._utils.getCompDetail(record?.companyid);
    if (!current()) return;
    if (company) this.companyData.set(company);
    this.loading.set(false);
    this.isError.set(!company);
  }

  reach(action: ReachAction): void {
    this[action]();
  }

  callToContactPerson(): void {
    const phone = this.companyData().ctelno;
    if (usable(phone)) this.dialler.call(phone);
  }

  callToCustomerCare(): void {
    const phone = this.companyData().telno;
    if (usable(phone)) this.dialler.call(phone);
  }

  mailto(): void {
    const address = this.companyData().emailid;
    if (!usable(address)) return;
    void this.platform.ready().then(() => this.email.openMailto(address));
  }
}
