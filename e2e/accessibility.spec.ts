import { Page } from '@playwright/test';
import { axeViolations } from './a11y';
import {
  expect,
  field,
  openScreen,
  pickPeriodFrom,
  pressBack,
  signInAsCustomer,
  signInAsGuest,
  submitSignIn,
  DEMO,
  test,
} from './fixtures';

/** Presses Tab until the tab button of `tab` has the focus; fails after a full round of the page. */
async function tabTo(page: Page, tab: string): Promise<void> {
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() =>
      document.activeElement?.closest('ion-tab-button')?.getAttribute('tab'),
    );
    if (focused === tab) return;
  }
  throw new Error(`the keyboard never reached the "${tab}" tab`);
}

/** Texts on screen that are cut: wider than the element that clips them, or running off the screen. */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (
        !text ||
        !el ||
        el.closest('[aria-hidden="true"], .ion-page-hidden, ion-tabs ion-router-outlet > .ion-page-hidden')
      )
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      if (rect.left < -1 || rect.right > width + 1) {
        // A sideways scroller may hold more than the screen, on purpose.
        let scroller: Element | null = el;
        while (
          scroller &&
          getComputedStyle(scroller).overflowX !== 'auto' &&
          getComputedStyle(scroller).overflowX !== 'scroll'
        )
          scroller = scroller.parentElement;
        if (!scroller) cut.push(`"${text}" runs off the screen`);
      }
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.overflowX === 'hidden' || s.overflowX === 'clip') {
          const b = box.getBoundingClientRect();
          if (rect.right > b.right + 1 || rect.left < b.left - 1)
            cut.push(`"${text}" is cut by ${box.tagName.toLowerCase()}`);
          break;
        }
      }
      if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow === 'ellipsis')
        cut.push(`"${text}" ends in an ellipsis`);
    }
    return cut;
  });
}

/** The system text size at 200%: the root font size doubled, as a phone's largest text setting does. */
async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () =>
      document.documentElement.style.setProperty('font-size', '200%'),
    );
  });
}

test.describe('accessibility', () => {
  test('the keyboard reaches and opens every tab of the customer shell, and the selected tab is announced', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    for (const [tab, name] of [
      ['menu', 'Menu'],
      ['profile', 'Profile'],
      ['contactus', 'Contact Us'],
      ['home', 'Home'],
    ]) {
      await tabTo(page, tab);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`/customer-tabs/${tab}$`));
      await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    }
  });

  test('the keyboard reaches and opens both tabs of the guest shell', async ({ page }) => {
    await signInAsGuest(page);
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
    await tabTo(page, 'contact-us');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/guest-tabs\/contact-us$/);
    await expect(page.getByRole('tab', { name: 'Contact Us', selected: true })).toBeVisible();
    await tabTo(page, 'guest-dashboard');
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  });

  test('a focused control shows a ring, and its text keeps its colours', async ({ page }) => {
    await signInAsCustomer(page);
    const track = page.getByRole('button', { name: 'Track Your Shipment' });
    await expect(track).toBeVisible();
    await track.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(page.locator('ion-button.track.ion-focused')).toHaveCount(1);
    const ring = await page.locator('ion-button.track').evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(ring).toBe('solid');
    // The button's own face is unchanged: the white text stays on the theme colour.
    const tint = await page
      .locator('ion-button.track')
      .evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!, '::after').opacity);
    expect(Number(tint)).toBe(0);
  });

  test('the credit pie tells its figures to a screen reader and shows them on request', async ({ page }) => {
    await signInAsCustomer(page);
    const pie = page.locator('app-home app-pie-chart');
    await expect(
      pie.getByRole('img', { name: /^CREDIT LIMITS: CONSUMED \d+(\.\d+)?, AVAILABLE \d+/ }),
    ).toBeVisible();
    const figures = pie.getByRole('table', { name: 'CREDIT LIMITS' });
    await expect(figures).toBeHidden();
    await pie.getByText('Show figures').click();
    await expect(figures).toBeVisible();
    await expect(figures.getByRole('row')).toHaveCount(3);
    await expect(figures.getByRole('rowheader')).toHaveText(['CONSUMED', 'AVAILABLE']);
  });

  test('at 200% text nothing is cut on the sign-in screen and on Home', async ({ page }) => {
    await doubleTextSize(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    expect(await clippedTexts(page)).toEqual([]);
    await signInAsCustomer(page);
    await expect(page.locator('app-home .counter').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Contact Us' })).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    // The texts grew with the setting.
    const size = await page
      .locator('app-home .section-title')
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe('32px');
  });

  test('in dark mode with a dark theme, axe finds nothing on the screens of a whole round', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.THEME', JSON.stringify({ v: 'green' }));
      localStorage.setItem('CapacitorStorage.MODE', JSON.stringify({ v: true }));
    });
    const found: string[] = [];
    const check = async (what: string) => {
      await expect(page.locator('ion-app')).toHaveClass(/green-theme/);
      await expect(page.locator('ion-app')).toHaveClass(/dark-theme/);
      found.push(...(await axeViolations(page)).map((line) => `${what}: ${line}`));
    };
    const back = async (to: RegExp) => {
      await pressBack(page);
      await expect(page).toHaveURL(to);
    };
    const today = new Date();
    const monthStart = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;

    await page.goto('/');
    await expect(field(page, 'Enter User Name')).toBeVisible();
    await check('sign-in');
    await submitSignIn(page, DEMO.customer.user, DEMO.customer.password);
    await expect(page).toHaveURL(/\/company-selection$/);
    await expect(page.locator('ion-card').first()).toBeVisible();
    await check('company selection');
    await page
      .locator('ion-card', { hasText: 'Tavik Freight Carriers' })
      .getByRole('button', { name: 'Select' })
      .click();
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await expect(page.locator('app-home .counter').first()).toBeVisible();
    await check('home');
    await pressBack(page);
    await expect(page.locator('ion-alert .alert-button').first()).toBeVisible();
    await check('the exit question');
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    for (const tab of ['Menu', 'Profile', 'Contact Us']) {
      await page.locator('ion-tab-button', { hasText: tab }).click();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await check(tab);
    }

    await openScreen(page, 'booking-report', 'Booking Report');
    await page.locator('app-report-list').last().locator('.period-button').click();
    await page.locator('app-period-selection .period-from').click();
    await expect(page.locator('ion-popover ion-datetime.datetime-ready')).toBeVisible();
    await check('the period picker');
    await pickPeriodFrom(page, monthStart, null);
    await expect(page.locator('app-report-list .body-row .gr-link').first()).toBeVisible();
    await check('a report with links');
    await back(/\/customer-tabs\/menu$/);

    await openScreen(page, 'view-tickets', 'View Tickets');
    await expect(page.locator('app-report-list .body-row').first()).toBeVisible();
    await check('tickets on their colours');
    await back(/\/customer-tabs\/menu$/);

    await openScreen(page, 'pickup-request-list', 'Pickup Request List');
    await pickPeriodFrom(page, monthStart);
    await expect(page.locator('app-report-list .body-row .key-tag').first()).toBeVisible();
    await check('pickup requests');
    await back(/\/customer-tabs\/menu$/);

    await page.locator('button.tile', { hasText: 'POE Enquiry' }).click();
    await field(page, 'Enter GR#').fill('LDH2400123');
    await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .last()
      .getByRole('button', { name: 'Submit' })
      .click();
    await expect(page).toHaveURL(/\/poe-detail$/);
    await expect(page.locator('.gr-no')).toHaveText('LDH2400123');
    await check('a POE with its timeline');

    expect(found).toEqual([]);
  });
});
