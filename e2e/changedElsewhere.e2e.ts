/*
 * One journey in which the same account edits one time entry from two places. The page opens the
 * entry, goes offline and saves a longer time, while `laptop`, a direct client of the service,
 * stores other values. Back online, the page must report its edit as not saved, show the laptop's
 * values and still offer the edit for reopening. The order matters: the laptop's change has to
 * land between the offline save and the reconnection.
 */
import dayjs from 'dayjs';
import { type Page } from 'playwright-core';

import { screenshot, serviceAs, setOffline, signInToCalendar, startE2E, visible, type E2E } from './harness';

const NORTHWIND = 7;
const ANALYTICS_DASHBOARD = 7105;

/**
 * Polls the `value` property, which typing changes, unlike the attribute. One match among the
 * "Time" inputs is enough, hidden ones included.
 */
const timeIs = (page: Page, value: string) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Time"]')].some(
        (input) => input.value === wanted,
      ),
    value,
  );

describe('an edit made offline over values changed on another device', () => {
  let e2e: E2E;
  beforeAll(async () => {
    // The worker keeps the app's files, as for a member who has used it before going offline.
    e2e = await startE2E({ today: 'workingDay', serviceWorkers: 'allow' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('keeps the newer values, shows the edit as not saved because of that, and opens it refilled', async () => {
    const { page, url, today } = e2e;
    const date = dayjs(today).format('YYYY-MM-DD');
    const laptop = await serviceAs(url);
    const entry = `/walls/${NORTHWIND}/time-entries`;
    // The form asks for a tag.
    const [tag] = await laptop<{ id: number }[]>('GET', `/walls/${NORTHWIND}/time-entry-tags`);
    const { id } = await laptop<{ id: number }>('POST', entry, {
      project_id: ANALYTICS_DASHBOARD,
      tags: [{ id: tag.id }],
      start_date: date,
      end_date: date,
      minutes: 30,
      description: 'Before the train',
    });
    await signInToCalendar(page, url, 'Northwind Studio');
    // `ready` resolves once a worker is active. The registration is dropped because it cannot be
    // passed out of the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.goto(`${url}/calendar/entry/${id}?date=${date}`);
    // The stored 30 minutes must be in the form before the connection goes.
    await timeIs(page, '0h 30m');

    await setOffline(e2e, true);
    await page.getByLabel('Time', { exact: true }).filter({ visible: true }).fill('2h');
    await page.getByRole('button', { name: 'Save Time Entry' }).filter({ visible: true }).click();
    await page
      .getByRole('heading', { name: 'Save Time Entry' })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    // Meanwhile the same account corrects it on the laptop.
    await laptop('PUT', `${entry}/${id}`, {
      minutes: 180,
      description: 'Corrected on the laptop',
      start_date: date,
      end_date: date,
      date,
    });

    await setOffline(e2e, false);
    // Reconnecting alone has to bring this message: nothing is clicked or reloaded.
    await visible(
      page,
      `Not saved: Analytics Dashboard, ${date}. The entry was changed elsewhere: its values there were kept.`,
    );
    // The day shows the values the laptop saved.
    await page.getByRole('button', { name: 'Analytics Dashboard, 3h 0m', exact: true }).waitFor();
    await visible(page, 'Corrected on the laptop');
    await screenshot(page, 'outbox-changed-elsewhere');
    const onService = await laptop<{ id: number; minutes: number; description: string }[]>(
      'GET',
      `${entry}?startDate=${date}&endDate=${date}`,
    );
    expect(onService.find((listed) => listed.id === id)).toMatchObject({
      minutes: 180,
      description: 'Corrected on the laptop',
    });

    // The form reopens with the edit's 2h and its untouched description, not the laptop's 180
    // minutes.
    await page.getByRole('button', { name: 'Open', exact: true }).filter({ visible: true }).click();
    await timeIs(page, '2h 0m');
    await visible(page, 'Before the train');
  });
});
