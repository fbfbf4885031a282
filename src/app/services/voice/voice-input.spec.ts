/*
 * Pins two pure functions as tables: how a spoken phrase becomes a number under each rule, and how
 * a platform answer or error becomes text. The VoiceInput service that uses both is not exercised
 * here.
 */
import { asJsonText, PhraseRule, spokenNumber } from './voice-input';

describe('spokenNumber', () => {
  // One phrase, both rules side by side: the lookup takes out the first blank, the POE keeps all.
  it.each<[string, Record<PhraseRule, string>]>([
    ['LDH 2400 456', { 'first-blank-out': 'LDH2400 456', 'as-spoken': 'LDH 2400 456' }],
    ['LDH 2400456', { 'first-blank-out': 'LDH2400456', 'as-spoken': 'LDH 2400456' }],
    ['LDH2400456', { 'first-blank-out': 'LDH2400456', 'as-spoken': 'LDH2400456' }],
    [' LDH2400456 ', { 'first-blank-out': 'LDH2400456 ', 'as-spoken': ' LDH2400456 ' }],
    ['', { 'first-blank-out': '', 'as-spoken': '' }],
  ])('%j', (phrase, expected) => {
    expect(spokenNumber(phrase, 'first-blank-out')).toBe(expected['first-blank-out']);
    expect(spokenNumber(phrase, 'as-spoken')).toBe(expected['as-spoken']);
  });
});

describe('asJsonText', () => {
  // Texts are compared exactly, so message must come before code. An Error's message is not
  // enumerable and plain JSON.stringify would drop it; for undefined it returns undefined, and
  // String supplies the word instead.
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
