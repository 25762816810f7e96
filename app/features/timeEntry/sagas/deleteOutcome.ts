import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { AnalyticsActions, EVENTS } from '../../analytics/actions';
import { SnackbarActions } from '../../snackbar/actions';
import { TIMESHEET_REMOVED, UNHANDLED_ERROR } from '../../snackbar/types';
import { type TimeEntryActions } from '../actions';
import { fetchDayAndGoBackAfterSuccess } from './afterSave';
import { toApiDate } from './saveSteps';

// What follows a delete's answer: the reloaded day and the form left, or the apology.

export function* deleteTimeEntrySuccess({
  initialValues,
}: ReturnType<typeof TimeEntryActions.deleteTimeEntrySuccess>): SagaIterator {
  try {
    const startDate = initialValues.date ? toApiDate(initialValues.date) : undefined;
    yield call(fetchDayAndGoBackAfterSuccess, { startDate, initialValues }, TIMESHEET_REMOVED);
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_ENTRY_DELETED));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* deleteTimeEntryFailure({
  signedOut,
}: ReturnType<typeof TimeEntryActions.deleteTimeEntryFailure>): SagaIterator {
  try {
    // At an ended sign-in the sign-in message is the one to read.
    if (!signedOut) yield put(SnackbarActions.show(UNHANDLED_ERROR));
  } catch (error) {
    yield call(errorReporter, error);
  }
}
