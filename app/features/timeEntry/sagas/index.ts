import { type SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryTypes } from '../actions';
import { fetchDetails } from './details';
import { addTimeEntryRoutineTrigger, addTimeEntryRoutineRequest } from './add';
import { editTimeEntryRoutineTrigger, editTimeEntryRoutineRequest } from './edit';
import { routineSuccess } from './afterSave';
import { deleteTimeEntry } from './delete';
import { deleteTimeEntryFailure, deleteTimeEntrySuccess } from './deleteOutcome';

// Saving and deleting stay in the first script: a change the member submits must never wait on loading
// code, which an old tab or a flaky network may not get.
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
