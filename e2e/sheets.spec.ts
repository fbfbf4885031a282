/*
 * Runs every entry of one table of modals through the same four checks: a downward drag, the Close
 * control and the back button must each dismiss it, and its title must be its level-1 heading.
 * Each entry signs in and walks to its modal, then openedSheet holds the test until the modal is
 * at rest. A last test measures where the period picker places its two calendars relative to their
 * fields.
 */
import { Locator, Page } from '@playwright/test';
import { headingFaults, screenHeadings } from './a11y';
import {
  clockInMonthWithPods,
  expect,
  openScreen,
  pickPeriodFrom,
  pressBack,
  signInAsCustomer,
  signInAsGuest,
  test,
} from './fixtures';

/** The visible Ionic page (pages beneath it stay in the DOM, hidden). */
function screen(page: Page): Locator {
  // More than one page can match, such as a tabs page and the tab page nested in it; last() takes
  // the one latest in document order.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

async function trackBooking(page: Page, grNo: string): Promise<void> {
  await signInAsCustomer(page);
  await page.getByRole('button', { name: 'Track Your Shipment' }).click();
  const kind = screen(page).locator('ion-card', { hasText: 'Tracking With GR#' });
  await kind.locator('input').fill(grNo);
  await kind.getByRole('button', { name: 'Submit' }).click();
  await expect(screen(page).locator('.gr-no')).toHaveText(grNo);
}

/** Each sheet of the app, the way a user opens it, and a text that shows it is open. */
const SHEETS: { name: string; open(page: Page): Promise<void>; title: string }[] = [
  {
    name: 'the image viewer',
    title: 'View Images',
    open: async (page) => {
      await trackBooking(page, 'LDH2400123');
      await screen(page).getByRole('button', { name: 'View Booking Image' }).click();
    },
  },
  {
    name: 'the branch contacts',
    title: 'Contact Details',
    open: async (page) => {
      await trackBooking(page, 'LDH2400456');
      await screen(page).getByRole('button', { name: 'Branch contacts' }).click();
    },
  },
  {
    name: '"View POD" of the delivery report',
    title: 'View Images',
    open: async (page) => {
      const period = await clockInMonthWithPods(page);
      await signInAsCustomer(page);
      await openScreen(page, 'delivery-report', 'Delivery Report');
      await expect(page.locator('app-report-list ion-spinner')).toHaveCount(0);
      await pickPeriodFrom(page, period.from);
      await page.locator('app-report-list .row-action', { hasText: 'View POD' }).first().click();
    },
  },
  {
    name: 'the change of company',
    title: 'Company Selection',
    open: async (page) => {
      await signInAsCustomer(page);
      await page.locator('ion-tab-button[tab="profile"]').click();
      await page.locator('app-profile').getByText('Change Comapny').click();
    },
  },
  {
    name: 'the period picker',
    title: 'Period Selection',
    open: async (page) => {
      await signInAsCustomer(page);
      await page.locator('app-home').getByRole('button', { name: 'Choose period' }).click();
    },
  },
  {
    name: 'the branch filter',
    title: 'Filter Branch',
    open: async (page) => {
      await signInAsGuest(page);
      await page.locator('ion-card', { hasText: 'Our Branches' }).click();
      await page.getByRole('button', { name: 'Filter' }).click();
    },
  },
];

/** Waits until the sheet has slid in and stands still (a gesture during the slide is ignored). */
async function openedSheet(page: Page, title: string): Promise<Locator> {
  const sheet = page.locator('ion-modal').last();
  await expect(sheet.locator('app-sheet-header ion-title')).toHaveText(title);
  const bar = sheet.locator('app-sheet-header ion-toolbar').first();
  // Two readings of the bar's top, a frame apart, are compared until they agree. A pair of 60 and
  // 48 is still sliding; 800 and 800 stands still but has not risen yet, which the limit of 120
  // rules out; 40 and 39.8 passes.
  await expect
    .poll(() =>
      bar.evaluate(
        (el) =>
          new Promise<boolean>((done) => {
            const first = el.getBoundingClientRect().y;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const second = el.getBoundingClientRect().y;
                done(Math.abs(first - second) < 0.5 && second < 120);
              }),
            );
          }),
      ),
    )
    .toBe(true);
  return sheet;
}

test.describe('sheets', () => {
  // Playwright refuses two tests with the same title in a file, so each name must be unique; title
  // may repeat, as "View Images" does.
  for (const sheet of SHEETS) {
    test(`${sheet.name} closes when dragged down`, async ({ page }) => {
      await sheet.open(page);
      const opened = await openedSheet(page, sheet.title);
      const box = (await opened.locator('app-sheet-header ion-title').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve moves of 50 pixels carry the pointer 600 pixels down from the title's centre; the
      // intermediate positions make it a drag rather than one jump.
      for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 50);
      await page.mouse.up();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test(`${sheet.name} closes by its "Close" control`, async ({ page }) => {
      await sheet.open(page);
      const opened = await openedSheet(page, sheet.title);
      await opened.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test(`${sheet.name} names itself with one level-1 heading, its title`, async ({ page }) => {
      await sheet.open(page);
      await openedSheet(page, sheet.title);
      // A null result becomes an empty list, and then headings[0] is undefined, so a sheet without
      // headings still fails at the last line.
      const headings = (await screenHeadings(page)) ?? [];
      expect(headingFaults(headings)).toEqual([]);
      expect(headings[0]).toBe(`h1 ${sheet.title}`);
    });

    test(`${sheet.name} closes by the back button`, async ({ page }) => {
      await sheet.open(page);
      await openedSheet(page, sheet.title);
      // Taken with the sheet already open, since opening may navigate; equality afterwards shows
      // that back was spent on the sheet and did not also leave the page beneath.
      const url = page.url();
      await pressBack(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(page.url()).toBe(url);
    });
  }
});

test('the period picker opens the start calendar above its field and the end one below, both centred', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await page.locator('app-home').getByRole('button', { name: 'Choose period' }).click();
  await openedSheet(page, 'Period Selection');
  for (const [field, above] of [
    ['.period-from', true],
    ['.period-to', false],
  ] as const) {
    const trigger = page.locator(`app-period-selection ${field}`);
    await trigger.click();
    const calendar = page.locator('ion-popover ion-datetime.datetime-ready');
    await expect(calendar).toBeVisible();
    const [f, c] = [(await trigger.boundingBox())!, (await calendar.boundingBox())!];
    // A pixel of rounding is allowed: for a field at y 500 with height 40, the start calendar must
    // end by 501 and the end calendar must begin no higher than 539.
    if (above) expect(c.y + c.height).toBeLessThanOrEqual(f.y + 1);
    else expect(c.y).toBeGreaterThanOrEqual(f.y + f.height - 1);
    // Centred on the field unless the screen's edge holds it back.
    const shift = Math.abs(c.x + c.width / 2 - (f.x + f.width / 2));
    // A calendar at x 10 and 350 wide has its centre at 185; over a field centred at 120 the shift
    // is 65, accepted because its left side is within 12 pixels of the edge.
    const heldBack = c.x <= 12 || c.x + c.width >= 390 - 12;
    expect(shift < 2 || heldBack).toBe(true);
    expect(c.y).toBeGreaterThanOrEqual(0);
    expect(c.y + c.height).toBeLessThanOrEqual(844);
    await page.keyboard.press('Escape');
    // The locator is the same for both fields, so a calendar still open here could be measured
    // against the next one.
    await expect(calendar).toHaveCount(0);
  }
});
