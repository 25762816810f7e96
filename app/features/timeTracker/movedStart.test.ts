/*
 * Checks moving a running tracker's start, first on clampedStart alone and then through a whole
 * app that books to a test service under a fake clock. The service and its token last for the
 * whole file, while each clock-driven test starts its own app and request counter. startRunning
 * has to come first in such a test: it sets the project and the baseline that serviceReaches
 * relies on. Saved minutes are read from the service itself, not from the app's state.
 */
import axios from 'axios';

import {
  countRequestsInFlight,
  createTestApp,
  DEMO_PASSWORD,
  openOrganization,
  settleRequests,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { fakeClockSteps } from '../../../test/fakeClock';
import { ANNA, DAY, MINUTE, ORGANIZATION, START } from '../../../test/trackerClock';
import { wallPath } from '../../api/client';
import { type NavigateAction } from '../../core/navigation/actions';
import { OrganizationTypes } from '../organization/actions';
import { TimeTrackerActions, TimeTrackerTypes } from './actions';
import { clampedStart } from './elapsed';

// The member moves the running tracker's start: the clock, the saves and the stop count from the new one.

let service: TestService;
let token: string;
let app: TestApp;
let project: number;
let baseline: number;
let inFlight: ReturnType<typeof countRequestsInFlight>;

beforeAll(async () => {
  service = await startTestService();
  const { data } = await axios.post(`${service.url}/auth/login`, { email: ANNA, password: DEMO_PASSWORD });
  token = data.access_token;
});
afterAll(() => service.close());

/**
 * The counter is read inside the arrow because beforeEach assigns inFlight only later; reading it
 * here would fail on undefined.
 */
const { runTo, until } = fakeClockSteps(START, () => settleRequests(inFlight.count));
const iso = (at: number) => new Date(at).toISOString();

async function minutesOnService(): Promise<number> {
  const { data } = await axios.get(`${service.url}${wallPath(ORGANIZATION, 'time-entries')}`, {
    params: { startDate: DAY, endDate: DAY },
    headers: { 'X-Api-Key': token },
  });
  return (data as { project_id: number; minutes: number }[])
    .filter((entry) => entry.project_id === project)
    .reduce((sum, entry) => sum + entry.minutes, 0);
}

/** Moves the clock on until the service holds `minutes` for the tracker's entry. */
async function serviceReaches(minutes: number): Promise<void> {
  let seen = -1;
  // The first read costs no clock time and the loop adds ten seconds at most, too little to turn a
  // count of 30 minutes into 31.
  for (let second = 0; second < 10; second += 1) {
    seen = (await minutesOnService()) - baseline;
    if (seen === minutes) return;
    await runTo(Date.now() - START + 1000);
  }
  expect(seen).toBe(minutes);
}

async function startRunning(): Promise<number> {
  app = await createTestApp({ service });
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  project = organization.projects[0].id;
  const tags = organization.tags.slice(0, 1).map((tag) => tag.id);
  // Taken before the run starts: the service keeps entries from earlier tests, and serviceReaches
  // subtracts them.
  baseline = await minutesOnService();
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
  app.dispatch(TimeTrackerActions.start());
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
  await until(() => app.getState().timeTracker.entryId ?? undefined);
  return Date.parse(app.getState().timeTracker.startedAt as string);
}

const startedAt = () => app.getState().timeTracker.startedAt;

describe('where a moved start lands', () => {
  // Local times, as clampedStart cuts the day at local midnight; month 4 is May. The run began at
  // 09:00 and it is 11:30, so a request for 12:00 lands on 11:30 and one for 23:00 the day before
  // on 00:00 of 6 May.
  const now = new Date(2019, 4, 6, 11, 30).getTime();
  const current = iso(new Date(2019, 4, 6, 9, 0).getTime());
  it.each([
    ['earlier within the day', new Date(2019, 4, 6, 8, 40).getTime(), new Date(2019, 4, 6, 8, 40).getTime()],
    [
      'before the day began: its start',
      new Date(2019, 4, 5, 23, 0).getTime(),
      new Date(2019, 4, 6).getTime(),
    ],
    ['later, up to now', new Date(2019, 4, 6, 10, 0).getTime(), new Date(2019, 4, 6, 10, 0).getTime()],
    ['after now: now', new Date(2019, 4, 6, 12, 0).getTime(), now],
  ])('%s', (_case, requested, expected) => {
    expect(clampedStart(requested, current, now)).toBe(iso(expected));
  });

  // Without the null, NaN would pass through Math.min and Math.max and toISOString would throw.
  it('a time that is no time moves nothing', () => {
    expect(clampedStart(Number.NaN, current, now)).toBeNull();
  });
});

describe('a running tracker whose start is moved', () => {
  beforeEach(() => {
    // These three stay real so that network answers and promises can go on while the clock stands
    // still.
    jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    inFlight = countRequestsInFlight();
  });

  afterEach(async () => {
    await app.close();
    inFlight.stop();
    jest.useRealTimers();
  });

  it('earlier: the service takes the longer run at once, and the stop books it', async () => {
    const started = await startRunning();
    await runTo(10 * MINUTE);
    await serviceReaches(9);
    // Saves come every three minutes, hence the 9 at 10 minutes. The 20 gained here make 30, and
    // two more by the stop make 32.
    app.dispatch(TimeTrackerActions.moveStart(iso(started - 20 * MINUTE)));
    expect(startedAt()).toBe(iso(started - 20 * MINUTE));
    // Saved without waiting for the next three-minute tick.
    await serviceReaches(30);

    const from = app.actions.length;
    await runTo(12 * MINUTE);
    app.dispatch(TimeTrackerActions.stop());
    const form = await until(
      () =>
        app.actions
          .slice(from)
          .find(
            (a) => a.type === 'Navigation/NAVIGATE' && (a as NavigateAction).routeName === 'editTimeEntry',
          ) as NavigateAction | undefined,
    );
    expect((form.params as { initialValues: { time: string } }).initialValues.time).toBe('0h 32m');
    await serviceReaches(32);
  });

  it('later: the saved minutes go down, and stay down across a restart', async () => {
    const started = await startRunning();
    await runTo(40 * MINUTE);
    await serviceReaches(39);
    // At 40 minutes a start 30 later leaves 10, below the 39 already saved. trackedMinutes never
    // goes under the last saved value, so that value has to drop with the move or the service
    // would stay at 39.
    app.dispatch(TimeTrackerActions.moveStart(iso(started + 30 * MINUTE)));
    await serviceReaches(10);
    // The next tick counts from the moved start as well, not from the minutes saved before it.
    await runTo(45 * MINUTE + 2000);
    await serviceReaches(15);

    const devices = app.platform;
    await app.close();
    // Sets the clock to 50 minutes without firing timers; less the 30 moved, the run then counts
    // 20.
    jest.setSystemTime(START + 50 * MINUTE);
    app = await createTestApp({ service, platform: devices });
    await until(() => app.actions.find((a) => a.type === OrganizationTypes.FETCH_RESOURCES_SUCCESS));
    expect(startedAt()).toBe(iso(started + 30 * MINUTE));
    await serviceReaches(20);
  });

  it('is clamped to now and to the start of the day, and an idle tracker has no start to move', async () => {
    const started = await startRunning();
    await runTo(5 * MINUTE);
    app.dispatch(TimeTrackerActions.moveStart(iso(Date.now() + 60 * MINUTE)));
    // The fake clock does not advance between the dispatch and this check, so both read the same
    // millisecond.
    expect(startedAt()).toBe(iso(Date.now()));
    app.dispatch(TimeTrackerActions.moveStart(iso(started - 24 * 60 * MINUTE)));
    expect(startedAt()).toBe(iso(new Date(2019, 4, 6).getTime()));

    app.dispatch(TimeTrackerActions.forceStop());
    await until(() => (startedAt() === null ? true : undefined));
    app.dispatch(TimeTrackerActions.moveStart(iso(started)));
    expect(startedAt()).toBeNull();
  });
});
