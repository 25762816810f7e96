import { type SagaIterator } from 'redux-saga';
import { all, call, delay, fork, race, take, takeEvery } from 'redux-saga/effects';

import { isWorthTrying, nextBackoff, reachabilityChannel } from '../../core/sagas/reachability';
import { StartupTypes } from '../../core/sagas/startupActions';
import { select } from '../../core/store/typed';
import { errorReporter } from '../../platform/errorReporter';
import { UserTypes } from '../user/actions';
import { OutboxTypes } from './actions';
import { enqueue } from './enqueue';
import type * as Flush from './flush';
import { selectOutboxItems, selectOutboxSentCount } from './selectors';
import { type OutboxItem } from './types';

export const OUTBOX_RETRY_FIRST_MS = 5_000;
export const OUTBOX_RETRY_MAX_MS = 2 * 60_000;

// Sending is a chunk of its own: most runs have nothing waiting.
const loadFlush = (): Promise<typeof Flush> => import('./flush');

const WAKE_TYPES = [OutboxTypes.FLUSH, OutboxTypes.QUEUED, UserTypes.FETCH_USER_PROFILE_SUCCESS];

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
      if (items.length === 0 || !isWorthTrying()) continue;
      try {
        const { flushOutbox }: typeof Flush = yield call(loadFlush);
        const result: Flush.FlushResult = yield call(flushOutbox);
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

/** Until there is a "sent" notice to let go: then the rest runs from the sending's chunk. */
export function* clearSentNoticeWhenShown(): SagaIterator {
  for (;;) {
    yield take([OutboxTypes.SENT, StartupTypes.STARTUP]);
    const count: number = yield select(selectOutboxSentCount);
    if (count > 0) break;
  }
  const { clearSentNotice }: typeof Flush = yield call(loadFlush);
  yield call(clearSentNotice);
}

export function* watchOutboxSaga(): SagaIterator {
  try {
    yield all([takeEvery(OutboxTypes.ENQUEUE, enqueue), fork(driveOutbox), fork(clearSentNoticeWhenShown)]);
  } catch (error) {
    errorReporter(error);
  }
}
