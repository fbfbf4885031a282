/*
 * Drives the whole despatch page with a scripted API, a picker answered by hand and recorded
 * overlays, then looks at the requests, the table, the toasts and the opened addresses. A test
 * first calls create(), which leaves the picker open; it then registers the replies, resolves
 * `periods[0]` and lets the screen settle before checking anything. Replies have to be registered
 * before the period is resolved, because that resolution starts the load. The shared `h` and
 * `periods` are replaced by each create(), and `logged` before each test.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { PeriodPicker } from '../../../modals/period-selection/pick-period';
import { PeriodRecord } from '../../../models';
import { DeviceInfo, SystemBrowser } from '../../../platform';
import { FakeDeviceInfo, FakeSystemBrowser } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { ResponseService } from '../../../services/response/response.service';
import { deferred, okReply } from '../../../../testing/api-fake';
import { settleScreen } from '../../../../testing/overlays';
import { ScreenHarness, screenHarness } from '../../../../testing/screen-harness';
import { GrDespatchDetailsPage } from './gr-despatch-details.page';

/**
 * Occurs in the fixtures only as the header row's password, so finding it in state, markup or log
 * output proves that the header row got through.
 */
const SENTINEL = 'Sentinel-Pa55-9f3c';
/**
 * The times of day are there to be dropped: the requests must carry 2024-03-01 and 2024-03-15
 * alone.
 */
const PERIOD: PeriodRecord = { fromdate: '2024-03-01T10:00:00', todate: '2024-03-15T10:00:00' };
const ROWS = [
  { companyname: 'TAVIK FREIGHT CARRIERS PVT LTD', consignmentno: 'LDH2400123', cngr: 'Oswal Woollen Mills' },
  { companyname: 'TAVIK FREIGHT CARRIERS PVT LTD', consignmentno: 'LDH2400456', cngr: 'Vardhman Yarns' },
];
/**
 * The reply's second table, which the report names in `forget`.
 */
const HEADER = [{ reportname: 'GR DESPATCH DETAILS', loginid: 'c1001', password: SENTINEL }];
/**
 * Hides the global URL class within this file.
 */
const URL = 'https://files.example/C1001_2024-03-01_2024-03-15.xlsx';

describe('GrDespatchDetailsPage', () => {
  let h: ScreenHarness;
  // One entry per opening of the picker, in order; index 0 is the opening made when the page is
  // created.
  let periods: ReturnType<typeof deferred<PeriodRecord | undefined>>[];
  let logged: string[];

  /** A period picker whose every opening the test answers. */
  const picker = () => ({
    // The promise stays pending until the test resolves it: with a period for a choice, with
    // undefined for closing the picker.
    pickPeriod: () => {
      const d = deferred<PeriodRecord | undefined>();
      periods.push(d);
      return d.promise;
    },
  });

  async function create() {
    // Emptied before the component exists, since creating it already opens the picker and pushes
    // an entry.
    periods = [];
    h = await screenHarness(
      {
        islogin: true,
        companyid: '1001',
        appcompname: 'Tavik Freight Carriers',
        custcode: 'C1001',
        usercode: 'U1001',
        sessionid: 'S42',
      },
      [{ provide: PeriodPicker, useValue: picker() }],
    );
    const fixture = TestBed.createComponent(GrDespatchDetailsPage);
    await settleScreen(fixture);
    // The rows and the context live in the inner list component, so tests read them there and not
    // from the page.
    const list = fixture.debugElement.query(By.directive(ReportListPage)).componentInstance as ReportListPage;
    return { fixture, page: fixture.componentInstance, list, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    logged = [];
    // Every level listed is captured instead of printed, so that a test can search the whole
    // output as text.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) =>
        logged.push(args.map(String).join(' ')),
      );
    }
  });
  // Also undoes the spy that a test puts on ResponseService, not just the console ones.
  afterEach(() => vi.restoreAllMocks());

  it('opens the picker at once over an empty table; closed without a period it asks for nothing', async () => {
    const { fixture, el } = await create();
    expect(periods).toHaveLength(1);
    periods[0].resolve(undefined);
    await settleScreen(fixture);
    expect(h.api.calls).toEqual([]);
    // 21 is the "S#" column, the key column and the 19 entries of `columns`; the headings show
    // even without rows.
    expect(el.querySelectorAll('.table-heading .cell')).toHaveLength(21);
    expect(el.querySelectorAll('.body-row')).toHaveLength(0);
    expect(el.querySelector('.table-footer')).toBeNull();
    expect(el.querySelector('.card-list')).toBeNull();
  });

  it('drops the header table with the password as soon as the reply is judged', async () => {
    const { fixture, list, el } = await create();
    // The spy still runs the real method and keeps a reference to the object it returned. A table
    // deleted from that object afterwards is therefore missing from the recorded result too.
    const judged = vi.spyOn(TestBed.inject(ResponseService), 'get');
    h.api.on('GetGrDespatchDetails', okReply(ROWS, HEADER));
    periods[0].resolve(PERIOD);
    await settleScreen(fixture);
    // The judged data set itself no longer holds the header table.
    expect(judged.mock.results[0].value).toEqual({ Table: ROWS });
    expect(h.api.lastParams('GetGrDespatchDetails')).toMatchObject({
      prmfromdt: '2024-03-01',
      prmtodt: '2024-03-15',
    });
    expect(list.resultList().map((r) => r['consignmentno'])).toEqual(['LDH2400123', 'LDH2400456']);
    // JSON.stringify skips function members, so the list's rows and context are read by calling
    // them; serialising the component alone would miss them.
    const state = JSON.stringify([
      list.resultList(),
      list.filterList(),
      list.context(),
      fixture.componentInstance,
    ]);
    expect(state).not.toContain(SENTINEL);
    expect(el.innerHTML).not.toContain(SENTINEL);
    // The match is case-sensitive: the session's customer code "C1001" may appear, the header
    // row's login id "c1001" may not.
    expect(el.innerHTML).not.toContain('c1001');
    expect(logged.join('\n')).not.toContain(SENTINEL);
  });

  it('a tap on a consignment number opens nothing', async () => {
    const { fixture, el } = await create();
    h.api.on('GetGrDespatchDetails', okReply(ROWS));
    periods[0].resolve(PERIOD);
    await settleScreen(fixture);
    // The key has `linkLook` with `tap: 'none'`: it is styled as a link but stays a plain span.
    const key = el.querySelector('.body-row .gr-link') as HTMLElement;
    expect(key.tagName).toBe('SPAN');
    key.click();
    expect(h.overlays.nav.calls).toEqual([]);
  });

  describe('export', () => {
    // Loads the two rows first and then taps the export action, so each export test starts from a
    // filled table. An ApiError given as `reply` makes the export call fail.
    async function exportWith(reply: unknown, platform: 'android' | 'ios' = 'ios') {
      const made = await create();
      (TestBed.inject(DeviceInfo) as FakeDeviceInfo).name = platform;
      h.api.on('GetGrDespatchDetails', okReply(ROWS));
      h.api.on('ExporttoExcelTavikDispatchGrDetail', reply);
      periods[0].resolve(PERIOD);
      await settleScreen(made.fixture);
      (made.el.querySelector('.title-action') as HTMLElement).click();
      await settleScreen(made.fixture);
      return made;
    }
    // A function, so that the opened addresses are read after the export has run and from the
    // current test's injector.
    const browser = () => (TestBed.inject(SystemBrowser) as FakeSystemBrowser).opened;

    it('a success opens the spreadsheet address under the "Please Wait..." overlay', async () => {
      await exportWith({ CommandStatus: 1, CommandMessage: 'Success', FirstParameter: URL });
      expect(h.api.lastParams('ExporttoExcelTavikDispatchGrDetail')).toMatchObject({
        companyId: '1001',
        fileName: 'C1001_2024-03-01_2024-03-15',
      });
      expect(browser()).toEqual([URL]);
      // Two calls have run by now, the rows and the export, yet only one overlay was created.
      expect(h.overlays.loadings.created).toHaveLength(1);
      expect(h.toasts()).toEqual([]);
    });

    // Each case is a name, the export reply and the one toast expected. The reply's own text is
    // shown for a refusal; without a usable text or address the general one appears.
    it.each([
      [
        'status 1 with an empty address, a refusal',
        { CommandStatus: 1, CommandMessage: 'No Record Found', FirstParameter: '' },
        'No Record Found',
      ],
      ['a refusal', { CommandStatus: 0, CommandMessage: 'Session expired' }, 'Session expired'],
      ['an empty reply', null, 'Something went wrong please try again later.'],
      [
        'an address that is no web address',
        { CommandStatus: 1, FirstParameter: 'file:///etc/passwd' },
        'Something went wrong please try again later.',
      ],
    ])('%s: an error toast, no download, the table kept', async (_name, reply, toast) => {
      const { el } = await exportWith(reply);
      expect(h.toasts()).toEqual([toast]);
      expect(browser()).toEqual([]);
      // Both loaded rows must survive the failed export.
      expect(el.querySelectorAll('.body-row')).toHaveLength(2);
    });

    it('a transport failure toasts its text', async () => {
      await exportWith(new ApiError('Unable to connect to the server', 0));
      expect(h.toasts()).toEqual(['Unable to connect to the server']);
      expect(browser()).toEqual([]);
    });

    // Today's date is not known to the test, so it compares the request's values with each other:
    // start equals end, and the file name repeats both.
    it('asks for today to today when no period was picked', async () => {
      const { fixture, el } = await create();
      h.api.on('ExporttoExcelTavikDispatchGrDetail', { CommandStatus: 0, CommandMessage: 'x' });
      periods[0].resolve(undefined);
      await settleScreen(fixture);
      (el.querySelector('.title-action') as HTMLElement).click();
      await settleScreen(fixture);
      const params = h.api.lastParams('ExporttoExcelTavikDispatchGrDetail')!;
      expect(params['prmfromdt']).toBe(params['prmtodt']);
      expect(params['fileName']).toBe(`C1001_${params['prmfromdt']}_${params['prmtodt']}`);
    });
  });
});
