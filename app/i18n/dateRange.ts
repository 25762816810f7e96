import { type Dayjs } from 'dayjs';

import { calendarDay, dateLocale, rangeParts, type DateInput } from './dates';

const DEFAULT_FORMATS = ['DD', 'MMMM', 'YYYY'] as const;

/**
 * "14 May 2019", "14 - 16 May 2019", "30 May - 02 June 2019", "30 December 2019 - 02 January 2020".
 * With the default formats a device in another language gets the same shapes in its own words
 * ("14. - 16. Mai 2019"); formats given by the caller are written as given.
 */
export function formatDateRange(
  start: DateInput,
  end: DateInput,
  dayFormat = 'DD',
  monthFormat = 'MMMM',
  yearFormat = 'YYYY',
  separator = ' - ',
  locale = dateLocale(),
): string {
  const from = calendarDay(start);
  const to = calendarDay(end);
  const defaults = [dayFormat, monthFormat, yearFormat].every((format, i) => format === DEFAULT_FORMATS[i]);
  const { full, dayMonth, day } = defaults
    ? rangeParts(locale)
    : englishParts(dayFormat, monthFormat, yearFormat);

  if (from.year() !== to.year()) return `${full(from)}${separator}${full(to)}`;
  if (from.month() !== to.month()) return `${dayMonth(from)}${separator}${full(to)}`;
  if (from.date() === to.date()) return full(from);
  return `${day(from)}${separator}${full(to)}`;
}

function englishParts(dayFormat: string, monthFormat: string, yearFormat: string) {
  const dayMonth = (date: Dayjs) => `${date.format(dayFormat)} ${date.format(monthFormat)}`;
  return {
    full: (date: Dayjs) => `${dayMonth(date)} ${date.format(yearFormat)}`,
    dayMonth,
    day: (date: Dayjs) => date.format(dayFormat),
  };
}
