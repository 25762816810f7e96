/** What the loaded days' bookings and time entries add up to. */

import dayjs from 'dayjs';

import { BOOKINGS_TYPE, TIMESHEETS_TYPE } from '../../api/itemTypes';
import { type CalendarMap, type ProjectTypeGroup } from '../organization/types';
import { type CalendarDay, type CalendarListRow } from './types';

export interface WeekTotal {
  /** Minutes of the bookings shown on the loaded days of the week. */
  booked: number;
  /** Minutes of the time entries shown on the loaded days of the week. */
  logged: number;
}

const MONDAY = 1;

/**
 * The totals of each week (Monday to Sunday) whose Monday is shown, keyed by that Monday, summed from the
 * rows the days show: a booking hidden on a day it skips counts nothing there, and a change still waiting
 * on the device counts as its day shows it. A week the end of the loaded days cuts through counts what has
 * been loaded of it. `days` follow one another, one per calendar day, so a week with a daylight-saving
 * change still has seven.
 */
export function weekTotals(days: readonly CalendarDay[]): Record<string, WeekTotal> {
  const totals: Record<string, WeekTotal> = {};
  if (days.length === 0) return totals;
  const firstWeekday = dayjs(days[0].date).day();
  for (let index = (MONDAY - firstWeekday + 7) % 7; index < days.length; index += 7) {
    const total: WeekTotal = { booked: 0, logged: 0 };
    for (const day of days.slice(index, index + 7)) {
      const minutes = dayMinutes(day);
      total.booked += minutes.booked;
      total.logged += minutes.logged;
    }
    totals[days[index].date] = total;
  }
  return totals;
}

/**
 * `weekTotals` that hands back the previous object of a week whose figures did not change, so that only the
 * day headers whose week changed are drawn again.
 */
export function createWeekTotalsBuilder() {
  let previous: Record<string, WeekTotal> = {};
  return function build(days: readonly CalendarDay[]): Record<string, WeekTotal> {
    const next = weekTotals(days);
    for (const [monday, total] of Object.entries(next)) {
      const before = previous[monday];
      if (before && before.booked === total.booked && before.logged === total.logged) next[monday] = before;
    }
    previous = next;
    return next;
  };
}

// A day keeps its object while its rows are unchanged: its minutes are summed once.
const minutesOfDay = new WeakMap<CalendarDay, WeekTotal>();

function dayMinutes(day: CalendarDay): WeekTotal {
  let total = minutesOfDay.get(day);
  if (!total) {
    total = sumMinutes(day.items);
    minutesOfDay.set(day, total);
  }
  return total;
}

function sumMinutes(rows: readonly CalendarListRow[]): WeekTotal {
  const total: WeekTotal = { booked: 0, logged: 0 };
  for (const row of rows) {
    if ('isEmpty' in row || 'isSectionSubHeader' in row) continue;
    const kind = row.type === BOOKINGS_TYPE ? 'booked' : row.type === TIMESHEETS_TYPE ? 'logged' : null;
    const minutes = (row as { minutes?: unknown }).minutes;
    if (kind && typeof minutes === 'number' && Number.isFinite(minutes)) total[kind] += minutes;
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
