import { call, put, take, takeLatest } from 'redux-saga/effects';

import { RN_GOOGLE_OAUTH_IOS_CLIENT_ID, RN_GOOGLE_OAUTH_WEB_CLIENT_ID } from '../config';
import { AuthActions, loginRoutine } from '../features/auth/actions';
import { selectAccessToken, selectIsAuthenticated } from '../features/auth/selectors';
import { NotificationsActions } from '../features/notifications/actions';
import { platform } from '../platform/registry';
import { errorReporter } from '../platform/errorReporter';
import { NavigationActions, NavigationTypes } from '../core/navigation/actions';
import { select } from '../core/store/typed';
import { StartupTypes } from '../core/sagas/startupActions';

export function* startup() {
  try {
    platform().googleSignIn.configure({
      offlineAccess: true,
      iosClientId: RN_GOOGLE_OAUTH_IOS_CLIENT_ID,
      webClientId: RN_GOOGLE_OAUTH_WEB_CLIENT_ID,
    });
    yield put(NotificationsActions.init());
    yield put(AuthActions.setIsPending(false));
    yield put(AuthActions.setIsOverlayVisible(false));
    const isAuthenticated: boolean = yield select(selectIsAuthenticated);
    const splash = platform().splashScreen;
    if (isAuthenticated) {
      const token: string = yield select(selectAccessToken);
      yield put(loginRoutine.success({ token }));
      // The splash stays until the resumed sign-in has chosen its first screen (or failed to login).
      yield take(NavigationTypes.NAVIGATE);
      yield call([splash, splash.hide]);
      return;
    }
    yield put(AuthActions.logoutGoogle());
    yield put(NavigationActions.navigate('login'));
    yield call([splash, splash.hide]);
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchStartupSaga() {
  try {
    yield takeLatest(StartupTypes.STARTUP, startup);
  } catch (error) {
    errorReporter(error);
  }
}
