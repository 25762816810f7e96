/** The fields of a booking or a time entry on one day that logging or tracking its time reads. */
export interface LoggableItem {
  type?: unknown;
  projectId?: unknown;
  /** Minutes a day. */
  minutes?: unknown;
  /** The item's tags as the calendar holds them: records with an `id`. */
  tags?: unknown;
  /** The day the item was shown on, as an API date. */
  date?: unknown;
}
