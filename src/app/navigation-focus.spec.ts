/*
 * Checks where the keyboard focus stands once a screen has come in, with and without an overlay
 * above it. Each test gets a small document holding the screen that was left, the new screen and a
 * running `focusTitleOnEnter`. The tests then fire the lifecycle and dismissal events by hand, in
 * the order a real navigation would, and read `document.activeElement`.
 */
import { focusTitleOnEnter } from './navigation-focus';

describe('the focus after a screen comes in', () => {
  let stop: () => void;
  let page: HTMLElement;
  let title: HTMLElement;

  // The check after a close runs in a `setTimeout` of 0; a timer queued later with the same delay
  // resolves after it, so awaiting this is enough to see its effect.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  // A `CustomEvent` does not bubble unless told to, so it reaches the document's listener in the
  // capture phase alone.
  const enter = (el: HTMLElement = page) => el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  /**
   * An overlay over the app, shown as its presentation leaves it. Where an earlier suite has defined
   * Ionic's element, Ionic draws it hidden first: it is shown once drawn, whichever ran before.
   */
  const overlay = async (tag: string) => {
    const el = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
    el.innerHTML = '<button type="button">in the overlay</button>';
    document.querySelector('ion-app')!.append(el);
    // The method is absent where the tag is no defined component, hence the optional call.
    await el.componentOnReady?.();
    el.classList.remove('overlay-hidden');
    return el;
  };
  const close = async (el: HTMLElement, event: string) => {
    el.classList.add('overlay-hidden');
    el.dispatchEvent(
      new CustomEvent(event, { bubbles: true, detail: { data: undefined, role: 'backdrop' } }),
    );
    // The element goes only after the event, which has to bubble from it up to the document to be
    // heard.
    el.remove();
    await tick();
  };

  beforeEach(() => {
    document.body.innerHTML = `<ion-app><ion-router-outlet>
      <div class="ion-page ion-page-hidden" id="left"><h1>Menu</h1><button type="button" id="tile">Tile</button></div>
      <div class="ion-page" id="new"><ion-header><ion-title><h1>Pickup Request</h1></ion-title></ion-header>
        <button type="button" id="field">Field</button></div>
    </ion-router-outlet></ion-app>`;
    page = document.getElementById('new')!;
    title = page.querySelector('h1')!;
    // jsdom lays nothing out: the drawn titles say so themselves.
    document
      .querySelectorAll('h1')
      .forEach((h) => (h.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as never));
    stop = focusTitleOnEnter();
  });
  // The document outlives each test's markup, so listeners left on it would move the focus in the
  // next test too.
  afterEach(() => stop());

  it('goes to the title of the new screen, not to a heading of the one left', () => {
    enter();
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  it('stays on a control of the new screen the user has reached already', () => {
    document.getElementById('field')!.focus();
    enter();
    expect(document.activeElement?.id).toBe('field');
  });

  it.each([
    ['the loading overlay of its first load', 'ion-loading', 'ionLoadingDidDismiss'],
    ['a sheet it opens at once', 'ion-modal', 'ionModalDidDismiss'],
  ])('waits while %s covers it, and goes to the title when it closes', async (_name, tag, event) => {
    const cover = await overlay(tag);
    // Removing the overlay later removes this focused button as well, so the focus falls to the
    // body, which does not count as placed.
    cover.querySelector('button')!.focus();
    enter();
    expect(document.activeElement).not.toBe(title);
    // Ionic hands the focus back to where it stood before, on the screen left: it cannot stand there.
    await close(cover, event);
    expect(document.activeElement).toBe(title);
  });

  it('waits for the last of two overlays', async () => {
    const sheet = await overlay('ion-modal');
    const calendar = await overlay('ion-popover');
    enter();
    // The sheet is still shown when this check runs, so nothing moves until the second close.
    await close(calendar, 'ionPopoverDidDismiss');
    expect(document.activeElement).not.toBe(title);
    await close(sheet, 'ionModalDidDismiss');
    expect(document.activeElement).toBe(title);
  });

  it('after an alert of the screen closes, leaves the focus on the control that opened it', async () => {
    enter();
    const field = document.getElementById('field')!;
    field.focus();
    const alert = await overlay('ion-alert');
    alert.querySelector('button')!.focus();
    // Stands in for Ionic giving the focus back. The close runs the placing again for the same
    // screen, and it must leave a focus inside that screen alone.
    field.focus();
    await close(alert, 'ionAlertDidDismiss');
    expect(document.activeElement).toBe(field);
  });

  it('leaves a screen inside a sheet to the sheet', async () => {
    const sheet = await overlay('ion-modal');
    sheet.innerHTML = '<div class="ion-page"><h1>Origin</h1></div>';
    const inner = sheet.querySelector<HTMLElement>('.ion-page')!;
    enter(inner);
    // A screen within `ion-modal` is ignored on entry, so the focus stays on the body, where it
    // was from the start.
    expect(document.activeElement).toBe(document.body);
  });
});
