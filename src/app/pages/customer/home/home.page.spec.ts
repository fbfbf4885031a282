/*
 * Drives the Home screen's component through sign-in, entry, reload, period picking and taps,
 * against a fake API whose three dashboard requests stay unanswered until a test settles them. A
 * test normally enters the screen first, which sends the requests, and then resolves or rejects
 * the latest one of a given name, so it decides the order and the outcome of the replies. Results
 * are read from the rendered text, from the component's signals, from the values left in the
 * shared utilities service and from the recorded navigation, toasts, alerts and modals. The setup
 * runs again before each test, so calls and overlays are counted from zero.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { DeviceFiles, PieChartRenderer } from '../../../platform';
import { FakeDeviceFiles, FakePieChartRenderer, provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { FakeApi, provideFakeApi } from '../../../../testing/api-fake';
import { SessionService } from '../../../services/session/session.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { HomePage } from './home.page';

/**
 * Wraps rows in the reply envelope with `DataSet` as JSON text, so the rows read back are copies
 * and are compared by value. `Table1` is left out altogether when no second table is given.
 */
function ok(table: object[], table1?: object[]): unknown {
  return {
    CommandStatus: 1,
    DataSet: JSON.stringify(table1 ? { Table: table, Table1: table1 } : { Table: table }),
  };
}

const SESSION = {
  islogin: true,
  guest: 'N',
  companyid: '1001',
  appcompname: 'Tavik Freight Carriers',
  custcode: 'C1001',
  custtype: 'C',
  custname: 'Punjab Knitwears Pvt Ltd',
  defaultbranchname: 'LUDHIANA',
  sessionid: 'S1',
};
/**
 * The mixed types are deliberate input: `pickups` of null must come out as 0, while `pod` of '7'
 * must stay a text, so the counters read [0, 12, '7', 5].
 */
const COUNTS = { pickups: null, booked: 12, pod: '7', pendingdeliveries: 5 };
/**
 * The two rows tell the counters apart: the pickup counter must give the second row ('2' counts, 0
 * does not) and the `pod` counter the first. Neither row has a `booked` key, yet that counter must
 * give the row with a `grno`.
 */
const ROWS = [
  { grno: 'LDH1001', pickups: 0, pod: 1 },
  { grno: null, pickups: '2' },
];
const BOOKINGS = [
  { grno: 'LDH1001', currentstatusdetails: 'In transit to Delhi', grdt: '02-09-2024' },
  { grno: null, currentstatusdetails: 'Pickup registered', grdt: '03-09-2024' },
];

// A test that fails under fake timers must not leave them to the next one.
afterEach(() => vi.useRealTimers());

describe('HomePage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  // Looks the request up at the moment of the call, so it must come after the action that sends
  // it; before that it returns the previous request of the same name, or undefined if there was
  // none.
  const last = (name: string) => api.held(name).at(-1)!;
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let utils: UtilsService;

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Loading is tested first, so an error text still held during a reload does not count as the
  // error state.
  const shown = () => (page.state.loading() ? 'loading' : page.state.error() !== null ? 'error' : 'content');

  // Settles the three requests of one entry with good replies. It needs `enter()` to have run, as
  // there is nothing to resolve before. The default credit figures add up: 182450.75 + 317549.25 =
  // 500000.
  async function answerEntry(
    credit: object = { creditlimit: 500000, consumed: 182450.75, available: 317549.25 },
  ) {
    last('GetTavikDashboardDataList').resolve(ok([COUNTS], ROWS));
    last('GetTopFiveBooking').resolve(ok(BOOKINGS));
    last('GetCreditLimits').resolve(ok([credit]));
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Calls the Ionic view hooks by hand, because a component made by `TestBed` has no router outlet
  // to fire them. The await covers the session read and the sending of the requests, not their
  // replies, so the screen is still loading afterwards.
  async function enter(): Promise<void> {
    await page.ionViewWillEnter();
    page.ionViewDidEnter();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api.hold('GetTavikDashboardDataList', 'GetTopFiveBooking', 'GetCreditLimits');
    TestBed.configureTestingModule({
      imports: [HomePage],
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    // The screen keeps its after-sign-in parts in deferred blocks, which are compiled ahead.
    await TestBed.compileComponents();
    // Entry reads the session into `userData`, and the request parameters are built from it, so
    // the record has to be stored before a test enters.
    await TestBed.inject(SessionService).write(SESSION);
    utils = TestBed.inject(UtilsService);
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('each entry makes the company folder and sends the three requests with the session', async () => {
    await enter();
    expect(api.calls.map((c) => c.name)).toEqual([
      'GetTavikDashboardDataList',
      'GetTopFiveBooking',
      'GetCreditLimits',
    ]);
    // Index 1 is the bookings request, since entry sends counts, bookings and credit in that
    // order.
    expect(api.calls[1].params).toEqual({
      prmcompanyid: '1001',
      prmcustcode: 'C1001',
      prmcusttype: 'C',
      prmiemino: '1213',
      prmappversion: '445',
    });
    expect(api.calls[2].params).toEqual({ prmcompanyid: '1001', prmcustcode: 'C1001', prmcusttype: 'C' });
    expect((TestBed.inject(DeviceFiles) as FakeDeviceFiles).made).toEqual(['Tavik Freight Carriers']);
    // None of the held requests has been answered yet, so entry alone must leave the screen
    // loading.
    expect(shown()).toBe('loading');
  });

  it('shows the header, the period, the counters, the bookings and the credit pie', async () => {
    await enter();
    await answerEntry();
    // The expected period is built from local date parts; `getMonth()` counts from 0, hence the +
    // 1. On 3 September 2024 it reads 03-09-2024 on both sides, as the period starts out as today
    // only.
    const today = new Date();
    const shown = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    expect(text()).toContain('Tavik Freight Carriers');
    expect(text()).toContain('Punjab Knitwears Pvt Ltd');
    expect(text()).toContain(`Period : ${shown} - ${shown}`);
    expect(page.counters().map((c) => c.count)).toEqual([0, 12, '7', 5]);
    expect(text()).toContain('Cnmt. # : LDH1001');
    expect(text()).toContain('Credit Limits: 500000');
    await settle();
    fixture.detectChanges();
    const charts = (TestBed.inject(PieChartRenderer) as FakePieChartRenderer).charts;
    expect(charts[0].settings).toEqual({
      title: 'CREDIT LIMITS',
      hole: 0.3,
      colours: ['#C41E3A', '#228B22'],
    });
    // The last set of slices is checked because a chart may be given its values more than once.
    expect(charts[0].slices.at(-1)).toEqual([
      { label: 'CONSUMED', value: 182450.75 },
      { label: 'AVAILABLE', value: 317549.25 },
    ]);
  });

  it('a credit limit of 0 shows "Limits Not Configured", draws no pie, and a tap shows the toast', async () => {
    await enter();
    await answerEntry({ creditlimit: 0, consumed: 0, available: 0 });
    expect(text()).toContain('Limits Not Configured');
    // The credit row itself is stored, but `updateChart` skips a zero limit, so the pie signal
    // keeps its initial undefined.
    expect(page.creditPie()).toBeUndefined();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.not-configured')!.click();
    await settle();
    expect(overlays.toasts.last!.options).toMatchObject({
      message: 'Limits Not Configured',
      cssClass: 'errorToast',
    });
  });

  it('a counter hands its title and its rows to the counter list', async () => {
    await enter();
    await answerEntry();
    page.openDataList(page.counters()[0]);
    expect(utils.pageTitle).toBe('Pickup Registered');
    // The hand-over goes through fields of the shared service, not through the navigation, so they
    // must be set for the counter tapped. The second tap below has to replace the first one's
    // rows, not add to them.
    expect(utils.dataList).toEqual([ROWS[1]]);
    page.openDataList(page.counters()[2]);
    expect(utils.dataList).toEqual([ROWS[0]]);
    expect(overlays.nav.calls).toEqual([
      { kind: 'forward', url: 'dashboard-data-list' },
      { kind: 'forward', url: 'dashboard-data-list' },
    ]);
  });

  // Null and undefined take the early return in `grEnquiry`, which leaves both shared fields
  // untouched, hence the undefined pair. An empty text passes that check and is handed over as ''
  // with type 'G'; a plain truthiness test would send it the wrong way.
  it.each([
    ['null', null, 'gr-enquiry', [undefined, undefined]],
    ['absent', undefined, 'gr-enquiry', [undefined, undefined]],
    ['an empty text', '', 'gr-tracking-wizard', ['', 'G']],
    ['LDH1001', 'LDH1001', 'gr-tracking-wizard', ['LDH1001', 'G']],
  ] as const)('a booking whose GR number is %s opens "%s"', (_name, grno, url, handedOver) => {
    page.grEnquiry(grno);
    expect([utils.grNo, utils.documentType]).toEqual(handedOver);
    expect(overlays.nav.calls.map((c) => c.url)).toEqual([url]);
  });

  it('a refused counts reply puts its text in place of the whole content', async () => {
    await enter();
    last('GetTavikDashboardDataList').resolve({ CommandStatus: 0, CommandMessage: 'Invalid Session' });
    await settle();
    fixture.detectChanges();
    // This is the first load, so there is no earlier content to keep and the refusal takes over
    // the screen, even with the other two requests still open.
    expect(shown()).toBe('error');
    expect(text()).toContain('Invalid Session');
    expect(text()).not.toContain('Tavik Freight Carriers');
    expect(overlays.toasts.last!.options['message']).toBe('Invalid Session');
  });

  it('a transport failure shows the toast and the last counts; a counter then hands over the failure', async () => {
    await enter();
    await answerEntry();
    // Not awaited, because the promise settles only once the test has answered the request;
    // awaiting it here would hang.
    void page.getDashBoardData();
    last('GetTavikDashboardDataList').reject(new ApiError('Unable to reach the server.', 0));
    await settle();
    expect(shown()).toBe('content');
    expect(page.counters().map((c) => c.count)).toEqual([0, 12, '7', 5]);
    page.openDataList(page.counters()[1]);
    // The figures survive the failure but the rows behind them do not: `getDashBoardData` empties
    // them and keeps the text, so the list can tell a failed load from a counter with no rows.
    expect([utils.dataList, utils.dataListFailure]).toEqual([[], 'Unable to reach the server.']);
    expect(overlays.toasts.last!.options['message']).toBe('Unable to reach the server.');

    void page.getDashBoardData();
    last('GetTavikDashboardDataList').resolve(ok([COUNTS], ROWS));
    await settle();
    page.openDataList(page.counters()[1]);
    // A good reply must also clear the stored failure, or the list would go on showing an old
    // error beside fresh rows.
    expect([utils.dataList, utils.dataListFailure]).toEqual([[ROWS[0]], undefined]);
  });

  // Two outcomes are told apart after content is on show. A transport failure or an unreadable
  // reply keeps the old figures, so the period goes back to today's. A refusal or an empty `Table`
  // replaces the content, so the picked period stays.
  it.each([
    ['a transport failure', () => new ApiError('Unable to reach the server.', 0), 'today', 'content'],
    [
      'a reply whose Table is an object',
      () => ({ CommandStatus: 1, DataSet: '{"Table":{}}' }),
      'today',
      'content',
    ],
    ['a refusal', () => ({ CommandStatus: 0, CommandMessage: 'Invalid Session' }), 'picked', 'error'],
    ['an empty Table', () => ok([]), 'picked', 'error'],
  ])(
    'a picked period answered by %s: the %s period stands with what is shown',
    async (_name, answer, period, state) => {
      await enter();
      await answerEntry();
      const today = page.fromDate();
      const picking = page.periodSelection();
      await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true), { timeout: 10_000 });
      // Ten o'clock UTC falls on the same calendar day in zones from UTC-10 up to just below
      // UTC+14, so the expected days hold on machines set to those zones.
      await overlays.modals.last!.dismiss({
        fromdate: '2026-09-01T10:00:00.000Z',
        todate: '2026-09-04T10:00:00.000Z',
      });
      // Waiting here lets `periodSelection` send its reload. Without it `last` below would find
      // the entry's request, which is already answered.
      await picking;
      const reply = answer();
      // An `ApiError` stands for a request that never got a usable answer, so it rejects; a
      // refusal is an ordinary reply and resolves.
      if (reply instanceof ApiError) last('GetTavikDashboardDataList').reject(reply);
      else last('GetTavikDashboardDataList').resolve(reply);
      await settle();
      fixture.detectChanges();
      expect(shown()).toBe(state);
      expect(page.fromDate()).toBe(period === 'today' ? today : '2026-09-01T10:00:00.000Z');
      if (state === 'content') {
        expect(text()).not.toContain('01-09-2026');
        expect(page.counters()[1].count).toBe(12);
      }
      // The next load (an entry, a pull) asks for the period shown.
      void page.getDashBoardData();
      // The first recorded call is the entry's counts request, which carries today's date, so it
      // serves as the expected value when the period was put back.
      expect(api.lastParams('GetTavikDashboardDataList')?.['prmfromdt']).toBe(
        period === 'today' ? api.calls[0].params['prmfromdt'] : '2026-09-01',
      );
    },
  );

  it('failed first loads show their text in place of zero counts, an empty list and an empty card', async () => {
    await enter();
    last('GetTavikDashboardDataList').reject(new ApiError('Server error 500 Internal Server Error', 500));
    last('GetTopFiveBooking').reject(new ApiError('Unable to reach the server.', 0));
    last('GetCreditLimits').reject(new ApiError('Server error 500 Internal Server Error', 500));
    await settle();
    fixture.detectChanges();
    expect(shown()).toBe('error');
    expect(text()).toContain('Server error 500 Internal Server Error');
    expect(text()).not.toContain('Pickup Registered');
    // The two parts hold their own error texts while the counts error covers the whole screen, so
    // these are read from the signals and not from the page.
    expect([page.bookingsError(), page.creditError()]).toEqual([
      'Unable to reach the server.',
      'Server error 500 Internal Server Error',
    ]);

    // Reloads the counts alone. Once they succeed the content returns, and the bookings and credit
    // failures must then appear in their own places, as nothing has loaded those parts since.
    void page.getDashBoardData();
    last('GetTavikDashboardDataList').resolve(ok([COUNTS], ROWS));
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    const alerts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.part-error')];
    expect(alerts.map((p) => p.textContent?.trim())).toEqual([
      'Unable to reach the server.',
      'Server error 500 Internal Server Error',
    ]);
    expect(page.counters().map((c) => c.count)).toEqual([0, 12, '7', 5]);
  });

  it('a picked period reloads only the counters, for the picked days; a swipe changes nothing', async () => {
    await enter();
    await answerEntry();
    const picking = page.periodSelection();
    // The picker's package loads on first use, which can take a while on a busy machine.
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true), { timeout: 10_000 });
    await overlays.modals.last!.dismiss({
      fromdate: '2024-09-01T10:00:00.000Z',
      todate: '2024-09-30T10:00:00.000Z',
    });
    await picking;
    // The first three calls belong to the entry; what follows must be the counts request alone, as
    // bookings and credit do not depend on the period.
    expect(api.calls.map((c) => c.name).slice(3)).toEqual(['GetTavikDashboardDataList']);
    expect(api.lastParams('GetTavikDashboardDataList')).toMatchObject({
      prmfromdt: '2024-09-01',
      prmtodt: '2024-09-30',
    });
    last('GetTavikDashboardDataList').resolve(ok([COUNTS], ROWS));
    await settle();
    fixture.detectChanges();
    expect(text()).toContain('Period : 01-09-2024 - 30-09-2024');

    const swiped = page.periodSelection();
    // Waits for the second modal to exist, since `last` would otherwise still be the first one,
    // already dismissed.
    await vi.waitFor(() => expect(overlays.modals.created.length).toBe(2), { timeout: 10_000 });
    await overlays.modals.last!.dismiss(undefined, 'gesture');
    await swiped;
    // Three requests from the entry and one from the first pick make four; the swipe returns no
    // period, so `periodSelection` stops before asking for a load.
    expect(api.calls.length).toBe(4);
    expect(page.fromDate()).toBe('2024-09-01T10:00:00.000Z');
  });

  it('when loads overlap, the reply to the latest request decides what is shown', async () => {
    await enter();
    void page.getDashBoardData();
    // Both requests are still open here: the entry's is the older, the extra load's the newer.
    // They are answered in reverse, and the late reply with 3 must not replace the 20 already
    // shown.
    const [older, newer] = api.held('GetTavikDashboardDataList').slice(-2);
    newer.resolve(ok([{ ...COUNTS, booked: 20 }], []));
    await settle();
    older.resolve(ok([{ ...COUNTS, booked: 3 }], ROWS));
    await settle();
    expect(page.counters()[1].count).toBe(20);
    expect(shown()).toBe('content');
  });

  it('the password prompt shows once after a first sign-in; "Change Now" opens the password change', async () => {
    // The flag is set before entering because `ionViewDidEnter` reads it and clears it at once,
    // which is why the second entry brings no second prompt.
    utils.showChangePasswordPopup = true;
    await enter();
    await settle();
    await enter();
    await settle();
    const prompts = overlays.alerts.created.filter((a) => a.options['header'] === 'Password Change!');
    expect(prompts.length).toBe(1);
    expect(prompts[0].options).toMatchObject({
      message: 'Would you like to change your password?',
      backdropDismiss: false,
    });
    expect(utils.showChangePasswordPopup).toBe(false);
    await prompts[0].tap('Change Now');
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'change-password' }]);
  });

  it('pull-to-refresh reloads counters and bookings and closes after 2000 ms', async () => {
    await enter();
    await answerEntry();
    // Switched on after the entry is answered and before the refresh, so the closing timer is made
    // on the fake clock while the earlier waits run on the real one.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    expect(api.calls.map((c) => c.name).slice(3)).toEqual(['GetTavikDashboardDataList', 'GetTopFiveBooking']);
    // Checks both sides of the limit: nothing at 1999 ms, exactly one call at 1999 + 1 = 2000.
    vi.advanceTimersByTime(1999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('empty bookings and credit replies are no rows, not a failure: no text, the pie and "Credit Limits:"', async () => {
    await enter();
    last('GetTavikDashboardDataList').resolve(ok([COUNTS], ROWS));
    last('GetTopFiveBooking').resolve(ok([]));
    last('GetCreditLimits').resolve(ok([]));
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.part-error, .booking')).toHaveLength(0);
    expect(text()).not.toContain('DATA NOT AVAILABLE');
    // With no credit row there is no limit to judge, which is not the same as a limit of 0: the
    // chart stays in place and the label has no number after it.
    expect(el.querySelector('.credit app-pie-chart')).not.toBeNull();
    expect(el.querySelector('.credit-limit')?.textContent?.trim()).toBe('Credit Limits:');
    expect(overlays.toasts.created).toHaveLength(0);
  });

  it.each([
    ['a refusal', { CommandStatus: 0, CommandMessage: 'Customer blocked' }, 'Customer blocked'],
    [
      'a reply whose Table is an object',
      { CommandStatus: 1, DataSet: '{"Table":{"grno":"LDH1001"}}' },
      'The server sent a reply that could not be read.',
    ],
  ])(
    '%s of the first bookings and credit loads shows its text in their place',
    async (_name, reply, failure) => {
      await enter();
      last('GetTavikDashboardDataList').resolve(ok([COUNTS], ROWS));
      last('GetTopFiveBooking').resolve(reply);
      last('GetCreditLimits').resolve(reply);
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
      const alerts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.part-error')];
      // Both parts get the same reply, so the same text must appear twice, once for each.
      expect(alerts.map((p) => p.textContent?.trim())).toEqual([failure, failure]);
    },
  );

  it('a failing bookings or credit reply keeps what was shown', async () => {
    await enter();
    await answerEntry();
    void page.getTopFiveBooking();
    void page.getCashLimitStatus();
    // An empty list leaves the earlier bookings and raises no toast, while the rejected credit
    // load raises one; that is why a single message is expected below.
    last('GetTopFiveBooking').resolve(ok([]));
    last('GetCreditLimits').reject(new ApiError('Server error 500', 500));
    await settle();
    expect(page.bookings()).toEqual(BOOKINGS);
    expect(page.creditRow()).toMatchObject({ creditlimit: 500000 });
    expect(overlays.toasts.created.map((t) => t.options['message'])).toEqual(['Server error 500']);
  });

  it('the power icon asks to sign out', async () => {
    page.userLogout();
    await settle();
    expect(overlays.alerts.last!.options['header']).toBe('Sign Out');
  });

  it('has no "Testing" button while the debug switch is off', async () => {
    await enter();
    await answerEntry();
    expect(text()).not.toContain('Testing');
  });

  it('with the debug switch on, "Testing" opens the GR despatch details', async () => {
    const settings = environment as { isDebugging: boolean };
    // Must be set before the component is created, as `showTesting` copies the switch once at
    // construction. The component made in the setup was built with it off, so a new one is needed.
    settings.isDebugging = true;
    try {
      fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      await enter();
      await answerEntry();
    } finally {
      // The environment object is shared by the tests of this suite, so the switch goes back even
      // if a step fails. The button stays on the page, because the component keeps its copy.
      settings.isDebugging = false;
    }
    const testing = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === 'Testing',
    );
    (testing as HTMLElement).click();
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'gr-despatch-details' }]);
  });
});
