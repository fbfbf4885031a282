/** A screen's title, or failing that its top heading. */
const TITLES = 'ion-header ion-title, h1';

function hiddenPage(el: Element): boolean {
  return el.closest('.ion-page-hidden') !== null;
}

/** Whether the focus stands where the user put it: in the new screen, or around it (the tab bar). */
function placed(active: Element | null, page: HTMLElement, doc: Document): boolean {
  if (!active || active === doc.body || !active.isConnected || hiddenPage(active)) return false;
  const host = active.closest('.ion-page');
  // Outside every screen (an overlay): not ours to move.
  return !host || host === page || host.contains(page) || page.contains(active);
}

/**
 * When a screen has come in, the focus goes to its title, as a screen reader would start reading
 * there; otherwise it would be left on the page body or on a control of the screen that was left. A
 * focus that already stands in the new screen or around it (the tab bar of its shell) stays.
 */
export function focusTitleOnEnter(doc: Document = document): () => void {
  const entered = (event: Event) => {
    const page = event.target;
    if (!(page instanceof HTMLElement) || page.closest('ion-modal')) return;
    if (placed(doc.activeElement, page, doc)) return;
    const title = [...page.querySelectorAll<HTMLElement>(TITLES)].find(
      (el) => !hiddenPage(el) && el.getClientRects().length > 0,
    );
    if (!title) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  };
  // Ionic's lifecycle events do not bubble: caught on their way down.
  doc.addEventListener('ionViewDidEnter', entered, true);
  return () => doc.removeEventListener('ionViewDidEnter', entered, true);
}
