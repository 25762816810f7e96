import { type SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, take, takeLatest } from 'redux-saga/effects';

import { prefetched, setAuthToken } from '../../api/client';
import { NavigationActions } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { AuthActions, AuthTypes } from '../../features/auth/actions';
import { NotificationsActions } from '../../features/notifications/actions';
import { OrganizationActions } from '../../features/organization/actions';
import { OutboxTypes } from '../../features/outbox/actions';
import { selectOutboxItems } from '../../features/outbox/selectors';
import { type OutboxItem } from '../../features/outbox/types';
import { ResourceDetailsActions } from '../../features/resourceDetails/actions';
import { SnackbarActions } from '../../features/snackbar/actions';
import {
  addTimeEntryRoutine,
  editTimeEntryRoutine,
  TimeEntryActions,
  TimeEntryTypes,
} from '../../features/timeEntry/actions';
import { selectIsDeleting, selectIsPending } from '../../features/timeEntry/selectors';
import { TimeTrackerActions } from '../../features/timeTracker/actions';
import { UserTypes } from '../../features/user/actions';
import { selectUserId } from '../../features/user/selectors';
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
// A save the same 401 refused is kept in the outbox once its request has failed.
const SAVE_SETTLES_MS = 10_000;

export function* signInEnded() {
  try {
    const saving: boolean = (yield select(selectIsPending)) || (yield select(selectIsDeleting));
    yield call(signOutOnDevice);
    yield put(TimeEntryActions.reset());
    yield put(ResourceDetailsActions.reset());
    yield put(OrganizationActions.reset());
    if (saving) {
      yield race({
        kept: take(OutboxTypes.QUEUED),
        ended: take([
          addTimeEntryRoutine.FULFILL,
          editTimeEntryRoutine.FULFILL,
          TimeEntryTypes.DELETE_TIME_ENTRY_FAILURE,
        ]),
        later: delay(SAVE_SETTLES_MS),
      });
    }
    // The account's changes still to send go at its next sign-in: the message says so.
    const userId: number | undefined = yield select(selectUserId);
    const items: OutboxItem[] = yield select(selectOutboxItems);
    const waiting = items.some((item) => item.userId === userId && item.status !== 'refused');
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
