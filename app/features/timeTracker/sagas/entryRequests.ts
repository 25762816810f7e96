/*
 * Sends one delete and, only if it succeeds, requests the calendar day again. A failure is
 * reported and swallowed, so the creation saga that called this still goes on to clear its pending
 * note.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions } from '../../organization/actions';

/** Removes an entry the tracker made, and shows its day again. */
export function* removeEntry(organizationId: number, entryId: number, day: string): SagaIterator {
  try {
    yield call([api, api.delete], timeEntriesPath(organizationId, entryId), { params: { date: day } });
    yield put(OrganizationActions.fetchCalendarDay(day));
  } catch (error) {
    yield call(errorReporter, error);
  }
}
