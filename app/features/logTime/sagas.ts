/*
 * Answers two actions on a calendar item, one by opening the add form with prefilled values and
 * the other by starting the time tracker. Each handler reads what it needs from the store, lets a
 * plain function derive the values, and dispatches the result; errors go to the reporter.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { NavigationActions } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { errorReporter } from '../../platform/errorReporter';
import { type Tag } from '../organization/actions';
import { selectCanAddTimeEntryToResource, selectTags } from '../organization/selectors';
import { TimeTrackerActions } from '../timeTracker/actions';
import { selectIsActive, selectIsCreatingTimeEntry } from '../timeTracker/selectors';
import { type LogTimeActions, LogTimeTypes } from './actions';
import { logTimeValues, trackedData } from './selectors';

export function* logTime({ item }: ReturnType<typeof LogTimeActions.logTime>): SagaIterator {
  try {
    const mayAdd: boolean = yield select(selectCanAddTimeEntryToResource);
    const tags: Tag[] = yield select(selectTags);
    const values = logTimeValues(item, tags, mayAdd);
    // Null values, as for an item that is not a booking or has no project, end the action silently
    // without navigating.
    if (values) yield put(NavigationActions.navigate('addTimeEntry', { initialValues: values }));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* trackTime({ item }: ReturnType<typeof LogTimeActions.trackTime>): SagaIterator {
  try {
    const isActive: boolean = yield select(selectIsActive);
    const isStarting: boolean = yield select(selectIsCreatingTimeEntry);
    const tags: Tag[] = yield select(selectTags);
    const data = trackedData(item, tags);
    // A running tracker keeps its own project and time: the user is shown it rather than a new one.
    if (data && !isActive && !isStarting) {
      // The data is dispatched before the start, so the tracker's project and tags are set first.
      yield put(TimeTrackerActions.setTimeEntryData(data));
      yield put(TimeTrackerActions.start());
    }
    // Outside the condition, so the tracker also opens when the item gave no data.
    yield put(NavigationActions.navigate('timeTracker'));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchLogTimeSaga(): SagaIterator {
  try {
    // Each takeLatest forks without blocking; a newer action cancels a running handler of its own
    // type, not the other's.
    yield takeLatest(LogTimeTypes.LOG_TIME, logTime);
    yield takeLatest(LogTimeTypes.TRACK_TIME, trackTime);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
