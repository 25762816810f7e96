import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureKind, wallPath, type FailureKind } from '../../../api/client';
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

export type EntryCheck = { minutes: number } | { failure: FailureKind };

/** The minutes the service now holds for the entry, or why it could not tell. */
export function* entryOnService(organizationId: number, entryId: number): SagaIterator<EntryCheck> {
  try {
    const answer: { data?: { minutes?: unknown } } = yield call(
      [api, api.get],
      wallPath(organizationId, TIME_ENTRIES, entryId),
    );
    const minutes = answer.data?.minutes;
    return typeof minutes === 'number' ? { minutes } : { failure: 'notHttp' };
  } catch (error) {
    yield call(errorReporter, error);
    return { failure: failureKind(error) };
  }
}
