import { type SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { PERSISTENCE, type Persistence } from './createStore';

function* withPersistence(task: 'flush' | 'refresh'): SagaIterator {
  const persistence: Persistence | null = yield getContext(PERSISTENCE);
  if (persistence) yield call(persistence[task]);
}

/**
 * Writes the kept record at once and waits for it, for a mark that must be on the device before a
 * request leaves (a kill right after it would otherwise repeat the request). Without persistence,
 * nothing is kept and nothing is waited for.
 */
export const persistNow = () => withPersistence('flush');

/** Takes in what another tab stored since this one last read the record; fails when it could not. */
export const refreshStored = () => withPersistence('refresh');
