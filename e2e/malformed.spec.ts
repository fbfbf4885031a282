/*
 * Serves the app broken, failing or absent replies and checks that a screen still ends in
 * something readable. Where reports are faked, the sign-in runs first against the ordinary server
 * and the route override goes in after it, so only the later screens meet the bad reply. The first
 * group walks the same three screens for each entry of REPLIES, the second pins the exact message,
 * and the last holds a sign-in request open past its time limit. Tests that provoke console errors
 * take the expected ones out of the shared consoleErrors array and leave the rest there.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, signInAsCustomer, submitSignIn, test, toast, visit } from './fixtures';

/** Replies a broken or hostile server could send, in place of a good one. */
const REPLIES: [name: string, status: number, body: string, contentType?: string][] = [
  ['an HTML page', 200, '<html><body>Service Unavailable</body></html>', 'text/html'],
  ['status 500', 500, '{"message":"internal error"}'],
  ['an empty body', 200, ''],
  ['a DataSet that is not JSON', 200, '{"CommandStatus":1,"DataSet":"<oops>"}'],
  ['no Table', 200, '{"CommandStatus":1,"DataSet":"{\\"Table1\\":[]}"}'],
  ['a Table of [null]', 200, '{"CommandStatus":1,"DataSet":"{\\"Table\\":[null]}"}'],
  ['a Table that is a text', 200, '{"CommandStatus":1,"DataSet":"{\\"Table\\":\\"rows\\"}"}'],
  ['a Table that is an object', 200, '{"CommandStatus":1,"DataSet":"{\\"Table\\":{\\"grno\\":1}}"}'],
  [
    'numbers as texts and nulls everywhere',
    200,
    JSON.stringify({
      CommandStatus: '1',
      DataSet: JSON.stringify({
        Table: [{ grno: null, grdt: null, pckgs: '12', weight: 'abc', stnname: null, modulename: null }],
      }),
    }),
  ],
];

/** What a screen shows once it has settled: its error block, or content, never a spinner. */
async function settled(page: Page, screen: string): Promise<void> {
  // Ionic can keep earlier copies of a screen in the DOM, so the last match is the one opened most
  // recently.
  const host = page.locator(screen).last();
  await expect(host.locator('app-screen-state [role="status"]')).toHaveCount(0);
  await expect(host.locator('ion-content')).toBeVisible();
}

test.describe('replies that cannot break a screen', () => {
  for (const [name, status, body, contentType] of REPLIES) {
    test(`${name}: reports, branches and the menu end in their error or empty state`, async ({
      page,
      consoleErrors,
    }) => {
      await signInAsCustomer(page);
      // The pattern ends in a question mark, so it replaces only calls with a query string to
      // these three endpoints. An entry without a content type goes out as JSON, even the empty
      // body.
      await page.route(/\/API\/ZyCustomerApp\/(MIS|getBranchesList|GetAppMenu)\?/, (route) =>
        route.fulfill({ status, body, contentType: contentType ?? 'application/json' }),
      );
      for (const [path, screen] of [
        ['/booking-report', 'app-report-list'],
        ['/our-branches', 'app-our-branches'],
      ]) {
        await visit(page, path);
        // The bad reply must leave the user on the screen that was opened, not on another page.
        await expect(page).toHaveURL(new RegExp(path + '$'));
        await settled(page, screen);
      }
      await visit(page, '/customer-tabs/menu');
      await settled(page, 'app-menus');

      // The failures are said once each by the app, and by the browser for a failed status.
      const expected = consoleErrors.filter((e) => / failed: |status of 500/.test(e));
      // The array is changed in place because reassigning the parameter would leave the fixture's
      // own array untouched. An error matching neither pattern stays in it.
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.includes(e)));
    });
  }
});

test.describe('a broken reply is said as one', () => {
  for (const [name, body, text] of [
    [
      'a Table that is an object',
      { CommandStatus: 1, DataSet: JSON.stringify({ Table: { grno: 'LDH1001262' } }) },
      'The server sent a reply that could not be read.',
    ],
    [
      'no CommandStatus',
      { DataSet: JSON.stringify({ Table: [] }) },
      'Something went wrong please try again later.',
    ],
  ] as const) {
    test(`${name}: a report shows "${text}" in place of its rows and in the toast, not "no data"`, async ({
      page,
    }) => {
      await signInAsCustomer(page);
      await page.route(/\/API\/ZyCustomerApp\/MIS\?/, (route) => route.fulfill({ json: body }));
      await visit(page, '/booking-report');
      const report = page.locator('app-report-list').last();
      await expect(report.locator('.screen-state-error')).toHaveText(text);
      await expect(toast(page)).toHaveText(text);
      // The second reply carries a valid empty Table, so without its missing CommandStatus it
      // could pass for a report with no rows.
      await expect(report).not.toContainText('DATA NOT AVAILABLE');
    });
  }
});

test('a server that never answers: the overlay closes after the time limit and the sign-in says so', async ({
  page,
  consoleErrors,
}) => {
  // The page's clock runs as usual until the request is out; then the 30 s are jumped over.
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-with-password$/);
  // A handler that neither fulfils, continues nor aborts the route leaves the request pending.
  await page.route(/\/LoginV2$/, () => {
    /* never answered */
  });
  // The wait starts before the submit so that a fast request is not missed, and it ends before the
  // clock jumps.
  const asked = page.waitForRequest(/\/LoginV2$/);
  await submitSignIn(page, DEMO.customer.user, DEMO.customer.password);
  await asked;
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await page.clock.fastForward('00:30');
  await expect(toast(page)).toHaveText(/The server did not answer in time\. Please try again\./);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login-with-password$/);
  const expected = consoleErrors.filter((e) => / failed: /.test(e));
  expect(expected).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.includes(e)));
});
