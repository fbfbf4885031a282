/*
 * Shows the chosen company's details and offers two calls and a mail. Each entry starts the
 * loading state, reads the session and asks for the company by its id; the returned row goes into
 * one signal, from which the table and the cards are computed. A card's action comes back as a
 * method name, and that method reads the same signal at the tap, so what is shown and what is
 * reached come from one record.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { call, mail } from '../../../core-icons';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { CompanyRecord, SessionRecord } from '../../../models';
import { EmailComposer } from '../../../platform/email-composer';
import { PhoneDialler } from '../../../platform/phone-dialler';
import { SessionService } from '../../../services/session/session.service';
import { readChannel } from '../../../services/calls/checked-read';
import { UtilsService } from '../../../services/utils/utils.service';
import { ReachAction, contactTable, reachCards, usable } from './contact-view';

/** The chosen company's details, with calls to its contact person and office and a mail link. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  imports: [IonContent, IonCard, IonButton, IonIcon, ScreenStateComponent],
})
export class ContactUsPage {
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly dialler = inject(PhoneDialler);
  private readonly email = inject(EmailComposer);
  private readonly platform = inject(Platform);
  private readonly reads = readChannel();

  /**
   * Starts as an empty record, so the table and cards can be computed before the first reply:
   * their values read "NOT AVAILABLE" and the card buttons are off.
   */
  readonly companyData = signal<CompanyRecord>({});
  readonly userData = signal<SessionRecord | null>(null);
  readonly state = new ScreenState(false);
  readonly table = computed(() => contactTable(this.companyData()));
  readonly cards = computed(() => reachCards(this.companyData()));

  constructor() {
    addIcons({ call, mail });
  }

  async ionViewWillEnter(): Promise<void> {
    this.state.start();
    // Dropped at once, so that a slower earlier entry cannot answer after this one.
    this.reads.cancel();
    const record = await this.session.read();
    this.userData.set(record);
    const outcome = await this._utils.getCompDetail(this.reads, record?.companyid);
    // Without an outcome neither the data nor the state is touched, so a dropped entry leaves the
    // screen to the later one.
    if (!outcome) return;
    // Set before the state settles, so the new details are in place when loading ends.
    if (outcome.kind === 'rows') this.companyData.set(outcome.rows[0]);
    // A failure shows its text where the contact details would be.
    this.state.settle(outcome);
  }

  reach(action: ReachAction): void {
    // The action is the name of a method below; renaming one means changing the ReachAction type
    // and the cards as well.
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
    // The address is taken before the wait, so the mail goes to the company shown at the tap even
    // if another record arrives meanwhile.
    void this.platform.ready().then(() => this.email.openMailto(address));
  }
}
