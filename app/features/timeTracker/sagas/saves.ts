import dayjs from 'dayjs';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { api, failureKind, type FailureKind } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { API_DATE_FORMAT } from '../../../api/dates';
import { snakeizeKeys } from '../../../api/keys';
import { isWorthTrying } from '../../../core/sagas/reachability';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions } from '../../organization/actions';
import { OutboxActions } from '../../outbox/actions';
import { SnackbarActions } from '../../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../../snackbar/types';
import { selectActiveOrganization } from '../../user/selectors';
import { TimeTrackerActions, TimeTrackerTypes } from '../actions';
import { SAVE_INTERVAL_MS, trackedMinutes } from '../elapsed';
import { selectEntryId, selectMinutesFloor, selectStartedAt, selectStoppedAt } from '../selectors';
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

export type SaveOutcome = 'saved' | 'nothingToSave' | FailureKind;

/**
 * Sends the tracker's minutes to its entry: up to the stop when it has been stopped, else up to now, and
 * never fewer than the service took before, unless the member moved the start later. The values are read when it is called; the request waits
 * for the saves before it. Shows nothing: the caller knows what a failure means where it is.
 */
export function* sendSave(queue: SaveQueue): SagaIterator<SaveOutcome> {
  const entryId: number | null = yield select(selectEntryId);
  const organizationId: number = yield select(selectActiveOrganization);
  const startedAt: string | null = yield select(selectStartedAt);
  const stoppedAt: string | null = yield select(selectStoppedAt);
  const lastSaved: number | null = yield select(selectMinutesFloor);
  if (entryId === null || !startedAt) return 'nothingToSave';
  const minutes = trackedMinutes(startedAt, stoppedAt ? Date.parse(stoppedAt) : Date.now(), lastSaved);
  const path = timeEntriesPath(organizationId, entryId);
  // Offline, it could not go out: the stop's save waits in the outbox, a running one for the next.
  if (!isWorthTrying()) return 'noAnswer';
  try {
    yield call(queue.send, () => api.put(path, snakeizeKeys({ minutes })));
  } catch (error) {
    yield call(errorReporter, error);
    return failureKind(error);
  }
  yield put(TimeTrackerActions.saved(entryId, minutes, startedAt));
  return 'saved';
}

/** A save of the running tracker (or of its stop): resolves with whether the service took it. */
export function* save(queue: SaveQueue): SagaIterator<boolean> {
  try {
    const outcome: SaveOutcome = yield call(sendSave, queue);
    if (outcome === 'saved') return true;
    const stoppedAt: string | null = yield select(selectStoppedAt);
    const entryId: number | null = yield select(selectEntryId);
    if (outcome === 'forbidden') yield put(OrganizationActions.noAccess());
    // The stop's save found no network: it waits in the outbox under this run's own entry, so a new run
    // cannot overwrite it, and it is sent as soon as the service answers again.
    else if (outcome === 'noAnswer' && stoppedAt) yield call(keepStopInOutbox);
    // Refused by an ended sign-in: every minute up to the stop waits there for the account's next one.
    else if (outcome === 'unauthorized' && stoppedAt) {
      yield call(keepStopInOutbox);
      yield put(TimeTrackerActions.clearEntry());
    }
    // Deleted elsewhere while running: said once, and the run goes on for its stop to book.
    else if (outcome === 'notFound' && !stoppedAt && entryId !== null) {
      yield put(TimeTrackerActions.stopSaving());
      yield put(TimeTrackerActions.entryGone(entryId));
      yield put(SnackbarActions.show('ENTRY_DELETED_ELSEWHERE'));
    }
    // A running save out of reach is not lost: the next one carries its minutes, counted from the start.
    // An ended sign-in says so itself and keeps the tracker for the next one.
    else if (outcome !== 'nothingToSave' && outcome !== 'unauthorized' && outcome !== 'noAnswer')
      yield put(SnackbarActions.show(CANNOT_SAVE_TIME_ENTRY));
  } catch (error) {
    yield call(errorReporter, error);
  }
  return false;
}

function* keepStopInOutbox(): SagaIterator {
  const entryId: number | null = yield select(selectEntryId);
  const startedAt: string | null = yield select(selectStartedAt);
  const stoppedAt: string | null = yield select(selectStoppedAt);
  const lastSaved: number | null = yield select(selectMinutesFloor);
  if (entryId === null || !startedAt || !stoppedAt) return;
  const minutes = trackedMinutes(startedAt, Date.parse(stoppedAt), lastSaved);
  const date = dayjs(startedAt).format(API_DATE_FORMAT);
  // The last save tells a value set elsewhere since.
  yield put(OutboxActions.enqueue({ kind: 'minutes', entryId, minutes, date, lastSaved }));
}
