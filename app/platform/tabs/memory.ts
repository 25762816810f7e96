import { createLocalLocks } from './localLocks';
import { type Tabs } from './types';

export interface MemoryTabs extends Tabs {
  /** Tells the listeners of `key` that another instance wrote it. */
  storedChanged(key: string): void;
}

/** One instance's locks, and a change of a stored record by another instance that a test announces. */
export function createMemoryTabs(): MemoryTabs {
  const locks = createLocalLocks();
  const listeners = new Map<string, Set<() => void>>();
  return {
    lock: locks.lock,
    tryLock: locks.tryLock,
    onStoredChange(key, listener) {
      const forKey = listeners.get(key) ?? new Set();
      forKey.add(listener);
      listeners.set(key, forKey);
      return () => forKey.delete(listener);
    },
    storedChanged: (key) => listeners.get(key)?.forEach((listener) => listener()),
  };
}
