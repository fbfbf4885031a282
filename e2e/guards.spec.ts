/*
 * Checks which screens a session may reach once it is signed out, a guest's or a customer's. Each
 * test signs in through the shared helpers, then moves by address inside the running app without a
 * reload, and expects to land on the sign-in screen or on the shell that fits the user.
 */
import { expect, signInAsCustomer, signInAsGuest, test, visit } from './fixtures';

test.describe('screens a session does not admit', () => {
  test('after sign-out, Back does not reopen the customer shell and sends none of its calls', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
    await page.locator('app-profile').getByText('Sign Out').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/login-with-password$/);
    // Listening starts once sign-out has reached the sign-in screen, so calls made by the live
    // session are not counted.
    const calls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/API/')) calls.push(r.url());
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/login-with-password$/);
    await visit(page, '/customer-tabs/home');
    await expect(page).toHaveURL(/\/login-with-password$/);
    await visit(page, '/booking-report');
    await expect(page).toHaveURL(/\/login-with-password$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Company detail calls are let through; any other API call recorded since sign-out fails the
    // test.
    expect(calls.filter((u) => !u.includes('GetcompanyDetail'))).toEqual([]);
  });

  test('a guest who reaches a customer address gets the guest shell', async ({ page }) => {
    await signInAsGuest(page);
    await visit(page, '/customer-tabs/home');
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    await visit(page, '/bill-register');
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    // The lookup stays open to guests.
    await visit(page, '/gr-enquiry');
    await expect(page).toHaveURL(/\/gr-enquiry$/);
  });

  test('a customer who reaches the guest shell gets the customer shell', async ({ page }) => {
    await signInAsCustomer(page);
    await visit(page, '/guest-tabs/guest-dashboard');
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
  });
});
