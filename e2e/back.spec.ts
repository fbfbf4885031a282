/*
 * Checks that a report's own arrow leads to the menu tab and that the next back press goes on to
 * home, not into the report.
 */
import { expect, openScreen, pressBack, signInAsCustomer, test } from './fixtures';

test("a list's back arrow, then the back button, goes to the tab shown before the menu", async ({ page }) => {
  await signInAsCustomer(page);
  await openScreen(page, 'booking-report', 'Booking Report');
  await page.locator('app-report-list ion-header ion-button').first().click();
  await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/customer-tabs\/home$/);
});
