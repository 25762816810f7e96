/*
 * Three journeys through one signed-in page: a booking's details, a vacation's details, and a
 * colleague's calendar reached by search. What to open is not hard-coded: `itemsToOpen` builds the
 * demo data again for the service's day and picks a booking and a vacation, whose names and dates
 * then drive the clicks and the expected texts. The journeys run in order, since the first one
 * signs in and each ends back on the calendar, where the next begins.
 */
import { type Page } from 'playwright-core';

import { formatDateRange } from '../app/i18n/dateRange';
import { mapMinutesToDurationString } from '../app/api/timeEntryFields';
import { fromDayNumber, localDayNumber } from '../server/dates';
import { createSeed } from '../server/seed';
import { rowWithin, screenshot, signInToCalendar, startE2E, type E2E } from './harness';

const ANNA = 701;
const BEN = 702;
/**
 * The dates are compared as text, which suits year-first dates. Equal starts give 0, so the lower
 * id goes first and the pick is the same on every run.
 */
const byStart = (a: { startDate: string; id: number }, b: { startDate: string; id: number }) =>
  a.startDate.localeCompare(b.startDate) || a.id - b.id;

/** What the journey opens, looked up in the demo data the service seeded from its day. */
function itemsToOpen(day: Date) {
  // The seed depends on the day, so this must be the day the service started with, or the dates
  // looked up here would differ from those on the page.
  const today = localDayNumber(day);
  const seed = createSeed(today);
  // Judged by the end date, so a booking that began last week and runs until today still counts.
  const anna = (item: { resourceId: number; endDate: string }) =>
    item.resourceId === ANNA && item.endDate >= fromDayNumber(today);
  // The booking near today that someone changed after it was made, with a description and tags.
  const booking = [...seed.bookings.values()].filter(anna).sort(byStart)[0];
  // The vacation must start after today and last more than one day: a single day off, or leave
  // already under way, is passed over.
  return {
    booking,
    bookingProject: seed.projects.find((project) => project.id === booking.projectId)?.name,
    // The week of leave ahead.
    vacation: [...seed.vacations.values()]
      .filter(
        (item) => anna(item) && item.startDate > fromDayNumber(today) && item.startDate !== item.endDate,
      )
      .sort(byStart)[0],
  };
}

/**
 * Hidden copies of the text are filtered out before `first()`, which then settles on one when
 * several are visible.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

describe("looking at bookings, vacations and a colleague's calendar", () => {
  let e2e: E2E;
  let items: ReturnType<typeof itemsToOpen>;
  // The items can only be looked up here, as the day is known once the service has started.
  beforeAll(async () => {
    e2e = await startE2E();
    items = itemsToOpen(e2e.today);
  });
  afterAll(async () => {
    await e2e.close();
  });

  it("opens a booking's details: who changed it, its days, description and tags", async () => {
    const { page, url } = e2e;
    const { booking, bookingProject } = items;
    await signInToCalendar(page, url, 'Northwind Studio');
    // The card's accessible name, project then duration, in the same form as "Vacation, 8h 0m"
    // below.
    const name = `${bookingProject}, ${mapMinutesToDurationString(booking.minutes)}`;
    // Any of its days: those from today on may all be ones it skips, such as a weekend.
    await (await rowWithin(page, name, booking.startDate, booking.endDate)).click();

    await page.getByRole('heading', { name: 'Bookings' }).filter({ visible: true }).waitFor();
    await visibleText(page, 'Modified by Anna Kowalczyk');
    await visibleText(page, 'Booking Time');
    await visibleText(page, formatDateRange(booking.startDate, booking.endDate));
    await visibleText(page, 'Kick-off and discovery');
    for (const tag of ['Development', 'Meeting', 'Bugfix']) await visibleText(page, tag);
    await screenshot(page, 'booking-details');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  });

  it("opens a vacation's details with its whole stretch", async () => {
    const { page } = e2e;
    const { vacation } = items;
    await (await rowWithin(page, 'Vacation, 8h 0m', vacation.startDate, vacation.endDate)).click();
    await page.getByRole('heading', { name: 'Vacations' }).filter({ visible: true }).waitFor();
    // The card's title sits under the screen's one level-1 heading.
    await page.getByRole('heading', { name: 'Vacation', exact: true, level: 2 }).waitFor();
    await visibleText(page, 'Vacation Time');
    await visibleText(page, formatDateRange(vacation.startDate, vacation.endDate));
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  });

  it("searches people by name, shows a colleague's calendar and then the user's own again", async () => {
    const { page } = e2e;
    // This button carries the name of the person whose calendar is shown, and opens the search.
    await page.getByRole('button', { name: 'You', exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'User Search' }).filter({ visible: true }).waitFor();
    for (const name of ['You', 'Ben Osei', 'Maya Okafor', 'Tom Rivera']) await visibleText(page, name);
    await screenshot(page, 'people-search');

    // The name is searched, never the label "You".
    await page.getByLabel('Search People').fill('you');
    await visibleText(page, 'No results');
    // Capitals from the middle of "Ben Osei" must still find him: case is ignored and the match
    // need not start the full name.
    await page.getByLabel('Search People').fill('OSE');
    // The wait is set up before the click, so a quick answer cannot slip past it. The closing "&"
    // keeps 702 from matching a longer id.
    const calendar = page.waitForResponse((response) =>
      response.url().includes(`/calendar?resourceId=${BEN}&`),
    );
    await page.getByRole('button', { name: 'Ben Osei', exact: true }).click();
    expect((await calendar).status()).toBe(200);
    await page.getByRole('heading', { name: 'Calendar' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Ben Osei', exact: true }).filter({ visible: true }).waitFor();
    // Waiting for "hidden" also passes when the overlay has already gone.
    await page.getByTestId('overlay-loader').filter({ visible: true }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Ben Osei', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'You', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'You', exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('heading', { name: 'Calendar' }).filter({ visible: true }).waitFor();
  });
});
