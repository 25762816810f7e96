import { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { type SyncedAction } from '../../core/store/persistence';
import { persistNow, refreshStored } from '../../core/store/persistNow';
import { select } from '../../core/store/typed';
import { platform } from '../../platform/registry';
import { type Release } from '../../platform/tabs/types';
import { flushOutbox, reloadDays, type FlushResult } from './flush';
import { selectOutboxItems } from './selectors';
import { type OutboxItem } from './types';

export { type SyncedAction };

/** `busy`: another tab is sending. */
export type SendResult = FlushResult | 'busy';

/** Held by the one tab that sends; the others learn of its sends through the stored record. */
export const SENDER_LOCK = 'quorvane.outbox.sender';

const trySender = (): Promise<Release | null> => platform().tabs.tryLock(SENDER_LOCK);

/**
 * Sends as the one sender of the device: with what other tabs stored taken in first, and what was
 * sent stored before another tab may send.
 */
export function* sendAsOnlySender(): SagaIterator<SendResult> {
  const release: Release | null = yield call(trySender);
  // Another tab is sending: its outcome reaches this one through the stored record.
  if (!release) return 'busy';
  try {
    yield call(refreshStored);
    const items: OutboxItem[] = yield select(selectOutboxItems);
    if (items.length === 0) return 'done';
    return yield call(flushOutbox);
  } finally {
    yield call(persistNow);
    release();
  }
}

/** The days of the items another tab sent, reloaded as this tab's own sends reload theirs. */
export function* reloadSentElsewhere({ removed }: SyncedAction): SagaIterator {
  for (const item of removed as OutboxItem[]) yield call(reloadDays, item);
}
