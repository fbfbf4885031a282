/*
 * Checks that choices on the settings screen take effect, are stored and come back after a reload,
 * and that the theme colours stay readable. The first tests go through the screen like a user and
 * then look at three places: the controls, the stored value and the classes on ion-app, with
 * screenshots for the colours really painted. The last test skips the controls and puts the
 * classes and variables of each theme on ion-app itself, reading the computed colours back for
 * contrast. Signing in has to come before any change of the view type, because it stores the list
 * view.
 */
import { Page } from '@playwright/test';
import { contrastRatio } from '../src/app/pages/setting/colour';
import { themeVariables } from '../src/app/pages/setting/theme-colours';
import { THEME_OPTIONS } from '../src/app/pages/setting/theme-options';
import { rootClasses } from '../src/app/root-classes';
import { expect, signInAsCustomer, test } from './fixtures';

/**
 * Starts from the tab bar, so a caller on a screen opened above the tabs must go back first. The
 * exact match keeps longer texts that contain "Settings" from being hit, and the title check makes
 * sure the screen is there before a caller uses its controls.
 */
async function openSettings(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="profile"]').click();
  await page.locator('app-profile').getByText('Settings', { exact: true }).click();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(page.locator('app-setting ion-title')).toHaveText('Setting');
}

/**
 * Waits for the address only, not for the branches, so callers first expect a card or a table row
 * and then check that the other form is absent.
 */
async function openBranches(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="menu"]').click();
  await page.locator('button.tile', { hasText: 'Our Branches' }).click();
  await expect(page).toHaveURL(/\/our-branches$/);
}

const setting = (page: Page) => page.locator('app-setting');
const viewRow = (page: Page, name: string) => setting(page).getByRole('checkbox', { name });
/**
 * Returns a snapshot of the classes as an array, not a locator that retries. Where a change may
 * still be under way, the caller has to poll it.
 */
const rootClassList = (page: Page) => page.locator('ion-app').evaluate((el) => [...el.classList]);

/**
 * Reads the browser storage behind Capacitor Preferences, whose web version puts this prefix
 * before the key. Gives null when nothing is stored. The text comes back unparsed, so expected
 * values are written as JSON, such as {"v":"grid"}.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);
}

/** The colour of one pixel of an element's screenshot, read back in the page. */
async function pixel(page: Page, png: Buffer, x: number, y: number): Promise<string> {
  // A Buffer cannot be handed to the page as it is, so the picture travels as base64 and is
  // decoded on a canvas there. x and y count the picture's own pixels from its top left corner,
  // not those of the whole page.
  return page.evaluate(
    async ({ data, x, y }) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + data;
      // Without waiting for the decoding, drawImage could run before there is a picture, and the
      // pixel would be read from an empty canvas.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      return `${r}, ${g}, ${b}`;
    },
    { data: png.toString('base64'), x, y },
  );
}

test.describe('settings', () => {
  test('"Card View" makes the next list screen show cards; "List View" brings the table back', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await openSettings(page);
    // The sign-in put "list" back, so that row is checked.
    await expect(viewRow(page, 'List View')).toHaveAttribute('aria-checked', 'true');
    await viewRow(page, 'Card View').click();
    await expect(viewRow(page, 'Card View')).toHaveAttribute('aria-checked', 'true');
    await expect(viewRow(page, 'List View')).toHaveAttribute('aria-checked', 'false');
    // The row shows its new state before the write to storage need be finished, and stored() reads
    // just once, so the value is polled.
    await expect.poll(() => stored(page, 'viewType')).toBe('{"v":"grid"}');

    await setting(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/profile$/);
    await openBranches(page);
    await expect(page.locator('app-our-branches ion-card.branch').first()).toBeVisible();
    // Comes after a card is visible; on a page that has not drawn its branches yet, the absence of
    // a table would prove nothing.
    await expect(page.locator('app-our-branches table')).toHaveCount(0);

    await page.locator('app-our-branches').getByRole('button', { name: 'Back' }).click();
    await openSettings(page);
    await expect(viewRow(page, 'Card View')).toHaveAttribute('aria-checked', 'true');
    await viewRow(page, 'List View').click();
    await setting(page).getByRole('button', { name: 'Back' }).click();
    await openBranches(page);
    await expect(page.locator('app-our-branches tbody tr').first()).toBeVisible();
    await expect(page.locator('app-our-branches ion-card.branch')).toHaveCount(0);
  });

  test('with nothing stored no view row is checked', async ({ page }) => {
    await signInAsCustomer(page);
    // Removed after sign-in, which would write it again, and before the settings open, so that the
    // screen finds no value.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.viewType'));
    await openSettings(page);
    await expect(viewRow(page, 'List View')).toHaveAttribute('aria-checked', 'false');
    await expect(viewRow(page, 'Card View')).toHaveAttribute('aria-checked', 'false');
  });

  test('a theme and dark mode restyle the whole app at once and survive a restart', async ({
    page,
  }, info) => {
    await signInAsCustomer(page);
    await openSettings(page);
    const swatches = setting(page).locator('.swatch');
    await expect(swatches).toHaveCount(20);
    await expect(swatches.nth(0)).toHaveAttribute('aria-pressed', 'true');
    // Opening the screen stored the mode: light on a fresh install.
    await expect.poll(() => stored(page, 'MODE')).toBe('{"v":false}');

    await setting(page).getByRole('button', { name: 'theme17' }).click();
    // 15 is the position in the list of swatches, not the number in the name. The next check, for
    // one icon in total, shows that the mark has moved and not been added to the first swatch.
    await expect(swatches.nth(15).locator('ion-icon')).toHaveCount(1);
    await expect(setting(page).locator('.swatch ion-icon')).toHaveCount(1);
    await setting(page).locator('ion-segment-button[value="dark"]').click();
    // Read once without polling, on purpose of the rule in the test's name: the classes must
    // already be in place when the clicks have returned. Storage may follow later and is polled
    // below.
    expect(await rootClassList(page)).toEqual(
      expect.arrayContaining(['copyPrimaryToSecondary', 'theme17', 'dark-theme']),
    );
    expect(await rootClassList(page)).not.toContain('light-theme');
    await expect.poll(() => stored(page, 'THEME')).toBe('{"v":"theme17"}');
    await expect.poll(() => stored(page, 'MODE')).toBe('{"v":true}');

    // The header wears the swatch colour, the page the dark palette.
    const header = setting(page).locator('ion-header ion-toolbar');
    const shot = await page.screenshot();
    await info.attach('theme17-dark', { body: shot, contentType: 'image/png' });
    // A point near the toolbar's corner, away from the title. The expected value is #483a6f
    // written as decimal red, green and blue.
    expect(await pixel(page, await header.screenshot(), 4, 4)).toBe('72, 58, 111');
    const content = setting(page).locator('ion-content');
    // The screenshot of the content begins at its own top edge, so the point is counted from its
    // height: at 700 pixels the row read is 696. It is rounded down because the canvas works in
    // whole pixels.
    const height = (await content.boundingBox())!.height;
    // Below the last control the page shows its bare background.
    expect(await pixel(page, await content.screenshot(), 2, Math.floor(height) - 4)).toBe('18, 18, 18');

    // Loads the app afresh, so the classes can only come from what was stored. They are applied
    // some time after the page loads, hence the polling.
    await page.goto('/');
    await expect(page).toHaveURL(/\/customer-tabs\/home$/);
    await expect
      .poll(() => rootClassList(page))
      .toEqual(expect.arrayContaining(['copyPrimaryToSecondary', 'theme17', 'dark-theme']));
    await openSettings(page);
    await expect(setting(page).locator('ion-segment-button[value="dark"]')).toHaveClass(
      /segment-button-checked/,
    );
    await expect(swatches.nth(15)).toHaveAttribute('aria-pressed', 'true');

    await setting(page).getByRole('button', { name: 'default' }).click();
    await setting(page).locator('ion-segment-button[value="light"]').click();
    await expect
      .poll(() => rootClassList(page))
      .toEqual(expect.arrayContaining(['default-theme', 'light-theme', 'light-mode-plus-black-theme']));
  });

  test('every theme reads at 4.5:1 or better in both modes', async ({ page }) => {
    await signInAsCustomer(page);
    await openSettings(page);
    const themes = [...THEME_OPTIONS, { name: 'white', value: '#ffffff' }];
    // Problems are gathered instead of failing at the first, so one run lists each theme, mode and
    // colour pair that falls short.
    const failures: string[] = [];
    for (const { name, value } of themes) {
      for (const dark of [false, true]) {
        // Changing, reading and restoring happen in one synchronous function, so no app code can
        // run between them and see or overwrite the borrowed styling.
        const v = await page.locator('ion-app').evaluate(
          (app, [classes, variables]) => {
            const before = app.getAttribute('class') ?? '';
            const beforeStyle = (app as HTMLElement).style.cssText;
            app.setAttribute('class', classes.join(' '));
            // Clears the inline variables of the theme in use; one that the tested theme does not
            // set would otherwise show through and be measured as its own.
            (app as HTMLElement).style.cssText = '';
            for (const [name, value] of Object.entries(variables))
              (app as HTMLElement).style.setProperty(name, value);
            // A computed style is live: it follows the element's current classes. The values must
            // be copied into strings before the old class and style are put back, or they would
            // describe the restored theme.
            const style = getComputedStyle(app);
            const read = (n: string) => style.getPropertyValue(n).trim();
            const item = document.querySelector('app-setting ion-item');
            // A variable that is not set reads as an empty string, so || moves on to the next
            // source. An item background, for example, falls back to the page background and then
            // to white.
            const result = {
              primary: read('--ion-color-primary'),
              primaryContrast: read('--ion-color-primary-contrast'),
              secondary: read('--ion-color-secondary'),
              secondaryContrast: read('--ion-color-secondary-contrast'),
              background: read('--ion-background-color') || '#ffffff',
              text: read('--ion-text-color') || '#000000',
              surface: read('--ion-item-background') || read('--ion-background-color') || '#ffffff',
              toolbar: read('--ion-toolbar-background') || read('--ion-background-color') || '#ffffff',
              itemText: item ? getComputedStyle(item).color : '',
              tabBar: read('--ion-tab-bar-background') || read('--ion-background-color') || '#ffffff',
              tabFocused:
                read('--ion-tab-bar-background-focused') ||
                read('--ion-tab-bar-background') ||
                read('--ion-background-color') ||
                '#ffffff',
              tabSelected: read('--ion-tab-bar-color-selected'),
              green: read('--app-green'),
              errorText: read('--app-error-text'),
              lightGrey: read('--ion-color-light') || '#f4f5f8',
              overlay: read('--ion-overlay-background-color') || read('--ion-background-color') || '#ffffff',
              calendar: read('--ion-background-color-step-100') || '#ffffff',
              ringInner: read('--app-focus-inner'),
              ringOuter: read('--app-focus-outer'),
            };
            app.setAttribute('class', before);
            (app as HTMLElement).style.cssText = beforeStyle;
            return result;
          },
          [rootClasses(name, dark), themeVariables(name, dark)] as const,
        );
        const label = `${name} ${dark ? 'dark' : 'light'}`;
        // A ratio of exactly 1 means equal luminance. Comparing this way accepts the same colour
        // in another notation, where comparing the strings would fail.
        if (contrastRatio(v.primary, value) !== 1)
          failures.push(`${label}: primary ${v.primary} is not ${value}`);
        const pairs: [string, string, string][] = [
          ['primary on its contrast', v.primary, v.primaryContrast],
          ['secondary on its contrast', v.secondary, v.secondaryContrast],
          ['text on the page', v.text, v.background],
          ['item text on the page', v.itemText, v.surface],
          ['accent on the page', v.secondary, v.background],
          ['accent on items', v.secondary, v.surface],
          ['accent on bars', v.secondary, v.toolbar],
          ['accent on the light grey', v.secondary, v.lightGrey],
          ['accent on alerts', v.secondary, v.overlay],
          ['accent on the calendar', v.secondary, v.calendar],
          // A selected tab keeps its contrast while it is focused or pressed.
          ['selected tab on the tab bar', v.tabSelected, v.tabBar],
          ['selected tab, focused', v.tabSelected, v.tabFocused],
          ['green title on items', v.green, v.surface],
          ['green title on the page', v.green, v.background],
          ['error text on the page', v.errorText, v.background],
        ];
        for (const [what, a, b] of pairs) {
          const ratio = contrastRatio(a, b);
          // The unrounded ratio is compared, so 4.496 fails although the message prints it as
          // 4.50.
          if (ratio < 4.5) failures.push(`${label}: ${what} ${a} / ${b} = ${ratio.toFixed(2)}`);
        }
        // The focus ring has two bands; one of them stands out at 3:1 from every surface and the theme
        // colour itself (a focused button on a bar of that colour).
        for (const [what, surface] of [
          ['page', v.background],
          ['items', v.surface],
          ['bars', v.toolbar],
          ['theme colour', v.primary],
          ['selected tab', v.tabSelected],
        ]) {
          // One band is enough, so the better one counts: on a white surface a white band gives
          // 1:1 and a black band 21:1, and the result is 21.
          const best = Math.max(contrastRatio(v.ringInner, surface), contrastRatio(v.ringOuter, surface));
          if (best < 3) failures.push(`${label}: focus ring on ${what} ${surface} = ${best.toFixed(2)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});
