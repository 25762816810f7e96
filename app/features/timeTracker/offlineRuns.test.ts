/*
 * Checks that a tracker run loses no minute and books none twice when the network, an answer or
 * the app itself goes away in the middle. One service and one sign-in token serve the whole suite,
 * while each test gets a new app on a fake clock. A test switches the network or drops an answer,
 * moves the clock with `runTo` to an offset from START, and then compares three things: the
 * tracker's state, the requests sent, and the entries the service really holds, read past the app
 * with plain axios.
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
  type SentRequest,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { fakeClockSteps } from '../../../test/fakeClock';
import { ANNA, DAY, MINUTE, ORGANIZATION, SECOND, START } from '../../../test/trackerClock';
import { api, wallPath } from '../../api/client';
import { ERR_NETWORK, HttpError } from '../../api/http';
import { type NavigateAction } from '../../core/navigation/actions';
import { SnackbarTypes } from '../snackbar/actions';
import { UserActions } from '../user/actions';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { TimeTrackerActions, TimeTrackerTypes } from './actions';
import { SAVE_INTERVAL_MS } from './elapsed';

// Runs of the tracker while the service cannot be reached, through the real store and the local service.

const OTHER_ORGANIZATION = 12;

let service: TestService;
let token: string;
let app: TestApp;
let project: number;
let tags: number[];
/**
 * Ids the project already had on the service before the test's run. The service outlives each
 * test, so `booked` needs them to leave out demo entries and those of earlier tests.
 */
let known: number[];
let inFlight: ReturnType<typeof countRequestsInFlight>;
let sent: SentRequest[];
let stopRecording: () => void;

beforeAll(async () => {
  service = await startTestService();
  const { data } = await axios.post(`${service.url}/auth/login`, { email: ANNA, password: DEMO_PASSWORD });
  token = data.access_token;
});
afterAll(() => service.close());

beforeEach(async () => {
  // The faked clock drives the tracker's timers and dates, but these three stay real because
  // Node's sockets and streams depend on them; with them faked, answers from the local service
  // would never be delivered.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  inFlight = countRequestsInFlight();
  app = await createTestApp({ service });
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  project = organization.projects[0].id;
  tags = organization.tags.slice(0, 2).map((tag) => tag.id);
  // Needs `project`, which `entriesOfProject` filters by, and has to come before any run starts,
  // or the run's own entry would count as known.
  known = (await entriesOfProject()).map((entry) => entry.id);
  ({ sent, stop: stopRecording } = recordRequests('/time-entries'));
});

afterEach(async () => {
  stopRecording();
  // Faults live in the shared service, so one left behind by a failing test would break the next.
  await axios.delete(`${service.url}/dev/faults`);
  await app.close();
  inFlight.stop();
  jest.useRealTimers();
});

const settle = () => settleRequests(inFlight.count);
const tracker = () => app.getState().timeTracker;
const posts = () => sent.filter((request) => request.method === 'post');

/** The tracker project's entries the service holds for Anna on the day. */
async function entriesOfProject(): Promise<{ id: number; minutes: number }[]> {
  const { data } = await axios.get(`${service.url}${wallPath(ORGANIZATION, 'time-entries')}`, {
    params: { startDate: DAY, endDate: DAY },
    headers: { 'X-Api-Key': token },
  });
  return (data as { id: number; project_id: number; minutes: number }[]).filter(
    (entry) => entry.project_id === project,
  );
}

/** What this test's runs booked: the entries of the project that were not there before. */
const booked = async () => (await entriesOfProject()).filter((entry) => !known.includes(entry.id));

const { runTo, until } = fakeClockSteps(START, () => settle());

async function startTracker() {
  // Marks the end of the action log before dispatching, so that the wait cannot be satisfied by
  // the START_SUCCESS of an earlier run in the same test.
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
  app.dispatch(TimeTrackerActions.start());
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
  await settle();
}

/** Stops; resolves with the form the stop opened, if any, once the tracker let go of the run. */
async function stopTracker(): Promise<NavigateAction | undefined> {
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.stop());
  await app.waitForAction(TimeTrackerTypes.CLEAR_ENTRY, from);
  return app.actions.slice(from).find((action) => action.type === 'Navigation/NAVIGATE') as unknown as
    NavigateAction | undefined;
}

/** Loses the answer of the next creation of an entry: the service takes it, the device never hears. */
function loseNextCreationAnswer(): () => void {
  const transport = api.defaults.transport;
  let lose = true;
  api.defaults.transport = async (config) => {
    // The real request completes first, so the entry exists on the service by the time the error
    // is thrown. Throwing before this call would test a request that never arrived, which is a
    // different case.
    const answer = await transport(config);
    if (lose && config.method === 'post' && config.url?.endsWith('/time-entries')) {
      // Only one answer is lost; later creations go through even before the transport is put back.
      lose = false;
      throw new HttpError('Network Error', ERR_NETWORK, config);
    }
    return answer;
  };
  return () => {
    api.defaults.transport = transport;
  };
}

describe('a tracker started while the service cannot be reached', () => {
  it('runs on the device, makes its entry when the device is online again, and books every minute once', async () => {
    app.platform.network.setOnline(false);
    await startTracker();
    expect(tracker()).toMatchObject({ isActive: true, entryId: null, unsentCreation: { unanswered: false } });
    await runTo(10 * MINUTE);
    expect(posts()).toEqual([]);
    expect(selectSnackbarQueue(app.getState())).toEqual([]);

    app.platform.network.setOnline(true);
    await until(() => tracker().entryId !== null);
    expect(tracker().unsentCreation).toBeNull();
    // Saved at once with the minutes so far, then as any run.
    await until(() => tracker().savedMinutes === 10);
    await runTo(25 * MINUTE + 30 * SECOND);
    // 25 min 30 s is rounded down to whole minutes, hence 0h 25m in the form and 25 on the
    // service.
    const form = await stopTracker();
    expect(form).toMatchObject({ routeName: 'editTimeEntry', params: { initialValues: { time: '0h 25m' } } });
    await settle();
    // `toMatchObject` also compares the length of an array, so a single expected element rules out
    // a second entry for the same run.
    expect(await booked()).toMatchObject([{ id: form?.params?.entryId, minutes: 25 }]);
    expect(posts()).toHaveLength(1);
  });

  it('looks for a creation whose answer was lost before sending it again, and adopts it', async () => {
    const restore = loseNextCreationAnswer();
    try {
      await startTracker();
    } finally {
      // The transport belongs to the shared api client and must be put back even when the start
      // fails, or later tests would run through the wrapper.
      restore();
    }
    expect(tracker()).toMatchObject({ isActive: true, entryId: null, unsentCreation: { unanswered: true } });
    await runTo(4 * MINUTE);
    // Coming to the foreground is what prompts the app to look again here; the network was never
    // reported as lost.
    app.platform.network.comeToForeground();
    await until(() => tracker().entryId !== null);
    const [lost] = await booked();
    expect(tracker().entryId).toBe(lost.id);
    await runTo(8 * MINUTE);
    await stopTracker();
    await settle();
    expect(await booked()).toMatchObject([{ id: lost.id, minutes: 8 }]);
    // The one post is the creation whose answer was lost. A second would mean the app had sent it
    // again instead of finding its entry.
    expect(posts()).toHaveLength(1);
  });

  it('a stop before the entry could be made hands the whole run to the outbox, which finds the lost creation', async () => {
    const restore = loseNextCreationAnswer();
    try {
      await startTracker();
    } finally {
      restore();
    }
    app.platform.network.setOnline(false);
    await runTo(17 * MINUTE);
    const form = await stopTracker();
    // The run may stand on the service already: no add form that would book it a second time.
    expect(form).toBeUndefined();
    expect(app.getState().outbox.items).toMatchObject([
      { operation: { kind: 'add', body: { minutes: 17 } } },
    ]);
    // A new run meanwhile leaves it alone.
    await startTracker();
    expect(app.getState().outbox.items).toHaveLength(1);
    // Ends the second run without booking it, so that the 17 minutes waiting in the outbox are all
    // that can reach the service.
    app.dispatch(TimeTrackerActions.forceStop());

    app.platform.network.setOnline(true);
    await until(() => app.getState().outbox.items.length === 0);
    expect(await booked()).toMatchObject([{ minutes: 17 }]);
    // Still the first, unanswered post: the outbox item is an add, yet it put its 17 minutes on
    // the entry already there.
    expect(posts()).toHaveLength(1);
  });

  it('keeps the run across a kill, and makes its entry after the restart', async () => {
    app.platform.network.setOnline(false);
    await startTracker();
    await runTo(6 * MINUTE);
    // The platform holds what the device keeps, so handing the same one to the second app makes
    // this a restart rather than a new installation.
    const { platform } = app;
    await app.close();
    platform.network.setOnline(true);
    app = await createTestApp({ service, platform });
    await until(() => tracker().entryId !== null);
    // At least six rather than exactly six, as waiting for the entry may have moved the clock on.
    await until(() => (tracker().savedMinutes ?? 0) >= 6);
    await runTo(11 * MINUTE);
    await stopTracker();
    await settle();
    expect(await booked()).toMatchObject([{ minutes: 11 }]);
    expect(posts()).toHaveLength(1);
  });

  it('makes no entry once the user has gone to another organization, which stops the run', async () => {
    app.platform.network.setOnline(false);
    await startTracker();
    await runTo(3 * MINUTE);
    app.dispatch(UserActions.setActiveOrganization(OTHER_ORGANIZATION));
    await runTo(4 * MINUTE);
    expect(tracker()).toMatchObject({ isActive: false, entryId: null, unsentCreation: null });
    app.platform.network.setOnline(true);
    // Both events that could make the app send a waiting creation are raised, and neither may
    // revive the stopped run.
    app.platform.network.comeToForeground();
    await runTo(10 * MINUTE);
    expect(posts()).toEqual([]);
  });

  it('a stop offline before anything reached the service opens the add form with every minute', async () => {
    app.platform.network.setOnline(false);
    await startTracker();
    await runTo(9 * MINUTE + 10 * SECOND);
    // Unlike the run with a lost answer, nothing was ever sent, so the add form cannot book these
    // minutes twice. 9 min 10 s gives 0h 9m.
    const form = await stopTracker();
    expect(form).toMatchObject({ routeName: 'addTimeEntry', params: { initialValues: { time: '0h 9m' } } });
    app.platform.network.setOnline(true);
    await runTo(12 * MINUTE);
    expect(posts()).toEqual([]);
    expect(tracker()).toMatchObject({ entryId: null, unsentCreation: null });
  });
});

describe('saves of a running tracker that find no network', () => {
  it('are carried by the next save, without a message, and the stop books every minute once', async () => {
    await startTracker();
    const from = app.actions.length;
    const entryId = tracker().entryId as number;
    app.platform.network.setOnline(false);
    // Two saves, at 3 and 6 minutes, fall due while the device is offline; the extra 30 seconds
    // keep the check clear of the timer's edge.
    await runTo(2 * SAVE_INTERVAL_MS + 30 * SECOND);
    expect(sent.filter((request) => request.method === 'put')).toEqual([]);
    expect(selectSnackbarQueue(app.getState())).toEqual([]);
    // The second way to fail: the device counts as online, but the connection for this entry
    // breaks, which catches the save at 9 minutes.
    await axios.post(`${service.url}/dev/faults`, {
      failPath: `/walls/${ORGANIZATION}/time-entries/${entryId}`,
      dropConnection: true,
    });
    app.platform.network.setOnline(true);
    await runTo(3 * SAVE_INTERVAL_MS + 30 * SECOND);
    expect(app.types(from)).not.toContain(SnackbarTypes.SHOW);
    await axios.delete(`${service.url}/dev/faults`);
    await runTo(4 * SAVE_INTERVAL_MS + 30 * SECOND);
    // Each save carries the total since the start, not the minutes since the last one, so the save
    // at 12 minutes makes up for the three that failed.
    expect(tracker().savedMinutes).toBe(12);
    await runTo(14 * MINUTE);
    await stopTracker();
    await settle();
    expect(await booked()).toMatchObject([{ id: entryId, minutes: 14 }]);
  });
});
