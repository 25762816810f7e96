import dayjs, { type Dayjs } from 'dayjs';
import { type Page } from 'playwright-core';

import { choose, serviceAs, setOffline, signInToCalendar, startE2E, type E2E } from './harness';

// The figures of the calendar add up to its cards: a day's type header to the cards under it, a week's
// line to the cards of its days, also where a booking skips the weekend and where a change waits on the
// device.

const ORGANIZATION = 7;
const BOOKINGS = 1;
const TIMESHEETS = 2;
const DATE = 'YYYY-MM-DD';

interface Block {
  start_date: string;
  end_date: string;
  skipping?: { weekends?: boolean };
}

const minutesOf = (text: string | null | undefined): number => {
  const match = /(\d+)h (\d+)m/.exec(text ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
};

/**
 * The first Monday from this week's on whose weekend one of Anna's bookings skips: the week line counts a
 * booking only on the days it is shown. Within the month the calendar loads at the start.
 */
async function weekWithSkippedWeekend(url: string, today: Dayjs): Promise<Dayjs> {
  const ask = await serviceAs(url);
  const [anna] = await ask<{ id: number }[]>('GET', `/walls/${ORGANIZATION}/resources`);
  const monday = today.subtract((today.day() + 6) % 7, 'day');
  const to = monday.add(27, 'day');
  const calendar = await ask<{ items: { subrows: { type: number; blocks: Block[] }[] }[] }>(
    'GET',
    `/walls/${ORGANIZATION}/calendar?resourceId=${anna.id}&startDate=${monday.format(DATE)}&endDate=${to.format(DATE)}`,
  );
  const bookings = calendar.items[0].subrows.find((row) => row.type === BOOKINGS)?.blocks ?? [];
  for (let week = monday; !week.isAfter(to.subtract(6, 'day')); week = week.add(7, 'day')) {
    const saturday = week.add(5, 'day').format(DATE);
    if (bookings.some((b) => b.skipping?.weekends && b.start_date <= saturday && b.end_date >= saturday))
      return week;
  }
  throw new Error('No booking of Anna skips a weekend in the coming weeks');
}

interface ShownDay {
  /** The week line's accessible text, on a Monday. */
  weekLine: string | null;
  /** Each type header's duration by type. */
  headers: Record<number, string>;
  /** The summed minutes of the cards under each type. */
  cards: Record<number, number>;
}

/**
 * What the drawn cells of the list show, by the key of each cell, with the type of entry each row stands
 * under (the type header drawn before it: a row waiting on the device has no id in its key).
 */
function drawnCells(page: Page) {
  return page.evaluate(() => {
    let type = 0;
    return [...document.querySelectorAll<HTMLElement>('[data-testid="calendar-list"] [data-cell]')].map(
      (cell) => {
        const key = cell.dataset.cell ?? '';
        const header = /^[^/]+\/type-(\d+)$/.exec(key);
        if (!key.includes('/')) type = 0;
        if (header) type = Number(header[1]);
        // A stack's entries lie under its main card, hidden from what reads the page; the main card counts.
        const card = [...cell.querySelectorAll<HTMLElement>('[data-testid="calendar-item"]')].find(
          (element) => !element.closest('[aria-hidden="true"]'),
        );
        const texts = [...cell.querySelectorAll<HTMLElement>('[dir="auto"]')].map((e) => e.textContent ?? '');
        return {
          key,
          type,
          weekLine: cell.querySelector('[data-testid="week-total"]')?.getAttribute('aria-label') ?? null,
          subHeader: header ? (texts[texts.length - 1] ?? '') : null,
          card: card?.getAttribute('aria-label') ?? null,
        };
      },
    );
  });
}

/** Scrolls until the header of `day` is drawn, up or down from where the list stands. */
async function scrollToDay(page: Page, day: string) {
  await page.mouse.move(200, 500);
  for (let step = 0; step < 120; step += 1) {
    const keys = (await drawnCells(page)).map((cell) => cell.key).filter((key) => !key.includes('/'));
    if (keys.includes(day)) return;
    await page.mouse.wheel(0, keys.length > 0 && keys[0] > day ? -400 : 400);
    await page.waitForTimeout(80);
  }
  throw new Error(`The calendar never drew ${day}`);
}

/** The seven days from `monday` as the calendar shows them, scrolling down through them. */
async function shownWeek(page: Page, monday: Dayjs): Promise<Map<string, ShownDay>> {
  const first = monday.format(DATE);
  const next = monday.add(7, 'day').format(DATE);
  await scrollToDay(page, first);
  const cells = new Map<string, Awaited<ReturnType<typeof drawnCells>>[number]>();
  for (let step = 0; step < 80 && !cells.has(next); step += 1) {
    for (const cell of await drawnCells(page)) {
      // A row drawn at the top of the view has its type header out of view: its type came with an earlier one.
      const seen = cells.get(cell.key);
      cells.set(cell.key, cell.type === 0 && seen ? { ...cell, type: seen.type } : cell);
    }
    if (cells.has(next)) break;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
  }
  if (!cells.has(next)) throw new Error(`The calendar never drew ${next}`);
  const days = new Map<string, ShownDay>();
  for (let day = monday; day.isBefore(monday.add(7, 'day')); day = day.add(1, 'day')) {
    days.set(day.format(DATE), { weekLine: null, headers: {}, cards: {} });
  }
  for (const cell of cells.values()) {
    const [date, row] = cell.key.split('/');
    const day = days.get(date);
    if (!day) continue;
    if (!row) {
      day.weekLine = cell.weekLine;
      continue;
    }
    const { type } = cell;
    if (cell.subHeader !== null) day.headers[type] = cell.subHeader;
    else if (cell.card && type > 0) day.cards[type] = (day.cards[type] ?? 0) + minutesOf(cell.card);
  }
  return days;
}

/** The week line's booked and logged minutes, and what the week's cards add up to. */
function weekFigures(days: Map<string, ShownDay>) {
  const [monday] = [...days.values()];
  const line = /Week totals: (\d+h \d+m) booked, (\d+h \d+m) logged/.exec(monday.weekLine ?? '');
  let booked = 0;
  let logged = 0;
  for (const day of days.values()) {
    booked += day.cards[BOOKINGS] ?? 0;
    logged += day.cards[TIMESHEETS] ?? 0;
  }
  return {
    line: line ? { booked: minutesOf(line[1]), logged: minutesOf(line[2]) } : null,
    cards: { booked, logged },
  };
}

describe('totals that add up to the cards', () => {
  let e2e: E2E;
  beforeAll(async () => {
    // The entry added below is dated on a working day after today.
    e2e = await startE2E({ today: 'workingDay' });
  });
  afterAll(async () => {
    await e2e.close();
  });

  it("counts a booking only on the days it is shown, in each day's header and in the week line", async () => {
    const { page, url } = e2e;
    const monday = await weekWithSkippedWeekend(url, dayjs(e2e.today));
    await signInToCalendar(page, url, 'Northwind Studio');
    const days = await shownWeek(page, monday);
    for (const [date, day] of days) {
      for (const [type, duration] of Object.entries(day.headers)) {
        expect({ date, type, header: minutesOf(duration) }).toEqual({
          date,
          type,
          header: day.cards[Number(type)] ?? 0,
        });
      }
    }
    const { line, cards } = weekFigures(days);
    expect(line).toEqual(cards);
    expect(cards.booked).toBeGreaterThan(0);
  });

  it('counts an entry waiting on the device in its week', async () => {
    const { page } = e2e;
    let day = dayjs(e2e.today).add(1, 'day');
    while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
    const monday = day.subtract((day.day() + 6) % 7, 'day');
    const before = weekFigures(await shownWeek(page, monday));

    await setOffline(e2e, true);
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Add Time Entry' }).filter({ visible: true }).waitFor();
    await choose(page, 'Project', ['Analytics Dashboard']);
    await choose(page, 'Tags', ['Development'], true);
    await page.getByLabel('Time', { exact: true }).fill('2h 0m');
    await page.getByLabel('Date', { exact: true }).filter({ visible: true }).fill(day.format(DATE));
    await page.getByRole('button', { name: 'Add Time Entry' }).filter({ visible: true }).click();
    await page
      .getByRole('button', { name: 'Analytics Dashboard, 2h 0m, Not sent yet' })
      .waitFor({ state: 'attached' });

    const after = weekFigures(await shownWeek(page, monday));
    expect(after.cards.logged).toBe(before.cards.logged + 120);
    expect(after.line).toEqual(after.cards);
    await setOffline(e2e, false);
  });
});
