import { addDays } from '../../../api/days';
import { createCalendarDataBuilder } from '../calendarData';
import { buildCalendarLayout } from '../layout';
import { prependedCells } from './CalendarList.web';

// How many cells a browser's list finds above its old first one, to move the view down by them.

const TODAY = '2026-06-15';
const layoutOf = (startDate: string, endDate: string) =>
  buildCalendarLayout(
    createCalendarDataBuilder()({ startDate, endDate, calendar: {}, holidays: {}, opened: {}, today: TODAY }),
  );

describe('cells put above the first one', () => {
  const loaded = layoutOf(addDays(TODAY, -10), addDays(TODAY, 10));

  it.each<[string, ReturnType<typeof layoutOf>, number]>([
    // Each empty day is a header and its placeholder.
    ['a month before the first day', layoutOf(addDays(TODAY, -40), addDays(TODAY, 10)), 60],
    ['a month before, and days after the last too', layoutOf(addDays(TODAY, -40), addDays(TODAY, 20)), 60],
    ['days after the last only', layoutOf(addDays(TODAY, -10), addDays(TODAY, 40)), 0],
    ['the same table', loaded, 0],
    ['another stretch altogether (a new start)', layoutOf(addDays(TODAY, 100), addDays(TODAY, 200)), 0],
  ])('%s', (_case, next, cells) => {
    expect(prependedCells(loaded, next)).toBe(cells);
  });

  it('none before anything was loaded', () => {
    expect(prependedCells(buildCalendarLayout([]), loaded)).toBe(0);
  });
});
