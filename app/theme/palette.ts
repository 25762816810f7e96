/** The app's colours by name: the light shades and the dark ones, for the same roles. */
export const LIGHT = {
  white: '#ffffff',
  whiteTwo: '#fcfcfc',
  whiteThree: '#f7f7f7',
  whiteAlpha50: 'rgba(255, 255, 255, 0.5)',
  white87: 'rgba(255, 255, 255, 0.87)',
  background: '#f7f7f7',
  // Shadows: black in either appearance.
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  // Plain full-strength text.
  text: '#000000',
  veryLightPink: '#eeeeee',
  lightGrey: '#e9e9e9',
  cloudyBlue: '#bcbfbf',
  brownGrey: '#9e9e9e',
  treeGreen: '#3f8e19',
  vibrantGreen: '#00cc00',
  red: '#ff0c3e',
  // Red text that small type can use on white (contrast above 4.5:1).
  darkRed: '#c20030',
  regentGray: '#79909d',
  mineshaft: '#323232',
  transparent: 'transparent',
  // Shades of the light hues above for text, which they are too pale to carry (4.5:1 and more on
  // white and on the grey background; docs/accessibility.md). Fills, bars and icons keep the hues.
  vibrantGreenText: '#007a00',
  brownGreyText: '#707070',
  regentGrayText: '#5f7480',
  redText: '#e0002e',
  placeholderText: '#6c7171',
  // A primary button's fill, dark enough for its white label.
  primaryFill: '#007a00',
  // A label or icon on a coloured fill: white in either appearance.
  onFill: '#ffffff',
};

export type ColorName = keyof typeof LIGHT;
export type Palette = Record<ColorName, string>;

/** Names whose shade is the same in both appearances. */
export const FIXED_COLORS: readonly ColorName[] = ['black', 'transparent', 'onFill', 'primaryFill'];
