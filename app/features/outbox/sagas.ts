import { type SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, race, take, takeEvery } from 'redux-saga/effects';

import { isDeviceOnline, nextBackoff, reachabilityChannel } from '../../core/sagas/reachability';
import { select } from '../../core/store/typed';
import { errorReporter } from '../../platform/errorReporter';
import { selectIsAuthenticated } from '../auth/selectors';
import { OrganizationActions } from '../calendar/actions';
import { UserTypes } from '../user/actions';
import { selectActiveOrganization, selectUserId } from '../user/selectors';
import { OutboxActions, OutboxTypes } from './actions';
import { sendItem, type SendOutcome } from './send';
import { selectOutboxItems } from './selectors';
import { type OutboxItem } from './types';

export const OUTBOX_RETRY_FIRST_MS = 5_000;
export const OUTBOX_RETRY_MAX_MS = 2 * 60_000;

let lastId = 0;
const newItemId = () => `${Date.now().toString(36)}-${(lastId += 1).toString(36)}`;

export function* enqueue({ operation, unanswered }: ReturnType<typeof OutboxActions.enqueue>): SagaIterator {
  try {
    const userId: number | undefined = yield select(selectUserId);
    const organizationId: number | null = yield select(selectActiveOrganization);
    if (typeof userId !== 'number' || typeof organizationId !== 'number') return;
    const item: OutboxItem = {
      id: newItemId(),
      userId,
      organizationId,
      operation,
      queuedAt: new Date().toISOString(),
      // Sent once already without an answer: checked against the service before it goes again.
      status: unanswered ? 'unanswered' : 'waiting',
    };
    yield put(OutboxActions.queued(item));
  } catch (error) {
    errorReporter(error);
  }
}

/** The days a sent item changed, reloaded when its organization is shown. */
function* reloadDays(item: OutboxItem): SagaIterator {
  const organizationId: number | null = yield select(selectActiveOrganization);
  if (organizationId !== item.organizationId) return;
  const { operation } = item;
  const days =
    operation.kind === 'delete'
      ? [operation.date]
      : operation.kind === 'edit'
        ? [operation.body.startDate, operation.body.endDate, ...operation.previousDays]
        : [operation.body.startDate, operation.body.endDate];
  const sorted = [...days].sort();
  yield put(OrganizationActions.fetchCalendarRange(sorted[0], sorted[sorted.length - 1]));
}

type FlushResult = 'done' | 'stopped';

/** Sends the signed-in account's items in the order they were made; stops when the service is out of reach. */
export function* flushOutbox(): SagaIterator {
  const tried = new Set<string>();
  for (;;) {
    const isAuthenticated: boolean = yield select(selectIsAuthenticated);
    const userId: number | undefined = yield select(selectUserId);
    if (!isAuthenticated || typeof userId !== 'number') return 'done' satisfies FlushResult;
    const items: OutboxItem[] = yield select(selectOutboxItems);
    const next = items.find(
      (item) => item.userId === userId && item.status !== 'refused' && !tried.has(item.id),
    );
    if (!next) return 'done' satisfies FlushResult;
    tried.add(next.id);
    const outcome: SendOutcome = yield call(sendItem, next);
    if (outcome === 'sent') yield call(reloadDays, next);
    if (outcome === 'unreachable' || outcome === 'failed') return 'stopped' satisfies FlushResult;
  }
}

const WAKE_TYPES = [
  OutboxTypes.FLUSH,
  OutboxTypes.QUEUED,
  UserTypes.FETCH_USER_PROFILE_SUCCESS,
];

/**
 * Sends when there is something to send: at once after a change or a sign-in, when the device comes
 * back online or the app to the foreground, and, while the service cannot be reached, after a wait that
 * doubles up to a cap.
 */
export function* driveOutbox(): SagaIterator {
  const hints: ReturnType<typeof reachabilityChannel> = yield call(reachabilityChannel);
  let wait = OUTBOX_RETRY_FIRST_MS;
  let stopped = false;
  try {
    for (;;) {
      const waits = { hint: take(hints), wake: take(WAKE_TYPES) };
      yield stopped ? race({ ...waits, later: delay(wait) }) : race(waits);
      const items: OutboxItem[] = yield select(selectOutboxItems);
      if (items.length === 0 || !isDeviceOnline()) continue;
      try {
        const result: FlushResult = yield call(flushOutbox);
        stopped = result === 'stopped';
      } catch (error) {
        errorReporter(error);
        stopped = true;
      }
      wait = stopped ? nextBackoff(wait, OUTBOX_RETRY_MAX_MS) : OUTBOX_RETRY_FIRST_MS;
    }
  } finally {
    hints.close();
  }
}

export function* watchOutboxSaga(): SagaIterator {
  try {
    yield all([takeEvery(OutboxTypes.ENQUEUE, enqueue), fork(driveOutbox)]);
  } catch (error) {
    errorReporter(error);
  }
}
