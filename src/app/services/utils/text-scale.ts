/** The browser's default root text size, which every rem of the styles is counted from. */
export const BASE_TEXT_PX = 16;

/**
 * How many times larger the root text is drawn than the default (2 at a 200% system text size):
 * sizes that code works out in px grow by it, as rem sizes in the styles do.
 */
export function rootTextScale(doc: Document | undefined = globalThis.document): number {
  if (!doc?.documentElement || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(doc.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BASE_TEXT_PX : 1;
}
