import { type Palette } from './palette';

/**
 * The dark appearance: "white" names the surfaces (screens, cards, headers), "black…" the text on them,
 * as in the light one, so the styles need not know which is shown.
 */
export const DARK: Palette = {
  white: '#1e1f21',
  whiteTwo: '#2a2c2f',
  whiteThree: '#26282b',
  whiteAlpha50: 'rgba(30, 31, 33, 0.5)',
  white87: 'rgba(0, 0, 0, 0.87)',
  background: '#121314',
  black: '#000000',
  black87: 'rgba(255, 255, 255, 0.87)',
  black54: 'rgba(255, 255, 255, 0.62)',
  text: '#ffffff',
  veryLightPink: '#34373a',
  lightGrey: '#3a3d40',
  cloudyBlue: '#6e7474',
  brownGrey: '#a0a0a0',
  treeGreen: '#5cb536',
  vibrantGreen: '#00cc00',
  red: '#ff4d6d',
  darkRed: '#ff8099',
  regentGray: '#93a8b4',
  mineshaft: '#e4e4e4',
  transparent: 'transparent',
  vibrantGreenText: '#4cd44c',
  brownGreyText: '#a9a9a9',
  regentGrayText: '#a3b6c1',
  redText: '#ff7a93',
  placeholderText: '#a2a8a8',
  primaryFill: '#007a00',
  onFill: '#ffffff',
};
