import { Platform } from 'react-native';

import { createDevice } from '../platform/device';
import { platform } from '../platform/registry';
import { FONT_LATO_BOLD, FONT_LATO_LIGHT, FONT_LATO_REGULAR } from './fonts';
import { IosTypography, type AppTypography, type TypographySet } from './latoByWeight';

export { IosTypography, type AppTypography, type TypographySet } from './latoByWeight';

// Android addresses each cut by its own name; the file carries the weight, so no style sets one.
export const AndroidTypography = {
  FONT_FAMILY_LIGHT: FONT_LATO_LIGHT,
  textRegular: { fontFamily: FONT_LATO_REGULAR },
  textLight: { fontFamily: FONT_LATO_LIGHT },
  textMedium: { fontFamily: FONT_LATO_REGULAR },
  textSemiBold: { fontFamily: FONT_LATO_BOLD },
  textBold: { fontFamily: FONT_LATO_BOLD },
} as const satisfies TypographySet & Record<string, unknown>;

// The phone's own font by weight, for languages whose letters Lato lacks: a named cut would leave
// those letters to a fallback drawn at the regular weight, so headings and buttons lost their bold.
export const SystemTypography = {
  textRegular: { fontWeight: '400' },
  textLight: { fontWeight: '300' },
  textMedium: { fontWeight: '400' },
  textSemiBold: { fontWeight: '700' },
  textBold: { fontWeight: '700' },
} as const satisfies TypographySet;

// The app's languages that the Lato files write in full (fontconfig's list for the font, rare
// letters such as Afrikaans ŉ aside). Czech, Turkish, Vietnamese and others use letters it lacks.
const LATO_LANGUAGES: ReadonlySet<string> = new Set(
  'af ca da de en es et fi fil fr id in it ms nb nl no pl pt sv sw zu'.split(' '),
);

/** Whether Lato writes every letter of the locale's language. */
export function latoWrites(locale: string): boolean {
  const language = locale.toLowerCase().split(/[-_]/)[0];
  return LATO_LANGUAGES.has(language);
}

export function typographyFor(os: string, locale = 'en'): AppTypography {
  if (os === 'web') return IosTypography;
  if (!latoWrites(locale)) return SystemTypography;
  return os === 'ios' ? IosTypography : AndroidTypography;
}

// Styles are made as modules load, before the messages settle: the device's locale is read directly.
function startLocale(): string {
  try {
    return platform().device.locale();
  } catch {
    return createDevice().locale();
  }
}

export const Typography: AppTypography = typographyFor(Platform.OS, startLocale());
