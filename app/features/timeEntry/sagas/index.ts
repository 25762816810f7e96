import { type SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryTypes } from '../actions';
import { deleteTimeEntry, deleteTimeEntryFailure, deleteTimeEntrySuccess } from './delete';
import { routineSuccess } from './afterSave';
import type * as Saving from './saving';

type SavingWorker = keyof typeof Saving;

const loadSaving = (): Promise<typeof Saving> => import('./saving');

/**
 * Runs the saving workflow `name` once its code has come; latest wins as before, the load included. What
 * follows an outcome stays in the page's first script: it comes at once after the outcome.
 */
function onDemand(name: SavingWorker) {
  return function* savingWorker(action: never): SagaIterator {
    try {
      const saving: typeof Saving = yield call(loadSaving);
      yield call(saving[name] as (action: never) => SagaIterator, action);
    } catch (error) {
      yield call(errorReporter, error);
    }
  };
}

export function* watchTimeEntrySaga(): SagaIterator {
  try {
    yield takeLatest(addTimeEntryRoutine.TRIGGER, onDemand('addTimeEntryRoutineTrigger'));
    yield takeLatest(addTimeEntryRoutine.REQUEST, onDemand('addTimeEntryRoutineRequest'));
    yield takeLatest(addTimeEntryRoutine.SUCCESS, routineSuccess);
    yield takeLatest(editTimeEntryRoutine.TRIGGER, onDemand('editTimeEntryRoutineTrigger'));
    yield takeLatest(editTimeEntryRoutine.REQUEST, onDemand('editTimeEntryRoutineRequest'));
    yield takeLatest(editTimeEntryRoutine.SUCCESS, routineSuccess);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY, deleteTimeEntry);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY_SUCCESS, deleteTimeEntrySuccess);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY_FAILURE, deleteTimeEntryFailure);
    // One request per entry: the tracker's must not cancel a screen's for another entry.
    yield takeEvery(TimeEntryTypes.FETCH_DETAILS, onDemand('fetchDetails'));
  } catch (error) {
    yield call(errorReporter, error);
  }
}
