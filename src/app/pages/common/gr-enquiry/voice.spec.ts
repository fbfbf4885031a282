/*
 * Pins how a spoken phrase becomes the number that is looked up, and how an answer or error is
 * written as text. Only the first blank goes, so 'LDH 2400 456' keeps its second one.
 */
import { asJsonText, spokenNumber } from './voice';

describe('spokenNumber', () => {
  it.each([
    ['LDH 2400 456', 'LDH2400 456'],
    ['LDH 2400456', 'LDH2400456'],
    ['LDH2400456', 'LDH2400456'],
    [' LDH2400456', 'LDH2400456'],
    ['', ''],
  ])('%j is looked up as %j', (phrase, number) => {
    expect(spokenNumber(phrase)).toBe(number);
  });
});

// Error fields need their own case, because JSON.stringify skips an Error's message.
describe('asJsonText', () => {
  it.each([
    ['a permission answer', { speechRecognition: 'denied' }, '{"speechRecognition":"denied"}'],
    [
      'a plugin error',
      Object.assign(new Error('Not implemented on web.'), { code: 'UNIMPLEMENTED' }),
      '{"message":"Not implemented on web.","code":"UNIMPLEMENTED"}',
    ],
    ['a plain error', new Error('No match'), '{"message":"No match"}'],
    ['a text', 'denied', '"denied"'],
    ['nothing', undefined, 'undefined'],
  ])('writes %s as JSON', (_name, value, text) => {
    expect(asJsonText(value)).toBe(text);
  });
});
