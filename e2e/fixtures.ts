import { test as base, expect, Frame, Locator, Page } from '@playwright/test';
import { dayKey } from '../demo-server/src/fixtures/reports';
import { axeViolations } from './a11y';

/** Every test fails on a console error or an uncaught exception of the page. */
export const test = base.extend<{ consoleErrors: string[]; accessibility: void }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      // Any breach of the page's Content Security Policy fails the test, reported or not.
      await page.exposeFunction('__cspViolation', (text: string) => errors.push(text));
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          (window as unknown as { __cspViolation(t: string): void }).__cspViolation(
            `CSP violation: ${e.violatedDirective} ${e.blockedURI}`,
          ),
        ),
      );
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  // Every screen a test reaches is checked with axe once it has settled after each navigation, in the
  // viewport the test set (the test goes on meanwhile), and the screen the test ends on is checked whole,
  // the viewport grown to its content. The checks run one after another, never two at once, and have
  // time of their own after the test. Any WCAG A/AA violation fails the test.
  accessibility: [
    async ({ page }, use) => {
      const found = new Set<string>();
      let queue = Promise.resolve();
      let navigations = 0;
      const check = (grow: boolean): Promise<void> => {
        const at = navigations;
        queue = queue.then(async () => {
          // A later navigation is checked on its own turn.
          if (at !== navigations || page.isClosed()) return;
          try {
            const lines = await axeViolations(page, grow);
            // A screen left halfway through the check is judged where it settles next.
            if (at === navigations) lines.forEach((l) => found.add(l));
          } catch {
            // The page went away before it settled: the next check sees the next screen.
          }
        });
        return queue;
      };
      const onNavigation = (frame: Frame) => {
        if (frame !== page.mainFrame()) return;
        navigations++;
        void check(false);
      };
      page.on('framenavigated', onNavigation);
      await use();
      page.off('framenavigated', onNavigation);
      await queue;
      if (!page.isClosed() && page.url().startsWith('http')) await check(true);
      expect([...found], 'accessibility violations').toEqual([]);
    },
    { auto: true, timeout: 60_000 },
  ],
});

export { expect };

/** An in-app navigation to an address, as a link or the history would make it (no reload). */
export async function visit(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Fires the Android hardware back button, as a user does once no "Please Wait..." covers the screen. */
export async function pressBack(page: Page): Promise<void> {
  // A press under that overlay is the overlay's and moves nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pressBackNow(page);
}

/** Fires the Android hardware back button at once, whatever is on screen. */
export async function pressBackNow(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * From the next page load on, counts the app's requests to leave (the app plugin's `exitApp`), which
 * a browser cannot carry out: a stand-in for the plugin's native side, as Capacitor reaches it (the
 * calls of a plugin with a native header go to the bridge's `nativePromise`).
 */
export async function countAppExits(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const win = window as unknown as { Capacitor?: unknown; appExits: number };
    win.appExits = 0;
    win.Capacitor = {
      PluginHeaders: [{ name: 'App', methods: [{ name: 'exitApp', rtype: 'promise' }] }],
      nativePromise: async (plugin: string, method: string) => {
        if (plugin === 'App' && method === 'exitApp') win.appExits++;
      },
    };
  });
}

/** How often the app has asked to leave since the page loaded (see `countAppExits`). */
export function appExits(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { appExits: number }).appExits);
}

/** Demo users of the stand-in server. */
export const DEMO = {
  customer: { user: 'demo', password: 'demo@123' },
  emptyCustomer: { user: 'emptyco', password: 'empty@123' },
  guest: { user: 'guest', password: 'guest@123' },
  firstTime: { user: 'newuser', password: 'welcome@1' },
  invalidLogin: { user: 'expired', password: 'expired@1' },
  secondDevice: { user: 'otherphone', password: 'other@123' },
  updateRequired: { user: 'oldapp', password: 'oldapp@1' },
  noGuestField: { user: 'noguest', password: 'noguest@1' },
} as const;

/** Fills the sign-in form and presses "Login" (the app must be on the sign-in screen). */
export async function submitSignIn(
  page: Page,
  user: string,
  password: string,
  remember = false,
): Promise<void> {
  await field(page, 'Enter User Name').fill(user);
  await field(page, 'Enter User Password').fill(password);
  if (remember) await page.getByText('Remember Me').click();
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Opens the app, signs in and chooses a company; ends on the shell's first screen. */
export async function signIn(
  page: Page,
  account: { user: string; password: string } = DEMO.customer,
  company = 'Tavik Freight Carriers',
): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-with-password$/);
  await submitSignIn(page, account.user, account.password);
  await expect(page).toHaveURL(/\/company-selection$/);
  await page.locator('ion-card', { hasText: company }).getByRole('button', { name: 'Select' }).click();
}

export async function signInAsCustomer(page: Page, company = 'Tavik Freight Carriers'): Promise<void> {
  await signIn(page, DEMO.customer, company);
  await expect(page).toHaveURL(/\/customer-tabs\/home$/);
}

export async function signInAsGuest(page: Page, company = 'Tavik Freight Carriers'): Promise<void> {
  await signIn(page, DEMO.guest, company);
  await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
}

/** The text of the newest toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast').last();
}

/** The native input of an Ionic input, by its placeholder. */
export function field(page: Page, placeholder: string) {
  // Ionic lays a disabled copy of a focused input over it while it scrolls: never the one typed in.
  return page.locator(`input[placeholder="${placeholder}"]:not(.cloned-input)`);
}

/** Opens a screen the way a customer does: its tile on the Menu tab. */
export async function openScreen(page: Page, path: string, caption: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await page
    .locator('button.tile')
    .filter({ hasText: new RegExp(`^\\s*${caption}\\s*$`) })
    .click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

/**
 * The month the open popover's calendar shows (as year × 12 + month index) once it is at rest, or
 * null while it is not: the popover is still opening (its entrance moves and scales the days), or the
 * calendar moved within a window longer than the 50 ms the calendar waits after a slide before it
 * settles on a month. A tap before then lands where the day was, on another day or another month's.
 */
function monthAtRest(calendar: Locator): Promise<number | null> {
  return calendar.evaluate(
    (datetime) =>
      new Promise<number | null>((resolve) => {
        const root = datetime.shadowRoot;
        const popover = datetime.closest('ion-popover');
        const look = () => {
          const body = root?.querySelector('.calendar-body');
          const month = root?.querySelector('.calendar-month:not([aria-hidden])');
          const day = month?.querySelector<HTMLElement>('.calendar-day:not(.calendar-day-padding)');
          if (!body || !month || !day) return null;
          const [c, b, m] = [datetime, body, month].map((el) => el.getBoundingClientRect());
          // The month shown fills the calendar's body: not half-way through a slide.
          if (Math.abs(m.left - b.left) > 1) return null;
          const shown = Number(day.dataset['year']) * 12 + Number(day.dataset['month']) - 1;
          return { shown, at: [c.x, c.y, c.width, c.height, b.x, body.scrollLeft, shown].join() };
        };
        const opening = () => !!popover?.shadowRoot?.getAnimations().some((a) => a.playState !== 'finished');
        const first = look();
        if (!first || opening()) return resolve(null);
        const start = performance.now();
        let frames = 0;
        const next = () =>
          requestAnimationFrame(() => {
            frames++;
            if (opening() || look()?.at !== first.at) return resolve(null);
            if (frames >= 2 && performance.now() - start >= 100) return resolve(first.shown);
            next();
          });
        next();
      }),
  );
}

/**
 * A day of the open popover's calendar, once the popover has opened and the calendar has come to rest
 * on the day's month; a calendar that shows another month (it opens on the chosen day, and may slide
 * on by itself while it opens) is moved there first, month by month, as a user would.
 */
export async function restingCalendarDay(page: Page, day: Date): Promise<Locator> {
  const calendar = page.locator('ion-popover ion-datetime.datetime-ready');
  await expect(calendar).toBeVisible();
  const wanted = day.getFullYear() * 12 + day.getMonth();
  const shownAtRest = async () => {
    let shown: number | null = null;
    await expect.poll(async () => (shown = await monthAtRest(calendar)), { intervals: [50] }).not.toBeNull();
    return shown!;
  };
  for (let steps = 0, shown = await shownAtRest(); shown !== wanted; steps++, shown = await shownAtRest()) {
    expect(steps, 'months moved to reach the day').toBeLessThan(24);
    await calendar.getByRole('button', { name: shown > wanted ? 'Previous month' : 'Next month' }).click();
  }
  return calendar.locator(
    `.calendar-month:not([aria-hidden]) .calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
}

/**
 * Picks a period from the given day to today through a calendar button (the list screen's unless
 * given; null: the picker is open already, its start calendar may be too).
 */
export async function pickPeriodFrom(page: Page, isoDay: string, button?: Locator | null): Promise<void> {
  if (button !== null)
    await (button ?? page.locator('app-report-list').last().locator('.period-button')).click();
  const picker = page.locator('app-period-selection');
  await expect(picker.locator('ion-title')).toHaveText('Period Selection');
  const [y, m, d] = isoDay.split('-').map(Number);
  const calendar = page.locator('ion-popover ion-datetime');
  if (!(await calendar.isVisible())) await picker.locator('.period-from').click();
  await (await restingCalendarDay(page, new Date(y, m - 1, d))).click();
  await expect(calendar).toHaveCount(0);
  await expect(picker.locator('.period-from .field-value')).toHaveText(isoDay.split('-').reverse().join('-'));
  await picker.getByRole('button', { name: 'Select' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Sets the app's clock to a day whose month, from its first day, holds deliveries with a POD
 * picture, and gives that period as "yyyy-MM-dd". The stand-in's consignments follow its real clock
 * and reach back about a month: from the 15th on the day is today, before it the last day of the
 * month before, so that the period always spans two weeks or more of deliveries. Noon, so that no
 * time zone moves the day; the clock runs on from there.
 */
export async function clockInMonthWithPods(page: Page): Promise<{ from: string; to: string }> {
  const now = new Date();
  const day =
    now.getDate() >= 15
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12)
      : new Date(now.getFullYear(), now.getMonth(), 0, 12);
  await page.clock.install({ time: day });
  return { from: dayKey(new Date(day.getFullYear(), day.getMonth(), 1)), to: dayKey(day) };
}

/** The "viewType" preference as the settings screen stores it. */
export async function setViewType(page: Page, view: 'list' | 'grid'): Promise<void> {
  await page.evaluate((v) => localStorage.setItem('CapacitorStorage.viewType', JSON.stringify({ v })), view);
}

type ListRow = Record<string, unknown>;

/** A row value read as the footer reads it: a number, or the number a text begins with. */
const num = (v: unknown) => (typeof v === 'number' ? v : parseFloat(String(v ?? '')) || 0);
export const sum = (rows: ListRow[], field: string) => rows.reduce((s, r) => s + num(r[field]), 0);
export const plain = (n: number) => String(Math.round(n * 1000) / 1000);
export const rupees = (n: number) =>
  '₹' + n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The drawn cards of the list screen on top whose place in the virtual scroll is not as tall as
 * the card drawn in it: each card is laid out at its own height for a moment and compared with
 * its slot (less the slot's padding, the gap between cards). The scroll sizes its items from their
 * texts before drawing them, so a wrong guess shows as a card cut off or a hole.
 */
export async function misfitCards(page: Page): Promise<string[]> {
  return reportScreen(page).evaluate((host) =>
    [...host.querySelectorAll<HTMLElement>('.card-slot')].flatMap((slot) => {
      const card = slot.querySelector<HTMLElement>('.report-card');
      if (!card) return [];
      const style = getComputedStyle(slot);
      const room =
        slot.getBoundingClientRect().height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      card.style.height = 'auto';
      const drawn = card.getBoundingClientRect().height;
      card.style.height = '';
      const at = slot.getAttribute('aria-posinset');
      return Math.abs(room - drawn) > 1 ? [`card ${at}: slot ${room} px, card ${drawn} px`] : [];
    }),
  );
}

/** The parts of the list screen on top. */
export const reportScreen = (page: Page) => page.locator('app-report-list').last();
export const bodyRows = (page: Page) => reportScreen(page).locator('.body-row');
export const footer = (page: Page) => reportScreen(page).locator('.table-footer .cell');
export const search = (page: Page) => reportScreen(page).locator('ion-searchbar input');
