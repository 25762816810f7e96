import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureKind, isForbidden } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { errorReporter } from '../../../platform/errorReporter';
import { NavigationActions } from '../../../core/navigation/actions';
import { select } from '../../../core/store/typed';
import { OrganizationActions } from '../../organization/actions';
import { OutboxActions } from '../../outbox/actions';
import { type OutboxOperation } from '../../outbox/types';
import { SnackbarActions } from '../../snackbar/actions';
import { selectIsAuthenticated } from '../../auth/selectors';
import { selectActiveOrganization } from '../../user/selectors';
import { TimeEntryActions } from '../actions';
import { isSignedOut, madeFromValues, toApiDate } from './saveSteps';

export function* deleteTimeEntry({
  timeEntryId,
  initialValues,
}: ReturnType<typeof TimeEntryActions.deleteTimeEntry>): SagaIterator {
  try {
    const day = toApiDate(initialValues.date ?? new Date());
    const organizationId: number = yield select(selectActiveOrganization);
    const madeFrom = madeFromValues(initialValues);
    const operation: OutboxOperation = {
      kind: 'delete',
      entryId: timeEntryId,
      date: day,
      madeFrom,
    };
    const sent: boolean = yield call(deleteUnlessOffline, organizationId, timeEntryId, day);
    if (!sent) {
      // Deleting again is harmless: a delete that did arrive answers "not found", which the outbox takes.
      yield put(OutboxActions.enqueue(operation));
      // At an ended sign-in the login screen has replaced the form already, and its message is this.
      const isAuthenticated: boolean = yield select(selectIsAuthenticated);
      yield put(isAuthenticated ? NavigationActions.back() : SnackbarActions.show('SIGN_IN_ENDED_WILL_SEND'));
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

/**
 * Whether the delete reached the service; false when unanswered (it may have arrived) or refused by an
 * ended sign-in (it waits for the next).
 */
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
    if (failureKind(error) !== 'noAnswer' && !isSignedOut(error)) throw error;
    yield call(errorReporter, error);
    return false;
  }
}
