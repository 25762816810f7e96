import dayjs, { type Dayjs } from 'dayjs';

import { API_DATE_FORMAT } from './dates';
import { writeLocalDate } from './localDays';

/**
 * Calendar-day arithmetic on API dates. Days are stepped with dayjs in local time (it moves the day of the
 * month, not a number of milliseconds), so a day with a daylight-saving change is still one day.
 */

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local midnight of an API date (a longer date-time counts by its written day), or null. */
export function parseApiDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = API_DATE.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day));
  // Reject dates such as 2019-02-30 instead of rolling them over into March.
  if (date.year() !== year || date.month() !== month - 1 || date.date() !== day) return null;
  return date;
}

/** The written day of a valid API date or date-time ("2019-05-14"), or null. */
export function apiDay(value: unknown): string | null {
  return parseApiDate(value) ? (value as string).slice(0, 10) : null;
}

export const toApiDate = (date: Dayjs | Date): string => dayjs(date).format(API_DATE_FORMAT);

export { addDays, addMonth, todayApiDate } from './localDays';

/** Every API date from `start` to `end`, both inclusive; empty when either is invalid or end < start. */
export function eachDay(start: string, end: string): string[] {
  const first = parseApiDate(start);
  const last = apiDay(end);
  if (!first || !last) return [];
  const days: string[] = [];
  // Stepping the day of the month keeps each step one calendar day, across daylight-saving changes too.
  for (const day = first.toDate(); ; day.setDate(day.getDate() + 1)) {
    const text = writeLocalDate(day);
    if (text > last) break;
    days.push(text);
  }
  return days;
}

export function isWeekend(date: string): boolean {
  const weekday = dayjs(date).day();
  return weekday === 0 || weekday === 6;
}
