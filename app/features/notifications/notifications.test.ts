/*
 * Drives the notification sagas through a complete test app: each test dispatches actions and then
 * reads what the app's test platform recorded. The sagas hand device calls over without awaiting
 * them, so the tests wait for the recorded effect instead of checking right after a dispatch.
 */
import { createTestApp, type TestApp } from '../../../test/harness';
import { onErrorReported, type ReportedError } from '../../platform/errorReporter';
import { NotificationsActions } from './actions';

/**
 * Month index 4 is May, in local time. The ISO text names the same instant, so the saga's new
 * Date(date) equals the local Date the tests expect.
 */
const details = (hour: number) => ({
  title: 'Quorvane - Time Tracker',
  message: 'Your Time Tracker is active',
  date: new Date(2019, 4, 6, hour).toISOString(),
});

describe('notifications workflow', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await createTestApp();
  });

  afterEach(() => app.close());

  it('carries out every one of three schedules sent together, icons first', async () => {
    app.dispatch(NotificationsActions.localNotificationSchedule(details(10)));
    app.dispatch(NotificationsActions.localNotificationSchedule(details(17)));
    app.dispatch(NotificationsActions.localNotificationSchedule({ ...details(9), smallIcon: 'custom' }));
    await app.waitFor(() => app.platform.notifications.pending().length === 3);

    const pending = app.platform.notifications.pending();
    // The order is that of the dispatches, not of the hours: 9 stays last.
    expect(pending.map((n) => n.date)).toEqual([10, 17, 9].map((hour) => new Date(2019, 4, 6, hour)));
    expect(pending[0]).toMatchObject({ largeIcon: 'ic_launcher', smallIcon: 'ic_stat_notification' });
    expect(pending[0]).toMatchObject({
      title: 'Quorvane - Time Tracker',
      message: 'Your Time Tracker is active',
    });
    expect(pending[2].smallIcon).toBe('custom');
  });

  it('cancels everything pending', async () => {
    app.dispatch(NotificationsActions.localNotificationSchedule(details(10)));
    app.dispatch(NotificationsActions.cancelAllNotifications());
    // An empty pending list would also hold before anything ran, so the cancel count is what
    // proves the call was made.
    await app.waitFor(() => app.platform.notifications.cancelCount === 1);
    expect(app.platform.notifications.pending()).toEqual([]);
  });

  it('takes a delivered notification without changing anything', async () => {
    // `init` came with the start-up.
    await app.waitFor(() => app.platform.notifications.configured);
    app.dispatch(NotificationsActions.localNotificationSchedule(details(10)));
    await app.waitFor(() => app.platform.notifications.pending().length === 1);
    const before = app.getState();
    const sent = app.actions.length;

    app.platform.notifications.deliver();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // toBe compares the reference, so even an equal copy of the state made by a reducer would fail
    // here.
    expect(app.getState()).toBe(before);
    expect(app.actions.length).toBe(sent);
  });

  it('hands a failing device call to the error reporter and goes on', async () => {
    const reports: ReportedError[] = [];
    const stop = onErrorReported((report) => reports.push(report));
    // Only the first call rejects; the spy lets the second through to the real method, which
    // leaves two calls but one pending notification.
    const schedule = jest
      .spyOn(app.platform.notifications, 'schedule')
      .mockRejectedValueOnce(new Error('notifications disabled'));
    app.dispatch(NotificationsActions.localNotificationSchedule(details(10)));
    app.dispatch(NotificationsActions.localNotificationSchedule(details(17)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(app.platform.notifications.pending()).toHaveLength(1);
    expect(reports[0].message).toBe('notifications disabled');
    expect(schedule).toHaveBeenCalledTimes(2);
  });
});
