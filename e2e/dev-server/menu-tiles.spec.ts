import { expect, pressBack, signInAsCustomer, test } from '../fixtures';

/** Screens that only the server menu opens, and the tracking screen, which it may open too. */
const MENU_ROAD = [
  '/gr-tracking-wizard',
  '/gr-enquiry-detail',
  '/payment-history-detail-list',
  '/pickup-from-selection',
  '/common-lov',
  '/add-comments',
];

test('on the development server every tile of the demo menu opens its screen', async ({ page }) => {
  // Each screen's package is compiled by the development server on its first request.
  test.setTimeout(300_000);
  await signInAsCustomer(page);
  await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  const shell = page.locator('ion-app > ion-router-outlet > app-customer-tabs');
  const tiles = page.locator('app-menus button.tile');
  // A sheet on show, as Ionic's back button sees it.
  const sheets = page.locator('ion-modal:not(.overlay-hidden)');
  await expect(tiles.first()).toBeVisible();
  const captions = (await tiles.locator('.caption').allTextContents()).map((c) => c.trim());
  expect(captions.length).toBeGreaterThan(0);
  const opened: string[] = [];

  for (const [i, caption] of captions.entries()) {
    await test.step(caption, async () => {
      await tiles.nth(i).click();
      await expect(page, `${caption} leaves the menu`).not.toHaveURL(/\/customer-tabs\/menu$/);
      opened.push(new URL(page.url()).pathname);
      // The screen it opened is the root outlet's page on top, drawn, and the way in has finished.
      const screen = page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
      await expect(screen).not.toHaveJSProperty('localName', 'app-customer-tabs');
      await expect(screen.locator('ion-content').first()).toBeVisible();
      await expect(shell).toHaveClass(/\bion-page-hidden\b/);
      // A screen that asks for something first (a period, say) does so in a sheet: a press of the
      // back button closes that sheet, the next one leaves the screen. Read and pressed in one go,
      // once no "Please Wait..." covers the screen (a press under it is the overlay's).
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const closedSheet = await page.evaluate(() => {
        const open = document.querySelector('ion-modal:not(.overlay-hidden)') !== null;
        document.dispatchEvent(new Event('backbutton'));
        return open;
      });
      if (closedSheet) {
        await expect(sheets).toHaveCount(0);
        await pressBack(page);
      }
      await expect(page, `back from ${caption}`).toHaveURL(/\/customer-tabs\/menu$/);
      await expect(tiles.nth(i)).toBeVisible();
    });
  }
  expect(opened).toEqual(expect.arrayContaining(MENU_ROAD));
});
