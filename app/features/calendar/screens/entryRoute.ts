import { type NavigationParams } from '../../../core/navigation/actions';
import { mapMinutesToDurationString } from '../../../api/timeEntryFields';
import { type OutboxItem } from '../../outbox/types';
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
        },
      };
    default:
      // Bank holidays (and anything unknown) open nothing.
      return null;
  }
}

/** A refused change opened to fix: an add fills a new form with what was typed, an edit opens the entry. */
export function outboxItemRoute(item: OutboxItem): { routeName: string; params: NavigationParams } | null {
  const { operation } = item;
  if (operation.kind === 'add') {
    const { body } = operation;
    return {
      routeName: 'addTimeEntry',
      params: {
        initialValues: {
          project: body.projectId,
          date: body.startDate,
          time: mapMinutesToDurationString(body.minutes),
          tags: body.tags.map((tag) => tag.id),
          description: body.description ?? '',
        },
      },
    };
  }
  if (operation.kind === 'edit') {
    return {
      routeName: 'editTimeEntry',
      params: { entryId: operation.entryId, date: operation.body.startDate, canEdit: true },
    };
  }
  return null;
}
