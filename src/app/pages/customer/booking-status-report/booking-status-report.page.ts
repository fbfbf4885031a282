/*
 * Loads the booking counts for a period and shows them as a pie chart and a set of cards, each of
 * which opens the matching consignments. The constructor reads the session and then starts the
 * first load; a later period choice goes through the same summary object. Every accepted reply
 * replaces the status rows, from which the chart, total and cards are computed, and the detail
 * rows, which are read only when a card is opened. Opening a card leaves rows and title in the
 * shared service for the list page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBack } from 'ionicons/icons';
import { PeriodSummary } from '../../../component/period-summary/period-summary';
import { PieChartComponent } from '../../../component/pie-chart/pie-chart.component';
import { asText } from '../../../component/report-list/report-format';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { BookingStatusCountRow, BookingStatusDetailRow, SessionRecord } from '../../../models';
import { PieChartSettings, PieSlice } from '../../../platform';
import { SessionService } from '../../../services/session/session.service';
import { UtilsService } from '../../../services/utils/utils.service';
import {
  BOOKING_PIE,
  TOTAL,
  TOTAL_COLOUR,
  bookingPie,
  bookingShare,
  bookingStatusRequest,
  detailRowsFor,
} from './booking-status';

@Component({
  selector: 'app-booking-status-report',
  templateUrl: './booking-status-report.page.html',
  styleUrl: './booking-status-report.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    ScreenStateComponent,
    PieChartComponent,
  ],
})
export class BookingStatusReportPage {
  private readonly sessions = inject(SessionService);
  private readonly _utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);

  /**
   * The request callback reads userData when it is called, not when this field is set up, so the
   * session must be stored before the first load.
   */
  readonly summary = new PeriodSummary(
    'CRMDashboard',
    (fromDate, toDate) => bookingStatusRequest(this.userData, fromDate, toDate),
    (outcome) => {
      this.dashBoardList.set(outcome.rows as BookingStatusCountRow[]);
      // A reply without Table1 clears the details instead of keeping those of an earlier period,
      // so counts and consignments come from the same reply.
      this.dashboardDetailList = (outcome.data.Table1 ?? []) as BookingStatusDetailRow[];
    },
  );
  readonly state = this.summary.state;
  readonly dashBoardList = signal<BookingStatusCountRow[]>([]);
  /**
   * A plain field is enough here, because no computed value depends on it; it is read at the
   * moment a card is opened.
   */
  dashboardDetailList: BookingStatusDetailRow[] = [];
  /** Slices and colours from the latest accepted load alone, in reply order; none before it. */
  private readonly pie = computed(() => {
    const rows = this.dashBoardList();
    // No rows gives undefined instead of an empty pie, which leaves chartData undefined and the
    // chart on its default settings.
    return rows.length ? bookingPie(rows) : undefined;
  });
  readonly chartData = computed<PieSlice[] | undefined>(() => this.pie()?.slices);
  readonly pieChart = computed<PieChartSettings>(() => {
    const pie = this.pie();
    // Copies the shared settings and replaces the colours, so BOOKING_PIE itself is not altered by
    // a load.
    return pie ? { ...BOOKING_PIE, colours: pie.colours } : BOOKING_PIE;
  });
  readonly totalColour = TOTAL_COLOUR;
  /** The period's total: the first status row's, not a sum of the counts. */
  readonly total = computed(() => asText(this.dashBoardList()[0]?.totalbookings));
  readonly cards = computed(() => {
    const rows = this.dashBoardList();
    // The share's base is the first row's total, whatever later rows carry. With a count of 1 and
    // a total of 800 the card shows 0.13; with a total of 0 it shows "-".
    const total = rows[0]?.totalbookings;
    return rows.map((row) => ({
      status: asText(row.currentstatus),
      count: asText(row.noofgr),
      share: bookingShare(row.noofgr, total),
      colour: asText(row.colorcode),
    }));
  });
  userData: SessionRecord | null = null;

  constructor() {
    addIcons({ chevronBack, calendarOutline });
    // A constructor cannot await, so the promise is dropped on purpose and the page is drawn
    // before the first load has finished.
    void this.start();
  }

  private async start(): Promise<void> {
    // This must finish before the load, since the request is built from userData, which is null
    // until then.
    this.userData = await this.sessions.read();
    await this.getBookingStatusReport();
  }

  getBookingStatusReport(): Promise<void> {
    return this.summary.load();
  }

  openDetail(status: string): void {
    // Rows and title are written before navigating, because the list page takes both from the
    // service. A status without matching rows hands over an empty list and still navigates.
    this._utils.dashboardDetailList = detailRowsFor(status, this.dashboardDetailList);
    this._utils.pageTitle = status;
    void this.nav.navigateForward('booking-status-list');
  }

  openTotal(): void {
    // TOTAL goes through the same path as a status, but selects every detail row and becomes the
    // list's title.
    this.openDetail(TOTAL);
  }

  periodSelection(): Promise<void> {
    return this.summary.periodSelection();
  }

  goBack(): void {
    this.backHistory.back();
  }
}
