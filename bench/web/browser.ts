/** Headless Chromium at phone size: fresh contexts, the signed-in calendar, throttling and the page's probe. */
import dayjs from 'dayjs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness';
import { HEADER_FORMAT, PASSWORD, VIEWPORT } from './config';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export async function freshContext(browser: Browser, serviceWorkers: 'allow' | 'block' = 'allow') {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, serviceWorkers });
  // tsx names the functions it compiles through a helper; the ones sent into the page need it there too.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  return context;
}

/** Signs Anna in and opens Northwind Studio, so that the next load of the app resumes that sign-in. */
export async function signIn(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByLabel('Your email address').fill('anna@quorvane.test');
  await page.getByLabel('Your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Northwind Studio' }).click();
  await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
  // Give the stored state its coalesced write, and an allowed service worker the time to keep the app.
  await page.waitForTimeout(500);
  // The calendar kept on the device, which a resumed start may draw.
  await page
    .waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('kept.calendar.')), null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await page.evaluate(async () => {
    const worker = navigator.serviceWorker;
    if (!worker || !(await worker.getRegistration())) return;
    await worker.ready;
  });
  await page.close();
}

export async function throttle(page: Page, options: { rttMs?: number; cpu?: number; noCache?: boolean }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (options.noCache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (options.rttMs !== undefined) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.rttMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  if (options.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  return cdp;
}

// In the page from its first script on: when today's header is first drawn with the overlay gone, long
// tasks, and first contentful paint.
export function pageProbe(todayHeader: string) {
  const probe = {
    todayVisibleAt: 0,
    longTasks: [] as number[],
  };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long task timing in this browser.
  }
  const check = () => {
    if (probe.todayVisibleAt) return;
    const overlay = document.querySelector('[data-testid="overlay-loader"]');
    const list = document.querySelector('[data-testid="calendar-list"]');
    const header = [...document.querySelectorAll('[role="heading"]')].find(
      (node) => node.textContent === todayHeader,
    );
    if (!overlay && list && header) {
      const top = header.parentElement!.getBoundingClientRect().top - list.getBoundingClientRect().top;
      if (Math.abs(top) < 1) {
        probe.todayVisibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export interface Probe {
  todayVisibleAt: number;
  longTasks: number[];
}
export const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

/** A fresh context signed in, its calendar open at today and settled, then throttled if asked. */
export async function openCalendar(
  browser: Browser,
  url: string,
  cpu?: number,
  beforeThrottling?: (page: Page) => Promise<void>,
) {
  const context = await freshContext(browser);
  await signIn(context, url);
  const page = await context.newPage();
  await page.addInitScript(pageProbe, dayjs().format(HEADER_FORMAT));
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __probe: Probe }).__probe.todayVisibleAt > 0,
    null,
    {
      timeout: 30000,
    },
  );
  await page.waitForTimeout(500);
  await beforeThrottling?.(page);
  if (cpu) await throttle(page, { cpu });
  return { context, page };
}
