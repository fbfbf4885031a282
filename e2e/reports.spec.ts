import { Page, Request } from '@playwright/test';
import { periodRows } from '../demo-server/src/fixtures/dashboard';
import { dayKey, REPORT_ROWS } from '../demo-server/src/fixtures/reports';
import {
  DEMO,
  expect,
  openScreen,
  pickPeriodFrom,
  pressBack,
  signIn,
  signInAsCustomer,
  test,
  toast,
} from './fixtures';

type Row = Record<string, unknown>;

const now = new Date();
const today = dayKey(now);
const monthStart = dayKey(new Date(now.getFullYear(), now.getMonth(), 1));

const num = (v: unknown) => (typeof v === 'number' ? v : parseFloat(String(v ?? '')) || 0);
const sum = (rows: Row[], field: string) => rows.reduce((s, r) => s + num(r[field]), 0);
const plain = (n: number) => String(Math.round(n * 1000) / 1000);
const rupees = (n: number) =>
  '₹' + n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The "viewType" preference as the settings screen stores it. */
async function setViewType(page: Page, view: 'list' | 'grid'): Promise<void> {
  await page.evaluate((v) => localStorage.setItem('CapacitorStorage.viewType', JSON.stringify({ v })), view);
}

function misRequest(page: Page, reportId: string): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes('/MIS?') && r.url().includes(reportId));
}

const screen = (page: Page) => page.locator('app-report-list').last();
const bodyRows = (page: Page) => screen(page).locator('.body-row');
const footer = (page: Page) => screen(page).locator('.table-footer .cell');
const search = (page: Page) => screen(page).locator('ion-searchbar input');

test.describe('reports', () => {
  test('booking report: table, totals, search, period, tracking and back', async ({ page }) => {
    await signInAsCustomer(page);
    const first = misRequest(page, 'zycustapp_bookingstatus');
    await openScreen(page, 'booking-report', 'Booking Report');
    const params = new URL((await first).url()).searchParams;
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
    await expect(footer(page).nth(8)).toHaveText(plain(sum(todays, 'pckgs')));
    await expect(footer(page).nth(9)).toHaveText(plain(sum(todays, 'weight')));

    // Search: case ignored, S# numbered afresh, totals over the shown rows.
    const origin = String(todays[todays.length - 1]['origin']);
    const found = todays.filter((r) =>
      ['grno', 'cngr', 'cnge', 'origin', 'destination', 'trackingdetails'].some((f) =>
        String(r[f] ?? '\u0000')
          .toLowerCase()
          .includes(origin.toLowerCase()),
      ),
    );
    await search(page).fill(origin.toLowerCase());
    await expect(bodyRows(page)).toHaveCount(found.length);
    await expect(bodyRows(page).first().locator('.cell').first()).toHaveText('1');
    await expect(footer(page).nth(8)).toHaveText(plain(sum(found, 'pckgs')));

    // A picked period reloads; the new rows are shown whole although the search text stays.
    const month = REPORT_ROWS.booking(monthStart, today);
    const reload = misRequest(page, 'zycustapp_bookingstatus');
    await pickPeriodFrom(page, monthStart, screen(page).locator('.period-button'));
    const reloadParams = new URL((await reload).url()).searchParams;
    expect([reloadParams.get('prmfromdt'), reloadParams.get('prmtodt')]).toEqual([monthStart, today]);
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
    await signInAsCustomer(page);
    await openScreen(page, 'delivery-report', 'Delivery Report');
    await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
    await pickPeriodFrom(page, monthStart, screen(page).locator('.period-button'));
    const month = REPORT_ROWS.delivery(monthStart, today);
    await expect(footer(page).nth(11)).toHaveText(plain(sum(month, 'pckgs')));
    const withPicture = month.find((r) => r['podimagepath']);
    test.skip(!withPicture, 'no delivery with a POD picture yet this month');
    await search(page).fill(String(withPicture!['grno']));
    await expect(bodyRows(page)).toHaveCount(1);
    const button = bodyRows(page).locator('.row-action');
    await expect(button).toHaveText('View POD');
    await button.click();
    await expect(page.locator('ion-modal app-view-image')).toBeVisible();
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
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await openScreen(page, 'booking-report', 'Booking Report');
    await expect(screen(page).locator('.screen-state-error')).toHaveText('DATA NOT AVAILABLE');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a failed load ends the spinner and shows the transport text', async ({ page, consoleErrors }) => {
    await signInAsCustomer(page);
    await page.route('**/MIS?**', (route) => route.abort('connectionrefused'));
    await openScreen(page, 'not-delivered-report', 'Not Delivered Report');
    await expect(toast(page)).toHaveText(/Unable to reach the server/);
    await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
    await expect(footer(page).first()).toHaveText('Total');
    // The failed request is logged by the transport, as every failed call is.
    expect(consoleErrors.filter((e) => !/MIS failed|ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
    consoleErrors.length = 0;
  });

  test('the list behind a dashboard counter: rows, totals, search, tracking and back', async ({ page }) => {
    await signInAsCustomer(page);
    const counter = (title: string) => page.locator('app-home .counter', { hasText: title });
    const booked = periodRows('C1001', today, today).filter((r) => r['grno'] !== null);
    await counter('Consignment Booked').click();
    await expect(page).toHaveURL(/\/dashboard-data-list$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Consignment Booked');
    await expect(screen(page).locator('.period-button')).toHaveCount(0);
    await expect(bodyRows(page)).toHaveCount(booked.length);
    await expect(bodyRows(page).first().locator('.cell').nth(2)).toHaveText(
      today.split('-').reverse().join('-'),
    );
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

  test('the counter list opened without a hand-over shows no rows and no title', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'dashboard-data-list', 'Dashboard Details');
    await expect(screen(page).locator('ion-title')).toHaveText('');
    await expect(screen(page).locator('.table-heading .cell').nth(1)).toHaveText('Waybill#');
    await expect(bodyRows(page)).toHaveCount(0);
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
});
