/*
 * Drives the app in a real browser and checks that it can be used by keyboard, read by a screen
 * reader, and shown at doubled text size or in dark colours without loss. The helpers at the top
 * run a function inside the page and bring back plain data, often a list of readable faults, which
 * a test compares with an empty or fixed list so that one failure shows all that was found. Such
 * functions see only the page's globals and the argument handed to them. Text size and stored
 * theme are set by init scripts, which must be registered before the page is first loaded. Steps
 * within a test build on one another: a screen or sheet is closed again before the next is opened.
 */
import { Locator, Page } from '@playwright/test';
import { axeViolations, headingFaults, ringDrawn, screenHeadings, settled } from './a11y';
import {
  expect,
  field,
  openScreen,
  pickPeriodFrom,
  pressBack,
  pressBackNow,
  restingCalendarDay,
  setViewType,
  signInAsCustomer,
  signInAsGuest,
  submitSignIn,
  DEMO,
  test,
} from './fixtures';

/** Presses Tab until `reached(arg)` holds in the page; fails after a full round of the page. */
async function tabUntil(
  page: Page,
  what: string,
  reached: (arg: string) => boolean,
  arg = '',
): Promise<void> {
  // The focus is tested after a press, never before the first one, so a control that already holds
  // the focus is reached only by coming round to it again. The limit of 80 presses ends the search
  // when the control is no tab stop.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    // Playwright sends `reached` to the browser as source text. It cannot close over variables of
    // the test, which is why the selector or tab name travels separately as `arg`.
    if (await page.evaluate(reached, arg)) return;
  }
  throw new Error(`the keyboard never reached ${what}`);
}

/** Presses Tab until the tab button of `tab` has the focus. */
async function tabTo(page: Page, tab: string): Promise<void> {
  // When the focus lies inside a shadow root, `document.activeElement` gives the host element, and
  // `closest` starts with the element itself. The tab button is therefore found whether it, its
  // inner native control or a child of it has the focus.
  await tabUntil(
    page,
    `the "${tab}" tab`,
    (t) => document.activeElement?.closest('ion-tab-button')?.getAttribute('tab') === t,
    tab,
  );
}

/**
 * Texts on screen that are cut: wider than the element that clips them, or running off the screen.
 * Texts read but not drawn are left out.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  // The walk goes over text nodes of the light DOM only. Text that a component keeps in its shadow
  // root is not visited, and neither are clipping boxes in there, which is why the bar titles are
  // measured separately by `cutTitles`.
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
        el.closest(
          '[aria-hidden="true"], .visually-hidden, .ion-page-hidden, ion-tabs ion-router-outlet > .ion-page-hidden',
        )
      )
        continue;
      // A range round the node gives the box of the drawn text itself, which may reach beyond the
      // box of its element. Measuring the element instead would hide the very overflow looked for.
      // Text that is not laid out gives an empty box and is passed over just below.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      // One pixel of slack on either side absorbs fractional layout. On a screen 400 wide, a text
      // ending at 400.6 passes and one ending at 402 is looked at further.
      if (rect.left < -1 || rect.right > width + 1) {
        // A sideways scroller may hold more than the screen, on purpose.
        let scroller: Element | null = el;
        // Climbs until an element that scrolls sideways is found, starting with the text's own.
        // Running out of parents leaves `scroller` null, and only then does the text count as
        // lost.
        while (
          scroller &&
          getComputedStyle(scroller).overflowX !== 'auto' &&
          getComputedStyle(scroller).overflowX !== 'scroll'
        )
          scroller = scroller.parentElement;
        if (!scroller) cut.push(`"${text}" runs off the screen`);
      }
      // Only the nearest ancestor that hides its sideways overflow is asked, hence the `break`.
      // With a box ending at 200, a text ending at 205 is reported and one ending at 201 is not.
      // One text can add several lines, since the three tests are independent of each other.
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.overflowX === 'hidden' || s.overflowX === 'clip') {
          const b = box.getBoundingClientRect();
          if (rect.right > b.right + 1 || rect.left < b.left - 1)
            cut.push(`"${text}" is cut by ${box.tagName.toLowerCase()}`);
          break;
        }
      }
      // An ellipsis shows only when the content is wider than the element, so the style alone is
      // no fault: a title with `text-overflow: ellipsis` that fits its element is not reported.
      if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow === 'ellipsis')
        cut.push(`"${text}" ends in an ellipsis`);
    }
    return cut;
  });
}

/** The titles of the screen and sheet on show that their bar cuts: wider or taller than the box Ionic clips them in. */
async function cutTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-title')]
      .filter((title) => title.checkVisibility() && !title.closest('.ion-page-hidden'))
      .flatMap((title) => {
        // The clipping box belongs to the title's shadow root, while the words come from the light
        // DOM. A title without that box adds no line.
        const box = title.shadowRoot?.querySelector('.toolbar-title');
        if (!box) return [];
        // Height is compared as well as width, because a title that wraps can fit sideways and
        // still lose its last line at the bottom.
        const cut = box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
        return cut ? [`the title "${title.textContent?.trim()}" is cut`] : [];
      }),
  );
}

/** For each input with a hint under `scope`: whether the hint fits in the input's text box. */
async function hintsFit(page: Page, scope: string): Promise<boolean[]> {
  // The result has one entry per input, in document order, and callers compare it with a list of
  // fixed length. Inputs marked `cloned-input` are left out so that they add no entry of their
  // own.
  return page.evaluate((scope) => {
    const context = document.createElement('canvas').getContext('2d')!;
    return [...document.querySelectorAll<HTMLInputElement>(`${scope} input[placeholder]`)]
      .filter((input) => !input.classList.contains('cloned-input'))
      .map((input) => {
        const style = getComputedStyle(input, '::placeholder');
        // A placeholder is no text node that a range could measure, so its width is worked out on
        // a canvas set to the same weight, size and family.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // A canvas knows nothing of `text-transform`. Capitals are usually wider than small
        // letters, so measuring the hint as written would let one pass that is cut on screen.
        const upper = style.textTransform === 'uppercase';
        const text = upper ? input.placeholder.toUpperCase() : input.placeholder;
        const box = getComputedStyle(input);
        // `clientWidth` includes the padding, which the hint cannot use. An input 200 wide with
        // paddings of 16 and 8 leaves 176, and the pixel of slack lets a hint of up to 177 pass.
        const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
        return context.measureText(text).width <= room + 1;
      });
  }, scope);
}

/** The system text size at 200%: the root font size doubled, as a phone's largest text setting does. */
async function doubleTextSize(page: Page): Promise<void> {
  // An init script runs in each document loaded after this call, before the page's own scripts. It
  // must therefore be registered before the first navigation, and it holds through later loads,
  // such as a sign-in that loads the page again.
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
    // Home stands last because the customer shell opens on it: the first step is then a real
    // change of tab, and so is each one after it.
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
      // The count makes sure that the tab just left has lost its selected state, which the check
      // on the new tab alone would not show.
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
    // The way back is opened with the space bar and the way there with Enter, so both keys that
    // work a button are tried.
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  });

  test('a focused control shows a ring, and its text keeps its colours', async ({ page }) => {
    await signInAsCustomer(page);
    const track = page.getByRole('button', { name: 'Track Your Shipment' });
    await expect(track).toBeVisible();
    // Focus set by script is not enough here: Ionic adds `ion-focused` for focus that comes by
    // keyboard. The step back and forward again brings the focus to the same button by the Tab
    // key.
    await track.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(page.locator('ion-button.track.ion-focused')).toHaveCount(1);
    const ring = await page.locator('ion-button.track').evaluate((el) => getComputedStyle(el).outlineStyle);
    // The ring is read on the host element, the tint on the `::after` layer of the button inside
    // its shadow root. Ionic lays its focus colour over the button with that layer, so an opacity
    // of 0 means that none is drawn.
    expect(ring).toBe('solid');
    // The button's own face is unchanged: the white text stays on the theme colour.
    const tint = await page
      .locator('ion-button.track')
      .evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!, '::after').opacity);
    expect(Number(tint)).toBe(0);
  });

  test('every kind of field shows a whole ring when the keyboard reaches it', async ({ page }) => {
    // Seven controls are looked at, and `ringDrawn` waits twice for each until the page has been
    // still for 400 ms. That alone takes at least 5.6 seconds, before the Tab presses, screenshots
    // and changes of screen.
    test.setTimeout(60_000);
    const rings: string[] = [];
    /** Tabs to the control that `reached` names and records how much of a ring `box` gained. */
    const look = async (what: string, box: Locator, reached: (arg: string) => boolean, arg = '') => {
      await expect(box).toBeVisible();
      // `ringDrawn` takes its first picture before it calls the function given here, so the Tab
      // presses must happen inside it. The box and the control may differ: the focus can sit in an
      // input while the ring is drawn round the list item that holds it.
      const sides = await ringDrawn(page, box, () => tabUntil(page, what, reached, arg));
      // The weakest side decides. Sides of 1, 1, 0.4 and 1 give a least of 0.4, so the four shares
      // are recorded in place of "ringed" and the final comparison shows which side is missing.
      const least = Math.min(...Object.values(sides));
      rings.push(`${what}: ${least >= 0.9 ? 'ringed' : JSON.stringify(sides)}`);
    };
    const active = (selector: string) =>
      document.activeElement?.matches(selector) === true ||
      document.activeElement?.closest(selector) !== null;

    await page.goto('/');
    const user = page.locator('app-login-with-password ion-item', { has: field(page, 'Enter User Name') });
    await look('the user name', user, active, 'input[placeholder="Enter User Name"]');
    await look('the password eye', page.locator('app-show-hide-password .eye'), active, '.eye');
    const remember = page.locator('app-login-with-password ion-item', { hasText: 'Remember Me' });
    await look('Remember Me', remember, active, 'ion-checkbox');

    await signInAsCustomer(page);
    await page.locator('ion-tab-button[tab="profile"]').click();
    await page.locator('app-profile').getByText('Settings', { exact: true }).click();
    await expect(page).toHaveURL(/\/setting$/);
    const listView = page.locator('app-setting ion-item', { hasText: 'List View' });
    await look('List View', listView, active, 'app-setting .view-row');
    await pressBack(page);

    await openScreen(page, 'booking-report', 'Booking Report');
    await page.locator('app-report-list').last().locator('.period-button').click();
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    const from = page.locator('app-period-selection .period-from');
    await look('From Date', from, active, '.period-from');
    await page.keyboard.press('Escape');
    // The sheet must be gone before Back is pressed, so that Back acts on the report and not on
    // the sheet.
    await expect(page.locator('app-period-selection')).toHaveCount(0);
    await pressBack(page);

    await openScreen(page, 'pickup-request', 'Pickup Request');
    // A loading overlay still on show would be in the first picture and not in the second, and its
    // going would count as a change of colour along the edges.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const origin = page.locator('app-pickup-request .origin-field');
    await look('Select Origin', origin, active, 'app-pickup-request .origin-field');
    await pressBack(page);

    await openScreen(page, 'cash-payment', 'Cash Payment');
    const type = page.locator('app-cash-payment ion-item', { has: page.locator('ion-select') });
    await look('Select Type', type, active, 'app-cash-payment ion-select');

    // The results are compared once at the end rather than as they come, so a failure lists the
    // state of all seven fields. The order is that of the calls above.
    expect(rings).toEqual([
      'the user name: ringed',
      'the password eye: ringed',
      'Remember Me: ringed',
      'List View: ringed',
      'From Date: ringed',
      'Select Origin: ringed',
      'Select Type: ringed',
    ]);
  });

  test('the credit pie tells its figures to a screen reader and shows them on request', async ({ page }) => {
    await signInAsCustomer(page);
    const pie = page.locator('app-home app-pie-chart');
    // The pattern has no end anchor and takes decimals in the consumed figure, so "CREDIT LIMITS:
    // CONSUMED 1250.5, AVAILABLE 3000" matches whatever the account holds.
    await expect(
      pie.getByRole('img', { name: /^CREDIT LIMITS: CONSUMED \d+(\.\d+)?, AVAILABLE \d+/ }),
    ).toBeVisible();
    const figures = pie.getByRole('table', { name: 'CREDIT LIMITS' });
    // `getByRole` passes over hidden elements, so this locator finds nothing while the figures are
    // folded away, and `toBeHidden` accepts that. The same locator finds the table once the button
    // is pressed.
    await expect(figures).toBeHidden();
    await pie.getByText('Show figures').click();
    await expect(figures).toBeVisible();
    await expect(figures.getByRole('row')).toHaveCount(3);
    await expect(figures.getByRole('rowheader')).toHaveText(['CONSUMED', 'AVAILABLE']);
  });

  test('by keyboard: Enter opens a report link, focus follows the screens and goes round a sheet', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    // A booking card on Home shows its ring.
    const card = page.locator('app-home ion-card.booking').first();
    await expect(card).toBeVisible();
    await tabUntil(
      page,
      'a booking card',
      () => document.activeElement?.closest('ion-card.booking') !== null,
    );
    await expect(card).toHaveClass(/\bion-focused\b/);
    await expect(card).toHaveCSS('outline-style', 'solid');

    await openScreen(page, 'booking-report', 'Booking Report');
    const report = page.locator('app-report-list');
    await expect(report.locator('.body-row').first()).toBeVisible();
    // A new screen starts at its title, its one level-1 heading.
    await expect(report.getByRole('heading', { level: 1, name: 'Booking Report' })).toBeFocused();

    // The rows' scroll area shows its ring within its edges.
    const link = report.locator('.body-row .gr-link').first();
    // The scroll area is itself a tab stop and comes just before the first link inside it, so one
    // step back from that link lands on it. Arriving by key also makes the browser treat the focus
    // as one to be shown.
    await link.focus();
    await page.keyboard.press('Shift+Tab');
    const body = report.locator('cdk-virtual-scroll-viewport.table-body');
    await expect(body).toBeFocused();
    await expect(body).toHaveCSS('outline-style', 'solid');
    await expect(body).toHaveCSS('outline-offset', '-4px');

    // The step back took the focus off the link, so it is set again before Enter can open it.
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
    await expect(
      page.locator('app-gr-tracking-wizard').getByRole('heading', { level: 1, name: 'GR Enquiry' }),
    ).toBeFocused();
    await pressBack(page);
    await expect(page).toHaveURL(/\/booking-report$/);
    // Coming back, the focus is expected on the report's title, not on the link from which the
    // screen was left.
    await expect(report.getByRole('heading', { level: 1, name: 'Booking Report' })).toBeFocused();

    // In the period sheet Tab goes round its controls, never through the page or the drag handle,
    // and each field shows a ring; closed, the sheet hands the focus back to its button.
    await report.locator('.period-button').click();
    const picker = page.locator('app-period-selection');
    await expect(picker.locator('ion-title')).toBeVisible();
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    const stops: string[] = [];
    // The sheet has four stops, so five presses are needed: the fifth must land on the close
    // button again, which shows that the focus goes round. Had it escaped to the page, "body" or
    // the class of another element would stand in the list.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          if (!el || el === document.body) return 'body';
          // A list item draws its ring on its own surface.
          const surface = (el.matches('ion-item') && el.shadowRoot?.querySelector('[part~="native"]')) || el;
          const ring = getComputedStyle(surface).outlineStyle === 'solid' ? ' ringed' : '';
          // A stop is named by its first class, so the expected list depends on the order of
          // classes in the markup. The two date fields share theirs and appear under the same
          // name.
          return (el.classList[0] ?? el.tagName.toLowerCase()) + ring;
        }),
      );
    }
    expect(stops).toEqual([
      'close-button ringed',
      'period-field ringed',
      'period-field ringed',
      'select-button ringed',
      'close-button ringed',
    ]);
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(report.locator('ion-button.period-button')).toBeFocused();
  });

  test('at 200% text nothing is cut or overlaps on sign-in, Home, the tab bar, the menu and a report', async ({
    page,
  }) => {
    await doubleTextSize(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Twice the browser's default of 16px. Were the setting not in force, the measurements below
    // would run at normal size and pass without testing anything.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    expect(await clippedTexts(page)).toEqual([]);
    // Both hints fit their inputs, and the eye does not cover the password input.
    expect(await hintsFit(page, 'app-login-with-password')).toEqual([true, true]);
    const signIn = await page.evaluate(() => {
      const input = document.querySelector('app-show-hide-password input')!.getBoundingClientRect();
      const eye = document.querySelector('app-show-hide-password .eye')!.getBoundingClientRect();
      // Two boxes are apart when one lies wholly to one side of the other, so a single true
      // comparison is enough. With a pixel of slack, an input ending at 300 and an eye starting at
      // 299 still count as apart.
      const apart =
        input.right <= eye.left + 1 ||
        eye.right <= input.left + 1 ||
        input.bottom <= eye.top + 1 ||
        eye.bottom <= input.top + 1;
      return apart;
    });
    expect(signIn, 'the eye stays clear of the password input').toBe(true);

    await signInAsCustomer(page);
    await expect(page.locator('app-home .counter').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Contact Us' })).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    // The texts grew with the setting.
    const size = await page
      .locator('app-home .section-title')
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe('32px');
    // Every tab label is whole and on screen: the bar grows with its labels.
    const labels = await page.locator('ion-tab-bar').evaluate((bar) => {
      const tabs = bar.getBoundingClientRect();
      return [...bar.querySelectorAll('ion-label')].map((label) => {
        const box = label.getBoundingClientRect();
        // The lower bound is the bar's bottom or the window's, whichever is higher up. A bar that
        // itself runs off the screen would otherwise pass its labels as whole.
        const whole =
          label.scrollWidth <= label.clientWidth + 1 &&
          label.scrollHeight <= label.clientHeight + 1 &&
          box.top >= tabs.top - 1 &&
          box.bottom <= Math.min(tabs.bottom, innerHeight) + 1;
        return `${label.textContent?.trim()}: ${whole ? 'whole' : 'cut'}`;
      });
    });
    expect(labels).toEqual(['Home: whole', 'Menu: whole', 'Profile: whole', 'Contact Us: whole']);

    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
    await expect(page.locator('app-menus button.tile').first()).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    // `clippedTexts` looks at widths only. Captions that wrap can be cut at the bottom, so their
    // height is compared here too.
    const cutCaptions = await page
      .locator('app-menus')
      .evaluate((menu) =>
        [...menu.querySelectorAll('.caption')]
          .filter((c) => c.scrollWidth > c.clientWidth + 1 || c.scrollHeight > c.clientHeight + 1)
          .map((c) => c.textContent),
      );
    expect(cutCaptions).toEqual([]);
    await expect(page.locator('app-menus .caption', { hasText: /^\s*Booking Report\s*$/ })).toBeVisible();

    // The pattern spans the whole caption. A plain string would also match a tile whose longer
    // caption contains these words, and the click would then fail on more than one match.
    await page
      .locator('app-menus button.tile')
      .filter({ hasText: /^\s*Booking Report\s*$/ })
      .click();
    await expect(page).toHaveURL(/\/booking-report$/);
    const report = page.locator('app-report-list');
    await expect(report.locator('.body-row').first()).toBeVisible();
    // Rows are as tall as their grown texts: no cell is cut and no row runs into the next; "Total"
    // stays on one line; the rows still scroll virtually.
    const table = await report.evaluate((host) => {
      const rows = [...host.querySelectorAll('.body-row')].map((r) => r.getBoundingClientRect());
      // `slice(1)` shifts the index by one, so `rows[i]` is the row just above `r`. With half a
      // pixel of slack, a row starting at 187.8 under one ending at 188 does not count as an
      // overlap, while one starting at 187 does.
      const overlaps = rows.slice(1).filter((r, i) => r.top < rows[i].bottom - 0.5).length;
      const cut = [...host.querySelectorAll('.table-row .cell')]
        .filter((c) => c.scrollHeight > c.clientHeight + 1 || c.scrollWidth > c.clientWidth + 1)
        .map((c) => c.textContent?.trim());
      const total = [...host.querySelectorAll('.table-footer .cell')].find(
        (c) => c.textContent?.trim() === 'Total',
      )!;
      const range = document.createRange();
      range.selectNodeContents(total);
      // A range gives a rectangle for each line of text, so the number of different tops is the
      // number of lines. Rounding joins pieces of one line: tops of 640.2 and 640.4 count once,
      // 640 and 678 twice.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      return {
        overlaps,
        cut,
        totalLines: lines,
        virtual: host.querySelector('cdk-virtual-scroll-viewport.table-body') !== null,
      };
    });
    expect(table).toEqual({ overlaps: 0, cut: [], totalLines: 1, virtual: true });
    const rowHeight = await report
      .locator('.body-row')
      .first()
      .evaluate((r) => r.getBoundingClientRect().height);
    expect(rowHeight).toBeGreaterThanOrEqual(88);
    // The title wraps rather than ending in an ellipsis, and the search hint fits its box.
    const title = await report.locator('ion-title').evaluate((t) => {
      const inner = t.shadowRoot!.querySelector('.toolbar-title')!;
      return inner.scrollWidth <= inner.clientWidth + 1 && inner.scrollHeight <= inner.clientHeight + 1;
    });
    expect(title, 'the title is whole').toBe(true);
    await expect(report.locator('ion-title')).toHaveText('Booking Report');
    expect(await hintsFit(page, 'app-report-list ion-searchbar')).toEqual([true]);

    // As cards, every card is as tall as its grown, wrapped lines.
    await setViewType(page, 'grid');
    // The report is left and opened afresh after the change of view, and its cards are waited for
    // before they are measured.
    await pressBack(page);
    await openScreen(page, 'booking-report', 'Booking Report');
    await expect(report.locator('.report-card').first()).toBeVisible();
    const cutCards = await report.evaluate((host) =>
      [...host.querySelectorAll('.report-card')]
        .filter((card) => card.scrollHeight > card.clientHeight + 1)
        .map((card) => card.querySelector('.card-key')?.textContent?.trim()),
    );
    expect(cutCards).toEqual([]);
  });

  test('at 200% text every screen of the menu names itself with one whole level-1 heading, and the focus starts on it', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await doubleTextSize(page);
    await signInAsCustomer(page);
    const faults: string[] = [];
    const judge = async (what: string) => {
      // A null from `screenHeadings` means that no screen is there yet. Taken as an empty list, it
      // makes `headingFaults` answer "0 level-1 headings", so a screen that never came is recorded
      // as a fault rather than passed over.
      const headings = (await screenHeadings(page)) ?? [];
      faults.push(...[...headingFaults(headings), ...(await cutTitles(page))].map((f) => `${what}: ${f}`));
    };
    await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeFocused();
    await judge('Home');
    // Menu comes last so that the loop ends on the tab whose tiles are walked next.
    for (const tab of ['Profile', 'Contact Us', 'Menu']) {
      await page.locator('ion-tab-button', { hasText: tab }).click();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await judge(tab);
    }

    const tiles = page.locator('app-menus button.tile');
    await expect(tiles.first()).toBeVisible();
    // `allTextContents` does not wait for elements to appear, hence the wait for the first tile
    // before it. The three captions demanded below guard against a walk over an empty or
    // half-drawn menu.
    const captions = (await tiles.locator('.caption').allTextContents()).map((c) => c.trim());
    expect(captions).toEqual(expect.arrayContaining(['Pickup Request', 'Report Problem', 'Delete Account']));
    const sheets = page.locator('ion-modal:not(.overlay-hidden)');
    for (const [i, caption] of captions.entries()) {
      // The tile is found by its place, so the menu must show the same tiles in the same order
      // each time it is returned to.
      await tiles.nth(i).click();
      await expect(page).not.toHaveURL(/\/customer-tabs\/menu$/);
      const screen = page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
      // The locator is looked up afresh on each try, so this waits until the opened page, and not
      // the tab shell beneath it, is the last one on show in the outer outlet.
      await expect(screen).not.toHaveJSProperty('localName', 'app-customer-tabs');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await settled(page);
      // A screen that asks for something first does so in a sheet, which names itself too; once it
      // has closed, nothing covers the screen.
      if ((await sheets.count()) > 0) {
        await judge(`${caption}, its sheet`);
        await pressBackNow(page);
        await expect(sheets).toHaveCount(0);
      }
      // The locator must match exactly one element here, so a second level-1 heading on the screen
      // fails this line as well. After a sheet has closed, the focus must have moved on to the
      // title of the screen under it.
      await expect(screen.getByRole('heading', { level: 1 }), `the focus on ${caption}`).toBeFocused();
      await judge(caption);
      await pressBack(page);
      await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
    }
    expect(faults).toEqual([]);
  });

  test('at 200% text the period calendar opens whole on the screen, its days apart, and answers a tap on every control', async ({
    page,
  }) => {
    await doubleTextSize(page);
    await signInAsCustomer(page);
    await openScreen(page, 'booking-report', 'Booking Report');
    await page.locator('app-report-list').last().locator('.period-button').click();
    const picker = page.locator('app-period-selection');
    await expect(picker.locator('ion-title')).toHaveText('Period Selection');
    const calendar = page.locator('ion-popover ion-datetime.datetime-ready');
    const monthName = calendar.locator('[part~="month-year-button"]');
    for (const which of ['from', 'to']) {
      await picker.locator(`.period-${which}`).click();
      await expect(calendar).toBeVisible();
      // The popover grows and fades in as it opens. Positions read before it rests would be those
      // of a calendar still on its way.
      await settled(page);
      const layout = await calendar.evaluate((dt) => {
        const root = dt.shadowRoot!;
        const frame = dt.getBoundingClientRect();
        const rect = (el: Element) => el.getBoundingClientRect();
        const onScreen = (r: DOMRect) =>
          r.top >= -0.5 && r.left >= -0.5 && r.bottom <= innerHeight + 0.5 && r.right <= innerWidth + 0.5;
        // Boxes meet only when they overlap on both axes by more than half a pixel. Neighbouring
        // days that share an edge, one from 0 to 44 and the next from 44 to 88, do not meet, since
        // 44 is not below 43.5.
        const meet = (a: DOMRect, b: DOMRect) =>
          a.left < b.right - 0.5 &&
          b.left < a.right - 0.5 &&
          a.top < b.bottom - 0.5 &&
          b.top < a.bottom - 0.5;
        // The month in view: the days whose buttons lie across the calendar, not in the months beside it.
        const days = [...root.querySelectorAll('[part~="calendar-day"]:not([disabled])')]
          .map(rect)
          .filter((r) => r.left >= frame.left - 0.5 && r.right <= frame.right + 0.5);
        const month = rect(root.querySelector('[part~="month-year-button"]')!);
        const arrows = [...root.querySelectorAll('[part~="navigation-button"]')].map(rect);
        // What a tap at the middle of each arrow lands on.
        const hit = [...root.querySelectorAll('[part~="navigation-button"]')].map((arrow) => {
          const r = rect(arrow);
          // The lookup is made on the shadow root because the same call on the document would give
          // the calendar element as a whole. The hit may be an icon within the arrow, so
          // containment is tested rather than equality.
          const target = root.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return target !== null && arrow.contains(target);
        });
        return {
          days: days.length,
          daysOnScreen: days.every(onScreen),
          daysApart: days.every((a, i) => days.every((b, j) => i === j || !meet(a, b))),
          arrowsOnScreen: arrows.every(onScreen) && onScreen(month),
          monthClearOfArrows: arrows.every((a) => !meet(a, month)),
          arrowsHit: hit,
        };
      });
      // Checked first because `every` is true for an empty list: with no days found, the tests for
      // being on screen and apart would pass. 28 is the length of the shortest month.
      expect(layout.days, `${which}: the days of a month`).toBeGreaterThanOrEqual(28);
      // The number of days differs from month to month, so it is compared with itself here, its
      // lower bound having been checked above.
      expect(layout).toEqual({
        days: layout.days,
        daysOnScreen: true,
        daysApart: true,
        arrowsOnScreen: true,
        monthClearOfArrows: true,
        arrowsHit: [true, true],
      });

      // A tap on the previous-month arrow shows the month before; a day of it can be picked.
      const shown = (await monthName.textContent())!.trim();
      const first = new Date(Date.parse(`1 ${shown}`));
      // A month of -1 rolls over into the year before. From "January 2025" this gives 1 December
      // 2024, and the field is then expected to read "01-12-2024".
      const before = new Date(first.getFullYear(), first.getMonth() - 1, 1);
      await calendar.locator('[part~="previous-button"]').click();
      await expect(monthName).toHaveText(before.toLocaleString('en-US', { month: 'long', year: 'numeric' }));
      await (await restingCalendarDay(page, before)).click();
      const day = `01-${String(before.getMonth() + 1).padStart(2, '0')}-${before.getFullYear()}`;
      await expect(picker.locator(`.period-${which} .field-value`)).toHaveText(day);
      // The popover must be gone before the next round, whose locator would otherwise find the
      // calendar of the first field.
      await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
    }
  });

  test('at 200% text the branch contacts wrap their station names, and the theme swatches wrap to fewer a row', async ({
    page,
  }) => {
    // The text size is left alone at first, unlike in the tests that double it before loading, so
    // that the normal rows of swatches can be counted before the size changes in the running page.
    await signInAsCustomer(page);
    // At the default size six swatches stand to a row.
    await page.locator('ion-tab-button[tab="profile"]').click();
    await page.locator('app-profile').getByText('Settings', { exact: true }).click();
    await expect(page).toHaveURL(/\/setting$/);
    const swatches = page.locator('app-setting .swatch');
    await expect(swatches).toHaveCount(20);
    const rows = () =>
      swatches.evaluateAll((all) => {
        // Swatches with the same rounded top stand in one row. A map keeps the order in which its
        // keys were added, so the counts read from the first row to the last: 6, 6, 6 and 2 make
        // the 20.
        const tops = new Map<number, number>();
        for (const s of all) {
          const top = Math.round(s.getBoundingClientRect().top);
          tops.set(top, (tops.get(top) ?? 0) + 1);
        }
        return [...tops.values()];
      });
    expect(await rows()).toEqual([6, 6, 6, 2]);

    await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
    await settled(page);
    const grid = await swatches.evaluateAll((all) =>
      all.map((s) => {
        const box = s.getBoundingClientRect();
        const mark = s.querySelector('ion-icon')?.getBoundingClientRect();
        const whole = box.left >= 0 && box.right <= document.documentElement.clientWidth;
        // A swatch without an icon has nothing to hold and passes. Where there is one, it must
        // stay within the swatch's sides although it grows with the text.
        const holdsMark = !mark || (mark.left >= box.left && mark.right <= box.right);
        return whole && holdsMark;
      }),
    );
    expect(grid).toEqual(Array(20).fill(true));
    // Four rows held the 20 swatches at the normal size, so a fifth row means that fewer stand
    // side by side.
    expect((await rows()).length).toBeGreaterThan(4);
    expect(await clippedTexts(page)).toEqual([]);
    // The size was set on the root element of a page that is not loaded again, so it would stay in
    // force for the steps that follow.
    await page.evaluate(() => document.documentElement.style.removeProperty('font-size'));
    await pressBack(page);
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await page.getByRole('button', { name: 'Track Your Shipment' }).click();
    const lookup = page.locator('ion-card', { hasText: 'Tracking With GR#' });
    await lookup.locator('input').fill('LDH2400456');
    await lookup.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/gr-tracking-wizard$/);
    await page.locator('app-gr-tracking-wizard').getByRole('button', { name: 'Branch contacts' }).click();
    const sheet = page.locator('ion-modal app-contacts-details-list');
    await expect(sheet.locator('.station')).toHaveText(['LUDHIANA', 'DELHI', '']);
    await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
    await settled(page);
    expect(await clippedTexts(page)).toEqual([]);
    const stations = await sheet
      .locator('.station')
      .evaluateAll((all) =>
        all.map((s) => s.scrollWidth <= s.clientWidth + 1 && s.getBoundingClientRect().right <= innerWidth),
      );
    expect(stations).toEqual([true, true, true]);
  });

  test('in dark mode with a dark theme, axe finds nothing on the screens of a whole round', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The choice is stored before the app's own scripts run, in the form in which Capacitor's
    // Preferences keep values on the web: the key carries the `CapacitorStorage.` prefix, and the
    // value is text.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.THEME', JSON.stringify({ v: 'green' }));
      localStorage.setItem('CapacitorStorage.MODE', JSON.stringify({ v: true }));
    });
    const found: string[] = [];
    const check = async (what: string) => {
      // Both classes are awaited before each check, so that a setting not applied cannot pass as a
      // round without findings in other colours.
      await expect(page.locator('ion-app')).toHaveClass(/green-theme/);
      await expect(page.locator('ion-app')).toHaveClass(/dark-theme/);
      found.push(...(await axeViolations(page)).map((line) => `${what}: ${line}`));
    };
    const back = async (to: RegExp) => {
      await pressBack(page);
      await expect(page).toHaveURL(to);
    };
    const today = new Date();
    // Built from the local date, with the month counted from 1 and padded: in March 2025 it gives
    // "2025-03-01".
    const monthStart = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;

    await page.goto('/');
    await expect(field(page, 'Enter User Name')).toBeVisible();
    await check('sign-in');
    // The sign-in is done step by step here because the company selection on the way to Home is
    // itself a screen to be checked.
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
    // Back on Home brings up the question whether to leave the app. It is answered with Cancel
    // after the check and must have gone before the tabs are pressed.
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
    // The calendar is checked while it stands open over the period sheet, and only afterwards is a
    // date picked.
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
    // Ionic keeps earlier pages in the document and marks them hidden, so the button is sought in
    // the last page that is on show.
    await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .last()
      .getByRole('button', { name: 'Submit' })
      .click();
    await expect(page).toHaveURL(/\/poe-detail$/);
    await expect(page.locator('.gr-no')).toHaveText('LDH2400123');
    await check('a POE with its timeline');

    // Findings are gathered through the whole round, each with the name of its screen in front, so
    // one run reports the faults of all screens visited.
    expect(found).toEqual([]);
  });
});
