/*
 * Drives the customer home screen and the password change in a browser, with normal replies and
 * with refused, broken or missing ones. Tests sign in first, then reach the screen through home()
 * and counter(), which hold the shared selectors. Where a reply has to go wrong, page.route() is
 * set before the request it must catch: ahead of the sign-in for a first load, after it for a
 * reload. Tests that provoke logged failures then take the expected lines out of consoleErrors and
 * leave the rest in it.
 */
import { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  field,
  pickPeriodFrom,
  signIn,
  signInAsCustomer,
  submitSignIn,
  test,
  toast,
} from './fixtures';

/**
 * Gives the header's dd-mm-yyyy form in local time. getMonth() counts from 0, hence the + 1: 5
 * March 2024 becomes 05-03-2024.
 */
function shown(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
}

/**
 * Ionic's outlet can keep screens left behind in the DOM, so searches start from app-home and do
 * not match text on another one.
 */
function home(page: Page) {
  return page.locator('app-home');
}

/**
 * hasText takes a substring in either case, so the title has to fit one counter only. "Delivered"
 * does: "Pending For Delivery" does not contain it.
 */
function counter(page: Page, title: string) {
  return home(page).locator('.counter', { hasText: title });
}

test.describe('customer dashboard', () => {
  test("shows who is signed in, today's counters, the latest bookings and the credit pie", async ({
    page,
  }) => {
    await signInAsCustomer(page);
    const today = shown(new Date());
    await expect(home(page)).toContainText('Punjab Knitwears Pvt Ltd');
    await expect(home(page).locator('.company')).toHaveText('Tavik Freight Carriers');
    await expect(home(page)).toContainText('LUDHIANA');
    await expect(home(page).locator('.period-text')).toHaveText(`Period : ${today} - ${today}`);
    // A string given to toHaveText() must match the whole text, so a count of 10 would not pass
    // for 1.
    await expect(counter(page, 'Pickup Registered').locator('.count')).toHaveText('1');
    await expect(counter(page, 'Consignment Booked').locator('.count')).toHaveText('2');
    await expect(counter(page, 'Delivered').locator('.count')).toHaveText('0');
    await expect(counter(page, 'Pending For Delivery').locator('.count')).toHaveText('1');
    await expect(home(page).getByText('Your Last Five Booking')).toBeVisible();
    await expect(home(page).locator('.booking')).toHaveCount(5);
    // nth() counts from 0, so this is the second booking. The first one has no GR number, which
    // the tracking test below relies on.
    await expect(home(page).locator('.booking').nth(1)).toContainText('Cnmt. # : LDH1001262');
    await expect(home(page).locator('.booking').nth(1)).toContainText('Booked On');
    await expect(home(page).locator('.credit-limit')).toHaveText('Credit Limits: 500000');
    // A count of 0 also holds on a screen not yet drawn, so this check follows those that prove
    // the content is there.
    await expect(home(page).getByRole('button', { name: 'Testing' })).toHaveCount(0);
    // chart.js arrives on demand and paints the CONSUMED slice in its red.
    await expect
      .poll(() =>
        page.locator('app-home app-pie-chart canvas').evaluate((canvas: HTMLCanvasElement) => {
          const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
          let red = 0;
          // The pixels lie in one flat array, four bytes each (red, green, blue, alpha), so pixel
          // 10 starts at index 40. Red and green must match exactly, which leaves out edge pixels
          // blended with a neighbouring colour.
          for (let i = 0; i < data.length; i += 4) if (data[i] === 0xc4 && data[i + 1] === 0x1e) red++;
          return red;
        }),
      )
      .toBeGreaterThan(100);
  });

  test('a picked period reloads the counters and changes the header dates', async ({ page }) => {
    await signInAsCustomer(page);
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const month = String(first.getMonth() + 1).padStart(2, '0');
    // Listening starts before the period is picked, since a request already sent would be missed;
    // the promise is awaited after the pick. The address carries the date as 2024-03-01 where the
    // header shows 01-03-2024.
    const reload = page.waitForRequest(
      (r) =>
        r.url().includes('GetTavikDashboardDataList') &&
        r.url().includes(`prmfromdt=${first.getFullYear()}-${month}-01`),
    );
    const day = `${first.getFullYear()}-${month}-01`;
    await pickPeriodFrom(page, day, home(page).getByRole('button', { name: 'Choose period' }));
    await reload;
    // Only the start has moved: picked on 15 March 2024, the header reads 01-03-2024 - 15-03-2024.
    await expect(home(page).locator('.period-text')).toHaveText(`Period : ${shown(first)} - ${shown(now)}`);
  });

  test('a failed period reload keeps the period of the counts on show; a counter then says why it is empty', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsCustomer(page);
    const now = new Date();
    const today = shown(now);
    await expect(home(page).locator('.period-text')).toHaveText(`Period : ${today} - ${today}`);
    const booked = await counter(page, 'Consignment Booked').locator('.count').innerText();
    // Set only now, so that the first load succeeds and there are counts on show for the failed
    // reload to keep.
    await page.route('**/GetTavikDashboardDataList?*', (route) => route.abort());
    // A day of this month other than today, so that the two periods read differently.
    const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
    const day = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`;
    await pickPeriodFrom(page, day, home(page).getByRole('button', { name: 'Choose period' }));
    // The toast proves that the reload has failed. Without this wait the two checks below would
    // pass on the old content before the request had even ended.
    await expect(toast(page)).toHaveText(/Unable to reach the server/);
    await expect(home(page).locator('.period-text')).toHaveText(`Period : ${today} - ${today}`);
    await expect(counter(page, 'Consignment Booked').locator('.count')).toHaveText(booked);

    // The route still aborts the call, so the list behind the counter fails as well and has to
    // give the reason itself.
    await counter(page, 'Consignment Booked').click();
    await expect(page).toHaveURL(/\/dashboard-data-list$/);
    const list = page.locator('app-dashboard-data-list');
    await expect(list.locator('.screen-state-error')).toHaveText(/Unable to reach the server/);
    await expect(list.locator('.table-footer')).toHaveCount(0);
    const expected = /GetTavikDashboardDataList failed|net::ERR_FAILED/;
    // The array is emptied and refilled in place, because the fixture that handed it over holds
    // the same array and would not see a new one. The filter runs before splice() removes
    // anything, so unexpected lines survive.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.test(e)));
  });

  test('a counter opens its list with its title', async ({ page }) => {
    await signInAsCustomer(page);
    await counter(page, 'Consignment Booked').click();
    await expect(page).toHaveURL(/\/dashboard-data-list$/);
    await expect(page.locator('app-dashboard-data-list ion-title')).toHaveText('Consignment Booked');
    // The list has as many rows as the counter showed in the first test, which is 2.
    await expect(page.locator('app-dashboard-data-list .body-row')).toHaveCount(2);
  });

  test('a booking opens tracking; one without a GR number and "Track Your Shipment" open the lookup', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await home(page).locator('.booking', { hasText: 'LDH1001262' }).click();
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await home(page).locator('.booking').first().click();
    await expect(page).toHaveURL(/\/gr-enquiry$/);
    await page.goBack();
    await home(page).getByRole('button', { name: 'Track Your Shipment' }).click();
    await expect(page).toHaveURL(/\/gr-enquiry$/);
  });

  test('sign-out lands on sign-in with the remembered credentials kept', async ({ page }) => {
    await page.goto('/');
    await submitSignIn(page, DEMO.customer.user, DEMO.customer.password, true);
    await page
      .locator('ion-card', { hasText: 'Tavik Freight Carriers' })
      .getByRole('button', { name: 'Select' })
      .click();
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await home(page).getByRole('button', { name: 'Sign out' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Sign Out');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/login-with-password$/);
    await expect(field(page, 'Enter User Name')).toHaveValue(DEMO.customer.user);
    await expect(field(page, 'Enter User Password')).toHaveValue(DEMO.customer.password);
    // Opening the app afresh must stay on sign-in: the remembered credentials fill the fields but
    // do not bring the session back.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
  });

  test('a customer without bookings or a credit limit sees no failure text, and "Limits Not Configured"', async ({
    page,
  }) => {
    await signIn(page, DEMO.emptyCustomer);
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    // The 0 shows that the counts have arrived, so the checks for absent elements below do not
    // pass merely because nothing is drawn yet.
    await expect(counter(page, 'Consignment Booked').locator('.count')).toHaveText('0');
    await expect(home(page).getByText('Your Last Five Booking')).toBeVisible();
    await expect(home(page).locator('.booking')).toHaveCount(0);
    await expect(home(page).locator('[role="alert"]')).toHaveCount(0);
    await expect(home(page)).not.toContainText('DATA NOT AVAILABLE');
    await home(page).getByRole('button', { name: 'Limits Not Configured' }).click();
    await expect(toast(page)).toHaveText(/Limits Not Configured/);
    await expect(page.locator('app-credit-pie')).toHaveCount(0);
  });

  test('a refused counts reply stands in place of the whole content', async ({ page }) => {
    // fulfill() answers with status 200 unless told otherwise, so the refusal is carried by the
    // body alone, in CommandStatus 0 and its message.
    await page.route('**/GetTavikDashboardDataList?*', (route) =>
      route.fulfill({
        json: { CommandStatus: 0, CommandMessage: 'Dashboard is under maintenance', DataSet: '' },
      }),
    );
    await signInAsCustomer(page);
    await expect(home(page).locator('.screen-state-error')).toHaveText('Dashboard is under maintenance');
    await expect(toast(page)).toHaveText(/Dashboard is under maintenance/);
    await expect(home(page).locator('.company')).toHaveCount(0);
  });

  // A row holds the test's name, the answer to give and the text to expect. "as const" keeps
  // 'abort' a literal type, so the comparison in the route handler leaves only objects to spread.
  for (const [name, answer, text] of [
    ['a 500', { status: 500, body: '{"message":"internal error"}' }, /^Server error 500/],
    [
      'an HTML page',
      { status: 200, body: '<html><body>Busy</body></html>', contentType: 'text/html' },
      /could not be read/,
    ],
    ['an empty body', { status: 200, body: '' }, /could not be read/],
    ['no answer', 'abort', /Unable to reach the server/],
  ] as const) {
    test(`${name} on the first counts load shows the failure, not zero counts`, async ({
      page,
      consoleErrors,
    }) => {
      // The answer is spread last, so the HTML row's own text/html replaces the JSON type, while
      // the 500 and the empty body keep it.
      await page.route('**/GetTavikDashboardDataList?*', (route) =>
        answer === 'abort' ? route.abort() : route.fulfill({ contentType: 'application/json', ...answer }),
      );
      await signInAsCustomer(page);
      await expect(home(page).locator('.screen-state-error')).toHaveText(text);
      await expect(toast(page)).toHaveText(text);
      await expect(home(page).locator('.counter')).toHaveCount(0);
      // The failed call is logged by the app and by the browser; nothing else may be.
      const expected = /GetTavikDashboardDataList failed|net::ERR_FAILED|status of 500/;
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.test(e)));
    });
  }

  test('a 500 on the credit limits shows the failure in the card, not an empty pie', async ({
    page,
    consoleErrors,
  }) => {
    await page.route('**/GetCreditLimits?*', (route) => route.fulfill({ status: 500, body: '{}' }));
    await signInAsCustomer(page);
    // The counters still fill in: a failed credit call must stay within its own card.
    await expect(counter(page, 'Consignment Booked').locator('.count')).not.toHaveText('');
    await expect(home(page).locator('.credit [role="alert"]')).toHaveText(/^Server error 500/);
    await expect(home(page).locator('.credit app-pie-chart')).toHaveCount(0);
    const expected = /GetCreditLimits failed|status of 500/;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.test(e)));
  });
});

test.describe('first sign-in and password change', () => {
  test('"Password Change!" shows once; "No" leaves it closed on the next entry', async ({ page }) => {
    await signIn(page, DEMO.firstTime);
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Would you like to change your password?');
    // Without exact, "No" would also match "Change Now", which contains it, and the click would
    // fail on two buttons.
    await alert.getByRole('button', { name: 'No', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    // Waits until the home screen is drawn again, so that a repeated question would have had its
    // chance to appear.
    await expect(home(page).locator('.company')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"Change Now" opens the password change, which checks, sends and returns to sign-in', async ({
    page,
  }) => {
    await signIn(page, DEMO.firstTime);
    await page.locator('ion-alert').getByRole('button', { name: 'Change Now' }).click();
    await expect(page).toHaveURL(/\/change-password$/);
    const submit = page.locator('app-change-password').getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(toast(page)).toHaveText(/User password is required!/);
    await field(page, 'Enter Password').fill('Fresh@2024');
    // Differs from the password only in its first letter, f for F, so the comparison has to mind
    // the case.
    await field(page, 'Enter Confirm Password').fill('fresh@2024');
    await submit.click();
    await expect(toast(page)).toHaveText(/Password Not Match/);
    await field(page, 'Enter Confirm Password').fill('Fresh@2024');
    await submit.click();
    const alert = page.locator('ion-alert', { hasText: 'Success' });
    await expect(alert).toContainText('Password Changed Successfully');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/login-with-password$/);
  });
});
