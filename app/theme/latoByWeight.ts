import { type TextStyle } from 'react-native';

export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

export interface TypographySet {
  textRegular: FontStyle;
  textLight: FontStyle;
  textMedium: FontStyle;
  textSemiBold: FontStyle;
  textBold: FontStyle;
}

// iOS resolves the registered Lato files as one family and picks the cut by weight. So does the
// browser, from the page's declaration: text that Lato cannot draw falls back with its weight.
export const IosTypography = {
  FONT_FAMILY_PRIMARY: 'Lato',
  FONT_WEIGHT_LIGHT: '300',
  textRegular: { fontFamily: 'Lato', fontWeight: '400' },
  textLight: { fontFamily: 'Lato', fontWeight: '300' },
  textMedium: { fontFamily: 'Lato', fontWeight: '400' },
  textSemiBold: { fontFamily: 'Lato', fontWeight: '700' },
  textBold: { fontFamily: 'Lato', fontWeight: '700' },
} as const satisfies TypographySet & Record<string, unknown>;

export type AppTypography = TypographySet & {
  FONT_FAMILY_PRIMARY?: string;
  FONT_WEIGHT_LIGHT?: '300';
  FONT_FAMILY_LIGHT?: string;
};
