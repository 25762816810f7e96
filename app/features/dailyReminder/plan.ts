import { addDays, isWeekend, toApiDate } from '../../api/days';
import { BANK_HOLIDAYS_TYPE, BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { type CalendarMap, type HolidayMap, type ProjectTypeGroup } from '../organization/types';

/** What the member's loaded calendar says of one day; null where that day is not loaded. */
export interface DayFacts {
  booked: number;
  logged: number;
  /** A vacation or a bank holiday. */
  away: boolean;
}

/** How far ahead reminders are planned: a phone delivers them with the app closed. */
export const PLANNED_DAYS = 7;

export function dayFacts(calendar: CalendarMap, holidays: HolidayMap, date: string): DayFacts | null {
  const groups = calendar[date];
  const holiday = (holidays[date]?.items.length ?? 0) > 0;
  if (!groups) return holiday ? { booked: 0, logged: 0, away: true } : null;
  const facts: DayFacts = { booked: 0, logged: 0, away: holiday };
  for (const group of groups) {
    if (group.type === VACATIONS_TYPE || group.type === BANK_HOLIDAYS_TYPE) facts.away = true;
    const kind = group.type === BOOKINGS_TYPE ? 'booked' : group.type === TIMESHEETS_TYPE ? 'logged' : null;
    if (kind) for (const item of (group as ProjectTypeGroup).items) facts[kind] += item.minutes || 0;
  }
  return facts;
}

/**
 * Whether the day calls for a reminder. A day with bookings does while less is logged than booked; a
 * weekday without bookings while nothing is logged; a weekend day without bookings, a vacation and a
 * bank holiday never. A day not loaded counts as a weekday's or a weekend's, with nothing logged.
 */
export function needsReminder(date: string, facts: DayFacts | null): boolean {
  if (!facts) return !isWeekend(date);
  if (facts.away && facts.booked === 0) return false;
  if (facts.booked > 0) return facts.logged < facts.booked;
  return !isWeekend(date) && facts.logged === 0;
}

/** The instants of the reminders still ahead of `now`, at `time` ("HH:mm") on the days that need one. */
export function reminderTimes(
  now: Date,
  time: string,
  factsOf: (date: string) => DayFacts | null,
  days = PLANNED_DAYS,
): Date[] {
  const [hours, minutes] = time.split(':').map(Number);
  const today = toApiDate(now);
  const times: Date[] = [];
  for (let offset = 0; offset < days; offset += 1) {
    const date = addDays(today, offset);
    const [year, month, day] = date.split('-').map(Number);
    // Local time on that day; on a clock change the hour the day really has.
    const at = new Date(year, month - 1, day, hours, minutes);
    if (at.getTime() > now.getTime() && needsReminder(date, factsOf(date))) times.push(at);
  }
  return times;
}
