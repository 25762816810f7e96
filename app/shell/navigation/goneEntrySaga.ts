import { type SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { TimeEntryTypes, type TimeEntryActions } from '../../features/timeEntry/actions';
import { errorReporter } from '../../platform/errorReporter';
import { NavigationActions } from '../../core/navigation/actions';
import { selectActiveRouteName } from '../../core/navigation/selectors';
import { select } from '../../core/store/typed';

const NOT_FOUND = 404;

/**
 * An entry screen whose entry the service no longer has (deleted elsewhere, or a stale link or reload)
 * would show an empty form for nothing: it goes back to the screen it was opened from.
 */
export function* leaveGoneEntry({
  status,
}: ReturnType<typeof TimeEntryActions.fetchDetailsFailure>): SagaIterator {
  try {
    if (status !== NOT_FOUND) return;
    const routeName: string = yield select(selectActiveRouteName);
    if (routeName === 'editTimeEntry') yield put(NavigationActions.back());
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchGoneEntrySaga(): SagaIterator {
  try {
    yield takeEvery(TimeEntryTypes.FETCH_DETAILS_FAILURE, leaveGoneEntry);
  } catch (error) {
    errorReporter(error);
  }
}
