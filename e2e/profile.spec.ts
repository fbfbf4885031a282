/*
 * Browser tests of the customer's profile tab: the card of details, the change of company, the
 * news popup, the rows that lead to other screens, and signing out. A test signs in first and then
 * enters the tab through openProfile, which waits until the details are drawn. The company tests
 * follow one choice through several screens, because the row, the Home tab and the logo do not
 * change at the same moment. Requests and popups are awaited by promises created before the click
 * that causes them, and restarts are played by loading the root address again.
 */
import { Page } from '@playwright/test';
import { expect, pressBack, signInAsCustomer, test } from './fixtures';

/**
 * The address can change before the card is drawn, so the details list is awaited as well;
 * assertions after this call can read the card.
 */
async function openProfile(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="profile"]').click();
  await expect(page).toHaveURL(/\/customer-tabs\/profile$/);
  await expect(page.locator('app-profile dl.details')).toBeVisible();
}

/** Opens a route inside the running app, as a server menu item would (a cold deep link goes to the start screen). */
async function openRoute(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, which is why the path
  // is handed over as an argument.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    // pushState changes the address without firing popstate, so the event is sent by hand; without
    // it the router would not learn of the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * A locator is looked up afresh at each use, so it stays valid after leaving the tab and coming
 * back.
 */
const profile = (page: Page) => page.locator('app-profile');

test.describe('profile', () => {
  test('shows the customer card with the company logo and the six rows', async ({ page }) => {
    await signInAsCustomer(page);
    await openProfile(page);
    await expect(profile(page).locator('.name')).toHaveText('Punjab Knitwears Pvt Ltd');
    // Given an array, toHaveText compares the number and the order of the elements too, so an
    // added, missing or moved label fails here.
    await expect(profile(page).locator('dt')).toHaveText([
      'Contact Name',
      'Mobile No',
      'Designation',
      'Email Id',
      'GST#',
      'PAN#',
      'Address',
    ]);
    await expect(profile(page).locator('dd').nth(0)).toHaveText('Harpreet Singh');
    // The values stand in the order of the labels above: index 0 belongs to "Contact Name" and
    // index 5 to "PAN#".
    await expect(profile(page).locator('dd').nth(5)).toHaveText('AABCT1234F');
    await expect(profile(page).locator('img.logo')).toHaveAttribute('src', /logos\/1001\.png$/);
    await expect(profile(page).locator('.actions .row')).toHaveText([
      /Change Comapny\s*Tavik Freight Carriers/,
      'Change Password',
      'Settings',
      'View Notifications',
      'Sign Out',
      'Initiate Account Deletion',
    ]);
  });

  test('changing the company updates the row at once, then the Home tab and the logo on their next entry', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await openProfile(page);
    await profile(page).getByText('Change Comapny').click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.locator('ion-title')).toHaveText('Company Selection');
    await sheet
      .locator('ion-card', { hasText: 'Tavik Roadlines' })
      .getByRole('button', { name: 'Select' })
      .click();
    // The sheet has to be gone before the row behind it is read, which proves that the choice
    // closed it.
    await expect(sheet).toHaveCount(0);
    await expect(profile(page).locator('.company')).toHaveText('Tavik Roadlines');
    // The row already names the new company while the logo is still that of 1001; the picture
    // follows only when the tab is entered again.
    await expect(profile(page).locator('img.logo')).toHaveAttribute('src', /logos\/1001\.png$/);
    await expect(page).toHaveURL(/\/customer-tabs\/profile$/);

    // The Home tab's next entry loads the new company's dashboard.
    const dashboard = page.waitForRequest((r) =>
      /GetTavikDashboardDataList\?prmcompanyid=1002&/.test(r.url()),
    );
    // The wait for the dashboard request began before this click; begun after it, a quick request
    // could be missed and the test would hang until its timeout.
    await page.locator('ion-tab-button[tab="home"]').click();
    await dashboard;
    await expect(page.locator('app-home .line.company')).toHaveText('Tavik Roadlines');
    const detail = page.waitForRequest((r) => r.url().includes('GetcompanyDetail?companyid=1002'));
    await page.locator('ion-tab-button[tab="profile"]').click();
    await detail;
    await expect(profile(page).locator('img.logo')).toHaveAttribute('src', /logos\/1002\.png$/);
    // A restart keeps the new company and the signed-in session.
    await page.goto('/');
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await openProfile(page);
    await expect(profile(page).locator('.company')).toHaveText('Tavik Roadlines');
  });

  test('opened by its route, the change of company stores the choice and stays open', async ({ page }) => {
    await signInAsCustomer(page);
    await openProfile(page);
    await openRoute(page, '/change-user-company');
    const screen = page.locator('app-change-user-company');
    await screen
      .locator('ion-card', { hasText: 'Tavik Roadlines' })
      .getByRole('button', { name: 'Select' })
      .click();
    // Unlike the sheet, which closes on a choice, the routed screen keeps its address and its
    // three cards, so the test has to go back by itself.
    await expect(page).toHaveURL(/\/change-user-company$/);
    await expect(screen.locator('ion-card')).toHaveCount(3);
    await pressBack(page);
    await openProfile(page);
    await expect(profile(page).locator('.company')).toHaveText('Tavik Roadlines');
  });

  test('closing the sheet without a choice changes nothing', async ({ page }) => {
    await signInAsCustomer(page);
    await openProfile(page);
    await profile(page).getByText('Change Comapny').click();
    // A visible card shows that the sheet is open; a back press sent earlier could act on the page
    // instead of the sheet.
    await expect(page.locator('ion-modal ion-card').first()).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/customer-tabs\/profile$/);
    await expect(profile(page).locator('.company')).toHaveText('Tavik Freight Carriers');
  });

  test('the company list failing in transport shows its text and no cards', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsCustomer(page);
    await openProfile(page);
    // Set after the sign-in, so that the steps before it reach the server as usual. Aborting gives
    // a failure of the connection, not an answer with an error status.
    await page.route('**/GetAllTavikCompany*', (route) => route.abort('connectionrefused'));
    await profile(page).getByText('Change Comapny').click();
    await expect(page.locator('ion-toast').last()).toHaveText(/Unable to reach the server/);
    await expect(page.locator('ion-modal ion-card')).toHaveCount(0);
    // The refused call is logged (by name, without its query); nothing else may be.
    expect(consoleErrors.filter((e) => !/GetAllTavikCompany|ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
    // The parameter name stands for the whole query: if it appeared in the log, the address would
    // have been written out with the customer's code.
    expect(consoleErrors.join()).not.toContain('prmcustcode');
    // Empties the fixture's own array in place, so the expected entries do not remain in it; a new
    // array would leave the old one filled.
    consoleErrors.length = 0;
  });

  test('"View Notifications" opens the news page in the browser; the app stays', async ({ page }) => {
    await signInAsCustomer(page);
    await openProfile(page);
    const popup = page.waitForEvent('popup');
    await profile(page).getByRole('button', { name: 'View Notifications' }).click();
    await expect(await popup).toHaveURL(/\/news\.html$/);
    await expect(page).toHaveURL(/\/customer-tabs\/profile$/);
  });

  test('the rows open the password change, the settings and the account deletion', async ({ page }) => {
    await signInAsCustomer(page);
    // "as const" keeps the pairs as tuples, so that row is typed as a string and url as a pattern
    // instead of a mix of both.
    for (const [row, url] of [
      ['Change Password', /\/change-password$/],
      ['Settings', /\/setting$/],
      ['Initiate Account Deletion', /\/account-deletion$/],
    ] as const) {
      await openProfile(page);
      await profile(page).getByText(row, { exact: true }).click();
      await expect(page).toHaveURL(url);
      // Going back must end on the profile tab, from which the next turn of the loop starts.
      await pressBack(page);
      await expect(page).toHaveURL(/\/customer-tabs\/profile$/);
    }
  });

  test('"Sign Out": Cancel stays, Okay opens the sign-in screen and a restart stays there', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await openProfile(page);
    await profile(page).getByText('Sign Out').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are  you sure to logout ?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before the second opens, or the next lookup could match two
    // alerts and fail.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/customer-tabs\/profile$/);
    await profile(page).getByText('Sign Out').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/login-with-password$/);
    // A fresh load must not bring the session back; in the company test above, the same load while
    // signed in leads to Home.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
  });
});
