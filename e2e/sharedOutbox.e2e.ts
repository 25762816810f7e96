import dayjs, { type Dayjs } from 'dayjs';
import { type Page } from 'playwright-core';

import { choose, serviceAs, setOffline, signInToCalendar, startE2E, type E2E } from './harness';

// Two tabs of one browser profile: one outbox on the device, sent once, by one of them.

const ORGANIZATION = 7;

/** A working day ahead: the demo data has no time recorded there. */
function workingDayAfter(today: Date): Dayjs {
  let day = dayjs(today).add(1, 'day');
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  return day;
}

async function entriesNamed(url: string, day: Dayjs, description: string) {
  const date = day.format('YYYY-MM-DD');
  const ask = await serviceAs(url);
  const entries = await ask<{ description: string }[]>(
    'GET',
    `/walls/${ORGANIZATION}/time-entries?startDate=${date}&endDate=${date}`,
  );
  return entries.filter((entry) => entry.description === description);
}

async function addEntry(page: Page, day: Dayjs, project: string, time: string, description: string) {
  await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
  await choose(page, 'Project', [project]);
  await choose(page, 'Tags', ['Development'], true);
  await page.getByLabel('Time', { exact: true }).fill(time);
  await page.getByLabel('Description', { exact: true }).fill(description);
  await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(day.format('YYYY-MM-DD'));
  await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
}

const waitingBlock = (page: Page, project: string, time: string) =>
  page.getByRole('button', { name: `${project}, ${time}, Not sent yet` });
const sentBlock = (page: Page, project: string, time: string) =>
  page.getByRole('button', { name: `${project}, ${time}`, exact: true });

/** What the device holds in the outbox, as the next start would find it. */
const storedItems = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('primary') ?? '{}').outbox?.items?.length ?? 0);

describe('two tabs share one outbox', () => {
  let e2e: E2E;
  let day: Dayjs;
  let second: Page;

  beforeAll(async () => {
    e2e = await startE2E({ serviceWorkers: 'allow' });
    day = workingDayAfter(e2e.today);
    await signInToCalendar(e2e.page, e2e.url, 'Northwind Studio');
    // The worker has the app's files, so that a tab opened offline starts.
    await e2e.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('sends an add waiting in both tabs once, and both show it sent', async () => {
    const { page, url } = e2e;
    await setOffline(e2e, true);
    await addEntry(page, day, 'Analytics Dashboard', '1h 10m', 'Seen by two tabs');
    await waitingBlock(page, 'Analytics Dashboard', '1h 10m').waitFor();

    // A tab opened meanwhile restores the same item.
    second = await e2e.context.newPage();
    await second.goto(url);
    await waitingBlock(second, 'Analytics Dashboard', '1h 10m').waitFor();

    await setOffline(e2e, false);
    await sentBlock(page, 'Analytics Dashboard', '1h 10m').waitFor();
    // Long enough for a second sender to have sent it too.
    await page.waitForTimeout(1500);
    expect(await entriesNamed(url, day, 'Seen by two tabs')).toHaveLength(1);
    // The other tab hears of the send; a tab started offline shows the service's days after a reload.
    await waitingBlock(second, 'Analytics Dashboard', '1h 10m').waitFor({ state: 'detached' });
    await second.reload();
    await sentBlock(second, 'Analytics Dashboard', '1h 10m').waitFor();
    expect(await storedItems(second)).toBe(0);
  });

  it('keeps what each offline tab added, so that closing one loses nothing', async () => {
    const { page, url } = e2e;
    await setOffline(e2e, true);
    await addEntry(page, day, 'Internal', '2h 20m', 'Added in the first tab');
    await waitingBlock(page, 'Internal', '2h 20m').waitFor();
    await addEntry(second, day, 'Client Support', '1h 35m', 'Added in the second tab');
    await waitingBlock(second, 'Client Support', '1h 35m').waitFor();
    // The device holds both, and each tab shows the other's too.
    await page
      .waitForFunction(
        () => JSON.parse(localStorage.getItem('primary') ?? '{}').outbox?.items?.length === 2,
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    expect(await storedItems(second)).toBe(2);
    await waitingBlock(second, 'Internal', '2h 20m').waitFor();
    await waitingBlock(page, 'Client Support', '1h 35m').waitFor();

    await page.close();
    await setOffline(e2e, false);
    await sentBlock(second, 'Internal', '2h 20m').waitFor();
    await sentBlock(second, 'Client Support', '1h 35m').waitFor();
    expect(await entriesNamed(url, day, 'Added in the first tab')).toHaveLength(1);
    expect(await entriesNamed(url, day, 'Added in the second tab')).toHaveLength(1);
  });
});
