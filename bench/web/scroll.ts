/** Scrolling a year of the calendar at a steady pace: long tasks, blank frames and the renderer's totals. */
import dayjs from 'dayjs';
import { type Browser, type CDPSession, type Page } from 'playwright-core';

import { openCalendar, readProbe, type Probe } from './browser';
import { HEADER_FORMAT, MONTHS_TO_SCROLL, SCROLL_SPEED } from './config';

export interface ScrollRun {
  longTasks: number;
  longest: number;
  seconds: number;
  /** Share of the frames in which the view showed no day header and no row, in per cent. */
  blank: number;
  /** Seconds the page's main thread spent in tasks, and in style and layout, during the scroll. */
  busy: number;
  styleAndLayout: number;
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
 * Scrolls the list at a steady pace, frame by frame, until the header `target` has been passed. Each frame
 * also looks at five points down the view: a frame in which none of them lies on a day's
 * header or row showed the user an empty list.
 */
function steadyScroll({ speed, target, limitMs }: { speed: number; target: string; limitMs: number }) {
  return new Promise<SteadyScroll>((done) => {
    const list = document.querySelector('[data-testid="calendar-list"]') as HTMLElement;
    const started = performance.now();
    let last = started;
    let position = list.scrollTop;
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
      if (!points.some(showsDay)) blankFrames += 1;
      position += (speed * (now - last)) / 1000;
      last = now;
      // At the loaded end the list waits for the next month; the pace resumes from where it stands.
      position = Math.min(position, list.scrollHeight - list.clientHeight);
      list.scrollTop = position;
      const reached = [...document.querySelectorAll('[role="heading"]')].some(
        (node) => node.textContent === target,
      );
      if (reached || now - started > limitMs) done({ seconds: (now - started) / 1000, frames, blankFrames });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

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
  try {
    await page.evaluate(() => {
      (window as unknown as { __probe: Probe }).__probe.longTasks = [];
    });
    const target = dayjs().add(MONTHS_TO_SCROLL, 'month').format(HEADER_FORMAT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await mainThreadTotals(cdp);
    const run = await page.evaluate(steadyScroll, { speed: SCROLL_SPEED, target, limitMs: 120000 });
    const after = await mainThreadTotals(cdp);
    const { longTasks } = await readProbe(page);
    return {
      longTasks: longTasks.length,
      longest: Math.max(0, ...longTasks),
      seconds: run.seconds,
      blank: run.frames ? (100 * run.blankFrames) / run.frames : 0,
      busy: after.busy - before.busy,
      styleAndLayout: after.styleAndLayout - before.styleAndLayout,
    };
  } finally {
    await context.close();
  }
}
