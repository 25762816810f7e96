import dayjs from 'dayjs';

import { choose, signInToCalendar, startE2E, type E2E } from './harness';

// The app ends while the tracker's entry is being created and its answer never comes: the entry the
// service made is not removed blindly, and the user is told which one may be left over.

describe('a tracker start cut short by the end of the app', () => {
  let e2e: E2E;
  beforeAll(async () => {
    // The tracker's entry is dated today, which must be a working day.
    e2e = await startE2E({ today: 'workingDay' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('tells the user which one-minute entry may be left over', async () => {
    const { page, url, context, today } = e2e;
    await signInToCalendar(page, url, 'Bright Harbor');
    await page.getByText('Today', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: 'Open the Time Tracker', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByText('Time tracked:').waitFor();
    await choose(page, 'Project', ['Harbor Portal']);
    await choose(page, 'Tags', ['Development'], true);

    // The service is slow: the creation is still on its way when the page goes.
    const faults = (method: string, body?: object) =>
      fetch(`${url}/dev/faults`, {
        method,
        headers: body ? { 'Content-Type': 'application/json' } : undefined,
        body: body ? JSON.stringify(body) : undefined,
      });
    await faults('POST', { latencyMs: 2000 });
    const creationSent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/time-entries'),
    );
    await page.getByRole('button', { name: 'Start the Time Tracker' }).click();
    await creationSent;
    // The pending creation is written to the device's storage on the next turn.
    await page.waitForTimeout(300);
    // The app ends at once, as a kill would: nothing more runs on the page.
    await page.close();
    // The service goes on to create the entry after the app has gone.
    await faults('DELETE');
    const next = await context.newPage();
    await next.goto(url);

    await next
      .getByRole('alert', {
        name: `A one-minute Time Entry of Harbor Portal on ${dayjs(today).format('YYYY-MM-DD')} may be left over from the Time Tracker`,
        exact: true,
      })
      .waitFor();
  });
});
