/*
 * Drives the watcher with hand-made events named like Ionic's, so no real overlay or controller is
 * needed.
 */
import { watchShownOverlays } from './shown-overlays';

describe('watchShownOverlays', () => {
  const overlay = (tag: string) => document.body.appendChild(document.createElement(tag));
  // The watcher listens on the document, so the event reaches it only by bubbling.
  const fire = (el: Element, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: true }));

  it('counts an overlay from the start of its entrance until it starts to close, toasts never', () => {
    const shown = watchShownOverlays();
    const alert = overlay('ion-alert');
    const sheet = overlay('ion-modal');
    const toast = overlay('ion-toast');
    fire(toast, 'ionToastWillPresent');
    expect(shown.any()).toBe(false);
    fire(alert, 'ionAlertWillPresent');
    fire(sheet, 'ionModalWillPresent');
    fire(alert, 'ionAlertWillDismiss');
    // The alert has left the set but the sheet is still in it, so one closing does not clear the
    // other.
    expect(shown.any()).toBe(true);
    fire(sheet, 'ionModalWillDismiss');
    expect(shown.any()).toBe(false);
    // The listeners sit on the document both tests share, and would otherwise stay.
    shown.stop();
    [alert, sheet, toast].forEach((el) => el.remove());
  });

  it.each(['ionActionSheetWillPresent', 'ionLoadingWillPresent', 'ionPopoverWillPresent'])(
    '%s counts; taken out of the page without closing, it no longer does',
    (name) => {
      const shown = watchShownOverlays();
      const el = overlay('div');
      fire(el, name);
      expect(shown.any()).toBe(true);
      el.remove();
      expect(shown.any()).toBe(false);
      shown.stop();
    },
  );
});
