import { type Page } from 'playwright-core';

import { choose, serviceAs, signInToCalendar, startE2E, type E2E } from './harness';

// Two tabs of one browser profile run one tracker: a start or a stop in one shows in the other at once.

const ORGANIZATION = 12;

const stopButton = (page: Page) => page.getByRole('button', { name: 'Stop the Time Tracker' });
const startButton = (page: Page) => page.getByRole('button', { name: 'Start the Time Tracker' });

describe('two tabs share one tracker', () => {
  let e2e: E2E;
  beforeAll(async () => {
    // A tracker's entry is dated today, which must be a working day.
    e2e = await startE2E({ today: 'workingDay' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('shows a start and a stop made in the other tab, so the run is booked once', async () => {
    const { page, url, today } = e2e;
    await signInToCalendar(page, url, 'Bright Harbor');
    await page.getByText('Today', { exact: true }).waitFor();
    const second = await e2e.context.newPage();
    await second.goto(`${url}/tracker`);
    await startButton(second).waitFor();

    await page.goto(`${url}/tracker`);
    await choose(page, 'Project', ['Harbor Portal']);
    await choose(page, 'Tags', ['Development'], true);
    await startButton(page).click();
    await stopButton(page).waitFor();
    await stopButton(second).waitFor();

    await stopButton(page).click();
    await page.getByRole('heading', { name: 'Save Time Entry' }).filter({ visible: true }).waitFor();
    // The other tab shows the tracker stopped: there is no Stop left there to book the run again.
    await startButton(second).waitFor();
    expect(await stopButton(second).count()).toBe(0);

    const date = today.toISOString().slice(0, 10);
    const ask = await serviceAs(url);
    const entries = await ask<{ name: string; minutes: number }[]>(
      'GET',
      `/walls/${ORGANIZATION}/time-entries?startDate=${date}&endDate=${date}`,
    );
    expect(entries.filter((entry) => entry.name === 'Harbor Portal' && entry.minutes <= 1)).toHaveLength(1);
  });
});
