/*
 * Checks the report and chart screens against figures computed in the test itself. The expected
 * rows come from the demo server's own fixture functions, called with the same dates that the
 * screens ask for, so no figures are copied into the tests and both sides must agree on the day.
 * Requests that a screen sends on opening are awaited from before it opens. Several tests then
 * pick a longer period, follow a row or tile to the next screen, and come back or compare the list
 * with the filtered fixture rows.
 */
import { Locator, Page } from '@playwright/test';
import {
  bookingStatusTables,
  customerMisRows,
  deliveryPerformanceTables,
  despatchTables,
  unbilledGrRows,
} from '../demo-server/src/fixtures/mis-summaries';
import { dayKey } from '../demo-server/src/fixtures/reports';
import {
  bodyRows,
  expect,
  footer,
  reportScreen as list,
  openScreen,
  pickPeriodFrom,
  pressBack,
  search,
  signInAsCustomer,
  test,
  toast,
} from './fixtures';

/**
 * Read once when the file loads, so `today`, `monthStart` and the expected figures rest on the
 * same moment. On the first of a month `today` and `monthStart` are equal, which the failed-reload
 * test has to allow for.
 */
const now = new Date();
const today = dayKey(now);
const monthStart = dayKey(new Date(now.getFullYear(), now.getMonth(), 1));
/**
 * Turns a day key round for display: "2024-03-05" becomes "05-03-2024".
 */
const shown = (day: string) => day.split('-').reverse().join('-');

/**
 * Ionic keeps the pages below the current one in the DOM and marks them `ion-page-hidden`. Where a
 * shell and the page inside it are both visible, `last()` takes the inner one, as it comes later
 * in the document. The locator is evaluated on use, so it follows navigation.
 */
const screen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Whether a chart canvas has been drawn on (some pixel is not transparent). */
async function drawn(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
    // Pixels are four bytes, red, green, blue and alpha, so the loop reads the alpha bytes at 3,
    // 7, 11 and so on. An untouched canvas has 0 in all of them. Without a 2D context the data is
    // an empty list and the result is false.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  });
}

/** Chooses a chart type in the "Select Type" alert. */
async function chooseChartType(page: Page, label: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Chart type' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Select Type');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Calls may follow one another directly, as in the delivery test. Waiting for the alert to go
  // keeps the next call from finding the old one.
  await expect(alert).toHaveCount(0);
}

test.describe('charts and the other reports', () => {
  test('customer MIS: today, a picked period, a GR to tracking and back', async ({ page }) => {
    await signInAsCustomer(page);
    // The wait starts before the screen is opened, because the request goes out during opening and
    // would otherwise be missed. The promise is awaited two lines further down.
    const first = page.waitForRequest((r) => r.url().includes('/getCustomerMIS?'));
    await openScreen(page, 'customer-mis-report', 'Customer MIS');
    const params = new URL((await first).url()).searchParams;
    // Comparing the whole list of names fixes their order as well, and an additional parameter
    // would fail the test.
    expect([...params.keys()]).toEqual(['prmcompanyid', 'prmcustcode', 'prmfromdt', 'prmtodt']);
    expect([params.get('prmfromdt'), params.get('prmtodt')]).toEqual([today, today]);
    await expect(list(page).locator('ion-title')).toHaveText('Customer MIS Report');
    await expect(bodyRows(page)).toHaveCount(customerMisRows(today, today).length);

    await pickPeriodFrom(page, monthStart);
    const month = customerMisRows(monthStart, today);
    // Waits for the month's first row before the GR number is read below. `innerText` does not
    // wait for new data, so it could otherwise return a row of today's list.
    await expect(bodyRows(page).first().locator('.cell').nth(1)).toHaveText(String(month[0]['grno']));
    const grno = await bodyRows(page).first().locator('.gr-link').innerText();
    await bodyRows(page).first().locator('.gr-link').click();
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/customer-mis-report$/);
    // Finding the same first GR after going back shows that the list still holds the picked month
    // and has not fallen back to today.
    await expect(bodyRows(page).first().locator('.gr-link')).toHaveText(grno);
  });

  test('unbilled GR: as on today, no calendar, searched by the customer name it does not show', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    const first = page.waitForRequest((r) => r.url().includes('/getTavikUnbilledGr?'));
    await openScreen(page, 'unbilled-gr-report', 'Unbilled GR Report');
    expect(new URL((await first).url()).searchParams.get('prmasondt')).toBe(today);
    await expect(list(page).locator('ion-title')).toHaveText('Unbilled GR Report');
    await expect(list(page).locator('.period-button')).toHaveCount(0);
    const rows = unbilledGrRows(today);
    const name = String(rows[0]['custname']);
    // A missing or non-numeric count adds 0: the values "3", null and "x" sum to 3.
    const packages = (list: typeof rows) => list.reduce((sum, r) => sum + (Number(r['pckgs']) || 0), 0);
    await expect(footer(page).nth(5)).toHaveText(String(packages(rows)));
    // Typed in lower case to show that the search ignores case.
    await search(page).fill(name.slice(0, 6).toLowerCase());
    // Repeats the search over the fixture rows, including the customer name, which has no column
    // on the screen. An empty field becomes a control character: `String(null)` would give the
    // text "null", which a search could match.
    const found = rows.filter((r) =>
      ['custname', 'origin', 'destination', 'grno', 'deliverystatus'].some((f) =>
        String(r[f] ?? '\u0000')
          .toLowerCase()
          .includes(name.slice(0, 6).toLowerCase()),
      ),
    );
    await expect(footer(page).nth(5)).toHaveText(String(packages(found)));
  });

  test('despatch details: the picker at once, the rows without the login, the export opens its address', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    // This screen opens with its period picker already showing, so the call below passes null
    // where other tests hand over a button or leave the argument out.
    await openScreen(page, 'gr-despatch-details', 'GR Despatch Details');
    // The picker is open before any row is asked for.
    await pickPeriodFrom(page, monthStart, null);
    const [rows] = despatchTables('C1001', monthStart, today);
    await expect(list(page).locator('.table-heading .cell')).toHaveCount(21);
    // `nth` counts from zero, so this is the thirteenth of the 21 headings.
    await expect(list(page).locator('.table-heading .cell').nth(12)).toHaveText('Destination');
    await expect(bodyRows(page).first().locator('.cell').nth(2)).toHaveText(String(rows[0]['consignmentno']));
    await expect(list(page).locator('.table-footer')).toHaveCount(0);
    // `content()` takes a snapshot without waiting. It has to come after the check of the first
    // row, since a page without rows would pass trivially.
    expect(await page.content()).not.toContain('Sentinel-Pa55-do-not-show');

    // In the browser the address opens in a new window, which fetches the spreadsheet.
    const popup = page.waitForEvent('popup');
    // Listens on the browser context because the request comes from the new window; the events of
    // `page` cover its own requests. Both waits are set up before the click.
    const fetched = page
      .context()
      .waitForEvent('request', (r) => r.url().endsWith('/samples/gr-despatch.xlsx'));
    await page.getByRole('button', { name: 'Export to Excel' }).click();
    await fetched;
    await (await popup).close();
  });

  test('despatch export of a day without despatches: the server\'s "No Record Found"', async ({ page }) => {
    // A year back the stand-in has no consignments; the period stays that day, as none is picked.
    await page.clock.install({ time: new Date(now.getFullYear() - 1, now.getMonth(), 15, 12) });
    await signInAsCustomer(page);
    await openScreen(page, 'gr-despatch-details', 'GR Despatch Details');
    await expect(page.locator('app-period-selection ion-title')).toHaveText('Period Selection');
    // Closes the picker without a choice, which leaves the period at the day the screen started
    // with.
    await pressBack(page);
    await expect(page.locator('app-period-selection')).toHaveCount(0);
    const asked = page.waitForResponse((r) => r.url().includes('/ExporttoExcelTavikDispatchGrDetail?'));
    await page.getByRole('button', { name: 'Export to Excel' }).click();
    expect(await (await asked).json()).toMatchObject({ FirstParameter: '' });
    await expect(toast(page)).toHaveText('No Record Found');
    // Checked once the expected message is up, so that the reply has been handled and a second,
    // general error toast would count.
    await expect(page.locator('ion-toast', { hasText: 'Something went wrong' })).toHaveCount(0);
  });

  test('booking status: coloured cards and a 3D pie, a status opens its coloured list', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'booking-status-report', 'Booking Status');
    const [counts, details] = bookingStatusTables(today, today);
    const total = String(counts[0]['totalbookings']);
    await expect(screen(page).locator('.period-line')).toHaveText(
      `From : ${shown(today)} - To : ${shown(today)}`,
    );
    await expect(screen(page).locator('.total-card')).toHaveText(`Total Booking : ${total}`);
    const canvas = screen(page).locator('app-pie-chart canvas');
    // Polled, because the canvas can be in the page before the chart has been painted on it.
    await expect.poll(() => drawn(canvas)).toBe(true);

    // Looks for a status that has at least one detail row, as the list opened from its card is
    // compared with those rows and its first row supplies the colour. The `!` relies on the
    // fixture having such a status today.
    const status = counts.find((c) => details.some((d) => d['currentstatus'] === c['currentstatus']))!;
    const mine = details.filter((d) => d['currentstatus'] === status['currentstatus']);
    await screen(page)
      .locator('.status-card', { hasText: `${status['currentstatus']} : ${status['noofgr']}` })
      .click();
    await expect(page).toHaveURL(/\/booking-status-list$/);
    await expect(list(page).locator('ion-title')).toHaveText(String(status['currentstatus']));
    await expect(bodyRows(page)).toHaveCount(mine.length);
    // Reads the custom property behind the row colour. Browsers hand such values back much as
    // written, possibly with white space or in another letter case, hence the trimming here and
    // the lower-casing on both sides below.
    const background = await bodyRows(page)
      .first()
      .evaluate((row) => getComputedStyle(row).getPropertyValue('--report-row-bg').trim());
    expect(background.toLowerCase()).toBe(String(mine[0]['colorcode']).toLowerCase());
  });

  test('booking status: a failed period reload shows no new dates over the figures of today', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'booking-status-report', 'Booking Status');
    const total = String(bookingStatusTables(today, today)[0][0]['totalbookings']);
    const todayLine = `From : ${shown(today)} - To : ${shown(today)}`;
    await expect(screen(page).locator('.total-card')).toHaveText(`Total Booking : ${total}`);
    // Blocked after today's figures have loaded, so that the reload is the request that fails.
    await page.route('**/CRMDashboard?*', (route) => route.abort());
    // A day of this month other than today, so that the two periods read differently.
    const day = monthStart === today ? dayKey(new Date(now.getFullYear(), now.getMonth(), 2)) : monthStart;
    await pickPeriodFrom(page, day, screen(page).locator('.period-button'));
    // Waiting for the error first makes the next two checks meaningful: before the failure the old
    // dates and total would be on screen anyway.
    await expect(toast(page)).toHaveText(/Unable to reach the server/);
    await expect(screen(page).locator('.period-line')).toHaveText(todayLine);
    await expect(screen(page).locator('.total-card')).toHaveText(`Total Booking : ${total}`);

    const expected = /CRMDashboard failed|net::ERR_FAILED/;
    // Removes the errors this test provokes and keeps the others. The array is changed in place
    // because the fixture holds the same one; assigning a new array would change the local name
    // alone.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.test(e)));
  });

  test('delivery performance: donut, 3D, "Undelivered" to its list and a POD picture', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'delivery-performance-report', 'Delivery Performance');
    await expect(screen(page).locator('ion-title')).toHaveText('Performance Report');
    await expect(screen(page).locator('.tile')).toHaveCount(7);
    await pickPeriodFrom(page, monthStart, screen(page).getByRole('button', { name: 'Select period' }));
    // The nested pattern takes the first row of the first table as the summary and the whole
    // second table as the rows.
    const [[summary], rows] = deliveryPerformanceTables(monthStart, today);
    await expect(screen(page).locator('.tile').first()).toContainText(String(summary['totalbookings']));
    const pies = screen(page).locator('app-pie-chart canvas');
    await expect(pies).toHaveCount(2);
    await expect.poll(() => drawn(pies.first())).toBe(true);
    await expect.poll(() => drawn(pies.last())).toBe(true);

    // Recording begins after the period has loaded, so the list holds requests made while the
    // chart type is switched. It must stay empty: another type redraws the figures already there
    // without asking the server.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('getDeliveryPerformanceReport')) requests.push(r.url());
    });
    await chooseChartType(page, 'Donut Chart');
    await chooseChartType(page, '3D Pie Chart');
    await chooseChartType(page, 'Exploded Pie Chart');
    expect(requests).toEqual([]);

    const undelivered = rows.filter((r) => r['delivered'] === 'N');
    await screen(page).locator('.tile', { hasText: 'Undelivered' }).click();
    await expect(page).toHaveURL(/\/delivery-performance-list$/);
    await expect(list(page).locator('ion-title')).toHaveText('Undelivered');
    const packages = undelivered.reduce((sum, r) => sum + (Number(r['pckgs']) || 0), 0);
    await expect(footer(page).nth(12)).toHaveText(String(packages));
    // The period ends today, and the stand-in delivers none of today's bookings while the hub has
    // uploaded the POD of every third: there is always one, whatever the date.
    const withPicture = undelivered.find(
      (r) => typeof r['grno'] === 'string' && typeof r['imagepath'] === 'string',
    );
    // Stops with a clear message if the fixture has no such row, instead of searching for the text
    // "undefined" below.
    expect(withPicture, 'an undelivered consignment with a POD picture').toBeDefined();
    await search(page).fill(String(withPicture!['grno']));
    // Waits until the search has narrowed the list to one row. The click on "View POD" needs a
    // single match and would otherwise face the buttons of several rows.
    await expect(bodyRows(page)).toHaveCount(1);
    await bodyRows(page).getByRole('button', { name: 'View POD' }).click();
    await expect(page.locator('ion-modal app-view-image')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The title shows that going back closed the picture alone and left the list open.
    await expect(list(page).locator('ion-title')).toHaveText('Undelivered');
  });
});
