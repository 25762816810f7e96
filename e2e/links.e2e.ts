import dayjs from 'dayjs';
import { type Locator, type Page } from 'playwright-core';

import {
  dayHeaderAbove,
  rowWithin,
  serviceAs,
  signInToCalendar,
  startE2E,
  VIEWPORT,
  visible,
  type E2E,
} from './harness';

const NORTHWIND = 7;
const ANALYTICS_DASHBOARD = 7105;
const ENTRY = 'Analytics Dashboard, 3h 20m';
const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
// The app moves the address with the History API, which starts no page load to wait for.
async function waitForPath(page: Page, pattern: RegExp) {
  await page
    .waitForFunction(
      (source) => new RegExp(source).test(location.pathname + location.search),
      pattern.source,
      {
        timeout: 10000,
      },
    )
    .catch(() => {
      throw new Error(`The address is ${path(page)}, not ${pattern}`);
    });
}
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/** Whether the element is drawn inside the window, not merely in the list's drawn part. */
async function inView(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  // A card cut by the top or bottom edge counts as out of view, and so does one without a box.
  // Left and right edges are not considered.
  return !!box && box.y >= 0 && box.y + box.height <= VIEWPORT.height;
}

/**
 * Gives Anna a time entry on the first working day from today (the demo data records time only in the
 * past).
 */
async function addEntry(url: string, today: Date): Promise<{ id: number; date: string }> {
  let day = dayjs(today);
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  const date = day.format('YYYY-MM-DD');
  const ask = await serviceAs(url);
  const { id } = await ask<{ id: number }>('POST', `/walls/${NORTHWIND}/time-entries`, {
    project_id: ANALYTICS_DASHBOARD,
    start_date: date,
    end_date: date,
    minutes: 200,
    description: 'Linked from elsewhere',
  });
  return { id, date };
}

/** Opens the entry from its card on that day, in the middle of the view, and returns the day's header. */
async function openEntry(page: Page, date: string): Promise<string> {
  const card = await rowWithin(page, ENTRY, date, date);
  await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const day = (await dayHeaderAbove(card)) as string;
  await card.click();
  await waitForPath(page, /^\/calendar\/entry\//);
  return day;
}

describe('addresses of screens in the browser', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E();
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('offers the app for installing: the manifest has no errors and its icons load', async () => {
    const { page, url } = e2e;
    await page.goto(url);
    await page.getByLabel('Your email address').waitFor();
    // The manifest and installability queries belong to the Chrome DevTools Protocol, so this test
    // needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toBe(`${url}/manifest.webmanifest`);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const icons = (JSON.parse(manifest.data ?? '{}') as { icons: { src: string }[] }).icons.map(
      (icon) => icon.src,
    );
    for (const icon of [...icons, '/favicon.png', '/apple-touch-icon.png']) {
      const answer = await page.request.get(`${url}${icon}`);
      // The icon's path is put on both sides so that a failure names the file. The content type is
      // compared because an HTML page answered with status 200 would otherwise pass as an icon.
      expect([icon, answer.status(), answer.headers()['content-type']]).toEqual([icon, 200, 'image/png']);
    }
  });

  it('goes back from an entry to the calendar at the same day, forward to it, and reopens it on reload', async () => {
    const { page, url, today } = e2e;
    const { id, date } = await addEntry(url, today);
    await signInToCalendar(page, url, 'Northwind Studio');
    expect(path(page)).toBe('/calendar');
    const day = await openEntry(page, date);
    const entryPath = path(page);
    expect(entryPath).toBe(`/calendar/entry/${id}?date=${date}`);
    const description = page.getByLabel('Description', { exact: true }).filter({ visible: true });
    await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).waitFor();
    const project = await page
      .getByRole('combobox', { name: 'Project' })
      .filter({ visible: true })
      .textContent();

    await page.goBack();
    await waitForPath(page, /^\/calendar$/);
    // The calendar stayed where it was under the entry: the day opened from is still in view.
    await heading(page, day).waitFor();
    expect(await inView(heading(page, day))).toBe(true);

    await page.goForward();
    await waitForPath(page, /^\/calendar\/entry\//);
    expect(path(page)).toBe(entryPath);
    await description.waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).waitFor();
    expect(path(page)).toBe(entryPath);
    await visible(page, project as string);

    // Back from the reloaded entry walks the stack it was rebuilt on.
    await page.goBack();
    await waitForPath(page, /^\/calendar$/);
    await heading(page, 'Calendar').waitFor();
  });
  it('opens an address typed while signed in, and an unknown one as the calendar', async () => {
    const { page, url } = e2e;
    await page.goto(`${url}/tracker`);
    await page.getByRole('button', { name: 'Start the Time Tracker' }).waitFor();
    expect(path(page)).toBe('/tracker');

    await page.goto(`${url}/no/such/screen`);
    await heading(page, 'Calendar').waitFor();
    await waitForPath(page, /^\/calendar$/);
  });
});
