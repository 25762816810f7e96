/*
 * Chooses the translation keys for the texts of a details card from the item's type and, for the
 * line naming a person, from its record.
 */
import { type MessageKey } from '../../i18n';
import { BOOKINGS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { type ResourceRecord } from './types';

export interface ActionText {
  key: MessageKey;
  name: string;
}

/**
 * An empty name counts as missing, so a booking with editorName '' and a filled creatorName falls
 * through to createdBy.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Who last changed, created or requested the item; the first rule that holds. */
export function actionText(type: number, record: ResourceRecord): ActionText | null {
  const { editorName, creatorName } = record;
  if (type === BOOKINGS_TYPE && present(editorName))
    return { key: 'calendarResource.modifiedBy', name: editorName };
  if (type === BOOKINGS_TYPE && present(creatorName))
    return { key: 'calendarResource.createdBy', name: creatorName };
  if (type === VACATIONS_TYPE && present(editorName))
    return { key: 'calendarResource.requestedBy', name: editorName };
  // Null makes the card leave the line out, as for a vacation without an editorName, even if it
  // has a creatorName.
  return null;
}

export function timeLabel(type: number): MessageKey {
  if (type === BOOKINGS_TYPE) return 'calendarResource.bookingTimeLabel';
  if (type === VACATIONS_TYPE) return 'calendarResource.vacationsTimeLabel';
  return 'calendarResource.defaultTimeLabel';
}
