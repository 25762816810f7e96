import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

import dayjs from 'dayjs';
import { type FastifyInstance } from 'fastify';
import { chromium, type BrowserContext, type Disposable, type Locator, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { isWeekend, localDayNumber } from '../server/dates';
import { ORGANIZATIONS } from '../server/seed/catalog';

export const VIEWPORT = { width: 390, height: 844 };
// The committed pictures change only on purpose (UPDATE_SCREENSHOTS=1); a plain run writes beside the test
// output, so `npm test` leaves the work tree as it found it.
export const SCREENSHOTS = resolve(
  __dirname,
  process.env.UPDATE_SCREENSHOTS === '1' ? '../docs/screenshots' : '../test-results/screenshots',
);
export const DEMO_PASSWORD = 'quorvane';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from CHROMIUM_PATH, or the first `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export interface E2E {
  url: string;
  context: BrowserContext;
  page: Page;
  /**
   * The journey's now when it started, which the service's seed and clock and the page's clock share:
   * read the day from here, never from the machine's clock.
   */
  today: Date;
  close(): Promise<void>;
}

export interface E2EOptions {
  /** The browser's language, such as de-DE; Chromium's default otherwise. */
  locale?: string;
  /**
   * The app's service worker. Blocked unless asked for: once installed it answers the page's own files
   * from its cache, and journeys that need a cold start would not get one.
   */
  serviceWorkers?: 'allow' | 'block';
  /**
   * The kind of day the journey runs as of, for the service and the page alike. `'workingDay'`: 10:00 on
   * the last working day up to the real one, for journeys that date something today (the service books
   * time on working days only, and jumping the page's clock ahead from 10:00 never reaches midnight).
   * Unset, both run on the real clock.
   */
  today?: 'workingDay';
  /** The device's appearance the browser reports (`prefers-color-scheme`); light unless told. */
  colorScheme?: 'light' | 'dark';
}

/**
 * A weekday that no organization of the demo data keeps as a yearly holiday (its one movable holiday lies
 * weeks after the seed's today).
 */
export function isWorkingDay(day: Date): boolean {
  if (isWeekend(localDayNumber(day))) return false;
  const [month, dayOfMonth] = [day.getMonth() + 1, day.getDate()];
  return !ORGANIZATIONS.some((organization) =>
    organization.holidays.some((holiday) => holiday.month === month && holiday.day === dayOfMonth),
  );
}

/** 10:00 on the last working day on or before `now`. */
export function workingDayMorning(now: Date): Date {
  const day = new Date(now);
  day.setHours(10, 0, 0, 0);
  while (!isWorkingDay(day)) day.setDate(day.getDate() - 1);
  return day;
}

// The browser reports `navigator.onLine` from the machine's interfaces: false where loopback is the only
// one, and the app would then ask nothing of the local service. The page sees the journey's network instead.
function emulateOnLine(online: boolean): void {
  let state = online;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => state });
  Object.defineProperty(window, '__setE2EOnline', {
    configurable: true,
    value: (next: boolean) => {
      if (next === state) return;
      state = next;
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
  });
}

/** The local service serving the web build on a free port, and a fresh browser profile at phone size. */
export async function startE2E({
  locale,
  serviceWorkers = 'block',
  today,
  colorScheme,
}: E2EOptions = {}): Promise<E2E> {
  const webRoot = resolve(__dirname, '../dist/web');
  if (!existsSync(join(webRoot, 'index.html')))
    throw new Error('No web build in dist/web: run npm run build:web');
  const now = new Date();
  const start = today === 'workingDay' ? workingDayMorning(now) : now;
  const shift = start.getTime() - now.getTime();
  const server: FastifyInstance = await buildServer({
    webRoot,
    demoPassword: DEMO_PASSWORD,
    today: start,
    clock: shift === 0 ? undefined : () => Date.now() + shift,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('The service has no port');
  const url = `http://127.0.0.1:${address.port}`;

  const userDataDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale,
    serviceWorkers,
    colorScheme,
  });
  // Before any page loads: the page's clock runs on from the journey's start.
  if (shift !== 0) await context.clock.install({ time: start });
  const page = context.pages()[0] ?? (await context.newPage());
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  const e2e: E2E = {
    url,
    context,
    page,
    today: start,
    async close() {
      await context.close();
      await server.close();
      rmSync(userDataDir, { recursive: true, force: true });
      if (problems.length > 0) throw new Error(`Errors in the page:\n${problems.join('\n')}`);
    },
  };
  onLineScripts.set(e2e, await context.addInitScript(emulateOnLine, true));
  return e2e;
}

// The init script that tells each page loaded from now on whether the journey's network is up.
const onLineScripts = new WeakMap<E2E, Disposable>();

/**
 * Cuts the browser's network, or gives it back, as a device losing its connection would: the requests
 * fail, `navigator.onLine` follows, and open pages hear `offline` or `online`. A page loaded meanwhile
 * starts in that state.
 */
export async function setOffline(e2e: E2E, offline: boolean): Promise<void> {
  await onLineScripts.get(e2e)?.dispose();
  onLineScripts.set(e2e, await e2e.context.addInitScript(emulateOnLine, !offline));
  const tell = () =>
    Promise.all(
      e2e.context.pages().map((page) =>
        page
          .evaluate((online) => {
            (window as unknown as { __setE2EOnline(online: boolean): void }).__setE2EOnline(online);
          }, !offline)
          // A page on its way to a new document gets the state from the init script above.
          .catch(() => undefined),
      ),
    );
  // Offline, the page hears it before its requests start failing; online, once they can get through.
  if (offline) await tell();
  await e2e.context.setOffline(offline);
  if (!offline) await tell();
}

/**
 * Changes only what the browser says (`navigator.onLine` and its events), as on a machine whose only
 * network is loopback: the requests still get through.
 */
export async function setReportedOffline(e2e: E2E, offline: boolean): Promise<void> {
  await onLineScripts.get(e2e)?.dispose();
  onLineScripts.set(e2e, await e2e.context.addInitScript(emulateOnLine, !offline));
  for (const page of e2e.context.pages())
    await page
      .evaluate((online) => {
        (window as unknown as { __setE2EOnline(online: boolean): void }).__setE2EOnline(online);
      }, !offline)
      .catch(() => undefined);
}

/**
 * Requests to the service as a demo account (Anna unless told otherwise), apart from the page: for what a
 * journey needs the service to hold, or to check what it holds. A refusal throws with its body.
 */
export async function serviceAs(url: string, email = 'anna@quorvane.test') {
  const login = await fetch(`${url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  if (!login.ok) throw new Error(`${email} could not sign in: ${login.status}`);
  const { access_token: token } = (await login.json()) as { access_token: string };
  return async <T>(method: string, path: string, body?: object): Promise<T> => {
    const answer = await fetch(`${url}${path}`, {
      method,
      headers: { 'X-Api-Key': token, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${await answer.text()}`);
    return (await answer.json()) as T;
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // Let fades and the drawer's slide settle first.
  await page.waitForTimeout(600);
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** Signs Anna in from the login screen and opens the organization's calendar. */
export async function signInToCalendar(page: Page, url: string, organization: string): Promise<void> {
  await page.goto(url);
  await page.getByLabel('Your email address').fill('anna@quorvane.test');
  await page.getByLabel('Your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: organization }).click();
  await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
}

/** Waits for a shown element with exactly this text. */
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** Picks options in a select's chooser; a multiple choice stays open until it is closed. */
export async function choose(page: Page, field: string, options: string[], multiple = false) {
  await page.getByRole('combobox', { name: field }).filter({ visible: true }).click();
  for (const option of options) await page.getByRole('checkbox', { name: option }).click();
  if (multiple) await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('checkbox').first().waitFor({ state: 'detached' });
}

/** The text of the calendar's day header that the element stands under (the list draws in day order). */
export function dayHeaderAbove(element: Locator): Promise<string | null> {
  return element.evaluate((node, pattern) => {
    const dayHeader = new RegExp(pattern);
    let found: string | null = null;
    for (const header of document.querySelectorAll('[role="heading"]')) {
      if (!(header.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING)) break;
      if (dayHeader.test(header.textContent ?? '')) found = header.textContent;
    }
    return found;
  }, DAY_HEADER.source);
}

// "Tuesday, 14 May 2019"
const DAY_HEADER = /^[A-Z][a-z]+day, \d{2} [A-Z][a-z]+ \d{4}$/;

/** The header's day as YYYY-MM-DD, or '' for any other text. */
const dayOfHeader = (header: string | null) =>
  header && DAY_HEADER.test(header)
    ? dayjs(new Date(header.slice(header.indexOf(', ') + 2))).format('YYYY-MM-DD')
    : '';

/** The first day whose header is drawn in the shown calendar. */
const firstDrawnDay = (page: Page) =>
  page.evaluate(
    (pattern) =>
      [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find(
        (header) =>
          header.checkVisibility({ visibilityProperty: true }) &&
          new RegExp(pattern).test(header.textContent ?? ''),
      )?.textContent ?? null,
    DAY_HEADER.source,
  );

/**
 * The calendar's row of that name on a day from `start` to `end`: back up to `start` where the list shows
 * later days, then down through the days until one is drawn (a block skips some of its days, and rows of
 * the same project and hours may stand on other days).
 */
export async function rowWithin(page: Page, name: string, start: string, end: string): Promise<Locator> {
  await page.mouse.move(200, 500);
  let back = true;
  for (let step = 0; step < 80; step += 1) {
    for (const row of await page.getByRole('button', { name, exact: true }).filter({ visible: true }).all()) {
      const day = dayOfHeader(await dayHeaderAbove(row));
      if (day >= start && day <= end) return row;
    }
    const shownFrom = dayOfHeader(await firstDrawnDay(page));
    if (shownFrom) back &&= shownFrom > start;
    await page.mouse.wheel(0, back ? -400 : 400);
    await page.waitForTimeout(100);
  }
  throw new Error(`No row "${name}" between ${start} and ${end}`);
}
