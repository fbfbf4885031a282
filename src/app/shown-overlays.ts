/** The overlays that stand between the user and the screen: a toast does not. */
const KINDS = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover'];

/** Which overlays are open: from the moment one starts to show until it starts to close. */
export interface ShownOverlays {
  any(): boolean;
  stop(): void;
}

/**
 * Follows Ionic's present and dismiss events for the whole document. An overlay counts from the
 * start of its entrance, so a press while it slides in is meant for it, until it starts to close:
 * once its button or its own closing has been taken, a press is meant for the screen again.
 */
export function watchShownOverlays(doc: Document = document): ShownOverlays {
  const shown = new Set<Element>();
  const listeners: [string, (event: Event) => void][] = KINDS.flatMap((kind) => [
    [`ion${kind}WillPresent`, (event: Event) => event.target instanceof Element && shown.add(event.target)],
    [
      `ion${kind}WillDismiss`,
      (event: Event) => event.target instanceof Element && shown.delete(event.target),
    ],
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
