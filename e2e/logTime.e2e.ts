/*
 * Drives the calendar in a browser to check the week totals, logging a booking's planned time, and
 * the project chooser. The expected day, project and duration come from demo data built again in
 * the test process, not from the screen, so the run depends on the service holding the same data
 * for the same day. The tests share one page and depend on their order: the first signs in, the
 * second logs the time and returns to the calendar, and the third opens its form from there.
 */
import dayjs from 'dayjs';
import { type Locator, type Page } from 'playwright-core';

import { mapMinutesToDurationString } from '../app/api/timeEntryFields';
import { localDayNumber } from '../server/dates';
import { createSeed } from '../server/seed';
import { rowWithin, screenshot, signInToCalendar, startE2E, visible, type E2E } from './harness';

/**
 * Must give the exact text of the calendar's day headings, because `timesheetTotal` compares by
 * equality. The two-digit day is also what its heading pattern expects.
 */
const HEADER_FORMAT = 'dddd, DD MMMM YYYY';
const ANNA = 701;
const NORTHWIND = 7;

/**
 * The first working day after `today`, within two months, that one of Anna's bookings with tags (an entry
 * needs some) alone covers for its project and draws a row on (no holiday, no leave of hers): days ahead
 * hold no recorded time in the demo data, so the day's Timesheet starts empty.
 */
function bookedDayAhead(today: Date) {
  // Built from the harness's `today`, so the bookings fall on the days the page shows. Another day
  // here would shift them, and the row looked up later would not be found.
  const seed = createSeed(localDayNumber(today));
  const bookings = [...seed.bookings.values()].filter((booking) => booking.resourceId === ANNA);
  // Dates are YYYY-MM-DD strings, whose text order is their date order, so plain comparison works.
  // Both ends count: a booking that starts and ends on the same date covers that date.
  const covers = (date: string) => (item: { startDate: string; endDate: string }) =>
    item.startDate <= date && item.endDate >= date;
  // Starting at 1 leaves today out. When none of the 60 days fits, the throw below fails the
  // suite's setup instead of letting the tests run on a wrong day.
  for (let offset = 1; offset <= 60; offset += 1) {
    const day = dayjs(today).add(offset, 'day');
    if (day.day() === 0 || day.day() === 6) continue;
    const date = day.format('YYYY-MM-DD');
    if (seed.holidays.some((holiday) => holiday.organizationId === NORTHWIND && holiday.date === date))
      continue;
    if ([...seed.vacations.values()].some((leave) => leave.resourceId === ANNA && covers(date)(leave)))
      continue;
    const covering = bookings.filter(covers(date));
    // The count includes the candidate itself, so 1 means that no other booking of hers that day
    // is for the same project. With two bookings for one project, each sees 2 and both are passed
    // over.
    const booking = covering.find(
      (candidate) =>
        candidate.tagIds.length > 0 &&
        covering.filter((other) => other.projectId === candidate.projectId).length === 1,
    );
    if (booking) {
      // The hours go through the app's own formatter, so the same string can be looked for in the
      // row's name, the form's field and the Timesheet total.
      const project = seed.projects.find((candidate) => candidate.id === booking.projectId)?.name ?? '';
      return { day, project, hours: mapMinutesToDurationString(booking.minutes) };
    }
  }
  throw new Error('No booking of Anna ahead');
}

/** The Timesheet total under the day's header, or null while the day has none. */
function timesheetTotal(page: Page, day: string): Promise<string | null> {
  // The callback runs in the page and cannot see this function's variables, hence `day` is passed
  // in as `wanted`. Headings come in document order: the wanted day's heading switches `inDay` on,
  // and a Timesheet heading counts only while it is on. The next day's heading ends the search
  // with null, so a later day's total is never taken for this one.
  return page.evaluate((wanted) => {
    let inDay = false;
    for (const heading of document.querySelectorAll('[role="heading"]')) {
      const text = heading.textContent ?? '';
      if (/^[A-Z][a-z]+day, \d{2} /.test(text)) {
        if (inDay) return null;
        inDay = text === wanted;
      } else if (inDay && text === 'Timesheet') {
        // The row also holds the kind's icon glyph.
        return /\d+h \d+m/.exec(heading.parentElement?.parentElement?.textContent ?? '')?.[0] ?? null;
      }
    }
    // Reached when the wanted day is the last one drawn and has no Timesheet, and also when its
    // heading is not in the document at all.
    return null;
  }, day);
}

describe("logging a booking's planned time", () => {
  let e2e: E2E;
  let booked: ReturnType<typeof bookedDayAhead>;
  beforeAll(async () => {
    e2e = await startE2E({ locale: 'en-GB' });
    // Needs `e2e.today`, so it can run only after the harness has started.
    booked = bookedDayAhead(e2e.today);
  });
  afterAll(async () => {
    await e2e.close();
  });

  it("shows the week's totals over the first day of each week", async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Northwind Studio');
    // The list has jumped to today: the next week's first day lies below, up to a week's days away.
    await page.waitForTimeout(1500);
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // any scrolling.
    await page.mouse.move(200, 500);
    let total: Locator | undefined;
    // The first pass looks without scrolling, and each later one scrolls 600 px further. A total
    // counts once its top is below the window's top edge; one without a box falls back to -1 and
    // is passed over.
    for (let step = 0; step < 20 && !total; step += 1) {
      if (step > 0) await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
      for (const candidate of await page.getByTestId('week-total').filter({ visible: true }).all())
        if (!total && ((await candidate.boundingBox())?.y ?? -1) > 0) total = candidate;
    }
    if (!total) throw new Error('No week total is drawn ahead');
    // Brings the total to about 300 px from the top: one at y 740 is scrolled by 440, and one at y
    // 200 by -100, which scrolls back up. The box is then measured again, with room for the scroll
    // to land a little off.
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
    const { day, project, hours } = booked;
    const header = day.format(HEADER_FORMAT);
    const date = day.format('YYYY-MM-DD');
    const row = await rowWithin(page, `${project}, ${hours}`, date, date);
    // The day must start without a total. Otherwise the total read at the end could not be put
    // down to this one entry.
    expect(await timesheetTotal(page, header)).toBeNull();
    await row.click();
    await page.getByRole('heading', { name: 'Bookings' }).filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: 'Log this time' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await visible(page, project);
    await visible(page, day.format('DD MMMM YYYY'));
    // Nothing has been typed or chosen in the form, so the project, date and time can only have
    // been filled in from the booking.
    expect(await page.getByLabel('Time', { exact: true }).filter({ visible: true }).inputValue()).toBe(hours);
    await screenshot(page, 'booking-log-time');

    // The wait is set up before the click, so a quick answer cannot slip by. It also resolves for
    // an error answer, which is why the status is checked afterwards.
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
    // The calendar may redraw after the form has closed, so the total is read up to 50 times, 100
    // ms apart. If it never matches, the check below reports the last value seen.
    for (let attempt = 0; attempt < 50 && shown !== hours; attempt += 1) {
      if (attempt > 0) await page.waitForTimeout(100);
      shown = await timesheetTotal(page, header);
    }
    expect(shown).toBe(hours);
  });

  it('offers the projects used lately first in a searchable chooser', async () => {
    const { page } = e2e;
    const { project } = booked;
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await page.getByRole('combobox', { name: 'Project' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Recent' }).waitFor();
    await page.getByRole('heading', { name: 'All' }).waitFor();
    await screenshot(page, 'project-chooser-recent');

    // Accepts the field by its role or by its label. `first()` is needed because the two together
    // may match more than one element.
    const search = page
      .getByRole('searchbox', { name: 'Search' })
      .or(page.getByLabel('Search', { exact: true }));
    await search.first().fill(project.slice(0, 4).toLowerCase());
    const names = await page.getByRole('checkbox').allTextContents();
    // Without this, an empty result would pass the loop below, which would have nothing to check.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name.toLowerCase()).toContain(project.slice(0, 4).toLowerCase());
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  });
});
