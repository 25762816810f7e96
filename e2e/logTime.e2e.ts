/*
 * Logs the planned time of a booking from its details and checks that the day's Timesheet shows
 * it, along with the week totals and the project chooser. The expected values are not written out:
 * the demo data is built here a second time for today, and a suitable booking is picked from it as
 * the file loads. This holds as long as the service under test is filled from the same data. The
 * tests share one page and run in order, the first signing in and the later ones going on from the
 * calendar.
 */
import dayjs from 'dayjs';
import { type Page } from 'playwright-core';

import { mapMinutesToDurationString } from '../app/api/timeEntryFields';
import { localDayNumber } from '../server/dates';
import { createSeed } from '../server/seed';
import { rowWithin, screenshot, signInToCalendar, startE2E, visible, type E2E } from './harness';

const HEADER_FORMAT = 'dddd, DD MMMM YYYY';
const ANNA = 701;
const today = localDayNumber(new Date());
const seed = createSeed(today);

// Days ahead hold no recorded time in the demo data. The first working day ahead, within the next two
// weeks, that one of Anna's bookings alone covers for its project: the day's Timesheet starts empty.
function bookedDayAhead() {
  const bookings = [...seed.bookings.values()].filter((booking) => booking.resourceId === ANNA);
  for (let offset = 1; offset <= 14; offset += 1) {
    const day = dayjs().add(offset, 'day');
    // Day 0 is Sunday and 6 is Saturday.
    if (day.day() === 0 || day.day() === 6) continue;
    const date = day.format('YYYY-MM-DD');
    // Dates written as YYYY-MM-DD sort as text in the order of time, so plain comparison is
    // enough. Both ends are included: a one-day booking still covers its day.
    const covering = bookings.filter((booking) => booking.startDate <= date && booking.endDate >= date);
    // With bookings for projects 1, 1 and 2 on a day, the two for project 1 rule each other out
    // and the one for project 2 is taken. If none stands alone, the search moves to the next day.
    const booking = covering.find(
      (candidate) => covering.filter((other) => other.projectId === candidate.projectId).length === 1,
    );
    if (booking) return { day, booking };
  }
  throw new Error('No booking of Anna ahead');
}

/**
 * Runs while the file loads, so when no day fits, the error stops the file before any test or
 * browser starts.
 */
const { day: DAY, booking: BOOKING } = bookedDayAhead();
const PROJECT = seed.projects.find((project) => project.id === BOOKING.projectId)?.name ?? '';
const HOURS = mapMinutesToDurationString(BOOKING.minutes);

/** The Timesheet total under the day's header, or null while the day has none. */
function timesheetTotal(page: Page, day: string): Promise<string | null> {
  // The function runs in the page, where this file's variables do not exist; the day is therefore
  // passed in as wanted.
  return page.evaluate((wanted) => {
    // Headings are walked in document order, and this flag says whether the wanted day's header
    // was the last day header met. For Tuesday, Monday's header leaves it false and Monday's
    // Timesheet is skipped; Tuesday's header sets it, and the next Timesheet gives the total.
    let inDay = false;
    for (const heading of document.querySelectorAll('[role="heading"]')) {
      const text = heading.textContent ?? '';
      if (/^[A-Z][a-z]+day, \d{2} /.test(text)) {
        // Another day's header follows while the wanted day is open, so that day has no Timesheet.
        if (inDay) return null;
        inDay = text === wanted;
      } else if (inDay && text === 'Timesheet') {
        // The row also holds the kind's icon glyph.
        return /\d+h \d+m/.exec(heading.parentElement?.parentElement?.textContent ?? '')?.[0] ?? null;
      }
    }
    // Also reached when the day is not drawn at all, so null by itself does not prove an empty
    // day; the caller first has to bring the day into the list.
    return null;
  }, day);
}

describe("logging a booking's planned time", () => {
  let e2e: E2E;
  beforeAll(async () => {
    e2e = await startE2E({ locale: 'en-GB' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it("shows the week's totals over the first day of each week", async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    // The list has jumped to today: the next week's first day lies below.
    await page.waitForTimeout(1500);
    const totals = await page.getByTestId('week-total').all();
    const ahead = [];
    // A total without a box is treated as y -1 and dropped together with those above the window.
    // What remains keeps the list's order, so the first is the nearest below.
    for (const candidate of totals) if (((await candidate.boundingBox())?.y ?? -1) > 0) ahead.push(candidate);
    const total = ahead[0];
    // The wheel acts on whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(200, 500);
    // Scrolls by the distance that leaves the total about 300 from the top: at y 900 it turns the
    // wheel by 600. The check below allows 150 to 600, which leaves room for inexact scrolling.
    await page.mouse.wheel(0, ((await total.boundingBox())?.y ?? 0) - 300);
    await page.waitForTimeout(300);
    const box = await total.boundingBox();
    expect(box && box.y > 150 && box.y < 600).toBe(true);
    expect(await total.textContent()).toMatch(/^Week: \d+h \d+m booked · \d+h \d+m logged$/);
    expect(await total.getAttribute('aria-label')).toMatch(
      /^Week totals: \d+h \d+m booked, \d+h \d+m logged$/,
    );
    await screenshot(page, 'calendar-week-total');
  });

  it("logs the time from a booking's details in two taps, and the day's Timesheet grows by its hours", async () => {
    const { page } = e2e;
    const header = DAY.format(HEADER_FORMAT);
    const date = DAY.format('YYYY-MM-DD');
    const row = await rowWithin(page, `${PROJECT}, ${HOURS}`, date, date);
    // The row found just above proves the day is drawn, so null here means a day without a
    // Timesheet. That is why the total can later be compared with HOURS itself instead of a sum.
    expect(await timesheetTotal(page, header)).toBeNull();
    await row.click();
    await page.getByRole('heading', { name: 'Bookings' }).filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: 'Log this time' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await visible(page, PROJECT);
    await visible(page, DAY.format('DD MMMM YYYY'));
    expect(await page.getByLabel('Time', { exact: true }).filter({ visible: true }).inputValue()).toBe(HOURS);
    await screenshot(page, 'booking-log-time');

    // The wait is set up before the click and awaited after it; a quick answer could otherwise
    // arrive before anyone listens.
    const saved = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('/time-entries'),
    );
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    expect((await saved).status()).toBeLessThan(300);
    // The form closes onto the booking's details, which lead back to the calendar.
    await page.getByRole('heading', { name: 'Bookings' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Calendar' }).filter({ visible: true }).waitFor();
    let shown: string | null = null;
    // Polls for up to 50 rounds with pauses of 100 ms, about five seconds, because the calendar
    // may take a moment to show the saved time. The last value seen is what the check after the
    // loop reports.
    for (let attempt = 0; attempt < 50 && shown !== HOURS; attempt += 1) {
      if (attempt > 0) await page.waitForTimeout(100);
      shown = await timesheetTotal(page, header);
    }
    expect(shown).toBe(HOURS);
  });

  it('offers the projects used lately first in a searchable chooser', async () => {
    const { page } = e2e;
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await page.getByRole('combobox', { name: 'Project' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Recent' }).waitFor();
    await page.getByRole('heading', { name: 'All' }).waitFor();
    await screenshot(page, 'project-chooser-recent');

    // Accepts either a field with the searchbox role or one labelled Search; first() settles the
    // case where both match.
    const search = page
      .getByRole('searchbox', { name: 'Search' })
      .or(page.getByLabel('Search', { exact: true }));
    // Types the first four letters in lower case, so the search must ignore case to find the
    // project.
    await search.first().fill(PROJECT.slice(0, 4).toLowerCase());
    const names = await page.getByRole('checkbox').allTextContents();
    // Without this, an empty list would pass the loop below without a single comparison.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name.toLowerCase()).toContain(PROJECT.slice(0, 4).toLowerCase());
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  });
});
