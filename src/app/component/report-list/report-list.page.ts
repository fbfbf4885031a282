import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  Component,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline } from 'ionicons/icons';
import { PeriodPicker } from '../../modals/period-selection/pick-period';
import { Row, SessionRecord } from '../../models';
import { ApiService, failureText } from '../../services/api/api.service';
import { ResponseService } from '../../services/response/response.service';
import { SessionService } from '../../services/session/session.service';
import { StorageService } from '../../services/storage/storage.service';
import { ToastService } from '../../services/toast/toast.service';
import { UtilsService } from '../../services/utils/utils.service';
import { ReportCellPipe } from './report-cell.pipe';
import { ReportCellsDirective } from './report-cells.directive';
import { ReportDescriptor } from './report-descriptor';
import { cardKey } from './report-format';
import { cardHeight, footerCells, keyValue, tableLayout } from './report-layout';
import { SearchDelay, searchRows } from './report-search';

export { SEARCH_WAIT_MS } from './report-search';
export const ROW_HEIGHT = 44;

/**
 * The layout every list screen shares: rows of one reply (or of a handed-over list) as a wide
 * table with totals or as cards, a search box, the period picker and the GR tap to tracking.
 * A member screen gives it a descriptor and nothing else.
 */
@Component({
  selector: 'app-report-list',
  templateUrl: './report-list.page.html',
  styleUrl: './report-list.page.scss',
  // The row cells that ReportCellsDirective draws carry no scope attribute.
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonSearchbar,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    ReportCellPipe,
    ReportCellsDirective,
  ],
})
export class ReportListPage implements OnInit {
  private readonly _api = inject(ApiService);
  private readonly _response = inject(ResponseService);
  private readonly _storage = inject(StorageService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly sessions = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly periods = inject(PeriodPicker);

  readonly report = input.required<ReportDescriptor>();

  readonly title = signal<string | undefined>(undefined);
  readonly resultList = signal<readonly Row[]>([]);
  readonly filterList = signal<readonly Row[]>([]);
  readonly loading = signal(false);
  readonly isError = signal(false);
  readonly errorText = signal('');
  readonly viewType = signal<string | null | undefined>(undefined);
  readonly searchText = signal('');

  /** The period, both ends the moment of creation until a period is picked. */
  fromDate = new Date().toISOString();
  toDate = this.fromDate;
  session: SessionRecord | null = null;

  readonly layout = computed(() => tableLayout(this.report()));
  readonly keySpec = computed(() => keyValue(this.report()));
  readonly actionColumns = computed(() =>
    this.layout().columns.flatMap((c, index) =>
      c.column?.action ? [{ index, action: c.column.action }] : [],
    ),
  );
  readonly totals = computed(() =>
    footerCells(this.layout(), this.filterList(), this.currency(), (rows, field) =>
      this._utils.calculateTotal(rows, field),
    ),
  );
  readonly cardSize = computed(() => cardHeight(this.report().cards));
  readonly rowHeight = ROW_HEIGHT;

  private readonly head = viewChild<ElementRef<HTMLElement>>('tableHead');
  private readonly foot = viewChild<ElementRef<HTMLElement>>('tableFoot');
  private readonly body = viewChild('tableBody', { read: ElementRef<HTMLElement> });

  private readonly searchDelay = new SearchDelay((text) => this.getItems(text));
  /** Only the reply of the latest load is shown (a period picked during a load wins). */
  private loadSeq = 0;

  constructor() {
    addIcons({ arrowBack, calendarOutline });
    // Header and footer follow the body's sideways scroll, once a frame and only when it moved
    // sideways: a DOM listener, so no redraw runs, and no layout is forced while rows are added.
    effect((onCleanup) => {
      const body = this.body()?.nativeElement;
      if (!body) return;
      let left = 0;
      let queued = 0;
      const follow = () => {
        queued = 0;
        if (body.scrollLeft === left) return;
        left = body.scrollLeft;
        const head = this.head()?.nativeElement;
        const foot = this.foot()?.nativeElement;
        if (head) head.scrollLeft = left;
        if (foot) foot.scrollLeft = left;
      };
      const onScroll = () => (queued ||= requestAnimationFrame(follow));
      body.addEventListener('scroll', onScroll, { passive: true });
      onCleanup(() => {
        body.removeEventListener('scroll', onScroll);
        cancelAnimationFrame(queued);
      });
    });
  }

  ngOnInit(): void {
    void this.start();
  }

  /** Creation: the session (for a server call), then "viewType", then the first load. */
  private async start(): Promise<void> {
    const report = this.report();
    const title = report.title;
    this.title.set(typeof title === 'function' ? title() : title);
    if (report.source.kind === 'server') this.session = await this.sessions.read();
    this.viewType.set(await this._storage.get<string>('viewType'));
    if (report.source.kind === 'server') {
      await this.load();
    } else {
      const rows = [...report.source.rows()];
      this.resultList.set(rows);
      this.filterList.set(rows);
    }
  }

  async load(): Promise<void> {
    const source = this.report().source;
    if (source.kind !== 'server') return;
    const seq = ++this.loadSeq;
    this.loading.set(true);
    this.isError.set(false);
    const { endpoint, params } = source.request({
      session: this.session,
      fromDate: this.fromDate,
      toDate: this.toDate,
    });
    let reply: unknown;
    try {
      reply = await this._api.get(endpoint, params);
    } catch (e) {
      if (seq !== this.loadSeq) return;
      this.loading.set(false);
      this._toast.errorToast(failureText(e));
      return;
    }
    // A reply for a period that has since been replaced is dropped unread (no stale toast).
    if (seq !== this.loadSeq) return;
    this.loading.set(false);
    const data = this._response.get(reply);
    if (data) {
      this.isError.set(false);
      this.resultList.set(data.Table);
      this.filterList.set(data.Table);
    } else {
      this.errorText.set(this._response.errorMsg);
      this.isError.set(true);
    }
  }

  async periodSelection(): Promise<void> {
    const period = await this.periods.pickPeriod();
    if (!period) return;
    this.fromDate = period.fromdate;
    this.toDate = period.todate;
    await this.load();
  }

  goBack(): void {
    this.nav.back();
  }

  /** The search box's text, acted on 500 ms after its last change. */
  onSearchInput(text: string | null | undefined): void {
    const value = text ?? '';
    this.searchText.set(value);
    this.searchDelay.input(value);
  }

  getItems(text: string): void {
    if (text === '') this.filterList.set(this.resultList());
    else this.search(text);
  }

  search(text: string): void {
    this.filterList.set(searchRows(this.resultList(), text, this.report().searchFields));
  }

  grEnquiry(row: Row): void {
    const grno = row['grno'];
    this._utils.grNo = grno === null || grno === undefined ? undefined : String(grno);
    this._utils.documentType = 'G';
    void this.nav.navigateForward('gr-tracking-wizard');
  }

  currency(): string | null | undefined {
    return this._utils.currency;
  }

  cardKey(row: Row): string {
    return cardKey(row, this.report().key.field);
  }
}
