import { type Release, type Tabs } from './types';

interface LockManager {
  request(
    name: string,
    options: { ifAvailable: boolean },
    task: (lock: unknown) => unknown,
  ): Promise<unknown>;
}

/**
 * The tabs of one browser profile: the Web Locks API keeps a task to one tab at a time, and the
 * `storage` event tells a tab that another wrote a stored record (AsyncStorage's browser build keeps
 * each key under its own name in localStorage). A browser without Web Locks (from before 2022) runs
 * each task at once.
 */
export function createTabs(): Tabs {
  const { locks } = navigator as { locks?: LockManager };
  // The lock is held until the task's promise settles: its resolver is the release.
  const take = (name: string, ifAvailable: boolean) =>
    new Promise<Release | null>((resolve, reject) => {
      if (!locks) resolve(() => {});
      else
        locks
          .request(name, { ifAvailable }, (lock) =>
            lock ? new Promise((release) => resolve(release as Release)) : resolve(null),
          )
          .catch(reject);
    });
  return {
    lock: (name) => take(name, false) as Promise<Release>,
    tryLock: (name) => take(name, true),
    onStoredChange(key, listener) {
      const heard = (event: StorageEvent) => {
        if (event.key === key || event.key === null) listener();
      };
      window.addEventListener('storage', heard);
      return () => window.removeEventListener('storage', heard);
    },
  };
}
