/*
 * Drives ReportListPage through the DOM that Angular's TestBed renders, with descriptors standing
 * for the different member screens. Most tests go through create(), which sets up the providers,
 * stores the session and view type, and draws the page. Its API replies and period picks stay
 * pending, so a test answers them by index through api.held() and periods, draws again with
 * render(), and reads the cells, cards or signals. The variables overlays, api, periods and order
 * are shared by the tests; beforeEach renews all but api, which create() assigns, so api must not
 * be read before create() has run.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { documentOutline } from 'ionicons/icons';
import { PeriodPicker } from '../../modals/period-selection/pick-period';
import { PeriodRecord, Row, SessionRecord } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { ApiError } from '../../services/api/api.service';
import { SessionService } from '../../services/session/session.service';
import { StorageService } from '../../services/storage/storage.service';
import { UtilsService } from '../../services/utils/utils.service';
import { FakeApi, deferred, provideFakeApi } from '../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { ReportContext, ReportDescriptor } from './report-descriptor';
import { ReportListPage, SEARCH_WAIT_MS } from './report-list.page';

/**
 * The rows travel as JSON text inside DataSet, so the page gets parsed copies, not the objects
 * passed in. Tests therefore compare rows by content with toEqual; a null field survives the trip.
 */
const reply = (table: Row[]) => ({ CommandStatus: 1, DataSet: JSON.stringify({ Table: table }) });

/**
 * The values mix numbers, numeric strings and nulls on purpose: packages add up to 10 + 5 = 15 and
 * freight to 100.50 + 20 = 120.50, with the null row adding nothing. "DELHI" is also part of "NEW
 * DELHI", so a search for it keeps two rows.
 */
const ROWS: Row[] = [
  { grno: '5101', origin: 'LUDHIANA', pckgs: 10, freight: '100.50' },
  { grno: '5102', origin: 'DELHI', pckgs: '5', freight: 20 },
  { grno: null, origin: 'NEW DELHI', pckgs: null, freight: null },
];

/**
 * The overrides are spread last and one level deep. A test that passes key, cards or source
 * replaces that whole object, so it has to repeat the parts it still needs, such as the heading
 * and field of the key.
 */
function descriptor(over: Partial<ReportDescriptor> = {}): ReportDescriptor {
  return {
    title: 'Test Report',
    source: {
      kind: 'server',
      // Copies the session's customer code and both ends of the period into the parameters, so
      // api.calls shows which session and which period a load was made for.
      request: ({ session, fromDate, toDate }) => ({
        endpoint: 'MIS',
        params: { prmcustcode: session?.custcode ?? '', prmfromdt: fromDate, prmtodt: toDate },
      }),
    },
    period: true,
    key: { heading: 'GR#', field: 'grno', tap: 'cell' },
    columns: [
      { heading: 'Origin', value: 'origin' },
      { heading: 'Packages', value: 'pckgs', format: 'number', sum: 'pckgs' },
      { heading: 'Freight', value: 'freight', format: 'money', sum: 'freight' },
    ],
    cards: {
      caption: 'GR#',
      tap: 'key',
      date: { value: 'grdt' },
      lines: [{ label: 'Origin :', value: 'origin' }],
    },
    searchFields: ['grno', 'origin'],
    ...over,
  };
}

/** A bubbling Enter keydown on `target`; whether a handler cancelled it. */
function pressEnter(target: Element): boolean {
  // The event must be cancelable, because defaultPrevented stays false on one that is not, even
  // after preventDefault(). It must bubble so that a handler on the row hears a key pressed in one
  // of its cells.
  const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

// A load is usually started with void and not awaited: its reply is held, so awaiting it before
// the test has answered would never finish.
describe('ReportListPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  // One entry for each opening of the period picker, in order of opening. Resolving an entry with
  // a record picks that period; resolving it with undefined dismisses the picker.
  let periods: ReturnType<typeof deferred<PeriodRecord | undefined>>[];
  // The storage keys read and the word "load" for each API call, in the order they happened, so
  // one comparison checks both which reads took place and their sequence.
  let order: string[];

  // Returns once the screen stands still, with the first load, if the member makes one, still
  // unanswered. The view type defaults to the table; null leaves the key unstored. Calling it
  // twice in one test needs TestBed.resetTestingModule() in between, since the module cannot be
  // configured again once services have been created from it.
  async function create(
    report = descriptor(),
    viewType: string | null = 'list',
    session: SessionRecord = { custcode: 'C1001' },
  ) {
    const fake = provideFakeApi();
    api = fake.api.hold();
    const held = api.get;
    // The original get is kept in held before being replaced, and the wrapper notes the call
    // before passing it on. The reply stays pending until the test resolves or rejects it.
    api.get = (url, params) => (order.push('load'), held(url, params));
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        ...overlays.providers,
        fake.provider,
        {
          provide: PeriodPicker,
          useValue: {
            // Each opening adds its own deferred, so a test can have the first picker dismissed
            // and the second answered by addressing periods[0] and periods[1].
            pickPeriod: () => {
              const d = deferred<PeriodRecord | undefined>();
              periods.push(d);
              return d.promise;
            },
          },
        },
      ],
    });
    const storage = TestBed.inject(StorageService);
    // Created first, so that its own session read is not counted as the screen's.
    TestBed.inject(UtilsService);
    // Gives the work begun by creating UtilsService time to finish before the session is written
    // and before storage reads are recorded.
    await settle();
    await TestBed.inject(SessionService).write(session);
    if (viewType !== null) await storage.set('viewType', viewType);
    // The real method is bound before the spy takes its place; looked up inside the mock, it would
    // be the mock itself and recurse without end. The spy goes in after the session and view type
    // are stored, and before the component exists, so order starts with the component's own reads.
    const realGet = storage.get.bind(storage);
    vi.spyOn(storage, 'get').mockImplementation((key) => (order.push(key), realGet(key)));
    const fixture = TestBed.createComponent(ReportListPage);
    // The report is set before the first change detection, which render() runs, so the page starts
    // with its descriptor in place.
    fixture.componentRef.setInput('report', report);
    await render(fixture);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /**
   * Lets replies and signals settle and draws the screen until it stands still (the virtual
   * scroller measures its rows and then draws again).
   */
  async function render(fixture: ComponentFixture<unknown>) {
    // Undefined never equals an innerHTML string, so at least two passes run: the screen counts as
    // still only when two passes in a row give the same markup.
    let drawn: string | undefined;
    for (let pass = 0; pass < 20; pass++) {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
      const now = (fixture.nativeElement as HTMLElement).innerHTML;
      if (now === drawn) return;
      drawn = now;
    }
    // Twenty passes without two equal drawings fail the test with a clear message instead of
    // looping until the runner times out.
    throw new Error('the screen keeps changing');
  }

  // Missing text becomes an empty string and outer spaces are trimmed, so an empty cell compares
  // as '' whatever white space the template leaves around it.
  const texts = (el: HTMLElement, selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());
  // Gives one array of cell texts per drawn row, S# first. The scroller may draw only the rows in
  // view, so these are the rows on screen, not necessarily all that the page holds.
  const bodyRows = (el: HTMLElement) =>
    [...el.querySelectorAll('.body-row')].map((r) => texts(r as HTMLElement, '.cell'));

  // Fresh lists keep the indexes meaningful: periods[0] is the first picker opened in this test,
  // and order holds nothing from the test before.
  beforeEach(() => {
    overlays = fakeOverlays();
    periods = [];
    order = [];
  });

  it('reads the session, then "viewType", then loads today to today', async () => {
    const before = Date.now();
    const { page } = await create();
    expect(order).toEqual(['zycustApp', 'viewType', 'load']);
    expect(api.calls[0].name).toBe('MIS');
    expect(api.calls[0].params['prmcustcode']).toBe('C1001');
    // Both ends of the first period are compared with each other rather than with a fixed day, so
    // the test holds on whatever day it runs.
    expect(api.calls[0].params['prmfromdt']).toBe(api.calls[0].params['prmtodt']);
    expect(Date.parse(page.context().fromDate)).toBeGreaterThanOrEqual(before - 1);
    // The first reply is still held at this point, so the page has to be waiting.
    expect(page.loading()).toBe(true);
  });

  it('shows the rows with S#, the key and the footer totals over the shown rows', async () => {
    const { fixture, el } = await create();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    api.held()[0].resolve(reply(ROWS));
    await render(fixture);
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(texts(el, '.table-heading .cell')).toEqual(['S#', 'GR#', 'Origin', 'Packages', 'Freight']);
    // The third row has null for its key, packages and freight. Each shows as an empty cell, not
    // as "null" or a zero amount, while S# still counts the row.
    expect(bodyRows(el)).toEqual([
      ['1', '5101', 'LUDHIANA', '10', '₹100.50'],
      ['2', '5102', 'DELHI', '5', '₹20.00'],
      ['3', '', 'NEW DELHI', '', ''],
    ]);
    // "Total" stands under S#, the default place. GR# and Origin name no sum field and stay empty.
    // Freight is formatted as money because its column is; Packages stays a plain number.
    expect(texts(el, '.table-footer .cell')).toEqual(['Total', '', '', '15', '₹120.50']);
  });

  it('searches 500 ms after the last keystroke, from all rows, numbering S# afresh', async () => {
    const { fixture, page, el } = await create();
    api.held()[0].resolve(reply(ROWS));
    await render(fixture);
    // Timers become fake only after the first rows are drawn, and the finally block restores the
    // real ones, so a failed expectation here cannot leave later tests with a clock that stands
    // still.
    vi.useFakeTimers();
    try {
      page.onSearchInput('del');
      vi.advanceTimersByTime(SEARCH_WAIT_MS - 1);
      expect(page.filterList()).toHaveLength(3);
      // The second keystroke comes 499 ms after the first and restarts the wait. Another 499 ms
      // later, 998 ms after the first, all three rows are still there; one more millisecond
      // completes the 500 ms and the search runs.
      page.onSearchInput('DELHI');
      vi.advanceTimersByTime(SEARCH_WAIT_MS - 1);
      expect(page.filterList()).toHaveLength(3);
      vi.advanceTimersByTime(1);
      await render(fixture);
      expect(bodyRows(el).map((r) => r.slice(0, 3))).toEqual([
        ['1', '5102', 'DELHI'],
        ['2', '', 'NEW DELHI'],
      ]);
      // The footer follows the search: the two rows left have packages '5' and null, giving 5, and
      // freight 20 and null, giving 20.00.
      expect(texts(el, '.table-footer .cell')).toEqual(['Total', '', '', '5', '₹20.00']);

      // A search that matches nothing leaves the footer standing with zero totals. It is not
      // treated as an error, unlike a reply that brings no rows.
      page.onSearchInput('mumbai');
      vi.advanceTimersByTime(SEARCH_WAIT_MS);
      await render(fixture);
      expect(bodyRows(el)).toEqual([]);
      expect(texts(el, '.table-footer .cell')).toEqual(['Total', '', '', '0', '₹0.00']);

      // An empty text brings back all the loaded rows. This works from any earlier search because
      // each search starts from the full list, not from the rows last shown.
      page.onSearchInput('');
      vi.advanceTimersByTime(SEARCH_WAIT_MS);
      expect(page.filterList()).toEqual(ROWS);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a row button follows the row shown in its place after a search', async () => {
    const ran: Row[] = [];
    // The button is drawn only where when() holds, so the first row, which has no pod field, gets
    // none. run() collects the row it is given, which shows later whose button was pressed.
    const action = { label: 'View POD', when: (r: Row) => r['pod'] === 'Y', run: (r: Row) => ran.push(r) };
    const report = descriptor();
    const { fixture, page, el } = await create({
      ...report,
      columns: [...report.columns, { heading: 'Action', value: 'pod', action }],
    });
    api.held()[0].resolve(
      reply([
        { grno: 'A1', origin: 'X' },
        { grno: 'B2', origin: 'Y', pod: 'Y' },
      ]),
    );
    await render(fixture);
    const buttons = () =>
      [...el.querySelectorAll('.body-row')].map((r) => r.querySelectorAll('.row-action').length);
    expect(buttons()).toEqual([0, 1]);
    // getItems filters at once, without the wait of onSearchInput. It ignores case: "b2" finds
    // "B2".
    page.getItems('b2');
    await render(fixture);
    expect(buttons()).toEqual([1]);
    // B2 now stands in the first place, where A1 had no button. The click must hand over B2
    // itself; anything remembered by position from before the search would give the wrong row or
    // no button.
    (el.querySelector('.row-action') as HTMLElement).click();
    expect(ran.map((r) => r['grno'])).toEqual(['B2']);
    expect(overlays.nav.calls).toEqual([]);
  });

  it('shows a rejected reply in the error view; an empty Table without a toast', async () => {
    const { fixture, page, el } = await create();
    api.held()[0].resolve({ CommandStatus: 1, DataSet: JSON.stringify({ Table: [] }) });
    await render(fixture);
    expect(page.isError()).toBe(true);
    expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe('DATA NOT AVAILABLE');
    expect(overlays.toasts.created).toHaveLength(0);

    // Makes sure that index 0 is the picker opened by the next call.
    periods.length = 0;
    void page.periodSelection();
    await settle();
    periods[0].resolve({ fromdate: '2024-09-01T12:00:00', todate: '2024-09-02T12:00:00' });
    await settle();
    // Starting a load for the picked period clears the old error before any reply arrives, so the
    // earlier text does not stay on screen while the page waits.
    expect(page.isError()).toBe(false);
    // A refusal with a message appears both in the error view and as a toast, whereas the empty
    // Table above filled the error view without a toast.
    api.held()[1].resolve({ CommandStatus: 0, CommandMessage: 'Customer not found' });
    await render(fixture);
    expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe('Customer not found');
    expect(overlays.toasts.created.map((t) => t.options['message'])).toEqual(['Customer not found']);
  });

  it('keeps the last accepted rows after a transport failure and toasts its text', async () => {
    const { fixture, page, el } = await create();
    api.held()[0].resolve(reply(ROWS));
    await render(fixture);
    void page.periodSelection();
    await settle();
    periods[0].resolve({ fromdate: '2024-09-01T12:00:00', todate: '2024-09-02T12:00:00' });
    await settle();
    // A rejected request, unlike a refusal by the server, says nothing about the data. The three
    // rows already accepted stay in place, the error view stays away, and the toast alone tells of
    // the failure.
    api.held()[1].reject(new ApiError('Unable to reach the server. Please check your connection.', 0));
    await render(fixture);
    expect(page.loading()).toBe(false);
    expect(page.isError()).toBe(false);
    expect(bodyRows(el)).toHaveLength(3);
    expect(overlays.toasts.created.map((t) => t.options['message'])).toEqual([
      'Unable to reach the server. Please check your connection.',
    ]);
  });

  // The last value says which period must hold afterwards. Rows, a refusal and an empty Table are
  // answers about the picked period, so it stays. A Table that is not an array and a failed
  // request bring no usable answer, so the page goes back to the period it had before.
  it.each([
    ['rows', reply([{ grno: '5201' }]), 'picked'],
    ['a refusal', { CommandStatus: 0, CommandMessage: 'Customer not found' }, 'picked'],
    ['an empty Table', reply([]), 'picked'],
    [
      'a reply whose Table is an object',
      { CommandStatus: 1, DataSet: '{"Table":{"grno":"5201"}}' },
      'before',
    ],
    ['a transport failure', new ApiError('Server error 500', 500), 'before'],
  ])(
    'a picked period answered by %s: the next load and the title-bar actions use the %s period',
    async (_name, answer, expected) => {
      // Ionicons draws an icon by name only once it is registered; the key documentOutline serves
      // the name "document-outline".
      addIcons({ documentOutline });
      const seen: string[] = [];
      const { fixture, page } = await create(
        descriptor({
          actions: [
            { label: 'Export to Excel', icon: 'document-outline', run: (c) => seen.push(c.fromDate) },
          ],
        }),
      );
      // Taken from the first request instead of being computed, so the later comparison is exact
      // to the character.
      const today = api.calls[0].params['prmfromdt'];
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      void page.periodSelection();
      await settle();
      periods[0].resolve({ fromdate: '2026-09-01T12:00:00', todate: '2026-09-04T12:00:00' });
      await settle();
      // While the picked period loads, it is the one asked for.
      page.report().actions![0].run(page.context());
      if (answer instanceof ApiError) api.held()[1].reject(answer);
      else api.held()[1].resolve(answer);
      await render(fixture);
      page.report().actions![0].run(page.context());
      // This third load is never answered: its request alone shows which period the page now uses.
      // Calls 0 and 1 were the first load and the picked period.
      void page.load();
      const period = expected === 'picked' ? '2026-09-01T12:00:00' : today;
      expect(seen).toEqual(['2026-09-01T12:00:00', period]);
      expect(api.calls[2].params['prmfromdt']).toBe(period);
    },
  );

  it('after a failed first load, or a failed reload of emptied rows, shows the failure and no table', async () => {
    const { fixture, page, el } = await create();
    api.held()[0].reject(new ApiError('Server error 500', 500));
    await render(fixture);
    // Reads the error text, the number of rows and the number of footers together, so a failure
    // shown beside a table of zero totals would not pass.
    const shownFailure = () => [
      el.querySelector('.screen-state-error')?.textContent?.trim(),
      bodyRows(el).length,
      el.querySelectorAll('.table-footer').length,
    ];
    expect(shownFailure()).toEqual(['Server error 500', 0, 0]);

    void page.load();
    api.held()[1].resolve(reply(ROWS));
    await render(fixture);
    // reload() empties the rows before asking, so when the request fails there are no accepted
    // rows to fall back on and the failure takes the whole view. A failed load after a period
    // pick, by contrast, leaves the old rows standing.
    void page.reload();
    api.held()[2].reject(new ApiError('Server error 502 Bad Gateway', 502));
    await render(fixture);
    expect(shownFailure()).toEqual(['Server error 502 Bad Gateway', 0, 0]);
  });

  it('reloads for a picked period and shows its rows unfiltered; nothing happens without one', async () => {
    const { fixture, page } = await create();
    api.held()[0].resolve(reply(ROWS));
    await render(fixture);
    // onSearchInput puts the text in the search box and starts the wait; getItems applies the same
    // filter at once, so the test needs no fake timers.
    page.onSearchInput('ludhiana');
    page.getItems('ludhiana');
    expect(page.filterList()).toHaveLength(1);

    void page.periodSelection();
    await settle();
    // A dismissed picker yields undefined. The call count stays at 1, so no request goes out.
    periods[0].resolve(undefined);
    await settle();
    expect(api.calls).toHaveLength(1);

    void page.periodSelection();
    await settle();
    // The start is later than the end here. The page passes both on as picked, neither swapping
    // nor refusing them.
    periods[1].resolve({ fromdate: '2024-09-10T12:00:00', todate: '2024-09-01T12:00:00' });
    await settle();
    expect(api.calls[1].params['prmfromdt']).toBe('2024-09-10T12:00:00');
    expect(api.calls[1].params['prmtodt']).toBe('2024-09-01T12:00:00');
    api.held()[1].resolve(reply(ROWS.slice(0, 2)));
    await render(fixture);
    // The new rows are shown unfiltered although the search text stays in the box: both rows
    // appear, where "ludhiana" would have kept one.
    expect(page.searchText()).toBe('ludhiana');
    expect(page.filterList()).toHaveLength(2);
  });

  // The numbers give the order in which the two picked periods are answered: 0 stands for held
  // reply 1 and 1 for held reply 2, since held reply 0 belongs to the first load.
  it.each([
    ['replies in order', [0, 1]],
    ['the earlier period answering last', [1, 0]],
  ])('shows the rows of the period picked last (%s), without a stale toast', async (_name, answerOrder) => {
    const { fixture, page } = await create();
    api.held()[0].resolve(reply(ROWS));
    await render(fixture);
    for (const day of ['2024-09-01T12:00:00', '2024-09-05T12:00:00']) {
      void page.periodSelection();
      await settle();
      periods[periods.length - 1].resolve({ fromdate: day, todate: day });
      await settle();
    }
    const answers = [reply([{ grno: 'first' }]), reply([{ grno: 'second' }])];
    for (const i of answerOrder) {
      // The earlier period is answered with a refusal, which would raise a toast and the error
      // view if it were handled. It must be dropped whether it arrives before or after the later
      // period's rows, because a newer load has already been started.
      if (i === 0) api.held()[1].resolve({ CommandStatus: 0, CommandMessage: 'stale' });
      else api.held()[2].resolve(answers[1]);
      await render(fixture);
    }
    expect(page.filterList()).toEqual([{ grno: 'second' }]);
    expect(page.loading()).toBe(false);
    expect(overlays.toasts.created).toHaveLength(0);
  });

  it('a GR tap writes the number and "G", then opens tracking', async () => {
    const { fixture, el } = await create();
    api.held()[0].resolve(reply(ROWS));
    await render(fixture);
    const utils = TestBed.inject(UtilsService);
    // Set to another letter first, so that finding "G" afterwards proves that the tap wrote it.
    utils.documentType = 'D';
    (el.querySelectorAll('.body-row .gr-link')[1] as HTMLElement).click();
    expect([utils.grNo, utils.documentType]).toEqual(['5102', 'G']);
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'gr-tracking-wizard' }]);
  });

  it('a row-tap member opens tracking from any cell, and by Enter on the row', async () => {
    const { fixture, el } = await create(descriptor({ key: { heading: 'GR#', field: 'grno', tap: 'row' } }));
    api.held()[0].resolve(reply(ROWS));
    await render(fixture);
    expect(el.querySelector('.gr-link')).toBeNull();
    // Cell 2 is Origin, not the key: with tap set to 'row', a click anywhere in the row bubbles up
    // to the row's handler.
    (el.querySelectorAll('.body-row .cell')[2] as HTMLElement).click();
    expect(TestBed.inject(UtilsService).grNo).toBe('5101');
    expect(overlays.nav.calls).toHaveLength(1);
    const row = el.querySelectorAll('.body-row')[1];
    // Enter within the row (on a control of its own) is not the row's.
    expect(pressEnter(row.querySelector('.cell')!)).toBe(false);
    expect(overlays.nav.calls).toHaveLength(1);
    // Pressed on the row itself, Enter opens tracking. The press on a cell just before bubbled to
    // the same row and was ignored, so the target decides, not merely where the event is heard.
    pressEnter(row);
    expect(TestBed.inject(UtilsService).grNo).toBe('5102');
    expect(overlays.nav.calls).toHaveLength(2);
  });

  // A scripted key event does not make the browser produce a click, so what can be checked is that
  // no handler cancels it. Cancelling would stop the click that opens tracking for keyboard users.
  it("Enter on a GR link is not cancelled: the browser turns it into the link's click", async () => {
    const { fixture, el } = await create();
    api.held()[0].resolve(reply(ROWS));
    await render(fixture);
    expect(pressEnter(el.querySelector('.body-row .gr-link')!)).toBe(false);
  });

  it('shows cards for "grid", with "NOT AVAILABLE" for a missing key, the tap handing it on', async () => {
    const { fixture, el } = await create(descriptor(), 'grid');
    // Reversed so that the row without a GR number comes first, where the scroller is sure to have
    // drawn it.
    api.held()[0].resolve(reply([...ROWS].reverse()));
    await render(fixture);
    expect(el.querySelector('.report-table')).toBeNull();
    // Only the cards in view exist; the scroller adds the others as they come into view.
    expect(texts(el, '.card-key').slice(0, 2)).toEqual(['NOT AVAILABLE', '5102']);
    expect(texts(el, '.card-line')[1].replace(/\s+/g, ' ')).toBe('ORIGIN : DELHI');
    // A leftover number is planted first. The tap must replace it with undefined, or tracking
    // would open for the consignment looked at before. It still navigates even though the key is
    // missing.
    TestBed.inject(UtilsService).grNo = 'old';
    (el.querySelectorAll('.card-key')[0] as HTMLElement).click();
    expect(TestBed.inject(UtilsService).grNo).toBeUndefined();
    expect(overlays.nav.calls).toHaveLength(1);
  });

  // "cards" is neither of the two stored values that draw rows, and null means nothing was stored.
  // In both cases the rows are loaded but neither table nor cards appear.
  it.each([['cards'], [null]])(
    'a "viewType" of %j shows no rows, but the spinner while loading and the error view after a refusal',
    async (viewType) => {
      const { fixture, page, el } = await create(descriptor(), viewType);
      expect(el.querySelector('ion-spinner')).not.toBeNull();
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      expect(el.querySelector('.report-table, .card-list')).toBeNull();
      expect(el.querySelector('ion-spinner, .screen-state-error')).toBeNull();

      void page.periodSelection();
      await settle();
      periods[0].resolve({ fromdate: '2024-09-01T12:00:00', todate: '2024-09-02T12:00:00' });
      await settle();
      api.held()[1].resolve({ CommandStatus: 0, CommandMessage: 'Customer not found' });
      await render(fixture);
      expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe('Customer not found');
    },
  );

  it('a hand-over member shows the handed rows without a session read, a load or a period', async () => {
    const rows = [{ grno: 'H1', origin: 'PUNE' }];
    const { fixture, page, el } = await create(
      descriptor({
        // A title may be a function as well as a text; page.title() gives its result.
        title: () => 'Delivered',
        period: false,
        source: { kind: 'hand-over', rows: () => rows },
      }),
    );
    await render(fixture);
    // The view type is still read, since this member leaves the choice of view open. The session
    // read and the load are absent because the rows come from the descriptor.
    expect(order).toEqual(['viewType']);
    expect(api.calls).toHaveLength(0);
    expect(page.title()).toBe('Delivered');
    expect(el.querySelector('.period-button')).toBeNull();
    expect(page.filterList()).toEqual(rows);
  });

  // An empty failure text still counts as a failure and gets the general message; it does not mean
  // that the load succeeded with no rows.
  it.each([
    ['a failure text', 'Unable to reach the server.', 'Unable to reach the server.'],
    ['a failure without a text', '', 'Something went wrong please try again later.'],
  ])(
    'a hand-over member whose rows a failed load never brought shows %s, not zero totals',
    async (_name, failure, shownText) => {
      const { fixture, el } = await create(
        descriptor({
          period: false,
          source: { kind: 'hand-over', rows: () => [], failure: () => failure },
        }),
      );
      await render(fixture);
      expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe(shownText);
      expect(el.querySelectorAll('.table-footer, .table-heading')).toHaveLength(0);
    },
  );

  describe('member options', () => {
    const headings = (el: HTMLElement) => texts(el, '.table-heading .cell');

    // The place is counted among the member's own columns, after S#: with at: 1, Origin comes
    // first and the key follows it, third in the table. The stored "grid" has no effect, because a
    // member limited to one view does not read the view type.
    it('a table-only member with the key third, scrolling along, opening nothing, without a footer', async () => {
      const { fixture, el } = await create(
        descriptor({
          views: 'table',
          footer: false,
          key: { heading: 'Consignment No.', field: 'grno', tap: 'none', at: 1, fixed: false },
        }),
        'grid',
      );
      expect(order).toEqual(['zycustApp', 'load']);
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      expect(headings(el)).toEqual(['S#', 'Origin', 'Consignment No.', 'Packages', 'Freight']);
      expect(bodyRows(el)[0]).toEqual(['1', 'LUDHIANA', '5101', '10', '₹100.50']);
      expect(el.querySelector('.body-row .key, .gr-link, .table-footer')).toBeNull();
      (el.querySelectorAll('.body-row .cell')[2] as HTMLElement).click();
      expect(overlays.nav.calls).toEqual([]);
    });

    it('a cards-only member shows cards whatever "viewType" holds, without reading it', async () => {
      const { fixture, el } = await create(descriptor({ views: 'cards' }), 'list');
      expect(order).toEqual(['zycustApp', 'load']);
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      expect(el.querySelector('.report-table')).toBeNull();
      expect(texts(el, '.card-key')[0]).toBe('5101');
    });

    it('opens the period picker at creation instead of a first load; dismissed, the table stays empty', async () => {
      const { fixture, page, el } = await create(descriptor({ start: 'pick', views: 'table' }));
      expect(api.calls).toHaveLength(0);
      // The page opened this picker itself while starting; the test has not called
      // periodSelection() yet.
      expect(periods).toHaveLength(1);
      periods[0].resolve(undefined);
      await render(fixture);
      expect(api.calls).toHaveLength(0);
      expect(el.querySelector('ion-spinner, .screen-state-error')).toBeNull();
      // Dismissing the first picker leaves the headings over an empty table, with no spinner,
      // since nothing is loading, and no error, since nothing was refused.
      expect(headings(el)[0]).toBe('S#');
      expect(bodyRows(el)).toEqual([]);

      void page.periodSelection();
      await settle();
      periods[1].resolve({ fromdate: '2024-03-01T12:00:00', todate: '2024-03-15T12:00:00' });
      await settle();
      expect(api.calls[0].params['prmfromdt']).toBe('2024-03-01T12:00:00');
    });

    it('title-bar actions stand before the calendar and see the session and the current period', async () => {
      addIcons({ documentOutline });
      const seen: ReportContext[] = [];
      const { fixture, page, el } = await create(
        descriptor({
          actions: [{ label: 'Export to Excel', icon: 'document-outline', run: (c) => seen.push(c) }],
        }),
      );
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      const buttons = [...el.querySelectorAll('ion-toolbar ion-buttons[slot="end"] ion-button')];
      // The first class name identifies each button and leaves out classes that Ionic adds behind
      // it.
      expect(buttons.map((b) => b.className.split(' ')[0])).toEqual(['title-action', 'period-button']);
      void page.periodSelection();
      await settle();
      periods[0].resolve({ fromdate: '2024-03-01T12:00:00', todate: '2024-03-15T12:00:00' });
      await settle();
      // The second load has not been answered yet, but the action already receives the picked
      // period along with the session.
      (buttons[0] as HTMLElement).click();
      expect(seen).toEqual([
        { session: { custcode: 'C1001' }, fromDate: '2024-03-01T12:00:00', toDate: '2024-03-15T12:00:00' },
      ]);
    });

    // S# gives up its label and becomes empty. The totals under Packages and Freight do not move,
    // because just the label's column changes.
    it('"Total" stands under the column the member names', async () => {
      const { fixture, el } = await create(descriptor({ totalUnder: 'GR#' }));
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      expect(texts(el, '.table-footer .cell')).toEqual(['', 'Total', '', '15', '₹120.50']);
    });

    it.each([
      ['table rows only', false, ['#2e7d32', ''], ['', '']],
      ['cards too', true, ['#2e7d32', ''], ['#2e7d32', '']],
    ])('a row colour from a row field: %s', async (_name, cards, rowColours, cardColours) => {
      const rows = [
        { grno: 'A1', colorcode: '#2e7d32' },
        { grno: 'B2', colorcode: null },
      ];
      const report = descriptor({ rowColour: { background: 'colorcode', cards } });
      // Reads the custom property set on the element itself; it is '' where the row's colour field
      // is null or where colours are not applied to that view.
      const bg = (e: Element) => (e as HTMLElement).style.getPropertyValue('--report-row-bg');
      const table = await create(report, 'list');
      api.held()[0].resolve(reply(rows));
      await render(table.fixture);
      expect([...table.el.querySelectorAll('.body-row')].map(bg)).toEqual(rowColours);
      // The second screen needs a fresh injector, because providers cannot be configured again
      // after the first create(). Both screens use the same descriptor, so a difference in colours
      // comes from the view alone.
      TestBed.resetTestingModule();
      order = [];
      const grid = await create(report, 'grid');
      api.held()[0].resolve(reply(rows));
      await render(grid.fixture);
      expect([...grid.el.querySelectorAll('.report-card')].map(bg)).toEqual(cardColours);
    });

    it('the label/value grid card: a picture line only where its condition holds, each opening its own', async () => {
      const pods: Row[] = [];
      const report = descriptor({
        cards: {
          layout: 'pairs',
          tap: 'none',
          lines: [
            { label: 'GR#', value: 'grno', fallback: 'NOT AVAILABLE' },
            { label: 'GR Tracking', image: 'assets/icon/pin.gif', open: 'track' },
            { label: 'Origin', value: 'origin' },
            {
              label: 'View POD',
              image: 'assets/icon/image.png',
              open: (row) => pods.push(row),
              // Checks null and undefined separately, so a row without the field is treated like
              // one that holds null. The second card therefore loses its "View POD" label together
              // with its picture.
              when: (row) => row['imagepath'] !== null && row['imagepath'] !== undefined,
            },
          ],
        },
      });
      const { fixture, el } = await create(report, 'grid');
      api.held()[0].resolve(
        reply([
          { grno: 'LDH2400123', origin: 'ludhiana', imagepath: 'http://img/pod-123.png' },
          { grno: null, origin: 'delhi', imagepath: null },
        ]),
      );
      await render(fixture);
      const cards = [...el.querySelectorAll('.report-card')] as HTMLElement[];
      expect(texts(cards[0], '.pair-label')).toEqual(['GR#', 'GR TRACKING', 'ORIGIN', 'VIEW POD']);
      expect(texts(cards[0], '.pair-value')).toEqual(['LDH2400123', '', 'LUDHIANA', '']);
      expect(texts(cards[1], '.pair-label')).toEqual(['GR#', 'GR TRACKING', 'ORIGIN']);
      expect(texts(cards[1], '.pair-value')[0]).toBe('NOT AVAILABLE');
      expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('assets/icon/pin.gif');
      (cards[0].querySelector('[aria-label="View POD"]') as HTMLElement).click();
      // This picture runs the member's function and does not navigate, while the one marked
      // 'track' opens tracking. With the card's tap set to 'none', neither click also sets off an
      // action of the card around it.
      expect(pods.map((r) => r['grno'])).toEqual(['LDH2400123']);
      expect(overlays.nav.calls).toEqual([]);
      (cards[0].querySelector('[aria-label="GR Tracking"]') as HTMLElement).click();
      expect(TestBed.inject(UtilsService).grNo).toBe('LDH2400123');
      expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'gr-tracking-wizard' }]);
    });

    it('keeps only the rows the member keeps; none kept is an empty table, not an error', async () => {
      // The filter runs before the rows become the result list, so a dropped row counts neither in
      // the totals, 10 + 30 = 40, nor in a later search: looking for "2" finds nothing.
      const keep = (row: Row) => row['branchcode'] === 'LDH';
      const { fixture, page, el } = await create(
        descriptor({
          source: { ...(descriptor().source as { kind: 'server' }), keep } as ReportDescriptor['source'],
        }),
      );
      api.held()[0].resolve(
        reply([
          { grno: '1', branchcode: 'LDH', freight: 10 },
          { grno: '2', branchcode: 'DEL', freight: 20 },
          { grno: '3', branchcode: 'LDH', freight: 30 },
        ]),
      );
      await render(fixture);
      expect(page.resultList().map((r) => r['grno'])).toEqual(['1', '3']);
      expect(texts(el, '.table-footer .cell').at(-1)).toBe('₹40.00');
      page.getItems('2');
      expect(page.filterList()).toEqual([]);
    });

    it('with nothing to ask shows an empty title, no rows and no error, and calls nothing', async () => {
      // A request of null means that there is nothing to ask. It ends without a call, a spinner or
      // an error, unlike a request that was sent and failed.
      const { fixture, page, el } = await create(
        descriptor({ title: () => undefined, source: { kind: 'server', request: () => null } }),
      );
      await render(fixture);
      expect(api.calls).toHaveLength(0);
      expect(page.title()).toBeUndefined();
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('');
      expect(el.querySelector('ion-spinner, .screen-state-error')).toBeNull();
      expect(bodyRows(el)).toEqual([]);
    });

    it("a link column opens tracking with the member's tracking field", async () => {
      // The key shows mrno and opens nothing, while the GR# column is the link. trackField tells
      // tracking which field to take, since the key's own field would hand over "MR1".
      const report = descriptor({
        key: { heading: 'MR#', field: 'mrno', tap: 'none' },
        trackField: 'GR_No',
        columns: [{ heading: 'GR#', value: 'GR_No', emptyFallback: 'NOT AVAILABLE', open: 'track' }],
      });
      const { fixture, el } = await create(report);
      api.held()[0].resolve(reply([{ mrno: 'MR1', GR_No: '' }]));
      await render(fixture);
      expect(bodyRows(el)).toEqual([['1', 'MR1', 'NOT AVAILABLE']]);
      (el.querySelector('.body-row .gr-link') as HTMLElement).click();
      // The cell shows "NOT AVAILABLE", but tracking gets the row's real value, the empty string.
      // The fallback text is for display and must not be handed on as a number.
      expect(TestBed.inject(UtilsService).grNo).toBe('');
      expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'gr-tracking-wizard' }]);
    });

    it("the key tap runs the member's own handler where it names one", async () => {
      const opened: Row[] = [];
      // A handler named on the key takes the place of tracking: the row goes to it and no
      // navigation follows.
      const { fixture, el } = await create(
        descriptor({
          key: { heading: 'Bill#', field: 'billno', tap: 'cell', open: (row) => opened.push(row) },
        }),
      );
      api.held()[0].resolve(reply([{ billno: 'B-77' }]));
      await render(fixture);
      (el.querySelector('.body-row .gr-link') as HTMLElement).click();
      expect(opened).toEqual([{ billno: 'B-77' }]);
      expect(overlays.nav.calls).toEqual([]);
    });

    it('tick boxes: one row, then all shown rows; the member hears the ticked shown rows', async () => {
      const heard: string[][] = [];
      const report = descriptor({
        key: { heading: 'Bill#', field: 'grno', tap: 'none' },
        ticks: { heading: 'All Select', changed: (rows) => heard.push(rows.map((r) => String(r['grno']))) },
        totalUnder: 'All Select',
      });
      const { fixture, page, el } = await create(report);
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      // Neither the tick boxes nor the key names a place, so both go to 0, and tableLayout puts
      // the tick boxes ahead of the key.
      expect(headings(el).slice(0, 3)).toEqual(['S#', 'All Select', 'Bill#']);
      expect(texts(el, '.table-footer .cell').slice(0, 2)).toEqual(['', 'Total']);
      const boxes = () => [...el.querySelectorAll('.body-row .tick-row')] as HTMLInputElement[];
      // Each box is labelled with the key's heading and value for screen readers. The third row
      // has no key value, so its label falls back to the row's number.
      expect(boxes().map((b) => b.getAttribute('aria-label'))).toEqual([
        'Select Bill# 5101',
        'Select Bill# 5102',
        'Select row 3',
      ]);
      boxes()[1].click();
      expect(heard).toEqual([['5102']]);
      page.getItems('delhi');
      await render(fixture);
      (el.querySelector('.tick-all') as HTMLInputElement).click();
      await render(fixture);
      // The search leaves 5102, already ticked, and the row with a null key. The upper box ticks
      // what is missing instead of turning both over; 'null' is merely String(null) in the test's
      // own list.
      expect(heard.at(-1)).toEqual(['5102', 'null']);
      expect(boxes().map((b) => b.checked)).toEqual([true, true]);
      (el.querySelector('.tick-all') as HTMLInputElement).click();
      expect(heard.at(-1)).toEqual([]);
      page.getItems('');
      await render(fixture);
      boxes()[0].click();
      // The hidden row was not unticked by the box over the shown ones; it was never ticked.
      expect(heard.at(-1)).toEqual(['5101']);
    });

    it('a row the member does not let be ticked shows a disabled box that no tick reaches', async () => {
      // The changed callback is left out here, so ticking has to work for a member that does not
      // listen.
      const report = descriptor({
        ticks: { heading: 'All Select', enabled: (row) => row['grno'] !== '5102' },
      });
      const { fixture, page, el } = await create(report);
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      const boxes = () => [...el.querySelectorAll('.body-row .tick-row')] as HTMLInputElement[];
      expect(boxes().map((b) => b.disabled)).toEqual([false, true, false]);
      // Calls the methods directly, past the disabled box, to check that the rule is kept in the
      // page's logic too. tickAll then ticks the other two rows and leaves this one out.
      page.tick(ROWS[1], true);
      page.tickAll(true);
      await render(fixture);
      expect([...page.ticked()].map((r) => r['grno'])).toEqual(['5101', null]);
      expect(boxes().map((b) => b.checked)).toEqual([true, false, true]);
    });

    it('copies the session currency first where the member asks, not otherwise', async () => {
      // UtilsService runs it once itself when created; the member's screen adds one more.
      const spy = vi.spyOn(UtilsService.prototype, 'getCurrency');
      await create(descriptor({ refreshCurrency: true }));
      expect(spy).toHaveBeenCalledTimes(2);
      TestBed.resetTestingModule();
      // Clears the count but keeps the spy in place for the second screen. mockRestore() at the
      // end puts the real method back for later tests.
      spy.mockClear();
      await create(descriptor());
      expect(spy).toHaveBeenCalledTimes(1);
      spy.mockRestore();
    });

    it('the search placeholder and the search over a field no column shows', async () => {
      const { fixture, page, el } = await create(
        descriptor({ searchPlaceholder: 'Search Token', searchFields: ['custname'] }),
      );
      // The second row has no custname at all: the search must pass over it without failing.
      api.held()[0].resolve(reply([{ grno: '1', custname: 'Oswal Woollen Mills' }, { grno: '2' }]));
      await render(fixture);
      const box = el.querySelector('ion-searchbar') as unknown as { placeholder: string };
      expect(box.placeholder).toBe('Search Token');
      page.getItems('oswal');
      expect(page.filterList().map((r) => r['grno'])).toEqual(['1']);
    });

    it('shows the key in a tag where the member asks', async () => {
      const { fixture, el } = await create(
        descriptor({ key: { heading: 'Request ID', field: 'grno', tap: 'none', fixed: false, tag: true } }),
      );
      api.held()[0].resolve(reply(ROWS.slice(0, 1)));
      await render(fixture);
      expect(el.querySelector('.body-row .key-tag')?.textContent?.trim()).toBe('5101');
      expect(el.querySelector('.body-row .gr-link')).toBeNull();
    });

    it('reload empties the rows and asks again (a member control that changes its request)', async () => {
      // The request function reads this variable each time it is called, so changing it and
      // reloading is enough to ask for something else. A request built once and kept would send
      // '0' again.
      let status = '0';
      const report = descriptor({
        source: {
          kind: 'server',
          request: () => ({ endpoint: 'getTechSupport', params: { prmstatus: status } }),
        },
      });
      const { fixture, page } = await create(report);
      api.held()[0].resolve(reply(ROWS));
      await render(fixture);
      status = 'P';
      void page.reload();
      // Checked straight after the call, with no await: the rows are emptied and the new request
      // is sent at once, while its reply is still held.
      expect(page.filterList()).toEqual([]);
      expect(page.loading()).toBe(true);
      expect(api.calls[1].params).toEqual({ prmstatus: 'P' });
      api.held()[1].resolve(reply(ROWS.slice(0, 1)));
      await render(fixture);
      expect(page.filterList()).toEqual(ROWS.slice(0, 1));
    });

    it("a member's own controls stand under the search box and under the rows", async () => {
      // A host component is needed because projected content comes from the parent's template,
      // which create() cannot supply. The attributes reportHeader and reportFoot choose the place
      // of each block.
      @Component({
        template: `<app-report-list [report]="report">
          <div reportHeader class="status-tabs">All</div>
          <div reportFoot class="payment-bar">Make Payment</div>
        </app-report-list>`,
        imports: [ReportListPage],
      })
      class MemberHostPage {
        /**
         * Handed-over rows need no request, so this module is set up without the API fake or the
         * period picker.
         */
        readonly report = descriptor({ source: { kind: 'hand-over', rows: () => ROWS } });
      }
      TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
      const fixture = TestBed.createComponent(MemberHostPage);
      await render(fixture);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('ion-header .status-tabs')?.textContent).toBe('All');
      const foot = el.querySelector('.payment-bar');
      // The foot follows ion-content as a sibling instead of standing inside it, so it stays in
      // view while the rows scroll.
      expect(foot?.previousElementSibling?.tagName).toBe('ION-CONTENT');
    });
  });
});
