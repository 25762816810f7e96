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
  | typeof NO_ACCESS
  // Sent by their type text alone (a constant each would weigh on the page's script).
  /** A save that got no answer and was not found on the service either. */
  | 'NO_CONNECTION_NOT_SAVED'
  | 'ENTRY_DELETED_ELSEWHERE'
  /** The service answered a save with a server error. */
  | 'SERVICE_FAILED_NOT_SAVED'
  /** Takes `project` and `day`: the tracker's creation that may have left a one-minute entry. */
  | 'TRACKER_ENTRY_MAY_BE_LEFT'
  | 'TRACKER_ENTRY_CHANGED_ELSEWHERE'
  | 'TRACKER_SAVE_REFUSED'
  /** The device could not store a waiting change; and, once it could, that it has. */
  | 'CHANGE_KEPT_UNTIL_CLOSED'
  | 'CHANGE_STORED'
  /** The service would not take the tracker's entry at its start: the run goes on on the device. */
  | 'TRACKER_ENTRY_REFUSED'
  | 'SIGN_IN_ENDED'
  /** The sign-in ended with changes of the account waiting on the device: they go at the next one. */
  | 'SIGN_IN_ENDED_WILL_SEND';

/** Values put into a message's `%{name}` places. */
export type SnackValues = Readonly<Record<string, string | number>>;
