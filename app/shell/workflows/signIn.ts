import { type SagaIterator } from 'redux-saga';
import { put, race, take, takeLatest } from 'redux-saga/effects';

import { setAuthToken } from '../../api/client';
import { NavigationActions } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { AuthActions, AuthTypes, loginRoutine, type TokenPayload } from '../../features/auth/actions';
import { OrganizationActions } from '../../features/organization/actions';
import { UserActions, UserTypes } from '../../features/user/actions';
import { isEmptyOrganization, selectActiveOrganizationData } from '../../features/user/selectors';
import { errorReporter } from '../../platform/errorReporter';

// A sign-in ties the session to the profile and then to the organization's data.

type TokenAction = { type: string; payload?: TokenPayload };

export function* loginSuccess(action: TokenAction) {
  try {
    setAuthToken(action.payload?.token ?? '');
    yield put(UserActions.fetchUserProfile());
    // A failed profile signs the user out; this sign-in ends there and never goes on later.
    const profile: { success?: unknown } = yield race({
      success: take(UserTypes.FETCH_USER_PROFILE_SUCCESS),
      failure: take(UserTypes.FETCH_USER_PROFILE_FAILURE),
    });
    if (!profile.success) return;
    yield put(AuthActions.setIsOverlayVisible(false));
    const organization: ReturnType<typeof selectActiveOrganizationData> = yield select(
      selectActiveOrganizationData,
    );
    if (isEmptyOrganization(organization)) {
      yield put(UserActions.resetActiveOrganization());
      yield put(NavigationActions.navigate('organizations'));
      return;
    }
    yield put(NavigationActions.navigate('calendar'));
    yield put(OrganizationActions.fetchOrganizationData());
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchSignIn(): SagaIterator {
  try {
    // One registration for both ways in, so a newer sign-in always replaces an older one's success steps.
    yield takeLatest([loginRoutine.SUCCESS, AuthTypes.LOGIN_WITH_GOOGLE_SUCCESS], loginSuccess);
  } catch (error) {
    errorReporter(error);
  }
}
