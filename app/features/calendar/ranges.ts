import { addDays, addMonth } from '../../api/localDays';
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
