/*
 * Checks that the root outlet loses its `aria-hidden` after an overlay closes, provided no other
 * overlay is on show. The outlet starts out hidden in each test, so the attribute can go only if
 * the watcher reacts to the dismissal event.
 */
import { watchOverlayAria } from './overlay-aria';
import { fireOverlayEvent } from '../testing/overlays';

describe('the root outlet after overlays close', () => {
  let stop: () => void;
  let outlet: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    outlet = document.querySelector('ion-router-outlet')!;
    stop = watchOverlayAria();
  });
  afterEach(() => stop());

  // Plays one close from start to end: puts the `others` in place first, then adds the closing
  // overlay and fires its event.
  const closed = async (
    tag: string,
    event: Parameters<typeof fireOverlayEvent>[1],
    others = '',
    othersShown = false,
  ) => {
    document.querySelector('ion-app')!.insertAdjacentHTML('beforeend', others);
    // Where Ionic's own elements are defined they draw themselves hidden first: mark the other one shown.
    await new Promise((r) => setTimeout(r, 20));
    if (othersShown)
      document.querySelectorAll('ion-app > ion-modal').forEach((o) => o.classList.remove('overlay-hidden'));
    const overlay = document.createElement(tag);
    // The closed overlay stays in the document, so without this class it would itself count as
    // shown and keep the outlet hidden.
    overlay.classList.add('overlay-hidden');
    document.querySelector('ion-app')!.append(overlay);
    fireOverlayEvent(overlay, event);
    // Queued after the watcher's own timer of 0, so the outlet is in its final state when this
    // resolves.
    await new Promise((r) => setTimeout(r, 0));
  };

  it.each([
    ['a sheet', 'ion-modal', 'ionModalDidDismiss'],
    ['a calendar popover', 'ion-popover', 'ionPopoverDidDismiss'],
    ['an alert', 'ion-alert', 'ionAlertDidDismiss'],
    ['the loading overlay', 'ion-loading', 'ionLoadingDidDismiss'],
  ] as const)('%s closing last shows the app again', async (_name, tag, event) => {
    await closed(tag, event);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('an overlay still shown keeps the app hidden behind it', async () => {
    // The sheet carries no `overlay-hidden` class, which is what makes it count as shown.
    await closed('ion-popover', 'ionPopoverDidDismiss', '<ion-modal></ion-modal>', true);
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });

  it('overlays that were made but never shown do not count', async () => {
    await closed('ion-popover', 'ionPopoverDidDismiss', '<ion-loading class="overlay-hidden"></ion-loading>');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
