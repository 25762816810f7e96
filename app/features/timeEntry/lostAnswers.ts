import { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { api, wallPath } from '../../api/client';
import { descriptionText, sortedTagIds } from '../../api/dayTimeEntries';
import { type Answer } from '../../api/decode';
import { errorReporter } from '../../platform/errorReporter';
import { entryIdsOf, holdsSent, landedEntryId, type SentEntry } from './sentEntry';

// Looking on the service for a save whose answer never came: it may have been carried out all the same.

const TIME_ENTRIES = 'time-entries';

/**
 * Adds whose answer never came and that were not found on the service, by their values (`addKey`), with
 * the ids of the day's entries from before the first try: the same add tried again looks for its entry
 * first, so an add that did land is never made twice.
 */
export type UnconfirmedAdds = Map<string, readonly number[]>;

export const createUnconfirmedAdds = (): UnconfirmedAdds => new Map();

/** The calendar of one person's day as the service answers it. */
function* dayCalendar(organizationId: number, resourceId: unknown, day: string): SagaIterator<unknown> {
  const { data } = yield call([api, api.get], wallPath(organizationId, 'calendar'), {
    params: { resourceId, startDate: day, endDate: day },
  });
  return data;
}

/** The ids of a person's entries of a day, or null when the service cannot be asked. */
export function* dayEntryIds(
  organizationId: number,
  resourceId: unknown,
  day: string,
): SagaIterator<number[] | null> {
  try {
    const answer: unknown = yield call(dayCalendar, organizationId, resourceId, day);
    return entryIdsOf(answer);
  } catch (error) {
    yield call(errorReporter, error);
    return null;
  }
}

/** The entry a lost add made (its id), undefined when it is not there, null when that cannot be told. */
export function* findLandedAdd(
  organizationId: number,
  resourceId: unknown,
  sent: SentEntry,
  knownIds: readonly number[],
): SagaIterator<number | undefined | null> {
  try {
    const answer: unknown = yield call(dayCalendar, organizationId, resourceId, sent.day);
    return landedEntryId(answer, sent, knownIds);
  } catch (error) {
    yield call(errorReporter, error);
    return null;
  }
}

/** Whether the entry `id` on the service holds what an edit sent; false when that cannot be told. */
export function* editLanded(organizationId: number, id: number, sent: SentEntry): SagaIterator<boolean> {
  try {
    const { data }: Answer = yield call([api, api.get], wallPath(organizationId, TIME_ENTRIES, id));
    const entry = (data ?? {}) as Record<string, unknown>;
    return holdsSent(
      {
        projectId: entry.projectId,
        minutes: entry.minutes,
        startDate: entry.startDate,
        endDate: entry.endDate,
        description: descriptionText(entry.description),
        tagIds: sortedTagIds(entry.tags),
      },
      sent,
    );
  } catch (error) {
    yield call(errorReporter, error);
    return false;
  }
}
