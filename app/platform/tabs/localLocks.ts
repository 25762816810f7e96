/*
 * Keeps named locks in memory: a name in `held` is taken, and `queues` keeps its waiters, which
 * releases wake one at a time in order of arrival.
 */
import { type Release } from './types';

/** Locks among the tasks of this one instance, first come first served. */
export function createLocalLocks() {
  const queues = new Map<string, Release[]>();
  const held = new Set<string>();

  const handOn = (name: string) => {
    // With a waiter queued the name stays in `held` while ownership passes on, so a `tryLock` in
    // between still gets null.
    const next = queues.get(name)?.shift();
    if (next) next();
    else held.delete(name);
  };

  const releaseOf = (name: string): Release => {
    let released = false;
    return () => {
      // A second call would otherwise hand on a lock that now belongs to the next holder.
      if (released) return;
      released = true;
      handOn(name);
    };
  };

  return {
    lock(name: string): Promise<Release> {
      if (!held.has(name)) {
        held.add(name);
        return Promise.resolve(releaseOf(name));
      }
      return new Promise((resolve) => {
        const queue = queues.get(name) ?? [];
        queue.push(() => resolve(releaseOf(name)));
        queues.set(name, queue);
      });
    },
    async tryLock(name: string): Promise<Release | null> {
      if (held.has(name)) return null;
      held.add(name);
      return releaseOf(name);
    },
  };
}
