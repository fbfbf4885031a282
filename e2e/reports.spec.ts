/*
 * Checks the report screens as a user sees them: rows, totals, search, period, view type and the
 * way to tracking and back, then their layout with long texts and a wider font. Most expectations
 * are computed from the demo server's fixture functions for the same dates, so they hold on
 * whatever day the tests run. The layout tests answer the MIS request themselves with fixed rows,
 * which keeps text lengths and row counts constant. There settledItems supplies the measurements:
 * it waits until a virtual list has stopped moving and only then returns the positions of its
 * items.
 */
import { Locator, Page, Request, Route } from '@playwright/test';
import { periodRows } from '../demo-server/src/fixtures/dashboard';
import { dayKey, REPORT_ROWS } from '../demo-server/src/fixtures/reports';
import {
  DEMO,
  bodyRows,
  clockInMonthWithPods,
  expect,
  footer,
  misfitCards,
  plain,
  reportScreen as screen,
  rupees,
  search,
  sum,
  openScreen,
  pickPeriodFrom,
  pressBack,
  setViewType,
  signIn,
  signInAsCustomer,
  test,
  toast,
  visit,
} from './fixtures';

type Row = Record<string, unknown>;

/**
 * Read once when the module loads, so the two date keys below and the rows computed from them
 * refer to the same day.
 */
const now = new Date();
const today = dayKey(now);
const monthStart = dayKey(new Date(now.getFullYear(), now.getMonth(), 1));

/**
 * The reports share one address, so the report's name inside the URL tells them apart. Call it
 * before the action that loads the report and await the promise afterwards, or the request may
 * already be over.
 */
function misRequest(page: Page, reportId: string): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes('/MIS?') && r.url().includes(reportId));
}

test.describe('reports', () => {
  test('booking report: table, totals, search, period, tracking and back', async ({ page }) => {
    await signInAsCustomer(page);
    const first = misRequest(page, 'zycustapp_bookingstatus');
    await openScreen(page, 'booking-report', 'Booking Report');
    const params = new URL((await first).url()).searchParams;
    // Entries are compared as an ordered list, so a change in the order of the parameters fails as
    // well. A freshly opened report asks for today on both ends of the period.
    expect([...params.entries()]).toEqual([
      ['prmconstring', '1001'],
      ['prmspname', 'zycustapp_bookingstatus'],
      ['prmfromdt', today],
      ['prmtodt', today],
      ['prmcustcode', 'C1001'],
      ['prmgstno', '03AABCT1234F1Z5'],
    ]);

    const todays = REPORT_ROWS.booking(today, today);
    await expect(screen(page).locator('ion-title')).toHaveText('Booking Report');
    await expect(bodyRows(page)).toHaveCount(todays.length);
    await expect(screen(page).locator('.table-heading .cell')).toHaveText([
      'S#',
      'GR#',
      'GR Date',
      'Consignor',
      'Consignee',
      'Origin',
      'Destination',
      'Expected Delivery dt',
      'Packages',
      'Weight',
      'Last Updated On',
      'POD',
      'Traking Details',
      'Action',
    ]);
    await expect(bodyRows(page).first().locator('.cell').nth(1)).toHaveText(String(todays[0]['grno']));
    await expect(footer(page).nth(0)).toHaveText('Total');
    // The footer has a cell under each heading, counted from 0: Packages is at 8 and Weight at 9.
    await expect(footer(page).nth(8)).toHaveText(plain(sum(todays, 'pckgs')));
    await expect(footer(page).nth(9)).toHaveText(plain(sum(todays, 'weight')));

    // Search: case ignored, S# numbered afresh, totals over the shown rows.
    const origin = String(todays[todays.length - 1]['origin']);
    // Repeats the search over six columns. A missing value is replaced by a NUL character, which
    // no place name contains, so it cannot count as a match.
    const found = todays.filter((r) =>
      ['grno', 'cngr', 'cnge', 'origin', 'destination', 'trackingdetails'].some((f) =>
        String(r[f] ?? '\u0000')
          .toLowerCase()
          .includes(origin.toLowerCase()),
      ),
    );
    await search(page).fill(origin.toLowerCase());
    await expect(bodyRows(page)).toHaveCount(found.length);
    // The row's number is its place among the rows found, not its place in the full report.
    await expect(bodyRows(page).first().locator('.cell').first()).toHaveText('1');
    await expect(footer(page).nth(8)).toHaveText(plain(sum(found, 'pckgs')));

    // A picked period reloads; the new rows are shown whole although the search text stays.
    const month = REPORT_ROWS.booking(monthStart, today);
    const reload = misRequest(page, 'zycustapp_bookingstatus');
    await pickPeriodFrom(page, monthStart);
    const reloadParams = new URL((await reload).url()).searchParams;
    expect([reloadParams.get('prmfromdt'), reloadParams.get('prmtodt')]).toEqual([monthStart, today]);
    // The total of the whole month, not of the rows that fit the text, proves that the reload
    // shows everything. The next line shows that the text is still in the input.
    await expect(footer(page).nth(8)).toHaveText(plain(sum(month, 'pckgs')));
    await expect(search(page)).toHaveValue(origin.toLowerCase());

    // GR tap: tracking opens on top; back shows the same rows, search text and period.
    const grno = await bodyRows(page).first().locator('.gr-link').innerText();
    await bodyRows(page).first().locator('.gr-link').click();
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/booking-report$/);
    await expect(search(page)).toHaveValue(origin.toLowerCase());
    await expect(bodyRows(page).first().locator('.gr-link')).toHaveText(grno);
    await expect(footer(page).nth(8)).toHaveText(plain(sum(month, 'pckgs')));
    await expect(footer(page).nth(9)).toHaveText(plain(sum(month, 'weight')));
  });

  test('booking report as cards, with the GR number opening tracking', async ({ page }) => {
    await signInAsCustomer(page);
    // Set after the sign-in, which leaves the view type at list, and before the report opens and
    // draws itself.
    await setViewType(page, 'grid');
    await openScreen(page, 'booking-report', 'Booking Report');
    const todays = REPORT_ROWS.booking(today, today);
    const card = screen(page).locator('.report-card').first();
    await expect(card.locator('.card-caption')).toHaveText('GR#');
    await expect(card.locator('.card-key')).toHaveText(String(todays[0]['grno']));
    await expect(card.locator('.card-line').first()).toHaveText(
      `CONSIGNOR : ${String(todays[0]['cngr']).toUpperCase()}`,
    );
    await expect(card.locator('.status-caption')).toHaveText('Traking Details');
    await expect(screen(page).locator('.report-table')).toHaveCount(0);
    await card.locator('.card-key').click();
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
  });

  test('delivery report: "View POD" opens the picture of the row', async ({ page }) => {
    // This report takes its dates from the returned period instead of the module's today and
    // monthStart, because the test needs a month that contains deliveries with a picture.
    const period = await clockInMonthWithPods(page);
    await signInAsCustomer(page);
    await openScreen(page, 'delivery-report', 'Delivery Report');
    // The first load has to end before the period is changed, so that its rows cannot be taken for
    // those of the new period.
    await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
    await pickPeriodFrom(page, period.from);
    const month = REPORT_ROWS.delivery(period.from, period.to);
    // Once the month's total is shown, the reload has arrived and the search below works on the
    // month's rows.
    await expect(footer(page).nth(11)).toHaveText(plain(sum(month, 'pckgs')));
    const withPicture = month.find((r) => r['podimagepath']);
    // Fails with a plain message when the fixture has no such delivery; the non-null assertion in
    // the search line relies on it.
    expect(withPicture, 'a delivery with a POD picture in the period').toBeDefined();
    await search(page).fill(String(withPicture!['grno']));
    // With a single row left, the button locator below matches one element, which Playwright
    // requires for a click.
    await expect(bodyRows(page)).toHaveCount(1);
    const button = bodyRows(page).locator('.row-action');
    await expect(button).toHaveText('View POD');
    await button.click();
    await expect(page.locator('ion-modal app-view-image')).toBeVisible();
    // The back button must close only the picture. The report underneath stays open with its one
    // found row.
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(bodyRows(page)).toHaveCount(1);
  });

  test('not-delivered report: a tap anywhere on a row opens tracking', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'not-delivered-report', 'Not Delivered Report');
    await expect(bodyRows(page)).toHaveCount(REPORT_ROWS.notDelivered(today, today).length);
    await expect(screen(page).locator('.table-heading .cell').last()).toHaveText('Current Status');
    await bodyRows(page).first().locator('.cell').nth(5).click();
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
  });

  test('unbilled report asks the group company for today, whatever company was chosen', async ({ page }) => {
    await signInAsCustomer(page);
    const request = misRequest(page, 'ostravinelapp_unbilledgr');
    await openScreen(page, 'unbilled-report', 'Unbilled Report');
    const params = new URL((await request).url()).searchParams;
    // The booking report sends 1001 as prmconstring for the same customer; this one sends the
    // group's number. Both dates are today, and the screen offers no button to change them.
    expect([params.get('prmconstring'), params.get('prmfromdt'), params.get('prmtodt')]).toEqual([
      '26498131',
      today,
      today,
    ]);
    await expect(screen(page).locator('ion-title')).toHaveText('Unbilled GR Report');
    await expect(screen(page).locator('.period-button')).toHaveCount(0);
    const rows = REPORT_ROWS.unbilled(today, today);
    await expect(footer(page).nth(9)).toHaveText(rupees(sum(rows, 'freight')));
    await expect(footer(page).nth(11)).toHaveText(rupees(sum(rows, 'tamount')));
  });

  test('an empty report shows "DATA NOT AVAILABLE" without a toast', async ({ page }) => {
    await signIn(page, DEMO.emptyCustomer);
    // The home screen marks the end of the sign-in; opening a report earlier could cut it short.
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await openScreen(page, 'booking-report', 'Booking Report');
    await expect(screen(page).locator('.screen-state-error')).toHaveText('DATA NOT AVAILABLE');
    // Checked once the text stands in the table's place, so a toast raised together with it would
    // be seen.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // Two ways to fail: abort gives the app no response at all, while fulfill gives it one with
  // status 500. The const assertion keeps each entry a tuple, so name, handler and pattern keep
  // their own types.
  for (const [name, fail, text] of [
    ['no answer', (route: Route) => route.abort('connectionrefused'), /Unable to reach the server/],
    ['a 500', (route: Route) => route.fulfill({ status: 500, body: '{}' }), /^Server error 500/],
  ] as const) {
    test(`${name} on the first load shows the failure in place of the table, not zero totals`, async ({
      page,
      consoleErrors,
    }) => {
      await signInAsCustomer(page);
      // Installed after the sign-in and before the report opens, so the very first load of the
      // report already fails.
      await page.route('**/MIS?**', fail);
      await openScreen(page, 'booking-report', 'Booking Report');
      await expect(toast(page)).toHaveText(text);
      await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
      await expect(screen(page).locator('.screen-state-error')).toHaveText(text);
      // Totals of zero would look like a real answer without bookings, so after a failure the
      // footer must be absent altogether.
      await expect(footer(page)).toHaveCount(0);
      // The failed request is logged by the transport, as every failed call is.
      expect(consoleErrors.filter((e) => !/MIS failed|ERR_CONNECTION_REFUSED|status of 500/.test(e))).toEqual(
        [],
      );
      // Emptied in place instead of replaced, so that whoever holds the same array no longer finds
      // the failures accounted for above.
      consoleErrors.length = 0;
    });
  }

  test('the list behind a dashboard counter: rows, totals, search, tracking and back', async ({ page }) => {
    await signInAsCustomer(page);
    const counter = (title: string) => page.locator('app-home .counter', { hasText: title });
    // Rows without a GR number are pickups. They are left out here and looked up under their own
    // counter at the end of the test.
    const booked = periodRows('C1001', today, today).filter((r) => r['grno'] !== null);
    await counter('Consignment Booked').click();
    await expect(page).toHaveURL(/\/dashboard-data-list$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Consignment Booked');
    await expect(screen(page).locator('.period-button')).toHaveCount(0);
    await expect(bodyRows(page)).toHaveCount(booked.length);
    await expect(bodyRows(page).first().locator('.cell').nth(2)).toHaveText(
      today.split('-').reverse().join('-'),
    );
    // The full footer is compared, with empty texts under the columns that have no total. The
    // weight is summed from cweight here, while the booking report sums weight.
    await expect(footer(page)).toHaveText([
      'Total',
      '',
      '',
      '',
      '',
      '',
      plain(sum(booked, 'pckgs')),
      plain(sum(booked, 'cweight')),
      rupees(sum(booked, 'freight')),
      rupees(sum(booked, 'oamount')),
      rupees(sum(booked, 'tamount')),
      '',
    ]);

    const place = String(booked[booked.length - 1]['destination']);
    await search(page).fill(place.toLowerCase());
    // Counts by the destination alone, so the place name must not turn up in another searched
    // column of the remaining rows.
    await expect(bodyRows(page)).toHaveCount(booked.filter((r) => r['destination'] === place).length);
    await expect(bodyRows(page).first().locator('.cell').first()).toHaveText('1');
    await bodyRows(page).first().locator('.gr-link').click();
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/dashboard-data-list$/);
    await expect(search(page)).toHaveValue(place.toLowerCase());
    await expect(bodyRows(page)).toHaveCount(booked.filter((r) => r['destination'] === place).length);

    // The pickup has no GR number yet.
    await pressBack(page);
    await counter('Pickup Registered').click();
    await expect(screen(page).locator('ion-title')).toHaveText('Pickup Registered');
    await expect(bodyRows(page).first().locator('.cell').nth(1)).toHaveText('NOT AVAILABLE');
  });

  test('every kind of card is as tall as its place in the scroll', async ({ page }) => {
    await signInAsCustomer(page);
    await setViewType(page, 'grid');
    // A head, lines, a status and a button place:
    await openScreen(page, 'booking-report', 'Booking Report');
    // Waits for cards before measuring: with none drawn there would be nothing to misfit, and the
    // next check would pass without having looked at any card.
    await expect(screen(page).locator('.report-card')).not.toHaveCount(0);
    expect(await misfitCards(page)).toEqual([]);
    // A head with a date, lines, amounts and a status:
    await pressBack(page);
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await page.locator('app-home .counter', { hasText: 'Consignment Booked' }).click();
    // The amounts show that this is a different kind of card from the first, which a plain count
    // of cards would not.
    await expect(screen(page).locator('.card-amounts')).not.toHaveCount(0);
    expect(await misfitCards(page)).toEqual([]);
    // Label/value pairs with a picture button:
    await pressBack(page);
    await openScreen(page, 'delivery-performance-report', 'Delivery Performance');
    await page.locator('.tile', { hasText: 'Undelivered' }).click();
    await expect(page).toHaveURL(/\/delivery-performance-list$/);
    await expect(screen(page).locator('.card-pairs')).not.toHaveCount(0);
    expect(await misfitCards(page)).toEqual([]);
  });

  test('the counter list opened without a hand-over shows no rows and no title', async ({ page }) => {
    await signInAsCustomer(page);
    // As a group's menu that offered the list would open it.
    await visit(page, '/dashboard-data-list');
    await expect(page).toHaveURL(/\/dashboard-data-list$/);
    await expect(screen(page).locator('ion-title')).toHaveText('');
    // The headings are there even without rows, so this waits for the drawn table before the
    // missing rows are checked.
    await expect(screen(page).locator('.table-heading .cell').nth(1)).toHaveText('Waybill#');
    await expect(bodyRows(page)).toHaveCount(0);
    // The sums over no rows are 0, written as a plain number or as rupees depending on the column.
    // A failed load, by contrast, shows no footer.
    await expect(footer(page)).toHaveText([
      'Total',
      '',
      '',
      '',
      '',
      '',
      '0',
      '0',
      '₹0.00',
      '₹0.00',
      '₹0.00',
      '',
    ]);
  });

  test.describe('long texts at a phone width', () => {
    // One row with texts far longer than a phone's width and two null values, then 30 rows
    // numbered DEL241000 to DEL241029. In these every second consignor and every third status is
    // long, so neighbouring items differ in height and a list that assumed one height would be
    // found out.
    const LONG_ROWS: Row[] = [
      {
        grno: 'LDH2400123',
        grdt: '03-09-2024',
        cngr: 'Shree Vardhman Spinning and General Mills Private Limited, Unit No. 4, Focal Point Phase VIII',
        cnge: 'Maharashtra State Co-operative Cotton Growers Marketing Federation Limited',
        origin: 'LUDHIANA',
        destination: 'BHIWANDI',
        expecteddeliverydt: null,
        pckgs: 12,
        weight: 245.5,
        lastupdatedon: '04-09-2024 10:15',
        pod: 'N',
        trackingdetails:
          'Consignment unloaded at Bhiwandi transhipment hub and awaiting delivery vehicle allocation for the consignee godown',
        podimagepath: null,
      },
      ...Array.from({ length: 30 }, (_, i) => ({
        grno: `DEL24${String(1000 + i)}`,
        grdt: '04-09-2024',
        cngr: i % 2 ? 'Oswal Woollen Mills' : 'Bharat Steel Tubes and Allied Industries of Northern India',
        cnge: 'Vardhman Yarns',
        origin: 'DELHI',
        destination: 'PUNE',
        expecteddeliverydt: '07-09-2024',
        pckgs: 2,
        weight: 40,
        lastupdatedon: '04-09-2024 11:00',
        pod: 'N',
        trackingdetails:
          i % 3
            ? 'In transit'
            : 'Vehicle reported at the Pune branch; delivery planned for the next working day',
        podimagepath: null,
      })),
    ];

    // Answers each MIS request with the same 31 rows, whatever report or period it asks for.
    // DataSet is itself a JSON text inside the JSON answer, hence the separate stringify.
    test.beforeEach(async ({ page }) => {
      await page.route('**/MIS?*', (route) =>
        route.fulfill({
          json: {
            CommandStatus: 1,
            CommandMessage: 'Success',
            DataSet: JSON.stringify({ Table: LONG_ROWS }),
          },
        }),
      );
      await signInAsCustomer(page);
    });

    test('cards wrap their lines: nothing is wider than the screen, every text is there in full', async ({
      page,
    }) => {
      await setViewType(page, 'grid');
      await openScreen(page, 'booking-report', 'Booking Report');
      const card = screen(page).locator('.report-card').first();
      await expect(card.locator('.card-key')).toHaveText('LDH2400123');
      await expect(card.locator('.card-line').first()).toHaveText(
        `CONSIGNOR : ${String(LONG_ROWS[0]['cngr']).toUpperCase()}`,
      );
      // The status is shown in capitals, so the expected text is converted too. Comparing it whole
      // proves that nothing was shortened in the document.
      await expect(card.locator('.status-value')).toHaveText(
        String(LONG_ROWS[0]['trackingdetails']).toUpperCase(),
      );
      const report = await screen(page).evaluate((host) => {
        const width = document.documentElement.clientWidth;
        // The rectangles carry fractions of a pixel, so half a pixel beyond the edge is still
        // accepted.
        const wide = [...host.querySelectorAll('.card-list *')].filter(
          (e) => e.getBoundingClientRect().right > width + 0.5,
        );
        // A card that cut its texts off would show less than it holds.
        const cut = [...host.querySelectorAll('.report-card')].filter(
          (e) => e.scrollHeight > e.clientHeight + 1,
        );
        return { width, wide: wide.map((e) => e.className), cut: cut.length };
      });
      // The width is part of the expectation: at a wider window the texts might fit without
      // wrapping and the test would prove nothing. Class names of elements that are too wide
      // appear in the failure.
      expect(report).toEqual({ width: 390, wide: [], cut: 0 });
      expect(await misfitCards(page)).toEqual([]);
      await expect(screen(page).getByRole('list')).toBeVisible();
      // A virtual list has only some of its items in the document, so each has to state the size
      // of the whole list, here 31.
      await expect(screen(page).getByRole('listitem').first()).toHaveAttribute(
        'aria-setsize',
        String(LONG_ROWS.length),
      );

      // Scrolled to the end, the last card is drawn in full as well.
      await screen(page)
        .locator('.card-list')
        .evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(screen(page).locator('.card-key').last()).toHaveText(String(LONG_ROWS.at(-1)!['grno']));
      expect(await misfitCards(page)).toEqual([]);
    });

    test('table cells wrap to show their whole text; the table reads as a table', async ({ page }) => {
      await setViewType(page, 'list');
      await openScreen(page, 'booking-report', 'Booking Report');
      const table = screen(page).getByRole('table');
      // The count covers the heading and the total as well as the data: 31 rows give 33.
      await expect(table).toHaveAttribute('aria-rowcount', String(LONG_ROWS.length + 2));
      await expect(table.getByRole('columnheader')).toHaveCount(14);
      await expect(table.getByRole('columnheader').nth(12)).toHaveText('Traking Details');
      // Row 0 is the heading. The index in the attribute starts at 1, so the first data row
      // carries 2.
      const first = table.getByRole('row').nth(1);
      await expect(first).toHaveAttribute('aria-rowindex', '2');
      await expect(first.getByRole('cell').nth(3)).toHaveText(String(LONG_ROWS[0]['cngr']));
      await expect(first.getByRole('cell').nth(12)).toHaveText(String(LONG_ROWS[0]['trackingdetails']));
      // Looks for cells whose content is larger than their box in either direction. These sizes
      // are rounded to whole pixels, so a difference of 1 is allowed. The texts are returned, and
      // a failure thereby names the cells.
      const cut = await screen(page).evaluate((host) =>
        [...host.querySelectorAll('.body-row .cell')]
          .filter((e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1)
          .map((e) => e.textContent),
      );
      expect(cut).toEqual([]);
      await expect(table.getByRole('row').last()).toHaveAttribute(
        'aria-rowindex',
        String(LONG_ROWS.length + 2),
      );
      await expect(table.getByRole('row').last().getByRole('cell').first()).toHaveText('Total');

      // Rows of different heights still scroll virtually: the last row is reached and drawn.
      await screen(page)
        .locator('.table-body')
        .evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(bodyRows(page).last().locator('.gr-link')).toHaveText(String(LONG_ROWS.at(-1)!['grno']));
      // Fewer rows in the document than in the data shows that the list is still virtual and did
      // not simply draw all 31.
      expect(await bodyRows(page).count()).toBeLessThan(LONG_ROWS.length);
    });
  });
  test.describe('drawn in a wider font than the heights were worked out for', () => {
    // A month of bookings as the stand-in has them on one fixed day: the same texts whatever the day.
    const MONTH = REPORT_ROWS.booking('2026-01-16', '2026-02-15', new Date(2026, 1, 15, 12));
    // As a font with wider letters and taller lines would: texts wrap into more lines than worked
    // out, and every card's lines come out taller. (The list's own styles are added after these.)
    const WIDER = `html app-report-list :is(.report-card, .body-row) { font-size: 0.9375rem; }
      html app-report-list .card-line { line-height: 1.375rem; }`;

    // The style element belongs to the loaded document, so it is added after the sign-in, and a
    // full page load later in a test would drop it. The fixed month of rows answers each MIS
    // request.
    test.beforeEach(async ({ page }) => {
      await page.route('**/MIS?*', (route) =>
        route.fulfill({
          json: { CommandStatus: 1, CommandMessage: 'Success', DataSet: JSON.stringify({ Table: MONTH }) },
        }),
      );
      await signInAsCustomer(page);
      await page.addStyleTag({ content: WIDER });
    });

    // Both views run the same steps. Each entry names the view type, the scrolling element, one
    // item in it, and the attribute that holds the item's place.
    for (const [view, list, item, place] of [
      ['grid', '.card-list', '.card-slot', 'aria-posinset'],
      ['list', '.table-body', '.body-row', 'aria-rowindex'],
    ] as const) {
      test(`${view}: the items meet edge to edge, the list ends at the last one, and the view stays still while heights are corrected`, async ({
        page,
      }) => {
        await setViewType(page, view);
        await openScreen(page, 'booking-report', 'Booking Report');
        const scroller = screen(page).locator(list);
        await expect(scroller.locator(item)).not.toHaveCount(0);
        // Cards are numbered from 1. Table rows start at 2, because the heading is row 1.
        const first = view === 'grid' ? 1 : 2;
        // With 50 bookings the last card is number 50 and the last table row number 51.
        const last = MONTH.length - 1 + first;
        // Cards as tall as their slots; table cells that show their whole text.
        const misfits = () =>
          view === 'grid'
            ? misfitCards(page)
            : screen(page).evaluate((host) =>
                [...host.querySelectorAll('.body-row .cell')]
                  .filter((c) => c.scrollHeight > c.clientHeight + 1)
                  .map((c) => c.textContent?.trim()),
              );
        // Checked before any scrolling, so a misfit found later comes from the scrolling and not
        // from the first drawing.
        expect(await misfits()).toEqual([]);

        // Halfway down, then up until the highest drawn item is 100 px above the view: less than
        // the buffer is left, so the items above it are drawn, and they come out taller than worked
        // out. Every item drawn before moves exactly as far as the list scrolled, no further.
        await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight / 2));
        const before = await settledItems(scroller, item, place);
        // The top of an item above the view is negative. If the highest drawn one is at -600, up
        // is 500, and scrolling back by 500 brings it to -100.
        const up = -before.items[0].top - 100;
        // The distance is passed as an argument because the function runs in the page, where
        // variables of the test do not exist.
        await scroller.evaluate((e, up) => e.scrollBy(0, -up), up);
        const after = await settledItems(scroller, item, place);
        // A smaller first place proves that new items were drawn above the old ones; without them
        // there would have been no height to correct.
        expect(after.items[0].at).toBeLessThan(before.items[0].at);
        // Pairs the items of both readings by their place and keeps how far each one moved. Items
        // drawn in only one of the readings have no partner and are dropped.
        const moved = after.items.flatMap((a) => {
          const b = before.items.find((b) => b.at === a.at);
          return b ? [Math.round(a.top - b.top)] : [];
        });
        expect(moved.length).toBeGreaterThan(0);
        // As a set, equal distances fall together to one value. Had a taller item above pushed the
        // rest down by 20 px, the set would hold 520 instead of 500.
        expect(new Set(moved)).toEqual(new Set([Math.round(up)]));
        expect(await misfits()).toEqual([]);

        // At the end the last item ends where the list does; at the start the first begins at its top.
        await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
        const end = await settledItems(scroller, item, place);
        expect(end.items.at(-1)?.at).toBe(last);
        // Adding the scroll offset turns a position in the view into one in the content: a bottom
        // of 700 at offset 4300 is 5000, which must be the content's height. With 0 digits the
        // difference has to stay below half a pixel.
        expect(end.items.at(-1)!.bottom + end.scrollTop).toBeCloseTo(end.height, 0);
        await scroller.evaluate((e) => e.scrollTo(0, 0));
        const start = await settledItems(scroller, item, place);
        // Exactly 0, so corrections made on the way down and back have left no gap above the first
        // item.
        expect(start.items[0]).toMatchObject({ at: first, top: 0 });
      });
    }
  });
});

/** A drawn item of a virtual list: its place in the list, its top and bottom in px from the list's top edge. */
interface DrawnItem {
  /**
   * Read from the item's aria attribute and not from its position among the drawn elements, so the
   * same item can be found again in another reading.
   */
  at: number;
  /**
   * Negative for an item that is drawn in the buffer above the view.
   */
  top: number;
  bottom: number;
}

/**
 * The drawn items of a virtual list once they cover its view and nothing in it has moved for four
 * frames, with the list's scroll offset and the height of its whole content. Items that do not meet
 * edge to edge fail it.
 */
async function settledItems(
  scroller: Locator,
  item: string,
  place: string,
): Promise<{ scrollTop: number; height: number; items: DrawnItem[] }> {
  // The promise is created in the page, and evaluate waits for it. Measuring there frame by frame
  // avoids a round trip between test and browser for every reading.
  const layout = await scroller.evaluate(
    (list, [item, place]) =>
      new Promise<{ scrollTop: number; height: number; items: DrawnItem[] }>((resolve, reject) => {
        const read = () => {
          // Taken anew for each reading, so positions stay relative to the list even if the list
          // itself moves on the screen.
          const edge = list.getBoundingClientRect().top;
          const items = [...list.querySelectorAll(item)].map((e) => {
            const box = e.getBoundingClientRect();
            return { at: Number(e.getAttribute(place)), top: box.top - edge, bottom: box.bottom - edge };
          });
          return { scrollTop: list.scrollTop, height: list.scrollHeight, items };
        };
        let last = '';
        // How many readings in a row equalled the one before; a single change or an uncovered view
        // sets it back to 0.
        let still = 0;
        let frames = 0;
        const step = () => {
          const now = read();
          // The text holds the offset, the content height and every item, so a change in one of
          // them counts as movement.
          const text = JSON.stringify(now);
          // Drawn over the whole view, and so for a few frames (a correction follows a redraw).
          const covered =
            now.items.length > 0 &&
            now.items[0].top <= 0.5 &&
            (now.items.at(-1)!.bottom >= list.clientHeight - 0.5 ||
              now.scrollTop + list.clientHeight >= now.height - 0.5);
          // Standing still is not enough, because a list that has not drawn its new items yet
          // stands still too. The view must be filled from the top down to its lower edge, or down
          // to the end of the content.
          still = covered && text === last ? still + 1 : 0;
          last = text;
          // Four equal comparisons take five readings in a row. Past 600 frames, about ten seconds
          // at 60 Hz, the promise is rejected instead, so a list that keeps jumping ends in a
          // clear error.
          if (still === 4) resolve(now);
          else if (++frames > 600) reject(new Error('the list never stood still'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [item, place] as const,
  );
  // After slice(1) the index i points at the item before next in the full list. Each item must
  // carry the following number and begin within half a pixel of where its predecessor ends. If
  // item 12 ends at 340 and item 13 begins at 346, the result lists "13 at 346".
  const apart = layout.items
    .slice(1)
    .filter(
      (next, i) => next.at !== layout.items[i].at + 1 || Math.abs(next.top - layout.items[i].bottom) > 0.5,
    )
    .map((next) => `${next.at} at ${next.top}`);
  // Checked on every call, so gaps and overlaps are caught at each scroll position the test
  // visits.
  expect(apart).toEqual([]);
  return layout;
}
