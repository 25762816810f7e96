import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import dayjs from 'dayjs';

import { api, isForbidden, isUnanswered, wallPath } from '../../../api/client';
import { API_DATE_FORMAT } from '../../../api/dates';
import { snakeizeKeys } from '../../../api/keys';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions } from '../../calendar/actions';
import { OutboxActions } from '../../outbox/actions';
import { SnackbarActions } from '../../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../../snackbar/types';
import { selectActiveOrganization } from '../../user/selectors';
import { TimeTrackerActions, TimeTrackerTypes } from '../actions';
import { elapsedMinutes, SAVE_INTERVAL_MS, savedMinutes } from '../elapsed';
import { selectEntryId, selectStartedAt, selectStoppedAt } from '../selectors';
import { TIME_ENTRIES } from './entryRequests';
import { type SaveQueue } from './saveQueue';

// The running tracker's saves: every few minutes, and the final one at the stop.

function repeatingTimer(periodMs: number): EventChannel<true> {
  return eventChannel((emit) => {
    const timer = setInterval(() => emit(true), periodMs);
    return () => clearInterval(timer);
  });
}

export function* startListeningForSave(): SagaIterator {
  const ticks: EventChannel<true> = yield call(repeatingTimer, SAVE_INTERVAL_MS);
  try {
    while (true) {
      yield take(ticks);
      yield put(TimeTrackerActions.save());
    }
  } finally {
    ticks.close();
  }
}

/** One timer at most: a new START_SAVING cancels the loop still running (latest wins). */
export function* startSaving(): SagaIterator {
  try {
    yield race({ loop: call(startListeningForSave), stop: take(TimeTrackerTypes.STOP_SAVING) });
  } catch (error) {
    yield call(errorReporter, error);
  }
}

/**
 * Saves the elapsed minutes of the tracker's entry: up to the stop when it has been stopped, else up to
 * now. The values are read when SAVE is sent; the request waits for the saves before it. Resolves with
 * whether the service took it.
 */
export function* save(queue: SaveQueue): SagaIterator<boolean> {
  try {
    const entryId: number | null = yield select(selectEntryId);
    const organizationId: number = yield select(selectActiveOrganization);
    const startedAt: string | null = yield select(selectStartedAt);
    const stoppedAt: string | null = yield select(selectStoppedAt);
    if (entryId === null || !startedAt) return false;
    const until = stoppedAt ? Date.parse(stoppedAt) : Date.now();
    const minutes = savedMinutes(elapsedMinutes(startedAt, until));
    const path = wallPath(organizationId, TIME_ENTRIES, entryId);
    try {
      yield call(queue.send, () => api.put(path, snakeizeKeys({ minutes })));
      return true;
    } catch (error) {
      if (isForbidden(error)) {
        yield put(OrganizationActions.noAccess());
      } else if (stoppedAt && isUnanswered(error)) {
        // The stop's save found no network: it waits in the outbox under this run's own entry, so a new
        // run cannot overwrite it, and it is sent as soon as the service answers again.
        yield call(errorReporter, error);
        const date = dayjs(startedAt).format(API_DATE_FORMAT);
        yield put(OutboxActions.enqueue({ kind: 'minutes', entryId, minutes, date }));
      } else {
        yield put(SnackbarActions.show(CANNOT_SAVE_TIME_ENTRY));
        yield call(errorReporter, error);
      }
    }
  } catch (error) {
    yield call(errorReporter, error);
  }
  return false;
}
