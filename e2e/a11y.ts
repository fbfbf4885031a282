import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/** The WCAG 2.0 to 2.2 rules at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Colours the app keeps on purpose although they read below 4.5:1 (see the README): the company names
 * in white on the fixed card colours, and the grey title of a pending step of the activity timeline.
 */
const KEPT_AS_FIXED = ['app-company-list .company .name', 'app-timeline .pending .title'];

/**
 * Waits until no page transition, overlay or fade has run for a while (spinners run on for ever), so
 * that colours are read as they rest rather than halfway through a fade.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const quietFor = 400;
        const started = performance.now();
        let quietSince = performance.now();
        const moving = () =>
          document.querySelector('.ion-page-invisible') !== null ||
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const tick = () => {
          const now = performance.now();
          if (moving()) quietSince = now;
          if (now - quietSince >= quietFor) resolve();
          else if (now - started > 8_000) reject(new Error('the page never came to rest'));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** What changes when the user acts on a screen: its address, overlays, focus and pressed states. */
function screenShape(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify([
      location.pathname,
      document.querySelectorAll('ion-popover, ion-alert, ion-loading, ion-modal, ion-toast, ion-action-sheet')
        .length,
      document.activeElement?.tagName,
      document.querySelectorAll('.ion-focused, .ion-activated, .has-focus, .item-has-focus').length,
      document.getAnimations().length,
    ]),
  );
}

/** One line per rule broken on the page as it is now: rule, the page's address and the nodes. */
export async function axeViolations(page: Page): Promise<string[]> {
  await settled(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  for (const selector of KEPT_AS_FIXED) builder = builder.exclude(selector);
  const before = await screenShape(page);
  const { violations } = await builder.analyze();
  // The test went on while axe read the page (an overlay came or went, the focus moved): what axe saw
  // was no resting screen.
  if ((await screenShape(page)) !== before) throw new Error('the screen changed during the check');
  const where = new URL(page.url()).pathname;
  return violations.map(
    (v) =>
      `${v.id} on ${where}: ${v.help} — ` +
      v.nodes
        .slice(0, 6)
        .map(
          (n) =>
            `${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.split('\n').slice(1).join('; ').trim()})` : ''}`,
        )
        .join(' | '),
  );
}
