/** Every colour of the pictures. A source names one as `var(--navy)`. */
export const PALETTE: Readonly<Record<string, string>> = {
  orange: '#FF5722',
  navy: '#14284B',
  blue: '#3B7DDD',
  sky: '#8FBDF2',
  slate: '#8496B3',
  steel: '#B4C5DE',
  white: '#FFFFFF',
  surface: '#F5F7FA',
  green: '#2FB673',
  amber: '#FFC23C',
  red: '#E5393F',
  coral: '#FF8A65',

  'pale-blue': '#DCE8F7',
  'pale-green': '#D9F2E3',
  'pale-amber': '#FFF0C9',
  'pale-red': '#FDDFDB',
  'pale-teal': '#CDEFF2',
  'pale-violet': '#E6E0F8',

  'skin-1': '#FFDCC2',
  'skin-2': '#F5C29B',
  'skin-3': '#D99A6C',
  'skin-4': '#A96C45',
  chestnut: '#6E4229',
  ginger: '#D2662B',
};
