import { EVENTS, type EventName } from '../analytics/actions';
import { BOOKINGS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';

interface DetailsKind {
  /** Path segment of the item's request. */
  segment: string;
  ownEvent: EventName;
  othersEvent: EventName;
}

// Only bookings and vacations have details; time entries open their editor and holidays nothing.
const KINDS: ReadonlyMap<number, DetailsKind> = new Map([
  [
    BOOKINGS_TYPE,
    { segment: 'bookings', ownEvent: EVENTS.BOOKING_YOUR_SHOWED, othersEvent: EVENTS.BOOKING_SOMEONE_SHOWED },
  ],
  [
    VACATIONS_TYPE,
    {
      segment: 'vacations',
      ownEvent: EVENTS.VACATION_YOUR_SHOWED,
      othersEvent: EVENTS.VACATION_SOMEONE_SHOWED,
    },
  ],
]);

export function detailsKind(type: number): DetailsKind | undefined {
  return KINDS.get(type);
}
