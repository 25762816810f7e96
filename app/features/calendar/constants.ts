import { addMonths, calendarDaysBetween } from '../../api/localDays';
import { BANK_HOLIDAYS_TYPE, BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';

// Availability is never shown, so it has no place here.
export const CALENDAR_ITEMS_TYPES = [
  BOOKINGS_TYPE,
  TIMESHEETS_TYPE,
  VACATIONS_TYPE,
  BANK_HOLIDAYS_TYPE,
] as const;

export const TYPES_MESSAGES_MAP = {
  [BOOKINGS_TYPE]: 'calendar.subSection.bookings',
  [TIMESHEETS_TYPE]: 'calendar.subSection.timesheets',
  [VACATIONS_TYPE]: 'calendar.subSection.vacations',
  [BANK_HOLIDAYS_TYPE]: 'calendar.subSection.bankHolidays',
} as const;

/** Whole days between `now` and the same time of day three calendar months earlier (89 to 92). */
export function computeDaysBackToFetch(now: Date = new Date()): number {
  return calendarDaysBetween(addMonths(now, -3), now);
}

// Fixed for the life of the process: the list's first day and today's offset both rest on it.
export const DAYS_BACK_TO_FETCH = computeDaysBackToFetch();

export const SECTION_HEADER_HEIGHT = 54;
export const SECTION_SUBHEADER_HEIGHT = 55.5;
export const ITEM_HEIGHT = 50;
/**
 * An empty day: its title and two lines of hint above the day's closing line, which lies
 * `DAY_END_OFFSET` above the row's end. Every language's hint fits two lines on a phone (a journey
 * measures them all), and a narrower screen ends the second line rather than crossing the line.
 */
export const EMPTY_ITEM_HEIGHT = 110;
/** How far above a day's last row's end the line closing the day lies. */
export const DAY_END_OFFSET = 20;
export const LAST_ITEM_BOTTOM_MARGIN = 40;
/** A card's description: the space above its line and the line itself. */
export const DESCRIPTION_GAP = 10;
export const DESCRIPTION_LINE = 17;
// A row whose card shows a description is this much taller than the plain row.
export const DESCRIPTION_LINE_HEIGHT = DESCRIPTION_GAP + DESCRIPTION_LINE;

export const STACKED = {
  MAIN_ITEM_HEIGHT_WITH_MARGIN: 81,
  SUB_ITEM_HEIGHT_WITH_MARGIN: 45,
  OPENED_ITEM_BOTTOM_MARGIN: 5,
  INITIAL_HEIGHT: 95,
} as const;
