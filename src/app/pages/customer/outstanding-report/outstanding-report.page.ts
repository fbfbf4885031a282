import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { money } from '../../../component/report-list/report-format';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { Row } from '../../../models';
import { PaymentCheckout, SystemMessage } from '../../../platform';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { checkoutOptions, paymentRefusal, tickedPaise } from './outstanding';
import { outstandingReport } from './outstanding-report.report';

/** Open bills as of the day the screen was created; the ticked ones are paid through the checkout. */
@Component({
  selector: 'app-outstanding-report',
  template: `
    <app-report-list [report]="report" />
    @if (barShown()) {
      <ion-footer class="payment-bar">
        <ion-toolbar>
          <div class="payment-total">{{ totalText() }}</div>
          <ion-buttons slot="end">
            <ion-button fill="solid" color="primary" class="make-payment" (click)="makePayment()">
              Make Payment
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: [
    `
      .payment-total {
        padding: 0 16px;
        font-size: 1.125rem;
        font-weight: 700;
      }
    `,
  ],
  imports: [ReportListPage, IonFooter, IonToolbar, IonButtons, IonButton],
})
export class OutstandingReportPage {
  private readonly utils = inject(UtilsService);
  private readonly toast = inject(ToastService);
  private readonly checkout = inject(PaymentCheckout);
  private readonly systemMessage = inject(SystemMessage);
  /**
   * A required query throws when read before the view exists, so it must not be read in a field
   * initialiser; the computed signals below read it lazily.
   */
  private readonly list = viewChild.required(ReportListPage);

  /** Bills paid while the screen lives: the server still lists them as open, so they stay locked. */
  readonly paid = signal<ReadonlySet<Row>>(new Set());
  private paying = false;

  /**
   * The arrow function reads the signal at each call, so bills paid later are locked without
   * rebuilding the report.
   */
  readonly report = outstandingReport((row) => !this.paid().has(row));

  /** In paise, over every ticked bill, shown or hidden by the search. */
  readonly totalPaise = computed(() => tickedPaise(this.list().resultList(), this.list().ticked()));
  readonly totalAmount = computed(() => this.totalPaise() / 100);
  readonly barShown = computed(() => this.totalPaise() > 0);

  totalText(): string {
    return money(this.totalAmount(), this.utils.currency);
  }

  async makePayment(): Promise<void> {
    // One checkout at a time.
    if (this.paying) return;
    const paise = this.totalPaise();
    const refusal = paymentRefusal(this.utils.currency, paise);
    if (refusal) {
      if (refusal.toast) this.toast.errorToast(refusal.text);
      return;
    }
    const list = this.list();
    const bills = [...list.ticked()];
    const options = checkoutOptions(list.session, paise, () => this.systemMessage.show('dismissed'));
    this.paying = true;
    try {
      await this.checkout.open(
        options,
        // A success can come after the checkout was given up as unanswered: it locks its bills then.
        (paymentId) => {
          console.log(`payment succeeded: ${paymentId}`);
          this.recordPaid(list, bills);
        },
        (error) => console.warn(`payment failed: ${error.code} ${error.description}`),
      );
    } finally {
      this.paying = false;
    }
  }

  private recordPaid(list: ReportListPage, bills: readonly Row[]): void {
    this.paid.set(new Set([...this.paid(), ...bills]));
    for (const bill of bills) list.tick(bill, false);
  }
}
