import { type SplashScreen } from '../types';

const FADE_MS = 250;
/** The longest the splash waits for fonts; a font that never comes must not keep the app hidden. */
export const FONT_WAIT_MS = 3000;

interface SplashHost {
  getElementById(id: string): HTMLElement | null;
  /** The page's fonts (`document.fonts`); `ready` settles once every font being loaded has come. */
  fonts?: { ready: Promise<unknown> };
}

interface Timing {
  wait(ms: number): Promise<void>;
  nextFrame(): Promise<void>;
}

/**
 * The page's own splash (`<div id="splash">` of the page template). Hiding waits until the first
 * screen has been drawn and the fonts it uses have loaded, so no blank or unstyled frame shows; then
 * the splash fades out and is removed.
 */
export function createWebSplashScreen(host: SplashHost, timing: Timing): SplashScreen {
  return {
    // The page's splash stays until it is hidden; there is nothing to prevent.
    preventAutoHide: async () => undefined,
    async hide() {
      const splash = host.getElementById('splash');
      if (!splash) return;
      // Two frames: the screen chosen just now is committed and its text and icons ask for their fonts.
      await timing.nextFrame();
      await timing.nextFrame();
      await Promise.race([host.fonts?.ready ?? Promise.resolve(), timing.wait(FONT_WAIT_MS)]);
      splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
      splash.style.opacity = '0';
      splash.style.pointerEvents = 'none';
      await timing.wait(FADE_MS);
      splash.remove();
    },
  };
}

export function createSplashScreen(): SplashScreen {
  return createWebSplashScreen(document, {
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  });
}
