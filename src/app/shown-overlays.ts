/** The overlays that stand between the user and the screen: a toast does not. */
export const OVERLAY_KINDS = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover'];
/** Their elements ("ion-action-sheet", …). */
export const OVERLAY_TAGS = OVERLAY_KINDS.map(
  (kind) => `ion${kind.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`,
);
/**
 * An overlay made by a controller sits straight in the app's root (or in the page's body, where
 * there is none) from its creation until it has closed; one written in a template sits in its screen.
 */
const MADE = ['ion-app', 'body'].flatMap((root) => OVERLAY_TAGS.map((tag) => `${root} > ${tag}`)).join(', ');

/** What an overlay offers here, whatever its kind. */
type OverlayElement = HTMLElement & {
  backdropDismiss: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/** Overlays the app has asked for whose element is not made yet (their code may still be loading). */
const asked = new Set<{ pressed: boolean }>();

/**
 * Makes an overlay through `make`, which may first fetch its controller or its content: it counts
 * as open from this call on, so that a back press meanwhile is meant for it and not for the screen.
 */
export function makeOverlay<T extends OverlayElement>(make: () => Promise<T>): Promise<T> {
  const request = { pressed: false };
  asked.add(request);
  // Chained rather than awaited: an overlay whose controller is at hand is made as soon as before.
  return make().then(
    (overlay) => {
      asked.delete(request);
      if (request.pressed) closeOnceUp(overlay);
      return overlay;
    },
    (error: unknown) => {
      asked.delete(request);
      throw error;
    },
  );
}

/** Overlays a back press came for before they were up. */
const held = new WeakSet<Element>();

/**
 * A press taken for an overlay still on its way does for it what Ionic's back does for one shown:
 * once it is up, it closes if it may be closed without a choice, and otherwise waits for its buttons.
 */
function closeOnceUp(overlay: Element): void {
  if (held.has(overlay)) return;
  held.add(overlay);
  overlay.addEventListener(
    'didPresent',
    () => {
      const shown = overlay as OverlayElement;
      if (shown.backdropDismiss) void shown.dismiss(undefined, 'backdrop');
    },
    { once: true },
  );
}

/** Which overlays are open: from the moment one is asked for until it has closed. */
export interface ShownOverlays {
  any(): boolean;
  /** A back press while an overlay is open: the ones still on their way take it once they are up. */
  holdPress(): void;
  stop(): void;
}

/**
 * Follows the overlays of the whole document: those asked for through `makeOverlay`, those that
 * controllers have made (until they leave the page after closing), and those written in a template
 * from the start of their entrance until they have closed.
 */
export function watchShownOverlays(doc: Document = document): ShownOverlays {
  const shown = new Set<Element>();
  const listeners: [string, (event: Event) => void][] = OVERLAY_KINDS.flatMap((kind) => [
    [`ion${kind}WillPresent`, (event: Event) => event.target instanceof Element && shown.add(event.target)],
    [`ion${kind}DidDismiss`, (event: Event) => event.target instanceof Element && shown.delete(event.target)],
  ]);
  for (const [name, listener] of listeners) doc.addEventListener(name, listener);
  // An overlay taken out of the page without closing (its screen went away) no longer counts.
  const present = () => {
    for (const overlay of shown) if (!overlay.isConnected) shown.delete(overlay);
    return [...new Set([...shown, ...doc.querySelectorAll(MADE)])];
  };
  return {
    any: () => asked.size > 0 || present().length > 0,
    holdPress: () => {
      asked.forEach((request) => (request.pressed = true));
      for (const overlay of present()) if (!shown.has(overlay)) closeOnceUp(overlay);
    },
    stop: () => listeners.forEach(([name, listener]) => doc.removeEventListener(name, listener)),
  };
}
