/*
 * Checks the phone notification service against a mocked expo-notifications, so no device or real
 * permission prompt is involved. The tests set what the permission query or the launch response
 * returns, drive the service, then look at the calls that reached the mock and at pending.
 */
import * as ExpoNotifications from 'expo-notifications';

import { createNotifications } from './index';

// Jest moves this call above the imports, so the service under test gets the mock. No default is
// given for getPermissionsAsync: a test that schedules must set its answer first.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'device-id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

const mocked = jest.mocked(ExpoNotifications);
/**
 * An hour ahead, because pending leaves out dates that have passed.
 */
const reminder = { title: 'T', message: 'M', date: new Date(Date.now() + 3_600_000), smallIcon: 'ic_stat' };

describe('phone notifications', () => {
  // Clears recorded calls but keeps the implementations given above, so call counts and
  // mock.calls[0] belong to the current test.
  beforeEach(() => jest.clearAllMocks());

  it('asks once for permission, then schedules at the date', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    const service = createNotifications();
    // Both calls start before the permission answer arrives and share one promise, hence a single
    // request.
    await Promise.all([service.schedule(reminder), service.schedule(reminder)]);

    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The service also sends kind as undefined; this matcher treats an undefined property as
    // absent.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'M', data: { smallIcon: 'ic_stat', largeIcon: undefined } },
      trigger: { type: 'date', date: reminder.date, channelId: 'default' },
    });
    expect(service.pending()).toHaveLength(2);
  });

  it('drops a reminder still waiting for the permission answer when everything is cancelled', async () => {
    let answer: (status: never) => void = () => undefined;
    // The promise callback runs at once, so answer is already the real resolver when the test
    // calls it below.
    mocked.getPermissionsAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const service = createNotifications();
    const scheduling = service.schedule(reminder);
    // Runs while schedule is still waiting: the generation goes from 0 to 1, and schedule, which
    // noted 0, stops before reaching the device.
    await service.cancelAll();
    answer({ granted: true, canAskAgain: true } as never);
    await scheduling;

    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(service.pending()).toEqual([]);
  });

  it('hands over the tap that opened the app once, with its kind, even when the listener reports it too', async () => {
    const response = {
      notification: {
        request: { identifier: 'n1', content: { title: 'T', body: 'M', data: { kind: 'daily' } } },
      },
    } as never;
    mocked.getLastNotificationResponse.mockReturnValueOnce(response);
    const delivered = jest.fn();
    await createNotifications().configure(delivered);
    expect(delivered).toHaveBeenCalledTimes(1);
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    // Replays the same identifier, n1, which the service has already recorded as tapped, so the
    // count stays at one.
    listener(response);

    expect(delivered.mock.calls).toEqual([[{ title: 'T', message: 'M', kind: 'daily', tapped: true }]]);
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});
