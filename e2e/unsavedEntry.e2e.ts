import dayjs, { type Dayjs } from 'dayjs';
import { type Request } from 'playwright-core';

import { choose, rowWithin, signInToCalendar, startE2E, type E2E } from './harness';

// An entry saved while the service does not answer (the device still counts itself online): it waits on
// the device, shown in its day as not sent yet, and reaches the service once when the service is back.

function nextWorkingDay(day: Dayjs): Dayjs {
  let next = day.add(1, 'day');
  // Saturday (6) and Sunday (0) are stepped over: from a Friday the result is Monday.
  while (next.day() === 0 || next.day() === 6) next = next.add(1, 'day');
  return next;
}

const DESCRIPTION = 'Saved once the network is back';
const ENTRY = 'Analytics Dashboard, 2h 45m';

describe('saving an entry with the service out of reach', () => {
  let e2e: E2E;
  let day: Dayjs;
  // Holds attempts, not successes: a POST that the route aborts is collected too.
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

  it('keeps the entry on the device, shown in its day as not sent yet', async () => {
    const { page, url, today } = e2e;
    // Days ahead hold no recorded time in the demo data.
    day = nextWorkingDay(nextWorkingDay(dayjs(today)));
    await signInToCalendar(page, url, 'Northwind Studio');
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await choose(page, 'Project', ['Analytics Dashboard']);
    await choose(page, 'Tags', ['Development'], true);
    await page.getByLabel('Time', { exact: true }).fill('2h 45m');
    await page.getByLabel('Description', { exact: true }).fill(DESCRIPTION);
    await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(day.format('YYYY-MM-DD'));

    // Every request to the service fails as a lost connection would.
    await page.route(`${url}/walls/**`, (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: `${ENTRY}, Not sent yet` }).waitFor({ state: 'attached' });
    expect(await page.getByRole('alert', { name: 'Time Entry has been saved' }).count()).toBe(0);
  });

  it('sends it once when the service answers again, and the mark goes', async () => {
    const { page, url } = e2e;
    await page.unroute(`${url}/walls/**`);
    const before = creations.length;
    // Another day may hold a row of the same project and hours: the sent one is looked for on its own day.
    await page
      .getByRole('button', { name: `${ENTRY}, Not sent yet` })
      .waitFor({ state: 'detached', timeout: 60000 });
    const date = day.format('YYYY-MM-DD');
    await rowWithin(page, ENTRY, date, date);
    expect(creations.length - before).toBe(1);
  });
});
