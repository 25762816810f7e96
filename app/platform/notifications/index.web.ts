/*
 * Runs reminders on browser timers and passes each to a handler in the app, also showing a system
 * notification when permission is granted. Scheduling gives the reminder an id, adds it to the
 * pending list and arms a timer; when that fires, the reminder leaves both the timer map and the
 * list before the handler hears of it. The handler is set by configure, so a reminder that falls
 * due earlier does not reach the app. Browser access goes through a host object, so the same logic
 * can run on fakes.
 */
import { type DeliveredNotification, type Notifications, type ScheduledNotification } from '../types';

// setTimeout takes at most a signed 32-bit delay; longer waits are made of several.
const MAX_DELAY = 2 ** 31 - 1;

interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (
    title: string,
    options?: NotificationOptions,
  ): { onclick: ((event: Event) => void) | null; close(): void };
}

export interface NotificationHost {
  Notification?: NotificationApi;
  setTimeout(handler: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(id: ReturnType<typeof setTimeout>): void;
  now(): number;
  /** Brings the page to the front, as a tap on a phone's notification opens the app. */
  focus(): void;
}

declare global {
  interface Window {
    __quorvaneNotifications?: Notifications;
  }
}

/** Notifications in a browser: shown by timers, so only while the page is open. */
export function createWebNotifications(host: NotificationHost): Notifications {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let scheduled: ScheduledNotification[] = [];
  let handler: ((notification: DeliveredNotification) => void) | null = null;
  let counter = 0;

  const askPermission = () => {
    const api = host.Notification;
    if (api && api.permission === 'default') {
      // Some browsers only ask from a user gesture; a refusal still leaves in-app delivery working.
      api.requestPermission().catch(() => undefined);
    }
  };

  const deliver = (notification: ScheduledNotification) => {
    timers.delete(notification.id);
    scheduled = scheduled.filter((n) => n.id !== notification.id);
    // Permission is read at delivery rather than at scheduling, so an answer given in between
    // counts.
    const api = host.Notification;
    const { title, message, kind } = notification;
    if (api && api.permission === 'granted') {
      const shown = new api(title, { body: message });
      // A click is a second call for the same reminder: the handler already had it with tapped
      // false when it fell due.
      shown.onclick = () => {
        host.focus();
        shown.close();
        handler?.({ title, message, kind, tapped: true });
      };
    }
    handler?.({ title, message, kind, tapped: false });
  };

  // A date 30 days off is a wait of 2,592,000,000 ms: the first timer runs 2,147,483,647 ms, then
  // arm measures again and sets one for the remaining 444,516,353. Each round stores its timer
  // under the same id, so cancel finds the live one. A past date is clamped to 0.
  const arm = (notification: ScheduledNotification) => {
    const wait = notification.date.getTime() - host.now();
    timers.set(
      notification.id,
      host.setTimeout(
        () => (wait > MAX_DELAY ? arm(notification) : deliver(notification)),
        Math.max(0, Math.min(wait, MAX_DELAY)),
      ),
    );
  };

  const service: Notifications = {
    async configure(onNotification) {
      handler = onNotification;
      askPermission();
    },
    async schedule(notification) {
      askPermission();
      counter += 1;
      const entry: ScheduledNotification = { ...notification, id: `web-${counter}` };
      scheduled = [...scheduled, entry];
      arm(entry);
      return entry.id;
    },
    async cancel(id) {
      const timer = timers.get(id);
      if (timer !== undefined) host.clearTimeout(timer);
      timers.delete(id);
      scheduled = scheduled.filter((n) => n.id !== id);
    },
    async requestPermission() {
      const api = host.Notification;
      if (api && api.permission === 'default') await api.requestPermission().catch(() => undefined);
    },
    async cancelAll() {
      timers.forEach((timer) => host.clearTimeout(timer));
      timers.clear();
      scheduled = [];
    },
    // Changes replace the list instead of altering it, so an array handed out earlier stays as it
    // was.
    pending: () => scheduled,
  };
  return service;
}

export function createNotifications(): Notifications {
  const service = createWebNotifications({
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    // Wrapped in an arrow because browsers reject setTimeout when it is called as a method of
    // another object.
    setTimeout: (handler, ms) => setTimeout(handler, ms),
    clearTimeout: (id) => clearTimeout(id),
    now: () => Date.now(),
    focus: () => window.focus(),
  });
  // End-to-end journeys read what is waiting.
  if (typeof window !== 'undefined') window.__quorvaneNotifications = service;
  return service;
}
