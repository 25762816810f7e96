import { translate } from '../../i18n';
import {
  CANNOT_SAVE_TIME_ENTRY,
  NO_ACCESS,
  TIMESHEET_REMOVED,
  TIMESHEET_SAVED,
  UNHANDLED_ERROR,
  type SnackType,
} from './types';

let messages: Readonly<Record<SnackType, string>> | null = null;

/**
 * Type text → message text. Built on first use (the device language is known by then) and kept, so the
 * language stays fixed for the life of the process.
 */
export function snackbarMessagesMap(): Readonly<Record<SnackType, string>> {
  if (!messages) {
    messages = Object.freeze({
      [TIMESHEET_SAVED]: translate('snackbar.timesheetSaved'),
      [CANNOT_SAVE_TIME_ENTRY]: translate('snackbar.cannotSaveTimeEntry'),
      [TIMESHEET_REMOVED]: translate('snackbar.timesheetRemoved'),
      [UNHANDLED_ERROR]: translate('snackbar.unhandledError'),
      [NO_ACCESS]: translate('snackbar.noAccess'),
    });
  }
  return messages;
}
