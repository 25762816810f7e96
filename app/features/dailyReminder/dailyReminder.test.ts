/*
 * Runs the daily reminder through a real store against a local test service and an in-memory
 * device, and judges it by the notifications left pending there. The service is shared by the
 * whole run, while the device and the app are new for each test, so what one test posts stays on
 * the service but its notifications do not carry over. Planning happens some time after the action
 * that causes it, so the tests poll the device instead of reading it right after a dispatch. The
 * clock stands at 09:00 on a working day, which decides whether today's reminder is still ahead.
 */
import {
  createTestApp,
  openCalendar,
  signIn,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { nearestDay, workingDay } from '../../../test/testDay';
import { api } from '../../api/client';
import { addDays, toApiDate } from '../../api/days';
import { timeEntriesPath } from '../../api/paths';
import { AuthActions, AuthTypes } from '../auth/actions';
import { selectActiveRoute } from '../../core/navigation/selectors';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { type MemoryNotifications } from '../../platform/notifications/memory';
import { OrganizationActions, OrganizationTypes } from '../organization/actions';
import { DailyReminderActions, DailyReminderTypes } from './actions';
import { dayFacts } from './plan';
import { DAILY_REMINDER_KIND } from './types';

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';
const BEN = 'ben@quorvane.test';

let service: TestService;
let app: TestApp;
let devices: MemoryPlatform;
let today: string;

/**
 * Looked up on each call because every test gets a new platform. The cast reaches what the memory
 * version offers tests, such as pending and deliver.
 */
const notifications = () => devices.notifications as MemoryNotifications;
// The daily reminders waiting on the device, by local day and time.
const planned = () =>
  notifications()
    .pending()
    .filter((n) => n.kind === DAILY_REMINDER_KIND)
    .map((n) => `${toApiDate(n.date)} ${n.date.toTimeString().slice(0, 5)}`)
    .sort();

beforeAll(async () => {
  // 09:00 on a working day: the day's reminder is still ahead.
  const now = nearestDay(workingDay);
  now.setHours(9, 0, 0, 0);
  // The faked clock still moves with real time, so the polling, the waits and the replan delay all
  // run out by themselves.
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  today = toApiDate(now);
  service = await startTestService({ today: now, clock: () => Date.now() });
});

afterAll(async () => {
  await service.close();
  jest.useRealTimers();
});

beforeEach(async () => {
  devices = createMemoryPlatform();
  // The device is passed in from outside, so a test can close the app and start another on the
  // same stored settings and notifications.
  app = await createTestApp({ service, platform: devices });
});

afterEach(() => app.close());

// The device's schedule changes without an action of its own: looked at until it holds.
async function eventually(probe: () => boolean, what: string) {
  // 200 tries of 50 ms give the device about ten seconds before the wait fails with the name of
  // what was missing.
  for (let tries = 0; tries < 200; tries += 1) {
    if (probe()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function turnOn(time = '17:00') {
  // The wait is set up before the dispatch, so the action cannot slip past it.
  const replanned = app.nextAction(DailyReminderTypes.CHANGE);
  app.dispatch(DailyReminderActions.change({ enabled: true, time }));
  await replanned;
  // The change action comes well before the plan, which waits out REPLAN_DELAY_MS first.
  await eventually(() => planned().length > 0, 'the reminders to be planned');
}

describe('the daily reminder', () => {
  it('is off until turned on, then plans the chosen time on the days that call for it', async () => {
    await openCalendar(app, ANNA, ORGANIZATION);
    expect(app.getState().dailyReminder).toMatchObject({ enabled: false, time: '17:00' });
    // Longer than the 300 ms replan delay, so a plan made by loading the calendar would be on the
    // device by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(planned()).toEqual([]);

    await turnOn();
    // Only a change that enables the reminder asks for permission; the replans after it do not.
    expect(notifications().permissionRequests).toBe(1);
    const days = planned().map((when) => when.slice(0, 10));
    // One a day at most, at the chosen time, from today on within the planned week.
    expect(new Set(days).size).toBe(days.length);
    expect(planned().every((when) => when.endsWith(' 17:00'))).toBe(true);
    // Seven planned days are offsets 0 to 6, hence the 6. The dates compare correctly as text
    // because they are year first and zero-padded.
    expect(days.every((day) => day >= today && day <= addDays(today, 6))).toBe(true);
  });

  it("drops a day's reminder once its booked time is logged, and keeps the others", async () => {
    await openCalendar(app, ANNA, ORGANIZATION);
    await turnOn();
    // The first day planned, whatever its bookings: filling it takes its remaining booked time, or an
    // hour on a day without bookings.
    const [day] = planned().map((when) => when.slice(0, 10));
    const { calendar, holidays, resources, projects } = app.getState().organization;
    const facts = dayFacts(calendar ?? {}, holidays ?? {}, day);
    // Taken before the time is logged, as the plan to compare with afterwards.
    const others = planned().filter((when) => !when.startsWith(day));
    // Booked 480 with 120 logged posts 360, and 480 logged is no longer less than booked. Without
    // bookings the floor of 60 applies, since any logged time settles such a day.
    await api.post(timeEntriesPath(ORGANIZATION), {
      resource_id: resources?.[0]?.id,
      project_id: projects?.[0]?.id,
      start_date: day,
      end_date: day,
      minutes: Math.max(60, (facts?.booked ?? 0) - (facts?.logged ?? 0)),
      tags: [],
    });
    // The post went straight to the service, so the store knows nothing of it until the day is
    // fetched again. The resulting SET_CALENDAR_DAY is also one of the actions that replan.
    const reloaded = app.nextAction(OrganizationTypes.SET_CALENDAR_DAY);
    app.dispatch(OrganizationActions.fetchCalendarDay(day));
    await reloaded;
    await eventually(() => !planned().some((when) => when.startsWith(day)), 'a new plan');
    expect(planned()).toEqual(others);
  });

  it('holds across a restart without doubling, is cancelled at sign-out, and is the member’s own', async () => {
    await openCalendar(app, ANNA, ORGANIZATION);
    // 08:45 has already passed at 09:00, so this plan starts after today.
    await turnOn('08:45');
    const before = planned();
    await app.close();

    app = await createTestApp({ service, platform: devices });
    await app.waitForAction(DailyReminderTypes.RESTORED);
    expect(app.getState().dailyReminder).toMatchObject({ enabled: true, time: '08:45' });
    // Restoring the settings replans as well; 800 ms leaves time for that, so a second set beside
    // the first would show in the comparison.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(planned()).toEqual(before);

    const signedOut = app.nextAction(AuthTypes.LOGOUT_SUCCESS);
    app.dispatch(AuthActions.logout());
    await signedOut;
    // The cancelling runs on after the sign-out action, so the device is polled here too.
    await eventually(() => planned().length === 0, 'the reminders to be cancelled');

    // Another member on this device starts with it off.
    await signIn(app, BEN);
    await app.waitForAction(DailyReminderTypes.RESTORED);
    // Settings are stored by user id: Anna's 08:45 is still on the device, but Ben has none and
    // gets the defaults.
    expect(app.getState().dailyReminder).toMatchObject({ enabled: false, time: '17:00' });
  });

  it('opens the add form when its notification is tapped', async () => {
    await openCalendar(app, ANNA, ORGANIZATION);
    await turnOn();
    const [first] = notifications()
      .pending()
      .filter((n) => n.kind === DAILY_REMINDER_KIND);
    // The text comes from the translations, so a new wording there has to be changed here too.
    expect(first.message).toBe('Log your time for today');
    notifications().deliver(first.id, true);
    await app.waitFor(
      () => selectActiveRoute(app.getState()).routeName === 'addTimeEntry',
      undefined,
      'the add form',
    );
  });
});
