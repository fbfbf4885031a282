/** The overlays that stand between the user and the screen: a toast does not. */
const KINDS = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover'];

/** Which overlays are on screen, from the moment one starts to show until it has gone. */
export interface ShownOverlays {
  any(): boolean;
  stop(): void;
}

/**
 * Follows Ionic's present and dismiss events for the whole document. An overlay counts from the
 * start of its entrance until its exit has ended, so a press that comes while one is leaving is
 * not taken as meant for the screen below either.
 */
export function watchShownOverlays(doc: Document = document): ShownOverlays {
  const shown = new Set<Element>();
  const listeners: [string, (event: Event) => void][] = KINDS.flatMap((kind) => [
    [`ion${kind}WillPresent`, (event: Event) => event.target instanceof Element && shown.add(event.target)],
    [`ion${kind}DidDismiss`, (event: Event) => event.target instanceof Element && shown.delete(event.target)],
  ]);
  for (const [name, listener] of listeners) doc.addEventListener(name, listener);
  return {
    // An overlay taken out of the page without closing (its screen went away) no longer counts.
    any: () => {
      for (const overlay of shown) if (!overlay.isConnected) shown.delete(overlay);
      return shown.size > 0;
    },
    stop: () => listeners.forEach(([name, listener]) => doc.removeEventListener(name, listener)),
  };
}
