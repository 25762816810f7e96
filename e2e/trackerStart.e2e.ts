/*
 * Drives the time tracker in a browser page and checks each step twice: in what the page shows and
 * in the minutes the service holds. The single test is one sequence, each step building on the
 * last: sign in, start, move the start back, let the clock run, stop. The path of the created
 * entry, taken from the creation's answer, is what later reads of the service use.
 */
import dayjs from 'dayjs';
import { type Request } from 'playwright-core';

import { choose, screenshot, serviceAs, signInToCalendar, startE2E, type E2E } from './harness';

/** Asks until `probe` gives `expected`, for a few seconds; resolves with the last answer. */
async function settlesAt<T>(probe: () => Promise<T>, expected: T): Promise<T> {
  // One probe, then up to 50 more at 100 ms apart. Running out of tries does not throw: the last
  // answer is returned, so the caller's `expect` shows the actual value. `!==` compares objects by
  // identity, so `expected` should be a primitive.
  let last = await probe();
  for (let tries = 0; last !== expected && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await probe();
  }
  return last;
}

/**
 * The creation does not match: it is a POST, and its URL ends without an id.
 */
const isSave = (request: Request) => request.method() === 'PUT' && /\/time-entries\/\d+$/.test(request.url());

describe('a tracker started late: its start moved earlier, and the entry on the service following', () => {
  let e2e: E2E;
  beforeAll(async () => {
    // The run's entry is dated today, which must be a working day; 10:00 leaves room to move back.
    e2e = await startE2E({ today: 'workingDay' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('moves "Started at" 20 minutes earlier; the clock, the save and the stop count from there', async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Bright Harbor');
    await page.getByText('Today', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: 'Open the Time Tracker', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByText('Time tracked:').waitFor();
    // Idle: there is no start to move.
    expect(await page.getByLabel('Started at').count()).toBe(0);

    await choose(page, 'Project', ['Harbor Portal']);
    await choose(page, 'Tags', ['Development'], true);
    // Listen before the click, or a quick answer could be missed.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/time-entries'),
    );
    await page.getByRole('button', { name: 'Start the Time Tracker' }).click();
    const creation = await created;
    const entryPath = `${new URL(creation.url()).pathname}/${((await creation.json()) as { id: number }).id}`;

    const field = page.getByLabel('Started at');
    await field.waitFor();
    const startedAt = await field.inputValue();
    expect(startedAt).toBe(dayjs(e2e.today).format('HH:mm'));
    // With a start at 10:00 this gives 09:40.
    const earlier = dayjs(e2e.today).subtract(20, 'minute').format('HH:mm');
    const saved = page.waitForRequest(isSave);
    await field.fill(earlier);
    // Saved at once, not at the next three-minute tick.
    expect(((await saved).postDataJSON() as { minutes: number }).minutes).toBe(20);
    expect(await field.inputValue()).toBe(earlier);
    await page
      .getByText(/^00:20:\d\d$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'tracker-started-at');

    const ask = await serviceAs(url);
    const minutesOnService = async () => (await ask<{ minutes: number }>('GET', entryPath)).minutes;
    // The request was only seen leaving, so the service may not have stored it yet.
    expect(await settlesAt(minutesOnService, 20)).toBe(20);

    // Two minutes as mm:ss: 20 + 2 gives the 22 expected below.
    await page.clock.fastForward('02:00');
    await page.getByRole('button', { name: 'Stop the Time Tracker' }).click();
    await page.getByRole('heading', { name: 'Save Time Entry' }).filter({ visible: true }).waitFor();
    expect(await page.getByLabel('Time', { exact: true }).filter({ visible: true }).inputValue()).toBe(
      '0h 22m',
    );
    // Reached with the save form still open and not submitted.
    expect(await settlesAt(minutesOnService, 22)).toBe(22);
  });
});
