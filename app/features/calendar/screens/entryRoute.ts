import { type NavigationParams } from '../../../core/navigation/actions';
import { TYPES_MESSAGES_MAP } from '../constants';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../../api/itemTypes';

export interface EntryRoute {
  routeName: 'editTimeEntry' | 'calendarResource';
  params: NavigationParams;
}

/** The fields of a pressed calendar card that decide where it leads. */
export interface PressedEntry {
  id?: unknown;
  type?: unknown;
  formattedDate?: unknown;
  canEdit?: unknown;
  color?: unknown;
  duration?: unknown;
  name?: unknown;
  pending?: unknown;
  date?: unknown;
  projectId?: unknown;
  minutes?: unknown;
  tags?: unknown;
}

/** Where a pressed entry leads: a time entry to its editor, a booking or vacation to its details. */
export function entryRoute(entry: PressedEntry): EntryRoute | null {
  // A change the service has not had yet has nothing there to open.
  if (entry.pending) return null;
  switch (entry.type) {
    case TIMESHEETS_TYPE:
      return {
        routeName: 'editTimeEntry',
        params: { entryId: entry.id, date: entry.formattedDate, canEdit: entry.canEdit },
      };
    case BOOKINGS_TYPE:
    case VACATIONS_TYPE:
      return {
        routeName: 'calendarResource',
        params: {
          id: entry.id,
          title: TYPES_MESSAGES_MAP[entry.type],
          type: entry.type,
          color: entry.color,
          duration: entry.duration,
          name: entry.name,
          // What logging or tracking a booking's time on the day it was opened from reads.
          ...(entry.type === BOOKINGS_TYPE && {
            booking: {
              type: entry.type,
              date: entry.date,
              projectId: entry.projectId,
              minutes: entry.minutes,
              tags: entry.tags,
            },
          }),
        },
      };
    default:
      // Bank holidays (and anything unknown) open nothing.
      return null;
  }
}
