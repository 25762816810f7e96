/**
 * Calendar figures in a browser: the web build against the local service in headless Chromium, at phone size,
 * each figure over several fresh browser contexts (median and spread), written to docs/performance.md.
 *
 *   npm run bench:web                      build, then every figure
 *   BENCH_SKIP_BUILD=1 npm run bench:web   reuse dist/web
 *   BENCH_RUNS=7 BENCH_ONLY=start          more runs; only one group (start | scroll | append)
 *   BENCH_CPU=4,6                          scroll only at these CPU slow-downs (1 for none)
 *   BENCH_BEFORE=/path/to/web-build        start-up and scrolling of an earlier build too, side by side in one run
 *                                          (BENCH_BEFORE_PAUSE_MS: its pause before the calendar counts as
 *                                          initialized, 300 by default)
 *
 * It gates nothing: the figures are read, not asserted.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';

import dayjs from 'dayjs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Route,
} from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { buildServer } from '../server/app';

const ROOT = resolve(__dirname, '..');
const WEB_ROOT = resolve(ROOT, 'dist/web');
const REPORT = resolve(ROOT, 'docs/performance.md');
const PASSWORD = 'quorvane';
const VIEWPORT = { width: 390, height: 844 };
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const ONLY = process.env.BENCH_ONLY ?? '';
const HEADER_FORMAT = 'dddd, DD MMMM YYYY';
// The pause between the first stretches' arrival and the calendar counting as initialized: none since the
// list opens at today from its layout table. Builds from before that waited 300 ms.
const INITIALIZATION_PAUSE_MS = 0;
const BEFORE_ROOT = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : '';
const BEFORE_PAUSE_MS = Number(process.env.BENCH_BEFORE_PAUSE_MS ?? 300);

// --- statistics -------------------------------------------------------------------------------------------

interface Spread {
  median: number;
  min: number;
  max: number;
  samples: number[];
}

function spread(samples: number[]): Spread {
  // A figure a run could not take (no contentful paint before today was drawn) is left out.
  const sorted = samples.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN, samples };
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const show = (s: Spread, unit = ms) => `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;

// --- the browser and the service --------------------------------------------------------------------------

async function startService(webRoot = WEB_ROOT) {
  const server = await buildServer({ webRoot, demoPassword: PASSWORD, logger: false });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('the service has no port');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

async function freshContext(browser: Browser, serviceWorkers: 'allow' | 'block' = 'allow') {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, serviceWorkers });
  // tsx names the functions it compiles through a helper; the ones sent into the page need it there too.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  return context;
}

/** Signs Anna in and opens Northwind Studio, so that the next load of the app resumes that sign-in. */
async function signIn(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByLabel('Your email address').fill('anna@quorvane.test');
  await page.getByLabel('Your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Northwind Studio' }).click();
  await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
  // Give the stored state its coalesced write, and an allowed service worker the time to keep the app.
  await page.waitForTimeout(500);
  await page.evaluate(async () => {
    const worker = navigator.serviceWorker;
    if (!worker || !(await worker.getRegistration())) return;
    await worker.ready;
  });
  await page.close();
}

async function throttle(page: Page, options: { rttMs?: number; cpu?: number; noCache?: boolean }) {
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
function pageProbe(todayHeader: string) {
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

interface Probe {
  todayVisibleAt: number;
  longTasks: number[];
}
const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

const log = (line: string) => process.stdout.write(`${line}\n`);

// --- start-up ---------------------------------------------------------------------------------------------

interface LoggedRequest {
  url: string;
  type: string;
  start: number;
  /** When its answer began to arrive: what a request found in that answer can start from. */
  answered: number;
  /** A script the page names itself (not a chunk asked for later): the app cannot start without it. */
  entryScript: boolean;
  end: number;
}

/** What a request is on the way to the calendar. */
function stageOf(request: LoggedRequest): string {
  const path = new URL(request.url).pathname;
  if (request.type === 'document') return 'page';
  if (request.type === 'script') return 'script';
  if (request.type === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (path === '/auth/me') return 'sign-in resume';
  if (/\/walls\/\d+\/resources$/.test(path)) return 'people';
  if (/\/walls\/\d+\/calendar$/.test(path)) return 'calendar';
  if (/\/walls\/\d+\/holidays$/.test(path)) return 'holidays';
  if (/\/walls\/\d+\/(projects|time-entry-tags)$/.test(path)) return 'projects and tags';
  return request.type;
}

// The script, not a font that came with the page at the same time, sends the requests after it.
const PATH = ['page', 'font', 'script', 'sign-in resume', 'people', 'calendar'];
const rank = (request: LoggedRequest) => PATH.indexOf(stageOf(request));

/**
 * The longest chain of requests, ending in the calendar's last stretch or in a script the page names, in
 * which each starts only after the answer of the one before it began to arrive: the round trips that cannot
 * overlap on the way to today (its answers and the app's own script both have to come).
 */
function sequentialChain(requests: LoggedRequest[], until: number): LoggedRequest[] {
  const considered = requests.filter((request) => request.end <= until).sort((a, b) => a.start - b.start);
  const best = new Map<LoggedRequest, LoggedRequest[]>();
  for (const request of considered) {
    let chain: LoggedRequest[] = [];
    for (const earlier of considered) {
      if (earlier === request || earlier.answered > request.start) continue;
      const before = best.get(earlier);
      // Of two as long, the one on the app's own path (page, script, sign-in, people) is what it waited for.
      const longer = before && before.length > chain.length;
      const asLongButOnPath =
        before && before.length === chain.length && chain.length > 0 && rank(earlier) > rank(chain.at(-1)!);
      if (before && (longer || asLongButOnPath)) chain = before;
    }
    best.set(request, [...chain, request]);
  }
  const calendar = considered.filter((request) => stageOf(request) === 'calendar');
  const last = calendar.reduce<LoggedRequest | undefined>(
    (latest, request) => (!latest || request.end > latest.end ? request : latest),
    undefined,
  );
  const chains = [last, ...considered.filter((request) => request.entryScript)]
    .filter((request): request is LoggedRequest => request !== undefined)
    .map((request) => best.get(request) ?? []);
  // Of two as long, the calendar's: what the page waited for last.
  return chains.reduce<LoggedRequest[]>(
    (longest, chain) => (chain.length > longest.length ? chain : longest),
    [],
  );
}

interface StartRun {
  toToday: number;
  /** From the last stretch's answer and the pause after it to today's header drawn. */
  drawing: number;
  firstContentfulPaint: number;
  chain: LoggedRequest[];
  /** From the script's arrival to the first request it sends: parsing, running the modules, restoring. */
  scriptToFirstRequest: number;
}

/** A web build to start: where the service serves it and how long it pauses before initializing. */
interface Build {
  label: string;
  url: string;
  pauseMs: number;
}

/**
 * How the page finds the app: a first visit fetches the page and its script from the service; an
 * installed app has them from its service worker, so only the service's own answers cross the network.
 */
type Visit = 'first visit' | 'installed';

/** Each build measured RUNS times, the builds taking turns, so that a change in the machine's load touches all alike. */
async function takingTurns<Run>(
  builds: Build[],
  measure: (build: Build) => Promise<Run>,
): Promise<Map<Build, Run[]>> {
  const runs = new Map<Build, Run[]>(builds.map((build) => [build, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const build of builds) runs.get(build)!.push(await measure(build));
  }
  return runs;
}

/**
 * Each build measured RUNS times, all builds at the same moment, each in its own browser: the machine's
 * speed, which changes from minute to minute, is then the same for both of a pair. Start-ups take turns
 * instead, since their services share one Node process and its timing is what they measure.
 */
async function sideBySide<Run>(
  builds: Build[],
  browsers: Browser[],
  measure: (build: Build, browser: Browser) => Promise<Run>,
): Promise<Map<Build, Run[]>> {
  const runs = new Map<Build, Run[]>(builds.map((build) => [build, []]));
  for (let i = 0; i < RUNS; i += 1) {
    const round = await Promise.all(builds.map((build, at) => measure(build, browsers[at])));
    builds.forEach((build, at) => runs.get(build)!.push(round[at]));
  }
  return runs;
}

const isServiceRequest = (request: LoggedRequest) =>
  ['sign-in resume', 'people', 'calendar', 'holidays', 'projects and tags'].includes(stageOf(request));

function describeChain(chain: LoggedRequest[]): string {
  return chain
    .map((request) => `${stageOf(request)} ${ms(request.start)}→${ms(request.answered)}`)
    .join(', ');
}

async function coldStart(browser: Browser, build: Build, rttMs: number, visit: Visit): Promise<StartRun> {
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

// --- scrolling ---------------------------------------------------------------------------------------------

const SCROLL_SPEED = 3000; // units per second: a brisk, steady flick-free pace
const MONTHS_TO_SCROLL = 12;

interface ScrollRun {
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

async function openCalendar(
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

type MonthsLoaded = 'on the way' | 'first';

async function scrollYear(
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

// --- appending a month -------------------------------------------------------------------------------------

const cardCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="calendar-item"]').length);

async function settled(page: Page) {
  let before = -1;
  for (let round = 0; round < 40; round += 1) {
    await page.waitForTimeout(250);
    const now = await cardCount(page);
    if (now === before) return;
    before = now;
  }
}

interface AppendRun {
  newDays: number;
  boundaryDay: number;
  earlierDays: number;
}

/**
 * Scrolls to where the list asks for the next month, holds that answer until every card drawn so far is
 * marked, then lets it through and counts the cards mounted for it: for the new days, for the boundary day
 * (fetched again with the new month, so its rows are new), and for days loaded before.
 */
async function appendMonth(browser: Browser, url: string): Promise<AppendRun> {
  const { context, page } = await openCalendar(browser, url);
  try {
    const held: Route[] = [];
    const isCalendar = (address: URL) => address.pathname.endsWith('/calendar');
    await page.route(isCalendar, (route) => {
      held.push(route);
    });
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="calendar-list"]') as HTMLElement;
      list.scrollTop = list.scrollHeight - 2.5 * list.clientHeight;
    });
    for (let wait = 0; held.length === 0 && wait < 100; wait += 1) await page.waitForTimeout(50);
    if (held.length === 0) throw new Error('the list asked for no further month');
    // The list fills the window around the view in batches; wait until it has drawn all it will.
    await settled(page);
    await page.evaluate(() =>
      document.querySelectorAll('[data-testid="calendar-item"]').forEach((card) => {
        (card as HTMLElement).dataset.before = '1';
      }),
    );
    const answered = page.waitForResponse((response) => isCalendar(new URL(response.url())));
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(isCalendar);
    await answered;
    await settled(page);
    return await page.evaluate((boundaryHeader) => {
      let place: 'earlier' | 'boundary' | 'new' = 'earlier';
      const counts = { newDays: 0, boundaryDay: 0, earlierDays: 0 };
      for (const node of document.querySelectorAll('[role="heading"], [data-testid="calendar-item"]')) {
        if (node.getAttribute('role') === 'heading') {
          // Day headers end in a year; type headers do not.
          if (!/\d{4}$/.test(node.textContent ?? '')) continue;
          if (node.textContent === boundaryHeader) place = 'boundary';
          else if (place === 'boundary') place = 'new';
          continue;
        }
        if ((node as HTMLElement).dataset.before) continue;
        if (place === 'new') counts.newDays += 1;
        else if (place === 'boundary') counts.boundaryDay += 1;
        else counts.earlierDays += 1;
      }
      return counts;
    }, dayjs().add(1, 'month').format(HEADER_FORMAT));
  } finally {
    await context.close();
  }
}

// --- the report ----------------------------------------------------------------------------------------------

function writeSection(name: string, body: string) {
  const start = `<!-- ${name}:start -->`;
  const end = `<!-- ${name}:end -->`;
  const block = `${start}\n${body.trim()}\n${end}`;
  let text = existsSync(REPORT) ? readFileSync(REPORT, 'utf8') : '# Performance\n';
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  text =
    from >= 0 && to > from
      ? text.slice(0, from) + block + text.slice(to + end.length)
      : `${text.trimEnd()}\n\n${block}\n`;
  writeFileSync(REPORT, text.endsWith('\n') ? text : `${text}\n`);
}

// Throttling slows the machine down by a factor, so every throttled figure scales with the machine's own
// speed, and that speed moves from run to run. The run says how fast it was at its start and its end.
interface MachineSpeed {
  load: number;
  /** Milliseconds to parse and lay out a fixed page, unthrottled: the fastest of twelve, as noise only adds. */
  fixedPageMs: number;
}

async function machineSpeed(browser: Browser): Promise<MachineSpeed> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const times = await page.evaluate(() => {
      const cells = (row: number) =>
        [0, 1, 2]
          .map((cell) => `<span style="flex:1;font:14px sans-serif">row ${row} cell ${cell}</span>`)
          .join('');
      const html = Array.from(
        { length: 1500 },
        (_, row) =>
          `<div style="display:flex;flex-direction:row;align-items:center;padding:4px">${cells(row)}</div>`,
      ).join('');
      const taken: number[] = [];
      for (let round = 0; round < 12; round += 1) {
        const started = performance.now();
        const rows = document.createElement('div');
        rows.innerHTML = html;
        document.body.appendChild(rows);
        void rows.offsetHeight;
        rows.remove();
        taken.push(performance.now() - started);
      }
      return taken;
    });
    return { load: loadavg()[0], fixedPageMs: Math.min(...times) };
  } finally {
    await context.close();
  }
}

function machine(atStart: MachineSpeed, atEnd: MachineSpeed) {
  const version = execFileSync(findChromium(), ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
  const speed =
    `a fixed page of 1,500 rows parsed and laid out in ${ms(atStart.fixedPageMs)} at the start and ` +
    `${ms(atEnd.fixedPageMs)} at the end, load average ${atStart.load.toFixed(1)} and ` +
    `${atEnd.load.toFixed(1)} on ${cpus().length} cores`;
  return `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ${version}, Node ${process.version}, ${RUNS} fresh contexts per figure; ${speed}`;
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    process.stdout.write('Building the web app…\n');
    execFileSync('npm', ['run', '--silent', 'build:web'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  if (!existsSync(resolve(WEB_ROOT, 'index.html'))) throw new Error('no web build in dist/web');
  const service = await startService();
  const closers: (() => Promise<unknown>)[] = [];
  const browser = await launch();
  try {
    const atStart = await machineSpeed(browser);
    const builds: Build[] = [];
    if (BEFORE_ROOT) {
      if (!existsSync(resolve(BEFORE_ROOT, 'index.html'))) throw new Error(`no web build in ${BEFORE_ROOT}`);
      const before = await startService(BEFORE_ROOT);
      closers.push(before.close);
      builds.push({ label: 'before', url: before.url, pauseMs: BEFORE_PAUSE_MS });
    }
    builds.push({
      label: BEFORE_ROOT ? 'after' : 'this build',
      url: service.url,
      pauseMs: INITIALIZATION_PAUSE_MS,
    });
    if (!ONLY || ONLY === 'start') {
      const lines: string[] = [];
      const visits: Visit[] = ['first visit', 'installed'];
      for (const [rttMs, visit] of [0, 100].flatMap((rtt) => visits.map((v) => [rtt, v] as const))) {
        const runs = await takingTurns(builds, (build) => coldStart(browser, build, rttMs, visit));
        for (const build of builds) {
          const own = runs.get(build)!;
          const toToday = spread(own.map((run) => run.toToday));
          const paint = spread(own.map((run) => run.firstContentfulPaint));
          const drawing = spread(own.map((run) => run.drawing));
          const scriptWork = spread(own.map((run) => run.scriptToFirstRequest));
          const longest = own.reduce((a, b) => (b.chain.length > a.chain.length ? b : a));
          // A request answered sooner than the added round trip (one the service worker served) made none.
          const trips = longest.chain.filter((request) => request.answered - request.start >= rttMs / 2);
          const chain = trips.map(stageOf);
          const floor = chain.length * rttMs + build.pauseMs;
          // Without added latency the chain says nothing: every answer is there at once.
          const sequential = rttMs > 0 ? `${chain.length}: ${chain.join(' → ')}` : '—';
          const row =
            `| ${rttMs} ms | ${show(toToday)} | ${show(paint)} | ${sequential} | ${ms(floor)} | ` +
            `${ms(toToday.median - floor)} | ${show(drawing)} | ${build.label} | ${show(scriptWork)} | ${visit} |`;
          lines.push(row);
          log(
            `start (${build.label}, ${visit}), R = ${rttMs} ms: today's header ${show(toToday)}, first contentful paint ` +
              `${show(paint)}, floor ${ms(floor)}, script to its first request ${show(scriptWork)}`,
          );
          if (rttMs > 0)
            log(`  request chain (${chain.length} round trips): ${describeChain(longest.chain)}`);
        }
      }
      writeSection(
        'calendar-start',
        `
## Start-up to the calendar (signed in, cold cache)

From navigation to today's header at the top of the list with the overlay gone, the app resuming a stored
sign-in. R is the round-trip time that Chromium's network emulation adds to every request. The floor is
the longest chain of requests that could not overlap (from the request logs of the runs), ending in the
calendar's last stretch or in a script the page names, times R (a request the service worker answers makes
no round trip),
plus the pause the build makes before the calendar counts as initialized (300 ms before the list opened at
today by itself, none since); it leaves out transfer, parsing and drawing. "Drawing after the pause" runs
from the last stretch's answer plus that pause to today's header on screen: the calendar's own share.
"Script to its first request" runs from the script's arrival to the first request sent to the service:
below zero since the page's own first script sends a resumed start's first requests before the app's
script has come.
A first visit has no service worker, so the page and its script come over the network with the cache
disabled; an installed app has them from its service worker. With \`BENCH_BEFORE\`, an earlier build is
measured in the same run, the two taking turns. Median (min–max).

| R | today's header | first contentful paint | sequential round trips | floor | above the floor | drawing after the pause | build | script to its first request | visit |
|---|---|---|---|---|---|---|---|---|---|
${lines.join('\n')}

Re-run only these with \`BENCH_ONLY=start npm run bench:web\`.
`,
      );
    }

    if (!ONLY || ONLY === 'scroll') {
      const lines: string[] = [];
      const browsers = [browser];
      while (browsers.length < builds.length) {
        const another = await launch();
        closers.push(() => another.close());
        browsers.push(another);
      }
      const rates: number[] = process.env.BENCH_CPU
        ? process.env.BENCH_CPU.split(',').map(Number)
        : [1, 4, 6];
      // The slowest phone scrolls once more with the months loaded before it starts.
      const trials: { rate: number; months: MonthsLoaded }[] = [
        ...rates.map((rate) => ({ rate, months: 'on the way' as const })),
        { rate: Math.max(...rates), months: 'first' },
      ];
      for (const { rate, months } of trials) {
        const cpu = rate > 1 ? rate : undefined;
        const runs = await sideBySide(builds, browsers, (build, own) =>
          scrollYear(own, build.url, cpu, months),
        );
        for (const build of builds) {
          const own = runs.get(build)!;
          const count = spread(own.map((run) => run.longTasks));
          const longest = spread(own.map((run) => run.longest));
          const seconds = spread(own.map((run) => run.seconds));
          const blank = spread(own.map((run) => run.blank));
          const busy = spread(own.map((run) => run.busy));
          const styleAndLayout = spread(own.map((run) => run.styleAndLayout));
          const label = cpu ? `${cpu}× CPU throttling` : 'unthrottled';
          const percent = (value: number) => `${value.toFixed(1)} %`;
          const secondsShown = (value: number) => `${value.toFixed(1)} s`;
          lines.push(
            `| ${label} | ${show(count, String)} | ${show(longest)} | ${show(seconds, secondsShown)} | ${show(blank, percent)} | ${build.label} | ${months} | ${show(busy, secondsShown)} | ${show(styleAndLayout, secondsShown)} |`,
          );
          log(
            `scroll (${build.label}), ${label}, months loaded ${months}: long tasks ${show(count, String)}, longest ${show(longest)}, blank frames ${show(blank, percent)}, main thread busy ${show(busy, secondsShown)}, style and layout ${show(styleAndLayout, secondsShown)}`,
          );
        }
      }
      writeSection(
        'calendar-scroll',
        `
## Scrolling through ${MONTHS_TO_SCROLL} months

From today, the list scrolled frame by frame at ${SCROLL_SPEED} units a second until the header of the day
${MONTHS_TO_SCROLL} months ahead is drawn; further months load on the way as the end comes near. Long tasks
are the main thread's tasks over 50 ms (goal: none at 4×, at most 5 at 6×). Blank frames are the frames in
which none of five points down the view lay on a day's header or row, so that a smaller
drawn window cannot trade long tasks for empty screens. The slowest rate is run a second time with the
months loaded first, at full speed, so that none loads on the way ("months loaded": "first"): the
difference is what loading and adding them costs. With \`BENCH_BEFORE\`, the earlier build scrolls too,
at the same time, each build in its own browser, so that both of a pair see the machine at the same speed.
Throttling divides the machine's own speed, so these figures move with it: the line
at the top says how fast the machine was during the run. "Main thread busy" and "style and layout" are
the renderer's own totals over the scroll, without the jumps of a count of tasks over a line. Once the
main thread is busy for the whole scroll (from 4× on, here) the frames come slower instead and the totals
stop growing, so judge a change of the work on the unthrottled row. Median (min–max).

| CPU | long tasks | longest task | time taken | blank frames | build | months loaded | main thread busy | style and layout |
|---|---|---|---|---|---|---|---|---|
${lines.join('\n')}
`,
      );
    }

    if (!ONLY || ONLY === 'append') {
      const runs: AppendRun[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await appendMonth(browser, service.url));
      const fresh = spread(runs.map((run) => run.newDays));
      const boundary = spread(runs.map((run) => run.boundaryDay));
      const old = spread(runs.map((run) => run.earlierDays));
      log(
        `append: cards mounted for the new days ${show(fresh, String)}, the boundary day ${show(boundary, String)}, ` +
          `days loaded before ${show(old, String)}`,
      );
      writeSection(
        'calendar-append',
        `
## Appending a month while scrolling

Scrolled to where the list asks for the next month, the answer is held until every card drawn so far is
marked; then the cards mounted for it are counted by day (goal: only the new days'). The boundary day, the
last one loaded before, comes again with the new month and its rows are new objects, so they are drawn
anew. Median (min–max).

| cards mounted for the new days | for the boundary day | for days loaded before |
|---|---|---|
| ${show(fresh, String)} | ${show(boundary, String)} | ${show(old, String)} |
`,
      );
    }
    writeSection(
      'calendar-machine',
      `Calendar figures last measured ${machine(atStart, await machineSpeed(browser))}.`,
    );
  } finally {
    await browser.close();
    await service.close();
    for (const close of closers) await close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
