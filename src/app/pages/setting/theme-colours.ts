import { contrastColour, contrastRatio, parseColour } from './colour';
import { THEME_OPTIONS } from './theme-options';

/** The main colour of every theme the root element knows: the settings screen's swatches and "white". */
export const THEME_SWATCHES: ReadonlyMap<string, string> = new Map([
  ...THEME_OPTIONS.map((o) => [o.name, o.value] as const),
  ['white', '#ffffff'],
]);

/** Ionic's own main colour, worn under a theme name the app does not know. */
const IONIC_PRIMARY = '#0054e9';

/**
 * The surfaces themed text and controls stand on in each mode (the mode palettes of the style sheet):
 * light: page, items and cards, and the light grey of table headings, tiles and counters;
 * dark: page, items and cards, bars, the light grey, and alerts and pickers.
 */
export const MODE_SURFACES = {
  light: ['#ffffff', '#f4f5f8'],
  dark: ['#121212', '#1e1e1e', '#1f1f1f', '#222428', '#2a2a2a'],
} as const;

/** Text needs 4.5:1; a little more keeps rounding in the browser's colour arithmetic on the safe side. */
export const TEXT_CONTRAST = 4.6;

function hex(rgb: readonly number[]): string {
  return '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
}

/** `weight` (0 to 1) of `towards` mixed into `colour`, in whole channels. */
export function mixColour(towards: string, colour: string, weight: number): string {
  const a = parseColour(towards);
  const b = parseColour(colour);
  return hex(b.map((c, i) => c + (a[i] - c) * weight));
}

/**
 * The colour moved towards black (light surfaces) or white (dark ones) in small steps until it reads at
 * `min` on every surface; a colour that reads already stays as it is.
 */
export function readableOnAll(colour: string, surfaces: readonly string[], min = TEXT_CONTRAST): string {
  const dark = surfaces.every((s) => contrastRatio(s, '#000000') < contrastRatio(s, '#ffffff'));
  const towards = dark ? '#ffffff' : '#000000';
  const reads = (c: string) => surfaces.every((s) => contrastRatio(c, s) >= min);
  for (let step = 0; step <= 50; step++) {
    const candidate = mixColour(towards, colour, step / 50);
    if (reads(candidate)) return candidate;
  }
  return towards;
}

/** A colour with its rgb, contrast, shade and tint, laid out as Ionic's colour variables are. */
function colourVariables(prefix: string, colour: string): Record<string, string> {
  const contrast = contrastColour(colour);
  return {
    [`--${prefix}`]: colour,
    [`--${prefix}-rgb`]: parseColour(colour).join(', '),
    [`--${prefix}-contrast`]: contrast,
    [`--${prefix}-contrast-rgb`]: parseColour(contrast).join(', '),
    [`--${prefix}-shade`]: mixColour('#000000', colour, 0.12),
    [`--${prefix}-tint`]: mixColour('#ffffff', colour, 0.1),
  };
}

/** The theme's main colour, and the accent made from it for the mode. */
export interface ThemeColours {
  /** The swatch colour: bars, buttons and filled shapes; null under an unknown theme (Ionic's own). */
  primary: string | null;
  /**
   * The main colour tuned to read on every surface of the mode: links, headings, counters, alert
   * buttons, outlines and the controls drawn in the main colour on the page.
   */
  accent: string;
}

export function themeColours(theme: string, dark: boolean): ThemeColours {
  const swatch = THEME_SWATCHES.get(theme);
  const primary = swatch ? hex(parseColour(swatch)) : null;
  const surfaces = dark ? MODE_SURFACES.dark : MODE_SURFACES.light;
  return { primary, accent: readableOnAll(primary ?? IONIC_PRIMARY, surfaces) };
}

/** The custom properties the root element carries for a theme and mode. */
export function themeVariables(theme: string, dark: boolean): Record<string, string> {
  const { primary, accent } = themeColours(theme, dark);
  return {
    ...(primary ? colourVariables('ion-color-primary', primary) : {}),
    ...colourVariables('app-accent', accent),
  };
}
