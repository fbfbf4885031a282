import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  Component,
  DestroyRef,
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../back-history';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline } from 'ionicons/icons';
import { ScreenState } from '../screen-state/screen-state';
import { ScreenStateComponent } from '../screen-state/screen-state.component';
import { ShownPeriod } from '../period-summary/shown-period';
import { PeriodPicker } from '../../modals/period-selection/pick-period';
import { Row, SessionRecord } from '../../models';
import { ApiService } from '../../services/api/api.service';
import { readChannel } from '../../services/calls/checked-read';
import { SessionService } from '../../services/session/session.service';
import { ViewPreference, ViewType } from '../../services/preferences/view-preference.service';
import { UtilsService } from '../../services/utils/utils.service';
import { ReportCellPipe } from './report-cell.pipe';
import { ReportCellsDirective } from './report-cells.directive';
import { ReportContext, ReportDescriptor, RowTap } from './report-descriptor';
import { cardKey, shown } from './report-format';
import { cardHeightFor, tableRowHeight, textMeasure } from './report-heights';
import { footerCells, isPicture, keyValue, tableLayout } from './report-layout';
import { SearchDelay, searchRows } from './report-search';
import { RowSizesDirective, RowSlotDirective } from './row-sizes';
import { BASE_TEXT_PX, rootTextScale } from '../../services/utils/text-scale';

export { SEARCH_WAIT_MS } from './report-search';

/**
 * The layout every list screen shares: rows of one reply (or of a handed-over list) as a wide
 * table with totals or as cards, a search box, the period picker and the GR tap to tracking.
 * A member screen gives it a descriptor and nothing else; a member with controls of its own
 * projects them into `[reportHeader]` (under the search box) or `[reportFoot]` (under the rows).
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
    ScreenStateComponent,
    IonSearchbar,
    CdkVirtualScrollViewport,
    RowSizesDirective,
    RowSlotDirective,
    CdkVirtualForOf,
    ReportCellPipe,
    ReportCellsDirective,
  ],
})
export class ReportListPage implements OnInit {
  private readonly _api = inject(ApiService);
  private readonly views = inject(ViewPreference);
  private readonly _utils = inject(UtilsService);
  private readonly sessions = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);
  private readonly periods = inject(PeriodPicker);

  readonly report = input.required<ReportDescriptor>();

  readonly title = signal<string | undefined>(undefined);
  readonly resultList = signal<readonly Row[]>([]);
  readonly filterList = signal<readonly Row[]>([]);
  /** Before the first load starts: nothing (no spinner, no error). */
  readonly state = new ScreenState(false);
  readonly loading = this.state.loading.asReadonly();
  readonly isError = computed(() => this.state.error() !== null);
  /** The stored choice; nothing usable stored draws no rows at all. */
  readonly viewType = signal<ViewType | undefined>(undefined);
  readonly searchText = signal('');
  /** The ticked rows (members with tick boxes); a row keeps its tick while a search hides it. */
  readonly ticked = signal<ReadonlySet<Row>>(new Set());
  readonly selectAll = signal(false);

  /**
   * The period, both ends the moment of creation until a period is picked; after a load, that of
   * the rows on show (a failed reload that keeps the rows of before keeps their period).
   */
  private readonly period = new ShownPeriod();
  session: SessionRecord | null = null;

  /** Neither loading nor in the error view. */
  readonly shown = computed(() => !this.state.loading() && this.state.error() === null);
  /** The view drawn: the member's fixed one, or the one "viewType" names. */
  readonly view = computed(() => {
    const views = this.report().views ?? 'preference';
    if (views === 'table') return 'list';
    if (views === 'cards') return 'grid';
    return this.viewType();
  });
  readonly layout = computed(() => tableLayout(this.report()));
  readonly keySpec = computed(() => keyValue(this.report().key));
  /** The columns the template draws itself (S# and the plain values are drawn by appReportCells). */
  readonly drawnColumns = computed(() =>
    this.layout().columns.flatMap((c, index) =>
      c.kind === 'key' || c.kind === 'ticks' || c.kind === 'link' || c.kind === 'action'
        ? [{ index, c }]
        : [],
    ),
  );
  readonly totals = computed(() =>
    footerCells(
      this.layout(),
      this.filterList(),
      this.currency(),
      (rows, field) => this._utils.calculateTotal(rows, field),
      this.report().totalUnder,
    ),
  );
  /** The list's width, for the cards' wrapped lines. */
  private readonly width = signal(typeof window === 'undefined' ? 390 : window.innerWidth);
  /** The root text size against the default: rows, cards and columns grow with it. */
  readonly textScale = signal(rootTextScale());
  /** The table's width in rem (it is counted in px at the default text size). */
  readonly tableWidthRem = computed(() => this.layout().width / BASE_TEXT_PX);
  private readonly measure = textMeasure();
  /** Each shown row's height as worked out before drawing, kept per row while layout and currency stay. */
  readonly rowSizes = computed(() => {
    const layout = this.layout();
    const key = this.keySpec();
    const currency = this.currency();
    const scale = this.textScale();
    const known = this.tableSizes.for(layout, key, currency, scale);
    return this.filterList().map((row) =>
      known.size(row, () => tableRowHeight(row, layout, key, currency, this.measure, scale)),
    );
  });
  readonly cardSizes = computed(() => {
    const cards = this.report().cards;
    const currency = this.currency();
    const width = this.width();
    const scale = this.textScale();
    const known = this.cardSizeCache.for(cards, currency, width, scale);
    return this.filterList().map((row) =>
      known.size(row, () => cardHeightFor(row, cards, currency, width, this.measure, scale)),
    );
  });
  readonly cardLines = computed(() =>
    this.report().cards.lines.map((line) =>
      isPicture(line) ? { picture: line, text: undefined } : { picture: undefined, text: line },
    ),
  );
  private readonly tableSizes = new SizeCache();
  private readonly cardSizeCache = new SizeCache();

  private readonly head = viewChild<ElementRef<HTMLElement>>('tableHead');
  private readonly foot = viewChild<ElementRef<HTMLElement>>('tableFoot');
  private readonly body = viewChild('tableBody', { read: ElementRef<HTMLElement> });

  private readonly searchDelay = new SearchDelay((text) => this.getItems(text));
  /** Only the reply of the latest load is shown (a period picked during a load wins). */
  private readonly reads = readChannel();

  constructor() {
    addIcons({ arrowBack, calendarOutline });
    // The root text size is read again with the width.
    const onResize = () => {
      this.width.set(window.innerWidth);
      this.textScale.set(rootTextScale());
    };
    window.addEventListener('resize', onResize, { passive: true });
    inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', onResize));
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

  /**
   * Creation: the currency (where the member asks), the session (for a server call), then
   * "viewType" (unless the member fixes its view), then the first load or the period picker.
   */
  private async start(): Promise<void> {
    const report = this.report();
    if (report.refreshCurrency) this._utils.getCurrency();
    const title = report.title;
    this.title.set(typeof title === 'function' ? title() : title);
    if (report.source.kind === 'server') this.session = await this.sessions.read();
    if ((report.views ?? 'preference') === 'preference') {
      this.viewType.set(await this.views.readChoice());
    }
    if (report.source.kind !== 'server') {
      // Rows that a failed load never brought are no empty list: the failure shows instead.
      const failure = report.source.failure?.();
      if (failure !== undefined) {
        this.state.fail(failure);
        return;
      }
      const rows = [...report.source.rows()];
      this.resultList.set(rows);
      this.filterList.set(rows);
      this.state.content();
    } else if (report.start === 'pick') {
      // The table stands empty under the picker; closing it without a period leaves it so.
      this.state.content();
      await this.periodSelection();
    } else {
      await this.load();
    }
  }

  /** What the member's request and title-bar actions see. */
  context(): ReportContext {
    return { session: this.session, fromDate: this.period.fromDate(), toDate: this.period.toDate() };
  }

  async load(): Promise<void> {
    const source = this.report().source;
    if (source.kind !== 'server') return;
    const asked = this.period.current();
    const request = source.request(this.context());
    if (!request) {
      // Nothing to ask (nothing was handed over): no rows and no error.
      this.reads.cancel();
      this.state.content();
      this.period.settled(asked, false);
      return;
    }
    this.state.start();
    const outcome = await this.reads.load(() => this._api.get(request.endpoint, request.params));
    if (!outcome) return;
    if (outcome.kind === 'rows') {
      const tables = outcome.data as unknown as Record<string, unknown>;
      for (const table of source.forget ?? []) delete tables[table];
      const rows = source.keep ? outcome.rows.filter(source.keep) : outcome.rows;
      this.resultList.set(rows);
      this.filterList.set(rows);
    }
    // A transport failure leaves the rows of the last accepted reply on show (its toast is out);
    // with none on show, its text stands where the table would be.
    this.period.settled(asked, this.state.settleKeepingContent(outcome));
  }

  /** Loads again, for a member control that changes what its request asks (emptying the rows first). */
  async reload(): Promise<void> {
    this.resultList.set([]);
    this.filterList.set([]);
    this.state.dropRows();
    await this.load();
  }

  async periodSelection(): Promise<void> {
    const period = await this.periods.pickPeriod();
    if (!period) return;
    this.period.ask(period);
    await this.load();
  }

  goBack(): void {
    this.backHistory.back();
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

  /** The tracking hand-over: the row's GR number (or the member's field) and the kind "G". */
  grEnquiry(row: Row): void {
    const grno = row[this.report().trackField ?? 'grno'];
    this._utils.grNo = grno === null || grno === undefined ? undefined : String(grno);
    this._utils.documentType = 'G';
    void this.nav.navigateForward('gr-tracking-wizard');
  }

  /** A tap on a key, a link cell or a card picture. */
  open(tap: RowTap | undefined, row: Row): void {
    if (tap === undefined || tap === 'track') this.grEnquiry(row);
    else tap(row);
  }

  openKey(row: Row): void {
    this.open(this.report().key?.open, row);
  }

  /**
   * Enter on a row that opens as a whole. Returns nothing: a handler's false would cancel the key,
   * and with it the Enter of a link or button inside the row, which opens on its own.
   */
  rowEnter(event: Event, row: Row): void {
    if (this.report().key?.tap === 'row' && event.target === event.currentTarget) this.openKey(row);
  }

  /** A row's tick box is named by the row's key ("Select Bill# 2024/117"), else by its place. */
  tickName(row: Row, index: number): string {
    const key = this.report().key;
    const value = key ? shown(row, this.keySpec(), this.currency()).trim() : '';
    return value ? `Select ${key!.heading} ${value}` : `Select row ${index + 1}`;
  }

  /** Ticks or unticks one row, then tells the member the ticked rows among those shown. */
  tick(row: Row, on: boolean): void {
    const next = new Set(this.ticked());
    if (on && this.tickable(row)) next.add(row);
    else next.delete(row);
    this.ticked.set(next);
    this.ticksChanged();
  }

  /** The header box: ticks or unticks every shown row; rows hidden by the search keep theirs. */
  tickAll(on: boolean): void {
    this.selectAll.set(on);
    const next = new Set(this.ticked());
    for (const row of this.filterList()) {
      if (on && this.tickable(row)) next.add(row);
      else next.delete(row);
    }
    this.ticked.set(next);
    this.ticksChanged();
  }

  /** Whether the member lets this row's box be ticked. */
  tickable(row: Row): boolean {
    return this.report().ticks?.enabled?.(row) ?? true;
  }

  private ticksChanged(): void {
    const ticked = this.ticked();
    this.report().ticks?.changed?.(this.filterList().filter((row) => ticked.has(row)));
  }

  currency(): string | null | undefined {
    return this._utils.currency;
  }

  cardKey(row: Row): string {
    const key = this.report().key;
    return key ? cardKey(row, key.field, key.cardFallback) : '';
  }

  /** A colour text of the row (background or text), or null for the usual look. */
  colour(row: Row, which: 'background' | 'text', card = false): string | null {
    const spec = this.report().rowColour;
    if (!spec || (card && !spec.cards)) return null;
    const of = spec[which];
    if (of === undefined) return null;
    const value = typeof of === 'string' ? row[of] : of(row);
    return typeof value === 'string' && value !== '' ? value : null;
  }
}

/** Heights by row, kept while the things they were worked out from stay the same. */
class SizeCache {
  private from: unknown[] = [];
  private known = new WeakMap<Row, number>();

  for(...from: unknown[]): this {
    if (from.length !== this.from.length || from.some((f, i) => f !== this.from[i])) {
      this.from = from;
      this.known = new WeakMap();
    }
    return this;
  }

  size(row: Row, work: () => number): number {
    let height = this.known.get(row);
    if (height === undefined) this.known.set(row, (height = work()));
    return height;
  }
}
