import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/** The WCAG 2.0 to 2.2 rules at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The company names stay white on the fixed card colours, the one contrast the app keeps on purpose
 * (see the README).
 */
const KEPT_AS_FIXED = ['app-company-list .company .name'];

/** Waits until page transitions, overlays and fades have finished (spinners run on for ever). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity) &&
      document.querySelector('.ion-page-invisible') === null,
    undefined,
    { timeout: 5_000, polling: 100 },
  );
}

/** One line per rule broken on the page as it is now: rule, the page's address and the nodes. */
export async function axeViolations(page: Page): Promise<string[]> {
  await settled(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  for (const selector of KEPT_AS_FIXED) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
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
