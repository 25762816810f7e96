import * as ExpoNotifications from 'expo-notifications';
import { Platform as RNPlatform } from 'react-native';

import { type DeliveredNotification, type Notifications, type ScheduledNotification } from '../types';

const CHANNEL_ID = 'default';

function contentOf(notification: ExpoNotifications.Notification, tapped: boolean): DeliveredNotification {
  const { title, body, data } = notification.request.content;
  const kind = typeof data?.kind === 'string' ? data.kind : undefined;
  return { title: title ?? '', message: body ?? '', kind, tapped };
}

export function createNotifications(): Notifications {
  // The device keeps the schedule; this mirror serves `pending()`, which must answer at once.
  let scheduled: ScheduledNotification[] = [];
  let subscriptions: { remove(): void }[] = [];
  const tapped = new Set<string>();

  // Asked when the first reminder is scheduled rather than at start, so the question comes with a reason.
  let permission: Promise<unknown> | null = null;
  const ensurePermission = () => {
    permission ??= ExpoNotifications.getPermissionsAsync()
      .then((status) =>
        status.granted || !status.canAskAgain ? status : ExpoNotifications.requestPermissionsAsync(),
      )
      .catch((error: unknown) => {
        permission = null;
        throw error;
      });
    return permission;
  };
  // Bumped by cancelAll: a schedule still waiting for the permission answer must not outlive the cancel.
  let generation = 0;

  const forget = (id: string) => {
    scheduled = scheduled.filter((n) => n.id !== id);
  };

  return {
    async configure(onNotification) {
      // Each tap once, whichever way it arrives.
      const tap = (response: ExpoNotifications.NotificationResponse) => {
        const id = response.notification.request.identifier;
        if (tapped.has(id)) return;
        tapped.add(id);
        forget(id);
        onNotification(contentOf(response.notification, true));
      };
      ExpoNotifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      subscriptions.forEach((s) => s.remove());
      subscriptions = [
        ExpoNotifications.addNotificationReceivedListener((notification) => {
          forget(notification.request.identifier);
          onNotification(contentOf(notification, false));
        }),
        ExpoNotifications.addNotificationResponseReceivedListener(tap),
      ];
      // A tap that opened the app may have come before the listener: taken from the device once.
      const launch = ExpoNotifications.getLastNotificationResponse();
      if (launch) {
        ExpoNotifications.clearLastNotificationResponse();
        tap(launch);
      }
      if (RNPlatform.OS === 'android') {
        await ExpoNotifications.setNotificationChannelAsync(CHANNEL_ID, {
          name: 'Time Tracker',
          importance: ExpoNotifications.AndroidImportance.DEFAULT,
        });
      }
    },
    async schedule(notification) {
      const { title, message, date, smallIcon, largeIcon, kind } = notification;
      const asked = generation;
      await ensurePermission();
      if (asked !== generation) return '';
      const id = await ExpoNotifications.scheduleNotificationAsync({
        // The icons are build resources; the native side reads them from the data, other systems ignore them.
        content: { title, body: message, data: { smallIcon, largeIcon, kind } },
        trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, channelId: CHANNEL_ID },
      });
      scheduled = [...scheduled, { ...notification, id }];
      return id;
    },
    async cancel(id) {
      forget(id);
      await ExpoNotifications.cancelScheduledNotificationAsync(id);
    },
    async requestPermission() {
      await ensurePermission();
    },
    async cancelAll() {
      generation += 1;
      await ExpoNotifications.cancelAllScheduledNotificationsAsync();
      scheduled = [];
    },
    pending() {
      const now = Date.now();
      return scheduled.filter((n) => n.date.getTime() > now);
    },
  };
}
