/** What the browser focuses by itself, in a page's own markup or inside a component's shadow root. */
const FOCUSABLE =
  'button, [href], input, select, textarea, [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

function reachable(el: HTMLElement): boolean {
  if (el.matches(':disabled, [tabindex="-1"]') || el.closest('[inert]')) return false;
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/** The element that takes the focus for `el`: itself, or the first focusable one in its shadow root. */
export function focusTarget(el: HTMLElement): HTMLElement | null {
  if (el.matches(FOCUSABLE)) return el;
  const inner = el.shadowRoot?.querySelector<HTMLElement>(FOCUSABLE);
  return inner && !inner.matches(':disabled, [tabindex="-1"]') ? inner : null;
}

/** The controls of a sheet that Tab stops at, in document order (a component counts as one). */
function tabStops(sheet: HTMLElement): HTMLElement[] {
  return [...sheet.querySelectorAll<HTMLElement>('*')].filter(
    (el) => focusTarget(el) !== null && reachable(el),
  );
}

/** The sheet shown on top, if any. */
function topSheet(doc: Document): HTMLElement | undefined {
  return [...doc.querySelectorAll<HTMLElement>('ion-modal:not(.overlay-hidden)')].at(-1);
}

/**
 * Tab from a sheet's last control goes to its first, Shift+Tab from the first to the last. Ionic's
 * trap only catches the focus once it has left the sheet, and past the last control it leaves for
 * the browser itself (the page behind is inert), so each round would stop on nothing in between.
 */
export function keepTabInSheets(doc: Document = document): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const sheet = topSheet(doc);
    const active = doc.activeElement;
    if (!sheet || !(active instanceof HTMLElement) || !sheet.contains(active)) return;
    const stops = tabStops(sheet);
    if (stops.length === 0) return;
    const [first, last] = [stops[0], stops[stops.length - 1]];
    const next = event.shiftKey ? (active === first ? last : null) : active === last ? first : null;
    if (!next) return;
    event.preventDefault();
    focusTarget(next)?.focus();
  };
  doc.addEventListener('keydown', onKey, true);
  return () => doc.removeEventListener('keydown', onKey, true);
}
