import { type SplashScreen } from '../types';

const FADE_MS = 250;

interface SplashHost {
  getElementById(id: string): HTMLElement | null;
}

/** The page's own splash (`<div id="splash">` of the page template) fades out and is then removed. */
export function createWebSplashScreen(host: SplashHost, wait: (ms: number) => Promise<void>): SplashScreen {
  return {
    // The page's splash stays until it is hidden; there is nothing to prevent.
    preventAutoHide: async () => undefined,
    async hide() {
      const splash = host.getElementById('splash');
      if (!splash) return;
      splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
      splash.style.opacity = '0';
      splash.style.pointerEvents = 'none';
      await wait(FADE_MS);
      splash.remove();
    },
  };
}

export function createSplashScreen(): SplashScreen {
  return createWebSplashScreen(document, (ms) => new Promise((resolve) => setTimeout(resolve, ms)));
}
