/*
 * A first load without a stored session must reach sign-in.
 */
import { test, expect } from './fixtures';

test('the app opens on the sign-in screen with no session stored', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-with-password$/);
});
