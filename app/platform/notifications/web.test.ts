/*
 * Drives the browser notification service on Jest's fake clock with a fake Notification class and
 * host. Each test configures a handler, schedules reminders relative to the frozen time, then
 * advances the clock and checks what reached the handler, what was shown and, in some, what is
 * still pending. Scheduling must come after the fake timers are installed, which the hook before
 * each test does.
 */
import { createWebNotifications, type NotificationHost } from './index.web';

const HOUR = 3_600_000;

/**
 * Builds a new class on each call, so permission and recorded notifications are not shared between
 * tests. Requesting permission resolves to the starting value and changes nothing: a fake made
 * with 'default' never becomes granted.
 */
function fakeNotificationApi(permission: NotificationPermission) {
  const shown: { title: string; body?: string }[] = [];
  const instances: FakeNotification[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => FakeNotification.permission);
    onclick: ((event: Event) => void) | null = null;
    close = jest.fn();
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
      instances.push(this);
    }
  }
  return { api: FakeNotification, shown, instances };
}

/**
 * Without an api the host acts like a browser that has no Notification, leaving only delivery to
 * the handler. The timer functions look up the globals when called, so they reach the fake clock.
 */
function host(api?: NotificationHost['Notification']): NotificationHost {
  return {
    Notification: api,
    setTimeout: (handler, ms) => setTimeout(handler, ms),
    clearTimeout: (id) => clearTimeout(id),
    now: () => Date.now(),
    focus: jest.fn(),
  };
}

/**
 * The date is counted from the fake time at the moment of the call, so a reminder has to be built
 * inside a test.
 */
const reminder = (inMs: number) => ({
  title: 'Tracker',
  message: 'Running',
  date: new Date(Date.now() + inMs),
});

describe('browser notifications', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('delivers each reminder at its time, shows it when allowed and keeps the rest pending', async () => {
    const { api, shown } = fakeNotificationApi('granted');
    const service = createWebNotifications(host(api));
    const delivered = jest.fn();
    await service.configure(delivered);
    await Promise.all([service.schedule(reminder(HOUR)), service.schedule(reminder(8 * HOUR))]);
    // Exact equality holds because the fake clock stands still until it is advanced.
    expect(service.pending().map((n) => n.date.getTime() - Date.now())).toEqual([HOUR, 8 * HOUR]);

    jest.advanceTimersByTime(HOUR - 1);
    expect(delivered).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(delivered).toHaveBeenCalledWith({ title: 'Tracker', message: 'Running', tapped: false });
    expect(shown).toEqual([{ title: 'Tracker', body: 'Running' }]);
    expect(service.pending()).toHaveLength(1);
  });

  it('cancelAll stops every timer', async () => {
    const service = createWebNotifications(host(fakeNotificationApi('granted').api));
    const delivered = jest.fn();
    await service.configure(delivered);
    await service.schedule(reminder(HOUR));
    await service.schedule(reminder(24 * HOUR));
    await service.cancelAll();
    expect(service.pending()).toEqual([]);
    // Twice the later reminder's 24 hours, so any timer left running would have fired.
    jest.advanceTimersByTime(48 * HOUR);
    expect(delivered).not.toHaveBeenCalled();
  });

  it('waits beyond the longest single timer', async () => {
    const service = createWebNotifications(host());
    const delivered = jest.fn();
    await service.configure(delivered);
    // 30 days is 2,592,000,000 ms, above the 2,147,483,647 limit of one timer, so the service has
    // to chain two. The checks one millisecond before and at the due time show that the chain
    // fires neither early nor late.
    await service.schedule(reminder(30 * 24 * HOUR));
    jest.advanceTimersByTime(30 * 24 * HOUR - 1);
    expect(delivered).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(delivered).toHaveBeenCalledTimes(1);
  });

  it('asks for permission first, and without it still hands deliveries to the app', async () => {
    const { api, shown } = fakeNotificationApi('default');
    const service = createWebNotifications(host(api));
    const delivered = jest.fn();
    await service.configure(delivered);
    expect(api.requestPermission).toHaveBeenCalled();
    await service.schedule(reminder(0));
    // Advancing by 0 runs timers that are already due, which is enough for a reminder dated now.
    jest.advanceTimersByTime(0);
    expect(shown).toEqual([]);
    expect(delivered).toHaveBeenCalledTimes(1);
  });

  it('cancels one reminder and hands a tap back with its kind, bringing the page forward', async () => {
    const { api, instances } = fakeNotificationApi('granted');
    const page = host(api);
    const service = createWebNotifications(page);
    const delivered = jest.fn();
    await service.configure(delivered);
    const dropped = await service.schedule(reminder(HOUR));
    await service.schedule({ ...reminder(2 * HOUR), kind: 'daily' });
    await service.cancel(dropped);
    // An id that was never scheduled is ignored without an error and leaves the other reminder
    // armed.
    await service.cancel('unknown');
    jest.advanceTimersByTime(2 * HOUR);
    expect(delivered.mock.calls).toEqual([
      [{ title: 'Tracker', message: 'Running', kind: 'daily', tapped: false }],
    ]);
    // Only the second reminder was shown, so it is instance 0; calling its onclick stands for the
    // user's click.
    instances[0].onclick?.(new Event('click'));
    expect(delivered).toHaveBeenLastCalledWith({
      title: 'Tracker',
      message: 'Running',
      kind: 'daily',
      tapped: true,
    });
    expect([page.focus, instances[0].close].map((spy) => (spy as jest.Mock).mock.calls.length)).toEqual([
      1, 1,
    ]);
  });
});
