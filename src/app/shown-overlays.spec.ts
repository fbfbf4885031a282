/*
 * Exercises overlay tracking on plain DOM elements with hand-fired events, so no Ionic controller
 * takes part. Each test gets a new watcher over an emptied body, and its listeners are removed
 * afterwards. Requests made through `makeOverlay` live in a set shared by the whole module, not in
 * the watcher. A test that starts one must therefore let it settle, or `any()` would stay true in
 * the tests after it.
 */
import { makeOverlay, watchShownOverlays } from './shown-overlays';

describe('watchShownOverlays', () => {
  /** Ionic's event: a closing one tells what the overlay handed back, an opening one nothing. */
  const fire = (el: Element, name: string) =>
    el.dispatchEvent(
      new CustomEvent(name, {
        bubbles: true,
        detail: name.endsWith('Dismiss') ? { data: undefined, role: 'backdrop' } : undefined,
      }),
    );
  /** An overlay element as an Ionic controller makes it: straight in the page's root. */
  const made = (tag: string) => document.body.appendChild(document.createElement(tag));
  /** One written in a screen's template, there before and after it shows. */
  const inline = (tag: string) => {
    const screen = document.body.appendChild(document.createElement('div'));
    return screen.appendChild(document.createElement(tag));
  };
  let shown: ReturnType<typeof watchShownOverlays>;

  beforeEach(() => {
    // Nothing another suite left in the page counts here.
    document.body.replaceChildren();
    shown = watchShownOverlays();
  });
  afterEach(() => {
    shown.stop();
    document.body.replaceChildren();
  });

  it.each(['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-popover'])(
    'a made %s counts from its creation until it has left the page; a toast never',
    (tag) => {
      made('ion-toast');
      expect(shown.any()).toBe(false);
      const overlay = made(tag);
      expect(shown.any()).toBe(true);
      overlay.remove();
      expect(shown.any()).toBe(false);
    },
  );

  it('one written in a template counts from the start of its entrance until it has closed', () => {
    // Its parent is a div, so the selector for made overlays (`body > ion-popover`) misses it and
    // only the events can make it count.
    const popover = inline('ion-popover');
    expect(shown.any()).toBe(false);
    fire(popover, 'ionPopoverWillPresent');
    fire(popover, 'ionPopoverWillDismiss');
    expect(shown.any()).toBe(true);
    fire(popover, 'ionPopoverDidDismiss');
    expect(shown.any()).toBe(false);
    // Shown, then taken out with its screen without closing: it no longer counts.
    fire(popover, 'ionPopoverWillPresent');
    // No DidDismiss is fired here; `any()` itself drops the popover because it is no longer
    // connected.
    popover.parentElement!.remove();
    expect(shown.any()).toBe(false);
  });

  it('one asked for counts while its code is still on its way, and if making it fails', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((done) => (arrive = done));
    const making = makeOverlay(async () => {
      await code;
      return made('ion-modal') as HTMLIonModalElement;
    });
    expect(shown.any()).toBe(true);
    arrive();
    const sheet = await making;
    // The request is already forgotten here, and the element's place in the body keeps the count
    // up. The element is added before the request is dropped, so there is no gap between the two.
    expect(shown.any()).toBe(true);
    sheet.remove();
    expect(shown.any()).toBe(false);

    const failing = makeOverlay(() => Promise.reject(new Error('chunk failed')));
    expect(shown.any()).toBe(true);
    await expect(failing).rejects.toThrow('chunk failed');
    expect(shown.any()).toBe(false);
  });

  /** An overlay as made by a controller, which records how it was closed. */
  function overlayElement(tag: string, backdropDismiss: boolean) {
    const el = Object.assign(document.createElement(tag), {
      backdropDismiss,
      dismiss: vi.fn(async () => true),
    });
    return el as typeof el & HTMLIonModalElement;
  }

  it.each<[string, string, boolean, unknown[][]]>([
    ['a sheet asked for closes once it is up', 'ion-modal', true, [[undefined, 'backdrop']]],
    ['an alert asked for waits for its buttons', 'ion-alert', false, []],
  ])('a press while its code is on its way: %s', async (_name, tag, backdropDismiss, dismissals) => {
    let arrive!: () => void;
    const code = new Promise<void>((done) => (arrive = done));
    const overlay = overlayElement(tag, backdropDismiss);
    const making = makeOverlay(async () => {
      await code;
      return document.body.appendChild(overlay);
    });
    // The overlay is not in the page yet, so the press can only be noted on the pending request;
    // `makeOverlay` passes it on once the element exists.
    shown.holdPress();
    arrive();
    await making;
    expect(overlay.dismiss).not.toHaveBeenCalled();
    fire(overlay, 'didPresent');
    // The alert gets its `didPresent` listener too, but `backdropDismiss` is false, so the list of
    // dismissals stays empty.
    expect(overlay.dismiss.mock.calls).toEqual(dismissals);
  });

  it('presses on a made sheet before it is up close it once, and none closes one already shown', () => {
    const sheet = document.body.appendChild(overlayElement('ion-modal', true));
    shown.holdPress();
    // The second press finds the sheet already held and adds no further listener; otherwise
    // `didPresent` would dismiss it twice.
    shown.holdPress();
    fire(sheet, 'ionModalWillPresent');
    fire(sheet, 'didPresent');
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);

    const up = document.body.appendChild(overlayElement('ion-modal', true));
    fire(up, 'ionModalWillPresent');
    // WillPresent has already put this sheet among the shown ones, so the press skips it and
    // `didPresent` finds no listener.
    shown.holdPress();
    fire(up, 'didPresent');
    expect(up.dismiss).not.toHaveBeenCalled();
  });
});
