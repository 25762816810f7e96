import { type SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { prefetched, setAuthToken } from '../../api/client';
import { NavigationActions } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { AuthActions, AuthTypes } from '../../features/auth/actions';
import { NotificationsActions } from '../../features/notifications/actions';
import { OrganizationActions } from '../../features/organization/actions';
import { ResourceDetailsActions } from '../../features/resourceDetails/actions';
import { SnackbarActions } from '../../features/snackbar/actions';
import { TimeEntryActions } from '../../features/timeEntry/actions';
import { TimeTrackerActions } from '../../features/timeTracker/actions';
import { UserTypes } from '../../features/user/actions';
import { errorReporter } from '../../platform/errorReporter';

// The service refused the sign-in (its profile, or any request once it was in use): signed out on the
// device without the user asking, across the features that hold the account's data.

/**
 * Nothing may go out with the old token. The tracker keeps its state, so the same account signing in
 * again carries on from its start.
 */
function* signOutOnDevice(): SagaIterator {
  setAuthToken('');
  yield put(TimeTrackerActions.stopSaving());
  yield put(NotificationsActions.cancelAllNotifications());
  yield put(NavigationActions.navigate('login'));
  yield put(AuthActions.reset());
}

export function* fetchUserProfileFailure() {
  try {
    // Answers asked for ahead of this sign-in are dropped unread.
    prefetched.drop();
    yield call(signOutOnDevice);
  } catch (error) {
    errorReporter(error);
  }
}

/**
 * Signed out on the device with a word to the user. The tracker keeps its state (its unsent minutes are
 * saved when the same account signs in again), and the user slice the account it belongs to.
 */
export function* signInEnded() {
  try {
    // A save the same 401 refused says so itself once it is kept in the outbox.
    const saving: boolean = yield select(({ timeEntry }) => timeEntry.isPending || timeEntry.isDeleting);
    yield call(signOutOnDevice);
    yield put(TimeEntryActions.reset());
    yield put(ResourceDetailsActions.reset());
    yield put(OrganizationActions.reset());
    if (saving) return;
    // The account's changes still to send go at its next sign-in: the message says so.
    const waiting: boolean = yield select(({ outbox, user }) =>
      outbox.items.some((item) => item.userId === user.userProfile.id && item.status !== 'refused'),
    );
    yield put(SnackbarActions.show(waiting ? 'SIGN_IN_ENDED_WILL_SEND' : 'SIGN_IN_ENDED'));
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchSignedOutOnDevice(): SagaIterator {
  try {
    yield all([
      takeLatest(UserTypes.FETCH_USER_PROFILE_FAILURE, fetchUserProfileFailure),
      takeLatest(AuthTypes.SIGN_IN_ENDED, signInEnded),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
