import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, power } from '../../../core-icons';
import { environment } from '../../../../environments/environment';
import {
  CreditLimitRow,
  DashboardConsignmentRow,
  DashboardCountsRow,
  DashboardCounter,
  RecentBookingRow,
  SessionRecord,
} from '../../../models';
import { PieSlice } from '../../../platform/pie-chart';
import { AlertService } from '../../../services/alert/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { ReadOutcome, readChannel } from '../../../services/calls/checked-read';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { toDisplayDate } from '../../../services/utils/dates';
import { UtilsService } from '../../../services/utils/utils.service';
import { PieChartComponent } from '../../../component/pie-chart/pie-chart.component';
import {
  CREDIT_PIE,
  counterRows,
  creditLimitRequest,
  creditSlices,
  dashboardRequest,
  isZeroCreditLimit,
  topFiveRequest,
  withCounts,
} from './dashboard';
import { PeriodPicker } from '../../../modals/period-selection/pick-period';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { ShownPeriod } from '../../../component/period-summary/shown-period';

/**
 * Milliseconds from the pull to the closing of the refresh indicator.
 */
export const REFRESH_CLOSE_MS = 2000;

/** The Home tab: who is signed in, the period's counters, the latest bookings and the credit limit. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonButton,
    IonCard,
    PieChartComponent,
    ScreenStateComponent,
  ],
})
export class HomePage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _alert = inject(AlertService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly periods = inject(PeriodPicker);

  readonly showTesting = environment.isDebugging;
  readonly genericError = environment.MSG.SERVER_ERROR;
  readonly userData = signal<SessionRecord>({});
  readonly state = new ScreenState();
  readonly counters = signal<DashboardCounter[]>(this._utils.counterList);
  readonly bookings = signal<RecentBookingRow[]>([]);
  readonly creditRow = signal<CreditLimitRow | undefined>(undefined);
  readonly creditPie = signal<PieSlice[] | undefined>(undefined);
  /** Why the list or the card has nothing to show: their failed load's text, in their place. */
  readonly bookingsError = signal<string | undefined>(undefined);
  readonly creditError = signal<string | undefined>(undefined);
  readonly creditSettings = CREDIT_PIE;
  /** The period of the counters on show: a failed reload that keeps their figures keeps it too. */
  private readonly period = new ShownPeriod();
  readonly fromDate = this.period.fromDate.asReadonly();
  readonly toDate = this.period.toDate.asReadonly();
  /** The rows of the last successful counts reply. */
  private rows: DashboardConsignmentRow[] = [];
  /** Why there are no counter rows behind the figures on show: the failed load's text. */
  private rowsFailure: string | undefined;
  private readonly countsLoad = readChannel();
  private readonly bookingsLoad = readChannel();
  private readonly creditLoad = readChannel();

  /**
   * Held as fields because a template reaches only members of its class.
   */
  readonly isZeroCreditLimit = isZeroCreditLimit;
  readonly displayDate = toDisplayDate;

  constructor() {
    addIcons({ power, calendarOutline });
  }

  /**
   * The session read is awaited before anything else because the three requests take their
   * parameters from userData. Without a stored session the record is empty and the requests are
   * still made.
   */
  async ionViewWillEnter(): Promise<void> {
    this.userData.set((await this.session.read()) ?? {});
    // getTopFiveBooking shows a failure text only over an empty list. Clearing here lets a failure
    // after re-entry show, instead of leaving the earlier visit's bookings in place.
    this.bookings.set([]);
    this.bookingsError.set(undefined);
    // A counter tapped before the new reply arrives must not open rows of the earlier visit.
    this.rows = [];
    this._utils.createDirectory(this.userData().appcompname);
    // Started without await, so the three loads run side by side and none holds up another.
    void this.getDashBoardData();
    void this.getTopFiveBooking();
    void this.getCashLimitStatus();
  }

  ionViewDidEnter(): void {
    if (!this._utils.showChangePasswordPopup) return;
    // Lowered before the alert opens, so entering the page again does not ask a second time.
    this._utils.showChangePasswordPopup = false;
    void this.showChangePasswordAlert();
  }

  async getDashBoardData(): Promise<void> {
    this.state.start();
    const asked = this.period.current();
    const outcome = await this.countsLoad.load<DashboardCountsRow>(() =>
      this._api.get(
        'GetTavikDashboardDataList',
        dashboardRequest(this.userData(), asked.fromdate, asked.todate),
      ),
    );
    if (!outcome) return;
    // A failure keeps the figures of before (and their period) without their rows, the toast
    // saying what went wrong; with no figures of before, its text stands in place of zero counts.
    const kept = this.state.settleKeepingContent(outcome);
    this.period.settled(asked, kept);
    if (outcome.kind !== 'rows') {
      this.rows = [];
      this.rowsFailure = outcome.text;
      return;
    }
    this._utils.counterList = withCounts(this.counters(), outcome.rows[0]);
    this.counters.set(this._utils.counterList);
    this.rows = (outcome.data.Table1 ?? []) as DashboardConsignmentRow[];
    this.rowsFailure = undefined;
  }

  async getTopFiveBooking(): Promise<void> {
    const outcome = await this.bookingsLoad.load<RecentBookingRow>(() =>
      this._api.get('GetTopFiveBooking', topFiveRequest(this.userData())),
    );
    if (!outcome) return;
    if (outcome.kind === 'rows') this.bookings.set(outcome.rows);
    // No rows is no failure: the list stays as it was, without a word.
    this.bookingsError.set(failedWithNothing(outcome, this.bookings().length > 0));
  }

  async getCashLimitStatus(): Promise<void> {
    const outcome = await this.creditLoad.load<CreditLimitRow>(() =>
      this._api.get('GetCreditLimits', creditLimitRequest(this.userData())),
    );
    if (!outcome) return;
    this.creditError.set(failedWithNothing(outcome, this.creditRow() !== undefined));
    if (outcome.kind !== 'rows') return;
    this.creditRow.set(outcome.rows[0]);
    this.updateChart();
  }

  /**
   * Slices are computed only for a row whose limit is not zero.
   */
  updateChart(): void {
    const row = this.creditRow();
    if (row && !isZeroCreditLimit(row)) this.creditPie.set(creditSlices(row));
  }

  async periodSelection(): Promise<void> {
    const period = await this.periods.pickPeriod();
    if (!period) return;
    this.period.ask(period);
    void this.getDashBoardData();
  }

  openDataList(counter: DashboardCounter): void {
    this._utils.pageTitle = counter.title;
    this._utils.dataList = counterRows(this.rows, counter.activity);
    this._utils.dataListFailure = this.rowsFailure;
    void this.nav.navigateForward('dashboard-data-list');
  }

  grEnquiry(grno: RecentBookingRow['grno']): void {
    // Only a booking without a number goes to the lookup; an empty number is looked up as it is.
    if (grno === null || grno === undefined) {
      void this.nav.navigateForward('gr-enquiry');
      return;
    }
    // The number may arrive in another type and is handed over as text, so 0 becomes '0' and still
    // opens tracking.
    this._utils.grNo = String(grno);
    this._utils.documentType = 'G';
    void this.nav.navigateForward('gr-tracking-wizard');
  }

  trackShipments(): void {
    void this.nav.navigateForward('gr-enquiry');
  }

  testing(): void {
    void this.nav.navigateForward('gr-despatch-details');
  }

  userLogout(): void {
    void this._alert.logout();
  }

  showNotConfigText(): void {
    this._toast.errorToast('Limits Not Configured');
  }

  async showChangePasswordAlert(): Promise<void> {
    await this._alert.confirm({
      header: 'Password Change!',
      message: 'Would you like to change your password?',
      refuse: 'No',
      accept: 'Change Now',
      onAccept: () => this.nav.navigateForward('change-password'),
    });
  }

  /** The indicator closes after a fixed time, whether or not the replies have come. */
  doRefresh(event: Event): void {
    // A pull reloads counts and bookings but not the credit limit. The bookings are not cleared
    // first, so a failed pull keeps them.
    void this.getDashBoardData();
    void this.getTopFiveBooking();
    const refresher = event.target as HTMLIonRefresherElement | null;
    // The optional call makes this a no-op when the event had no target.
    setTimeout(() => void refresher?.complete(), REFRESH_CLOSE_MS);
  }
}

/**
 * The text a part of the screen shows in its place: that of a refused or failed load when the
 * part has nothing of before to show; none for an empty `Table`, which is no rows, not a failure.
 */
function failedWithNothing(outcome: ReadOutcome<object>, hasShown: boolean): string | undefined {
  return (outcome.kind === 'refused' || outcome.kind === 'failed') && !hasShown ? outcome.text : undefined;
}
