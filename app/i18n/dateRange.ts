import dayjs, { type Dayjs } from 'dayjs';

import { parseApiDate } from '../api/days';

const API_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function calendarDay(value: string | Date | Dayjs): Dayjs {
  // An API date is that calendar day; a date-time is the instant it names, shown on its local day (its
  // written day may be the day before or after, by its offset).
  if (typeof value === 'string' && API_DATE_ONLY.test(value)) return parseApiDate(value) ?? dayjs(value);
  return dayjs(value).startOf('day');
}

/** "14 May 2019", "14 - 16 May 2019", "30 May - 02 June 2019", "30 December 2019 - 02 January 2020". */
export function formatDateRange(
  start: string | Date | Dayjs,
  end: string | Date | Dayjs,
  dayFormat = 'DD',
  monthFormat = 'MMMM',
  yearFormat = 'YYYY',
  separator = ' - ',
): string {
  const from = calendarDay(start);
  const to = calendarDay(end);
  const day = (date: Dayjs) => date.format(dayFormat);
  const month = (date: Dayjs) => date.format(monthFormat);
  const year = (date: Dayjs) => date.format(yearFormat);
  const full = (date: Dayjs) => `${day(date)} ${month(date)} ${year(date)}`;

  if (from.year() !== to.year()) return `${full(from)}${separator}${full(to)}`;
  if (from.month() !== to.month())
    return `${day(from)} ${month(from)}${separator}${day(to)} ${month(to)} ${year(from)}`;
  if (from.date() === to.date()) return full(from);
  return `${day(from)}${separator}${day(to)} ${month(from)} ${year(from)}`;
}
