import dayjs from 'dayjs';

import { addDays, eachDay } from '../../api/days';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE } from '../../api/itemTypes';
import { type CalendarMap, type ProjectTypeGroup } from './types';

export interface WeekTotal {
  /** Minutes booked on the loaded days of the week. */
  booked: number;
  /** Minutes logged as time entries on the loaded days of the week. */
  logged: number;
}

/** First day of a week, as dayjs numbers it: 0 Sunday, 1 Monday, … 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const MONDAY: Weekday = 1;

interface WeekInfo {
  firstDay?: number;
}

/** The locale's first day of the week where the platform knows it (1 Monday … 7 Sunday), else Monday. */
export function firstDayOfWeek(locale: string | null | undefined): Weekday {
  try {
    const intl = new Intl.Locale(locale || 'en') as Intl.Locale & {
      getWeekInfo?: () => WeekInfo;
      weekInfo?: WeekInfo;
    };
    const firstDay = (intl.getWeekInfo?.() ?? intl.weekInfo)?.firstDay;
    return typeof firstDay === 'number' && firstDay >= 1 && firstDay <= 7
      ? ((firstDay % 7) as Weekday)
      : MONDAY;
  } catch {
    return MONDAY;
  }
}

function minutesOfType(calendar: CalendarMap, date: string, type: number): number {
  let minutes = 0;
  for (const group of calendar[date] ?? []) {
    if (group.type !== type) continue;
    for (const item of (group as ProjectTypeGroup).items) {
      if (Number.isFinite(item.minutes)) minutes += item.minutes;
    }
  }
  return minutes;
}

/**
 * The totals of each week whose first day is loaded, keyed by that day, summed from the loaded days only:
 * a week the end of the loaded days cuts through counts what has been loaded of it. Days are stepped as
 * calendar days, so a week with a daylight-saving change still has seven.
 */
export function weekTotals(
  calendar: CalendarMap,
  startDate: string,
  endDate: string,
  firstDay: Weekday,
): Record<string, WeekTotal> {
  const totals: Record<string, WeekTotal> = {};
  for (const date of eachDay(startDate, endDate)) {
    if (dayjs(date).day() !== firstDay) continue;
    const total: WeekTotal = { booked: 0, logged: 0 };
    for (const day of eachDay(date, addDays(date, 6))) {
      if (day > endDate) break;
      total.booked += minutesOfType(calendar, day, BOOKINGS_TYPE);
      total.logged += minutesOfType(calendar, day, TIMESHEETS_TYPE);
    }
    totals[date] = total;
  }
  return totals;
}
