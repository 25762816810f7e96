/*
 * Turns each `show` action into a snack with a fresh id, pushes it, waits out its lifetime and
 * closes it.
 */
import { type SagaIterator } from 'redux-saga';
import { call, delay, put, takeEvery } from 'redux-saga/effects';
import { randomUuid } from '../../platform/uuid/randomUuid';

import { errorReporter } from '../../platform/errorReporter';
import { SnackbarActions, SnackbarTypes } from './actions';
import { snackbarMessage } from './messages';

export const SNACK_LIFETIME_MS = 3000;

export function* show({ snackType, values }: ReturnType<typeof SnackbarActions.show>): SagaIterator {
  try {
    // Built inside the `try`, so a failing translation is reported and does not end the watcher.
    const snack = { id: randomUuid(), message: snackbarMessage(snackType, values) };
    yield put(SnackbarActions.push(snack));
    yield delay(SNACK_LIFETIME_MS);
    // Closing by id is harmless when a tap or a newer snack has already removed this one.
    yield put(SnackbarActions.close(snack.id));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

// Every message has its own run and its own timer; a new one never cancels an earlier one.
export function* watchSnackbarSaga(): SagaIterator {
  try {
    yield takeEvery(SnackbarTypes.SHOW, show);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
