/*
 * Turns fixed offsets from a start time into local notifications, for a fresh start as well as a
 * resumed run.
 */
import { type SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';

import { translate } from '../../../i18n';
import { NotificationsActions } from '../../notifications/actions';
import { REMINDER_OFFSETS_MS } from '../elapsed';

/** Schedules the reminders of a tracker started at `startedAt` that are still ahead. */
export function* scheduleReminders(startedAt: number): SagaIterator {
  const now = Date.now();
  const title = translate('timeTracker.notificationTitle');
  const message = translate('timeTracker.notificationMessage');
  // For a run started 60 minutes ago, an offset of 60 minutes is dropped and longer ones stay; an
  // empty list finishes at once.
  yield all(
    REMINDER_OFFSETS_MS.filter((offset) => startedAt + offset > now).map((offset) =>
      put(
        NotificationsActions.localNotificationSchedule({
          title,
          message,
          date: new Date(startedAt + offset).toISOString(),
        }),
      ),
    ),
  );
}
