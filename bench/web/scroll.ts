/** Scrolling a year of the calendar at a steady pace: long tasks, blank frames and the renderer's totals. */
import dayjs from 'dayjs';
import { type Browser, type CDPSession, type Page } from 'playwright-core';

import { openCalendar, readProbe, throttle, type Probe } from './browser';
import { FLING, HEADER_FORMAT, MONTHS_TO_SCROLL, SCROLL_SPEED } from './config';
import { captureCells, openStaticPage, staticPageOf, type StaticPage } from './staticPage';

export interface ScrollRun {
  longTasks: number;
  longest: number;
  seconds: number;
  /** Share of the frames in which the view showed no day header and no row, in per cent. */
  blank: number;
  /** Seconds the page's main thread spent in tasks, and in style and layout, during the scroll. */
  busy: number;
  styleAndLayout: number;
  /** Main-thread work per screen of the scroll, in ms; for the page of the same cells with no script too. */
  workPerScreen: number;
  staticPerScreen: number;
  /** During human flings at the flings' rate: share of the time the main thread was busy, in per cent. */
  flingBusyShare: number;
  staticFlingBusyShare: number;
  /** The 95th percentile of the frame times during the flings, and the frames over 50 ms. */
  flingP95: number;
  flingFramesOver50: number;
}

/** The renderer's own running totals: unlike long tasks, they do not jump as frames cross a line. */
async function mainThreadTotals(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return {
    busy: value('TaskDuration'),
    styleAndLayout: value('LayoutDuration') + value('RecalcStyleDuration'),
  };
}

interface SteadyScroll {
  seconds: number;
  frames: number;
  blankFrames: number;
  /** How far the list went, and the height of its view. */
  distance: number;
  view: number;
}

/**
 * Loads the months the scroll will pass, at full speed, by leaving the list at its end until a day beyond
 * them is drawn; then brings it back to where it stood and lets it settle. The scroll that follows asks
 * for no month on its way, which shows what loading them costs a slow phone.
 */
async function loadMonthsFirst(page: Page) {
  const beyond = dayjs().add(MONTHS_TO_SCROLL, 'month').add(7, 'day').startOf('day').valueOf();
  const list = page.getByTestId('calendar-list');
  const start = await list.evaluate((node) => node.scrollTop);
  for (let round = 0; round < 200; round += 1) {
    const lastDay = await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      const headings = node.querySelectorAll('[role="heading"][aria-level="2"]');
      const text = headings[headings.length - 1]?.textContent ?? '';
      return new Date(text.replace(/^[^,]+, /, '')).getTime();
    });
    if (lastDay >= beyond) break;
    await page.waitForTimeout(200);
  }
  await list.evaluate((node, y) => node.scrollTo(0, y), start);
  // The list redraws where it stands, and the kept calendar is written, before the slow phone begins.
  await page.waitForTimeout(3000);
}

/**
 * Scrolls the list at a steady pace, frame by frame, until the header `target` has been passed (or, with
 * no target, `distance` units). Each frame also looks at five points down the view: a frame in which none
 * of them lies on a day's header or row showed the user an empty list.
 */
function steadyScroll({
  speed,
  target,
  distance,
  limitMs,
  probe,
}: {
  speed: number;
  target: string | null;
  distance: number;
  limitMs: number;
  /** Whether to look for blank frames: five hit tests a frame, costly on a page of a year's cells. */
  probe: boolean;
}) {
  return new Promise<SteadyScroll>((done) => {
    const list = document.querySelector('[data-testid="calendar-list"]') as HTMLElement;
    const started = performance.now();
    let last = started;
    const from = list.scrollTop;
    let position = from;
    let frames = 0;
    let blankFrames = 0;
    const view = list.getBoundingClientRect();
    const points = [0.1, 0.3, 0.5, 0.7, 0.9].map((at) => view.top + at * view.height);
    // Left of the + button, which floats over the middle of the bottom.
    const x = view.left + view.width / 4;
    const showsDay = (y: number) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="calendar-row"], [data-testid="day-header"]') !=
      null;
    const step = (now: number) => {
      frames += 1;
      if (probe && !points.some(showsDay)) blankFrames += 1;
      position += (speed * (now - last)) / 1000;
      last = now;
      // At the loaded end the list waits for the next month; the pace resumes from where it stands.
      position = Math.min(
        position,
        list.scrollHeight - list.clientHeight,
        from + (target ? Infinity : distance),
      );
      list.scrollTop = position;
      const reached = target
        ? [...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === target)
        : list.scrollTop >= from + distance - 1;
      if (reached || now - started > limitMs) {
        done({
          seconds: (now - started) / 1000,
          frames,
          blankFrames,
          distance: list.scrollTop - from,
          view: list.clientHeight,
        });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

interface Flings {
  seconds: number;
  frames: number[];
}

/**
 * Flings the list as a thumb does, `count` times: each starts at `speed` units a second and slows down
 * as a phone's momentum does, then the list rests for `pauseMs`. Gives every frame time of the flings.
 */
function humanFlings({
  count,
  speed,
  decayMs,
  pauseMs,
}: {
  count: number;
  speed: number;
  decayMs: number;
  pauseMs: number;
}) {
  return new Promise<Flings>((done) => {
    const list = document.querySelector('[data-testid="calendar-list"]') as HTMLElement;
    const started = performance.now();
    const frames: number[] = [];
    let flung = 0;
    let velocity = speed;
    let last = 0;
    let position = list.scrollTop;
    const begin = () =>
      requestAnimationFrame((now) => {
        last = now;
        velocity = speed;
        position = list.scrollTop;
        requestAnimationFrame(step);
      });
    const step = (now: number) => {
      const elapsed = now - last;
      last = now;
      frames.push(elapsed);
      position = Math.min(position + (velocity * elapsed) / 1000, list.scrollHeight - list.clientHeight);
      velocity *= Math.exp(-elapsed / decayMs);
      list.scrollTop = position;
      if (velocity > 20) {
        requestAnimationFrame(step);
        return;
      }
      flung += 1;
      setTimeout(() => {
        if (flung < count) begin();
        else done({ seconds: (performance.now() - started) / 1000, frames });
      }, pauseMs);
    };
    begin();
  });
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] : NaN;
};

async function fling(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const before = await mainThreadTotals(cdp);
  const run = await page.evaluate(humanFlings, FLING);
  const after = await mainThreadTotals(cdp);
  await cdp.detach();
  return {
    busyShare: (100 * (after.busy - before.busy)) / run.seconds,
    p95: percentile(run.frames, 0.95),
    over50: run.frames.filter((frame) => frame > 50).length,
  };
}

// The page of each build's cells, made during its unthrottled scroll, for its flings at the slow rate.
const staticPages = new Map<string, StaticPage>();

export type MonthsLoaded = 'on the way' | 'first';

export async function scrollYear(
  browser: Browser,
  url: string,
  cpu: number | undefined,
  months: MonthsLoaded,
): Promise<ScrollRun> {
  const { context, page } = await openCalendar(
    browser,
    url,
    cpu,
    months === 'first' ? loadMonthsFirst : undefined,
  );
  // The page of the same cells is made on the unthrottled scroll; the flings run at their own rate.
  const makesStaticPage = !cpu && months === 'on the way';
  const flings = cpu === FLING.cpu && months === 'on the way';
  try {
    await page.evaluate(() => {
      (window as unknown as { __probe: Probe }).__probe.longTasks = [];
    });
    if (makesStaticPage) await page.evaluate(captureCells);
    const target = dayjs().add(MONTHS_TO_SCROLL, 'month').format(HEADER_FORMAT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const startTop = await page.getByTestId('calendar-list').evaluate((node) => node.scrollTop);
    const before = await mainThreadTotals(cdp);
    const run = await page.evaluate(steadyScroll, {
      speed: SCROLL_SPEED,
      target,
      distance: 0,
      limitMs: 120000,
      probe: true,
    });
    const after = await mainThreadTotals(cdp);
    const { longTasks } = await readProbe(page);
    const screens = run.distance / run.view;
    const busy = after.busy - before.busy;

    let staticPerScreen = NaN;
    if (makesStaticPage) {
      const made = await staticPageOf(page);
      staticPages.set(url, made);
      const { tab, close } = await openStaticPage(browser, url, made, startTop);
      const tabCdp = await tab.context().newCDPSession(tab);
      await tabCdp.send('Performance.enable');
      const staticBefore = await mainThreadTotals(tabCdp);
      const staticRun = await tab.evaluate(steadyScroll, {
        speed: SCROLL_SPEED,
        target: null,
        distance: run.distance,
        limitMs: 120000,
        probe: false,
      });
      const staticAfter = await mainThreadTotals(tabCdp);
      staticPerScreen =
        (1000 * (staticAfter.busy - staticBefore.busy)) / (staticRun.distance / staticRun.view);
      await close();
    }

    let flung = { busyShare: NaN, p95: NaN, over50: NaN };
    let staticFlung = { busyShare: NaN };
    if (flings) {
      // Back at today, settled, then flung as a thumb does.
      await page.getByTestId('calendar-list').evaluate((node, y) => node.scrollTo(0, y), startTop);
      await page.waitForTimeout(3000);
      flung = await fling(page);
      const made = staticPages.get(url);
      if (made) {
        const { tab, close } = await openStaticPage(browser, url, made, startTop);
        await throttle(tab, { cpu });
        await tab.waitForTimeout(1000);
        staticFlung = await fling(tab);
        await close();
      }
    }
    return {
      longTasks: longTasks.length,
      longest: Math.max(0, ...longTasks),
      seconds: run.seconds,
      blank: run.frames ? (100 * run.blankFrames) / run.frames : 0,
      busy,
      styleAndLayout: after.styleAndLayout - before.styleAndLayout,
      workPerScreen: (1000 * busy) / screens,
      staticPerScreen,
      flingBusyShare: flung.busyShare,
      staticFlingBusyShare: staticFlung.busyShare,
      flingP95: flung.p95,
      flingFramesOver50: flung.over50,
    };
  } finally {
    await context.close();
  }
}
