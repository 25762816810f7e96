/**
 * Holds the event names as they are sent to the analytics service; `as const` keeps each value a
 * literal, so EventName accepts these strings and no others.
 */
export const EVENTS = {
  LOGIN: 'login',
  TIME_ENTRY_ADDED: 'time_entry_added',
  TIME_ENTRY_EDITED: 'time_entry_edited',
  TIME_ENTRY_DELETED: 'time_entry_deleted',
  TIME_TRACKER_STARTED: 'time_tracker_started',
  TIME_TRACKER_STOPPED: 'time_tracker_stopped',
  BOOKING_YOUR_SHOWED: 'booking_your_showed',
  BOOKING_SOMEONE_SHOWED: 'booking_someone_showed',
  VACATION_YOUR_SHOWED: 'vacation_your_showed',
  VACATION_SOMEONE_SHOWED: 'vacation_someone_showed',
  REFRESH_BUTTON_CLICKED: 'refresh_button_clicked',
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];
