/*
 * Records notifications without any timers: nothing is delivered until `deliver` or `deliverDue`
 * is called. Scheduling puts the same entry in the pending list and the history; delivering or
 * cancelling takes it out of the pending list alone.
 */
import { type Notifications, type ScheduledNotification } from '../types';

export interface MemoryNotifications extends Notifications {
  /** Whether `configure` has been called. */
  readonly configured: boolean;
  /** Everything ever scheduled, cancelled or not, in order. */
  readonly history: readonly ScheduledNotification[];
  /** How many times `cancelAll` ran. */
  readonly cancelCount: number;
  /** Delivers the pending notification `id` (the earliest when absent) to the configured handler. */
  deliver(id?: string): void;
  /** Delivers every pending notification due at `now`, earliest first. */
  deliverDue(now: Date): void;
}

export function createMemoryNotifications(): MemoryNotifications {
  let scheduled: ScheduledNotification[] = [];
  const history: ScheduledNotification[] = [];
  let handler: ((notification: { title: string; message: string }) => void) | null = null;
  // Not reset by `cancelAll`, so ids stay unique across the whole history.
  let counter = 0;
  let cancelCount = 0;

  // Sorts a copy, because `sort` works in place and `pending()` hands out the list itself. Equal
  // dates keep the order they were scheduled in.
  const byDate = (list: ScheduledNotification[]) =>
    [...list].sort((a, b) => a.date.getTime() - b.date.getTime());
  const deliverOne = (notification: ScheduledNotification) => {
    scheduled = scheduled.filter((n) => n !== notification);
    handler?.({ title: notification.title, message: notification.message });
  };

  return {
    async configure(onNotification) {
      handler = onNotification;
    },
    async schedule(notification) {
      counter += 1;
      const entry: ScheduledNotification = { ...notification, id: `memory-${counter}` };
      scheduled = [...scheduled, entry];
      history.push(entry);
      return entry.id;
    },
    async cancelAll() {
      cancelCount += 1;
      scheduled = [];
    },
    pending: () => scheduled,
    deliver(id) {
      const target = id === undefined ? byDate(scheduled)[0] : scheduled.find((n) => n.id === id);
      // An unknown id, or an empty list when no id is given, fails loudly; the trim removes the
      // space left by an absent id.
      if (!target) throw new Error(`No pending notification ${id ?? ''}`.trim());
      deliverOne(target);
    },
    deliverDue(now) {
      // Works on a snapshot, so a notification the handler schedules meanwhile waits for the next
      // call.
      byDate(scheduled)
        .filter((n) => n.date.getTime() <= now.getTime())
        .forEach(deliverOne);
    },
    get configured() {
      return handler !== null;
    },
    get history() {
      return history;
    },
    get cancelCount() {
      return cancelCount;
    },
  };
}
