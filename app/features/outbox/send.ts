import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureData, failureStatus, isForbidden, isUnanswered } from '../../api/client';
import { timeEntriesPath } from '../../api/paths';
import { type Answer } from '../../api/decode';
import {
  arrivedEntryId,
  entriesOfList,
  holdsSent,
  sentEntry,
  type DayTimeEntry,
} from '../../api/dayTimeEntries';
import { snakeizeKeys } from '../../api/keys';
import { persistNow } from '../../core/store/persistNow';
import { errorReporter } from '../../platform/errorReporter';
import { OutboxActions } from './actions';
import { type OutboxEntryBody, type OutboxItem, type RefusalReason } from './types';

const NOT_FOUND = 404;

/** `sent` and `refused` end an item; `unreachable` and `failed` leave it for a later try. */
export type SendOutcome = 'sent' | 'refused' | 'unreachable' | 'failed';

/** The entries of the body's days as the service lists them now. */
function* listEntries(item: OutboxItem, body: OutboxEntryBody): SagaIterator<DayTimeEntry[]> {
  const answer: Answer = yield call([api, api.get], timeEntriesPath(item.organizationId), {
    params: { resourceId: body.resourceId ?? undefined, startDate: body.startDate, endDate: body.endDate },
  });
  return entriesOfList(answer.data);
}

/** The ids of the listed entries that hold exactly what the body asks for. */
function* listMatching(item: OutboxItem, body: OutboxEntryBody): SagaIterator<number[]> {
  const entries: DayTimeEntry[] = yield call(listEntries, item, body);
  const sent = sentEntry(body);
  return entries.filter((entry) => holdsSent(entry, sent)).map((entry) => entry.id);
}

/** The newest one-minute entry like the body's that was not among `knownIds`. */
function* findLostCreation(
  item: OutboxItem,
  body: OutboxEntryBody,
  knownIds: readonly number[],
): SagaIterator<number | undefined> {
  const entries: DayTimeEntry[] = yield call(listEntries, item, body);
  // The creation held the run's project, day and tags, with one minute and no description.
  return arrivedEntryId(entries, sentEntry({ ...body, minutes: 1, description: '' }), knownIds);
}

function* request(item: OutboxItem): SagaIterator {
  const { operation } = item;
  switch (operation.kind) {
    case 'add': {
      if (item.status === 'unanswered') {
        // A lost answer: the entry may be there already, and must not be added twice.
        const entries: DayTimeEntry[] = yield call(listEntries, item, operation.body);
        if (arrivedEntryId(entries, sentEntry(operation.body), item.before ?? []) !== undefined) return;
      }
      if (operation.lostCreation) {
        const lost: number | undefined = yield call(
          findLostCreation,
          item,
          operation.body,
          operation.lostCreation.knownIds,
        );
        if (lost !== undefined) {
          yield call(
            [api, api.put],
            timeEntriesPath(item.organizationId, lost),
            snakeizeKeys({ ...operation.body, date: operation.body.startDate, wallId: item.organizationId }),
          );
          return;
        }
      }
      if (!item.before) {
        const before: number[] = yield call(listMatching, item, operation.body);
        yield put(OutboxActions.baselineTaken(item.id, before));
      }
      yield put(OutboxActions.sendUnanswered(item.id));
      // On the device before the add leaves: a kill right after it must not send it again as new.
      yield call(persistNow);
      yield call(
        [api, api.post],
        timeEntriesPath(item.organizationId),
        snakeizeKeys({ ...operation.body, wallId: item.organizationId, userId: item.userId }),
      );
      return;
    }
    case 'edit':
      // The same values again: sending an edit twice leaves what sending it once does.
      yield call(
        [api, api.put],
        timeEntriesPath(item.organizationId, operation.entryId),
        snakeizeKeys({ ...operation.body, wallId: item.organizationId }),
      );
      return;
    case 'minutes':
      yield call(
        [api, api.put],
        timeEntriesPath(item.organizationId, operation.entryId),
        snakeizeKeys({ minutes: operation.minutes }),
      );
      return;
    case 'delete':
      try {
        yield call([api, api.delete], timeEntriesPath(item.organizationId, operation.entryId), {
          params: { date: operation.date },
        });
      } catch (error) {
        // Already gone, by an earlier try whose answer was lost or by someone else: what the user wanted.
        if (failureStatus(error) !== NOT_FOUND) throw error;
      }
      return;
    default:
      return;
  }
}

function messagesOf(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((entry) => (entry as { message?: unknown } | null)?.message)
    .filter((message): message is string => typeof message === 'string');
}

function refusalOf(item: OutboxItem, error: unknown): RefusalReason | null {
  const status = failureStatus(error);
  if (status === undefined) return null;
  if (isForbidden(error) || status === 401) return 'noAccess';
  if (status === NOT_FOUND) return item.operation.kind === 'add' ? 'other' : 'gone';
  if (status >= 400 && status < 500 && status !== 408 && status !== 429) return 'invalid';
  return null;
}

/** Sends one item and records what came of it. */
export function* sendItem(item: OutboxItem): SagaIterator {
  try {
    yield call(request, item);
    yield put(OutboxActions.sent(item.id));
    return 'sent' satisfies SendOutcome;
  } catch (error) {
    errorReporter(error);
    if (isUnanswered(error)) {
      if (item.operation.kind === 'add') yield put(OutboxActions.sendUnanswered(item.id));
      return 'unreachable' satisfies SendOutcome;
    }
    const reason = refusalOf(item, error);
    if (reason) {
      yield put(OutboxActions.refused(item.id, reason, messagesOf(failureData(error))));
      return 'refused' satisfies SendOutcome;
    }
    yield put(OutboxActions.sendFailed(item.id));
    return 'failed' satisfies SendOutcome;
  }
}
