/*
 * Picks a period on the booking report and checks that the page behind the closed picker is no
 * longer hidden from assistive technology and that its period button can be found.
 */
import { expect, openScreen, pickPeriodFrom, signInAsCustomer, test } from './fixtures';

test('after a period is picked, the screen is there for a screen reader again', async ({ page }) => {
  await signInAsCustomer(page);
  await openScreen(page, 'booking-report', 'Booking Report');
  // Keeps year and month and sets the first day: "2024-08-17T…" is cut to "2024-08-" and becomes
  // "2024-08-01".
  await pickPeriodFrom(page, new Date().toISOString().slice(0, 8) + '01');
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: /period/i }).first()).toBeVisible();
});
