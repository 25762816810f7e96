/*
 * Connects the promises of `bindPromiseCreator` to the routines' sagas: the watcher forks a
 * handler for each promise action, and the handler triggers the routine and settles the promise
 * with the outcome.
 */
import { all, call, put, race, take, takeEvery } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporter';
import { ROUTINE_PROMISE_ACTION, type RoutinePromiseAction } from '../routines';

export function* handleRoutinePromise(action: RoutinePromiseAction) {
  const { routine, resolve, reject } = action.meta;
  try {
    // The wait starts before the trigger goes out, so an outcome sent at once is not missed.
    const [outcome]: [{ success?: { payload?: unknown }; failure?: { payload?: unknown } }] = yield all([
      race({ success: take(routine.SUCCESS), failure: take(routine.FAILURE) }),
      put(routine.trigger(action.payload)),
    ]);
    // The race gives the whole action under the winner's key, so a SUCCESS without a payload still
    // counts as success.
    if (outcome.success) yield call(resolve, outcome.success.payload);
    else yield call(reject, outcome.failure?.payload);
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchRoutinePromiseSaga() {
  try {
    yield takeEvery(ROUTINE_PROMISE_ACTION, handleRoutinePromise);
  } catch (error) {
    errorReporter(error);
  }
}
