import { TIMESHEETS_TYPE } from '../../api/itemTypes';
import { type CalendarMap, type ProjectTypeGroup } from './types';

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
