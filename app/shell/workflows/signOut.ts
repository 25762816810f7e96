import { type SagaIterator } from 'redux-saga';
import { all, put, takeLatest } from 'redux-saga/effects';

import { AuthTypes } from '../../features/auth/actions';
import { OrganizationActions } from '../../features/organization/actions';
import { ResourceDetailsActions } from '../../features/resourceDetails/actions';
import { TimeEntryActions } from '../../features/timeEntry/actions';
import { TimeTrackerActions } from '../../features/timeTracker/actions';
import { UserActions } from '../../features/user/actions';
import { errorReporter } from '../../platform/errorReporter';

// What a sign-out does to the features above the session: the tracker stops first, while the token is
// still there to save its time, and every slice of the account is reset once the sign-out has ended.

export function* stopTrackerAtSignOut(): SagaIterator {
  try {
    yield put(TimeTrackerActions.forceStop());
  } catch (error) {
    errorReporter(error);
  }
}

export function* logoutSuccess() {
  try {
    yield put(TimeTrackerActions.reset());
    yield put(UserActions.reset());
    yield put(TimeEntryActions.reset());
    yield put(ResourceDetailsActions.reset());
    yield put(OrganizationActions.reset());
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchSignOut(): SagaIterator {
  try {
    yield all([
      takeLatest(AuthTypes.LOGOUT, stopTrackerAtSignOut),
      takeLatest(AuthTypes.LOGOUT_SUCCESS, logoutSuccess),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
