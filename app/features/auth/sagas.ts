/*
 * Runs password sign-in, Google sign-in, sign-out and the watch for refused requests as redux-saga
 * workers. Each worker is started by an action and answers with further actions, so the steps of
 * one flow meet through the store: a Google failure, for example, is dispatched first and handled
 * by a second worker. The sign-in workers don't set the client's token themselves; it travels in
 * their success action. Sign-out does clear it directly, after reading it from the state.
 */
import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, delay, put, race, spawn, take, takeLatest } from 'redux-saga/effects';

import { api, failureData, onSignInRefused, setAuthToken, TOKEN_HEADER } from '../../api/client';
import { LOGIN_PATH, LOGOUT_PATH, GOOGLE_LOGIN_PATH } from '../../api/paths';
import { decodeAnswer, tokenAnswer, type Answer } from '../../api/decode';
import { NavigationActions } from '../../core/navigation/actions';
import { errorReporter } from '../../platform/errorReporter';
import { select } from '../../core/store/typed';
import { platform } from '../../platform/registry';
import { AnalyticsActions, EVENTS } from '../analytics/actions';
import { NotificationsActions } from '../notifications/actions';
import { SnackbarActions } from '../snackbar/actions';
import { UNHANDLED_ERROR } from '../snackbar/types';
import { UserTypes } from '../user/actions';
import { AuthActions, AuthTypes, loginRoutine, type LoginValues } from './actions';
import { mapLoginFieldErrors } from './errors';
import { selectAccessToken } from './selectors';

export const LOGOUT_RESET_DELAY_MS = 300;

type LoginTrigger = { type: string; payload?: LoginValues };

export function* loginRoutineTrigger(action: LoginTrigger) {
  yield put(loginRoutine.request(action.payload as LoginValues));
}

/**
 * A request without a payload is still posted, with two empty strings, and the service's answer
 * decides the outcome.
 */
export function* loginRoutineRequest(action: LoginTrigger) {
  try {
    const { email, password } = action.payload ?? { email: '', password: '' };
    const answer: Answer = yield call([api, api.post], LOGIN_PATH, { email, password });
    const { accessToken } = decodeAnswer(answer, tokenAnswer);
    yield put(loginRoutine.success({ token: accessToken }));
    yield put(AnalyticsActions.logEvent(EVENTS.LOGIN));
  } catch (error) {
    // An answer body of [{ field: 'password', message: 'INCORRECT_PASSWORD' }] becomes one message
    // under password and no snackbar. A body that is not a list gives an empty object, which leads
    // to the snackbar below.
    const errors = mapLoginFieldErrors(failureData(error));
    yield put(loginRoutine.failure({ errors }));
    // With no field to show it under (no answer, a server error), the user would see nothing at all.
    if (Object.keys(errors).length === 0) yield put(SnackbarActions.show(UNHANDLED_ERROR));
    errorReporter(error);
  } finally {
    // Runs after success and failure alike, and also when takeLatest cancels this worker because a
    // newer request came in.
    yield put(loginRoutine.fulfill());
  }
}

/**
 * Takes the token as an argument and sends it in its own header, because the caller clears the
 * client's token without waiting for this request. With an empty token the header is left out.
 */
function* tellServiceOfLogout(token: string) {
  try {
    const headers = token ? { [TOKEN_HEADER]: token } : {};
    yield call([api, api.post], LOGOUT_PATH, {}, { headers });
  } catch (error) {
    errorReporter(error);
  }
}

/**
 * Sign-out completes on the device at once, whatever the network does: the service is told alongside,
 * with the token it is to end, and the token leaves the client before anything else can be sent.
 */
export function* logout() {
  try {
    yield put(AuthActions.logoutGoogle());
    yield put(NotificationsActions.cancelAllNotifications());
    const token: string = yield select(selectAccessToken);
    // Spawned rather than forked: the request outlives this worker, and its slowness or
    // cancellation of the sign-out does not touch the other.
    yield spawn(tellServiceOfLogout, token);
    setAuthToken('');
    yield put(NavigationActions.navigate('login'));
    // Navigation to the login screen comes first and the success action follows 300 ms later. A
    // second LOGOUT within that time cancels this run, and the wait starts again.
    yield delay(LOGOUT_RESET_DELAY_MS);
    yield put(AuthActions.logoutSuccess());
  } catch (error) {
    errorReporter(error);
    yield put(AuthActions.setIsPending(false));
  }
}

/**
 * Each 401 to a request of the sign-in in use ends it, once its profile has come in this run: before
 * that (a stored sign-in resuming), a refused profile signs out quietly by itself.
 */
export function* watchSignInRefused() {
  // The channel has no buffer, so a refusal that arrives while the loop is not waiting in the race
  // is dropped.
  const refusals: EventChannel<true> = yield call(eventChannel<true>, (emit) =>
    onSignInRefused(() => emit(true)),
  );
  try {
    let inUse = false;
    while (true) {
      const next: { refused?: true; confirmed?: unknown } = yield race({
        refused: take(refusals),
        confirmed: take(UserTypes.FETCH_USER_PROFILE_SUCCESS),
        ended: take([AuthTypes.RESET, AuthTypes.LOGOUT, UserTypes.FETCH_USER_PROFILE_FAILURE]),
      });
      if (next.refused && inUse) yield put(AuthActions.signInEnded());
      // Only a profile success sets this to true; a refusal, reset, logout or profile failure sets
      // it back to false. So if three requests are refused after one profile success, the first
      // dispatches signInEnded and the other two do nothing until a profile succeeds again.
      inUse = next.confirmed !== undefined;
    }
  } finally {
    refusals.close();
  }
}

/**
 * Google hands over a one-time code, which the service exchanges for its own token. Each call
 * names google as its context, so the methods keep their `this`.
 */
export function* loginWithGoogle() {
  try {
    const google = platform().googleSignIn;
    yield call([google, google.hasPlayServices], { showPlayServicesUpdateDialog: true });
    const result: { serverAuthCode: string | null } = yield call([google, google.signIn]);
    const answer: Answer = yield call([api, api.get], GOOGLE_LOGIN_PATH, {
      params: { code: result.serverAuthCode },
    });
    const { accessToken } = decodeAnswer(answer, tokenAnswer);
    yield put(AuthActions.loginWithGoogleSuccess({ token: accessToken }));
  } catch (error) {
    yield put(AuthActions.loginWithGoogleFailure(error));
    errorReporter(error);
  }
}

export function* loginWithGoogleFailure(action: ReturnType<typeof AuthActions.loginWithGoogleFailure>) {
  try {
    const code = (action.error as { code?: unknown } | null)?.code;
    // The check for undefined keeps an error without a code from passing as a cancellation on a
    // platform where SIGN_IN_CANCELLED is itself undefined. A real cancellation ends here, with no
    // message.
    if (code !== undefined && code === platform().googleSignIn.statusCodes.SIGN_IN_CANCELLED) return;
    yield put(SnackbarActions.show('UNHANDLED_ERROR'));
    yield put(AuthActions.logoutGoogle());
  } catch (error) {
    errorReporter(error);
  }
}

export function* logoutGoogle() {
  try {
    const google = platform().googleSignIn;
    const isSignedIn: boolean = yield call([google, google.isSignedIn]);
    if (!isSignedIn) return;
    yield call([google, google.revokeAccess]);
    yield call([google, google.signOut]);
  } catch (error) {
    errorReporter(error);
  }
}

/**
 * The takeLatest effects return at once, while the refusal watcher is called and loops on, so this
 * saga stays inside `all`.
 */
export function* watchAuthSaga() {
  try {
    yield all([
      takeLatest(loginRoutine.TRIGGER, loginRoutineTrigger),
      takeLatest(loginRoutine.REQUEST, loginRoutineRequest),
      takeLatest(AuthTypes.LOGOUT, logout),
      takeLatest(AuthTypes.LOGIN_WITH_GOOGLE, loginWithGoogle),
      takeLatest(AuthTypes.LOGIN_WITH_GOOGLE_FAILURE, loginWithGoogleFailure),
      takeLatest(AuthTypes.LOGOUT_GOOGLE, logoutGoogle),
      call(watchSignInRefused),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
