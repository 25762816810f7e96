import dayjs from 'dayjs';

import { API_DATE_FORMAT } from '../../api/dates';
import { type Project, type Resource, type Tag } from './actions';
import { type CalendarMap, type HolidayMap } from './types';

/** Days kept on either side of today, and the most text one kept calendar may take. */
export const KEPT_DAYS_AROUND_TODAY = 42;
export const KEPT_CALENDAR_MAX_CHARS = 400_000;
/** Calendars kept at most (people and organizations looked at last); older ones are dropped. */
export const KEPT_CALENDARS_MAX = 8;

export interface KeptCalendar {
  savedAt: string;
  startDate: string;
  endDate: string;
  calendar: CalendarMap;
  holidays: HolidayMap;
}

export interface KeptOrganization {
  savedAt: string;
  resources: Resource[];
  projects: Project[];
  tags: Tag[];
}

export interface KeptOwner {
  userId: number;
  organizationId: number;
}

export const keptCalendarKey = (owner: KeptOwner, resourceId: number) =>
  `kept.calendar.${owner.userId}.${owner.organizationId}.${resourceId}`;
export const keptOrganizationKey = (owner: KeptOwner) =>
  `kept.organization.${owner.userId}.${owner.organizationId}`;
export const KEPT_INDEX_KEY = 'kept.index';

const distance = (date: string, today: string) => Math.abs(dayjs(date).diff(dayjs(today), 'day'));

/**
 * The part of a loaded calendar that is kept: the days near today, and while it is still too large, the
 * days farthest from today dropped first. The bounds shrink with it, so a kept calendar never shows a
 * day it does not hold as empty.
 */
export function boundKeptCalendar(
  loaded: Omit<KeptCalendar, 'savedAt'>,
  today: string,
  maxChars = KEPT_CALENDAR_MAX_CHARS,
): Omit<KeptCalendar, 'savedAt'> {
  const first = dayjs(today).subtract(KEPT_DAYS_AROUND_TODAY, 'day').format(API_DATE_FORMAT);
  const last = dayjs(today).add(KEPT_DAYS_AROUND_TODAY, 'day').format(API_DATE_FORMAT);
  let startDate = loaded.startDate < first ? first : loaded.startDate;
  let endDate = loaded.endDate > last ? last : loaded.endDate;
  const pick = <T>(map: Record<string, T>) =>
    Object.fromEntries(Object.entries(map).filter(([date]) => date >= startDate && date <= endDate));
  let kept = { startDate, endDate, calendar: pick(loaded.calendar), holidays: pick(loaded.holidays) };
  while (JSON.stringify(kept).length > maxChars && startDate < endDate) {
    // Moves whichever bound is farther from today in by one day.
    if (distance(startDate, today) >= distance(endDate, today)) {
      startDate = dayjs(startDate).add(1, 'day').format(API_DATE_FORMAT);
    } else {
      endDate = dayjs(endDate).subtract(1, 'day').format(API_DATE_FORMAT);
    }
    kept = { startDate, endDate, calendar: pick(loaded.calendar), holidays: pick(loaded.holidays) };
  }
  return JSON.stringify(kept).length > maxChars ? { startDate, endDate, calendar: {}, holidays: {} } : kept;
}

/** The index with `key` put last (the newest), and the keys that fall out of it. */
export function touchIndex(index: readonly string[], key: string, max = KEPT_CALENDARS_MAX) {
  const next = [...index.filter((entry) => entry !== key), key];
  const calendars = next.filter((entry) => entry.startsWith('kept.calendar.'));
  const dropped = calendars.slice(0, Math.max(0, calendars.length - max));
  return { index: next.filter((entry) => !dropped.includes(entry)), dropped };
}
