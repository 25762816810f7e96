import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureData, failureStatus, isForbidden, isUnanswered } from '../../api/client';
import { timeEntriesPath } from '../../api/paths';
import { type Answer } from '../../api/decode';
import {
  arrivedEntryId,
  changedElsewhere,
  entriesOfList,
  holdsSent,
  readEntry,
  sentEntry,
  type DayTimeEntry,
} from '../../api/dayTimeEntries';
import { snakeizeKeys } from '../../api/keys';
import { persistNow } from '../../core/store/persistNow';
import { errorReporter } from '../../platform/errorReporter';
import { SnackbarActions } from '../snackbar/actions';
import { OutboxActions } from './actions';
import { type OutboxEntryBody, type OutboxItem, type RefusalReason } from './types';

const NOT_FOUND = 404;
const UNAUTHORIZED = 401;

/**
 * `sent` and `refused` end an item; `unreachable` and `failed` leave it for a later try, `signedOut` for
 * the account's next sign-in.
 */
export type SendOutcome = 'sent' | 'refused' | 'unreachable' | 'failed' | 'signedOut';

/**
 * Why a waiting change was not sent, found before sending: the entry is gone, or changed since the change
 * was made (the service's values stay).
 */
class NotSent extends Error {
  constructor(readonly reason: 'gone' | 'changedElsewhere') {
    super(reason);
  }
}

/** The entry as the service holds it now; null when it is gone. */
function* entryNow(item: OutboxItem, entryId: number): SagaIterator<DayTimeEntry | null> {
  try {
    const { data }: Answer = yield call([api, api.get], timeEntriesPath(item.organizationId, entryId));
    return readEntry(data);
  } catch (error) {
    if (failureStatus(error) === NOT_FOUND) return null;
    throw error;
  }
}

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
    case 'edit': {
      const now: DayTimeEntry | null = yield call(entryNow, item, operation.entryId);
      if (now === null) throw new NotSent('gone');
      // Unless it holds what is sent already (an earlier try whose answer was lost), another value than
      // the one the edit was made from was set elsewhere, and is newer.
      if (
        operation.madeFrom &&
        !holdsSent(now, operation.madeFrom) &&
        !holdsSent(now, sentEntry(operation.body))
      )
        throw new NotSent('changedElsewhere');
      // The same values again: sending an edit twice leaves what sending it once does.
      yield call(
        [api, api.put],
        timeEntriesPath(item.organizationId, operation.entryId),
        snakeizeKeys({ ...operation.body, wallId: item.organizationId }),
      );
      return;
    }
    case 'minutes': {
      const now: DayTimeEntry | null = yield call(entryNow, item, operation.entryId);
      if (now === null) throw new NotSent('gone');
      if (
        typeof now.minutes === 'number' &&
        changedElsewhere(now.minutes, operation.lastSaved ?? null, operation.minutes)
      )
        throw new NotSent('changedElsewhere');
      yield call(
        [api, api.put],
        timeEntriesPath(item.organizationId, operation.entryId),
        snakeizeKeys({ minutes: operation.minutes }),
      );
      return;
    }
    case 'delete': {
      const now: DayTimeEntry | null = yield call(entryNow, item, operation.entryId);
      if (now === null) return;
      if (operation.madeFrom && !holdsSent(now, operation.madeFrom)) throw new NotSent('changedElsewhere');
      try {
        yield call([api, api.delete], timeEntriesPath(item.organizationId, operation.entryId), {
          params: { date: operation.date },
        });
      } catch (error) {
        // Already gone, by an earlier try whose answer was lost or by someone else: what the user wanted.
        if (failureStatus(error) !== NOT_FOUND) throw error;
      }
      return;
    }
    default:
      return;
  }
}

/**
 * Keeps only string messages: [{ message: 'Too long' }, null, { message: 3 }] gives ['Too long'],
 * and data that is not an array gives an empty list.
 */
function messagesOf(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((entry) => (entry as { message?: unknown } | null)?.message)
    .filter((message): message is string => typeof message === 'string');
}

function refusalOf(item: OutboxItem, error: unknown): RefusalReason | null {
  const status = failureStatus(error);
  if (status === undefined) return null;
  if (isForbidden(error)) return 'noAccess';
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
    if (error instanceof NotSent) {
      if (error.reason === 'changedElsewhere' && item.operation.kind === 'minutes') {
        // As after a restart: the time set elsewhere stays, and the user is told.
        yield put(OutboxActions.discard(item.id));
        yield put(SnackbarActions.show('TRACKER_ENTRY_CHANGED_ELSEWHERE'));
      } else {
        yield put(OutboxActions.refused(item.id, error.reason, []));
      }
      return 'refused' satisfies SendOutcome;
    }
    errorReporter(error);
    // An ended sign-in is no answer about the change: it waits for the account's next sign-in.
    if (failureStatus(error) === UNAUTHORIZED) return 'signedOut' satisfies SendOutcome;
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
