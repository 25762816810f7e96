import { type SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryTypes } from '../actions';
import type * as Workers from './workers';

// A chunk of their own, so the page's first script stays within its budget.
const loadWorkers = (): Promise<typeof Workers> => import('./workers');

function lazily<K extends keyof typeof Workers>(name: K) {
  return function* run(action: Parameters<(typeof Workers)[K]>[0]): SagaIterator {
    const workers: typeof Workers = yield call(loadWorkers);
    const worker = workers[name] as (given: typeof action) => SagaIterator;
    yield call(worker, action);
  };
}

export function* watchTimeEntrySaga(): SagaIterator {
  try {
    yield takeLatest(addTimeEntryRoutine.TRIGGER, lazily('addTimeEntryRoutineTrigger'));
    yield takeLatest(addTimeEntryRoutine.REQUEST, lazily('addTimeEntryRoutineRequest'));
    yield takeLatest(addTimeEntryRoutine.SUCCESS, lazily('routineSuccess'));
    yield takeLatest(editTimeEntryRoutine.TRIGGER, lazily('editTimeEntryRoutineTrigger'));
    yield takeLatest(editTimeEntryRoutine.REQUEST, lazily('editTimeEntryRoutineRequest'));
    yield takeLatest(editTimeEntryRoutine.SUCCESS, lazily('routineSuccess'));
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY, lazily('deleteTimeEntry'));
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY_SUCCESS, lazily('deleteTimeEntrySuccess'));
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY_FAILURE, lazily('deleteTimeEntryFailure'));
    // One request per entry: the tracker's must not cancel a screen's for another entry.
    yield takeEvery(TimeEntryTypes.FETCH_DETAILS, lazily('fetchDetails'));
  } catch (error) {
    yield call(errorReporter, error);
  }
}
