// The kinds of snackbar message; other features send them by these names.

export const TIMESHEET_SAVED = 'TIME_ENTRY_SAVED';
export const CANNOT_SAVE_TIME_ENTRY = 'CANNOT_SAVE_TIME_ENTRY';
export const TIMESHEET_REMOVED = 'TIME_ENTRY_REMOVED';
export const UNHANDLED_ERROR = 'UNHANDLED_ERROR';
export const NO_ACCESS = 'NO_ACCESS';
/** A save that got no answer and was not found on the service either. */
export const NO_CONNECTION_NOT_SAVED = 'NO_CONNECTION_NOT_SAVED';
export const ENTRY_DELETED_ELSEWHERE = 'ENTRY_DELETED_ELSEWHERE';
/** The service answered a save with a server error. */
export const SERVICE_FAILED_NOT_SAVED = 'SERVICE_FAILED_NOT_SAVED';
/** Takes `project` and `day`: the tracker's creation that may have left a one-minute entry. */
export const TRACKER_ENTRY_MAY_BE_LEFT = 'TRACKER_ENTRY_MAY_BE_LEFT';
export const TRACKER_ENTRY_CHANGED_ELSEWHERE = 'TRACKER_ENTRY_CHANGED_ELSEWHERE';
export const TRACKER_SAVE_REFUSED = 'TRACKER_SAVE_REFUSED';
export const SIGN_IN_ENDED = 'SIGN_IN_ENDED';

export type SnackType =
  | typeof TIMESHEET_SAVED
  | typeof CANNOT_SAVE_TIME_ENTRY
  | typeof TIMESHEET_REMOVED
  | typeof UNHANDLED_ERROR
  | typeof NO_ACCESS
  | typeof NO_CONNECTION_NOT_SAVED
  | typeof ENTRY_DELETED_ELSEWHERE
  | typeof SERVICE_FAILED_NOT_SAVED
  | typeof TRACKER_ENTRY_MAY_BE_LEFT
  | typeof TRACKER_ENTRY_CHANGED_ELSEWHERE
  | typeof TRACKER_SAVE_REFUSED
  | typeof SIGN_IN_ENDED;

/** Values put into a message's `%{name}` places. */
export type SnackValues = Readonly<Record<string, string | number>>;
