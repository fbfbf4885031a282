/*
 * Pins the pie's text rules by calling the helpers directly, with no chart drawn: the label colour
 * for a slice, the sentence that tells the chart in words, and the font size.
 */
import { contrastRatio } from '../pages/setting/colour';
import { pieChartText } from './pie-chart';
import { chartFontSize, labelColour } from './pie-plugins';

describe('pie slice labels', () => {
  // The credit pie's slices, and a colour name a report pie may get from the server.
  it.each([
    ['#C41E3A', '#ffffff'],
    ['#228B22', '#000000'],
    ['red', '#ffffff'],
  ])('a value on %s is written in %s', (slice, text) => {
    expect(labelColour(slice)).toBe(text);
  });

  it('every hex slice colour gets a label colour that reads at 4.5:1', () => {
    // The mid grey is the tight case: white on #777777 reaches about 4.48:1 and misses the bound,
    // black about 4.69:1.
    for (const slice of ['#C41E3A', '#228B22', '#f9af42', '#126cb7', '#777777']) {
      expect(contrastRatio(labelColour(slice), slice)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('the chart in words names each slice with its value, in slice order', () => {
    expect(
      pieChartText('CREDIT LIMITS', [
        { label: 'CONSUMED', value: 120000 },
        { label: 'AVAILABLE', value: 380000 },
      ]),
    ).toBe('CREDIT LIMITS: CONSUMED 120000, AVAILABLE 380000');
    expect(pieChartText('CREDIT LIMITS', [])).toBe('CREDIT LIMITS: no figures yet');
  });

  it('the chart texts grow with the root text size', () => {
    const root = document.documentElement;
    try {
      expect(chartFontSize()).toBe(12);
      root.style.fontSize = '32px';
      expect(chartFontSize()).toBe(24);
    } finally {
      // Runs even when an expectation throws, so the enlarged root size cannot leak into later
      // tests that share the document.
      root.style.fontSize = '';
    }
  });
});
