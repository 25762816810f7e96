import { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { api } from '../../api/client';
import { timeEntriesPath } from '../../api/paths';
import {
  fetchDayEntries,
  holdsSent,
  readEntry,
  type DayTimeEntry,
  type SentEntry,
} from '../../api/dayTimeEntries';

import { type Answer } from '../../api/decode';
import { errorReporter } from '../../platform/errorReporter';

// Looking on the service for a save whose answer never came: it may have been carried out all the same.

/** A person's entries of a day, or null when the service cannot be asked. */
export function* entriesOfDay(
  organizationId: number,
  resourceId: unknown,
  day: string,
): SagaIterator<DayTimeEntry[] | null> {
  try {
    return yield call(fetchDayEntries, organizationId, resourceId, day);
  } catch (error) {
    yield call(errorReporter, error);
    return null;
  }
}

/** Whether the entry `id` on the service holds what an edit sent; false when that cannot be told. */
export function* editLanded(organizationId: number, id: number, sent: SentEntry): SagaIterator<boolean> {
  try {
    const { data }: Answer = yield call([api, api.get], timeEntriesPath(organizationId, id));
    const entry = readEntry(data);
    return entry !== null && holdsSent(entry, sent);
  } catch (error) {
    yield call(errorReporter, error);
    return false;
  }
}
