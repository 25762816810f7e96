/*
 * Checks that the calendar keeps working when the network is gone, slow, or wrongly reported as
 * gone. The first suite runs on one page whose service worker and local storage carry over from
 * test to test, so the order matters: the first test leaves the page offline for the second, and
 * the later ones put the network back themselves. What the service really holds is asked for from
 * the test process, so it can be compared with the screen even while the page is offline. A
 * recorder placed in the page samples every frame of the list, to catch jumps or loaders too brief
 * for an ordinary wait.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { type Page } from 'playwright-core';

import {
  choose,
  screenshot,
  serviceAs,
  setOffline,
  setReportedOffline,
  signInToCalendar,
  startE2E,
  visible,
  type E2E,
} from './harness';

const ORGANIZATION = 7;
const DESCRIPTION = 'Written on a train';

/** A working day ahead: the demo data has no time recorded there. */
function workingDayAfter(today: Date): Dayjs {
  // Starts from tomorrow, so today is never returned. From a Friday it steps over Saturday (6) and
  // Sunday (0) to Monday.
  let day = dayjs(today).add(1, 'day');
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  return day;
}

/** What the service holds for that day, asked for apart from the page. */
async function entriesOnService(url: string, day: Dayjs): Promise<{ description: string }[]> {
  // The same date serves as both ends of the range, which limits the answer to that single day.
  const date = day.format('YYYY-MM-DD');
  const ask = await serviceAs(url);
  return ask('GET', `/walls/${ORGANIZATION}/time-entries?startDate=${date}&endDate=${date}`);
}

/**
 * One sample of the drawn page: `top` is in pixels from the window's top edge, and `mark` is the
 * test id of the mark shown, or null without one.
 */
interface ListFrame {
  top: number;
  mark: string | null;
  loader: boolean;
}

// In the page from its start: each frame, where the calendar list's top lies and which mark is above it.
function recordListFrames() {
  // The function is handed to the page as source, so it must not use any value from this module;
  // types are fine, as they are gone by then.
  const frames: ListFrame[] = [];
  // Kept on `window` for `framesSinceFirstDraw` to read. A reload makes a new window, so each page
  // load starts with an empty record.
  (window as unknown as { __listFrames: ListFrame[] }).__listFrames = frames;
  const step = () => {
    const list = document.querySelector('[data-testid="calendar-list"]');
    if (list) {
      frames.push({
        top: list.getBoundingClientRect().top,
        mark: document.querySelector('[data-testid$="-mark"]')?.getAttribute('data-testid') ?? null,
        loader: document.querySelector('[data-testid="overlay-loader"]') !== null,
      });
    }
    // Only frames with the list present are recorded and counted, so the loop idles until the list
    // exists. The cap of 2000 is roughly 33 seconds at 60 frames a second, and keeps the record
    // from growing without end.
    if (frames.length < 2000) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The frames since the list was first drawn without the loader over it. */
async function framesSinceFirstDraw(page: Page): Promise<ListFrame[]> {
  const frames = await page.evaluate(() => (window as unknown as { __listFrames: ListFrame[] }).__listFrames);
  // For frames with the loader on, on, off, off, the index is 2 and the last two are kept. If the
  // loader were on in all of them, the index would be -1 and only the last frame would be left, so
  // callers first wait for the loader to go.
  return frames.slice(frames.findIndex((frame) => !frame.loader));
}

describe('without a network', () => {
  let e2e: E2E;
  beforeAll(async () => {
    // The offline reloads below get the app's files from the service worker, so it has to be
    // allowed to register.
    e2e = await startE2E({ serviceWorkers: 'allow' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('starts offline after a first visit and shows the kept calendar with its mark', async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    // The worker has taken the app's files, and the calendar has been kept.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Must hold before the network is cut: an offline reload can show only what is already in
    // local storage.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.startsWith('kept.calendar.')),
    );

    // Runs ahead of the page's own scripts on every later load, so it has to be added before the
    // reload. It stays in place for the whole suite, and the slow-network test reads its frames
    // too.
    await page.addInitScript(recordListFrames);
    await setOffline(e2e, true);
    await page.reload();
    await page.getByTestId('calendar-offline-mark').waitFor();
    expect(await page.getByTestId('calendar-offline-mark').textContent()).toMatch(/^Offline, last updated /);
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    await screenshot(page, 'calendar-offline');
    // Drawn with its mark from the first frame on: the list never moves down for it.
    const frames = await framesSinceFirstDraw(page);
    expect(frames.length).toBeGreaterThan(0);
    // Every frame becomes one string of mark and position, and the set must hold just one. A
    // single early frame such as `null 80` before `calendar-offline-mark 80` would make two and
    // fail, as would any change of position.
    expect(new Set(frames.map((frame) => `${frame.mark} ${frame.top}`))).toEqual(
      new Set([`calendar-offline-mark ${frames[0].top}`]),
    );
  });

  it('keeps an entry added offline, shown as not sent yet, and sends it once the network is back', async () => {
    const { page, url, today } = e2e;
    const day = workingDayAfter(today);
    // The page is still offline here, as the previous test left it.
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await choose(page, 'Project', ['Analytics Dashboard']);
    await choose(page, 'Tags', ['Development'], true);
    await page.getByLabel('Time', { exact: true }).fill('1h 45m');
    await page.getByLabel('Description', { exact: true }).fill(DESCRIPTION);
    await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(day.format('YYYY-MM-DD'));
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();

    const pending = page.getByRole('button', { name: 'Analytics Dashboard, 1h 45m, Not sent yet' });
    await pending.waitFor();
    await pending.scrollIntoViewIfNeeded();
    await screenshot(page, 'time-entry-not-sent');
    // Asked while the page is offline: the row on screen comes from the device alone.
    expect(await entriesOnService(url, day)).toEqual([]);

    // Nothing is pressed after this; the network's return has to start the sending by itself.
    await setOffline(e2e, false);
    await visible(page, 'Changes saved on this device were sent.');
    // `exact` matters: without it the name would also match the row that still ends in "Not sent
    // yet".
    await page.getByRole('button', { name: 'Analytics Dashboard, 1h 45m', exact: true }).waitFor();
    expect(await pending.count()).toBe(0);
    // Comparing the whole list also shows that the entry was sent once and not twice.
    expect((await entriesOnService(url, day)).map((entry) => entry.description)).toEqual([DESCRIPTION]);
    // News for a moment, like the other notices: it goes by itself and a reload does not bring it back.
    const sent = page.getByText('Changes saved on this device were sent.', { exact: true });
    await sent.waitFor({ state: 'detached', timeout: 8000 });
    await page.reload();
    await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
    // The entry has to be drawn again first, so the missing notice is not merely read from a page
    // that has yet to load.
    await page.getByRole('button', { name: 'Analytics Dashboard, 1h 45m', exact: true }).waitFor();
    expect(await sent.count()).toBe(0);
  });

  it('marks the calendar on screen as soon as the network drops, and unmarks it when it is back', async () => {
    const { page } = e2e;
    const mark = page.getByTestId('calendar-offline-mark');
    // Starts online and unmarked, and no reload follows, so the mark can come only from the app
    // noticing the change.
    expect(await mark.count()).toBe(0);
    await setOffline(e2e, true);
    await mark.waitFor();
    expect(await mark.textContent()).toMatch(/^Offline, last updated /);
    await setOffline(e2e, false);
    await mark.waitFor({ state: 'detached' });
  });

  it('reloads offline: the app starts from the worker and shows the kept calendar', async () => {
    const { page } = e2e;
    await setOffline(e2e, true);
    await page.reload();
    await page.getByTestId('calendar-offline-mark').waitFor();
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    // The next test needs the service within reach, and the page is shared.
    await setOffline(e2e, false);
  });

  it('starts on a slow network with the kept calendar at once, marked as being updated, until the answers replace it', async () => {
    const { page, url } = e2e;
    // Called from the test process, not the page. POST sets the delay and DELETE, sent without a
    // body, clears it.
    const faults = (method: string, body?: object) =>
      fetch(`${url}/dev/faults`, {
        method,
        headers: body ? { 'Content-Type': 'application/json' } : undefined,
        body: body ? JSON.stringify(body) : undefined,
      });
    // Longer than any start here takes to draw, so the kept calendar shows before any answer.
    await faults('POST', { latencyMs: 4000 });
    // The `finally` lifts the delay even when a check fails, so the service is not left slow.
    try {
      // Turns true at the first calendar answer. The listener is added before the reload so that
      // none is missed, and the flag must still be false once the calendar is drawn, which proves
      // that it came from the device.
      let answered = false;
      const onResponse = (response: { url(): string }) => {
        if (/\/walls\/\d+\/calendar\?/.test(response.url())) answered = true;
      };
      page.on('response', onResponse);
      await page.reload();
      const mark = page.getByTestId('calendar-refreshing-mark');
      await mark.waitFor();
      await page.getByTestId('overlay-loader').waitFor({ state: 'detached' });
      await page.getByText('Today', { exact: true }).filter({ visible: true }).first().waitFor();
      expect(answered).toBe(false);
      expect(await mark.textContent()).toMatch(/^Updating, last updated /);
      await screenshot(page, 'calendar-kept-refreshing');
      // The mark goes only after the delayed answers are in, hence a wait well above the 4 seconds
      // set for the delay.
      await mark.waitFor({ state: 'detached', timeout: 30000 });
      page.off('response', onResponse);
      expect(answered).toBe(true);
      expect(await page.getByTestId('calendar-offline-mark').count()).toBe(0);
      // The kept calendar was drawn once and stayed, loader-free, until the answers replaced it.
      const frames = await framesSinceFirstDraw(page);
      // The record runs on past the arrival of the answers, so this also covers the moment when
      // they replace the kept calendar.
      expect(frames.some((frame) => frame.loader)).toBe(false);
    } finally {
      await faults('DELETE');
    }
  });
});

describe('a browser that says it is offline while the service answers', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E();
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('still asks the service: the calendar loads and an entry is saved there, not kept on the device', async () => {
    const { page, url, today } = e2e;
    // Set before signing in, so the app sees the false report from its very first request. Unlike
    // `setOffline`, it leaves requests able to reach the service.
    await setReportedOffline(e2e, true);
    await signInToCalendar(page, url, 'Northwind Studio');
    // Confirms that the browser really reports being offline; otherwise the rest would pass
    // without testing anything.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    // Its answers say the service is there: no mark.
    expect(await page.getByTestId('calendar-offline-mark').count()).toBe(0);

    const day = workingDayAfter(today);
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await choose(page, 'Project', ['Analytics Dashboard']);
    await choose(page, 'Tags', ['Development'], true);
    await page.getByLabel('Time', { exact: true }).fill('2h 5m');
    await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(day.format('YYYY-MM-DD'));
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor({
      state: 'detached',
    });
    await page.waitForFunction(() => document.body.innerText.includes('Northwind Studio'));
    // 2h 5m is 2 × 60 + 5 = 125 minutes, held by the service as a single entry. The cast is needed
    // because the helper's type names only the description.
    expect(
      (await entriesOnService(url, day)).map((entry) => (entry as { minutes?: number }).minutes),
    ).toEqual([125]);
    expect(await page.getByRole('button', { name: /Not sent yet/ }).count()).toBe(0);
  });
});
