/*
 * Checks in a real browser what is loaded by the time the splash fades, and in which order
 * requests leave the page. Scripts injected before the first navigation store their findings on
 * `window`, while the test process logs request paths. The three tests share one page and must run
 * in order: the first leaves the login screen open, the second signs in there and reloads, and the
 * third reloads that signed-in session.
 */
import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, startE2E, type E2E } from './harness';

interface SplashMoment {
  /**
   * Keyed by family and weight, so a second face with the same pair overwrites the first.
   */
  fonts: Record<string, string>;
}

// Records, at the moment the splash starts to fade, the state of every font face of the page, by family
// and weight ("Lato 700").
const RECORD_SPLASH = `
  new MutationObserver((_changes, observer) => {
    const splash = document.getElementById('splash');
    if (!splash || splash.style.opacity !== '0') return;
    observer.disconnect();
    const fonts = {};
    document.fonts.forEach((face) => { fonts[face.family.replace(/"/g, '') + ' ' + face.weight] = face.status; });
    window.__splashMoment = { fonts };
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['style'] });
`;

// Notes whether the login screen's heading is ever drawn.
const RECORD_LOGIN = `
  new MutationObserver(() => {
    if (document.body && document.body.textContent.includes('Welcome to Quorvane Mobile app')) window.__loginDrawn = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * The recorder keeps its result on `window`, so this can be called after the fade has happened. A
 * reload brings a new `window`, and the next call waits for that page's own fade.
 */
async function splashMoment(page: Page): Promise<SplashMoment> {
  await page.waitForFunction(() => (window as unknown as { __splashMoment?: unknown }).__splashMoment);
  return page.evaluate(() => (window as unknown as { __splashMoment: SplashMoment }).__splashMoment);
}

const isIconFont = (url: string) => /MaterialCommunityIcons|MaterialIcons/.test(url);

describe('first paint: fonts with the page, the splash until the first screen has its fonts', () => {
  let e2e: E2E;
  // Grows across the tests and keeps request order; entries are paths without host or query.
  const requested: string[] = [];
  beforeAll(async () => {
    e2e = await startE2E();
    // Init scripts run in each new document ahead of its own scripts, so both must be added before
    // the first `goto`.
    await e2e.context.addInitScript(RECORD_SPLASH);
    await e2e.context.addInitScript(RECORD_LOGIN);
    e2e.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  });
  afterAll(async () => {
    // Closing also throws if the harness collected uncaught page errors, which fails the suite.
    await e2e.close();
  });

  it('asks for Lato before the script has run, and never for icon fonts on the login screen', async () => {
    const { page, url } = e2e;
    await page.goto(url);
    const moment = await splashMoment(page);
    await page.getByRole('heading', { name: 'Welcome to Quorvane Mobile app' }).waitFor();
    // Leaves time for a late icon font request to appear; otherwise its absence would prove
    // little.
    await page.waitForTimeout(500);
    const fonts = requested.filter((path) => path.endsWith('.ttf'));
    expect(fonts.filter((path) => path.includes('Lato')).length).toBe(3);
    expect(fonts.filter(isIconFont)).toEqual([]);
    // The page found the fonts itself: they were asked for before the first request the script makes.
    const firstApiCall = requested.findIndex((path) => path.startsWith('/dev/') || path.startsWith('/auth/'));
    // With fonts first requested at positions 2, 3 and 5 this gives 5, which must come before an
    // API call at, say, 8. `findIndex` gives -1 when there was no such call, and the comparison is
    // skipped.
    const lastLato = Math.max(...fonts.map((path) => requested.indexOf(path)));
    if (firstApiCall >= 0) expect(lastLato).toBeLessThan(firstApiCall);
    expect(moment.fonts).toMatchObject({
      'Lato 400': 'loaded',
      'Lato 700': 'loaded',
      'Lato 300': 'loaded',
    });
  });

  it('keeps the splash over a resumed sign-in until the calendar has its icon font, and never draws the login screen', async () => {
    const { page } = e2e;
    await page.getByLabel('Your email address').fill('ben@quorvane.test');
    await page.getByLabel('Your password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('button', { name: 'Northwind Studio' }).click();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    // Marks where the reload's requests begin: with 40 logged so far, `slice(40)` leaves out
    // everything from the login.
    const reloadedAt = requested.length;
    // The new document also drops the `__loginDrawn` flag set by the first load, so the check
    // below covers the reloaded page alone.
    await page.reload();
    const moment = await splashMoment(page);
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    expect(moment.fonts).toMatchObject({ 'Lato 400': 'loaded', 'material-community normal': 'loaded' });
    // The login screen is never drawn on the way, nor its Google logo fetched; the icon font comes with
    // the script rather than as a file of its own.
    expect(
      await page.evaluate(() => (window as unknown as { __loginDrawn?: boolean }).__loginDrawn),
    ).toBeFalsy();
    const afterReload = requested.slice(reloadedAt);
    expect(afterReload.filter((path) => path.includes('googleAppsLogo'))).toEqual([]);
    expect(afterReload.filter(isIconFont)).toEqual([]);
  });

  it("sends a resumed start's first requests from the page while the app's script is on its way, each once", async () => {
    const { page } = e2e;
    const appScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
    // Stays 0 if the route never matches, so the final comparison fails rather than passing
    // unnoticed.
    let scriptReleasedAt = 0;
    await page.route(appScript, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // Stamped before the script is let through, so any request with an earlier time cannot come
      // from it.
      scriptReleasedAt = Date.now();
      await route.continue();
    });
    const sentAt = new Map<string, number[]>();
    const note = (request: { url(): string }) => {
      const path = new URL(request.url()).pathname;
      // Requests that differ only in their query add up under one path.
      sentAt.set(path, [...(sentAt.get(path) ?? []), Date.now()]);
    };
    page.on('request', note);
    await page.reload();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    // Needs the same function reference that was passed to `on`.
    page.off('request', note);
    await page.unroute(appScript);
    const first = [...sentAt].filter(([path]) =>
      /^\/auth\/me$|^\/walls\/\d+\/(resources|calendar|holidays)$/.test(path),
    );
    expect(
      Object.fromEntries(first.map(([path, times]) => [path.replace(/\d+/, 'N'), times.length])),
    ).toEqual({
      '/auth/me': 1,
      '/walls/N/resources': 1,
      '/walls/N/calendar': 2,
      '/walls/N/holidays': 2,
    });
    for (const [, times] of first) for (const at of times) expect(at).toBeLessThan(scriptReleasedAt);
  });
});
