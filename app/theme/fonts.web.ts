// The browser gets Lato from the page itself: index.html preloads the three cuts and declares them as
// one family "Lato" by weight (font-display: block), so they arrive with the page instead of after the
// script. Icon fonts are
// loaded by the icons that draw them, so a screen without icons (the login) never waits for them.
// The page's splash stays until the fonts of the first screen have loaded (platform/splashScreen).
export const FONT_LATO_LIGHT = 'Lato-Light';
export const FONT_LATO_REGULAR = 'Lato-Regular';
export const FONT_LATO_BOLD = 'Lato-Bold';

/** Nothing for the script to load: the page has declared Lato. */
export const APP_FONTS = {};

/** Always ready in a browser; text waits for its font by itself, behind the splash. */
export function useAppFonts(): boolean {
  return true;
}
