import { call, delay, put, race, take, takeLatest } from 'redux-saga/effects';

import { prefetched } from '../api/client';
import { todayApiDate } from '../api/days';
import { RN_GOOGLE_OAUTH_IOS_CLIENT_ID, RN_GOOGLE_OAUTH_WEB_CLIENT_ID } from '../config';
import { AuthActions, loginRoutine } from '../features/auth/actions';
import { selectAccessToken, selectIsAuthenticated } from '../features/auth/selectors';
import { selectActiveOrganization, selectSelectedCalendarResource } from '../features/user/selectors';
import { OrganizationTypes } from '../features/organization/actions';
import { showKeptAtStart } from '../features/organization/keptSagas';
import { NotificationsActions } from '../features/notifications/actions';
import { platform } from '../platform/registry';
import { errorReporter } from '../platform/errorReporter';
import { startsFromDevice } from '../platform/installed';
import { NavigationActions, NavigationTypes, type NavigateAction } from '../core/navigation/actions';
import { isCountedOnline } from '../core/sagas/reachability';
import { select } from '../core/store/typed';
import { StartupTypes } from '../core/sagas/startupActions';
import { preloadIconFont } from '../theme/Icon';
import { fetchLoginScreenCode } from './firstScreenCode';
import { resumeRequests } from './firstRequests';
import { startupGate, type StartupGate } from './startupGate';

/** The longest a start without a stored sign-in keeps the splash while the sign-in form's code comes. */
export const LOGIN_CODE_WAIT_MS = 3000;

/** The longest the first draw of a resumed calendar waits for its first answers. */
export const FIRST_DRAW_WAIT_MS = 500;

// After any of these the calendar's first draw has what it will get for now.
const CALENDAR_READY = [
  OrganizationTypes.CALENDAR_INITIALIZED,
  OrganizationTypes.FETCH_CALENDAR_FAILURE,
  OrganizationTypes.FETCH_RESOURCES_FAILURE,
  OrganizationTypes.NO_ACCESS,
  NavigationTypes.NAVIGATE,
];

function* resume() {
  const token: string = yield select(selectAccessToken);
  const organizationId: number | null = yield select(selectActiveOrganization);
  const resourceId: number | null = yield select(selectSelectedCalendarResource);
  // The calendar's first answers go out beside the profile, before the profile has checked the sign-in.
  for (const { path, params } of resumeRequests({ organizationId, resourceId }, todayApiDate())) {
    prefetched.prefetch(path, token, params);
  }
  yield put(loginRoutine.success({ token }));
  // The icon font the calendar's first draw needs too.
  preloadIconFont().catch(errorReporter);
  // When the app's files come from the device, the calendar kept there is drawn at once, whatever the
  // network, and replaced by the service's when its answers are in; unless the sign-in has chosen a first
  // screen before it was read.
  const first: { kept?: boolean; navigation?: NavigateAction } = startsFromDevice()
    ? yield race({
        kept: call(showKeptAtStart, isCountedOnline()),
        navigation: take(NavigationTypes.NAVIGATE),
      })
    : {};
  if (first.kept) {
    yield put(NavigationActions.navigate('calendar'));
    return;
  }
  // The splash stays until the resumed sign-in has chosen its first screen (or failed to log in), and for
  // the calendar until it has its first answers (below).
  const navigation: NavigateAction = first.navigation ?? (yield take(NavigationTypes.NAVIGATE));
  // Only the calendar reads those answers; on any other first screen they are dropped unread.
  if (navigation.routeName !== 'calendar') {
    prefetched.drop();
    return;
  }
  // They were asked for with the profile, so they are mostly in: drawn once they are mapped, the calendar
  // is drawn once, at today, instead of as a loader and then again.
  const outcome: { ready?: unknown } = yield race({
    ready: take(CALENDAR_READY),
    late: delay(FIRST_DRAW_WAIT_MS),
  });
  // The calendar has taken what it asked for; what is left (the stretches of a person no longer shown)
  // would only be older than a fresh request.
  if (outcome.ready) prefetched.drop();
}

export function* startup(gate: StartupGate = startupGate) {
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
      yield call(resume);
    } else {
      yield put(AuthActions.logoutGoogle());
      yield put(NavigationActions.navigate('login'));
      // Drawn once its code is in, behind the splash, not as a loader first; a slow network stops the wait.
      yield race({ code: call(fetchLoginScreenCode), late: delay(LOGIN_CODE_WAIT_MS) });
    }
    gate.open();
    yield call([splash, splash.hide]);
  } catch (error) {
    errorReporter(error);
  } finally {
    // A failed step still lets the app draw; behind a closed gate it would stay blank.
    gate.open();
  }
}

export function* watchStartupSaga() {
  try {
    yield takeLatest(StartupTypes.STARTUP, startup, startupGate);
  } catch (error) {
    errorReporter(error);
  }
}
