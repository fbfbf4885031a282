/** The overlays that hide the page behind them from assistive technology while they are shown. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * Ionic marks the root outlet aria-hidden while an overlay is shown and unmarks it when the last one
 * closes; when two close at once (a calendar popover still leaving as its sheet closes) neither
 * counts as the last, and the whole app stays hidden from screen readers. After every close, an
 * outlet left hidden with no overlay shown is shown again.
 */
export function watchOverlayAria(doc: Document = document): () => void {
  const check = () =>
    setTimeout(() => {
      const shown = [...doc.querySelectorAll(OVERLAYS)].some((o) => !o.classList.contains('overlay-hidden'));
      if (shown) return;
      const outlet = (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet');
      outlet?.removeAttribute('aria-hidden');
    }, 0);
  for (const name of DISMISSED) doc.addEventListener(name, check);
  return () => DISMISSED.forEach((name) => doc.removeEventListener(name, check));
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
