import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { type DeliveredNotification, type ScheduledNotification } from '../../platform/types';
import { NotificationsActions, NotificationsTypes, type NotificationDetails } from './actions';
import { LARGE_ICON, SMALL_ICON } from './types';

export { LARGE_ICON, SMALL_ICON };

/** The record handed to the device: the icons first, so fields of `details` win. */
export function scheduledNotification(details: NotificationDetails): Omit<ScheduledNotification, 'id'> {
  const { date, ...rest } = { largeIcon: LARGE_ICON, smallIcon: SMALL_ICON, ...details };
  return { ...rest, date: new Date(date) };
}

/** A channel of delivered notifications, and the handler that feeds it. */
function deliveredNotificationsChannel() {
  let emitter: (notification: DeliveredNotification) => void = () => undefined;
  const channel = eventChannel<DeliveredNotification>((emit) => {
    emitter = emit;
    return () => undefined;
  });
  return { channel, deliver: (notification: DeliveredNotification) => emitter(notification) };
}

export function* init(): SagaIterator {
  let channel: EventChannel<DeliveredNotification> | null = null;
  try {
    const { notifications } = platform();
    const delivered: ReturnType<typeof deliveredNotificationsChannel> = yield call(
      deliveredNotificationsChannel,
    );
    channel = delivered.channel;
    yield call([notifications, notifications.configure], delivered.deliver);
    // A delivered reminder changes nothing in the app; a tapped one of a kind tells its feature.
    while (true) {
      const delivered: DeliveredNotification = yield take(channel);
      if (delivered.tapped && delivered.kind) yield put(NotificationsActions.opened(delivered.kind));
    }
  } catch (error) {
    yield call(errorReporter, error);
  } finally {
    channel?.close();
  }
}

// Scheduling and cancelling hand the call over and end at once, so a later action never drops an earlier one.
function handOver(send: () => Promise<unknown>): void {
  send().catch(errorReporter);
}

export function* localNotificationSchedule({
  details,
}: ReturnType<typeof NotificationsActions.localNotificationSchedule>): SagaIterator {
  try {
    const { notifications } = platform();
    const notification = scheduledNotification(details);
    yield call(handOver, () => notifications.schedule(notification));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* cancelAllNotifications(): SagaIterator {
  try {
    const { notifications } = platform();
    yield call(handOver, () => notifications.cancelAll());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchNotificationsSaga(): SagaIterator {
  try {
    yield takeLatest(NotificationsTypes.INIT, init);
    yield takeLatest(NotificationsTypes.LOCAL_NOTIFICATION_SCHEDULE, localNotificationSchedule);
    yield takeLatest(NotificationsTypes.CANCEL_ALL_NOTIFICATIONS, cancelAllNotifications);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
