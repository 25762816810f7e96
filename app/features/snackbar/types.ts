// The kinds of snackbar message; other features send them by these names.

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
