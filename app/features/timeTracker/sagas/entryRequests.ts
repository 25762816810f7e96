import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, wallPath } from '../../../api/client';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions } from '../../calendar/actions';

export const TIME_ENTRIES = 'time-entries';

/** One day of the calendar of one person, as the service answers it. */
export function* dayCalendar(organizationId: number, resourceId: number, day: string): SagaIterator<unknown> {
  const { data } = yield call([api, api.get], wallPath(organizationId, 'calendar'), {
    params: { resourceId, startDate: day, endDate: day },
  });
  return data;
}

/** Removes an entry the tracker made, and shows its day again. */
export function* removeEntry(organizationId: number, entryId: number, day: string): SagaIterator {
  try {
    yield call([api, api.delete], wallPath(organizationId, TIME_ENTRIES, entryId), { params: { date: day } });
    yield put(OrganizationActions.fetchCalendarDay(day));
  } catch (error) {
    yield call(errorReporter, error);
  }
}
