/*
 * Checks the weekly sums and the list of recent projects drawn from loaded calendar days.
 * Calendars are either put together by hand or mapped from blocks, and the week cases pass them
 * through the calendar's own day builder first, because the totals are summed from shown rows, not
 * from the calendar map. The recent-project cases hand over the map itself, as that function reads
 * it directly.
 */
import { BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { type CalendarMap, type ProjectGroup, type TypeGroup } from '../organization/types';
import { calendarBlock } from '../../../test/calendarFixtures';
import { createCalendarDataBuilder } from './calendarData';
import { createWeekTotalsBuilder, recentProjectIds, weekTotals } from './loadedEntries';
import { mapItems } from './mapping';

/**
 * Takes each item as a [projectId, minutes] pair. The cast lets the remaining ProjectGroup fields
 * be left out, so code that starts reading another field will find it undefined here.
 */
const group = (type: number, ...items: [projectId: number, minutes: number][]): TypeGroup => ({
  key: `g${type}`,
  type,
  duration: '',
  items: items.map(
    ([projectId, minutes], index) => ({ key: `i${index}`, type, projectId, minutes }) as ProjectGroup,
  ),
});

/** Every day from `start` for `days` days, each with 8 hours booked and `logged` minutes logged. */
function everyDay(start: string, days: number, logged = 60): CalendarMap {
  const calendar: CalendarMap = {};
  const first = new Date(`${start}T12:00:00`);
  for (let offset = 0; offset < days; offset += 1) {
    // Stepping the day of the month, rather than adding 24 hours, gives one date per step even
    // when a day has 23 or 25 hours. Overflow rolls over: 23 March plus 13 is day 36, which
    // becomes 5 April.
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The vacation's 480 minutes must stay out of both sums; were they counted as booked, every
    // expected booking total would double.
    calendar[date] = [
      group(BOOKINGS_TYPE, [1, 480]),
      group(TIMESHEETS_TYPE, [1, logged]),
      group(VACATIONS_TYPE, [9, 480]),
    ];
  }
  return calendar;
}

/** The shown days from `startDate` to `endDate`, built as the calendar builds them. */
const shownDays = (calendar: CalendarMap, startDate: string, endDate: string) =>
  createCalendarDataBuilder()({ startDate, endDate, calendar, holidays: {}, opened: {}, today: startDate });

describe('week totals', () => {
  // Each change falls on the Sunday ending the first of the two weeks, so a day lost or doubled
  // there would upset the sums or the second week's key. A run only meets the changes of the time
  // zone it runs in.
  it('sums seven calendar days across a daylight-saving change, keyed by each loaded first day', () => {
    // Weeks holding the 2026 clock changes of Europe, North America and New Zealand (npm run test:tz).
    for (const monday of [
      '2026-03-23',
      '2026-10-19',
      '2026-03-02',
      '2026-10-26',
      '2026-03-30',
      '2026-09-21',
    ]) {
      const totals = weekTotals(shownDays(everyDay(monday, 14), monday, addDays(monday, 13)));
      expect(totals).toEqual({
        [monday]: { booked: 7 * 480, logged: 7 * 60 },
        [addDays(monday, 7)]: { booked: 7 * 480, logged: 7 * 60 },
      });
    }
  });

  it('counts only the loaded days of a week the bounds cut, and shows none for a week whose first day is not loaded', () => {
    // Wednesday is weekday 3, so the first Monday lies at index (1 - 3 + 7) % 7 = 5, which is 11
    // May. The next, at index 12, is 18 May, with only the 18th and 19th left to sum.
    const calendar = everyDay('2026-05-01', 31);
    // From Wednesday 6 May to Tuesday 19 May: the week of 4 May has no loaded Monday.
    expect(weekTotals(shownDays(calendar, '2026-05-06', '2026-05-19'))).toEqual({
      '2026-05-11': { booked: 7 * 480, logged: 7 * 60 },
      '2026-05-18': { booked: 2 * 480, logged: 2 * 60 },
    });
  });

  it('sums what the days show: a booking is not counted on the days it skips', () => {
    // Monday 4 January 2027 to Sunday 10 January: 4h every day, of which 1h skips weekends.
    const calendar = mapItems(
      [
        {
          subrows: [
            {
              type: BOOKINGS_TYPE,
              blocks: [
                calendarBlock(1, '2027-01-04', '2027-01-10', { projectId: 1, minutes: 180 }),
                calendarBlock(2, '2027-01-04', '2027-01-10', {
                  projectId: 2,
                  minutes: 60,
                  skipping: { weekends: true },
                }),
              ],
            },
          ],
        },
      ],
      '2027-01-04',
      '2027-01-10',
    );
    // The 9th and 10th are a weekend, so the second booking counts on five days: 1260 + 300 = 1560
    // minutes. The summing code knows nothing of skipping, so the skipped days must already be
    // gone from the rows it gets.
    expect(weekTotals(shownDays(calendar, '2027-01-04', '2027-01-10'))).toEqual({
      '2027-01-04': { booked: 7 * 180 + 5 * 60, logged: 0 },
    });
  });

  it('hands back the same week object while its figures stay', () => {
    const build = createWeekTotalsBuilder();
    const calendar = everyDay('2026-05-04', 14);
    const first = build(shownDays(calendar, '2026-05-04', '2026-05-17'));
    // Replaces the whole day, so 12 May loses its booking and vacation as well as getting 90
    // logged minutes.
    const changed = { ...calendar, '2026-05-12': [group(TIMESHEETS_TYPE, [1, 90])] };
    const second = build(shownDays(changed, '2026-05-04', '2026-05-17'));
    // Identity is the point here: an equal but new object would make the unchanged week's header
    // draw again. Both calls must go through the same builder, which remembers the previous
    // totals.
    expect(second['2026-05-04']).toBe(first['2026-05-04']);
    expect(second['2026-05-11']).toEqual({ booked: 6 * 480, logged: 6 * 60 + 90 });
  });
});

describe('recent projects', () => {
  it('orders the projects of the loaded entries up to today by their latest day, each once, at most five', () => {
    const calendar: CalendarMap = {
      '2026-05-04': [group(TIMESHEETS_TYPE, [1, 60], [2, 60])],
      '2026-05-05': [group(BOOKINGS_TYPE, [7, 480]), group(TIMESHEETS_TYPE, [3, 60])],
      '2026-05-06': [group(TIMESHEETS_TYPE, [4, 60], [1, 30])],
      '2026-05-07': [group(TIMESHEETS_TYPE, [5, 60], [6, 60])],
      // After today: not yet used.
      '2026-05-20': [group(TIMESHEETS_TYPE, [8, 60])],
    };
    // Walking back from 7 May gives 5 and 6, then 4 and 1, then 3. That makes five, so 4 May is
    // never reached and project 2 is left out. Project 7 is only booked, and bookings do not count
    // as use.
    expect(recentProjectIds(calendar, '2026-05-07')).toEqual([5, 6, 4, 1, 3]);
    expect(recentProjectIds(calendar, '2026-05-05')).toEqual([3, 1, 2]);
    expect(recentProjectIds({}, '2026-05-05')).toEqual([]);
  });
});

function addDays(date: string, days: number): string {
  // Built and printed in UTC, since toISOString on a local midnight could give the neighbouring
  // date.
  const [year, month, day] = date.split('-').map(Number);
  const next = new Date(Date.UTC(year, month - 1, day + days));
  return next.toISOString().slice(0, 10);
}
