/*
 * Taps sending controls twice and counts the requests that leave, so that one action is neither
 * sent nor answered twice. WRITE_SCREENS and ALERT_SENDS describe as data how to reach a control,
 * which requests count and what the user is then shown; the loops after them turn the entries into
 * tests. A generated test reaches the control first, then starts requestsTo() and the wait for a
 * reply, taps twice and compares the count once the loading overlay is gone. That order matters:
 * requests made while filling in a screen stay out of the count, and no early reply is missed.
 */
import { Download, Locator, Page, Request } from '@playwright/test';
import { join } from 'node:path';
import { dayKey } from '../demo-server/src/fixtures/reports';
import { DEMO, expect, field, openScreen, pickPeriodFrom, signIn, signInAsCustomer, test } from './fixtures';
import {
  CONSIGNOR_PASSWORD,
  KNOWN_CONSIGNOR,
  NEW_NUMBER,
  OTP,
  isGatewayCall,
  openRegistration,
  sendCode,
} from './registration-steps';

/** Two clicks in one frame: the second comes before the first's overlay can cover the screen. */
async function doubleTap(target: Locator): Promise<void> {
  // Both clicks run in one script call, with no paint between them. Two calls of Playwright's
  // click() would not do: the second would first wait for the control to be free of whatever
  // covers it.
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * Two taps one after the other on the spot where the control is, as a finger makes them: the
 * second lands on whatever the first has left there (the alert closing, the overlay, the screen).
 */
async function twoRealTaps(target: Locator): Promise<void> {
  // Once the control takes taps: an alert still sliding in does not.
  await target.click({ trial: true });
  // The spot is worked out once, before the first tap, so the second goes to the same place even
  // if the control has moved or gone. A control at x 20 with width 100 is tapped at x 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // touchscreen.tap() needs a browser context with touch turned on. It does not check what lies at
  // the point, so nothing holds the second tap back.
  await target.page().touchscreen.tap(x, y);
  await target.page().touchscreen.tap(x, y);
}

/** The requests whose address (or whole request) matches, counted from now on. */
function requestsTo(page: Page, address: RegExp | ((r: Request) => boolean)): string[] {
  // A pattern is tested against the address only; a function gets the whole request, for calls
  // that the address alone may not tell apart. Patterns must not carry the g flag, with which
  // test() remembers its position and can skip a match.
  const matches = address instanceof RegExp ? (r: Request) => address.test(r.url()) : address;
  const seen: string[] = [];
  page.on('request', (r) => {
    if (matches(r)) seen.push(r.url());
  });
  // The caller gets the live array, which keeps growing as requests leave, so its length means
  // something only after the reply has been awaited.
  return seen;
}

/**
 * Built from this folder, so the picture is found whatever directory the run starts in.
 */
const PICTURE = join(__dirname, '..', 'demo-server', 'static', 'samples', 'pod.jpg');

const textArea = (page: Page, placeholder: string) => page.locator(`textarea[placeholder="${placeholder}"]`);
const picker = (page: Page) => page.locator('ion-modal app-search-picker');

/**
 * Types part of a name to narrow the list, then takes the row whose text is exactly the given one:
 * 'jal' leads to JALANDHAR. The modal must be gone before the next call, or it would cover the
 * next opener.
 */
async function pick(page: Page, opener: Locator, typed: string, row: string): Promise<void> {
  await opener.click();
  await picker(page).locator('ion-searchbar input').fill(typed);
  await picker(page).locator('.picker-row').getByText(row, { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * One entry of WRITE_SCREENS. fill must stop short of the write itself, because the count starts
 * only after it returns. Without a result, the test checks the requests alone.
 */
interface WriteScreen {
  /** The endpoint the write goes to. */
  readonly address: RegExp;
  /** Opens the screen and fills it in; hands back the control that sends. */
  readonly fill: (page: Page) => Promise<Locator>;
  /** The one result the user is shown. */
  readonly result?: (page: Page) => Locator;
}

const successAlert = (page: Page) => page.locator('ion-alert', { hasText: 'Success' });

/**
 * The key becomes the test's title. 'Change Password' is also compared by name in the loop below
 * to choose the account, so the two must be renamed together.
 */
const WRITE_SCREENS: Record<string, WriteScreen> = {
  'Report Problem': {
    address: /\/ReportProblem$/,
    fill: async (page) => {
      // The wait is set up before the screen opens, as its reply may come at once, and is awaited
      // before the form is filled in.
      const loaded = page.waitForResponse((r) => r.url().includes('/getEMailandModule?'));
      await openScreen(page, 'report-problem', 'Report Problem');
      await loaded;
      await field(page, 'Enter Title').fill('bill amount mismatch');
      await textArea(page, 'Enter Comments').fill('freight charged twice');
      return page.locator('app-report-problem').getByRole('button', { name: 'Submit' });
    },
    result: successAlert,
  },
  'Complaint Against GR': {
    address: /\/ComplaintGR$/,
    fill: async (page) => {
      await openScreen(page, 'complaint-against-gr', 'Complaint Against GR');
      await field(page, 'Enter GR#').fill('LDH2400123');
      await field(page, 'Enter Subject').fill('late delivery');
      await textArea(page, 'Enter Message').fill('delivered two days late');
      return page.locator('app-complaint-against-gr').getByRole('button', { name: 'Submit' });
    },
    result: (page) => page.locator('ion-toast', { hasText: 'Complain Submit Successfully' }),
  },
  Feedback: {
    address: /\/TavikFeedBack$/,
    fill: async (page) => {
      await openScreen(page, 'feedback', 'Feedback');
      await field(page, 'Enter Subject').fill('quick pickups');
      await textArea(page, 'Enter Message').fill('thank you');
      return page.locator('app-feedback').getByRole('button', { name: 'Submit' });
    },
    // Names no text, so a second toast of whatever wording breaks the count of one.
    result: (page) => page.locator('ion-toast'),
  },
  'Pickup Request': {
    address: /\/TavikAppPickupRequest$/,
    fill: async (page) => {
      const mail = page.waitForResponse((r) => r.url().includes('/GetMailDetail?'));
      await openScreen(page, 'pickup-request', 'Pickup Request');
      await mail;
      // The overlay would take the clicks meant for the pickers, so it has to be gone before the
      // first one is opened.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const screen = page.locator('app-pickup-request');
      await pick(page, screen.locator('.origin-field'), 'jal', 'JALANDHAR');
      await pick(page, screen.locator('.destination-field'), 'pune', 'PUNE');
      await pick(page, screen.locator('.contents-field'), 'parts', 'AUTO PARTS');
      await field(page, 'Enter No Of Packets').fill('10');
      await field(page, 'Enter Weight').fill('200');
      await field(page, 'Enter Invoice Value').fill('40000');
      return screen.getByRole('button', { name: 'Save' });
    },
    result: successAlert,
  },
  "Today's Lorry Rate": {
    address: /\/SaveTodayLorryRate$/,
    fill: async (page) => {
      await openScreen(page, 'today-lorry-rate', "Today's Lorry Rate");
      const screen = page.locator('app-today-lorry-rate');
      // Nothing is typed on this screen; Save is handed back only once the single rate card has
      // been drawn.
      await expect(screen.locator('.rate-card')).toHaveCount(1);
      return screen.getByRole('button', { name: 'Save' });
    },
    result: successAlert,
  },
  'Cash Payment': {
    address: /\/SavePaymentReceipts$/,
    fill: async (page) => {
      await openScreen(page, 'cash-payment', 'Cash Payment');
      await field(page, 'Enter Amounts').fill('12500');
      for (const icon of ['Attach person image', 'Attach cash or cheque image']) {
        await page.getByRole('button', { name: icon }).click();
        // Listens for the file chooser before the click that opens it. The event would otherwise
        // pass unseen and the await below would run into its timeout.
        const chooser = page.waitForEvent('filechooser');
        await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
        await (await chooser).setFiles(PICTURE);
        // The closing sheet must leave before the next turn of the loop, or it could cover the
        // second icon and be matched together with the new sheet.
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      }
      return page.locator('app-cash-payment').getByRole('button', { name: 'Save' });
    },
    result: successAlert,
  },
  'Upload Export Documents': {
    address: /\/UpdateUndeliveredGRDocuments$/,
    fill: async (page) => {
      await openScreen(page, 'gr-list-for-upload-document', 'Upload Export Docs');
      await page
        .locator('app-report-list .body-row', { hasText: 'LDH2400311' })
        .getByRole('button', { name: 'Upload' })
        .click();
      await expect(page).toHaveURL(/\/upload-export-documents$/);
      const screen = page.locator('app-upload-export-documents');
      // The server's number of this document holds a comma, which Submit refuses.
      await screen.locator('.document-row').nth(2).locator('ion-input input').fill('INV-7781A');
      return screen.getByRole('button', { name: 'Submit' });
    },
    result: successAlert,
  },
  'Ticket Comments': {
    address: /\/addTicketComments\?/,
    fill: async (page) => {
      await openScreen(page, 'view-tickets', 'View Tickets');
      const rows = page.locator('app-view-tickets .body-row');
      // Takes the first ticket, whichever it is, since the test depends on the comment being sent
      // and not on the ticket.
      await rows.first().getByRole('button', { name: 'Comments' }).click();
      await expect(page).toHaveURL(/\/view-comments$/);
      await field(page, 'Add Comments Here').fill('pod please');
      return page.locator('app-view-comments').getByRole('button', { name: 'Send comment' });
    },
  },
  'Change Password': {
    address: /\/ChangePassword$/,
    fill: async (page) => {
      // This screen is reached through the question shown after a first sign-in, not through
      // openScreen(), so the test has to sign in with DEMO.firstTime.
      await page.locator('ion-alert').getByRole('button', { name: 'Change Now' }).click();
      await expect(page).toHaveURL(/\/change-password$/);
      await field(page, 'Enter Password').fill('Fresh@2024');
      await field(page, 'Enter Confirm Password').fill('Fresh@2024');
      return page.locator('app-change-password').getByRole('button', { name: 'Submit' });
    },
    result: successAlert,
  },
};

test.describe('a double tap sends once', () => {
  // Runs while the file is being loaded, so every entry becomes a test of its own, with its own
  // sign-in.
  for (const [name, { address, fill, result }] of Object.entries(WRITE_SCREENS)) {
    test(name, async ({ page }) => {
      if (name === 'Change Password') await signIn(page, DEMO.firstTime);
      else await signInAsCustomer(page);
      const send = await fill(page);
      const sent = requestsTo(page, address);
      // Set up before the taps, because a quick reply could arrive before a later wait had begun.
      const answered = page.waitForResponse((r) => address.test(r.url()));
      await doubleTap(send);
      await answered;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A second send would have left in the same frame as the first, long before this reply.
      expect(sent).toHaveLength(1);
      if (result) {
        await expect(result(page)).toBeVisible();
        await expect(result(page)).toHaveCount(1);
      }
    });
  }

  test('Bill Register: one "Dear Customer!" and one bill, then the next tap asks again', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'bill-register', 'Bill Register');
    // More than one screen uses app-report-list, and the outlet can hold several at once; the last
    // is the one opened most recently.
    const list = page.locator('app-report-list').last();
    await pickPeriodFrom(page, dayKey(new Date(new Date().getFullYear(), new Date().getMonth(), 1)));
    const link = list.locator('.body-row .gr-link').first();
    // The link only asks, so the request leaves after "Yes". Counting from here also catches one
    // sent too early.
    const sent = requestsTo(page, /\/PrintBookingBill\?/);
    await doubleTap(link);
    const alert = page.locator('ion-alert', { hasText: 'Dear Customer!' });
    await expect(alert).toHaveCount(1);
    const download = page.waitForEvent('download');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await download;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(sent).toHaveLength(1);
    // Whatever blocks the second tap must let go once the bill is done. A block that stayed on
    // would satisfy the count above and fail here.
    await link.click();
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('Download Documents: one share of a POD, one save of a ticked one', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'download-documents', 'Download Documents');
    const saved: Download[] = [];
    page.on('download', (d) => saved.push(d));
    const card = page.locator('.document-card', { hasText: 'GR# : LDH2400124' });
    await expect(card).toBeVisible();
    await doubleTap(page.getByRole('button', { name: 'Share LDH2400123' }));
    // The share has to be saved before the next document is ticked, as the final check compares
    // the file names in order.
    await expect.poll(() => saved.length).toBe(1);
    await card.locator('ion-checkbox').click();
    await doubleTap(page.getByRole('button', { name: 'Download', exact: true }));
    const done = page.locator('ion-alert', { hasText: 'Download' });
    await expect(done).toContainText('Download Successfully');
    await expect(done).toHaveCount(1);
    // Takes the last part of each address. One name comes from the share and one from the ticked
    // card, so a repeated save would add a third and fail.
    expect(saved.map((d) => d.url().split('/').pop())).toEqual(['LDH2400123.jpg', 'LDH2400124.jpg']);
    await done.getByRole('button', { name: 'OK' }).click();
  });

  test('Account deletion: one "Danger !!!" alert', async ({ page }) => {
    await signInAsCustomer(page);
    await page.locator('ion-tab-button[tab="profile"]').click();
    await page.locator('app-profile').getByText('Initiate Account Deletion').click();
    await expect(page).toHaveURL(/\/account-deletion$/);
    const screen = page.locator('app-account-deletion');
    // Waits for the reasons to arrive in the select before the form is used.
    await expect(screen.locator('ion-select')).toContainText('I no longer book consignments with the group');
    await field(page, 'Confirm Password').fill(DEMO.customer.password);
    await doubleTap(screen.locator('ion-footer').getByRole('button', { name: 'Delete' }));
    const alert = page.locator('ion-alert', { hasText: 'Danger !!!' });
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Cancel closes one alert; a second one stacked beneath it would still be here.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

/** A control of an alert or of the registration screen, reached the way a user reaches it. */
interface AlertSend {
  /** Brings up the control; hands it back. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** The request the control starts. */
  readonly sends: (r: Request) => boolean;
  /** How many of them the first tap sends: an opener only asks. */
  readonly count?: number;
  /** The one thing the user is shown once it has been answered. */
  readonly result?: (page: Page) => Locator;
}

/**
 * Looks inside the alert only, because the screen under it may have a button of the same name:
 * account deletion has "Delete" both in its footer and in its alert.
 */
const alertButton = (page: Page, header: string, button: string) =>
  page.locator('ion-alert', { hasText: header }).getByRole('button', { name: button, exact: true });
const bar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const completed = (page: Page) => page.locator('ion-alert', { hasText: 'Registration Completed!' });

/** The registration's entry form, filled in for a new number. */
async function entryFilled(page: Page): Promise<void> {
  await openRegistration(page);
  await field(page, 'Enter Company Name').fill('Ganga Agro Foods');
  await field(page, 'Enter Mobile Number').fill(NEW_NUMBER);
}

/** The registration up to "Save Registration", for the known consignor, with the password typed. */
async function passwordChosen(page: Page): Promise<void> {
  await openRegistration(page);
  await sendCode(page, 'Shree Balaji Traders', KNOWN_CONSIGNOR);
  await field(page, 'Enter OTP').fill(OTP);
  await bar(page, 'VERIFY OTP').click();
  // A known consignor gets this password step after the code. A new number does not: it is saved
  // as soon as the code is verified.
  await expect(bar(page, 'Save Registration')).toBeVisible();
  await field(page, 'Enter New Password.').fill(CONSIGNOR_PASSWORD);
}

/**
 * Every entry is run with both ways of tapping, so these seven make fourteen tests. reach starts
 * from a fresh page each time and must stop before the request that is counted.
 */
const ALERT_SENDS: Record<string, AlertSend> = {
  'Extra print copy, "Yes" of "Dear Customer!"': {
    reach: async (page) => {
      await signInAsCustomer(page);
      await openScreen(page, 'document-print-extra-copy', 'Extra Print Copy');
      const screen = page.locator('app-document-print-extra-copy');
      await field(page, 'Enter GR#').fill('LDH2400123');
      await screen.getByRole('button', { name: 'Submit' }).click();
      await page.locator('.print-card').getByRole('button', { name: 'Print' }).click();
      return alertButton(page, 'Dear Customer!', 'Yes');
    },
    sends: (r) => r.url().includes('/PrintDocumentDetails'),
  },
  'Account deletion, "Delete" of "Danger !!!"': {
    reach: async (page) => {
      await signInAsCustomer(page);
      await page.locator('ion-tab-button[tab="profile"]').click();
      await page.locator('app-profile').getByText('Initiate Account Deletion').click();
      const screen = page.locator('app-account-deletion');
      await expect(screen.locator('ion-select')).toContainText(
        'I no longer book consignments with the group',
      );
      await field(page, 'Confirm Password').fill(DEMO.customer.password);
      await screen.locator('ion-footer').getByRole('button', { name: 'Delete' }).click();
      return alertButton(page, 'Danger !!!', 'Delete');
    },
    sends: isGatewayCall('zyapp_accountdeletionrequest'),
    result: (page) => page.locator('ion-alert', { hasText: 'Completed' }),
  },
  'Registration, "SEND OTP"': {
    reach: async (page) => {
      await entryFilled(page);
      return bar(page, 'SEND OTP');
    },
    sends: isGatewayCall('zy_appregistration_sendotp'),
    count: 0,
    // The count is 0 because the tap only raises this question. With two real taps the second
    // lands wherever the alert has left that spot, and the question must still stand, once, with
    // no code sent.
    result: (page) => page.locator('ion-alert', { hasText: 'Are you sure to send OTP on this Number?' }),
  },
  'Registration, "Yes" of the OTP question': {
    reach: async (page) => {
      await entryFilled(page);
      await bar(page, 'SEND OTP').click();
      return alertButton(page, 'Are you sure to send OTP on this Number?', 'Yes');
    },
    sends: isGatewayCall('zy_appregistration_sendotp'),
    result: (page) => page.locator('ion-toast', { hasText: 'OTP sent successfully' }),
  },
  'Registration, "VERIFY OTP" of a new number': {
    // Two requests are right here, one verification and one save. A second tap that got through
    // would raise the number above 2.
    reach: async (page) => {
      await openRegistration(page);
      await sendCode(page, 'Ganga Agro Foods', NEW_NUMBER);
      await field(page, 'Enter OTP').fill(OTP);
      return bar(page, 'VERIFY OTP');
    },
    // The verification saves the new number at once.
    sends: (r) =>
      isGatewayCall('zy_appregistration_verifyotp')(r) || isGatewayCall('zy_appregistration_register_nv')(r),
    count: 2,
    result: completed,
  },
  'Registration, "Save Registration"': {
    reach: async (page) => {
      await passwordChosen(page);
      return bar(page, 'Save Registration');
    },
    sends: isGatewayCall('zy_appregistration_register_nv'),
    result: completed,
  },
  'Registration, "Login Now" of "Registration Completed!"': {
    reach: async (page) => {
      await passwordChosen(page);
      await bar(page, 'Save Registration').click();
      return alertButton(page, 'Registration Completed!', 'Login Now');
    },
    sends: (r) => r.url().endsWith('/LoginV2'),
    // "Login Now" signs in without the form being filled in again, and the single sign-in ends at
    // the choice of a company.
    result: (page) => page.locator('ion-card', { hasText: 'Tavik Freight Carriers' }),
  },
};

/**
 * The first way tests the control's own handling, as nothing can cover it in time; the second also
 * tests what the first tap leaves under the finger.
 */
const TWO_TAPS: Record<string, (target: Locator) => Promise<void>> = {
  'two taps in one frame': doubleTap,
  'two real taps': twoRealTaps,
};

test.describe('a double tap on an alert or the registration sends once', () => {
  // The default of 1 applies only where count is left out, so the 0 of "SEND OTP" stays 0.
  for (const [name, { reach, sends, count = 1, result }] of Object.entries(ALERT_SENDS)) {
    for (const [how, tapTwice] of Object.entries(TWO_TAPS)) {
      test(`${name}: ${how}`, async ({ page }) => {
        const control = await reach(page);
        const sent = requestsTo(page, sends);
        // With a count of 0 there is no reply to wait for: the value is false and awaiting it goes
        // straight on. With 2, this catches the first reply only, and the wait for the result
        // covers the other.
        const answered = count > 0 && page.waitForResponse((r) => sends(r.request()));
        await tapTwice(control);
        await answered;
        if (result) await expect(result(page)).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Counted again once the loading overlay has gone, so that a second alert or toast raised
        // by then is caught too.
        if (result) await expect(result(page)).toHaveCount(1);
        // A second send would have left with the second tap, long before the first was answered.
        expect(sent).toHaveLength(count);
      });
    }
  }
});
