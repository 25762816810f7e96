import { translate } from '../../i18n';

export const TIMESHEET_SAVED = 'TIME_ENTRY_SAVED';
export const CANNOT_SAVE_TIME_ENTRY = 'CANNOT_SAVE_TIME_ENTRY';
export const TIMESHEET_REMOVED = 'TIME_ENTRY_REMOVED';
export const UNHANDLED_ERROR = 'UNHANDLED_ERROR';
export const NO_ACCESS = 'NO_ACCESS';

export type SnackType =
  | typeof TIMESHEET_SAVED
  | typeof CANNOT_SAVE_TIME_ENTRY
  | typeof TIMESHEET_REMOVED
  | typeof UNHANDLED_ERROR
  | typeof NO_ACCESS;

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
