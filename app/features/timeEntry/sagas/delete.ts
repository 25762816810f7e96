import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureKind, isForbidden } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { errorReporter } from '../../../platform/errorReporter';
import { NavigationActions } from '../../../core/navigation/actions';
import { select } from '../../../core/store/typed';
import { AnalyticsActions, EVENTS } from '../../analytics/actions';
import { OrganizationActions } from '../../organization/actions';
import { OutboxActions } from '../../outbox/actions';
import { type OutboxOperation } from '../../outbox/types';
import { SnackbarActions } from '../../snackbar/actions';
import { TIMESHEET_REMOVED, UNHANDLED_ERROR } from '../../snackbar/types';
import { selectActiveOrganization } from '../../user/selectors';
import { TimeEntryActions } from '../actions';
import { toApiDate } from './saveSteps';
import { fetchDayAndGoBackAfterSuccess } from './afterSave';

export function* deleteTimeEntry({
  timeEntryId,
  initialValues,
}: ReturnType<typeof TimeEntryActions.deleteTimeEntry>): SagaIterator {
  try {
    const day = toApiDate(initialValues.date ?? new Date());
    const organizationId: number = yield select(selectActiveOrganization);
    const operation: OutboxOperation = { kind: 'delete', entryId: timeEntryId, date: day };
    const sent: boolean = yield call(deleteUnlessOffline, organizationId, timeEntryId, day);
    if (!sent) {
      // Deleting again is harmless: a delete that did arrive answers "not found", which the outbox takes.
      yield put(OutboxActions.enqueue(operation));
      yield put(NavigationActions.back());
      return;
    }
    yield put(OutboxActions.superseded(timeEntryId));
    yield put(TimeEntryActions.deleteTimeEntrySuccess(initialValues));
  } catch (error) {
    if (isForbidden(error)) {
      yield put(OrganizationActions.noAccess());
    } else {
      yield put(TimeEntryActions.deleteTimeEntryFailure(failureKind(error) === 'unauthorized'));
      yield call(errorReporter, error);
    }
  }
}

/** Whether the delete reached the service; false when unanswered (it may have arrived). */
function* deleteUnlessOffline(
  organizationId: number,
  timeEntryId: number,
  day: string,
): SagaIterator<boolean> {
  try {
    yield call([api, api.delete], timeEntriesPath(organizationId, timeEntryId), {
      params: { date: day },
    });
    return true;
  } catch (error) {
    if (failureKind(error) !== 'noAnswer') throw error;
    yield call(errorReporter, error);
    return false;
  }
}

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
    if (!signedOut) yield put(SnackbarActions.show(UNHANDLED_ERROR));
  } catch (error) {
    yield call(errorReporter, error);
  }
}
