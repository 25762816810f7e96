import { Platform, type TextStyle } from 'react-native';
import { FONT_LATO_BOLD, FONT_LATO_LIGHT, FONT_LATO_REGULAR } from './fonts';

type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

export interface TypographySet {
  textRegular: FontStyle;
  textLight: FontStyle;
  textMedium: FontStyle;
  textSemiBold: FontStyle;
  textBold: FontStyle;
}

// iOS resolves the registered Lato files as one family and picks the cut by weight.
export const IosTypography = {
  FONT_FAMILY_PRIMARY: 'Lato',
  FONT_WEIGHT_LIGHT: '300',
  textRegular: { fontFamily: 'Lato', fontWeight: '400' },
  textLight: { fontFamily: 'Lato', fontWeight: '300' },
  textMedium: { fontFamily: 'Lato', fontWeight: '400' },
  textSemiBold: { fontFamily: 'Lato', fontWeight: '700' },
  textBold: { fontFamily: 'Lato', fontWeight: '700' },
} as const satisfies TypographySet & Record<string, unknown>;

// Android and the browser address each cut by its own name; the file carries the weight, so no
// style sets one (a weight would make the browser synthesise a fake bold over the bold cut).
export const AndroidTypography = {
  FONT_FAMILY_LIGHT: FONT_LATO_LIGHT,
  textRegular: { fontFamily: FONT_LATO_REGULAR },
  textLight: { fontFamily: FONT_LATO_LIGHT },
  textMedium: { fontFamily: FONT_LATO_REGULAR },
  textSemiBold: { fontFamily: FONT_LATO_BOLD },
  textBold: { fontFamily: FONT_LATO_BOLD },
} as const satisfies TypographySet & Record<string, unknown>;

export type AppTypography = TypographySet & {
  FONT_FAMILY_PRIMARY?: string;
  FONT_WEIGHT_LIGHT?: '300';
  FONT_FAMILY_LIGHT?: string;
};

export function typographyFor(os: string): AppTypography {
  return os === 'ios' ? IosTypography : AndroidTypography;
}

export const Typography: AppTypography = typographyFor(Platform.OS);
