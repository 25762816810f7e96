/*
 * Deletes one entry on the service, then has the calendar fetch its day again; a failed request is
 * reported, skips that fetch and is not rethrown, so the calling saga carries on either way.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, wallPath } from '../../../api/client';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions } from '../../calendar/actions';

export const TIME_ENTRIES = 'time-entries';

/** Removes an entry the tracker made, and shows its day again. */
export function* removeEntry(organizationId: number, entryId: number, day: string): SagaIterator {
  try {
    yield call([api, api.delete], wallPath(organizationId, TIME_ENTRIES, entryId), { params: { date: day } });
    yield put(OrganizationActions.fetchCalendarDay(day));
  } catch (error) {
    yield call(errorReporter, error);
  }
}
