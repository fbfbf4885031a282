/*
 * Covers two enquiries reached from the menu: the export papers and progress of a consignment by
 * its GR number, and the documents a country and scheme require. Helpers open a tile, submit a
 * number and work the Ionic selects, and each waits for its page or alert to settle before
 * returning, so tests can chain them. Locators built on the visible page are looked up again at
 * each use, so one taken before a navigation would afterwards point at the new page.
 */
import { Page } from '@playwright/test';
import { expectRefused } from './a11y';
import { expect, field, signInAsCustomer, test, toast } from './fixtures';

/** The visible Ionic page (pages beneath it stay in the DOM, hidden). */
function screen(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/**
 * The caption is matched as a part of the tile's text, without regard to case.
 */
const tile = (page: Page, caption: string) => page.locator('button.tile', { hasText: caption });

async function openFromMenu(page: Page, caption: string, route: RegExp): Promise<void> {
  // Going through the tab each time makes the helper work from any page where the tab bar can be
  // reached, and the tile is sought only once the menu is showing.
  await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  await tile(page, caption).click();
  await expect(page).toHaveURL(route);
}

/** The title bar's back control shows a back chevron. */
async function expectBackChevron(page: Page): Promise<void> {
  await expect(screen(page).locator('ion-toolbar ion-buttons[slot="start"] ion-icon')).toHaveAttribute(
    'name',
    'chevron-back',
  );
}

async function enquire(page: Page, grNo: string): Promise<void> {
  await field(page, 'Enter GR#').fill(grNo);
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  // The detail page opens for an unknown number too, so this helper also serves the not-found
  // case. An empty number stays on the enquiry, and that test presses Submit itself.
  await expect(page).toHaveURL(/\/poe-detail$/);
}

/** Picks an option of an Ionic select (its alert: the option, then OK). */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await screen(page).locator(`ion-select.${select}`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the next select is opened, because both would be found by the
  // same locator.
  await expect(alert).toHaveCount(0);
}

async function options(page: Page, select: string): Promise<string[]> {
  await screen(page).locator(`ion-select.${select}`).click();
  const alert = page.locator('ion-alert');
  // Reading all the texts does not wait for anything, so the alert has to be visible first;
  // otherwise the list could come back empty too early.
  await expect(alert).toBeVisible();
  const names = await alert.getByRole('radio').allTextContents();
  // Cancel closes the alert without changing the current choice, so looking at the options has no
  // effect on the form.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  return names.map((n) => n.trim());
}

test.describe('POE enquiry', () => {
  test('a GR typed in lower case shows its POE picture and timeline, shares it, and lists its activities', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await openFromMenu(page, 'POE Enquiry', /\/poe-enquiry$/);
    await expectBackChevron(page);
    await enquire(page, 'ldh2400123');
    await expectBackChevron(page);

    const detail = screen(page);
    await expect(detail.locator('.gr-no')).toHaveText('LDH2400123');
    // The text in the DOM is in lower case and only the style shows it in capitals, hence the
    // separate check of text-transform on the next line.
    await expect(detail.locator('.shipping-bill-no')).toHaveText('sb/ldh/7719021');
    await expect(detail.locator('.shipping-bill-no')).toHaveCSS('text-transform', 'uppercase');
    await expect(detail.locator('.shipping-bill-date')).toHaveText('05-08-2024');
    // An image counts as complete even when loading has failed, so the natural width is checked as
    // well: it is above 0 only for a picture that was decoded.
    await expect(detail.getByRole('img', { name: 'POE document' })).toHaveJSProperty('complete', true);
    expect(
      await detail
        .getByRole('img', { name: 'POE document' })
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(detail.locator('.step .title')).toHaveText([
      'CARGO RECEIVED AT ICD',
      'LET EXPORT ORDER',
      'STUFFED IN CONTAINER',
      'RAILED TO PORT',
      'SHIPPED ON BOARD',
    ]);
    // Five steps are listed and three are done, so the fourth, at index 3, is the first without
    // data and says Not Available.
    await expect(detail.locator('.step.done')).toHaveCount(3);
    await expect(detail.locator('.step').nth(3)).toContainText('Not Available');
    const received = detail.locator('.step').nth(1);
    await expect(received.locator('.section-heading')).toHaveText('RECEIVE DETAILS');
    await expect(received.locator('.section-heading')).toHaveCSS('color', 'rgb(4, 99, 4)');
    // The two texts must be found in this order among the section lines; other lines may stand
    // between them. A missing arrival date is spelled out, not left blank.
    await expect(received.locator('.section-line')).toContainText(['Pckgs:24', 'Arrived On:NOT AVAILABLE']);

    // Long texts wrap: nothing is wider than the phone's screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // In the browser build the share button opens the document's address.
    const popup = page.waitForEvent('popup');
    await detail.getByRole('button', { name: 'Share POE document' }).click();
    await expect(await popup).toHaveURL(/\/samples\/poe\.jpg$/);

    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/poe-enquiry$/);
    // The enquiry keeps the number that was sent, as typed.
    await expect(field(page, 'Enter GR#')).toHaveValue('ldh2400123');
    await screen(page).getByRole('button', { name: 'Back' }).click();
    // No control of the app opens the activity list: only the menu does.
    await openFromMenu(page, 'GR Activity', /\/gr-enquiry-detail$/);
    const rows = screen(page).locator('tbody tr');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('CARGO RECEIVED AT ICD');
    await expect(rows.first()).toContainText('ICD DHANDARI KALAN, LUDHIANA');
    await expect(rows.last()).toContainText('SHIPPED ON BOARD');
  });

  // The two files differ in the case of their extension, so the app must recognise a PDF either
  // way and not try to draw it as a picture.
  for (const [grNo, file] of [
    ['LDH2400456', /\/samples\/shipping-bill\.pdf$/],
    ['LDH2400789', /\/samples\/SHIPPING-BILL\.PDF$/],
  ] as const) {
    test(`the PDF of ${grNo} shows no picture but is shared`, async ({ page }) => {
      await signInAsCustomer(page);
      await openFromMenu(page, 'POE Enquiry', /\/poe-enquiry$/);
      await enquire(page, grNo);
      const detail = screen(page);
      await expect(detail.locator('.gr-no')).toHaveText(grNo);
      await expect(detail.locator('.step.done')).toHaveCount(5);
      // The finished steps checked above show that the detail has loaded, so the absence of an
      // image is not just a page still being filled.
      await expect(detail.locator('img')).toHaveCount(0);
      const popup = page.waitForEvent('popup');
      await detail.getByRole('button', { name: 'Share POE document' }).click();
      await expect(await popup).toHaveURL(file);
    });
  }

  test('a POE without document offers no share button', async ({ page }) => {
    await signInAsCustomer(page);
    await openFromMenu(page, 'POE Enquiry', /\/poe-enquiry$/);
    await enquire(page, 'LDH2400999');
    const detail = screen(page);
    await expect(detail.locator('.gr-no')).toHaveText('LDH2400999');
    // Waiting for the one finished step first makes the two absence checks below meaningful.
    await expect(detail.locator('.step.done')).toHaveCount(1);
    await expect(detail.getByRole('button', { name: 'Share POE document' })).toHaveCount(0);
    await expect(detail.locator('img')).toHaveCount(0);
  });

  test('an empty submit names the missing number and stays; an unknown one says so', async ({ page }) => {
    await signInAsCustomer(page);
    await openFromMenu(page, 'POE Enquiry', /\/poe-enquiry$/);
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText(/Gr number is required!/);
    await expect(page).toHaveURL(/\/poe-enquiry$/);

    await enquire(page, 'LDH9999999');
    await expect(toast(page)).toHaveText(/No POE Found For This GR/);
    // The message stays on the page as well as in the toast, so it can still be read after the
    // toast has gone.
    await expect(screen(page).getByRole('alert')).toHaveText('No POE Found For This GR');
  });
});

test.describe('export document requirements', () => {
  test('a country offers only its schemes; the list of its documents is searched by name', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await openFromMenu(page, 'Export Documents', /\/document-tracking$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Document Tracking');
    await expectBackChevron(page);

    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText(/Country is required!/);
    // The refusal is checked on the button inside the Ionic select, since that is the element that
    // takes the focus.
    await expectRefused(screen(page).locator('ion-select.country button'), 'Country is required!');
    await expect(page).toHaveURL(/\/document-tracking$/);

    await choose(page, 'country', 'UNITED STATES OF AMERICA');
    // Comparing the whole list also fails if a scheme of another country slips in.
    expect(await options(page, 'scheme')).toEqual(['ADVANCE AUTHORISATION', 'RoDTEP']);
    await choose(page, 'scheme', 'ADVANCE AUTHORISATION');
    const request = page.waitForRequest(/\/DocumentTracking\?/);
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/document-tracking-detail$/);
    // The request carries the id of the chosen scheme, not the caption shown in the select.
    expect(new URL((await request).url()).searchParams.get('prmschemeid')).toBe('11');

    const list = screen(page);
    await expectBackChevron(page);
    const rows = list.locator('tbody tr');
    await expect(rows).toHaveCount(6);
    await expect(rows.first().locator('td')).toHaveText([
      '1',
      'COMMERCIAL INVOICE',
      'Invoice with HS codes, FOB value in INR and USD',
      'NOT AVAILABLE',
      'EXPORTER',
    ]);
    // An empty cell stays empty here, while the first row spells out NOT AVAILABLE in the same
    // column.
    await expect(rows.nth(2).locator('td').nth(3)).toHaveText('');
    // The word occurs in the description of the advance authorisation copy but in no document
    // name, so finding no row shows that the search looks at names only.
    await list.locator('ion-searchbar input').fill('licence');
    await expect(rows).toHaveCount(0);
    await list.locator('ion-searchbar input').fill('copy');
    await expect(rows).toHaveCount(1);
    // The first column is numbered anew over the rows that remain: this document was not first in
    // the full list, yet it shows 1.
    await expect(rows.first().locator('td')).toHaveText([
      '1',
      'ADVANCE AUTHORISATION COPY',
      'Licence with the export obligation',
      'ADVANCE AUTHORISATION',
      'DGFT',
    ]);
    await list.locator('ion-searchbar input').fill('');
    await expect(rows).toHaveCount(6);
    // The table is as wide as its columns and scrolls within the screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });

  test('a scheme chosen for one country does not travel with the next', async ({ page }) => {
    await signInAsCustomer(page);
    await openFromMenu(page, 'Export Documents', /\/document-tracking$/);
    await choose(page, 'country', 'UNITED STATES OF AMERICA');
    await choose(page, 'scheme', 'RoDTEP');
    // Changing the country must drop the scheme chosen before it; RoDTEP would otherwise still be
    // sent for a country that does not offer it.
    await choose(page, 'country', 'NEPAL');
    // The new country has no schemes at all, so the select opens with an empty list.
    expect(await options(page, 'scheme')).toEqual([]);
    const request = page.waitForRequest(/\/DocumentTracking\?/);
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    const query = new URL((await request).url()).searchParams;
    // With no scheme chosen the parameter is still sent, as 0, and the form can be submitted with
    // a country alone.
    expect([query.get('prmcountryid'), query.get('prmschemeid')]).toEqual(['5', '0']);
    await expect(screen(page).locator('tbody tr')).toHaveCount(5);
    await expect(screen(page).locator('tbody tr').last()).toContainText('NEPAL TRANSIT DECLARATION');
  });
});
