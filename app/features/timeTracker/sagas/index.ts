/*
 * Connects the tracker's actions to the sagas that carry them out, and re-exports those sagas with
 * the elapsed-time helpers. One save queue, made when the watcher starts, is shared by sign-in
 * recovery, stop and save, so their requests go out in order. Two modules load on demand through
 * wrappers that report a failed load.
 */
import { type SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { StartupTypes } from '../../../core/sagas/startupActions';
import { SYNCED } from '../../../core/store/persistKeys';
import { errorReporter } from '../../../platform/errorReporter';
import { AuthTypes, loginRoutine } from '../../auth/actions';
import { type TimeTrackerActions, TimeTrackerTypes } from '../actions';
import { resumeAfterSignIn, startup } from './recovery';
import { save, startSaving } from './saves';
import { createSaveQueue } from './saveQueue';
import type * as CreateLater from './createLater';
import { create, createFailure, createSuccess, start, startSuccess } from './start';
import { followStopElsewhere, forceStop, stop } from './stop';
import type * as MoveStart from './moveStart';

export {
  SAVE_INTERVAL_MS,
  REMINDER_OFFSETS_MS,
  elapsedMinutes,
  savedMinutes,
  trackedMinutes,
  canCreateEntry,
} from '../elapsed';
export * from './recovery';
export * from './saves';
export * from './saveQueue';
export * from './start';
export * from './stop';

// Needed only by a run started out of reach, so the page loads it on demand (kept by the service worker).
const loadCreateLater = (): Promise<typeof CreateLater> => import('./createLater');

function* createLater(action: ReturnType<typeof TimeTrackerActions.deferCreation>): SagaIterator {
  try {
    const { createWhenReachable }: typeof CreateLater = yield call(loadCreateLater);
    yield call(createWhenReachable, action);
  } catch (error) {
    // A failed load ends only this attempt: recovery after a sign-in defers the creation again if
    // the running tracker still holds it.
    yield call(errorReporter, error);
  }
}

// Needed only once a run's start is moved.
const loadMoveStart = (): Promise<typeof MoveStart> => import('./moveStart');

function* moveStart(): SagaIterator {
  try {
    const module: typeof MoveStart = yield call(loadMoveStart);
    yield call(module.moveStart);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchTimeTrackerSaga(): SagaIterator {
  try {
    const queue = createSaveQueue();
    yield takeLatest(StartupTypes.STARTUP, startup);
    yield takeLatest([loginRoutine.SUCCESS, AuthTypes.LOGIN_WITH_GOOGLE_SUCCESS], resumeAfterSignIn, queue);
    yield takeLatest(TimeTrackerTypes.START, start);
    // A second STOP cancels one still waiting for its save or details, along with the leave-form
    // saga it forked.
    yield takeLatest(TimeTrackerTypes.STOP, stop, queue);
    yield takeLatest(TimeTrackerTypes.FORCE_STOP, forceStop);
    yield takeEvery(SYNCED, followStopElsewhere);
    yield takeLatest(TimeTrackerTypes.START_SUCCESS, startSuccess);
    yield takeLatest(TimeTrackerTypes.START_SAVING, startSaving);
    // A newer SAVE cancels the saga, not its queued request, which still goes out ahead of the
    // newer one.
    yield takeLatest(TimeTrackerTypes.SAVE, save, queue);
    // Each move restarts the 800 ms wait: with the module loaded, moves at 0, 300 and 600 ms lead
    // to one pass at about 1400 ms.
    yield takeLatest(TimeTrackerTypes.MOVE_START, moveStart);
    // Every creation runs to its answer, so that one whose start is gone can remove its entry.
    yield takeEvery(TimeTrackerTypes.CREATE, create);
    yield takeLatest(TimeTrackerTypes.CREATE_SUCCESS, createSuccess);
    yield takeLatest(TimeTrackerTypes.CREATE_FAILURE, createFailure);
    yield takeLatest(TimeTrackerTypes.DEFER_CREATION, createLater);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
