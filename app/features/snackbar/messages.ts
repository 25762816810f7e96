import { translate } from '../../i18n';
import { type MessageKey } from '../../i18n/types';
import {
  CANNOT_SAVE_TIME_ENTRY,
  NO_ACCESS,
  TIMESHEET_REMOVED,
  TIMESHEET_SAVED,
  UNHANDLED_ERROR,
  type SnackType,
  type SnackValues,
} from './types';

const MESSAGE_KEYS: Readonly<Record<SnackType, MessageKey>> = {
  [TIMESHEET_SAVED]: 'snackbar.timesheetSaved',
  [CANNOT_SAVE_TIME_ENTRY]: 'snackbar.cannotSaveTimeEntry',
  [TIMESHEET_REMOVED]: 'snackbar.timesheetRemoved',
  [UNHANDLED_ERROR]: 'snackbar.unhandledError',
  [NO_ACCESS]: 'snackbar.noAccess',
  NO_CONNECTION_NOT_SAVED: 'snackbar.noConnectionEntryNotSaved',
  ENTRY_DELETED_ELSEWHERE: 'snackbar.entryDeletedElsewhere',
  SERVICE_FAILED_NOT_SAVED: 'snackbar.serviceFailedEntryNotSaved',
  TRACKER_ENTRY_MAY_BE_LEFT: 'snackbar.trackerEntryMayBeLeft',
  TRACKER_ENTRY_CHANGED_ELSEWHERE: 'snackbar.trackerEntryChangedElsewhere',
  TRACKER_SAVE_REFUSED: 'snackbar.trackerSaveRefused',
  CHANGE_KEPT_UNTIL_CLOSED: 'sharedOutbox.keptUntilClosed',
  CHANGE_STORED: 'sharedOutbox.storedNow',
  TRACKER_ENTRY_REFUSED: 'trackerRun.entryRefused',
  SIGN_IN_ENDED: 'auth.signInEnded',
  SIGN_IN_ENDED_WILL_SEND: 'changedElsewhere.signInEndedWillSend',
};

let messages: Readonly<Record<SnackType, string>> | null = null;

/**
 * Type text → message text. Built on first use (the device language is known by then) and kept, so the
 * language stays fixed for the life of the process.
 */
function snackbarMessagesMap(): Readonly<Record<SnackType, string>> {
  messages ??= Object.freeze(
    Object.fromEntries(Object.entries(MESSAGE_KEYS).map(([type, key]) => [type, translate(key)])) as Record<
      SnackType,
      string
    >,
  );
  return messages;
}

/** The text of one message, with its values put in. */
export function snackbarMessage(snackType: SnackType, values?: SnackValues): string {
  return values ? translate(MESSAGE_KEYS[snackType], values) : snackbarMessagesMap()[snackType];
}
