/*
 * Drives the app in a browser as a guest, from dashboard to branch list, filter and sign-out, and
 * then opens two information screens as a customer. Each test signs in for itself, so the tests do
 * not depend on one another's order. Steps inside a test do build on each other: a row count is
 * awaited before the next tap, which also shows that the earlier list has been replaced. The
 * automatic checks of the imported `test` run around every case, so a console error or an
 * accessibility violation fails it even where no line here asserts that.
 */
import { Page } from '@playwright/test';
import {
  appExits,
  countAppExits,
  expect,
  pressBack,
  signInAsCustomer,
  signInAsGuest,
  test,
  toast,
} from './fixtures';

/**
 * The locator is resolved anew at each use, so the same call sees the rows of the moment, before
 * and after a search or filter. It matches nothing while the branches are drawn as cards.
 */
function tableRows(page: Page) {
  return page.locator('app-our-branches tbody tr');
}

/** Opens the branch filter and waits for its first (city) list. */
async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Filter Branch')).toBeVisible();
  // The heading can show before the list has arrived. Waiting for a city means that callers tap a
  // chip or type in the sheet only after the first list has loaded.
  await expect(sheet.locator('ion-item', { hasText: 'Ludhiana' })).toBeVisible();
  return sheet;
}

test.describe('guest', () => {
  test('the guest dashboard greets under the company name and offers its three tiles', async ({ page }) => {
    await signInAsGuest(page);
    await expect(page.locator('ion-tab-button[tab="guest-dashboard"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('.company')).toHaveText('Tavik Freight Carriers');
    await expect(page.getByText('Hi Guest')).toBeVisible();
    for (const tile of ['GR Enquiry', 'Our Branches', 'Feedback']) {
      await expect(page.locator('ion-card', { hasText: tile })).toBeVisible();
    }
    await page.locator('ion-card', { hasText: 'Feedback' }).click();
    await expect(page).toHaveURL(/\/feedback$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    await page.locator('ion-card', { hasText: 'GR Enquiry' }).click();
    await expect(page).toHaveURL(/\/gr-enquiry$/);
  });

  test('the branch list searches by station and asks the server by state, city and letter', async ({
    page,
  }) => {
    await signInAsGuest(page);
    await page.locator('ion-card', { hasText: 'Our Branches' }).click();
    await expect(page).toHaveURL(/\/our-branches$/);
    await expect(tableRows(page)).toHaveCount(25);
    const vapi = tableRows(page).filter({ hasText: 'VAPI' });
    // The index counts from zero, so these are the second, seventh and eighth cells of the row.
    await expect(vapi.locator('td').nth(1)).toHaveText('NOT AVAILABLE');
    await expect(vapi.locator('td').nth(6)).toHaveText('NOT AVAILABLE');
    await expect(vapi.locator('td').nth(7)).toHaveText('NOT AVAILABLE');

    const search = page.locator('app-our-branches ion-searchbar input');
    await search.fill('del');
    await expect(tableRows(page)).toHaveCount(2);
    await expect(tableRows(page).first()).toContainText('DELHI (NARAINA)');
    await search.fill('');
    // Clearing the box must bring back all 25 rows, which shows that the search only narrows the
    // loaded list and drops nothing from it.
    await expect(tableRows(page)).toHaveCount(25);
    await search.fill('ludhiana');
    await expect(tableRows(page)).toHaveCount(2);

    // State: the new rows show in full, although the box still holds a text.
    let sheet = await openFilter(page);
    await sheet.locator('ion-chip', { hasText: 'State' }).click();
    await expect(sheet.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search State');
    // The wait starts before the tap and is awaited after it. Started after the tap, it could miss
    // a request that had already gone out.
    const listed = page.waitForRequest((r) => r.url().includes('/getBranchesList?'));
    await sheet.locator('ion-item', { hasText: 'Gujarat' }).click();
    // The whole query is compared, so the order of the parameters and the empty `prmkey` count
    // too.
    expect(new URL((await listed).url()).search).toBe('?prmcompanyid=1001&prmname=Gujarat&prmtype=S&prmkey=');
    await expect(sheet).toHaveCount(0);
    await expect(tableRows(page)).toHaveCount(3);
    await expect(search).toHaveValue('ludhiana');

    // City, with the filter's own search.
    sheet = await openFilter(page);
    await sheet.locator('ion-searchbar input').fill('bengal');
    await expect(sheet.locator('ion-item')).toHaveCount(1);
    await sheet.locator('ion-item', { hasText: 'Bengaluru' }).click();
    await expect(tableRows(page)).toHaveCount(1);
    await expect(tableRows(page).first()).toContainText('BENGALURU (PEENYA)');

    // Alphabet: the letters show at once.
    sheet = await openFilter(page);
    await sheet.locator('ion-chip', { hasText: 'Alphabet' }).click();
    await expect(sheet.locator('button.letter')).toHaveCount(26);
    // Without `exact` the name would match as a case-insensitive substring, so "D" would also find
    // any other button with a "d" in its name.
    await sheet.getByRole('button', { name: 'D', exact: true }).click();
    await expect(tableRows(page)).toHaveCount(3);

    // Leaving the filter by the back button changes nothing.
    sheet = await openFilter(page);
    // This press is used up by the sheet: the branch screen and its three rows stay. Only the next
    // press leaves for the dashboard.
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(tableRows(page)).toHaveCount(3);

    await pressBack(page);
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    await page.locator('ion-tab-button[tab="contact-us"]').click();
    await expect(page).toHaveURL(/\/guest-tabs\/contact-us$/);
    await page.locator('ion-tab-button[tab="guest-dashboard"]').click();
    await expect(page.locator('.company')).toHaveText('Tavik Freight Carriers');
  });

  test('the card view shows one card per branch', async ({ page }) => {
    await signInAsGuest(page);
    // Stored after sign-in, when the page has the app's origin, and before the branch screen
    // opens, so that the screen finds the preference in place.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.viewType', JSON.stringify({ v: 'grid' })),
    );
    await page.locator('ion-card', { hasText: 'Our Branches' }).click();
    const cards = page.locator('ion-card.branch');
    await expect(cards).toHaveCount(25);
    const vapi = cards.filter({ hasText: 'VAPI' });
    await expect(vapi.locator('ion-item', { hasText: 'Contact No' })).toContainText('NOT AVAILABLE');
    await expect(tableRows(page)).toHaveCount(0);
  });

  test('a company without branches shows "DATA NOT AVAILABLE" without a toast', async ({ page }) => {
    await signInAsGuest(page, 'Tavik Logistics South');
    await page.locator('ion-card', { hasText: 'Our Branches' }).click();
    await expect(page.getByText('DATA NOT AVAILABLE')).toBeVisible();
    // A count of zero passes at once if no toast is there yet, so it is checked after the empty
    // text has appeared.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a transport failure of the filter shows its own text', async ({ page, consoleErrors }) => {
    await signInAsGuest(page);
    await page.locator('ion-card', { hasText: 'Our Branches' }).click();
    await expect(tableRows(page)).toHaveCount(25);
    // Set up once the 25 rows are in, so that only the filter's own call fails.
    await page.route('**/getCityStateList?*', (route) => route.abort());
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(toast(page)).toHaveText(/Some error occured please try again after some time/);
    // The failed call is logged (without its query) and the browser reports the aborted load: both expected.
    const unexpected = consoleErrors.filter((e) => !/getCityStateList failed|ERR_FAILED/.test(e));
    // The array is changed in place because the fixture checks this same array after the test.
    // Errors that match neither pattern stay in it and still fail the test.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test('the back button on the guest dashboard leaves the app, not to company selection', async ({
    page,
  }) => {
    // Must come before signing in: the counter is installed by an init script, which takes effect
    // from the next page load, the one sign-in makes.
    await countAppExits(page);
    await signInAsGuest(page);
    await pressBack(page);
    // Polled, since the press returns without waiting for the app to ask to leave.
    await expect.poll(() => appExits(page)).toBe(1);
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
  });

  test('sign-out asks first; "Okay" ends the guest session', async ({ page }) => {
    await signInAsGuest(page);
    await page.getByRole('button', { name: 'Sign Out' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are  you sure to logout ?');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/login-with-password$/);
    // A fresh load drops everything held in memory, so landing on sign-in again shows that no
    // stored session brings the guest back.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
  });
});

test.describe('information screens', () => {
  test('about and help open from the menu, show their titles and ask the server nothing', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    const tile = (caption: string) => page.locator('button.tile', { hasText: caption });
    await expect(tile('About Us')).toBeVisible();
    const calls: string[] = [];
    // Attached only once the menu is up, so the calls made while signing in and loading the shell
    // are not collected.
    page.on('request', (r) => {
      // Coming back to the shell checks the device; the screens themselves call nothing.
      if (r.url().includes('/API/') && !r.url().includes('/ValidateDevice'))
        calls.push(new URL(r.url()).pathname);
    });
    await tile('About Us').click();
    await expect(page.locator('app-about-us h1')).toHaveText('About Us');
    expect(calls).toEqual([]);
    await pressBack(page);
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
    // Emptied in place, as the listener keeps pushing to this array. Calls recorded on the way
    // back to the menu are thus not counted against Help.
    calls.length = 0;
    await tile('Help').click();
    await expect(page.locator('app-help ion-title')).toHaveText('Help');
    expect(calls).toEqual([]);
  });
});
