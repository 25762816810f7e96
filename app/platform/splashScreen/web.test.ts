/*
 * Tests hide() of the browser splash against a fake page and a fake clock. The first two tests
 * start hide() without awaiting it, let pending promises run, and check that the splash is still
 * there; releasing either the fonts or the cap then lets hide() finish.
 */
import { createWebSplashScreen, FONT_WAIT_MS } from './index.web';

function pageWithSplash() {
  const splash = { style: {} as Record<string, string>, remove: jest.fn() };
  const element = splash as unknown as HTMLElement;
  // The promise executor runs at once, so this placeholder is replaced by the real resolver before
  // the page is returned.
  let fontsLoaded = () => undefined as void;
  const fonts = { ready: new Promise<void>((resolve) => (fontsLoaded = resolve)) };
  return {
    splash,
    fonts,
    fontsLoaded: () => fontsLoaded(),
    getElementById: (id: string) => (id === 'splash' ? element : null),
  };
}

// Lets every pending promise callback run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('browser splash screen', () => {
  // The fade's own wait passes at once; the cap on waiting for fonts passes only when released.
  function timing() {
    let capPassed = () => undefined as void;
    const cap = new Promise<void>((resolve) => (capPassed = resolve));
    const frames: number[] = [];
    return {
      timing: {
        // The fade's 250 ms and the cap's 3000 ms are told apart by value alone, so the two must
        // stay different.
        wait: (ms: number) => (ms === FONT_WAIT_MS ? cap : Promise.resolve()),
        nextFrame: async () => {
          frames.push(frames.length);
        },
      },
      frames,
      capPassed: () => capPassed(),
    };
  }

  it('stays until the first screen has been drawn and its fonts have loaded, then fades and goes', async () => {
    const page = pageWithSplash();
    const clock = timing();
    const hidden = createWebSplashScreen(page, clock.timing).hide();
    await settle();
    expect(clock.frames).toHaveLength(2);
    // The fake style starts empty, and hide() sets the opacity only after the wait for fonts.
    expect(page.splash.style.opacity).toBeUndefined();

    page.fontsLoaded();
    await hidden;
    expect(page.splash.style.opacity).toBe('0');
    expect(page.splash.remove).toHaveBeenCalledTimes(1);
  });

  it('does not wait for ever for a font that never comes', async () => {
    const page = pageWithSplash();
    const clock = timing();
    const hidden = createWebSplashScreen(page, clock.timing).hide();
    await settle();
    // The fonts are never released in this test, so only the cap can end the race.
    expect(page.splash.remove).not.toHaveBeenCalled();
    clock.capPassed();
    await hidden;
    expect(page.splash.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without a splash', async () => {
    await expect(
      createWebSplashScreen({ getElementById: () => null }, timing().timing).hide(),
    ).resolves.toBeUndefined();
  });
});
