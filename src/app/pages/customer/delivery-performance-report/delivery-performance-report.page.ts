/*
 * Shows a customer's delivery performance for a period as seven count tiles and two pies. The
 * constructor reads the session and then starts the load; PeriodSummary runs the requests and
 * passes an accepted outcome back, which fills `chartData` and `resultList`. The pies' slices are
 * computed from `chartData` and their settings from `style`, so a new load and a new chart type do
 * not disturb each other. Tapping a tile filters `resultList`, leaves the rows and title in
 * UtilsService and opens the list page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, ellipsisVertical } from 'ionicons/icons';
import { PeriodSummary } from '../../../component/period-summary/period-summary';
import { PieChartComponent } from '../../../component/pie-chart/pie-chart.component';
import { asText } from '../../../component/report-list/report-format';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { DeliveryPerformanceRow, DeliveryPerformanceSummary, SessionRecord } from '../../../models';
import { PieSlice } from '../../../platform';
import { SessionService } from '../../../services/session/session.service';
import { UtilsService } from '../../../services/utils/utils.service';
import {
  CHART_CHOICES,
  ChartStyle,
  DAYS_PIE,
  DELIVERY_PIE,
  FIRST_STYLE,
  PerformanceTile,
  TILES,
  chosenStyle,
  daysSlices,
  deliveryPerformanceRequest,
  deliverySlices,
  performanceRows,
  pieSettings,
} from './delivery-performance';

@Component({
  selector: 'app-delivery-performance-report',
  templateUrl: './delivery-performance-report.page.html',
  styleUrl: './delivery-performance-report.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    ScreenStateComponent,
    PieChartComponent,
  ],
})
export class DeliveryPerformanceReportPage {
  private readonly sessions = inject(SessionService);
  private readonly _utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);
  private readonly alerts = inject(AlertController);

  /**
   * The callbacks use `session` and `chartData`, fields that are initialised further down. This
   * works because loading starts in the constructor body, after all field initialisers have run.
   * The session is read anew for each request and not captured here.
   */
  readonly summary = new PeriodSummary(
    'getDeliveryPerformanceReport',
    (fromDate, toDate) => deliveryPerformanceRequest(this.session, fromDate, toDate),
    (outcome) => {
      // Summary and detail rows are replaced together, so a tile's count and the rows behind it
      // come from the same reply.
      this.chartData.set(outcome.rows as DeliveryPerformanceSummary[]);
      // A reply without `Table1` gives an empty list, so tapping a tile then hands over no rows
      // instead of failing or using those of an earlier load.
      this.resultList = (outcome.data.Table1 ?? []) as DeliveryPerformanceRow[];
    },
  );
  readonly state = this.summary.state;
  readonly chartData = signal<DeliveryPerformanceSummary[]>([]);
  /**
   * A plain array and not a signal, since this class reads it only at the moment a tile is opened.
   */
  resultList: DeliveryPerformanceRow[] = [];
  /** The chart type of both pies; it lasts through every later load. */
  readonly style = signal<ChartStyle>(FIRST_STYLE);
  /**
   * Depends on `style` alone: a new chart type gives new settings while the slices stay as they
   * are, and no request is needed.
   */
  readonly deliveryPerformanceChart = computed(() => pieSettings(DELIVERY_PIE, this.style()));
  readonly deliveryPerformanceInDaysChart = computed(() => pieSettings(DAYS_PIE, this.style()));
  /** Both pies' slices from the summary row of the latest accepted load; none before it. */
  readonly chartListData = computed<PieSlice[] | undefined>(() => this.slicesOf(deliverySlices));
  readonly chartDetailListData = computed<PieSlice[] | undefined>(() => this.slicesOf(daysSlices));
  readonly tiles = TILES;
  /**
   * Null until `start` has read it.
   */
  private session: SessionRecord | null = null;

  constructor() {
    addIcons({ arrowBack, calendarOutline, ellipsisVertical });
    this._utils.getCurrency();
    // A constructor cannot await, so the first load runs on its own after construction.
    void this.start();
  }

  private async start(): Promise<void> {
    // Must finish before the load, because the request takes its company, customer, user and
    // session values from this field.
    this.session = await this.sessions.read();
    await this.getDeliveryPerformance();
  }

  getDeliveryPerformance(): Promise<void> {
    return this.summary.load();
  }

  /**
   * Reads the `chartData` signal inside the computed that calls it, which is how both slice lists
   * follow a new load.
   */
  private slicesOf(slices: (summary: DeliveryPerformanceSummary) => PieSlice[]): PieSlice[] | undefined {
    const summary = this.chartData()[0];
    // Without this check the slice builders would turn a missing summary into slices of value 0;
    // undefined keeps "no data" apart from "all zero".
    return summary ? slices(summary) : undefined;
  }

  /**
   * Shows the summary's own figure for the tile, not the number of rows that opening it would
   * list.
   */
  count(tile: PerformanceTile): string {
    return asText(this.chartData()[0]?.[tile.count]);
  }

  /** "Select Type": none marked whatever is in force; "Ok" with a choice redraws both pies, no request. */
  async changeChartType(): Promise<void> {
    // Ionic passes the value of the marked radio to the "Ok" handler, or undefined if there is
    // none, and `chosenStyle` then returns the current style. "Cancel" has no handler and leaves
    // the style alone.
    const alert = await this.alerts.create({
      header: 'Select Type',
      mode: 'ios',
      backdropDismiss: true,
      inputs: CHART_CHOICES.map((c) => ({
        type: 'radio' as const,
        label: c.label,
        value: c.value,
        checked: false,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: (choice: unknown) => this.style.set(chosenStyle(this.style(), choice)) },
      ],
    });
    await alert.present();
  }

  /**
   * The title and rows are stored before navigating, so they are in place when the list page
   * opens. For example, type 'deliveryday' with value '2' hands over the rows whose `deliveryday`
   * is 2 or '2'.
   */
  openPerformanceReport(type: string, value: string, title: string): void {
    this._utils.pageTitle = title;
    this._utils.deliveryPerformanceList = performanceRows(this.resultList, type, value);
    void this.nav.navigateForward('delivery-performance-list');
  }

  openTile(tile: PerformanceTile): void {
    this.openPerformanceReport(tile.type, tile.value, tile.label);
  }

  periodSelection(): Promise<void> {
    return this.summary.periodSelection();
  }

  goBack(): void {
    this.backHistory.back();
  }
}
