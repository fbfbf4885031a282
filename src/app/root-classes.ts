const NAMED_THEMES = new Set([
  'default',
  'white',
  'black',
  'green',
  'plum',
  'orange',
  'megenta',
  'blue',
  'brown',
  'seagreen',
  'maroon',
  'darkblue',
  'darkpink',
  'red',
]);
const NUMBERED_THEMES = new Set([
  'theme15',
  'theme16',
  'theme17',
  'theme18',
  'theme19',
  'theme20',
  'theme21',
]);

/** The root element's classes for a theme name and the dark-mode switch. */
export function rootClasses(theme: string, dark: boolean): string[] {
  const classes = ['copyPrimaryToSecondary'];
  if (NAMED_THEMES.has(theme)) classes.push(theme + '-theme');
  else if (NUMBERED_THEMES.has(theme)) classes.push(theme);
  classes.push(dark ? 'dark-theme' : 'light-theme');
  if (theme === 'white') classes.push(dark ? 'dark-mode-plus-white-theme' : 'light-mode-plus-white-theme');
  // The "black" pair classes belong to the default theme, not to "black".
  if (theme === 'default') classes.push(dark ? 'dark-mode-plus-black-theme' : 'light-mode-plus-black-theme');
  return classes;
}
