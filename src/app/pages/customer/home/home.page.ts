/*
 * Loads the customer's dashboard counts, latest bookings and credit limit as three independent
 * calls, all built from the session record that ionViewWillEnter reads first. Each call has its
 * own read channel and its own place for an error, so one can fail while the others show their
 * data. The counts reply also leaves its detail rows in a private field, and tapping a counter
 * filters them. Pages opened from here get their input through fields of UtilsService, which are
 * set before the navigation starts.
 */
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
import { readChannel } from '../../../services/calls/checked-read';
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
  /**
   * Belongs to the counts load alone; bookings and credit report through their own error signals.
   */
  readonly state = new ScreenState();
  /**
   * Starts from the list kept in UtilsService. A successful load writes its result back there, so
   * a page created later begins with those figures.
   */
  readonly counters = signal<DashboardCounter[]>(this._utils.counterList);
  readonly bookings = signal<RecentBookingRow[]>([]);
  readonly creditRow = signal<CreditLimitRow | undefined>(undefined);
  readonly creditPie = signal<PieSlice[] | undefined>(undefined);
  /** Why the list or the card has nothing to show: their failed load's text, in their place. */
  readonly bookingsError = signal<string | undefined>(undefined);
  /**
   * Set only while no credit row is held, so a failed reload does not replace a card that is
   * already filled.
   */
  readonly creditError = signal<string | undefined>(undefined);
  readonly creditSettings = CREDIT_PIE;
  /**
   * Both ends start at the current moment, so until a period is picked the counts are asked for
   * today.
   */
  readonly fromDate = signal(new Date().toISOString());
  readonly toDate = signal(new Date().toISOString());
  /** The rows of the last successful counts reply. */
  private rows: DashboardConsignmentRow[] = [];
  /** Whether the counters show the figures of an accepted load (else they show no figures at all). */
  private countsShown = false;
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

  /**
   * What a failure does depends on countsShown. On a first load it is false and the error text
   * takes the screen; after a successful load it is true, so a failed refresh keeps the old
   * counters but drops the detail rows. The period is read when the request is built.
   */
  async getDashBoardData(): Promise<void> {
    this.state.start();
    const outcome = await this.countsLoad.load<DashboardCountsRow>(() =>
      this._api.get(
        'GetTavikDashboardDataList',
        dashboardRequest(this.userData(), this.fromDate(), this.toDate()),
      ),
    );
    // No outcome means nothing to apply, so the state and the figures are left untouched.
    if (!outcome) return;
    if (outcome.kind === 'failed' && this.countsShown) {
      // The counters keep their last figures; the toast says what went wrong.
      this.rows = [];
      // Ends the loading begun by start(), which would otherwise stay on screen.
      this.state.content();
      return;
    }
    // With no figures of before, the failure's text stands in place of zero counts.
    this.state.settle(outcome);
    // An outcome without rows resets the flag, so a failure after it is shown as text and not as a
    // toast over figures.
    this.countsShown = outcome.kind === 'rows';
    if (outcome.kind !== 'rows') return;
    // Merges the first row of the reply into the current counters and shares the result through
    // UtilsService.
    this._utils.counterList = withCounts(this.counters(), outcome.rows[0]);
    this.counters.set(this._utils.counterList);
    // The detail rows come in the same reply as the counts; a reply without Table1 gives an empty
    // list.
    this.rows = (outcome.data.Table1 ?? []) as DashboardConsignmentRow[];
  }

  /**
   * With five bookings on screen, a failed refresh leaves them and sets no error, since the length
   * is 5. After ionViewWillEnter has emptied the list, the same failure shows its text.
   */
  async getTopFiveBooking(): Promise<void> {
    const outcome = await this.bookingsLoad.load<RecentBookingRow>(() =>
      this._api.get('GetTopFiveBooking', topFiveRequest(this.userData())),
    );
    if (!outcome) return;
    if (outcome.kind === 'rows') this.bookings.set(outcome.rows);
    this.bookingsError.set(
      outcome.kind !== 'rows' && this.bookings().length === 0 ? outcome.text : undefined,
    );
  }

  /**
   * A row from an earlier load survives a failure, because the page does not clear it on entry.
   * Success removes the error text before the new row and its chart are set.
   */
  async getCashLimitStatus(): Promise<void> {
    const outcome = await this.creditLoad.load<CreditLimitRow>(() =>
      this._api.get('GetCreditLimits', creditLimitRequest(this.userData())),
    );
    if (!outcome) return;
    if (outcome.kind !== 'rows') {
      if (!this.creditRow()) this.creditError.set(outcome.text);
      return;
    }
    this.creditError.set(undefined);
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

  /**
   * Closing the picker without a choice keeps the period and the figures. Both dates are set
   * before the reload because the request reads them, and only the counts are reloaded since the
   * other two requests take no period.
   */
  async periodSelection(): Promise<void> {
    const period = await this.periods.pickPeriod();
    if (!period) return;
    this.fromDate.set(period.fromdate);
    this.toDate.set(period.todate);
    void this.getDashBoardData();
  }

  /**
   * The title and the filtered rows must be in UtilsService before the navigation, as the route
   * itself carries neither.
   */
  openDataList(counter: DashboardCounter): void {
    this._utils.pageTitle = counter.title;
    this._utils.dataList = counterRows(this.rows, counter.activity);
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
