/*
 * Pins two pure lookups as tables: the screen a stored session record opens, and the class list
 * for a theme name and a dark flag.
 */
import { SessionRecord } from './models';
import { firstScreen } from './start-rule';
import { rootClasses } from './root-classes';

describe('firstScreen', () => {
  // Both fields must fit: islogin as the boolean true, and guest as exactly Y or N. The double
  // cast only gets a text past the type check.
  it.each<[string, SessionRecord | null, string]>([
    ['no record', null, 'login-with-password'],
    ['guest signed in', { guest: 'Y', islogin: true }, 'guest-tabs'],
    ['guest, no company chosen', { guest: 'Y', islogin: false }, 'login-with-password'],
    ['customer signed in', { guest: 'N', islogin: true }, 'customer-tabs'],
    ['customer, no company chosen', { guest: 'N', islogin: false }, 'login-with-password'],
    ['no guest field', { islogin: true }, 'login-with-password'],
    ['another guest value', { guest: 'X', islogin: true }, 'login-with-password'],
    ['islogin as text', { guest: 'N', islogin: 'true' as unknown as boolean }, 'login-with-password'],
  ])('%s', (_name, record, screen) => {
    expect(firstScreen(record)).toBe(screen);
  });
});

describe('rootClasses', () => {
  // Order counts as well as content. Only the default and white rows expect a fourth, mode-plus
  // class, and default's is named after black; theme17 stands without the -theme ending, and
  // purple adds no theme class.
  it.each<[string, boolean, string[]]>([
    ['black', true, ['copyPrimaryToSecondary', 'black-theme', 'dark-theme']],
    [
      'default',
      false,
      ['copyPrimaryToSecondary', 'default-theme', 'light-theme', 'light-mode-plus-black-theme'],
    ],
    [
      'default',
      true,
      ['copyPrimaryToSecondary', 'default-theme', 'dark-theme', 'dark-mode-plus-black-theme'],
    ],
    ['white', false, ['copyPrimaryToSecondary', 'white-theme', 'light-theme', 'light-mode-plus-white-theme']],
    ['white', true, ['copyPrimaryToSecondary', 'white-theme', 'dark-theme', 'dark-mode-plus-white-theme']],
    ['megenta', false, ['copyPrimaryToSecondary', 'megenta-theme', 'light-theme']],
    ['theme17', true, ['copyPrimaryToSecondary', 'theme17', 'dark-theme']],
    ['purple', false, ['copyPrimaryToSecondary', 'light-theme']],
  ])('%s, dark %s', (theme, dark, classes) => {
    expect(rootClasses(theme, dark)).toEqual(classes);
  });
});
