import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';
import { type ReminderSettings } from './types';

export const { Actions: DailyReminderActions, Types: DailyReminderTypes } = createActionGroup(
  'DAILY_REMINDER_',
  {
    /** The member changed the reminder in the drawer. */
    change: (settings: ReminderSettings) => ({ settings }),
    /** The signed-in member's settings, read from the device. */
    restored: (userId: number, settings: ReminderSettings) => ({ userId, settings }),
    reset: noPayload,
  },
);

export type DailyReminderAction = ActionsOf<typeof DailyReminderActions>;
