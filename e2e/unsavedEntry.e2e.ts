import dayjs, { type Dayjs } from 'dayjs';
import { type Page, type Request } from 'playwright-core';

import { choose, screenshot, signInToCalendar, startE2E, visible, type E2E } from './harness';

// An entry saved while the service cannot be reached: the user is told, keeps what they typed, and the
// same press once it is back saves it once.

function nextWorkingDay(day: Dayjs): Dayjs {
  let next = day.add(1, 'day');
  while (next.day() === 0 || next.day() === 6) next = next.add(1, 'day');
  return next;
}

const DAY = nextWorkingDay(nextWorkingDay(dayjs()));
const DESCRIPTION = 'Saved once the network is back';
const ENTRY = 'Analytics Dashboard, 2h 45m';

const timeValue = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Time"]')].map((input) => input.value),
  );

describe('saving an entry with the service out of reach', () => {
  let e2e: E2E;
  const creations: Request[] = [];

  beforeAll(async () => {
    e2e = await startE2E();
    e2e.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/time-entries')) creations.push(request);
    });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('says the entry was not saved and keeps the values in the form', async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await choose(page, 'Project', ['Analytics Dashboard']);
    await choose(page, 'Tags', ['Development'], true);
    await page.getByLabel('Time', { exact: true }).fill('2h 45m');
    await page.getByLabel('Description', { exact: true }).fill(DESCRIPTION);
    await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(DAY.format('YYYY-MM-DD'));
    await visible(page, DAY.format('DD MMMM YYYY'));

    // Every request to the service fails as a lost connection would.
    await page.route(`${url}/walls/**`, (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('alert', { name: 'No connection: the entry was not saved' }).waitFor();
    await screenshot(page, 'time-entry-no-connection');

    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    expect(await timeValue(page)).toContain('2h 45m');
    await visible(page, DESCRIPTION);
    await visible(page, 'Analytics Dashboard');
    await visible(page, DAY.format('DD MMMM YYYY'));
  });

  it('saves it once when the same button is pressed after the service is back', async () => {
    const { page, url } = e2e;
    await page.unroute(`${url}/walls/**`);
    const before = creations.length;
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('alert', { name: 'Time Entry has been saved' }).waitFor();
    await page.getByRole('button', { name: ENTRY, exact: true }).waitFor();
    expect(await page.getByRole('button', { name: ENTRY, exact: true }).count()).toBe(1);
    expect(creations.length - before).toBe(1);
  });
});
