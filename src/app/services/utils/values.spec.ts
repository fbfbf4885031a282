/*
 * Checks how raw row values become shown text and which ones pass as a position.
 */
import { isCoordinate, shownText } from './values';

describe('shownText', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    ['LDH2400456', 'LDH2400456'],
  ])('%j is shown as %j', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

// Blank texts need their own check: `Number('  ')` is 0, which would otherwise pass as finite.
describe('isCoordinate', () => {
  it.each([
    [28.7, true],
    ['28.7041', true],
    ['-0.5', true],
    [0, true],
    ['', false],
    ['  ', false],
    ['abc', false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
  ])('%j is a usable position: %s', (value, usable) => {
    expect(isCoordinate(value)).toBe(usable);
  });
});
