import { type SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { api, failureKind, type FailureKind } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import {
  arrivedEntryId,
  fetchDayEntries,
  isEntryId,
  sentEntry,
  type DayTimeEntry,
} from '../../../api/dayTimeEntries';
import { snakeizeKeys } from '../../../api/keys';
import { isWorthTrying, nextBackoff, reachabilityChannel } from '../../../core/sagas/reachability';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions } from '../../organization/actions';
import { OutboxTypes } from '../../outbox/actions';
import { SnackbarActions } from '../../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../../snackbar/types';
import { selectActiveOrganization, selectUserId } from '../../user/selectors';
import { TimeTrackerActions, TimeTrackerTypes, type UnsentCreation } from '../actions';
import { creationBody, oneMinuteEntryIds } from '../pendingCreation';
import { selectIsActive, selectUnsentCreation } from '../selectors';

// The entry of a run started while the service could not be reached, made once it answers again.

export const CREATE_RETRY_FIRST_MS = 5_000;
export const CREATE_RETRY_MAX_MS = 2 * 60_000;

export type LaterCreation = 'created' | 'notNow' | 'givenUp';

function* dayEntries(unsent: UnsentCreation): SagaIterator<DayTimeEntry[]> {
  return yield call(fetchDayEntries, unsent.organizationId, unsent.resourceId, unsent.day);
}

/** Looks for a creation whose answer was lost, else sends it; an id is noted on the device at once. */
function* createNow(unsent: UnsentCreation): SagaIterator<number | undefined> {
  let knownIds = unsent.knownIds;
  if (unsent.unanswered && knownIds !== null) {
    const entries: DayTimeEntry[] = yield call(dayEntries, unsent);
    const lost = arrivedEntryId(entries, sentEntry(creationBody(unsent)), knownIds);
    if (lost !== undefined) return lost;
  }
  if (knownIds === null) {
    const entries: DayTimeEntry[] = yield call(dayEntries, unsent);
    knownIds = oneMinuteEntryIds(entries, unsent);
  }
  // Noted before it goes: should this answer get lost too, the next try looks for it first.
  yield put(TimeTrackerActions.creationSent(unsent.attempt, knownIds));
  const { data } = yield call(
    [api, api.post],
    timeEntriesPath(unsent.organizationId),
    snakeizeKeys({ wallId: unsent.organizationId, ...creationBody(unsent) }),
  );
  const id = (data as { id?: unknown } | null)?.id;
  return isEntryId(id) ? id : undefined;
}

/**
 * One try at making the run's entry. Only for the account and organization the run was started in: any
 * other leaves it alone. The saves then carry on as for a run whose entry was made at its start.
 */
export function* createUnsent(unsent: UnsentCreation): SagaIterator<LaterCreation> {
  const userId: number | undefined = yield select(selectUserId);
  const organizationId: number | null = yield select(selectActiveOrganization);
  if (userId !== unsent.userId || organizationId !== unsent.organizationId) return 'notNow';
  if (!isWorthTrying()) return 'notNow';
  let kind: FailureKind | undefined;
  let entryId: number | undefined;
  try {
    entryId = yield call(createNow, unsent);
  } catch (error) {
    yield call(errorReporter, error);
    kind = failureKind(error);
  }
  if (kind === 'noAnswer' || kind === 'serverError' || kind === 'unauthorized') return 'notNow';
  if (kind === 'forbidden') {
    yield put(OrganizationActions.noAccess());
    return 'givenUp';
  }
  if (entryId === undefined) {
    yield put(TimeTrackerActions.dropUnsentCreation(unsent.attempt));
    yield put(SnackbarActions.show(CANNOT_SAVE_TIME_ENTRY));
    return 'givenUp';
  }
  const current: UnsentCreation | null = yield select(selectUnsentCreation);
  // Stopped while it was sent: the stop handed the run to the outbox, which finds this entry and books it.
  if (current?.attempt !== unsent.attempt) return 'givenUp';
  yield put(TimeTrackerActions.createdLater(unsent.attempt, entryId));
  yield put(TimeTrackerActions.startSaving());
  yield put(TimeTrackerActions.save());
  return 'created';
}

/**
 * Tries when the device comes back online or the app to the foreground, after the outbox was sent, and
 * with a wait that doubles up to a cap; ends with the run or once the entry is made.
 */
export function* createWhenReachable({
  unsent,
}: ReturnType<typeof TimeTrackerActions.deferCreation>): SagaIterator {
  const hints: ReturnType<typeof reachabilityChannel> = yield call(reachabilityChannel);
  let wait = CREATE_RETRY_FIRST_MS;
  try {
    for (;;) {
      const ended: { stop?: unknown } = yield race({
        hint: take(hints),
        wake: take([OutboxTypes.FLUSH, OutboxTypes.SENT]),
        later: delay(wait),
        stop: take([TimeTrackerTypes.STOP, TimeTrackerTypes.FORCE_STOP, TimeTrackerTypes.RESET]),
      });
      if (ended.stop) return;
      const current: UnsentCreation | null = yield select(selectUnsentCreation);
      const isActive: boolean = yield select(selectIsActive);
      if (!isActive || current?.attempt !== unsent.attempt) return;
      const outcome: LaterCreation = yield call(createUnsent, current);
      if (outcome !== 'notNow') return;
      wait = nextBackoff(wait, CREATE_RETRY_MAX_MS);
    }
  } catch (error) {
    yield call(errorReporter, error);
  } finally {
    hints.close();
  }
}
