import dayjs, { type Dayjs } from 'dayjs';

import { parseApiDate } from '../api/days';
import { intlLocaleFor } from './intlSupport';
import { writtenLocale } from './index';

export type DateInput = string | Date | Dayjs;

const API_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** An API date is that calendar day; a date-time is the instant it names, on its local day. */
export function calendarDay(value: DateInput): Dayjs {
  if (typeof value === 'string' && API_DATE_ONLY.test(value)) return parseApiDate(value) ?? dayjs(value);
  return dayjs(value).startOf('day');
}

// The English texts, written as they always have been.
const ENGLISH = {
  dayHeader: 'dddd, DD MMMM YYYY',
  date: 'DD MMMM YYYY',
  dayMonth: 'DD MMMM',
  day: 'DD',
} as const;

type DateStyle = keyof typeof ENGLISH;

const INTL_OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  dayHeader: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  date: { day: 'numeric', month: 'long', year: 'numeric' },
  dayMonth: { day: 'numeric', month: 'long' },
  day: { day: 'numeric' },
};

// Building a formatter is the slow part; a calendar draws hundreds of day headers.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string, style: DateStyle): Intl.DateTimeFormat {
  const id = `${locale}|${style}`;
  let formatter = formatters.get(id);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, INTL_OPTIONS[style]);
    formatters.set(id, formatter);
  }
  return formatter;
}

/** The language the dates are written in: the screens' locale, or null for English. */
export function dateLocale(): string | null {
  return intlLocaleFor(writtenLocale(), 'DateTimeFormat');
}

function write(date: Dayjs, style: DateStyle, locale: string | null): string {
  return locale === null ? date.format(ENGLISH[style]) : formatterFor(locale, style).format(date.toDate());
}

// Day headers are drawn again and again while the calendar scrolls; each API date is written once per language.
const HEADER_CACHE_LIMIT = 4000;
const dayHeaders = new Map<string, string>();

/** "Friday, 25 December 2026"; "Freitag, 25. Dezember 2026" on a German device. */
export function formatDayHeader(value: DateInput, locale = dateLocale()): string {
  if (typeof value !== 'string') return write(calendarDay(value), 'dayHeader', locale);
  const id = `${locale ?? ''}|${value}`;
  let text = dayHeaders.get(id);
  if (text === undefined) {
    text = write(calendarDay(value), 'dayHeader', locale);
    if (dayHeaders.size >= HEADER_CACHE_LIMIT) dayHeaders.clear();
    dayHeaders.set(id, text);
  }
  return text;
}

/** "25 December 2026" in English; the device's language writes its own order and month name. */
export function formatDate(value: DateInput, locale = dateLocale()): string {
  return write(calendarDay(value), 'date', locale);
}

// Whether the language writes the day first ("14 May 2019", "14. Mai 2019"), so that a range can leave
// the month and year off its first date. Unknown without formatToParts: then it is not assumed.
function writesDayFirst(locale: string): boolean {
  const formatter = formatterFor(locale, 'date');
  if (typeof formatter.formatToParts !== 'function') return false;
  const first = formatter.formatToParts(new Date(2019, 4, 14)).find((part) => part.type !== 'literal');
  return first?.type === 'day';
}

/**
 * The pieces of a date range in the device's language: the whole date, then the forms of the range's
 * first date without its year and without month and year. A language that starts with the year or the
 * month writes both dates whole ("2019. május 14. - 2019. május 16.").
 */
export function rangeParts(locale: string | null) {
  const full = (date: Dayjs) => write(date, 'date', locale);
  if (locale !== null && !writesDayFirst(locale)) return { full, dayMonth: full, day: full };
  return {
    full,
    dayMonth: (date: Dayjs) => write(date, 'dayMonth', locale),
    day: (date: Dayjs) => write(date, 'day', locale),
  };
}
