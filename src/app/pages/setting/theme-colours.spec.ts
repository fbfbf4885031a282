import { contrastRatio } from './colour';
import { THEMES } from '../../../testing/themes';
import { readableOnAll, themeColours, themeVariables } from './theme-colours';

/** The settings screen's themes and the root element's "white". */
const ALL_THEMES: [string, string][] = [...THEMES, ['white', '#ffffff']];

/** What themed text stands on: page, cards and the light grey; in dark mode also bars and alerts. */
const SURFACES = {
  light: ['#ffffff', '#f4f5f8'],
  dark: ['#121212', '#1e1e1e', '#1f1f1f', '#222428', '#2a2a2a'],
};

const cases = ALL_THEMES.flatMap(([name, swatch]) =>
  [false, true].map((dark) => ({ name, swatch, dark, mode: dark ? 'dark' : 'light' })),
);

describe('theme colours', () => {
  it.each(cases)('$name in $mode mode reads on every surface', ({ name, swatch, dark }) => {
    const vars = themeVariables(name, dark);
    const surfaces = dark ? SURFACES.dark : SURFACES.light;
    expect(vars['--ion-color-primary']).toBe(swatch.toLowerCase());
    const accent = vars['--app-accent'];
    for (const surface of surfaces) {
      // Links, headings, counters and alert buttons are text: 4.5:1.
      expect(contrastRatio(accent, surface), `accent ${accent} on ${surface}`).toBeGreaterThanOrEqual(4.5);
    }
    // Filled in the accent (a chosen calendar day) or in the main colour (bars, buttons, the comment
    // thread's day banners), text in the matching contrast colour reads.
    expect(contrastRatio(accent, vars['--app-accent-contrast'])).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(swatch, vars['--ion-color-primary-contrast'])).toBeGreaterThanOrEqual(4.5);
    expect(vars['--app-accent-rgb']).toMatch(/^\d{1,3}, \d{1,3}, \d{1,3}$/);
  });

  it.each([
    // Already readable: the main colour itself.
    ['default', false, '#126cb7'],
    ['green', false, '#0d6b01'],
    ['darkblue', false, '#15134d'],
  ])('%s in light mode keeps its own colour for text', (name, dark, accent) => {
    expect(themeColours(name, dark).accent).toBe(accent);
  });

  it.each(cases)(
    '$name in $mode mode moves its main colour only as far as it must',
    ({ name, swatch, dark }) => {
      const { accent } = themeColours(name, dark);
      const surfaces = dark ? SURFACES.dark : SURFACES.light;
      const worst = (c: string) => Math.min(...surfaces.map((s) => contrastRatio(c, s)));
      if (worst(swatch) >= 4.6) expect(accent).toBe(swatch.toLowerCase());
      // Close to the threshold: the theme's hue stays, no plain white or black.
      else expect(worst(accent)).toBeLessThan(5.2);
    },
  );

  it('an unknown theme keeps Ionic main colour and still gets a readable accent', () => {
    const vars = themeVariables('sky', true);
    expect(vars['--ion-color-primary']).toBeUndefined();
    for (const surface of SURFACES.dark)
      expect(contrastRatio(vars['--app-accent'], surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('a colour that reads stays as it is; one that does not moves away from the surface, no further than it must', () => {
    expect(readableOnAll('#126cb7', ['#ffffff'])).toBe('#126cb7');
    for (const [colour, surface] of [
      ['#ffffff', '#ffffff'],
      ['#000000', '#121212'],
    ]) {
      const result = readableOnAll(colour, [surface]);
      expect(contrastRatio(result, surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(result, surface)).toBeLessThan(5);
    }
  });
});
