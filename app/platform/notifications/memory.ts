/*
 * Keeps scheduled notifications in plain arrays with no timers, so nothing is delivered until the
 * caller asks for it through deliver or deliverDue. Both take the entry off the pending list and
 * then call the handler given to configure; without a handler the entry is still removed. Counters
 * and a history record what was asked of the service, and cancelling leaves them in place.
 */
import { type DeliveredNotification, type Notifications, type ScheduledNotification } from '../types';

export interface MemoryNotifications extends Notifications {
  /** Whether `configure` has been called. */
  readonly configured: boolean;
  /** Everything ever scheduled, cancelled or not, in order. */
  readonly history: readonly ScheduledNotification[];
  /** How many times `cancelAll` ran. */
  readonly cancelCount: number;
  /** How many times the permission was asked for. */
  readonly permissionRequests: number;
  /** Delivers the pending notification `id` (the earliest when absent) to the configured handler. */
  deliver(id?: string, tapped?: boolean): void;
  /** Delivers every pending notification due at `now`, earliest first. */
  deliverDue(now: Date): void;
}

export function createMemoryNotifications(): MemoryNotifications {
  let scheduled: ScheduledNotification[] = [];
  const history: ScheduledNotification[] = [];
  let handler: ((notification: DeliveredNotification) => void) | null = null;
  let permissionRequests = 0;
  let counter = 0;
  let cancelCount = 0;

  // Sorts a copy, so pending keeps its scheduling order; entries with equal dates also stay in
  // that order.
  const byDate = (list: ScheduledNotification[]) =>
    [...list].sort((a, b) => a.date.getTime() - b.date.getTime());
  const deliverOne = (notification: ScheduledNotification, tapped = false) => {
    // Removed before the handler runs, so a handler that reads pending no longer finds this entry.
    scheduled = scheduled.filter((n) => n !== notification);
    const { title, message, kind } = notification;
    handler?.({ title, message, kind, tapped });
  };

  return {
    async configure(onNotification) {
      handler = onNotification;
    },
    async schedule(notification) {
      // The counter survives cancelAll, so an id such as memory-1 is not given out twice by one
      // service.
      counter += 1;
      const entry: ScheduledNotification = { ...notification, id: `memory-${counter}` };
      scheduled = [...scheduled, entry];
      history.push(entry);
      return entry.id;
    },
    async cancel(id) {
      scheduled = scheduled.filter((n) => n.id !== id);
    },
    async requestPermission() {
      permissionRequests += 1;
    },
    async cancelAll() {
      cancelCount += 1;
      scheduled = [];
    },
    pending: () => scheduled,
    deliver(id, tapped) {
      const target = id === undefined ? byDate(scheduled)[0] : scheduled.find((n) => n.id === id);
      // An unknown, cancelled or already delivered id throws, as does an empty list when no id is
      // given.
      if (!target) throw new Error(`No pending notification ${id ?? ''}`.trim());
      deliverOne(target, tapped);
    },
    deliverDue(now) {
      // The due entries are picked before the first delivery, so one scheduled by a handler during
      // this pass waits for the next call. A date equal to now counts as due.
      byDate(scheduled)
        .filter((n) => n.date.getTime() <= now.getTime())
        .forEach((notification) => deliverOne(notification));
    },
    get configured() {
      return handler !== null;
    },
    get history() {
      return history;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get cancelCount() {
      return cancelCount;
    },
  };
}
