/*
 * Checks in a browser that the calendar can be taken to a day half a year back, extended further
 * by scrolling, and returned to today. The setup books one entry through the service and keeps its
 * date in `day`. The tests then share one signed-in page and must run in order: the scroll test
 * starts from the days the jump loaded, and the last one undoes that jump. Positions are judged by
 * measuring how far a day's header is drawn from the top of the list.
 */
import dayjs from 'dayjs';
import { type Locator, type Page } from 'playwright-core';

import { screenshot, serviceAs, signInToCalendar, startE2E, type E2E } from './harness';

const HEADER_FORMAT = 'dddd, DD MMMM YYYY';
/**
 * The service paths take this id while the sign-in picks the organization by name, so both must
 * mean the same one.
 */
const BRIGHT_HARBOR = 12;

const list = (page: Page) => page.getByTestId('calendar-list');
const header = (page: Page, day: string) =>
  page.getByRole('heading', { name: dayjs(day).format(HEADER_FORMAT), exact: true });

/** How far below the top of the list the header of `day` is drawn. */
async function fromTop(page: Page, day: string): Promise<number> {
  // The heading is the date's text; its parent is the whole header.
  const [box, scroller] = await Promise.all([
    header(page, day).locator('..').boundingBox(),
    list(page).boundingBox(),
  ]);
  // Playwright gives a null box for an element that isn't visible, and no distance can be computed
  // from that.
  if (!box || !scroller) throw new Error(`the header of ${day} is not drawn`);
  // Both boxes are relative to the viewport, so the difference is negative once the header has
  // moved above the list's top edge.
  return box.y - scroller.y;
}

/** The first day header the view shows, as YYYY-MM-DD. */
const firstShownDay = (page: Page): Promise<string> =>
  list(page).evaluate((node, format) => {
    const top = node.getBoundingClientRect().top;
    // A header whose bottom is above the list's top edge is out of view and dropped. The rest are
    // sorted by drawn position, so the result doesn't depend on their order in the DOM.
    const headers = [...node.querySelectorAll<HTMLElement>('[role="heading"]')]
      .filter((element) => element.getBoundingClientRect().bottom > top)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    void format;
    return headers[0]?.textContent ?? '';
  }, HEADER_FORMAT);

const dayOf = (text: string) => dayjs(text, HEADER_FORMAT).format('YYYY-MM-DD');

async function visibleWithin(locator: Locator, ms = 5000) {
  await locator.filter({ visible: true }).first().waitFor({ timeout: ms });
}

describe('any date of the past: "Go to date" six months back, then a month further back by scrolling', () => {
  let e2e: E2E;
  let day: string;
  let entryId: number;
  let ask: Awaited<ReturnType<typeof serviceAs>>;

  beforeAll(async () => {
    e2e = await startE2E({ today: 'workingDay' });
    // An entry of Anna's six months back, on the nearest day before it the service books time on.
    ask = await serviceAs(e2e.url);
    const [project] = await ask<{ id: number }[]>('GET', `/walls/${BRIGHT_HARBOR}/projects`);
    // `entryId` doubles as the stop flag. If the day six months back is a Sunday, turns 0 and 1
    // are refused and turn 2 books the Friday.
    for (let back = 0; back < 10 && entryId === undefined; back += 1) {
      const candidate = dayjs(e2e.today).subtract(6, 'month').subtract(back, 'day').format('YYYY-MM-DD');
      try {
        const created = await ask<{ id: number }>('POST', `/walls/${BRIGHT_HARBOR}/time-entries`, {
          project_id: project.id,
          start_date: candidate,
          end_date: candidate,
          minutes: 37,
        });
        [day, entryId] = [candidate, created.id];
      } catch {
        // A weekend or a holiday: the day before.
      }
    }
  });
  afterAll(async () => {
    await e2e.close();
  });

  it('goes to the day: at the top of the view, with its entry, and in the address', async () => {
    const { page, url } = e2e;
    await signInToCalendar(page, url, 'Bright Harbor');
    await page.getByText('Today', { exact: true }).waitFor();
    const goTo = page.getByLabel('Go to date');
    await goTo.waitFor();
    await screenshot(page, 'calendar-go-to-date');
    await goTo.fill(day);
    await page.waitForURL(`**/calendar?date=${day}`);
    await header(page, day).waitFor();
    await page.waitForTimeout(300);
    expect(Math.abs(await fromTop(page, day))).toBeLessThan(1);
    // The 37 minutes booked in the setup identify the card. The project was simply the first one
    // listed, so the pattern leaves its name open.
    const card = page.getByRole('button', { name: /, 0h 37m$/ });
    await visibleWithin(card);
    await screenshot(page, 'calendar-a-day-six-months-back');
  });

  it('loads the month before the first day when scrolled near the top, without moving the days in view', async () => {
    const { page } = e2e;
    const calendarAsked = () =>
      page.waitForRequest((request) => request.url().includes('/calendar?') && request.method() === 'GET');
    // A fling most of the way up the loaded days, then the wheel to within two views of the top.
    await list(page).evaluate((node) =>
      node.scrollTo({ top: 2 * node.clientHeight + 200, behavior: 'instant' }),
    );
    await page.waitForTimeout(200);
    const shown = await firstShownDay(page);
    const before = await fromTop(page, dayOf(shown));
    const height = await list(page).evaluate((node) => node.scrollHeight);
    // The wait is registered before the wheel turns, otherwise a quick request could go out
    // unnoticed. With a view 700 high, the list stands at 1600 and the wheel takes it to 1200,
    // below the two views of 1400.
    const asked = calendarAsked();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -400);
    const request = await asked;
    // The request's end date is the reference for its start: an end of 2024-03-10 needs a start of
    // 2024-02-10.
    const first = new URL(request.url()).searchParams.get('endDate') as string;
    expect(new URL(request.url()).searchParams.get('startDate')).toBe(
      dayjs(first).subtract(1, 'month').format('YYYY-MM-DD'),
    );
    // The month arrives above the days in view: they stay where the wheel left them.
    await list(page).evaluate(
      (node, before) =>
        new Promise<void>((resolve) => {
          // Here `before` is the scroll height taken ahead of the wheel, not the header's
          // distance. The list growing past it shows that the new days have been laid out.
          const check = () => (node.scrollHeight > before ? resolve() : requestAnimationFrame(check));
          check();
        }),
      height,
    );
    await page.waitForTimeout(300);
    // Wheeling up by 400 moves the content down by 400, so a header at -20 must now be at 380.
    // Days inserted above without a matching scroll correction would push it down by their own
    // height as well.
    expect(Math.abs((await fromTop(page, dayOf(shown))) - (before + 400))).toBeLessThan(2);
    await screenshot(page, 'calendar-a-month-further-back');
  });

  it('"Back to Today" starts the calendar from today again, and the address follows', async () => {
    const { page, today } = e2e;
    await page.getByRole('button', { name: 'Back to Today' }).click();
    await page.waitForURL((address) => address.pathname === '/calendar' && address.search === '');
    await header(page, dayjs(today).format('YYYY-MM-DD')).waitFor();
    await page.waitForTimeout(300);
    expect(Math.abs(await fromTop(page, dayjs(today).format('YYYY-MM-DD')))).toBeLessThan(1);
  });
});
