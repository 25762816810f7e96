import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';

export interface NotificationDetails {
  title: string;
  message: string;
  /** The instant to show it: ISO text or epoch milliseconds, so actions stay serialisable. */
  date: string | number;
  smallIcon?: string;
  largeIcon?: string;
}

export const { Actions: NotificationsActions, Types: NotificationsTypes } = createActionGroup(
  'NOTIFICATIONS_',
  {
    init: noPayload,
    localNotificationSchedule: (details: NotificationDetails) => ({ details }),
    cancelAllNotifications: noPayload,
    // The member tapped a notification of this kind.
    opened: (kind: string) => ({ kind }),
  },
);

export type NotificationsAction = ActionsOf<typeof NotificationsActions>;
