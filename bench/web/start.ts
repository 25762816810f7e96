/** Start-up: a cold load of the signed-in app, timed to today's header, with the log of its requests. */
import dayjs from 'dayjs';
import { type Browser, type CDPSession } from 'playwright-core';

import { freshContext, pageProbe, readProbe, signIn, throttle, type Probe } from './browser';
import { type Build } from './builds';
import { HEADER_FORMAT } from './config';
import { isServiceRequest, sequentialChain, stageOf, type LoggedRequest } from './requests';

export interface StartRun {
  toToday: number;
  /** From the last stretch's answer and the pause after it to today's header drawn. */
  drawing: number;
  firstContentfulPaint: number;
  chain: LoggedRequest[];
  /** From the script's arrival to the first request it sends: parsing, running the modules, restoring. */
  scriptToFirstRequest: number;
}

/**
 * How the page finds the app: a first visit fetches the page and its script from the service; an
 * installed app has them from its service worker, so only the service's own answers cross the network.
 */
export type Visit = 'first visit' | 'installed';

export async function coldStart(
  browser: Browser,
  build: Build,
  rttMs: number,
  visit: Visit,
): Promise<StartRun> {
  const { url } = build;
  const context = await freshContext(browser, visit === 'installed' ? 'allow' : 'block');
  try {
    await signIn(context, url);
    const page = await context.newPage();
    const cdp: CDPSession = await throttle(page, { rttMs, noCache: true });
    const todayHeader = dayjs().format(HEADER_FORMAT);
    await page.addInitScript(pageProbe, todayHeader);
    const requests = new Map<string, LoggedRequest>();
    const origin = performance.now();
    cdp.on('Network.requestWillBeSent', (event) => {
      requests.set(event.requestId, {
        url: event.request.url,
        type: (event.type ?? 'other').toLowerCase(),
        entryScript: event.type === 'Script' && event.initiator.type === 'parser',
        start: performance.now() - origin,
        answered: Infinity,
        end: Infinity,
      });
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.answered = performance.now() - origin;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.end = performance.now() - origin;
    });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __probe: Probe }).__probe.todayVisibleAt > 0,
      null,
      {
        timeout: 30000,
      },
    );
    const seen = performance.now() - origin;
    const probe = await readProbe(page);
    // The paint entry is queued after the frame is shown, so a fast start can be seen before it exists.
    const paint = await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
        timeout: 2000,
      })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => NaN);
    const logged = [...requests.values()];
    const chain = sequentialChain(logged, seen);
    const script = logged.find((request) => stageOf(request) === 'script');
    const firstRequest = Math.min(...logged.filter(isServiceRequest).map((request) => request.start));
    // In the page's own clock: when the last stretch's answer had arrived.
    const lastStretch = await page.evaluate(() =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/calendar?'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    );
    return {
      toToday: probe.todayVisibleAt,
      drawing: probe.todayVisibleAt - lastStretch - build.pauseMs,
      firstContentfulPaint: paint,
      chain,
      scriptToFirstRequest: script ? firstRequest - script.end : NaN,
    };
  } finally {
    await context.close();
  }
}
