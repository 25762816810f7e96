import { type SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { PERSISTENCE } from './createStore';

interface Persistence {
  flush(): Promise<void>;
  refresh(stopping?: boolean): Promise<boolean>;
  heardOtherTab(): boolean;
}

function* withPersistence(task: 'flush' | 'refresh', stopping?: boolean): SagaIterator {
  const persistence: Persistence | null = yield getContext(PERSISTENCE);
  // Only where another tab writes the record can it have stopped this tab's run; else no wait at all.
  if (!persistence || (stopping && !persistence.heardOtherTab())) return false;
  return yield call([persistence, persistence[task]], stopping);
}

/**
 * Writes the kept record at once and waits for it, for a mark that must be on the device before a
 * request leaves (a kill right after it would otherwise repeat the request). Without persistence,
 * nothing is kept and nothing is waited for.
 */
export const persistNow = () => withPersistence('flush');

/** Takes in what another tab stored since this one last read the record; fails when it could not. */
export const refreshStored = () => withPersistence('refresh');

/**
 * Before this tab stops its tracker: whether another tab stopped or replaced that run meanwhile (and
 * this tab now shows what that tab stored), so that the stop must not book it again.
 */
export const stoppedElsewhere = () => withPersistence('refresh', true);
