/*
 * Checks the booking status screen against scripted `CRMDashboard` replies: the cards and chart it
 * draws, the rows a click hands over, and the period it shows after good, failed and refused
 * loads. Each test begins with `create()`, which builds the harness, queues the replies and
 * renders the page. A period pick stays pending until the test resolves it, and `settle()` has to
 * follow before the result is read from the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PeriodPicker } from '../../../modals/period-selection/pick-period';
import { PeriodRecord } from '../../../models';
import { PieChartRenderer } from '../../../platform';
import { FakePieChartRenderer } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { deferred, okReply, refusedReply } from '../../../../testing/api-fake';
import { settleScreen } from '../../../../testing/overlays';
import { ScreenHarness, screenHarness } from '../../../../testing/screen-harness';
import { BookingStatusReportPage } from './booking-status-report.page';

/**
 * The totals differ on purpose: 800 in the first row, 999 in the second and none in the third, so
 * a sum or a last value would be noticed. One count is text, to cover both forms.
 */
const COUNTS = [
  { currentstatus: 'BOOKED', noofgr: 1, colorcode: '#1E88E5', totalbookings: 800 },
  { currentstatus: 'DELIVERED', noofgr: '2', colorcode: 'green', totalbookings: 999 },
  { currentstatus: 'UNDER CLAIM', noofgr: 1, colorcode: '#6D4C41' },
];
/**
 * No row is UNDER CLAIM although the counts give it one, which provides the case of a card that
 * opens an empty list.
 */
const DETAILS = [
  { grno: 'LDH2400123', currentstatus: 'BOOKED' },
  { grno: 'LDH2400456', currentstatus: 'DELIVERED' },
  { grno: 'LDH2400789', currentstatus: 'DELIVERED' },
];

describe('BookingStatusReportPage', () => {
  let h: ScreenHarness;
  let fixture: ComponentFixture<BookingStatusReportPage>;
  // One entry for each opening of the picker, in order, so `periods[0]` is the first pick.
  let periods: ReturnType<typeof deferred<PeriodRecord | undefined>>[];
  const el = () => fixture.nativeElement as HTMLElement;
  // Queried afresh on each call, because a new load can replace the card elements.
  const cards = () => [...el().querySelectorAll<HTMLElement>('.status-card')];
  // The first chart created. A test that loads again has to look for the one not yet destroyed.
  const chart = () => (TestBed.inject(PieChartRenderer) as FakePieChartRenderer).charts[0];

  const settle = () => settleScreen(fixture);

  // The first reply answers the load made on creation, and the second answers the load that
  // follows a picked period.
  async function create(...replies: unknown[]) {
    periods = [];
    const picker = {
      pickPeriod: () => {
        const d = deferred<PeriodRecord | undefined>();
        periods.push(d);
        return d.promise;
      },
    };
    h = await screenHarness(undefined, [{ provide: PeriodPicker, useValue: picker }]);
    // Queued before the component exists, because the page loads by itself when it is created.
    h.api.on('CRMDashboard', ...replies);
    fixture = TestBed.createComponent(BookingStatusReportPage);
    await settle();
  }

  // The shares are rounded to two places: 1 of 800 is 0.125 %, shown as 0.13, and 2 of 800 is 0.25
  // %.
  it('shows the first row’s total, not a sum, and each share against it', async () => {
    await create(okReply(COUNTS, DETAILS));
    expect(cards().map((c) => c.textContent?.trim())).toEqual([
      'Total Booking : 800',
      'BOOKED : 1 ( 0.13 %)',
      'DELIVERED : 2 ( 0.25 %)',
      'UNDER CLAIM : 1 ( 0.13 %)',
    ]);
    // The browser reports a hex colour as rgb, so #1E88E5 reads back as 30, 136, 229, while a
    // named colour stays a name. The first value belongs to the total card.
    expect(cards().map((c) => c.style.backgroundColor)).toEqual([
      'rgb(252, 31, 31)',
      'rgb(30, 136, 229)',
      'green',
      'rgb(109, 76, 65)',
    ]);
    expect(chart().settings).toMatchObject({ title: 'BOOKING STATUS', threeD: true, hole: 0 });
    expect(chart().changes.at(-1)?.colours).toEqual(['#1E88E5', 'green', '#6D4C41']);
  });

  // Card 0 is the total, so the status cards start at 1 and index 2 is DELIVERED.
  it.each([
    [
      'the total card hands over every row as "TOTAL"',
      0,
      'TOTAL',
      ['LDH2400123', 'LDH2400456', 'LDH2400789'],
    ],
    ['a status card hands over its rows', 2, 'DELIVERED', ['LDH2400456', 'LDH2400789']],
    ['a status without rows opens an empty list', 3, 'UNDER CLAIM', []],
  ])('%s', async (_name, index, title, grnos) => {
    await create(okReply(COUNTS, DETAILS));
    cards()[index].click();
    expect(h.utils.pageTitle).toBe(title);
    expect(h.utils.dashboardDetailList.map((r) => r['grno'])).toEqual(grnos);
    expect(h.overlays.nav.calls.at(-1)).toEqual({ kind: 'forward', url: 'booking-status-list' });
  });

  // The second reply lists the statuses in reverse order, so colours kept from the first load
  // would end up on the wrong rows.
  it('a zero total shows "-" for every share; colours follow each new load', async () => {
    await create(
      okReply(COUNTS, DETAILS),
      okReply([
        { currentstatus: 'DELIVERED', noofgr: 0, colorcode: 'green', totalbookings: 0 },
        { currentstatus: 'BOOKED', noofgr: 0, colorcode: '#1E88E5' },
      ]),
    );
    (el().querySelector('.period-button') as HTMLElement).click();
    periods[0].resolve({ fromdate: '2024-03-01T10:00:00', todate: '2024-03-10T10:00:00' });
    await settle();
    // The request carries only the date part of the picked moments, while the period line shows
    // the same dates with the day first.
    expect(h.api.lastParams('CRMDashboard')).toMatchObject({
      prmfromdt: '2024-03-01',
      prmtodt: '2024-03-10',
    });
    expect(el().querySelector('.period-line')?.textContent).toContain('From : 01-03-2024 - To : 10-03-2024');
    expect(cards().map((c) => c.textContent?.trim())).toEqual([
      'Total Booking : 0',
      'DELIVERED : 0 ( - %)',
      'BOOKED : 0 ( - %)',
    ]);
    const drawn = (TestBed.inject(PieChartRenderer) as FakePieChartRenderer).charts.filter(
      (c) => !c.destroyed,
    );
    expect(drawn.at(-1)?.changes.at(-1)?.colours).toEqual(['green', '#1E88E5']);
  });

  // Four cards are the total and the three statuses of the first load. The two failures keep them
  // with the old period; the refusal moves to the picked period and clears them.
  it.each([
    ['a transport failure', new ApiError('Unable to reach the server.', 0), 'today', 4],
    ['a reply whose Table is an object', { CommandStatus: 1, DataSet: '{"Table":{}}' }, 'today', 4],
    ['a refusal', refusedReply('No bookings for this customer'), 'picked', 0],
  ])(
    'a picked period answered by %s shows the %s period over what is shown',
    async (_name, answer, period, cardCount) => {
      await create(okReply(COUNTS, DETAILS), answer);
      // Captured before the pick, because the text depends on the day the test runs.
      const today = el().querySelector('.period-line')?.textContent?.trim();
      (el().querySelector('.period-button') as HTMLElement).click();
      periods[0].resolve({ fromdate: '2026-09-01T10:00:00', todate: '2026-09-04T10:00:00' });
      await settle();
      expect(el().querySelector('.period-line')?.textContent?.trim()).toBe(
        period === 'today' ? today : 'From : 01-09-2026 - To : 04-09-2026',
      );
      expect(cards()).toHaveLength(cardCount);
      if (cardCount) {
        // The figures on show and the rows behind them are those of the period shown.
        expect(cards()[0].textContent?.trim()).toBe('Total Booking : 800');
        // Opening the total card proves that the rows behind the figures were kept along with
        // them.
        cards()[0].click();
        expect(h.utils.dashboardDetailList).toHaveLength(3);
      }
      // The next load asks for the period shown.
      const asked = h.api.callsTo('CRMDashboard').map((c) => c.params['prmfromdt']);
      // Not awaited, because the parameters can be checked as soon as the request is made; the
      // closing `settle()` lets the load finish.
      void fixture.componentInstance.getBookingStatusReport();
      expect(h.api.lastParams('CRMDashboard')?.['prmfromdt']).toBe(
        period === 'today' ? asked[0] : '2026-09-01',
      );
      await settle();
    },
  );

  // Card 1 is BOOKED with a count of 1, yet its list is empty: the count comes from the first
  // table and the rows from the second.
  it('a reply without Table1 still draws the cards; every card opens an empty list', async () => {
    await create(okReply(COUNTS));
    cards()[1].click();
    expect(h.utils.dashboardDetailList).toEqual([]);
  });

  // An empty result is an ordinary answer, so the message appears on the page and no toast is
  // raised.
  it('an empty Table shows "DATA NOT AVAILABLE" without a toast', async () => {
    await create(okReply([]));
    expect(el().textContent).toContain('DATA NOT AVAILABLE');
    expect(cards()).toEqual([]);
    expect(h.toasts()).toEqual([]);
  });
});
