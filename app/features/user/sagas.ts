import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';

import { api, isUnanswered, prefetched, setAuthToken } from '../../api/client';
import { PROFILE_PATH } from '../../api/paths';
import { decodeAnswer, profileAnswer, type Answer } from '../../api/decode';
import { errorReporter } from '../../platform/errorReporter';
import { NavigationActions, NavigationTypes } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { AnalyticsActions } from '../analytics/actions';
import { AuthActions, AuthTypes } from '../auth/actions';
import { OrganizationActions } from '../organization/actions';
import { NotificationsActions } from '../notifications/actions';
import { TimeTrackerActions, TimeTrackerTypes } from '../timeTracker/actions';
import { selectIsActive } from '../timeTracker/selectors';
import { UserActions, UserTypes, type UserProfileData } from './actions';
import { selectOrganizations, selectUserProfile } from './selectors';

export function* fetchUserProfile() {
  try {
    const answer: Answer = yield call([api, api.get], PROFILE_PATH);
    const data: UserProfileData = decodeAnswer(answer, profileAnswer);
    yield put(UserActions.fetchUserProfileSuccess(data));
    const properties: Record<string, string> =
      typeof data.username === 'string' ? { username: data.username } : {};
    yield put(AnalyticsActions.setUserData(String(data.id), properties));
  } catch (error) {
    errorReporter(error);
    // Without a network a resumed sign-in goes on with the profile kept on the device, so that the kept
    // calendar and the outbox stay usable; only the service's refusal signs the user out.
    const kept: UserProfileData | null = isUnanswered(error) ? yield call(keptProfile) : null;
    if (kept) yield put(UserActions.fetchUserProfileSuccess(kept));
    else yield put(UserActions.fetchUserProfileFailure());
  }
}

function* keptProfile() {
  const profile: ReturnType<typeof selectUserProfile> = yield select(selectUserProfile);
  const organizations: ReturnType<typeof selectOrganizations> = yield select(selectOrganizations);
  const data: UserProfileData | null =
    typeof profile.id === 'number' && organizations.length > 0 ? { ...profile, organizations } : null;
  return data;
}

export function* fetchUserProfileFailure() {
  try {
    // Signed out on the device: nothing may go out with the old token. The tracker keeps its state, so
    // the same account signing in again carries on from its start. Answers asked for ahead of this
    // sign-in are dropped unread.
    setAuthToken('');
    prefetched.drop();
    yield put(TimeTrackerActions.stopSaving());
    yield put(NotificationsActions.cancelAllNotifications());
    yield put(NavigationActions.navigate('login'));
    yield put(AuthActions.reset());
  } catch (error) {
    errorReporter(error);
  }
}

/** Whether a switch is waiting for the user to leave the form its stop of the tracker opened. */
export interface SwitchWait {
  pending: boolean;
}

export function* setActiveOrganization(
  wait: SwitchWait,
  action: ReturnType<typeof UserActions.setActiveOrganization>,
) {
  try {
    const isTrackerActive: boolean = yield select(selectIsActive);
    if (isTrackerActive) {
      // The stop opens the time entry form; the switch waits until the user leaves it.
      yield put(TimeTrackerActions.stop({ shouldHideTimeTrackerIcon: true }));
      wait.pending = true;
    }
    // A newer choice made while the form is still open waits for it too.
    if (wait.pending) {
      // Given up when there is no form to leave any more, or no user to switch for.
      const outcome: { back?: unknown } = yield race({
        back: take(NavigationTypes.BACK),
        gone: take([TimeTrackerTypes.FORCE_STOP, AuthTypes.LOGOUT, AuthTypes.RESET, UserTypes.RESET]),
      });
      wait.pending = false;
      if (!outcome.back) return;
    }
    yield put(UserActions.setActiveOrganizationSuccess(action.organizationId));
  } catch (error) {
    errorReporter(error);
  }
}

export function* setActiveOrganizationSuccess() {
  try {
    yield put(NavigationActions.navigate('calendar'));
    yield put(TimeTrackerActions.reset());
    yield put(OrganizationActions.reset());
    yield put(OrganizationActions.fetchOrganizationData());
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchUserSaga() {
  try {
    const switchWait: SwitchWait = { pending: false };
    yield all([
      takeLatest(UserTypes.FETCH_USER_PROFILE, fetchUserProfile),
      takeLatest(UserTypes.FETCH_USER_PROFILE_FAILURE, fetchUserProfileFailure),
      takeLatest(UserTypes.SET_ACTIVE_ORGANIZATION, setActiveOrganization, switchWait),
      takeLatest(UserTypes.SET_ACTIVE_ORGANIZATION_SUCCESS, setActiveOrganizationSuccess),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
