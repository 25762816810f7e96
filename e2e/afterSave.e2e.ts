import dayjs, { type Dayjs } from 'dayjs';
import { type Page } from 'playwright-core';

import { choose, isWorkingDay, rowWithin, signInToCalendar, startE2E, type E2E } from './harness';

// What the calendar does once a form closes after a save: it shows the saved entry's day, and a tap on a
// card opens it however soon it comes.

const DATE = 'YYYY-MM-DD';
const PROJECT = 'Analytics Dashboard';

/** A working day some weeks ahead, past the days the calendar loads at the start: nothing is recorded there. */
function dayWeeksAhead(today: Date): Dayjs {
  let day = dayjs(today).add(40, 'day');
  while (!isWorkingDay(day.toDate())) day = day.add(1, 'day');
  return day;
}

/** Whether the header of `day` stands inside the calendar's view. */
function headerInView(page: Page, day: Dayjs): Promise<boolean> {
  return page.evaluate((date) => {
    const list = document.querySelector<HTMLElement>('[data-testid="calendar-list"]');
    const header = document.querySelector<HTMLElement>(`[data-cell="${date}"]`);
    if (!list || !header || !header.checkVisibility({ visibilityProperty: true })) return false;
    const view = list.getBoundingClientRect();
    const box = header.getBoundingClientRect();
    // Within half a pixel: the list's offsets are fractions of one.
    return box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  }, day.format(DATE));
}

const card = (page: Page, time: string) =>
  page.getByRole('button', { name: `${PROJECT}, ${time}`, exact: true }).filter({ visible: true });

const editorHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Save Time Entry' }).filter({ visible: true });

describe('the calendar after a save', () => {
  let e2e: E2E;
  let day: Dayjs;
  beforeAll(async () => {
    e2e = await startE2E({ today: 'workingDay' });
    day = dayWeeksAhead(e2e.today);
  });
  afterAll(async () => {
    await e2e.close();
  });

  it("shows the saved entry's day, loading the days up to it", async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    expect(await headerInView(page, day)).toBe(false);
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await choose(page, 'Project', [PROJECT]);
    await choose(page, 'Tags', ['Development'], true);
    await page.getByLabel('Time', { exact: true }).fill('2h 0m');
    await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(day.format(DATE));
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('alert', { name: 'Time Entry has been saved' }).waitFor();
    // The days up to it are loaded first; it then stands in view.
    for (let attempt = 0; attempt < 50 && !(await headerInView(page, day)); attempt += 1) {
      await page.waitForTimeout(100);
    }
    expect(await headerInView(page, day)).toBe(true);
    await card(page, '2h 0m').waitFor({ timeout: 5000 });
  });

  it('opens a card tapped right after the save of its edit', async () => {
    const { page } = e2e;
    const date = day.format(DATE);
    const entry = await rowWithin(page, `${PROJECT}, 2h 0m`, date, date);
    // The page's clock stands still from the tap that opens the editor to the tap after the save, as for
    // a member quicker than the calendar's guard against double taps.
    await page.clock.setFixedTime(new Date());
    await entry.click();
    await editorHeading(page).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Time"]')].some(
        (input) => input.value === '2h 0m',
      ),
    );
    await page.getByLabel('Time', { exact: true }).filter({ visible: true }).fill('2h 30m');
    await page.getByRole('button', { name: 'Save Time Entry' }).filter({ visible: true }).click();
    await editorHeading(page).waitFor({ state: 'detached' });
    await card(page, '2h 30m').click();
    await editorHeading(page).waitFor({ timeout: 2000 });
    await page.clock.resume();
  });
});
