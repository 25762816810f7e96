/*
 * Runs the time tracker against a test service on a fake clock and checks that the service ends up
 * with as many minutes as were tracked. A journey resolves with the minutes it tracked, and the
 * closing test compares them with what the service gained since begin read its baseline. begin has
 * to come first, because the other helpers use the app, project and tags it sets, and restart
 * replaces that app with a new one on the same devices. Clock targets are offsets from START, not
 * durations. Faults stay on in the service until they are cleared.
 */
import axios from 'axios';

import {
  countRequestsInFlight,
  createTestApp,
  DEMO_PASSWORD,
  openOrganization,
  recordRequests,
  settleRequests,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { fakeClockSteps } from '../../../test/fakeClock';
import { ANNA, DAY, MINUTE, ORGANIZATION, SECOND, START } from '../../../test/trackerClock';
import { api, type RequestConfig, wallPath } from '../../api/client';
import { type NavigateAction } from '../../core/navigation/actions';
import { bindPromiseCreator } from '../../core/routines';
import { type MemoryPlatform } from '../../platform/memory';
import { OrganizationTypes } from '../organization/actions';
import { addTimeEntryRoutine, editTimeEntryRoutine } from '../timeEntry/actions';
import {
  type AddTimeEntryValues,
  type EditTimeEntryValues,
  type TimeEntryInitialValues,
} from '../timeEntry/types';
import { TimeTrackerActions, TimeTrackerTypes } from './actions';

// Restarts the app on the same storage (a kill) at each step of the tracker's life and fails single
// requests, then compares the minutes tracked with the minutes the service holds for them.

let service: TestService;
let token: string;
let app: TestApp;
let project: number;
let tags: number[];
/**
 * Minutes the project already had when the test began. One service serves all the tests here, so
 * earlier minutes have to be subtracted.
 */
let baseline: number;
let inFlight: ReturnType<typeof countRequestsInFlight>;

beforeAll(async () => {
  service = await startTestService();
  // A sign-in apart from the app's own, so that the test can read and delete entries on the
  // service without going through the app.
  const { data } = await axios.post(`${service.url}/auth/login`, { email: ANNA, password: DEMO_PASSWORD });
  token = data.access_token;
});
afterAll(() => service.close());

beforeEach(() => {
  // The date and the timers stand still until moved, while these three stay real so that network
  // traffic and promises still make progress.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  inFlight = countRequestsInFlight();
});

afterEach(async () => {
  // The service outlives the test, so a fault left on would hit the next one.
  await clearFaults();
  await app.close();
  inFlight.stop();
  jest.useRealTimers();
});

/**
 * Reads inFlight at the call, since each test gets a new counter.
 */
const settle = () => settleRequests(inFlight.count);
const faults = (body: Record<string, unknown>) => axios.post(`${service.url}/dev/faults`, body);
const clearFaults = () => axios.delete(`${service.url}/dev/faults`);
const entryPath = (id: number) => `/walls/${ORGANIZATION}/time-entries/${id}`;

/** Minutes of the tracker's project that the service holds for Anna on the day. */
async function minutesOnService(): Promise<number> {
  const { data } = await axios.get(`${service.url}${wallPath(ORGANIZATION, 'time-entries')}`, {
    params: { startDate: DAY, endDate: DAY },
    headers: { 'X-Api-Key': token },
  });
  // Summing over the entries counts a run split over two of them in full, and shows a run saved
  // twice as a surplus.
  return (data as { project_id: number; minutes: number }[])
    .filter((entry) => entry.project_id === project)
    .reduce((sum, entry) => sum + entry.minutes, 0);
}

const { runTo, until } = fakeClockSteps(START, () => settle());

async function begin() {
  app = await createTestApp({ service });
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  project = organization.projects[0].id;
  tags = organization.tags.slice(0, 2).map((tag) => tag.id);
  // Needs project to be set, because minutesOnService filters by it.
  baseline = await minutesOnService();
}

/** Starts with a project and tags; resolves with the start time the tracker counts from. */
async function startTracker(): Promise<number> {
  // Taken before the dispatch, so that the wait finds this run's START_SUCCESS and not an earlier
  // one in the log, as when a journey starts two runs.
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
  app.dispatch(TimeTrackerActions.start());
  // On real time: the clock stays where the user pressed start.
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
  await settle();
  // Read from the store and not assumed to be START, since a run may begin later in a journey.
  return Date.parse(app.getState().timeTracker.startedAt as string);
}

/**
 * Closes the app and hands over its platform, whose storage the next app has to be given. Until
 * restart is called, app is still the closed one.
 */
async function kill(): Promise<MemoryPlatform> {
  const devices = app.platform;
  await app.close();
  return devices;
}

/** A new process on the same device storage at `offset` after the start, signed in again from storage. */
async function restart(devices: MemoryPlatform, offset: number) {
  // Moves the date without firing timers, as time passes while no process runs. The clock is never
  // set back if the journey is already past the offset.
  if (Date.now() < START + offset) jest.setSystemTime(START + offset);
  app = await createTestApp({ service, platform: devices });
  // Either outcome of the stored sign-in ends the wait: the resources arrive or the session is
  // reset.
  await until(() =>
    app.actions.find((a) => a.type === OrganizationTypes.FETCH_RESOURCES_SUCCESS || a.type === 'AUTH_RESET'),
  );
  await settle();
}

/**
 * The form may open some time after the stop, so form searches the log again at each call and
 * gives undefined until then. That lets until poll it.
 */
interface Stop {
  stoppedAt: number;
  form: () => NavigateAction | undefined;
}

/** The whole minutes from the start to the stop: what the user tracked. */
const trackedMinutes = (stop: Stop, startedAt: number) => Math.floor((stop.stoppedAt - startedAt) / MINUTE);

function stopTracker(): Stop {
  // The log position and the time are both taken before the dispatch: a form opened at once is
  // still found, and a slow final save does not lengthen the tracked time.
  const from = app.actions.length;
  const stoppedAt = Date.now();
  app.dispatch(TimeTrackerActions.stop());
  const form = () =>
    app.actions
      .slice(from)
      .find(
        (a) =>
          a.type === 'Navigation/NAVIGATE' &&
          ['addTimeEntry', 'editTimeEntry'].includes((a as unknown as NavigateAction).routeName),
      ) as unknown as NavigateAction | undefined;
  return { stoppedAt, form };
}

/** The user saves the form the stop opened, as it was filled in. */
async function saveForm(form: NavigateAction) {
  const params = form.params as {
    initialValues: TimeEntryInitialValues;
    entryId?: number;
    resourceId?: number;
  };
  // Project and tags are filled in whatever the form holds, so that minutesOnService finds the
  // saved entry under the project.
  const values = { ...params.initialValues, project, tags, time: params.initialValues.time as string };
  // The edit form overwrites the entry it names; the add form creates one.
  const saved =
    form.routeName === 'editTimeEntry'
      ? bindPromiseCreator(
          editTimeEntryRoutine,
          app.dispatch,
        )({
          ...values,
          date: values.date,
          id: params.entryId,
          initialValues: params.initialValues,
        } as EditTimeEntryValues)
      : bindPromiseCreator(
          addTimeEntryRoutine,
          app.dispatch,
        )({
          ...values,
          resourceId: params.resourceId,
        } as AddTimeEntryValues);
  // A flag for until to poll, because a save that waits on a fake timer would never finish under a
  // plain await. A failed save ends the wait too and shows up later as missing minutes.
  let done = false;
  saved.then(
    () => (done = true),
    () => (done = true),
  );
  await until(() => (done ? true : undefined));
}

/** Stops, waits for the form and saves it; resolves with the whole minutes tracked. */
async function stopAndSave(startedAt: number): Promise<number> {
  const stop = stopTracker();
  await saveForm(await until(stop.form));
  return trackedMinutes(stop, startedAt);
}

/** Delays the sending of the next PUT of the entry by `ms` on the fake clock, as a slow network would. */
function slowNextSave(entryId: number, ms: number) {
  // Only the first matching PUT is held back, so later saves can overtake it.
  let pending = true;
  const interceptor = api.interceptors.request.use(async (config: RequestConfig) => {
    if (pending && config.method === 'put' && config.url === entryPath(entryId)) {
      pending = false;
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    return config;
  });
  // The interceptor sits on the shared api client and would stay for later tests unless the caller
  // runs this.
  return () => api.interceptors.request.eject(interceptor);
}

/**
 * The cast hides a null: call this only while the run has an entry.
 */
const currentEntry = () => app.getState().timeTracker.entryId as number;

type Journey = () => Promise<number>;

/** A stop whose final save gets no answer; the form it opens is left unsaved. Resolves with its minutes. */
async function stopOutOfReach(startedAt: number): Promise<number> {
  // No method is named, so the fault is not confined to the PUT of the final save.
  await faults({ failPath: entryPath(currentEntry()), dropConnection: true });
  const stop = stopTracker();
  await until(stop.form);
  return trackedMinutes(stop, startedAt);
}

/** The outbox has sent everything, within five minutes of the service answering again. */
const outboxSent = () =>
  until(() => (app.getState().outbox.items.length === 0 ? true : undefined), 5 * MINUTE);

const journeys: [string, Journey][] = [
  [
    'a stop whose save found no network, sent once the service answers again',
    async () => {
      const startedAt = await startTracker();
      // For a run started at offset zero, this stop gives 14 whole minutes; the 20 seconds are
      // dropped.
      await runTo(14 * MINUTE + 20 * SECOND);
      const tracked = await stopOutOfReach(startedAt);
      await runTo(17 * MINUTE);
      await clearFaults();
      await outboxSent();
      return tracked;
    },
  ],
  [
    'the same with a new run started before the service answers',
    async () => {
      const first = await startTracker();
      await runTo(17 * MINUTE + 20 * SECOND);
      const firstMinutes = await stopOutOfReach(first);
      const second = await startTracker();
      await runTo(19 * MINUTE);
      await clearFaults();
      await runTo(24 * MINUTE);
      const secondMinutes = await stopAndSave(second);
      await outboxSent();
      // Each run is rounded down by itself: 17:20 gives 17, and a second run from 17:20 to 24:00
      // gives 6, so 23 are expected and not 24.
      return firstMinutes + secondMinutes;
    },
  ],
  [
    'kill while the entry is being created',
    async () => {
      await faults({ latencyMs: 2 * SECOND });
      const posts = recordRequests('/time-entries');
      app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
      app.dispatch(TimeTrackerActions.start());
      // The kill has to fall after the POST was sent and before its answer, which the two seconds
      // of latency hold back.
      await until(() => (posts.sent.some((request) => request.method === 'post') ? true : undefined));
      posts.stop();
      const devices = await kill();
      // The service still creates the entry after the app has gone.
      await runTo(6 * SECOND);
      await clearFaults();
      await restart(devices, 7 * SECOND);
      // No answer named the entry, so it may as well be the user's: it is left, and the user told.
      await app.waitFor(() =>
        app.getState().snackbar.queue.some((snack) => snack.message.startsWith('A one-minute Time Entry of')),
      );
      const startedAt = await startTracker();
      await runTo(10 * MINUTE + 7 * SECOND);
      // The entry left by the killed start adds its one minute: 10 minutes tracked in the second
      // run make 11 on the service.
      return (await stopAndSave(startedAt)) + 1;
    },
  ],
  [
    'kill while running',
    async () => {
      const startedAt = await startTracker();
      await runTo(5 * MINUTE);
      await restart(await kill(), 7 * MINUTE);
      await runTo(10 * MINUTE);
      // Counted from the start before the kill, so the two minutes without the app are tracked
      // time as well.
      return stopAndSave(startedAt);
    },
  ],
  [
    'kill while a periodic save is in flight',
    async () => {
      const startedAt = await startTracker();
      // One second before the save at 9 minutes, so that the latency set next slows that save and
      // not the earlier ones. The app is then killed before the answer can arrive.
      await runTo(9 * MINUTE - SECOND);
      await faults({ latencyMs: 2 * SECOND });
      await runTo(9 * MINUTE);
      const devices = await kill();
      await runTo(9 * MINUTE + 3 * SECOND);
      await clearFaults();
      await restart(devices, 9 * MINUTE + 30 * SECOND);
      await runTo(10 * MINUTE);
      return stopAndSave(startedAt);
    },
  ],
  [
    'kill after the stop, before its final save lands',
    async () => {
      const startedAt = await startTracker();
      // Saved last at 9 minutes.
      await runTo(11 * MINUTE);
      await faults({ failPath: entryPath(currentEntry()), failMethod: 'PUT', neverAnswer: true });
      const stop = stopTracker();
      // Nobody saves a form here. The service has 9 minutes from the last save, so the remaining 2
      // of the 11 have to come from the restarted app.
      const devices = await kill();
      await clearFaults();
      await restart(devices, 12 * MINUTE);
      await runTo(13 * MINUTE);
      return trackedMinutes(stop, startedAt);
    },
  ],
  [
    'kill with the form open',
    async () => {
      const startedAt = await startTracker();
      await runTo(10 * MINUTE);
      const stop = stopTracker();
      await until(stop.form);
      await restart(await kill(), 11 * MINUTE);
      return trackedMinutes(stop, startedAt);
    },
  ],
  [
    'the creation fails',
    async () => {
      await faults({ failPath: wallPath(ORGANIZATION, 'time-entries'), failMethod: 'POST', failStatus: 500 });
      const startedAt = await startTracker();
      // Cleared only after the start has settled, so the creation has met the fault while the
      // form's save will not.
      await clearFaults();
      await runTo(10 * MINUTE);
      return stopAndSave(startedAt);
    },
  ],
  [
    'a periodic save fails',
    async () => {
      const startedAt = await startTracker();
      // The fault is on from 5:59 to 6:30, which covers the save at 6 minutes and leaves the one
      // at 9 alone.
      await runTo(6 * MINUTE - SECOND);
      await faults({ failPath: entryPath(currentEntry()), failMethod: 'PUT', failStatus: 500 });
      await runTo(6 * MINUTE + 30 * SECOND);
      await clearFaults();
      await runTo(10 * MINUTE);
      return stopAndSave(startedAt);
    },
  ],
  [
    'the final save fails',
    async () => {
      const startedAt = await startTracker();
      await runTo(10 * MINUTE);
      await faults({ failPath: entryPath(currentEntry()), failMethod: 'PUT', failStatus: 500 });
      const stop = stopTracker();
      const form = await until(stop.form);
      // The stop's own save has failed by the time the form opens; clearing the fault now lets the
      // save from the form through.
      await clearFaults();
      await saveForm(form);
      return trackedMinutes(stop, startedAt);
    },
  ],
  ...(
    [
      ['the entry lookup at the stop fails (503)', { failStatus: 503 }],
      ['the entry lookup at the stop gets no answer', { dropConnection: true }],
    ] as const
  ).map(([name, fault]): [string, Journey] => [
    name,
    async () => {
      const startedAt = await startTracker();
      await runTo(10 * MINUTE);
      // Stays on while the form is saved, but names only GET, so the save itself is not refused.
      await faults({ failPath: entryPath(currentEntry()), failMethod: 'GET', ...fault });
      return stopAndSave(startedAt);
    },
  ]),
  [
    'the entry was deleted on the service meanwhile',
    async () => {
      const startedAt = await startTracker();
      await runTo(5 * MINUTE);
      // Deleted behind the app's back, together with the minutes saved so far. All 10 have to be
      // on the service again at the end.
      await axios.delete(`${service.url}${entryPath(currentEntry())}`, {
        params: { date: DAY },
        headers: { 'X-Api-Key': token },
      });
      await runTo(10 * MINUTE);
      return stopAndSave(startedAt);
    },
  ],
  [
    'a periodic save is still in flight at the stop',
    async () => {
      const startedAt = await startTracker();
      await runTo(3 * MINUTE - SECOND);
      // The save of 3 minutes reaches the service only at 10:30.
      const restore = slowNextSave(currentEntry(), 7 * MINUTE + 30 * SECOND);
      await runTo(10 * MINUTE);
      const tracked = await stopAndSave(startedAt);
      // Gives the late save time to go out. If its 3 minutes replaced the 10 from the form, the
      // count would be 7 short.
      await runTo(11 * MINUTE);
      restore();
      return tracked;
    },
  ],
];

describe('minutes on the service equal the minutes tracked', () => {
  it('the form of a stop whose save found no network, saved once the service answers: the waiting save never undoes it', async () => {
    await begin();
    const startedAt = await startTracker();
    await runTo(12 * MINUTE + 20 * SECOND);
    await faults({ failPath: entryPath(currentEntry()), dropConnection: true });
    const stop = stopTracker();
    const form = await until(stop.form);
    await clearFaults();
    // The user corrects the time before the outbox tries again.
    const params = form.params as { initialValues: TimeEntryInitialValues; entryId: number };
    await saveForm({
      ...form,
      params: { ...params, initialValues: { ...params.initialValues, time: '0h 7m' } },
    });
    await runTo(18 * MINUTE);
    expect(trackedMinutes(stop, startedAt)).toBe(12);
    await outboxSent();
    // The correction wins over the 12 minutes tracked: 12 here would mean that the waiting save
    // replaced it, 19 that it was added on top.
    expect((await minutesOnService()) - baseline).toBe(7);
  });
  it.each(journeys)('%s', async (_name, journey) => {
    await begin();
    const tracked = await journey();
    // Some journeys end with their fault still on. Requests under way then finish before the
    // minutes are read.
    await clearFaults();
    await settle();
    // A journey that tracked next to nothing could match the service without proving much.
    expect(tracked).toBeGreaterThanOrEqual(10);
    // Zero rules out both lost and doubled minutes: with a baseline of 30 and 14 tracked, the
    // service has to hold 44.
    expect((await minutesOnService()) - baseline - tracked).toBe(0);
  });
});
