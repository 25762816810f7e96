import { apiDay } from '../../api/days';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE } from '../../api/itemTypes';
import { mapMinutesToDurationString } from '../../api/timeEntryFields';
import { type LoggableItem } from './types';

/** The most tags an entry holds (the tags field's limit). */
export const MAX_TAGS = 5;

export interface LoggedValues {
  project: number;
  /** The day as an API date. */
  date: string;
  time: string;
  tags: number[];
}

export interface TrackedData {
  project: number;
  tags: number[];
}

function projectOf(item: LoggableItem): number | null {
  const id = typeof item.projectId === 'string' ? Number(item.projectId) : item.projectId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

/** The item's tags that the member may use, in the item's order, at most the field's limit. */
export function usableTags(item: LoggableItem, allowed: readonly { id: number }[]): number[] {
  if (!Array.isArray(item.tags)) return [];
  const allowedIds = new Set(allowed.map((tag) => tag.id));
  const ids: number[] = [];
  for (const tag of item.tags as unknown[]) {
    const id = Number((tag as { id?: unknown } | null)?.id);
    if (allowedIds.has(id) && !ids.includes(id)) ids.push(id);
  }
  return ids.slice(0, MAX_TAGS);
}

/**
 * The add form's values for a booking on its day: its project, that day, its hours per day and the tags
 * the member may use; null when the member may not add entries there or the booking names no project.
 */
export function logTimeValues(
  item: LoggableItem,
  allowedTags: readonly { id: number }[],
  mayAdd: boolean,
): LoggedValues | null {
  const project = projectOf(item);
  const date = apiDay(item.date);
  if (!mayAdd || item.type !== BOOKINGS_TYPE || project === null || date === null) return null;
  const minutes = typeof item.minutes === 'number' && item.minutes > 0 ? item.minutes : 0;
  return {
    project,
    date,
    time: minutes > 0 ? mapMinutesToDurationString(minutes) : '',
    tags: usableTags(item, allowedTags),
  };
}

/** What the tracker starts with for a booking or an entry: its project and usable tags. */
export function trackedData(item: LoggableItem, allowedTags: readonly { id: number }[]): TrackedData | null {
  const project = projectOf(item);
  if ((item.type !== BOOKINGS_TYPE && item.type !== TIMESHEETS_TYPE) || project === null) return null;
  return { project, tags: usableTags(item, allowedTags) };
}
