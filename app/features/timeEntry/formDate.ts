import { parseApiDate } from '../../api/days';

const API_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date value for the form's date picker. An API date is that day's local midnight (`new Date` would read
 * it as UTC, a day early west of Greenwich); ISO date-times, as the calendar and the tracker send them, are
 * the instant they name. Anything unreadable gives null.
 */
export function toFormDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' && API_DATE_ONLY.test(value)) return parseApiDate(value)?.toDate() ?? null;
  if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}
