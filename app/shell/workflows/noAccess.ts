/*
 * Turns a NO_ACCESS action into a fixed run of dispatches, none waiting for an answer, that ends
 * on the organizations screen.
 */
import { type SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { NavigationActions } from '../../core/navigation/actions';
import { OrganizationTypes } from '../../features/organization/actions';
import { SnackbarActions } from '../../features/snackbar/actions';
import { NO_ACCESS } from '../../features/snackbar/types';
import { TimeTrackerActions } from '../../features/timeTracker/actions';
import { UserActions } from '../../features/user/actions';
import { errorReporter } from '../../platform/errorReporter';

// The service refused the active organization: say so, stop the tracker and choose again.

export function* noAccess() {
  try {
    yield put(SnackbarActions.show(NO_ACCESS));
    // This also gives up an organization switch still waiting for the user to leave the time entry
    // form.
    yield put(TimeTrackerActions.forceStop());
    yield put(UserActions.fetchUserProfile(true));
    yield put(NavigationActions.navigate('login'));
    yield put(NavigationActions.navigate('organizations'));
  } catch (error) {
    // Caught here because an error leaving this task would abort the takeLatest that forked it,
    // and later refusals would go unhandled.
    errorReporter(error);
  }
}

export function* watchNoAccess(): SagaIterator {
  try {
    yield takeLatest(OrganizationTypes.NO_ACCESS, noAccess);
  } catch (error) {
    errorReporter(error);
  }
}
