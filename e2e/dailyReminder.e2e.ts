import dayjs from 'dayjs';
import { type Page } from 'playwright-core';

import { formatDate } from '../app/i18n/dates';

import { serviceAs, signInToCalendar, startE2E, type E2E } from './harness';

const NORTHWIND = 7;
const ANNA = 701;

interface Block {
  id: number;
  start_date: string;
  end_date: string;
}

/** Anna's time entries of the day go, so that the day's logged time is below what it asks for. */
async function clearDay(url: string, day: string) {
  const ask = await serviceAs(url);
  const calendar = await ask<{ items: { subrows: { type: number; blocks: Block[] }[] }[] }>(
    'GET',
    `/walls/${NORTHWIND}/calendar?resourceId=${ANNA}&startDate=${day}&endDate=${day}`,
  );
  const entries = calendar.items[0]?.subrows.find((row) => row.type === 2)?.blocks ?? [];
  for (const entry of entries) await ask('DELETE', `/walls/${NORTHWIND}/time-entries/${entry.id}`);
}

// What the page's notification layer holds, and the notifications the browser was asked to show.
const plannedReminders = (page: Page) =>
  page.evaluate(() =>
    (window.__quorvaneNotifications?.pending() ?? [])
      .filter((n) => n.kind === 'dailyReminder')
      .map((n) => n.date.getTime()),
  );
const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shown: { title: string; body: string }[] }).__shown.map(({ title, body }) => ({
      title,
      body,
    })),
  );

/** `read` again until `done` holds of what it gives (the page's clock is the journey's: this waits in Node). */
async function poll<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

// The browser's notifications, each kept so the journey can tap it as a member would. Plain script text:
// the journey's compiler would rewrite a class with helpers the page does not have.
const RECORD_NOTIFICATIONS = `
  (() => {
    const Real = window.Notification;
    const shown = [];
    class Recorded extends Real {
      constructor(title, options) {
        super(title, options);
        shown.push({ title, body: (options && options.body) || '', notification: this });
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
    Object.defineProperty(window, '__shown', { value: shown });
  })();
`;

describe('the daily reminder', () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E({ today: 'workingDay' });
    await e2e.context.grantPermissions(['notifications'], { origin: e2e.url });
    await e2e.context.addInitScript({ content: RECORD_NOTIFICATIONS });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('is turned on in the drawer, holds across a reload, shows at 17:00 and opens the add form when tapped', async () => {
    const { page, url, today } = e2e;
    const day = dayjs(today).format('YYYY-MM-DD');
    await clearDay(url, day);
    await signInToCalendar(page, url, 'Northwind Studio');

    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    const row = page.getByRole('button', { name: 'Daily reminder' });
    await row.click();
    const toggle = page.getByRole('switch', { name: 'Daily reminder' });
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('17:00', { exact: true }).filter({ visible: true }).waitFor();

    // Planned on the device: a reload plans it again from the kept setting, once.
    await page.reload();
    await page.getByTestId('calendar-list').waitFor();
    const [first] = await poll(
      () => plannedReminders(page),
      (times) => times.length > 0,
      'the plan',
    );
    const fivePm = dayjs(today).hour(17).minute(0).second(0).millisecond(0);
    // The day's logged time is below what it asks for (none is logged), and it is ahead: today at 17:00.
    expect(first).toBe(fivePm.valueOf());

    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(fivePm.valueOf() - now - 1000);
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward(2000);
    const shown = await poll(
      () => shownNotifications(page),
      (list) => list.length > 0,
      'the notification',
    );
    expect(shown).toEqual([{ title: 'Daily reminder', body: 'Log your time for today' }]);

    // A tap on it, as the browser reports one.
    await page.evaluate(() => {
      const first = (window as unknown as { __shown: { notification: Notification }[] }).__shown[0];
      first.notification.onclick?.(new Event('click'));
    });
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).last().waitFor();
    await page.waitForURL(/\/calendar\/entry\/new/);
    // Dated today.
    await page.getByText(formatDate(today), { exact: true }).filter({ visible: true }).waitFor();
  });
});
