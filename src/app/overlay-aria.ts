import { OVERLAY_KINDS, OVERLAY_TAGS } from './shown-overlays';

/** The overlays that stand over the page and hide it from assistive technology while they are shown. */
const OVERLAYS = OVERLAY_TAGS.join(', ');
const DISMISSED = OVERLAY_KINDS.map((kind) => `ion${kind}DidDismiss`);

/** Whether any overlay other than a toast is on show (made but never shown, or closed, it is not). */
export function overlayShown(doc: Document = document): boolean {
  return [...doc.querySelectorAll(OVERLAYS)].some((o) => !o.classList.contains('overlay-hidden'));
}

/**
 * Runs `then` after each overlay has closed and no other is on show: a task later, once Ionic has
 * marked the closed one hidden and put the focus back where it stood before it opened.
 */
export function afterOverlaysClose(then: () => void, doc: Document = document): () => void {
  const check = () =>
    setTimeout(() => {
      if (!overlayShown(doc)) then();
    }, 0);
  for (const name of DISMISSED) doc.addEventListener(name, check);
  return () => DISMISSED.forEach((name) => doc.removeEventListener(name, check));
}

/**
 * Ionic marks the root outlet aria-hidden while an overlay is shown and unmarks it when the last one
 * closes; when two close at once (a calendar popover still leaving as its sheet closes) neither
 * counts as the last, and the whole app stays hidden from screen readers. After every close, an
 * outlet left hidden with no overlay shown is shown again.
 */
export function watchOverlayAria(doc: Document = document): () => void {
  return afterOverlaysClose(() => {
    const outlet = (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet');
    outlet?.removeAttribute('aria-hidden');
  }, doc);
}

/**
 * Mends what Ionic's own markup tells assistive technology: a popover is marked modal without a role,
 * so it is announced as a dialog; the option list of a select popover is no list of its own (its radio
 * group is); the spinner of a pull-to-refresh has no name, and its "Refreshing..." text says it all.
 */
export function nameFloatingPanels(doc: Document = document): () => void {
  const popoverShown = (event: Event) => {
    const popover = event.target;
    if (!(popover instanceof HTMLElement)) return;
    if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
    popover
      .querySelectorAll('ion-select-popover ion-list')
      .forEach((list) => list.setAttribute('role', 'presentation'));
  };
  const refreshing = (event: Event) => {
    const refresher = event.target;
    if (refresher instanceof HTMLElement)
      refresher
        .querySelectorAll('ion-refresher-content ion-spinner')
        .forEach((s) => s.setAttribute('aria-hidden', 'true'));
  };
  doc.addEventListener('ionPopoverWillPresent', popoverShown);
  doc.addEventListener('ionRefresh', refreshing);
  return () => {
    doc.removeEventListener('ionPopoverWillPresent', popoverShown);
    doc.removeEventListener('ionRefresh', refreshing);
  };
}
