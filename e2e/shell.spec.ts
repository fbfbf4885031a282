/*
 * Exercises the app around its feature screens: sign-in and company choice, the tabs, the
 * server-supplied menu and the back button, whose effect depends on the screen and the kind of
 * account. Device checks are recorded by a request listener so that tests can count them, while
 * some menu tests replace GetAppMenu replies through routes. Listeners and routes have to be in
 * place before the step that triggers the request. Where a menu test provokes console errors on
 * purpose, it takes just those out of the shared consoleErrors list.
 */
import { Page, Request } from '@playwright/test';
import {
  appExits,
  countAppExits,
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

/** The bodies of the device checks the page sends, as they go out. */
function deviceChecks(page: Page): Record<string, unknown>[] {
  // The array is handed back empty and the listener keeps adding to it, so callers poll its length
  // instead of reading it at once.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req: Request) => {
    // The method test keeps an OPTIONS preflight to the same address from counting as a check.
    if (req.url().endsWith('/ValidateDevice') && req.method() === 'POST') bodies.push(req.postDataJSON());
  });
  return bodies;
}

const chooseCompany = (page: Page, name: string) =>
  page.locator('ion-card', { hasText: name }).getByRole('button', { name: 'Select' }).click();
const exitAlert = (page: Page) => page.locator('ion-alert', { hasText: 'Are You Sure to Exit ?' });
const tile = (page: Page, caption: string) => page.locator('button.tile', { hasText: caption });

/** The exit question is on screen, its buttons ready: a back press has been fully handled. */
const exitAsked = (page: Page) =>
  expect(exitAlert(page).getByRole('button', { name: 'Cancel' })).toBeVisible();

test.describe('customer shell', () => {
  test('sign in, choose a company, open a menu tile, come back: every entry checks the device', async ({
    page,
  }) => {
    const checks = deviceChecks(page);
    await page.goto('/');
    await submitSignIn(page, DEMO.customer.user, DEMO.customer.password, true);
    await chooseCompany(page, 'Tavik Freight Carriers');
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveText(['Home', 'Menu', 'Profile', 'Contact Us']);
    await expect.poll(() => checks.length).toBe(1);
    // Comparing the key list pins the order of the fields as well as their names, and an extra
    // field fails too. The values of prmdeviceid and prmsessionid are not compared below.
    expect(Object.keys(checks[0])).toEqual([
      'prmcompanyid',
      'prmusercode',
      'prmpassword',
      'prmapp',
      'prmappversion',
      'prmdeviceid',
      'prmsessionid',
      'prmappplatform',
    ]);
    expect(checks[0]).toMatchObject({
      prmcompanyid: '1001',
      prmusercode: 'U1001',
      prmpassword: DEMO.customer.password,
      prmapp: 'TAVIKGROUP_CRMAPP',
      prmappversion: '0.0.13',
      prmappplatform: 'IOS',
    });

    await tabs.filter({ hasText: 'Menu' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
    await expect(page.locator('.module-title').first()).toHaveText('Consignment Tracking');
    await expect(page.locator('.module-title', { hasText: 'MIS Reports' })).toBeVisible();
    await tile(page, 'Booking Report').click();
    await expect(page).toHaveURL(/\/booking-report$/);
    await expect(page.locator('ion-title', { hasText: 'Booking Report' })).toBeVisible();

    await pressBack(page);
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
    // The count is a running total: 1 from entering the shell, 2 after coming back from Booking
    // Report, 3 after About Us. Opening the Menu tab adds none.
    await expect.poll(() => checks.length).toBe(2);

    // Ionic's own back button is a way back too.
    await tile(page, 'About Us').click();
    await expect(page).toHaveURL(/\/about-us$/);
    await page.locator('app-about-us').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
    await expect.poll(() => checks.length).toBe(3);

    // Back on the Menu tab returns to the tab shown before; a tab switch is no entry.
    await pressBack(page);
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await tabs.filter({ hasText: 'Profile' }).click();
    await tabs.filter({ hasText: 'Home' }).click();
    // Waiting for Home to show comes first because the length check below does not retry.
    await expect(page.locator('app-home').getByRole('button', { name: 'Track Your Shipment' })).toBeVisible();
    expect(checks).toHaveLength(3);
  });

  test('a restart keeps the session, opens the shell in the default theme and checks the device', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    // Attached after the sign-in, so the count of 1 belongs to the reload and not to the check
    // sent on first entry.
    const checks = deviceChecks(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await expect.poll(() => checks.length).toBe(1);
    await expect(page.locator('ion-app')).toHaveClass(
      /(?=.*\bcopyPrimaryToSecondary\b)(?=.*\bdefault-theme\b)(?=.*\blight-theme\b)(?=.*\blight-mode-plus-black-theme\b)/,
    );
  });

  for (const [scenario, account, message] of [
    ['an invalid login', DEMO.invalidLogin, 'Your login has expired. Please login again.'],
    ['a second device', DEMO.secondDevice, 'You are logged in on another device. Please login again.'],
  ] as const) {
    test(`${scenario} shows the server's text and signs out with the store cleared`, async ({ page }) => {
      await page.goto('/');
      await submitSignIn(page, account.user, account.password, true);
      await chooseCompany(page, 'Tavik Freight Carriers');
      await expect(toast(page)).toHaveText(message);
      await expect(page).toHaveURL(/\/login-with-password$/);
      // A fresh load starts without the app's in-memory state, so ending on the sign-in screen
      // again shows that the stored session is gone too.
      await page.goto('/');
      await expect(page).toHaveURL(/\/login-with-password$/);
      await expect(field(page, 'Enter User Name')).toHaveValue('');
      await expect(page.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    });
  }

  test('an update demand opens the update screen without a message; back asks to exit', async ({
    page,
    context,
  }) => {
    // Set on the context because the store opens in a new page, whose first request a route on
    // this page would not catch; the canned answer also keeps the test off the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await signIn(page, DEMO.updateRequired);
    await expect(page).toHaveURL(/\/update-app$/);
    await expect(page.getByText('New Version Available', { exact: true })).toBeVisible();
    await expect(
      page.getByText('New Version Available On PlayStore Please Update For Better Experiance Thanks'),
    ).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await pressBack(page);
    await exitAlert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(exitAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/update-app$/);

    // Started before the click and awaited after it, so a page that opens at once is not missed.
    const store = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Update Now' }).click();
    expect((await store).url()).toContain('play.google.com/store/apps/details');
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
    await expect(field(page, 'Enter User Name')).toHaveValue('');
  });

  test('back on the Home tab only asks to exit, also after tab switches and a feature screen', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    const tabs = page.locator('ion-tab-button');
    // Builds a path of Home, Menu, GR Enquiry, Menu and Home, so a back press that merely returned
    // to the previous tab would land on Menu instead of asking.
    await tabs.filter({ hasText: 'Menu' }).click();
    await tile(page, 'GR Enquiry').click();
    await expect(page).toHaveURL(/\/gr-enquiry$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
    await tabs.filter({ hasText: 'Home' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);

    // The second press must not stack another question on the first, hence the count of exactly
    // one.
    await pressBack(page);
    await pressBack(page);
    await expect(exitAlert(page)).toHaveCount(1);
    await exitAsked(page);
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await exitAlert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(exitAlert(page)).toHaveCount(0);
    await expect(page.locator('app-home').getByRole('button', { name: 'Track Your Shipment' })).toBeVisible();
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
  });

  test('back from the guest shell leaves the app, never to company selection or sign-in; the guest stays signed in', async ({
    page,
  }) => {
    await countAppExits(page);
    await signIn(page, DEMO.guest);
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    await pressBack(page);
    // The exits are polled as a running total: 1 after the first press, 2 after the second.
    // Reaching 2 shows that back still means leaving after an earlier exit.
    await expect.poll(() => appExits(page)).toBe(1);
    await pressBack(page);
    await expect.poll(() => appExits(page)).toBe(2);
    await expect(exitAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    await page.goto('/');
    await expect(page.locator('app-guest-dashboard')).toBeVisible();
  });
});

test.describe('server menu', () => {
  test('a tile whose icon is missing still shows its caption and opens its screen; an unknown screen opens nothing', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsCustomer(page, 'Tavik Roadlines');
    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await expect(page.locator('.module-title')).toHaveText([
      'Consignment Tracking',
      'MIS Reports',
      'Customer Support',
    ]);
    await expect(page.getByText('Fleet Insurance')).toHaveCount(0);
    const claim = tile(page, 'Broken Goods Claim');
    await expect(claim.locator('ion-icon.stand-in')).toBeVisible();
    // A broken image reports a naturalWidth of 0, so 96 proves that this icon was loaded and
    // decoded.
    await expect(tile(page, 'GR Enquiry').locator('img')).toHaveJSProperty('naturalWidth', 96);

    // The app says in the console when a tile names no screen; the menu stays.
    const refused = page.waitForEvent(
      'console',
      (m) => m.text().startsWith('no screen opened for') && m.text().includes('eway-bill-status'),
    );
    await tile(page, 'E-Way Bill Status').click();
    await refused;
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);

    await claim.click();
    await expect(page).toHaveURL(/\/complaint-against-gr$/);
    // The image server's 404 for the missing icon is the browser's message, not the app's.
    const missing = consoleErrors.filter((e) => /404/.test(e));
    // Exactly one is required before any is removed, so a second 404 fails. The splice edits the
    // fixture's own array, where assigning a new one would change only the local name.
    expect(missing).toHaveLength(1);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !missing.includes(e)));
  });

  test('a failed first menu load says why there are no tiles; a later broken reply keeps them', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsCustomer(page);
    // In place after sign-in but before the Menu tab is first opened, so that no earlier tiles are
    // on screen to fall back on.
    await page.route('**/GetAppMenu?*', (route) => route.abort());
    const tab = (name: string) => page.locator('ion-tab-button', { hasText: name });
    const menu = page.locator('app-menus');
    await tab('Menu').click();
    await expect(menu.locator('.screen-state-error')).toHaveText(/Unable to reach the server/);
    await expect(menu.locator('.tile')).toHaveCount(0);

    await page.unroute('**/GetAppMenu?*');
    await tab('Home').click();
    await tab('Menu').click();
    await expect(menu.locator('.tile').first()).toBeVisible();
    // count() does not wait, which is why the first tile must be visible beforehand. The number is
    // the baseline for the broken reply.
    const tiles = await menu.locator('.tile').count();

    // The reply arrives with status 200 and valid JSON, so the failure expected below comes from
    // reading its content, where Table is an object and not an array.
    await page.route('**/GetAppMenu?*', (route) =>
      route.fulfill({
        json: { CommandStatus: 1, DataSet: JSON.stringify({ Table: { modulename: 'MIS' } }) },
      }),
    );
    await tab('Home').click();
    await tab('Menu').click();
    await expect(toast(page)).toHaveText('The server sent a reply that could not be read.');
    // The toast is awaited first, so the tiles are counted after the reply was handled; the same
    // total shows that the earlier menu was neither blanked nor added to.
    await expect(menu.locator('.tile')).toHaveCount(tiles);
    await expect(menu.locator('.screen-state-error')).toHaveCount(0);
    // The aborted request leaves net::ERR_FAILED in the console; errors matching neither pattern
    // stay in the list.
    const expected = /GetAppMenu failed|net::ERR_FAILED/;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.test(e)));
  });

  test("a menu the server cannot give shows the server's text in place of the tiles", async ({ page }) => {
    // Routed before sign-in, so no good menu has been loaded earlier, and the text has to fill the
    // screen as well as the toast.
    await page.route('**/GetAppMenu?*', (route) =>
      route.fulfill({
        json: { CommandStatus: 0, CommandMessage: 'Menu is not configured for this company' },
      }),
    );
    await signInAsCustomer(page);
    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await expect(toast(page)).toHaveText('Menu is not configured for this company');
    await expect(page.locator('app-menus .screen-state-error')).toHaveText(
      'Menu is not configured for this company',
    );
  });
});
