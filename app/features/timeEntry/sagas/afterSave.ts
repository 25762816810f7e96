import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { NavigationActions } from '../../../core/navigation/actions';
import { select } from '../../../core/store/typed';
import { selectIsAuthenticated } from '../../auth/selectors';
import { OrganizationActions } from '../../organization/actions';
import { SnackbarActions } from '../../snackbar/actions';
import { TIMESHEET_SAVED, type SnackType } from '../../snackbar/types';
import { type addTimeEntryRoutine, type editTimeEntryRoutine } from '../actions';
import { type TimeEntryInitialValues } from '../types';
import { daysOf, toApiDate } from './saveSteps';

interface ChangedDays {
  startDate?: string;
  initialValues?: TimeEntryInitialValues;
}

/** Reloads every day the entry stood on before and the day it stands on now, then leaves the form. */
export function* fetchDayAndGoBackAfterSuccess(
  payload: ChangedDays | undefined,
  snackType: SnackType = TIMESHEET_SAVED,
): SagaIterator {
  try {
    const { startDate, initialValues } = payload ?? {};
    if (initialValues) {
      const days = [...(startDate ? [toApiDate(startDate)] : []), ...daysOf(initialValues)].sort();
      yield put(OrganizationActions.fetchCalendarRange(days[0], days[days.length - 1]));
    } else if (startDate) {
      yield put(OrganizationActions.fetchCalendarDay(startDate));
    }
    yield put(SnackbarActions.show(snackType));
    yield put(NavigationActions.back());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

type RoutineSuccess =
  ReturnType<typeof addTimeEntryRoutine.success> | ReturnType<typeof editTimeEntryRoutine.success>;

export function* routineSuccess({ payload }: RoutineSuccess): SagaIterator {
  // The calendar shows the day the entry now stands on, wherever it was scrolled to.
  if (payload?.startDate) yield put(OrganizationActions.showCalendarDay(toApiDate(payload.startDate)));
  if (payload?.queued) {
    // Kept at an ended sign-in: the login screen has replaced the form already.
    const isAuthenticated: boolean = yield select(selectIsAuthenticated);
    if (isAuthenticated) yield put(NavigationActions.back());
    return;
  }
  yield call(fetchDayAndGoBackAfterSuccess, payload, TIMESHEET_SAVED);
}
