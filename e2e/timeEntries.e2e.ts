/*
 * Follows a single time entry through the form and the calendar: refused, added, moved to another
 * day and deleted. The tests share one page and each continues where the last one stopped; the
 * first even leaves its filled form open for the second to correct. The dates are worked out once
 * from the environment's today, and the entry is recognised throughout by its project and
 * duration.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { type Page } from 'playwright-core';

import { choose, dayHeaderAbove, screenshot, signInToCalendar, startE2E, visible, type E2E } from './harness';

const HEADER_FORMAT = 'dddd, DD MMMM YYYY';

/** The first working day after `day`: the service takes entries only on those. */
function nextWorkingDay(day: Dayjs): Dayjs {
  // Day 0 is Sunday and 6 is Saturday, so a Friday leads to the Monday after it.
  let next = day.add(1, 'day');
  while (next.day() === 0 || next.day() === 6) next = next.add(1, 'day');
  return next;
}

/**
 * The days the journey uses from its today: days ahead hold no recorded time in the demo data, so a new
 * entry is alone in its day's timesheet.
 */
function daysFrom(today: Dayjs) {
  // `second` is counted from `first`, so the two always differ: from a Friday they are Monday and
  // Tuesday. The Saturday is 7 to 13 days ahead: a Wednesday gives 3 + 7 = 10, and a Saturday
  // gives 0 + 7, never today itself.
  const first = nextWorkingDay(today);
  return {
    first,
    second: nextWorkingDay(first),
    saturday: today.add(((6 - today.day() + 7) % 7) + 7, 'day'),
  };
}
/**
 * This is the block's whole accessible name, so it must agree with the project and time typed into
 * the form below.
 */
const ENTRY = 'Analytics Dashboard, 3h 10m';

const entryRows = (page: Page) => page.getByRole('button', { name: ENTRY, exact: true });

async function setDate(page: Page, day: Dayjs) {
  // Playwright refuses to fill when a locator matches several elements, so any hidden field with
  // the same label is filtered out.
  await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(day.format('YYYY-MM-DD'));
}

/** Waits until the entry's one row stands under the day's header (the day reloads after a save). */
async function expectEntryOn(page: Page, day: Dayjs) {
  const row = entryRows(page);
  const wanted = day.format(HEADER_FORMAT);
  let seen: string | null = null;
  for (let attempt = 0; attempt < 100 && seen !== wanted; attempt += 1) {
    if (attempt > 0) await page.waitForTimeout(100);
    // No row, or two at once, counts as not settled and gives null. An entry still shown under its
    // old day as well as the new one therefore never passes.
    seen = (await row.count()) === 1 ? await dayHeaderAbove(row) : null;
  }
  // After 100 attempts with pauses of 100 ms, this fails with the header last seen, which says
  // more than a bare timeout.
  expect(seen).toBe(wanted);
}

describe('recording time: add, move to another day and delete an entry', () => {
  let e2e: E2E;
  let days: ReturnType<typeof daysFrom>;
  beforeAll(async () => {
    e2e = await startE2E();
    days = daysFrom(dayjs(e2e.today));
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('validates the new entry on submit and shows the service refusing a weekend under the date', async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    // The person the entry is made for.
    await page.getByRole('button', { name: 'You', exact: true }).filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    // Waiting for the third message lets them all appear; the count after it then rules out a
    // fourth.
    await page.getByText('This field is required').nth(2).waitFor();
    expect(await page.getByText('This field is required').count()).toBe(3);
    await page.getByLabel('Time', { exact: true }).fill('90m');
    // Clicking another field takes the focus out of Time, and the format message is expected
    // without a submit.
    await page.getByLabel('Description', { exact: true }).click();
    await visible(page, 'Invalid Time Entry format. Try: 12h 30m');
    await screenshot(page, 'time-entry-add-errors');

    await choose(page, 'Project', ['Analytics Dashboard']);
    await choose(page, 'Tags', ['Development', 'Bugfix'], true);
    await page.getByLabel('Time', { exact: true }).fill('3h 10m');
    await page.getByLabel('Description', { exact: true }).fill('Charts for the quarterly review');
    // The other fields are valid by now, so the date is the one thing left to refuse.
    await setDate(page, days.saturday);
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await visible(page, 'Invalid Time Entry date');
    expect(await page.getByText('This field is required').count()).toBe(0);
  });

  it('adds it on a working day, where the calendar shows it with its duration', async () => {
    const { page } = e2e;
    // The form is still open from the test before, with everything but the date ready to send.
    await setDate(page, days.first);
    await visible(page, days.first.format('DD MMMM YYYY'));
    // The service's word was about the day it was sent: another day takes it away before any submit.
    await page.getByText('Invalid Time Entry date').waitFor({ state: 'detached', timeout: 3000 });
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('alert', { name: 'Time Entry has been saved' }).waitFor();
    await expectEntryOn(page, days.first);
  });

  it('opens it, moves it to the next working day, and both days show it right', async () => {
    const { page } = e2e;
    await entryRows(page).click();
    await page.getByRole('heading', { name: 'Save Time Entry' }).filter({ visible: true }).waitFor();
    // An input's value is not part of the page's text, so it is read from the element. The wait
    // also covers a form that opens before its values are filled in.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Time"]')].some(
        (input) => input.value === '3h 10m',
      ),
    );
    await visible(page, 'Analytics Dashboard');
    await visible(page, 'Charts for the quarterly review');
    await screenshot(page, 'time-entry-edit');

    await setDate(page, days.second);
    await page.getByRole('button', { name: 'Save Time Entry' }).filter({ visible: true }).click();
    // The form has to be gone before the calendar's rows are looked up.
    await page
      .getByRole('heading', { name: 'Save Time Entry' })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await expectEntryOn(page, days.second);
  });

  it('deletes it after the confirmation, and it is gone', async () => {
    const { page } = e2e;
    await entryRows(page).click();
    await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirmation' });
    await dialog.getByText('Are you sure you want to delete this Time Entry?').waitFor();
    // The bar of the save just before says nothing about this question, and goes.
    expect(await page.getByRole('alert').count()).toBe(0);
    await screenshot(page, 'time-entry-delete-dialog');

    // A tap beside the dialog does not answer it.
    await page.mouse.click(10, 10);
    // The dialog must still be there after the click at the page's corner, and the deletion goes
    // on from it.
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alert', { name: 'Time Entry has been removed' }).waitFor();
    await entryRows(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
  });
});
