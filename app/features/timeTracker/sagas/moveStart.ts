import { type SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { NotificationsActions } from '../../notifications/actions';
import { TimeTrackerActions } from '../actions';
import { selectEntryId, selectIsActive, selectStartedAt } from '../selectors';
import { scheduleReminders } from './reminders';

// A time field reports every digit typed: the moves of a moment are carried out once.
export const MOVE_SETTLE_MS = 800;

/**
 * The start was moved: the reminders count from the new start, and the entry on the service takes the
 * minutes from it now rather than at the next tick.
 */
export function* moveStart(): SagaIterator {
  try {
    yield delay(MOVE_SETTLE_MS);
    const isActive: boolean = yield select(selectIsActive);
    const startedAt: string | null = yield select(selectStartedAt);
    if (!isActive || !startedAt) return;
    yield put(NotificationsActions.cancelAllNotifications());
    yield call(scheduleReminders, Date.parse(startedAt));
    const entryId: number | null = yield select(selectEntryId);
    if (entryId !== null) yield put(TimeTrackerActions.save());
  } catch (error) {
    yield call(errorReporter, error);
  }
}
