import { type SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { addTimeEntryRoutine, editTimeEntryRoutine, type TimeEntryActions, TimeEntryTypes } from '../actions';
import { fetchDetails } from './details';
import { addTimeEntryRoutineTrigger, addTimeEntryRoutineRequest } from './add';
import { editTimeEntryRoutineTrigger, editTimeEntryRoutineRequest } from './edit';
import { routineSuccess } from './afterSave';
import type * as Delete from './delete';
import { deleteTimeEntryFailure, deleteTimeEntrySuccess } from './deleteOutcome';

// A delete comes only after its confirmation, so its request loads on demand (kept by the service worker).
const loadDelete = (): Promise<typeof Delete> => import('./delete');

function* deleteTimeEntry(action: ReturnType<typeof TimeEntryActions.deleteTimeEntry>): SagaIterator {
  try {
    const workers: typeof Delete = yield call(loadDelete);
    yield call(workers.deleteTimeEntry, action);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchTimeEntrySaga(): SagaIterator {
  try {
    yield takeLatest(addTimeEntryRoutine.TRIGGER, addTimeEntryRoutineTrigger);
    yield takeLatest(addTimeEntryRoutine.REQUEST, addTimeEntryRoutineRequest);
    yield takeLatest(addTimeEntryRoutine.SUCCESS, routineSuccess);
    yield takeLatest(editTimeEntryRoutine.TRIGGER, editTimeEntryRoutineTrigger);
    yield takeLatest(editTimeEntryRoutine.REQUEST, editTimeEntryRoutineRequest);
    yield takeLatest(editTimeEntryRoutine.SUCCESS, routineSuccess);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY, deleteTimeEntry);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY_SUCCESS, deleteTimeEntrySuccess);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY_FAILURE, deleteTimeEntryFailure);
    // One request per entry: the tracker's must not cancel a screen's for another entry.
    yield takeEvery(TimeEntryTypes.FETCH_DETAILS, fetchDetails);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
