/*
 * Pins which field values add to a total and which values count as empty.
 */
import { calculateTotal, isNullorEmpty } from './totals';

describe('calculateTotal', () => {
  it.each([
    ['numbers and numeric texts', [{ f: 10 }, { f: '2.5' }, { f: '0' }], 12.5],
    ['no rows', [], 0],
    ['a text that begins with a number', [{ f: '12.50 kg' }], 12.5],
    ['null, absent and non-numeric values add nothing', [{ f: null }, {}, { f: 'abc' }, { f: 4 }], 4],
  ])('%s', (_name, rows, total) => {
    expect(calculateTotal(rows, 'f')).toBe(total);
  });
});

// The null texts are compared exactly, so "nULL" counts as a value, and so do a single blank and
// the number 0.
describe('isNullorEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    ['Null', true],
    ['NULL', true],
    ['nULL', false],
    [' ', false],
    ['0', false],
    [0, false],
  ])('%j → %s', (value, empty) => {
    expect(isNullorEmpty(value)).toBe(empty);
  });
});
