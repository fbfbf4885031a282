/*
 * Follows a consignment from the dashboard through the lookup cards to its timeline, and from
 * there to its pictures, ICC/NCC details, branch contacts and live tracking. The helpers build on
 * each other: one signs in and opens the lookup screen, one fills and submits a card, and one does
 * both and waits for the GR number to show. Tests about failures use the first two or act on the
 * cards directly where the header is not expected. Checks go through the visible page, since
 * earlier pages remain in the DOM.
 */
import { Page } from '@playwright/test';
import { expect, signInAsCustomer, test, toast } from './fixtures';

/** The visible Ionic page (pages beneath it stay in the DOM, hidden). */
function screen(page: Page) {
  // A locator is resolved anew at each use, so one kept in a variable follows to the next page
  // after a navigation. Among the pages not hidden, the last in DOM order is taken.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** From the dashboard's "Track Your Shipment" button to the lookup screen. */
async function openLookup(page: Page): Promise<void> {
  await signInAsCustomer(page);
  await page.getByRole('button', { name: 'Track Your Shipment' }).click();
  await expect(page).toHaveURL(/\/gr-enquiry$/);
  await expect(screen(page).getByText('Track Your Shipment')).toBeVisible();
}

async function lookUp(page: Page, card: string, number: string): Promise<void> {
  // Each card has its own input and "Submit", so both are looked up inside the card that bears the
  // given text. The address is expected to change even for an unknown number, but not for an empty
  // one.
  const kind = screen(page).locator('ion-card', { hasText: card });
  await kind.locator('input').fill(number);
  await kind.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
}

async function track(page: Page, grNo: string): Promise<void> {
  await openLookup(page);
  await lookUp(page, 'Tracking With GR#', grNo);
  // Waits until the consignment is loaded, so this helper suits only numbers the server knows.
  await expect(screen(page).locator('.gr-no')).toHaveText(grNo);
}

test.describe('consignment lookup and tracking', () => {
  // Five kinds of number that must all lead to consignment LDH2400456, each registered as a test
  // of its own. The reference and the invoice number contain "&", "#" and "/", which have a
  // meaning in an address and must arrive escaped.
  for (const [card, number] of [
    ['Tracking With GR#', 'LDH2400456'],
    ['Tracking With DR#', 'DR-88190'],
    ['Tracking With Ref#', 'PKW&CO#4480'],
    ['Tracking With EWB#', '391002349911'],
    ['Tracking With Invoice#', 'INV/24-25/0937'],
  ]) {
    test(`${card} shows the consignment's header and timeline`, async ({ page }) => {
      await openLookup(page);
      await lookUp(page, card, number);
      const wizard = screen(page);
      await expect(wizard.locator('.gr-no')).toHaveText('LDH2400456');
      await expect(wizard.getByText('Consignoee : NORTHERN FABRICS PVT LTD')).toBeVisible();
      await expect(wizard.getByText('Private Mark : NOT AVAILABLE')).toBeVisible();
      await expect(wizard.locator('.status')).toContainText('IN TRANSIT');
      await expect(wizard.locator('.timeline .title')).toHaveText([
        'BOOKED',
        'DESPATCHED',
        'ARRIVED',
        'DESPATCHED',
        'ARRIVED',
        'ARRIVED AT DESTINATION',
        'DELIVERED',
      ]);
      // Five of the seven steps are done, which leaves two open and agrees with the "IN TRANSIT"
      // status.
      await expect(wizard.locator('.timeline .step.done')).toHaveCount(5);
    });
  }

  test('a booking of the dashboard opens its tracking under the kind G', async ({ page }) => {
    await signInAsCustomer(page);
    await page.locator('app-home .booking', { hasText: 'LDH1001250' }).click();
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
    const wizard = screen(page);
    await expect(wizard.locator('.gr-no')).toHaveText('LDH1001250');
    await expect(wizard.locator('.status')).toContainText('DELIVERED ON TIME');
    await expect(wizard.getByRole('button', { name: 'View POD Image' })).toBeVisible();
  });

  test('an empty card names what is missing and stays', async ({ page }) => {
    await openLookup(page);
    // The GR card is filled but the invoice card is submitted: a number in one card must not
    // satisfy the check of another.
    await screen(page)
      .locator('ion-card', { hasText: 'Tracking With GR#' })
      .locator('input')
      .fill('LDH2400456');
    await screen(page)
      .locator('ion-card', { hasText: 'Tracking With Invoice#' })
      .getByRole('button', { name: 'Submit' })
      .click();
    await expect(toast(page)).toHaveText(/Please Enter Invoice#/);
    await expect(page).toHaveURL(/\/gr-enquiry$/);
  });

  test('a number the server does not know shows the server text', async ({ page }) => {
    await openLookup(page);
    await lookUp(page, 'Tracking With GR#', 'LDH9999999');
    await expect(toast(page)).toHaveText(/No Consignment Found For This Number/);
    await expect(screen(page).locator('.screen-state-error')).toHaveText(
      'No Consignment Found For This Number',
    );
  });

  test('a long number goes as typed; a refusal is told as one, not as no connection', async ({
    page,
    consoleErrors,
  }) => {
    await openLookup(page);
    // Three letters and sixty digits, 63 characters in all, to show that neither the field nor the
    // request cuts the number.
    const typed = 'LDH' + '7'.repeat(60);
    // The method is tested because the browser may send an OPTIONS request to the same address
    // first, which would otherwise be taken for the lookup.
    const asked = page.waitForRequest((r) => r.url().includes('/GrEnquiry?') && r.method() === 'GET');
    await page.route('**/API/ZyCustomerApp/GrEnquiry?**', async (route) => {
      // The preflight goes on to the stand-in; the lookup itself is refused the way a server does.
      if (route.request().method() === 'OPTIONS') return route.continue();
      // Without the allow-origin header the browser would withhold the reply from the app, and the
      // 400 would look like a lost connection, the very case this test tells apart.
      const origin = (await route.request().headerValue('origin')) ?? '*';
      return route.fulfill({
        status: 400,
        headers: { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' },
        contentType: 'application/json',
        body: JSON.stringify({ Message: 'The request is invalid.' }),
      });
    });
    const box = screen(page).locator('ion-card', { hasText: 'Tracking With GR#' }).locator('input');
    await box.fill(typed);
    await expect(box).toHaveValue(typed);
    await screen(page)
      .locator('ion-card', { hasText: 'Tracking With GR#' })
      .getByRole('button', { name: 'Submit' })
      .click();
    expect(new URL((await asked).url()).searchParams.get('prmgrno')).toBe(typed);
    await expect(toast(page)).toHaveText(/^The server refused the request \(400\b/);
    await expect(page.locator('ion-toast', { hasText: 'Unable to reach the server' })).toHaveCount(0);
    // The refused call is logged by the transport, as every failed call is.
    expect(consoleErrors.filter((e) => !/GrEnquiry failed|status of 400/.test(e))).toEqual([]);
    // Empties the fixture's own array in place, so whatever reads it later finds no entries;
    // giving the variable a new array would leave the old one filled.
    consoleErrors.length = 0;
  });

  test('the booking picture opens in the viewer under the GR number', async ({ page }) => {
    await track(page, 'LDH2400123');
    await expect(screen(page).getByRole('button', { name: 'View POD Image' })).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'View Booking Image' }).click();
    const viewer = page.locator('ion-modal');
    await expect(viewer.getByText('View Images')).toBeVisible();
    await expect(viewer.locator('.gr-no')).toHaveText('LDH2400123');
    const picture = viewer.locator('img.picture');
    await expect(picture).toHaveAttribute('src', /GRImages\/Booking\/LDH2400123\.png$/);
    // A correct address does not prove that the picture arrived. The natural width is 0 until the
    // image has loaded and stays 0 if it fails, hence the polling.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the ICC/NCC card opens on its icon', async ({ page }) => {
    await track(page, 'LDH2400456');
    const wizard = screen(page);
    // Exact matching is needed because a text search otherwise ignores case and accepts parts of
    // longer texts.
    await expect(wizard.getByText('ICC DETAILS', { exact: true })).toHaveCount(0);
    await wizard.getByRole('button', { name: 'Open ICC/NCC details' }).click();
    await expect(wizard.getByText('ICC DETAILS', { exact: true })).toBeVisible();
    await expect(wizard.getByText('Details : SEAL INTACT, 2 CARTONS SHORT')).toBeVisible();
    await expect(wizard.locator('.ncc')).toContainText('Hold : NOT AVAILABLE');
  });

  test('the branch contacts open as a sheet and are searched by station', async ({ page }) => {
    await track(page, 'LDH2400456');
    await screen(page).getByRole('button', { name: 'Branch contacts' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByText('Contact Details')).toBeVisible();
    // The third contact has an empty station. It drops out of the search for "delhi" and must
    // return when the search is cleared, which the final count of three confirms.
    await expect(sheet.locator('.station')).toHaveText(['LUDHIANA', 'DELHI', '']);
    await sheet.locator('ion-searchbar input').fill('delhi');
    await expect(sheet.locator('.station')).toHaveText(['DELHI']);
    await sheet.locator('ion-searchbar input').fill('');
    await expect(sheet.locator('.station')).toHaveCount(3);
  });

  test('live tracking shows the card with both legs, and says the map is unavailable here', async ({
    page,
  }) => {
    await track(page, 'LDH2400456');
    await screen(page).getByRole('button', { name: 'Live tracking' }).click();
    await expect(page).toHaveURL(/\/live-tracking$/);
    const map = screen(page);
    // Finds the row whose dt contains the label and returns its dd, so a value is read by its
    // label and not by its position.
    const value = (label: string) =>
      map.locator('.details .row', { has: page.locator('dt', { hasText: label }) }).locator('dd');
    await expect(value('GR#')).toHaveText('LDH2400456');
    await expect(value('Vehicle#')).toHaveText('PB10GH4521');
    // Distances and times are matched by form only: whole kilometres, and a number followed by
    // hours or minutes.
    await expect(value('Running Distance')).toHaveText(/^\d+ km$/);
    await expect(value('Running Time')).toHaveText(/\d+ (hours?|mins?)/);
    await expect(value('Remaining Distance')).toHaveText(/^\d+ km$/);
    await expect(value('Remaining Time')).toHaveText(/\d+ (hours?|mins?)/);
    await expect(value('Vehicle Address')).toContainText('near Karnal');
    // The missing map must not take the card with it: the values above are checked on the same
    // screen.
    await expect(map.getByText(/map is unavailable/)).toBeVisible();
  });

  test('a snapshot without route ends shows the generic error and stays', async ({ page }) => {
    await track(page, 'LDH2400999');
    await screen(page).getByRole('button', { name: 'Live tracking' }).click();
    // Here the failure is told before any navigation, so the timeline stays. In the next test the
    // live tracking screen does open and shows the error in place of the details.
    await expect(toast(page)).toHaveText(/Something went wrong please try again later\./);
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
  });

  test('a vehicle position with no road to it gives "Please Try After Some Time"', async ({ page }) => {
    await track(page, 'AMD2400321');
    await screen(page).getByRole('button', { name: 'Live tracking' }).click();
    await expect(page).toHaveURL(/\/live-tracking$/);
    await expect(screen(page).locator('.screen-state-error')).toHaveText('Please Try After Some Time');
    await expect(screen(page).locator('.details')).toHaveCount(0);
  });
});
