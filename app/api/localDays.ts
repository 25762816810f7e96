/**
 * Day arithmetic on API dates ("2019-05-14") in local time, without dayjs: the page's first script uses it
 * too, and stays small. Steps move the day of the month, not a number of milliseconds, so a day with a
 * daylight-saving change is still one day.
 */

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** The API date of a local date. */
export const writeLocalDate = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

// The written day of an API date or date-time, as a local date at noon (no daylight-saving change
// moves noon into another day). An unreadable date gives an invalid Date, as the formatter would.
function localNoon(date: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12) : new Date(NaN);
}

const written = (date: Date): string =>
  Number.isNaN(date.getTime()) ? 'Invalid Date' : writeLocalDate(date);

export const todayApiDate = (): string => writeLocalDate(new Date());

export function addDays(date: string, days: number): string {
  const day = localNoon(date);
  day.setDate(day.getDate() + days);
  return written(day);
}

const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether `text` is an API date of a day that exists: "2028-02-29" is, "2026-02-31" and "2026-13-01" not. */
export function isApiDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= (month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] as number));
}

/** `months` calendar months later (or earlier): the same day of the month, or the last day of a shorter one. */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(date.getTime());
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  target.setDate(Math.min(date.getDate(), daysInMonth(target.getFullYear(), target.getMonth())));
  return target;
}

/** One calendar month later: the same day of the month, or the last day of a shorter month. */
export function addMonth(date: string): string {
  const day = localNoon(date);
  return Number.isNaN(day.getTime()) ? written(day) : writeLocalDate(addMonths(day, 1));
}

/** Whole calendar days from `earlier` to `later`, whatever their times of day and offsets. */
export function calendarDaysBetween(earlier: Date, later: Date): number {
  const utcDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utcDay(later) - utcDay(earlier)) / 86_400_000);
}
