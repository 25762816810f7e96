export interface ReminderSettings {
  enabled: boolean;
  /** The time of day, "HH:mm". */
  time: string;
}

export interface DailyReminderState extends ReminderSettings {
  /** The member whose settings these are; null while none is signed in. */
  userId: number | null;
}

export const DEFAULT_REMINDER: ReminderSettings = { enabled: false, time: '17:00' };

/** The kind its notifications carry, so a tap on one opens the add form. */
export const DAILY_REMINDER_KIND = 'dailyReminder';
