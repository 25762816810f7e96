import { createLocalLocks } from './localLocks';
import { type Tabs } from './types';

/** A phone runs one instance of the app: nobody else holds its locks or writes its records. */
export function createTabs(): Tabs {
  const locks = createLocalLocks();
  return {
    lock: locks.lock,
    tryLock: locks.tryLock,
    onStoredChange: () => () => {},
  };
}
