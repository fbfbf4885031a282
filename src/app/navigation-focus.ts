import { afterOverlaysClose, overlayShown } from './overlay-aria';

/** A screen's name: its level-1 heading (the title of its header bar, or one read but not drawn). */
const TITLE = 'h1';

function hiddenPage(el: Element): boolean {
  return el.closest('.ion-page-hidden') !== null;
}

/** Whether the focus stands where the user put it: in the new screen, or around it (the tab bar). */
function placed(active: Element | null, page: HTMLElement, doc: Document): boolean {
  if (!active || active === doc.body || !active.isConnected || hiddenPage(active)) return false;
  const host = active.closest('.ion-page');
  // Outside every screen (a toast's button, say): not ours to move.
  return !host || host === page || host.contains(page) || page.contains(active);
}

/**
 * When a screen has come in, the focus goes to its title, as a screen reader would start reading
 * there; otherwise it would be left on the page body or on a control of the screen that was left. A
 * focus that already stands in the new screen or around it (the tab bar of its shell) stays. While an
 * overlay covers the new screen (the "Please Wait..." of its first load, a sheet it opens at once)
 * the focus is the overlay's; when the last one closes, Ionic puts the focus back where it stood
 * before, and where that was on the screen left behind, it goes to the title then.
 */
export function focusTitleOnEnter(doc: Document = document): () => void {
  let shown: HTMLElement | undefined;
  const place = () => {
    const page = shown;
    if (!page?.isConnected || hiddenPage(page) || overlayShown(doc)) return;
    if (placed(doc.activeElement, page, doc)) return;
    const title = [...page.querySelectorAll<HTMLElement>(TITLE)].find(
      (el) => !hiddenPage(el) && el.getClientRects().length > 0,
    );
    if (!title) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  };
  const entered = (event: Event) => {
    const page = event.target;
    if (!(page instanceof HTMLElement) || page.closest('ion-modal')) return;
    shown = page;
    place();
  };
  // Ionic's lifecycle events do not bubble: caught on their way down.
  doc.addEventListener('ionViewDidEnter', entered, true);
  const stopOverlays = afterOverlaysClose(place, doc);
  return () => {
    doc.removeEventListener('ionViewDidEnter', entered, true);
    stopOverlays();
  };
}
