import { ThemeOption, ViewTypeRow } from '../../models';

/** The swatches in display order; each value is also the theme's main colour in the style sheet. */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  { name: 'default', value: '#126cb7' },
  { name: 'black', value: '#000000' },
  { name: 'green', value: '#0d6b01' },
  { name: 'red', value: '#bf0404' },
  { name: 'orange', value: '#f24602' },
  { name: 'megenta', value: '#e80535' },
  { name: 'plum', value: '#0283db' },
  { name: 'blue', value: '#5e04d6' },
  { name: 'brown', value: '#61351b' },
  { name: 'seagreen', value: '#03664f' },
  { name: 'maroon', value: '#660101' },
  { name: 'darkblue', value: '#15134d' },
  { name: 'darkpink', value: '#850c77' },
  { name: 'theme15', value: '#826d01' },
  { name: 'theme16', value: '#018c85' },
  { name: 'theme17', value: '#483A6F' },
  { name: 'theme18', value: '#0c343d' },
  { name: 'theme19', value: '#a64d79' },
  { name: 'theme20', value: '#20124d' },
  { name: 'theme21', value: '#e47862' },
];

/** A fresh pair of view rows, none checked. */
export function viewTypeRows(): ViewTypeRow[] {
  return [
    { name: 'list', checked: false, display: 'List View' },
    { name: 'grid', checked: false, display: 'Card View' },
  ];
}
