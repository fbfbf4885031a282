/*
 * Walks the app along fixed journeys and checks that going back, by hardware button, arrow or
 * Escape, lands on the expected screen. The journeys are data: a road names its sign-in and a list
 * of steps, and the loop near the end turns it into a test that performs a step and then compares
 * the address. Steps come from small functions, some of which wrap another step and add a check on
 * the overlay it acts on, since an overlay opens and closes without changing the address. Counting
 * of app exits is set up before the sign-in. The "Please Wait..." case is written out separately
 * because it has to hold a server request.
 */
import { Locator, Page } from '@playwright/test';
import {
  appExits,
  countAppExits,
  expect,
  field,
  pressBack,
  pressBackNow,
  signInAsCustomer,
  signInAsGuest,
  test,
} from './fixtures';

/** One thing the user does, and the address of the screen shown after it. */
type Step = [what: string, act: (page: Page) => Promise<void>, shown: RegExp];

/**
 * Anchored at the end, so `customer-tabs/home` matches an address ending in `/customer-tabs/home`
 * but not one with a further segment or a query after it. The path goes into the pattern
 * unescaped, so a path with characters special to regular expressions would need escaping first.
 */
const screen = (path: string) => new RegExp(`/${path}$`);
const HOME = screen('customer-tabs/home');
const MENU = screen('customer-tabs/menu');
const PROFILE = screen('customer-tabs/profile');
const REPORT = screen('booking-report');
const TRACKING = screen('gr-tracking-wizard');
const TICKETS = screen('view-tickets');
const COMMENTS = screen('view-comments');
const PROBLEM = screen('report-problem');
const GR_ENQUIRY = screen('gr-enquiry');
const GUEST_HOME = screen('guest-tabs/guest-dashboard');
const GUEST_CONTACT = screen('guest-tabs/contact-us');
const BRANCHES = screen('our-branches');

/**
 * `Step[1]` is the type of the tuple's second element, the action. Naming it this way keeps these
 * helpers in line with `Step` if its signature changes.
 */
const hardware: Step[1] = (page) => pressBack(page);
/** The back arrow of the screen shown by this element. */
const arrow =
  (host: string): Step[1] =>
  (page) =>
    page.locator(host).getByRole('button', { name: 'Back', exact: true }).click();
/**
 * Matches the label as a substring, ignoring case. Playwright refuses to click when several
 * elements match, so the name must fit one tab button in the page.
 */
const tab =
  (name: string): Step[1] =>
  (page) =>
    page.locator('ion-tab-button', { hasText: name }).click();
/**
 * The caption must be the tile's whole text apart from surrounding white space: "Booking Report"
 * does not match a tile reading "Customer Booking Report". A plain `hasText` string would accept
 * both and make the click ambiguous.
 */
const tile =
  (caption: string): Step[1] =>
  (page) =>
    page
      .locator('button.tile')
      .filter({ hasText: new RegExp(`^\\s*${caption}\\s*$`) })
      .click();
const escape: Step[1] = (page) => page.keyboard.press('Escape');

/**
 * Takes whichever GR is listed first, so the report needs at least one row. The click waits for
 * that row to appear.
 */
const openTracking: Step[1] = (page) =>
  page.locator('app-booking-report .body-row').first().locator('.gr-link').click();
const openComments: Step[1] = (page) =>
  page.locator('app-view-tickets .body-row').first().getByRole('button', { name: 'Comments' }).click();

/** Taps what opens an overlay and waits until it has finished opening (Ionic's back closes it then). */
async function opening(page: Page, kind: 'Modal' | 'Popover', tap: () => Promise<void>): Promise<void> {
  // The listener is registered before the tap and deliberately not awaited here: awaiting it now
  // would block for ever, and registering it after the tap could miss the event. For "Modal" the
  // name becomes `ionModalDidPresent`. If nothing opens, the wait below runs until the test times
  // out.
  const presented = page.evaluate(
    (name) => new Promise((done) => document.addEventListener(name, done, { once: true })),
    `ion${kind}DidPresent`,
  );
  await tap();
  await presented;
}
/**
 * The pattern picks the button whose name begins with "TKT", which keeps the tap off the
 * "Comments" button in the same row.
 */
const openHistory: Step[1] = (page) =>
  opening(page, 'Modal', () =>
    page.locator('app-view-tickets .body-row').first().getByRole('button', { name: /^TKT/ }).click(),
  );
const openFilter: Step[1] = (page) =>
  opening(page, 'Modal', () =>
    page.locator('app-our-branches').getByRole('button', { name: 'Filter' }).click(),
  );
/**
 * Waits until no modal is left in the DOM, which allows for the closing animation. The address
 * check that follows in the road loop covers the other half: the same press must not also have
 * left the screen below.
 */
const sheetClosedBy =
  (how: Step[1]): Step[1] =>
  async (page) => {
    await how(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  };

/** Sends a problem report; its "Success" alert stays open. */
const sendProblem: Step[1] = async (page) => {
  const problem = page.locator('app-report-problem');
  // Holds the typing back until the form shows its category, so that the report is not filled in
  // and submitted while the selection is still missing.
  await expect(problem.locator('ion-select')).toContainText('Consignment Tracking');
  await field(page, 'Enter Title').fill('bill amount mismatch');
  // Ionic can put a temporary copy of a focused input beside the real one, marked `cloned-input`.
  // Leaving the copy out keeps the match to one element, which `fill` requires.
  await problem.locator('textarea[placeholder="Enter Comments"]:not(.cloned-input)').fill('charged twice');
  await problem.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
};
/** A press that the open alert takes: it stays open, with the form under it. */
const alertStaysAfter =
  (how: Step[1]): Step[1] =>
  async (page) => {
    // An alert that is still up satisfies the check at once. In the road that uses this, the later
    // "Okay" step needs the alert too, so one that closed late would be noticed there.
    await how(page);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
  };
/**
 * Waits for the alert to be gone; the step's expected address, the menu, then shows that
 * confirming also leaves the form.
 */
const okay: Step[1] = async (page) => {
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
};

/** The category list of the problem form: a popover that closes without a choice. */
const openCategories: Step[1] = (page) =>
  opening(page, 'Popover', () => page.locator('app-report-problem ion-select').click());
/**
 * The counterpart of `sheetClosedBy` for popovers. Ionic renders the two as different elements, so
 * the modal check would pass here without proving anything.
 */
const popoverClosedBy =
  (how: Step[1]): Step[1] =>
  async (page) => {
    await how(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };

/**
 * Selected by its text, so that another alert, such as "Success", is not taken for the exit
 * question.
 */
const exitQuestion = (page: Page) => page.locator('ion-alert', { hasText: 'Are You Sure to Exit ?' });
/**
 * The count must be exactly one, not merely above zero. The customer road runs this step twice in
 * a row, and a second question stacked on the first would give a count of 2 and fail.
 */
const asksToExit: Step[1] = async (page) => {
  await pressBack(page);
  await expect(exitQuestion(page)).toHaveCount(1);
};
/** "Cancel" on the exit question, which stays until it has closed. */
const cancelExit: Step[1] = async (page) => {
  await exitQuestion(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
};
/** A press with no screen to go back to and no exit question: the app asks the platform to leave. */
const leavesApp: Step[1] = async (page) => {
  // Read before the press and compared as a difference, because a road may leave more than once:
  // the first time 0 becomes 1, the next time 1 becomes 2. The polling allows for an exit that is
  // recorded a little after the press.
  const before = await appExits(page);
  await pressBack(page);
  await expect.poll(() => appExits(page)).toBe(before + 1);
  await expect(exitQuestion(page)).toHaveCount(0);
};

/** Signs in, then starts the app again (a reload on the web): it opens on the shell's first screen. */
const restartedAfter =
  (signIn: (page: Page) => Promise<void>, first: string) =>
  async (page: Page): Promise<void> => {
    // The sign-in has to survive the reload, otherwise the first screen never becomes visible and
    // the road stops here.
    await signIn(page);
    await page.reload();
    // The address shows before the app has opened anything: the screen itself must be up.
    await expect(page.locator(first)).toBeVisible();
    // Ionic takes the hardware back button from the browser's first idle moment after start-up on.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(null))));
  };

/**
 * Taps what opens a sheet and presses back in the next frame, before the sheet has begun to show:
 * the press is the sheet's, which closes once it is up, and the screen under it stays.
 */
const backWhileOpening =
  (opener: (page: Page) => Locator): Step[1] =>
  async (page) => {
    // Set up before the tap, like the listener in `opening`, and awaited further down once the
    // early press has been made.
    const up = page.evaluate(
      () => new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
    );
    // Tap and press both run inside the page. Sent as separate Playwright calls, they would be
    // apart by at least a round trip, in which the sheet could already have appeared.
    const pressedFirst = await opener(page).evaluate(
      (el) =>
        new Promise<boolean>((done) => {
          let showing = false;
          // Records whether the sheet started to show before the press. If this event fires ahead
          // of the frame callback, `showing` is true and the promise yields false.
          document.addEventListener('ionModalWillPresent', () => (showing = true), { once: true });
          (el as HTMLElement).click();
          requestAnimationFrame(() => {
            // Settled before the event is dispatched, so whatever the press sets off cannot change
            // the answer.
            done(!showing);
            // `backbutton` on the document is the event through which Ionic receives the hardware
            // back button.
            document.dispatchEvent(new Event('backbutton'));
          });
        }),
    );
    // Guards the premise of the test. Had the sheet been showing already, the remaining checks
    // could pass while proving no more than an ordinary close.
    expect(pressedFirst, 'the press came before the sheet began to show').toBe(true);
    // Needed before the count below: until the sheet has been presented there may be no modal in
    // the DOM, and a count of 0 would hold without the sheet ever having closed.
    await up;
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(exitQuestion(page)).toHaveCount(0);
  };

/**
 * The card is chosen by its heading so that input and "Submit" belong to the same kind of enquiry.
 * Waiting for the number on the tracking screen proves that the GR asked for was opened, which the
 * address alone does not show.
 */
const trackGr =
  (grNo: string): Step[1] =>
  async (page) => {
    const kind = page.locator('app-gr-enquiry ion-card', { hasText: 'Tracking With GR#' });
    await kind.locator('input').fill(grNo);
    await kind.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('app-gr-tracking-wizard .gr-no')).toHaveText(grNo);
  };

/**
 * Steps depend on the history left by those before them, so inserting or moving one changes what
 * later back presses must show. In the first road the visits are Home, Menu, Profile, Menu, and
 * three presses give Profile, Menu, Home: the second visit to Menu counts separately. Steps that
 * open or close an overlay repeat the address of the screen below it.
 */
const roads: { name: string; start: (page: Page) => Promise<void>; steps: Step[] }[] = [
  {
    name: 'the customer shell: tabs walked back in the order shown, then the exit question',
    start: signInAsCustomer,
    steps: [
      ['Menu tab', tab('Menu'), MENU],
      ['Profile tab', tab('Profile'), PROFILE],
      ['Menu tab', tab('Menu'), MENU],
      ['hardware back', hardware, PROFILE],
      ['hardware back', hardware, MENU],
      ['hardware back', hardware, HOME],
      ['hardware back asks to exit', asksToExit, HOME],
      ['hardware back while asked: one question, no move', asksToExit, HOME],
      ['Cancel', (page) => exitQuestion(page).getByRole('button', { name: 'Cancel' }).click(), HOME],
    ],
  },
  {
    name: 'a report and its tracking: hardware back, then the arrows, never forward again',
    start: signInAsCustomer,
    steps: [
      ['Menu tab', tab('Menu'), MENU],
      ['Booking Report', tile('Booking Report'), REPORT],
      ['a GR', openTracking, TRACKING],
      ['hardware back', hardware, REPORT],
      ["the report's arrow", arrow('app-booking-report'), MENU],
      ['Booking Report', tile('Booking Report'), REPORT],
      ['a GR', openTracking, TRACKING],
      ["tracking's arrow", arrow('app-gr-tracking-wizard'), REPORT],
      ['a GR', openTracking, TRACKING],
      ['hardware back', hardware, REPORT],
      ['hardware back', hardware, MENU],
      ['hardware back', hardware, HOME],
    ],
  },
  {
    name: 'the tickets, their comments and the history sheet',
    start: signInAsCustomer,
    steps: [
      ['Menu tab', tab('Menu'), MENU],
      ['View Tickets', tile('View Tickets'), TICKETS],
      ['Comments', openComments, COMMENTS],
      ['hardware back', hardware, TICKETS],
      ['the history sheet', openHistory, TICKETS],
      ['hardware back closes only the sheet', sheetClosedBy(hardware), TICKETS],
      ['the history sheet', openHistory, TICKETS],
      ['Escape closes only the sheet', sheetClosedBy(escape), TICKETS],
      ['Comments', openComments, COMMENTS],
      ["the comments' arrow", arrow('app-view-comments'), TICKETS],
      ["the list's arrow", arrow('app-view-tickets'), MENU],
      ['Profile tab', tab('Profile'), PROFILE],
      ['hardware back', hardware, MENU],
    ],
  },
  {
    name: 'a sent problem report: the "Success" alert holds every press until "Okay"',
    start: signInAsCustomer,
    steps: [
      ['Menu tab', tab('Menu'), MENU],
      ['Report Problem', tile('Report Problem'), PROBLEM],
      ['the category list', openCategories, PROBLEM],
      ['hardware back closes only the list', popoverClosedBy(hardware), PROBLEM],
      ['Submit', sendProblem, PROBLEM],
      ['hardware back', alertStaysAfter(hardware), PROBLEM],
      ['Escape', alertStaysAfter(escape), PROBLEM],
      ['Okay', okay, MENU],
      ['hardware back', hardware, HOME],
    ],
  },
  {
    name: 'the guest shell: a sheet, the back arrow, a tab, then out of the app, never back to company selection',
    start: signInAsGuest,
    steps: [
      ['Our Branches', (page) => page.locator('ion-card', { hasText: 'Our Branches' }).click(), BRANCHES],
      ['the filter sheet', openFilter, BRANCHES],
      ['hardware back closes only the sheet', sheetClosedBy(hardware), BRANCHES],
      ["the list's arrow", arrow('app-our-branches'), GUEST_HOME],
      ['Contact Us tab', (page) => page.locator('ion-tab-button[tab="contact-us"]').click(), GUEST_CONTACT],
      ['hardware back', hardware, GUEST_HOME],
      ['hardware back leaves the app', leavesApp, GUEST_HOME],
    ],
  },
  {
    name: 'a fresh guest sign-in: back on the dashboard leaves the app, and again',
    start: signInAsGuest,
    steps: [
      ['hardware back leaves the app', leavesApp, GUEST_HOME],
      ['hardware back leaves the app again', leavesApp, GUEST_HOME],
    ],
  },
  {
    name: 'a restart on the guest dashboard: back leaves the app; a screen above it goes back to it',
    start: restartedAfter(signInAsGuest, 'app-guest-dashboard'),
    steps: [
      ['hardware back leaves the app', leavesApp, GUEST_HOME],
      ['Our Branches', (page) => page.locator('ion-card', { hasText: 'Our Branches' }).click(), BRANCHES],
      ['hardware back', hardware, GUEST_HOME],
      ['hardware back leaves the app', leavesApp, GUEST_HOME],
    ],
  },
  {
    name: 'a restart in the customer shell: back on Home asks to exit; from another tab it goes to Home',
    start: restartedAfter(signInAsCustomer, 'app-home'),
    steps: [
      ['hardware back asks to exit', asksToExit, HOME],
      ['Cancel', cancelExit, HOME],
      ['Menu tab', tab('Menu'), MENU],
      ['hardware back', hardware, HOME],
    ],
  },
  {
    name: 'back within a frame of "Choose period" on Home is the sheet\'s: no exit question over it',
    start: signInAsCustomer,
    steps: [
      [
        'back while the period picker opens',
        backWhileOpening((page) => page.locator('app-home').getByRole('button', { name: 'Choose period' })),
        HOME,
      ],
      ['hardware back asks to exit', asksToExit, HOME],
    ],
  },
  {
    name: 'back within a frame of "View Booking Image" is the sheet\'s: the tracking stays under it',
    start: signInAsCustomer,
    steps: [
      [
        'Track Your Shipment',
        (page) => page.getByRole('button', { name: 'Track Your Shipment' }).click(),
        GR_ENQUIRY,
      ],
      ['a GR', trackGr('LDH2400123'), TRACKING],
      [
        'back while the booking image opens',
        backWhileOpening((page) =>
          page.locator('app-gr-tracking-wizard').getByRole('button', { name: 'View Booking Image' }),
        ),
        TRACKING,
      ],
      ['hardware back', hardware, GR_ENQUIRY],
      ['hardware back', hardware, HOME],
    ],
  },
];

// Runs while the file loads and registers a separate test for each road, so one failing road does
// not stop the others. Road names serve as test titles and must differ.
for (const road of roads) {
  test(road.name, async ({ page }) => {
    // Comes before the sign-in so that `leavesApp` has a count to read from its first use on.
    await countAppExits(page);
    await road.start(page);
    for (const [what, act, shown] of road.steps) {
      await test.step(what, async () => {
        await act(page);
        // Retries until the address matches, which gives a navigation time to finish. A step
        // expected to stay put passes at once, so such steps bring their own checks of the overlay
        // or the exit count.
        await expect(page).toHaveURL(shown);
      });
    }
  });
}

test('a press while "Please Wait..." covers a screen moves nothing; once it has gone, back goes back', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
  // The `!` tells the compiler that the variable is set before use: a promise runs its callback
  // immediately, so `release` is assigned by the end of the next statement.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  // Installed after the sign-in, so requests made by then are not held. Matching requests wait on
  // the same promise; once it is released, later ones pass straight through.
  await page.route('**/CommonApi', async (route) => {
    await held;
    await route.continue();
  });
  await page.locator('app-profile').getByText('Initiate Account Deletion', { exact: true }).click();
  await expect(page).toHaveURL(screen('account-deletion'));
  await expect(page.locator('ion-loading')).toBeVisible();
  await pressBackNow(page);
  await expect(page.locator('ion-loading')).toBeVisible();
  release();
  // The address is compared after the overlay has gone, to show that the earlier press was dropped
  // and not merely postponed. The next press then goes back to the profile as usual.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(screen('account-deletion'));
  await pressBack(page);
  await expect(page).toHaveURL(PROFILE);
});
