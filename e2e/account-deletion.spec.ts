/*
 * Drives the account deletion screen through a form left incomplete, a refused password, a
 * cancelled question and an accepted request. openDeletion brings each test to the form,
 * pressDelete and confirm take the two presses that send it, and deletionBody captures the posted
 * request so that its values can be compared. The capture has to start before the confirming
 * press, because it only sees requests issued after it is called.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, field, submitSignIn, test, toast } from './fixtures';

/** Signs in with "Remember Me" ticked and opens the deletion screen from the profile. */
async function openDeletion(page: Page): Promise<void> {
  await page.goto('/');
  // The last test relies on the ticked box: it expects the sign-in fields to be filled again after
  // the sign-out.
  await submitSignIn(page, DEMO.customer.user, DEMO.customer.password, true);
  await page
    .locator('ion-card', { hasText: 'Tavik Freight Carriers' })
    .getByRole('button', { name: 'Select' })
    .click();
  await expect(page).toHaveURL(/\/customer-tabs\/home$/);
  await page.locator('ion-tab-button[tab="profile"]').click();
  await page.locator('app-profile').getByText('Initiate Account Deletion').click();
  await expect(page).toHaveURL(/\/account-deletion$/);
  await expect(screen(page).locator('ion-title')).toHaveText('Account De-Activation');
}

/**
 * openDeletion uses this constant above its declaration, which works because the function body
 * runs only when a test calls it, after the module has loaded.
 */
const screen = (page: Page) => page.locator('app-account-deletion');

async function pressDelete(page: Page): Promise<void> {
  await screen(page).locator('ion-footer').getByRole('button', { name: 'Delete' }).click();
}

/**
 * Waiting for the alert to leave the page keeps the closing overlay out of the checks that follow.
 */
async function confirm(page: Page, answer: 'Cancel' | 'Delete'): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: 'Danger !!!' });
  await expect(alert).toContainText('Are you sure you want to delete your account?');
  await alert.getByRole('button', { name: answer }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Both conditions count: the address picks the endpoint and the text in the body picks the call.
 * postData() is null for a request without a body, and the comparison with true turns the
 * resulting undefined into a plain no.
 */
function deletionBody(page: Page) {
  return page
    .waitForRequest(
      (r) =>
        r.url().endsWith('/CommonApi') && r.postData()?.includes('zyapp_accountdeletionrequest') === true,
    )
    .then((r) => r.postDataJSON() as { prmcompanyid: string; values: unknown[] });
}

test.describe('account deletion', () => {
  test('the reasons load with the first chosen; the form names its first gap', async ({ page }) => {
    await openDeletion(page);
    await expect(screen(page).locator('ion-select')).toContainText(
      'I no longer book consignments with the group',
    );
    await pressDelete(page);
    await expect(toast(page)).toHaveText('Confirm password is required!');
    // With no question on the page, the missing password was caught before the confirmation step.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a wrong password is refused by the server and the entries stay', async ({ page }) => {
    await openDeletion(page);
    await field(page, 'Confirm Password').fill('not-it');
    await page.locator('textarea[placeholder="Enter Feedback Here"]').fill('Too many notifications');
    // Kept as a promise and awaited only after the presses; awaiting it here would block, as
    // nothing has been sent yet. The comparison skips the first two values, which the accepted
    // request below checks in full.
    const body = deletionBody(page);
    await pressDelete(page);
    await confirm(page, 'Delete');
    // Shown in capitals, sent as typed.
    expect((await body).values.slice(2)).toEqual(['not-it', expect.any(String), 1, 'Too many notifications']);
    await expect(toast(page)).toHaveText('Password does not match');
    await expect(page).toHaveURL(/\/account-deletion$/);
    await expect(field(page, 'Confirm Password')).toHaveValue('not-it');
  });

  test('"Cancel" sends nothing', async ({ page }) => {
    await openDeletion(page);
    // The listener is in place before the first press, so a request sent by either "Delete" or
    // "Cancel" would raise the count.
    let sent = 0;
    page.on('request', (r) => {
      if (r.postData()?.includes('zyapp_accountdeletionrequest')) sent++;
    });
    await field(page, 'Confirm Password').fill(DEMO.customer.password);
    await pressDelete(page);
    await confirm(page, 'Cancel');
    await expect(page).toHaveURL(/\/account-deletion$/);
    expect(sent).toBe(0);
  });

  test('an accepted request signs out to the sign-in screen with the remembered credentials', async ({
    page,
  }) => {
    await openDeletion(page);
    await screen(page).locator('ion-select').click();
    // The reason travels as a number: 4 for this one, against 1 in the test that leaves the first
    // reason chosen.
    await page.locator('ion-popover').getByText('Privacy concerns').click();
    await field(page, 'Confirm Password').fill(DEMO.customer.password);
    const body = deletionBody(page);
    await pressDelete(page);
    await confirm(page, 'Delete');
    const sent = await body;
    expect(sent.prmcompanyid).toBe('26498131');
    // The whole list is compared, so order and length matter too; feedback left blank is expected
    // as an empty string in the last place.
    expect(sent.values).toEqual([
      'TAVIKGROUP_CRMAPP',
      'U1001',
      DEMO.customer.password,
      expect.any(String),
      4,
      '',
    ]);

    await expect(page.locator('ion-toast', { hasText: 'Successful.' })).toBeVisible();
    const completed = page.locator('ion-alert');
    await expect(completed).toContainText('Completed');
    await expect(completed).toContainText('Your request for account deletion has been registered.');
    await expect(page).toHaveURL(/\/login-with-password$/);
    await completed.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Enter User Name')).toHaveValue(DEMO.customer.user);
    await expect(field(page, 'Enter User Password')).toHaveValue(DEMO.customer.password);
    // Loading the root afresh shows that the sign-out outlasts a reload and was not just a change
    // of screen.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
  });
});
