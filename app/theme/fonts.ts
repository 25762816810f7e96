/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts only from literal require calls */
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { errorReporter } from '../platform/errorReporter';

// One registered name per cut: web and Android select a cut by its name. On iOS the same files
// register the family "Lato", whose cuts are picked by weight.
export const FONT_LATO_LIGHT = 'Lato-Light';
export const FONT_LATO_REGULAR = 'Lato-Regular';
export const FONT_LATO_BOLD = 'Lato-Bold';

export const APP_FONTS = {
  [FONT_LATO_LIGHT]: Lato_300Light,
  [FONT_LATO_REGULAR]: Lato_400Regular,
  [FONT_LATO_BOLD]: Lato_700Bold,
  // The icon fonts by file: the icon packages' own modules would bring their full name tables along. The
  // app's own icons come from a cut with only their glyphs (scripts/subset-icon-font.ts); tags may name any
  // Material icon, so that set stays whole.
  'material-community': require('./fonts/MaterialCommunityIcons.subset.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/**
 * Loads Lato and both icon fonts. True once they are ready, or once loading has failed: the app then
 * draws with the system font rather than staying behind the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) errorReporter(error);
  }, [error]);
  return loaded || error !== null;
}
