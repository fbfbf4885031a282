/*
 * Pins down the colour helpers with known values: accepted and refused notations, contrast ratios,
 * luminance end points and the choice of a black or white mark. The last test applies them to the
 * real theme swatches.
 */
import { contrastColour, contrastRatio, luminance, parseColour } from './colour';
import { THEME_OPTIONS } from './theme-options';

describe('colour arithmetic', () => {
  it.each([
    ['#126cb7', [18, 108, 183]],
    ['#fff', [255, 255, 255]],
    ['#483A6F', [72, 58, 111]],
    ['18, 108, 183', [18, 108, 183]],
    ['rgb(16, 95, 161)', [16, 95, 161]],
    [' #000000 ', [0, 0, 0]],
  ])('reads %s', (text, rgb) => {
    expect(parseColour(text)).toEqual(rgb);
  });

  it.each(['', 'blue', '#12345', 'var(--x)'])('refuses %j', (text) => {
    expect(() => parseColour(text)).toThrow();
  });

  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#126cb7', '#ffffff', 5.45],
  ])('contrast of %s on %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must not matter, since the lighter one is always the numerator.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('luminance runs from black to white', () => {
    expect(luminance('#000')).toBe(0);
    expect(luminance('#fff')).toBeCloseTo(1, 10);
  });

  it.each([
    ['#126cb7', '#ffffff'],
    ['#e47862', '#000000'],
    ['#f24602', '#000000'],
    ['#000000', '#ffffff'],
    ['#ffffff', '#000000'],
  ])('the check mark on %s is %s', (swatch, mark) => {
    expect(contrastColour(swatch)).toBe(mark);
  });

  it('every swatch carries a check mark that reads at 4.5:1 or better', () => {
    for (const { name, value } of THEME_OPTIONS) {
      // The swatch name is passed as the message, so a failure tells which one.
      expect(contrastRatio(value, contrastColour(value)), name).toBeGreaterThanOrEqual(4.5);
    }
  });
});
