/** What the loaded days' bookings and time entries add up to. */

import dayjs from 'dayjs';

import { eachDay } from '../../api/days';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE } from '../../api/itemTypes';
import { type CalendarMap, type ProjectTypeGroup } from '../organization/types';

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
  const days = eachDay(startDate, endDate);
  if (days.length === 0) return totals;
  const firstWeekday = dayjs(days[0]).day();
  // Each day's minutes once, then each loaded Monday's week summed from them.
  const minutes = days.map((day) => dayMinutes(calendar[day]));
  for (let index = 0; index < days.length; index += 1) {
    if ((firstWeekday + index) % 7 !== MONDAY) continue;
    const total: WeekTotal = { booked: 0, logged: 0 };
    for (const day of minutes.slice(index, index + 7)) {
      total.booked += day.booked;
      total.logged += day.logged;
    }
    totals[days[index]] = total;
  }
  return totals;
}

// A day's groups keep their identity while the day is unchanged: its minutes are summed once.
const minutesOfDay = new WeakMap<CalendarMap[string], WeekTotal>();

function dayMinutes(groups: CalendarMap[string] | undefined): WeekTotal {
  if (!groups) return NO_MINUTES;
  let total = minutesOfDay.get(groups);
  if (!total) {
    total = sumMinutes(groups);
    minutesOfDay.set(groups, total);
  }
  return total;
}

const NO_MINUTES: WeekTotal = Object.freeze({ booked: 0, logged: 0 });

function sumMinutes(groups: CalendarMap[string]): WeekTotal {
  const total: WeekTotal = { booked: 0, logged: 0 };
  for (const group of groups) {
    const kind = group.type === BOOKINGS_TYPE ? 'booked' : group.type === TIMESHEETS_TYPE ? 'logged' : null;
    if (kind) for (const item of (group as ProjectTypeGroup).items) total[kind] += item.minutes || 0;
  }
  return total;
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
