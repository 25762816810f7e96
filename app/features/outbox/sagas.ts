import { type SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, race, take, takeEvery } from 'redux-saga/effects';

import { isWorthTrying, nextBackoff, reachabilityChannel } from '../../core/sagas/reachability';
import { StartupTypes } from '../../core/sagas/startupActions';
import { STORED, SYNCED } from '../../core/store/persistKeys';
import { select } from '../../core/store/typed';
import { errorReporter } from '../../platform/errorReporter';
import { SnackbarActions } from '../snackbar/actions';
import { UserTypes } from '../user/actions';
import { OutboxTypes } from './actions';
import { enqueue } from './enqueue';
import type * as Flush from './flush';
import type * as Sender from './sender';
import { selectOutboxItems, selectOutboxSentCount } from './selectors';
import { type OutboxItem } from './types';

export const OUTBOX_RETRY_FIRST_MS = 5_000;
export const OUTBOX_RETRY_MAX_MS = 2 * 60_000;

// Sending is a chunk of its own: most runs have nothing waiting.
const loadSender = (): Promise<typeof Sender> => import('./sender');
const loadFlush = (): Promise<typeof Flush> => import('./flush');

function* reloadSentElsewhere(action: Sender.SyncedAction): SagaIterator {
  try {
    const sender: typeof Sender = yield call(loadSender);
    yield call(sender.reloadSentElsewhere, action);
  } catch (error) {
    errorReporter(error);
  }
}

// Another tab's items arrive through the stored record.
const WAKE_TYPES = [OutboxTypes.FLUSH, OutboxTypes.QUEUED, UserTypes.FETCH_USER_PROFILE_SUCCESS, SYNCED];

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
      const { wake } = yield stopped ? race({ ...waits, later: delay(wait) }) : race(waits);
      // Another tab sent or discarded some of this tab's items: their days are reloaded as after a send.
      if (wake?.removed?.length) yield fork(reloadSentElsewhere, wake);
      const items: OutboxItem[] = yield select(selectOutboxItems);
      if (items.length === 0 || !isWorthTrying()) continue;
      let result: Sender.SendResult;
      try {
        const { sendAsOnlySender }: typeof Sender = yield call(loadSender);
        result = yield call(sendAsOnlySender);
      } catch (error) {
        errorReporter(error);
        result = 'stopped';
      }
      // While another tab sends, this one looks again soon: that tab may close before it is done.
      stopped = result !== 'done';
      wait = result === 'stopped' ? nextBackoff(wait, OUTBOX_RETRY_MAX_MS) : OUTBOX_RETRY_FIRST_MS;
    }
  } finally {
    hints.close();
  }
}

/**
 * Tells the user once when a waiting change could not be stored on the device (it lives only until the
 * app closes, and storing is tried again), and once it has been stored after all.
 */
export function* tellWhetherStored(): SagaIterator {
  let unstored = false;
  let told = false;
  for (;;) {
    const action: { type: string; stored?: boolean } = yield take([STORED, OutboxTypes.QUEUED]);
    if (action.type === STORED) unstored = !action.stored;
    const items: OutboxItem[] = yield select(selectOutboxItems);
    if (unstored && !told && items.length > 0) {
      told = true;
      yield put(SnackbarActions.show('CHANGE_KEPT_UNTIL_CLOSED'));
    } else if (!unstored && told) {
      told = false;
      yield put(SnackbarActions.show('CHANGE_STORED'));
    }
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
    yield all([
      takeEvery(OutboxTypes.ENQUEUE, enqueue),
      fork(driveOutbox),
      fork(tellWhetherStored),
      fork(clearSentNoticeWhenShown),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
