/*
 * Drives the delivery performance page through its rendered tiles, its chart-type alert and its
 * period picker, with the API, the overlays and the pie renderer replaced by fakes. `create` lists
 * the replies in the order the loads use them and waits for the first load. Pickers and slow
 * replies stay open as deferred promises until a test resolves them, which lets a test choose the
 * order in which overlapping loads finish.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PeriodPicker } from '../../../modals/period-selection/pick-period';
import { PeriodRecord } from '../../../models';
import { PieChartRenderer } from '../../../platform';
import { FakePieChartRenderer } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { deferred, okReply, refusedReply } from '../../../../testing/api-fake';
import { FakeOverlay, settle as settleTurn, settleScreen } from '../../../../testing/overlays';
import { ScreenHarness, screenHarness } from '../../../../testing/screen-harness';
import { DeliveryPerformanceReportPage } from './delivery-performance-report.page';

/**
 * The counts deliberately need not agree with ROWS: the total says 6 while there are four rows.
 * This shows that a tile's number comes from the summary and its drill-down from the rows.
 */
const SUMMARY = {
  totalbookings: 6,
  delivered: 4,
  undelivered: 1,
  samedaydelivery: 1,
  nextdaydelivery: 0,
  thirddaydelivery: 2,
  otherdaydelivery: 0,
};
/**
 * `deliveryday` comes as the number 2 and as the text '2', and both must land in the third-day
 * tile. C has no `deliveryday`, and D's 'P' is neither 'Y' nor 'N', so D is missing from
 * "Undelivered".
 */
const ROWS = [
  { grno: 'A', delivered: 'Y', deliveryday: 2 },
  { grno: 'B', delivered: 'Y', deliveryday: '2' },
  { grno: 'C', delivered: 'N' },
  { grno: 'D', delivered: 'P', deliveryday: '0' },
];

describe('DeliveryPerformanceReportPage', () => {
  let h: ScreenHarness;
  let fixture: ComponentFixture<DeliveryPerformanceReportPage>;
  let page: DeliveryPerformanceReportPage;
  // One entry for each opened picker, oldest first; resolving an entry is what picks the period.
  let periods: ReturnType<typeof deferred<PeriodRecord | undefined>>[];
  const el = () => fixture.nativeElement as HTMLElement;
  const charts = () => (TestBed.inject(PieChartRenderer) as FakePieChartRenderer).charts;

  const settle = () => settleScreen(fixture);

  // Must run at the start of each test, since it fills `h`, `fixture`, `page` and `periods`
  // afresh.
  async function create(...replies: unknown[]) {
    periods = [];
    const picker = {
      pickPeriod: () => {
        const d = deferred<PeriodRecord | undefined>();
        periods.push(d);
        return d.promise;
      },
    };
    h = await screenHarness(
      { islogin: true, companyid: '1001', custcode: 'C1001', usercode: 'U1001', sessionid: 'S1' },
      [{ provide: PeriodPicker, useValue: picker }],
    );
    // The replies are registered before the component is created, because the page's constructor
    // already starts the first load.
    h.api.on('getDeliveryPerformanceReport', ...replies);
    fixture = TestBed.createComponent(DeliveryPerformanceReportPage);
    page = fixture.componentInstance;
    await settle();
  }

  // Opens the alert, presses the named button and closes it. An undefined `choice` stands for
  // pressing with no radio marked.
  async function chooseType(choice: string | undefined, button = 'Ok') {
    await page.changeChartType();
    const alert = h.overlays.alerts.last as FakeOverlay;
    const ok = (alert.options['buttons'] as { text: string; handler?: (v: unknown) => void }[]).find(
      (b) => b.text === button,
    );
    // "Cancel" has no handler, so for that button the call is skipped and the alert is just
    // dismissed.
    ok?.handler?.(choice);
    await alert.dismiss();
    await settle();
    return alert;
  }

  it('draws both pies and the seven tiles of the summary row', async () => {
    await create(okReply([SUMMARY], ROWS));
    expect(h.api.callsTo('getDeliveryPerformanceReport')).toHaveLength(1);
    const tiles = [...el().querySelectorAll('.tile')].map(
      (t) => `${t.querySelector('.tile-label')?.textContent} ${t.querySelector('.tile-count')?.textContent}`,
    );
    expect(tiles).toEqual([
      'Total Booking 6',
      'Delivered 4',
      'Undelivered 1',
      'Same Day Delivery 1',
      'Next Day Delivery 0',
      'Third Day Delivery 2',
      'Other Day Delivery 0',
    ]);
    expect(charts().map((c) => [c.settings.title, c.settings.colours])).toEqual([
      ['Delivery Performance', ['#006400', '#b50c0c']],
      ['Delivery In Days', ['#00008B', '#800080', '#FFA500', '#b50c0c', '#FFA500']],
    ]);
    // The last slices given to the first chart: delivered 4 and undelivered 1, straight from
    // SUMMARY.
    expect(charts()[0].slices.at(-1)).toEqual([
      { label: 'DELIVERY PERFORMANCE', value: 4 },
      { label: 'UNDELIVERY PERFORMANCE', value: 1 },
    ]);
  });

  it.each([
    ['Total Booking', ['A', 'B', 'C', 'D']],
    ['Undelivered', ['C']],
    ['Third Day Delivery', ['A', 'B']],
  ])('the tile "%s" hands over its rows and title and opens the list', async (label, grnos) => {
    await create(okReply([SUMMARY], ROWS));
    const tile = [...el().querySelectorAll<HTMLElement>('.tile')].find((t) =>
      t.textContent?.includes(label),
    )!;
    // The click handler stores the title and rows and asks for the navigation in one synchronous
    // run, so the results can be checked without settling.
    tile.click();
    expect(h.utils.pageTitle).toBe(label);
    expect(h.utils.deliveryPerformanceList.map((r) => r['grno'])).toEqual(grnos);
    expect(h.overlays.nav.calls.at(-1)).toEqual({ kind: 'forward', url: 'delivery-performance-list' });
  });

  it('the chart-type alert: iOS style, four radios none marked, "Cancel" and "Ok", a tap outside closes', async () => {
    await create(okReply([SUMMARY], ROWS));
    // 3D is put in force first, so the second alert proves that the current type is not shown as
    // marked.
    await chooseType('3D');
    const alert = await chooseType(undefined, 'Cancel');
    const o = alert.options;
    expect([o['header'], o['mode'], o['backdropDismiss']]).toEqual(['Select Type', 'ios', true]);
    expect(
      (o['inputs'] as { type: string; label: string; checked: boolean }[]).map((i) => [
        i.type,
        i.label,
        i.checked,
      ]),
    ).toEqual([
      ['radio', 'Simple Pie Chart', false],
      ['radio', '3D Pie Chart', false],
      ['radio', 'Exploded Pie Chart', false],
      ['radio', 'Donut Chart', false],
    ]);
    expect((o['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(['Cancel', 'Ok']);
  });

  it('a choice redraws both pies without a request; "Ok" with none marked changes nothing', async () => {
    await create(okReply([SUMMARY], ROWS));
    await chooseType('pieHole');
    expect(h.api.callsTo('getDeliveryPerformanceReport')).toHaveLength(1);
    for (const chart of charts()) {
      expect(chart.changes.at(-1)).toMatchObject({ threeD: false, hole: 0.5, offsets: {} });
    }
    // With nothing marked, the handler sets the very style object already in force. A signal
    // ignores an identical value, so no further change reaches the chart.
    const drawn = charts()[0].changes.length;
    await chooseType(undefined);
    expect(charts()[0].changes.length).toBe(drawn);
    await chooseType('Exploded');
    // Checked on the second pie, whose five slices have the indexes 0 to 4; offsets 1 to 4 apply
    // and slice 0 stays in place.
    expect(charts()[1].changes.at(-1)).toMatchObject({
      hole: 0,
      offsets: { 1: 0.3, 2: 0.2, 3: 0.3, 4: 0.1 },
    });
  });

  it('the chosen type lasts through a later load; the period picked last wins', async () => {
    const slow = deferred<unknown>();
    // The first reply serves the opening load, the slow one the March period and the third the
    // April period.
    await create(okReply([SUMMARY], ROWS), slow.promise, okReply([{ ...SUMMARY, delivered: 9 }], ROWS));
    await chooseType('3D');
    const open1 = page.periodSelection();
    periods[0].resolve({ fromdate: '2024-03-01T10:00:00', todate: '2024-03-10T10:00:00' });
    // Lets the March request go out and take the slow reply before April is picked; otherwise the
    // two loads could take each other's replies.
    await settleTurn();
    const open2 = page.periodSelection();
    periods[1].resolve({ fromdate: '2024-04-01T10:00:00', todate: '2024-04-10T10:00:00' });
    await open2;
    // March answers after April has been shown. Its `delivered: 1` must be dropped, so the checks
    // below expect April's 9.
    slow.resolve(okReply([{ ...SUMMARY, delivered: 1 }], ROWS));
    await open1;
    await settle();
    expect(el().querySelector('.period-line')?.textContent).toContain('From : 01-04-2024 - To : 10-04-2024');
    // The element after the first tile is the "Delivered" tile.
    expect(el().querySelector('.tile')?.nextElementSibling?.textContent).toContain('9');
    // The delivery pie as drawn last: still 3D, with the rows of the period picked last.
    const latest = charts().filter((c) => !c.destroyed)[0];
    expect(latest.changes.at(-1)?.threeD).toBe(true);
    expect(latest.slices.at(-1)?.[0]).toEqual({ label: 'DELIVERY PERFORMANCE', value: 9 });
  });

  it('the calendar and the options work while loading and after an error', async () => {
    const pending = deferred<unknown>();
    // The first load never answers during the checks, and the load for the picked period is
    // refused, so one test covers both the loading and the error state.
    await create(pending.promise, refusedReply('Invalid Session'));
    expect(el().querySelector('ion-spinner')).not.toBeNull();
    await chooseType('3D');
    expect(page.style().threeD).toBe(true);
    // Not awaited, because the call waits for a period that is resolved further down; awaiting it
    // here would hang the test.
    void page.periodSelection();
    expect(periods).toHaveLength(1);
    periods[0].resolve({ fromdate: '2024-03-01T10:00:00', todate: '2024-03-10T10:00:00' });
    await settle();
    expect(el().textContent).toContain('Invalid Session');
    (el().querySelector('.period-button') as HTMLElement).click();
    expect(periods).toHaveLength(2);
    // Settles the first request after the last check so that it is not left open; its effect is
    // not tested.
    pending.resolve(okReply([SUMMARY], ROWS));
  });

  it('a transport failure keeps the last accepted tiles on show', async () => {
    // The second load fails without any reply, which must show as a toast over the tiles of the
    // first load. The refused reply in the test above puts its message on the screen.
    await create(okReply([SUMMARY], ROWS), new ApiError('Unable to connect to the server', 0));
    void page.periodSelection();
    periods[0].resolve({ fromdate: '2024-03-01T10:00:00', todate: '2024-03-10T10:00:00' });
    await settle();
    expect(h.toasts()).toEqual(['Unable to connect to the server']);
    expect(el().querySelectorAll('.tile')).toHaveLength(7);
    expect(el().textContent).toContain('Total Booking');
  });
});
