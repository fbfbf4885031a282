import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page } from '@playwright/test';

/** The WCAG 2.0 to 2.2 rules at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * What the check leaves out, and why. The colours are the group's own, kept as it fixed them although
 * some read below 4.5:1 (see the README); everything else on a screen is checked.
 */
const EXCLUDED: readonly { selector: string; why: string }[] = [
  {
    selector: 'app-company-list .company .name',
    why: 'company names in white on the fixed orange card colours',
  },
  { selector: 'app-timeline .pending .title', why: 'the fixed grey title of a pending activity step' },
  {
    selector: 'app-view-comments .remark .bubble',
    why: 'remarks in small white type on the fixed orange and green bubbles of the comment thread',
  },
];

/**
 * Findings in a library's own markup that its public interface gives no way to change: they are
 * dropped from the results, only for that rule inside that element.
 */
const LIBRARY_MARKUP: readonly { rule: string; inside: string; attribute: string; why: string }[] = [
  {
    rule: 'aria-allowed-attr',
    inside: 'ion-datetime',
    attribute: 'aria-selected',
    why: "Ionic's calendar marks the chosen day's button aria-selected, an attribute a button may not carry",
  },
];

function isLibraryMarkup(rule: string, node: { target: unknown; html: string }): boolean {
  return LIBRARY_MARKUP.some(
    (m) =>
      m.rule === rule && JSON.stringify(node.target).includes(m.inside) && node.html.includes(m.attribute),
  );
}

/** The tallest the viewport grows to show a screen whole (a long list is checked over its first screens). */
const MAX_HEIGHT = 4000;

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

/** How much taller the viewport must be for the shown scroll areas (shadow roots included) to hold all they scroll. */
function hiddenBelow(page: Page): Promise<number> {
  return page.evaluate(() => {
    let most = 0;
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        const overflow = getComputedStyle(el).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        const more = el.scrollHeight - el.clientHeight;
        if (more > 1 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          most = Math.max(most, more);
      }
    };
    visit(document);
    return most;
  });
}

/**
 * Grows the viewport until the screen's scroll areas show everything (axe judges only what lies in
 * the viewport); returns the size to go back to. A list that renders rows as they come into view
 * draws more of them as it grows, so it is measured again.
 */
async function growToContent(page: Page): Promise<{ width: number; height: number } | null> {
  const original = page.viewportSize();
  if (!original) return null;
  let height = original.height;
  for (let round = 0; round < 4 && height < MAX_HEIGHT; round++) {
    const more = await hiddenBelow(page);
    if (more <= 1) break;
    height = Math.min(MAX_HEIGHT, height + Math.ceil(more));
    await page.setViewportSize({ width: original.width, height });
    await settled(page);
  }
  return height === original.height ? null : original;
}

/**
 * Ionic's ripple effects (drawn only while a control is pressed) and the pull-to-refresh (drawn
 * beneath the content) lie over the text in the page's tree: axe takes them for a cover and leaves
 * the text under them unjudged. They are hidden while axe reads the page, and shown again after.
 */
function hideCovers(page: Page, hide: boolean): Promise<void> {
  return page.evaluate((hide) => {
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!el.matches('ion-ripple-effect, ion-refresher')) continue;
        if (hide) el.style.setProperty('visibility', 'hidden', 'important');
        else el.style.removeProperty('visibility');
      }
    };
    visit(document);
  }, hide);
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

/** The check under way on each page: axe runs one check at a time in a page. */
const running = new WeakMap<Page, Promise<unknown>>();

/**
 * One line per rule broken on the screen as it is now: rule, the page's address and the nodes. The
 * whole screen, the viewport grown to its content, unless `grow` is false: a test that goes on while
 * the check runs sees the viewport as it set it (rows drawn, positions), so a check beside a running
 * test reads what is in view. A check asked for while another runs on the page waits for it.
 */
export function axeViolations(page: Page, grow = true): Promise<string[]> {
  const turn = (running.get(page) ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => checkPage(page, grow));
  running.set(page, turn);
  return turn;
}

async function checkPage(page: Page, grow: boolean): Promise<string[]> {
  await settled(page);
  const restore = grow ? await growToContent(page) : null;
  try {
    let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
    for (const { selector } of EXCLUDED) builder = builder.exclude(selector);
    const before = await screenShape(page);
    await hideCovers(page, true);
    const { violations } = await builder.analyze().finally(() => hideCovers(page, false));
    const headings = await screenHeadings(page);
    // The test went on while axe read the page (an overlay came or went, the focus moved): what axe saw
    // was no resting screen.
    if ((await screenShape(page)) !== before) throw new Error('the screen changed during the check');
    const where = new URL(page.url()).pathname;
    const outline = headings ? headingFaults(headings) : [];
    const headingLines = outline.length
      ? [`heading-outline on ${where}: ${outline.join('; ')} — ${headings?.join(' | ') || 'no headings'}`]
      : [];
    return violations
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !isLibraryMarkup(v.id, n)) }))
      .filter((v) => v.nodes.length > 0)
      .map(
        (v) =>
          `${v.id} on ${where}: ${v.help} — ` +
          v.nodes
            .slice(0, 6)
            .map(
              (n) =>
                `${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.split('\n').slice(1).join('; ').trim()})` : ''}`,
            )
            .join(' | '),
      )
      .concat(headingLines);
  } finally {
    if (restore && !page.isClosed()) await page.setViewportSize(restore);
  }
}

/**
 * The headings of the screen on show as a screen reader lists them, each as "h<level> <text>": the
 * sheet on top when one is open, else the screen beneath the overlays. Alerts, toasts, popovers and
 * the loading overlay are left out: they are no screen of their own. Ionic marks the pages
 * aria-hidden while an overlay is up; that mark alone is not followed, every other one is. Null
 * while no screen has come yet.
 */
export function screenHeadings(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    if (!document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)')) return null;
    const sheets = [...document.querySelectorAll('ion-modal')].filter(
      (m) => !m.classList.contains('overlay-hidden') && m.checkVisibility(),
    );
    const root: Element = sheets.at(-1) ?? document.body;
    const skip = 'ion-alert, ion-toast, ion-popover, ion-loading, ion-action-sheet, .ion-page-hidden';
    const hidden = (el: Element) => {
      for (let at: Element | null = el; at && at !== root; at = at.parentElement) {
        if (at.getAttribute('aria-hidden') === 'true' && at.localName !== 'ion-router-outlet') return true;
        if (at.matches(skip) || (root === document.body && at.localName === 'ion-modal')) return true;
      }
      return !el.checkVisibility({ visibilityProperty: true });
    };
    return [...root.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((el) => !hidden(el))
      .map((el) => {
        const level =
          el.getAttribute('role') === 'heading'
            ? Number(el.getAttribute('aria-level') ?? 2)
            : Number(el.localName[1]);
        return `h${level} ${el.textContent?.replace(/\s+/g, ' ').trim() ?? ''}`;
      });
  });
}

/**
 * What is wrong with a screen's headings: it names itself with exactly one level-1 heading, first,
 * and no heading skips a level below the one before it.
 */
export function headingFaults(headings: readonly string[]): string[] {
  const levels = headings.map((h) => Number(h.slice(1, 2)));
  const faults: string[] = [];
  const ones = levels.filter((l) => l === 1).length;
  if (ones !== 1) faults.push(`${ones} level-1 headings`);
  else if (levels[0] !== 1) faults.push(`"${headings[0]}" stands before the level-1 heading`);
  levels.forEach((l, i) => {
    if (i > 0 && l > levels[i - 1] + 1)
      faults.push(`"${headings[i]}" skips a level after "${headings[i - 1]}"`);
  });
  return faults;
}

/**
 * How much of a ring the focus draws round `box`: for each side, the share of its length (corners
 * left out) along which the band 1 to 5 px inside the edge changes colour between a screenshot taken
 * before `focus` runs and one after. The ring sits within the edge, where no list item or bar cuts it.
 */
export async function ringDrawn(
  page: Page,
  box: Locator,
  focus: () => Promise<void>,
): Promise<{ top: number; right: number; bottom: number; left: number }> {
  await settled(page);
  const shot = async () => (await box.screenshot({ scale: 'css', caret: 'hide' })).toString('base64');
  const before = await shot();
  await focus();
  await settled(page);
  const after = await shot();
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (data: string) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [one, two] = [await pixels(a), await pixels(b)];
      const { width, height } = one;
      const differs = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        return [0, 1, 2].some((c) => Math.abs(one.data[i + c] - two.data[i + c]) > 60);
      };
      const share = (length: number, at: (along: number, inset: number) => [number, number]) => {
        const from = Math.ceil(length * 0.1);
        const to = Math.floor(length * 0.9);
        let changed = 0;
        for (let along = from; along < to; along++) {
          if ([1, 2, 3, 4].some((inset) => differs(...at(along, inset)))) changed++;
        }
        return changed / Math.max(1, to - from);
      };
      return {
        top: share(width, (x, d) => [x, d]),
        right: share(height, (y, d) => [width - 1 - d, y]),
        bottom: share(width, (x, d) => [x, height - 1 - d]),
        left: share(height, (y, d) => [d, y]),
      };
    },
    [before, after] as const,
  );
}

/**
 * A form's refusal names this control (a native input, or the button of a select): it has the
 * focus, is marked invalid and is described by the refusal's sentence.
 */
export async function expectRefused(control: Locator, sentence: string): Promise<void> {
  await expect(control).toBeFocused();
  await expect(control).toHaveAttribute('aria-invalid', 'true');
  await expect(control).toHaveAccessibleDescription(sentence);
}
