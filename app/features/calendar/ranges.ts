import { addDays, addMonth, addMonths, writeLocalDate } from '../../api/localDays';
import { CALENDAR_BOTTOM_DIRECTION, type CalendarDirection } from '../organization/types';
import { DAYS_BACK_TO_FETCH } from './constants';

export interface DateRange {
  startDate: string;
  endDate: string;
}

/**
 * The next stretch to load: "bottom" from the loaded end to one calendar month later, "top" from
 * `DAYS_BACK_TO_FETCH` days before the loaded start to that start. The boundary day is fetched again.
 */
export function getCalendarRangeForDirection(
  direction: CalendarDirection,
  loaded: DateRange,
  daysBack: number = DAYS_BACK_TO_FETCH,
): DateRange {
  if (direction === CALENDAR_BOTTOM_DIRECTION)
    return { startDate: loaded.endDate, endDate: addMonth(loaded.endDate) };
  return { startDate: addDays(loaded.startDate, -daysBack), endDate: loaded.startDate };
}

/** The month before the loaded start, which scrolling up near the top of the calendar loads. */
export function getEarlierMonthRange(loaded: DateRange): DateRange {
  const [year, month, day] = loaded.startDate.split('-').map(Number) as [number, number, number];
  const start = writeLocalDate(addMonths(new Date(year, month - 1, day, 12), -1));
  return { startDate: start, endDate: loaded.startDate };
}

/** Whether `value` is an API date ("2026-06-15") naming a day that exists. */
export function isCalendarDay(value: unknown): value is string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}
