/*
 * Drives the sign-in screen in a browser: refused entries, the loading overlay, remembered
 * credentials, the password toggle, leaving with the back button, and the shell a customer or a
 * guest lands in. Tests either load '/' and work the form themselves or go through a sign-in
 * helper of the fixtures. Several load the app a second time to stand for a restart, so that what
 * they then see can only come from storage.
 */
import {
  DEMO,
  expect,
  field,
  pressBack,
  signIn,
  signInAsCustomer,
  submitSignIn,
  test,
  toast,
} from './fixtures';
import { expectRefused } from './a11y';

test.describe('sign-in', () => {
  test('both fields empty names the user name', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page)).toHaveText(/User name is required!/);
    await expectRefused(field(page, 'Enter User Name'), 'User name is required!');
  });

  test('a wrong password shows the server text and stores nothing', async ({ page }) => {
    await page.goto('/');
    await submitSignIn(page, DEMO.customer.user, 'wrong');
    await expect(toast(page)).toHaveText(/Invalid User Name or Password/);
    // The reload drops all that the page held in memory, so an empty user name afterwards shows
    // that the failed attempt left nothing to pre-fill.
    await page.reload();
    await expect(page).toHaveURL(/\/login-with-password$/);
    await expect(field(page, 'Enter User Name')).toHaveValue('');
  });

  test('the overlay covers the sign-in call', async ({ page }) => {
    // Holding the call for 800 ms gives the overlay time to be seen; a quick reply could remove it
    // before the check looks. The route has to be in place before the form is sent.
    await page.route('**/LoginV2', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await page.goto('/');
    await submitSignIn(page, DEMO.customer.user, DEMO.customer.password);
    await expect(page.locator('ion-loading')).toContainText('Please Wait...');
    await expect(page).toHaveURL(/\/company-selection$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('remembered credentials pre-fill the form; the password is not readable in storage', async ({
    page,
  }) => {
    await page.goto('/');
    await submitSignIn(page, DEMO.customer.user, DEMO.customer.password, true);
    await expect(page).toHaveURL(/\/company-selection$/);
    // The whole of localStorage is turned into one string, so a plain copy of the password is
    // found under whichever key it sits.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(DEMO.customer.password);
    await page.goto('/');
    await expect(field(page, 'Enter User Name')).toHaveValue(DEMO.customer.user);
    await expect(field(page, 'Enter User Password')).toHaveValue(DEMO.customer.password);
  });

  test('the eye toggle shows the typed password', async ({ page }) => {
    await page.goto('/');
    // Found by its form control and not by its type, because the type is what the toggle changes:
    // a locator on type "password" would match nothing after the click.
    const password = page.locator('ion-input[formcontrolname="user_password"] input');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
  });

  test('a customer lands in the shell, and a restart keeps the session', async ({ page }) => {
    await signInAsCustomer(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
  });

  test('a guest row without "guest" opens the guest shell, and the next start asks to sign in', async ({
    page,
  }) => {
    await signIn(page, DEMO.noGuestField);
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
  });

  test('back on the sign-in screen asks to exit; Cancel stays', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Ionic takes the hardware back button from the browser's first idle moment after start-up on.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(null))));
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are You Sure to Exit ?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/login-with-password$/);
  });
});
