/*
 * Checks the calendar's day arithmetic, the stretches it asks for and the wording of date ranges.
 * Expected values are either written out in tables or, for a two-year run of days, worked out by
 * dayjs. The cases gather where such arithmetic slips: ends of months, leap days, turns of the
 * year and clock changes.
 */
import dayjs from 'dayjs';

import { formatDateRange } from '../../i18n/dateRange';
import { addDays, addMonth, eachDay, parseApiDate } from '../../api/days';
import { computeDaysBackToFetch, DAYS_BACK_TO_FETCH } from './constants';
import { getCalendarRangeForDirection } from './ranges';

describe('DAYS_BACK_TO_FETCH', () => {
  // Three months back from a day the earlier month lacks lands on that month's last day: 31 May
  // 2019 goes to 28 February, and 31 + 30 + 31 days make 92. The shortest span crosses a whole
  // 28-day February: 1 February to 1 May is 28 + 31 + 30 = 89.
  it.each([
    ['2019-05-31T10:00:00', 92], // back to 28 February
    ['2020-05-31T10:00:00', 92], // a leap year's 29 February
    ['2019-03-31T10:00:00', 90], // 31 December
    ['2019-07-15T23:30:00', 91],
    ['2019-04-15T12:00:00', 90], // over a spring-forward change in the north
    ['2019-11-10T12:00:00', 92], // over an autumn change in the north and September's in the south
    ['2019-05-01T00:30:00', 89],
  ])('on %s is %p whole days', (now, days) => {
    // The strings carry no offset, so they are read as local time and the table holds in whichever
    // time zone the run uses.
    expect(computeDaysBackToFetch(new Date(now))).toBe(days);
  });

  // The constant comes from the real clock at import, so only its bounds can be checked, not one
  // value.
  it('was computed once, within its bounds', () => {
    expect(DAYS_BACK_TO_FETCH).toBeGreaterThanOrEqual(89);
    expect(DAYS_BACK_TO_FETCH).toBeLessThanOrEqual(92);
  });
});

describe('day arithmetic', () => {
  // A clock change named here only matters when the run is in that zone; elsewhere the row is
  // plain arithmetic.
  it.each([
    ['2019-03-30', 1, '2019-03-31'],
    ['2019-03-31', 1, '2019-04-01'],
    ['2019-03-10', 1, '2019-03-11'], // New York springs forward
    ['2019-04-07', -1, '2019-04-06'], // Auckland falls back
    ['2019-10-27', 1, '2019-10-28'], // Europe falls back
    ['2019-09-29', 1, '2019-09-30'], // Auckland springs forward
    ['2019-05-31', -92, '2019-02-28'],
  ])('%s plus %p days is %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  // A day the next month lacks becomes that month's last one, so 31 January gives 28 or 29
  // February by the year.
  it.each([
    ['2019-05-31', '2019-06-30'],
    ['2019-01-31', '2019-02-28'],
    ['2020-01-31', '2020-02-29'],
    ['2019-12-15', '2020-01-15'],
  ])('one month after %s is %s', (date, expected) => {
    expect(addMonth(date)).toBe(expected);
  });

  it('agrees with dayjs on every day of a leap year and the year before, in this time zone', () => {
    for (const day of eachDay('2019-01-01', '2020-12-31')) {
      // Noon keeps dayjs's own answer away from clock changes, which come at night.
      const noon = dayjs(`${day}T12:00:00`);
      expect([addDays(day, 1), addDays(day, -92), addMonth(day)]).toEqual([
        noon.add(1, 'day').format('YYYY-MM-DD'),
        noon.subtract(92, 'day').format('YYYY-MM-DD'),
        noon.add(1, 'month').format('YYYY-MM-DD'),
      ]);
      // Half an hour before midnight, an hour gained or lost between the two dates would tip the
      // count into another day.
      const lateEvening = dayjs(`${day}T23:30:00`);
      expect(computeDaysBackToFetch(lateEvening.toDate())).toBe(
        lateEvening.diff(lateEvening.subtract(3, 'month'), 'day'),
      );
    }
  });

  it('lists every day of a stretch that crosses daylight-saving changes', () => {
    const days = eachDay('2019-03-01', '2019-11-30');
    expect(days).toHaveLength(275);
    // The length alone would miss one day listed twice and another skipped.
    expect(new Set(days).size).toBe(days.length);
    expect(days[0]).toBe('2019-03-01');
    expect(days[days.length - 1]).toBe('2019-11-30');
    expect(eachDay('2019-05-02', '2019-05-01')).toEqual([]);
  });

  // The first two have the right shape but name no real day, and the number has the right digits
  // but is not text. Each must give null, not throw.
  it.each(['2019-02-29', '2019-13-01', 'tomorrow', '', 20190101, null])(
    'rejects %p as an API date',
    (value) => {
      expect(parseApiDate(value)).toBeNull();
    },
  );
});

describe('getCalendarRangeForDirection', () => {
  it('extends to the end of the next month from 31 May, and the given days back', () => {
    const loaded = { startDate: '2019-05-31', endDate: '2019-05-31' };
    expect(getCalendarRangeForDirection('bottom', loaded)).toEqual({
      startDate: '2019-05-31',
      endDate: '2019-06-30',
    });
    // 92 days before 31 May 2019 is 28 February.
    expect(getCalendarRangeForDirection('top', loaded, 92)).toEqual({
      startDate: '2019-02-28',
      endDate: '2019-05-31',
    });
  });

  // The loaded bound belongs to the new stretch too, so the two share a day and leave no gap.
  it('starts each stretch at the loaded bound it extends', () => {
    const loaded = { startDate: '2019-03-01', endDate: '2019-06-30' };
    expect(getCalendarRangeForDirection('bottom', loaded).startDate).toBe('2019-06-30');
    expect(getCalendarRangeForDirection('top', loaded).endDate).toBe('2019-03-01');
  });
});

describe('formatDateRange', () => {
  // What both ends share is written once: the year, then the month, then the whole date when the
  // days are equal.
  it.each([
    ['2019-12-30', '2020-01-02', '30 December 2019 - 02 January 2020'],
    ['2019-05-30', '2019-06-02', '30 May - 02 June 2019'],
    ['2019-05-14', '2019-05-14', '14 May 2019'],
    ['2019-05-14', '2019-05-16', '14 - 16 May 2019'],
    ['2019-05-01T08:00:00', '2019-05-09', '01 - 09 May 2019'],
  ])('%s to %s reads %p', (start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });

  // Instants as UTC text: late on the 14th and just after midnight on the 16th, local time. Their written
  // days differ from those in the time-zone runs: the first reads the 15th in New York, the second in
  // Auckland.
  it('reads date-times with an offset on their local day', () => {
    // Month 4 is May, as Date counts months from zero. Building from local parts and then writing
    // UTC keeps the local day right in every zone.
    const lateOn14th = new Date(2019, 4, 14, 23, 30).toISOString();
    const early16th = new Date(2019, 4, 16, 0, 10).toISOString();
    expect(formatDateRange(lateOn14th, early16th)).toBe('14 - 16 May 2019');
    // The end is earlier than the start here, yet both fall on one local day, so a single date is
    // shown.
    expect(formatDateRange(lateOn14th, new Date(2019, 4, 14, 0, 5).toISOString())).toBe('14 May 2019');
  });

  it('takes other formats and separator', () => {
    expect(formatDateRange('2019-05-30', '2019-06-02', 'D', 'MMM', 'YY', ' to ')).toBe('30 May to 2 Jun 19');
  });
});
