import { fromDayNumber } from '../dates';
import { type Booking, type Tag, type Vacation } from '../model';

/**
 * Pins the look of a few items of a person who can sign in, so every kind of details card has an item to
 * open near today: bookings changed by someone else and only created, with and without description and
 * tags, and one-day leave requested through a manager and entered directly.
 * Only fields the calendar does not draw change, so the days look as the rest of the seed made them.
 */
export function pinDetailsCases(
  bookings: Booking[],
  vacations: Vacation[],
  tags: readonly Tag[],
  today: number,
  names: { person: string; manager: string },
): void {
  const fromToday = fromDayNumber(today);
  const ahead = bookings
    .filter((booking) => booking.endDate >= fromToday)
    .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id);
  const [changed, createdOnly] = ahead;
  if (changed) {
    changed.editorName = names.person;
    changed.description = 'Kick-off and discovery';
    changed.tagIds = tags.slice(0, 3).map((tag) => tag.id);
  }
  if (createdOnly) {
    createdOnly.editorName = null;
    createdOnly.description = '';
    createdOnly.tagIds = [];
  }
  const oneDay = vacations
    .filter((vacation) => vacation.startDate === vacation.endDate && vacation.endDate >= fromToday)
    .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id);
  const [requested, entered] = oneDay;
  if (requested) {
    requested.editorName = names.manager;
    requested.description = 'Doctor appointment';
  }
  if (entered) {
    entered.editorName = null;
    entered.description = '';
  }
}
