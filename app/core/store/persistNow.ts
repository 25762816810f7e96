import { type SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

/** The saga context's name for the store's own "write the kept record now". */
export const PERSIST_NOW = 'persistNow';

/**
 * Writes the kept record at once and waits for it, for a mark that must be on the device before a
 * request leaves (a kill right after it would otherwise repeat the request). Without persistence,
 * nothing is kept and nothing is waited for.
 */
export function* persistNow(): SagaIterator {
  const write: (() => Promise<void>) | undefined = yield getContext(PERSIST_NOW);
  if (write) yield call(write);
}
