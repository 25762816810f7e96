/** What the loaded days' bookings and time entries add up to. */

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

const MONDAY = 1;

/**
 * The totals of each week (Monday to Sunday) whose Monday is loaded, keyed by that Monday, summed from the
 * loaded days only: a week the end of the loaded days cuts through counts what has been loaded of it. Days
 * are stepped as calendar days, so a week with a daylight-saving change still has seven.
 */
export function weekTotals(
  calendar: CalendarMap,
  startDate: string,
  endDate: string,
): Record<string, WeekTotal> {
  const totals: Record<string, WeekTotal> = {};
  for (const date of eachDay(startDate, endDate)) {
    if (dayjs(date).day() !== MONDAY) continue;
    const total: WeekTotal = { booked: 0, logged: 0 };
    for (const day of eachDay(date, addDays(date, 6))) {
      for (const group of day > endDate ? [] : (calendar[day] ?? [])) {
        const kind =
          group.type === BOOKINGS_TYPE ? 'booked' : group.type === TIMESHEETS_TYPE ? 'logged' : null;
        if (kind) for (const item of (group as ProjectTypeGroup).items) total[kind] += item.minutes || 0;
      }
    }
    totals[date] = total;
  }
  return totals;
}

export const RECENT_PROJECTS = 5;

/**
 * The projects of the time entries of the loaded days up to `today`, the most recent day first (and, within
 * a day, in the day's order), each once, at most `limit`.
 */
export function recentProjectIds(calendar: CalendarMap, today: string, limit = RECENT_PROJECTS): number[] {
  const recent: number[] = [];
  const days = Object.keys(calendar)
    .filter((date) => date <= today)
    .sort()
    .reverse();
  for (const date of days) {
    for (const group of calendar[date]) {
      if (group.type !== TIMESHEETS_TYPE) continue;
      for (const item of (group as ProjectTypeGroup).items) {
        const id = Number(item.projectId);
        if (item.projectId === null || !Number.isSafeInteger(id) || recent.includes(id)) continue;
        recent.push(id);
        if (recent.length === limit) return recent;
      }
    }
  }
  return recent;
}
