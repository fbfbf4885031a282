/*
 * Checks the support screens against the requests they send and the texts they show: raising an
 * issue, complaining against a GR, feedback, and the ticket list with its history sheet and
 * comment thread. A typical test signs in, opens a screen, has an incomplete form refused, then
 * fills it and compares the request body. Waits for a request or reply are created before the
 * action that causes it and awaited after it, since a wait created later could miss a fast call
 * and run into its timeout. The helpers at the top make a touch pull, measure the width of a
 * screen and read banner colours under each theme.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  field,
  openScreen,
  pressBack,
  signInAsCustomer,
  signInAsGuest,
  test,
  toast,
  visit,
} from './fixtures';
import { contrastRatio } from '../src/app/pages/setting/colour';
import { themeVariables } from '../src/app/pages/setting/theme-colours';
import { THEME_OPTIONS } from '../src/app/pages/setting/theme-options';
import { rootClasses } from '../src/app/root-classes';
import { expectRefused } from './a11y';

/** A finger drawn down from the top of an element, as a pull-to-refresh is made. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  // A pull starts only with the content at its top.
  await from.evaluate((el) =>
    (el.closest('ion-content') as { scrollToTop?(duration: number): Promise<void> } | null)?.scrollToTop?.(0),
  );
  // Measured after the scroll, which may move the element. The box is null for an element that is
  // not visible; reading it then throws, and the retrying caller below simply makes another
  // attempt.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  // Touch moves are sent through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 5 }] });
  // One step a frame, as a finger moves: the gesture reads its moves once a frame.
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // Fifteen steps of 20 px: the finger starts 5 px below the element's top, is at 25 px after the
  // first step and at 305 px after the last, with x unchanged.
  for (let step = 1; step <= 15; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 5 + step * 20 }],
    });
    await frame();
  }
  // The list is empty because no finger is left on the screen; this release is what ends the pull.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Long texts wrap: no element of the screen reaches past the phone's 390 px. */
async function fitsTheScreen(screen: Locator): Promise<void> {
  // Takes the right edge of each descendant in viewport pixels and keeps the largest. With no
  // descendants the maximum is -Infinity, which passes, so call this once the screen has its
  // content.
  const widest = await screen.evaluate((root) =>
    Math.max(...[...root.querySelectorAll('*')].map((el) => el.getBoundingClientRect().right)),
  );
  expect(widest).toBeLessThanOrEqual(390);
}

/**
 * The themes and modes in which a day banner's text reads below 4.5:1 on its background: each theme
 * of the settings and the root element's "white", light and dark, worn by the root element for the
 * moment of reading.
 */
async function bannerContrasts(banner: Locator): Promise<string[]> {
  // Each name gives two entries, such as "white light" and "white dark", with the classes and
  // variables that belong to them. They are worked out here because the function passed to
  // evaluate runs in the browser, where these imports do not exist; only plain data can be handed
  // over.
  const worn = [...THEME_OPTIONS.map((o) => o.name), 'white'].flatMap((name) =>
    [false, true].map(
      (dark) =>
        [`${name} ${dark ? 'dark' : 'light'}`, rootClasses(name, dark), themeVariables(name, dark)] as const,
    ),
  );
  const drawn = await banner.evaluate((el, worn) => {
    const app = document.querySelector('ion-app') as HTMLElement;
    // Kept so that the root element can be put back as it was; the steps after this reading go on
    // with the same page.
    const [classes, style] = [app.getAttribute('class') ?? '', app.style.cssText];
    const read = worn.map(([label, rootClasses, variables]) => {
      app.setAttribute('class', rootClasses.join(' '));
      // Clears the variables of the theme before. One that the next theme does not set would
      // otherwise stay and colour its reading.
      app.style.cssText = '';
      for (const [name, value] of Object.entries(variables)) app.style.setProperty(name, value);
      // The computed style is a live object that follows the next class change, so the two colours
      // are taken out as strings at once.
      const { color, backgroundColor } = getComputedStyle(el);
      return [label, color, backgroundColor] as const;
    });
    app.setAttribute('class', classes);
    app.style.cssText = style;
    return read;
  }, worn);
  // Back in the test process the colours become ratios, and just the failing ones are kept. A
  // ratio of 3.2 in the dark white theme would read "white dark: 3.20", so a failed comparison
  // with the empty list names each theme to look at.
  return drawn
    .map(([label, text, ground]) => [label, contrastRatio(text, ground)] as const)
    .filter(([, ratio]) => ratio < 4.5)
    .map(([label, ratio]) => `${label}: ${ratio.toFixed(2)}`);
}

/**
 * Matches the exact placeholder anywhere on the page, not within one screen. A double quote in the
 * placeholder would break the selector.
 */
function textArea(page: Page, placeholder: string) {
  return page.locator(`textarea[placeholder="${placeholder}"]`);
}

test.describe('support', () => {
  test('raise an issue in a category and read the ticket number', async ({ page }) => {
    await signInAsCustomer(page);
    // Created before the screen opens, as its reply may arrive while the screen is still coming
    // in. The checks on the category wait for it.
    const loaded = page.waitForResponse((r) => r.url().includes('/getEMailandModule?'));
    await openScreen(page, 'report-problem', 'Report Problem');
    await loaded;
    const screen = page.locator('app-report-problem');
    await expect(screen.locator('ion-title')).toHaveText('Raise An Issue');
    await expect(screen.locator('ion-select')).toContainText('Consignment Tracking');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Title is required!');

    await screen.locator('ion-select').click();
    // Searched from the page and not from the screen, because Ionic presents the popover outside
    // the page element.
    await page.locator('ion-popover ion-radio', { hasText: 'Billing & Payments' }).click();
    await expect(screen.locator('ion-select')).toContainText('Billing & Payments');
    await field(page, 'Enter Title').fill('bill amount mismatch');
    await textArea(page, 'Enter Comments').fill('freight charged twice');
    const sent = page.waitForRequest((r) => r.url().endsWith('/ReportProblem'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Compares the named keys only; others may be present. The typed title and comments are
    // expected in upper case, while the contact person keeps its mixed case and the module is a
    // number, not a string.
    expect(body).toMatchObject({
      prmcompanyid: '1001',
      prmmodule: 12,
      prmtitle: 'BILL AMOUNT MISMATCH',
      prmcomments: 'FREIGHT CHARGED TWICE',
      prmmobileno: '9876543210',
      prmcontactperson: 'Harpreet Singh',
    });

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Success');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Successfully Generated Your Ticker#');
    // The number is matched by its form, TKT and seven digits, so the test does not depend on
    // which ticket it is.
    await expect(alert.locator('.alert-message')).toHaveText(/^TKT\d{7}$/);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  });

  test('complain against a GR: an empty GR is named, then the complaint goes through', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'complaint-against-gr', 'Complaint Against GR');
    const screen = page.locator('app-complaint-against-gr');
    await expect(screen.locator('ion-title')).toHaveText('Complaint Against GR');

    // Refusals come one at a time and in order: the empty form names the subject, and the GR
    // number is named only once subject and message are filled.
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Subject is required!');
    await field(page, 'Enter Subject').fill('late delivery');
    await textArea(page, 'Enter Message').fill('delivered two days late');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('GrNo is required!');

    await field(page, 'Enter GR#').fill('ldh2400123');
    const sent = page.waitForRequest((r) => r.url().endsWith('/ComplaintGR'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    // The GR number goes out in lower case as typed, unlike the title and the name, which are
    // expected in upper case.
    expect((await sent).postDataJSON()).toMatchObject({
      prmcompanyid: '26498131',
      prmgrno: 'ldh2400123',
      prmtitle: 'LATE DELIVERY',
      prmname: 'HARPREET SINGH',
      prmcompname: 'Punjab Knitwears Pvt Ltd',
    });
    await expect(toast(page)).toContainText('Complain Submit Successfully');
    await expect(field(page, 'Enter GR#')).toHaveValue('');

    // A reply row without a status is not a success: the entries stay.
    await field(page, 'Enter GR#').fill('AMD2400321');
    await field(page, 'Enter Subject').fill('address');
    await textArea(page, 'Enter Message').fill('wrong consignee address');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Some Error Occured Please Try Again Latter');
    // The counterpart of the check after the successful complaint, where this same field had to be
    // empty.
    await expect(field(page, 'Enter GR#')).toHaveValue('AMD2400321');
  });

  test('feedback as a signed-in customer', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'feedback', 'Feedback');
    const screen = page.locator('app-feedback');
    await expect(screen.locator('ion-title')).toHaveText('Feedback');
    // A signed-in customer is not asked for a name; the request below has to carry it all the
    // same.
    await expect(field(page, 'Enter First Name')).toHaveCount(0);
    await field(page, 'Enter Subject').fill('quick pickups');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Message is required!');
    await expectRefused(textArea(page, 'Enter Message'), 'Message is required!');
    await textArea(page, 'Enter Message').fill('thank you');
    const sent = page.waitForRequest((r) => r.url().endsWith('/TavikFeedBack'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Comparing the key list with toEqual fixes the order of the keys as well as their number,
    // which the toMatchObject below does not do.
    expect(Object.keys(body)).toEqual([
      'prmcompanyid',
      'Subject',
      'Message',
      'FullName',
      'EmailId',
      'CompName',
      'PhoneNo',
    ]);
    // Strings are compared exactly, so the space at the end of FullName is part of what is
    // expected.
    expect(body).toMatchObject({
      prmcompanyid: '1001',
      FullName: 'HARPREET SINGH ',
      CompName: 'Tavik Freight Carriers',
    });
    await expect(toast(page)).toContainText('Feedback Submit Successfully');
    await expect(field(page, 'Enter Subject')).toHaveValue('');
  });

  test('feedback as a guest from the dashboard: a 9-digit mobile is refused, then it is sent', async ({
    page,
  }) => {
    await signInAsGuest(page);
    await page.locator('ion-card', { hasText: 'Feedback' }).click();
    await expect(page).toHaveURL(/\/feedback$/);
    const screen = page.locator('app-feedback');
    await field(page, 'Enter First Name').fill('asha');
    await field(page, 'Enter Last Name').fill('rao');
    await field(page, 'Enter Email Id').fill('asha@mail.example');
    // Nine digits, one short of the required ten; the other fields are filled so that the length
    // is the one thing left to refuse.
    await field(page, 'Enter Mobile No').fill('981234567');
    await field(page, 'Enter Subject').fill('branch timings');
    await textArea(page, 'Enter Message').fill('open on sunday?');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Mobile number has wrong length! Required length: 10');
    await fitsTheScreen(screen);

    await field(page, 'Enter Mobile No').fill('9812345678');
    const sent = page.waitForRequest((r) => r.url().endsWith('/TavikFeedBack'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The whole body is compared here: a guest's feedback has no CompName, and an added key would
    // fail the test. The e-mail address goes out in upper case too.
    expect(body).toEqual({
      prmcompanyid: '26498131',
      Subject: 'BRANCH TIMINGS',
      Message: 'OPEN ON SUNDAY?',
      FullName: 'ASHA RAO',
      EmailId: 'ASHA@MAIL.EXAMPLE',
      PhoneNo: '9812345678',
    });
    await expect(toast(page)).toContainText('Feedback Submit Successfully');
    await expect(field(page, 'Enter First Name')).toHaveValue('');
    await pressBack(page);
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
  });

  test('tickets by status, a history, the comment thread, a remark and a pull to refresh', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    const all = page.waitForRequest((r) => r.url().includes('/getTechSupport?'));
    await openScreen(page, 'view-tickets', 'View Tickets');
    // Spreading the search parameters gives name and value pairs in the order of the address, so
    // order, names and values are all checked. The opening request carries status 0 and fills six
    // rows; "Pending" below asks with P and leaves two.
    expect([...new URL((await all).url()).searchParams]).toEqual([
      ['prmcompanyid', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmstatus', '0'],
    ]);
    const list = page.locator('app-view-tickets');
    const rows = list.locator('.body-row');
    await expect(list.locator('ion-title')).toHaveText('View Tickets');
    await expect(list.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search Token');
    await expect(rows).toHaveCount(6);
    await expect(rows.filter({ hasText: 'LOGIN ISSUE' })).toContainText('Not Available');
    await expect(rows.first()).toHaveCSS('background-color', 'rgb(253, 226, 225)');

    const pending = page.waitForRequest((r) => r.url().includes('prmstatus=P'));
    await list.locator('ion-segment-button', { hasText: 'Pending' }).click();
    await pending;
    await expect(rows).toHaveCount(2);
    // Narrows the two pending rows to one. The filter is left in place on purpose of the steps
    // below: they take the first row as ticket TKT2400451.
    await list.locator('ion-searchbar input').fill('0451');
    await expect(rows).toHaveCount(1);

    // The history sheet: the 12-hour clock, a close control, and the back button.
    await rows.first().getByRole('button', { name: 'TKT2400451' }).click();
    const sheet = page.locator('ion-modal app-view-tickets-detail');
    await expect(sheet.locator('ion-title')).toHaveText('View Tickets Detail');
    await expect(sheet.locator('.ticket-no')).toHaveText('TKT2400451');
    // An array of patterns fixes the number of rows and their order as well as their texts.
    await expect(sheet.locator('.body-row')).toHaveText([
      /1\s*18-12-2026 09:30\s*Support Desk/,
      /2\s*18-12-2026 02:05\s*Priya Nair/,
    ]);
    await expect(sheet.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await sheet.locator('ion-searchbar input').fill('rohit');
    await expect(sheet.locator('.body-row')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    // The back button closes a sheet once it has finished opening.
    const presented = page.evaluate(
      () => new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
    );
    // The listener above was started without awaiting it, so it is in place before this click.
    // Awaiting it there would hang, since this click is what brings the event.
    await rows.first().getByRole('button', { name: 'TKT2400451' }).click();
    await presented;
    await expect(sheet.locator('.ticket-no')).toHaveText('TKT2400451');
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    // The back button may close the sheet only; the list beneath must still be the current screen.
    await expect(page).toHaveURL(/\/view-tickets$/);

    // The comment thread of the same ticket.
    const thread = page.waitForRequest((r) => r.url().includes('/getTicketComments?'));
    await rows.first().getByRole('button', { name: 'Comments' }).click();
    await expect(page).toHaveURL(/\/view-comments$/);
    // The thread is asked for by the ticket's id, 5101, and not by the number TKT2400451 that the
    // screens show.
    expect(new URL((await thread).url()).searchParams.get('prmticketid')).toBe('5101');
    const comments = page.locator('app-view-comments');
    await expect(comments.locator('.ticket-no')).toHaveText('TKT2400451');
    // Remarks added earlier in this run of the stand-in sit under today's banner, after these.
    const banners = comments.locator('.day-banner');
    // Only the first three banners are checked, each by its position, so later ones do no harm.
    // The same day is expected on two banners in a row.
    for (const [i, day] of ['18-12-2026', '19-12-2026', '19-12-2026'].entries()) {
      await expect(banners.nth(i)).toHaveText(day);
    }
    await expect(comments.locator('.remark.customer .bubble').first()).toHaveText(
      'STATUS NOT UPDATED SINCE 3 DAYS',
    );
    expect(await bannerContrasts(banners.first())).toEqual([]);
    await expect(comments.locator('.remark.admin .bubble')).toHaveCount(3);
    await expect(comments.getByText('BOTH FILLED')).toHaveCount(0);
    await expect(comments.getByText('REMARK OF NO LISTED DAY')).toHaveCount(0);

    await comments.getByRole('button', { name: 'Send comment' }).click();
    await expect(toast(page)).toContainText('Comment is required!');
    // The "&" and "#" would cut a value short in an address if they were not escaped; the bubble
    // checked below has to show the remark whole.
    await field(page, 'Add Comments Here').fill('pod & bill #2 please');
    const reloaded = page.waitForRequest((r) => r.url().includes('/getTicketComments?'));
    await comments.getByRole('button', { name: 'Send comment' }).click();
    await reloaded;
    await expect(comments.locator('.remark.customer .bubble').last()).toHaveText('POD & BILL #2 PLEASE');
    await expect(field(page, 'Add Comments Here')).toHaveValue('');
    await fitsTheScreen(comments);

    // A pull from the top reloads; the indicator closes by itself.
    let pulls = 0;
    // Counting starts after the reload caused by the new remark, so that request is not taken for
    // a pull. The void discards the value of the expression.
    page.on('request', (r) => void (r.url().includes('/getTicketComments?') && pulls++));
    // A pull the gesture did not take is tried again, as a finger would.
    await expect(async () => {
      // Each attempt waits up to two seconds for a request before the next pull. The counter is
      // not reset between attempts, so a reply to a slow earlier pull still counts.
      await pullDown(page, comments.locator('.ticket'));
      await expect.poll(() => pulls, { timeout: 2000 }).toBeGreaterThan(0);
    }).toPass({ timeout: 20_000 });
    await expect(comments.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    await comments.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/view-tickets$/);
    // The list returns as it was left: the "Pending" segment is still chosen, and the search still
    // leaves one row.
    await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveText('Pending');
    await expect(rows).toHaveCount(1);
  });

  test('opened with no ticket chosen, the thread sends nothing', async ({ page }) => {
    await signInAsCustomer(page);
    let asked = false;
    // Stays true once either call has been seen. It listens before the screen is opened, so a
    // request made while loading is caught as well.
    page.on('request', (r) => (asked ||= /\/(getTicketComments|addTicketComments)\?/.test(r.url())));
    // As a group's menu that offered the thread would open it.
    await visit(page, '/view-comments');
    await expect(page).toHaveURL(/\/view-comments$/);
    const comments = page.locator('app-view-comments');
    await expect(comments.getByText('No Comment Available')).toBeVisible();
    await field(page, 'Add Comments Here').fill('hello');
    await comments.getByRole('button', { name: 'Send comment' }).click();
    await expect(toast(page)).toContainText('Something went wrong please try again later.');
    // Read after the error toast has appeared, when the attempt to send has already been answered
    // on screen.
    expect(asked).toBe(false);
  });
});
