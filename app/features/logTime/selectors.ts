import { apiDay } from '../../api/days';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE } from '../../api/itemTypes';
import { mapMinutesToDurationString } from '../../api/timeEntryFields';
import { type RootState } from '../../core/store/typed';
import { selectCanAddTimeEntryToResource, selectTags } from '../organization/selectors';
import { type LoggableItem } from './types';

/** The most tags an entry holds (the tags field's limit). */
export const MAX_TAGS = 5;

export interface TrackedData {
  project: number;
  /** The item's tags that the member may use, in the item's order. */
  tags: number[];
}

export interface LoggedValues extends TrackedData {
  /** The day as an API date. */
  date: string;
  time: string;
}

/** What the tracker starts with for a booking or an entry: its project and usable tags. */
export function trackedData(item: LoggableItem, allowedTags: readonly { id: number }[]): TrackedData | null {
  const project = Number(item.projectId);
  if (
    (item.type !== BOOKINGS_TYPE && item.type !== TIMESHEETS_TYPE) ||
    !item.projectId ||
    !Number.isSafeInteger(project)
  )
    return null;
  const allowed = new Set(allowedTags.map((tag) => tag.id));
  const tags = Array.isArray(item.tags)
    ? item.tags.map((tag) => Number((tag as { id?: unknown } | null)?.id))
    : [];
  return { project, tags: [...new Set(tags.filter((id) => allowed.has(id)))].slice(0, MAX_TAGS) };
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
  const data = trackedData(item, allowedTags);
  const date = apiDay(item.date);
  if (!mayAdd || item.type !== BOOKINGS_TYPE || !data || !date) return null;
  const minutes = Number(item.minutes) > 0 ? Number(item.minutes) : 0;
  return { ...data, date, time: minutes ? mapMinutesToDurationString(minutes) : '' };
}

/** "Log this time" is offered where the member may add entries for the shown person (the + button's rule). */
export const selectCanLogItem = (state: RootState, item: LoggableItem | null): boolean =>
  item !== null && logTimeValues(item, selectTags(state), selectCanAddTimeEntryToResource(state)) !== null;

/** "Track time on this" is offered for a booking or an entry that names its project. */
export const selectCanTrackItem = (state: RootState, item: LoggableItem | null): boolean =>
  item !== null && trackedData(item, selectTags(state)) !== null;
