/*
 * Pins the texts that the report list's formatting functions return, using tables of input and
 * expected text. The functions take plain rows and values, so no component is set up. Several
 * tables dwell on the borders between null, absent and empty, since each can lead to a different
 * text.
 */
import { Row } from '../../models';
import { cardKey, money, plainNumber, readableOn, shown, yesNo } from './report-format';

describe('money', () => {
  // A missing or empty currency falls back to INR, while a missing or empty amount gives an empty
  // text, not a zero: 0 itself still shows as ₹0.00. AED has no symbol of its own in this locale,
  // so its code stands before the amount.
  it.each([
    [1234.5, 'INR', '₹1,234.50'],
    ['1234.5', 'INR', '₹1,234.50'],
    [0, 'INR', '₹0.00'],
    [0.456, 'INR', '₹0.46'],
    [-20, 'INR', '-₹20.00'],
    [99, 'USD', '$99.00'],
    [5, 'AED', 'AED5.00'],
    [5, null, '₹5.00'],
    [5, '', '₹5.00'],
    [null, 'INR', ''],
    [undefined, 'INR', ''],
    ['', 'INR', ''],
    ['12 kg', 'INR', '12 kg'],
  ])('%j in %j → %j', (value, currency, text) => {
    expect(money(value, currency)).toBe(text);
  });
});

describe('plainNumber', () => {
  // Rounding is to three decimals: 1234.56789 becomes 1234567.89, rounds to 1234568 and is divided
  // back to 1234.568.
  it.each([
    [0, '0'],
    [12, '12'],
    [0.1 + 0.2, '0.3'],
    [2485.891, '2485.891'],
    [1234.56789, '1234.568'],
  ])('%d → %s', (n, text) => expect(plainNumber(n)).toBe(text));
});

describe('shown', () => {
  // Holds null in n and an empty text in e, and has no zz at all, so the three kinds of missing
  // value can be told apart. The amount is a text, which money has to convert first.
  const row: Row = { a: 'x', n: null, e: '', amt: '250', d: '2024-09-03T00:00:00', pod: 'Y' };
  it.each([
    ['a field as sent', { value: 'a' }, 'x'],
    ['null as empty text', { value: 'n' }, ''],
    ['absent as empty text', { value: 'zz' }, ''],
    ['null with a fallback', { value: 'n', fallback: 'Not Available' }, 'Not Available'],
    ['absent with a fallback', { value: 'zz', fallback: 'Not Available' }, 'Not Available'],
    ['an empty text keeps empty despite a fallback', { value: 'e', fallback: 'Not Available' }, ''],
    [
      'an empty text with an empty-text fallback',
      { value: 'e', emptyFallback: 'NOT AVAILABLE' },
      'NOT AVAILABLE',
    ],
    ['null stays empty with only an empty-text fallback', { value: 'n', emptyFallback: 'NOT AVAILABLE' }, ''],
    [
      'absent stays empty with only an empty-text fallback',
      { value: 'zz', emptyFallback: 'NOT AVAILABLE' },
      '',
    ],
    [
      'both fallbacks told apart: null',
      { value: 'n', fallback: 'Not Available', emptyFallback: 'NOT AVAILABLE' },
      'Not Available',
    ],
    [
      'both fallbacks told apart: empty',
      { value: 'e', fallback: 'Not Available', emptyFallback: 'NOT AVAILABLE' },
      'NOT AVAILABLE',
    ],
    ['money', { value: 'amt', format: 'money' as const }, '₹250.00'],
    ['a date as dd-MM-yyyy', { value: 'd', format: 'date' as const }, '03-09-2024'],
    ['a worked-out value', { value: (r: Row) => yesNo(r['pod']) }, 'YES'],
  ])('%s', (_name, spec, text) => {
    expect(shown(row, spec, 'INR')).toBe(text);
  });
});

describe('yesNo and cardKey', () => {
  it.each([
    ['Y', 'YES'],
    ['y', 'NO'],
    ['N', 'NO'],
    [null, 'NO'],
    [undefined, 'NO'],
  ])('pod %j → %s', (pod, text) => expect(yesNo(pod)).toBe(text));

  it.each([
    [{ grno: '5101' }, '5101'],
    [{ grno: null }, 'NOT AVAILABLE'],
    [{}, 'NOT AVAILABLE'],
    [{ grno: '' }, ''],
  ])('card key of %j → %s', (row, text) => expect(cardKey(row, 'grno')).toBe(text));

  it('a card key with the member\'s own fallback ("Not Available")', () => {
    expect(cardKey({ ticketno: null }, 'ticketno', 'Not Available')).toBe('Not Available');
  });
});

describe('readableOn', () => {
  // A name such as green fails the hex pattern, so undefined comes back before any contrast is
  // worked out.
  it.each([
    ['a dark blue', '#00008B', '#ffffff'],
    ['a mid blue reads better in black', '#1E88E5', '#000000'],
    ['a short pale yellow', '#ff8', '#000000'],
    ['white', '#FFFFFF', '#000000'],
    ['black', '#000', '#ffffff'],
    ['a colour name keeps the usual text', 'green', undefined],
    ['an absent colour', undefined, undefined],
  ])('%s', (_name, colour, text) => {
    expect(readableOn(colour)).toBe(text);
  });
});
