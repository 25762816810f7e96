/*
 * Drives the time tracker through a whole test app talking to a test service, under a faked clock.
 * Tests dispatch tracker actions, move the clock, and then read the store's state, the logged
 * actions, the recorded `/time-entries` requests, the pending reminders and the analytics events.
 * One service serves all the tests, so faults set on it have to be cleared, while each test gets
 * its own app, or two over one platform for a restart. An organization must be opened before
 * `startWithEntry`, because that fills in the project and tags it sends. Since the clock is fake
 * and the sockets are real, moving time on and waiting for answers are separate steps.
 */
import axios from 'axios';

import {
  createTestApp,
  openOrganization as openDemoOrganization,
  countRequestsInFlight,
  countRequestsTaken,
  recordRequests,
  signIn,
  startTestService,
  type SentRequest,
  type TestApp,
  type TestService,
} from '../../../test/harness';

import { api, type RequestConfig, TOKEN_HEADER, wallPath } from '../../api/client';
import { RN_REQUEST_TIME_LIMIT_MS } from '../../config';
import { type NavigateAction } from '../../core/navigation/actions';
import { OrganizationTypes } from '../organization/actions';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { TimeEntryTypes } from '../timeEntry/actions';
import { UserActions } from '../user/actions';
import { TimeValidator } from '../timeEntry/validation';
import { TimeTrackerActions, TimeTrackerTypes } from './actions';
import { INITIAL_STATE } from './reducer';
import { SAVE_INTERVAL_MS } from './sagas';

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';
const BEN = 'ben@quorvane.test';
// A Monday, so the service takes an entry dated today.
const START = new Date(2019, 4, 6, 9, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * Lives for all the tests, whereas `app` must be assigned anew by each test or its `beforeEach`,
 * since `afterEach` closes it.
 */
let service: TestService;
let app: TestApp;
/**
 * The recorder goes on adding to this same array, so tests empty it with `sent.length = 0`;
 * assigning a new array would cut it off from later requests.
 */
let sent: SentRequest[];
let stopRecording: () => void;
/**
 * Set by `openOrganization`, along with `tags` and `ownResource`; the device-only tests use
 * literal ids such as 42 instead.
 */
let project: number;
let tags: number[];
let ownResource: number;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(() => service.close());

beforeEach(() => {
  // The clock is faked before a test creates its app, so the app's timers and dates start at
  // START. `setImmediate` and its companions stay real because `settle` and the socket traffic
  // need the event loop to turn while the fake clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ({ sent, stop: stopRecording } = recordRequests('/time-entries'));
});

afterEach(async () => {
  stopRecording();
  // The service outlives the test, so a fault left behind, such as `neverAnswer`, would hit the
  // next one.
  await axios.delete(`${service.url}/dev/faults`);
  await app.close();
  jest.useRealTimers();
});

/**
 * The default is read at call time, so `app` must already hold the current test's app. Signs in as
 * Anna and keeps her organization's first project, first two tags and first resource, which the
 * expected request bodies are built from.
 */
async function openOrganization(target: TestApp = app) {
  const organization = await openDemoOrganization(target, ANNA, ORGANIZATION);
  project = organization.projects[0].id;
  tags = organization.tags.slice(0, 2).map((tag) => tag.id);
  ownResource = organization.resources[0].id;
}

const tracker = () => app.getState().timeTracker;
/**
 * Bodies alone, in the order they were sent; a test that cares which entry was written has to
 * check the URLs in `sent` itself.
 */
const puts = () => sent.filter((request) => request.method === 'put').map((request) => request.data);
const events = () => app.platform.analytics.events().filter((event) => event.name.startsWith('time_tracker'));
/**
 * Cuts the action log at an index taken earlier, so that actions of a previous run or of the setup
 * do not count.
 */
const after = (from: number) => app.actions.slice(from);
/**
 * Offsets are measured from START and not from the present moment, so reminders set again later
 * still show which instant they were counted from.
 */
const pendingAt = () => app.platform.notifications.pending().map((n) => n.date.getTime() - START.getTime());

/** Moves the fake clock on, running due timers and letting requests answer in between. */
async function elapse(ms: number) {
  // The async variant lets promise callbacks run between timers, but it does not wait for a
  // socket, which is why many callers follow it with `settle`.
  await jest.advanceTimersByTimeAsync(ms);
}

async function settle() {
  // Real sockets answer on real time; fake timers only hold the app's own clock.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Ends with START_SUCCESS, which also comes with a null `entryId` when the creation fails; the
 * cast hides that, so this is meant for tests in which the service takes the entry.
 */
async function startWithEntry() {
  // Taken before the dispatches, so that an earlier run's START_SUCCESS cannot end the wait.
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
  app.dispatch(TimeTrackerActions.start());
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
  return tracker().entryId as number;
}

/**
 * Stops the run and returns the navigation it led to. The form is looked up once CLEAR_ENTRY has
 * come, so this relies on the form being opened by then; without a navigation the result is
 * undefined despite the cast. The default `from` is evaluated before the stop is dispatched.
 */
async function stopAndOpenForm(from = app.actions.length, screenParams?: Record<string, unknown>) {
  app.dispatch(TimeTrackerActions.stop(screenParams));
  await app.waitForAction(TimeTrackerTypes.CLEAR_ENTRY, from);
  return after(from).find((action) => action.type === 'Navigation/NAVIGATE') as unknown as NavigateAction;
}

describe('time tracker on the device only', () => {
  beforeEach(async () => {
    app = await createTestApp({ service });
  });

  it.each([
    ['no project', {}],
    ['a project but no tags', { project: 42, tags: [] }],
    ['tags but no project', { project: null, tags: [1] }],
  ])('runs with %s: no entry, no start event, no saving, three reminders', async (_name, data) => {
    const from = app.actions.length;
    app.dispatch(TimeTrackerActions.setTimeEntryData(data));
    app.dispatch(TimeTrackerActions.start());
    // Checked without awaiting anything: lacking a project or tags there is no creation to wait
    // for, so the run is active as soon as the dispatch returns.
    expect(tracker()).toMatchObject({ isActive: true, entryId: null, startedAt: START.toISOString() });
    expect(pendingAt()).toEqual([1 * HOUR, 8 * HOUR, 24 * HOUR]);
    expect(app.platform.notifications.pending()[0]).toMatchObject({
      title: 'Quorvane - Time Tracker',
      message: 'Your Time Tracker is active',
    });

    // Two whole intervals, six minutes, pass so that a saving loop would have shown itself.
    await elapse(2 * SAVE_INTERVAL_MS);
    expect(app.types(from)).not.toContain(TimeTrackerTypes.SAVE);
    expect(sent).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('stops at 30 s: the add form with 0h 1m, reminders cancelled, the exact minutes recorded', async () => {
    app.dispatch(TimeTrackerActions.setTimeEntryData({ project: 42 }));
    app.dispatch(TimeTrackerActions.start());
    await elapse(30 * SECOND);
    const form = await stopAndOpenForm(app.actions.length, { shouldHideTimeTrackerIcon: true });

    // The date is the instant of the stop, not of the start, and the extra parameter given to
    // `stop` is passed on to the form. `resourceId` is undefined because no organization was
    // opened.
    expect(form).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'addTimeEntry',
      params: {
        resourceId: undefined,
        initialValues: {
          project: 42,
          date: new Date(START.getTime() + 30 * SECOND).toISOString(),
          time: '0h 1m',
        },
        shouldHideTimeTrackerIcon: true,
      },
    });
    expect(app.platform.notifications.pending()).toEqual([]);
    // The event carries 30 / 60 = 0.5 minutes unrounded, while the form gets at least one whole
    // minute.
    expect(events()).toEqual([{ name: 'time_tracker_stopped', params: { minutes: 0.5 } }]);
    // CLEAR_ENTRY leaves `startAttempt` and `timeEntryData` alone, so the count stays at 1 and the
    // chosen project is there for the next run.
    expect(tracker()).toEqual({ ...INITIAL_STATE, startAttempt: 1, timeEntryData: { project: 42 } });
  });

  it('counts past 24 hours into a time the form then refuses', async () => {
    app.dispatch(TimeTrackerActions.start());
    // Jumps the date without running the timers in between. The run lasts 25 h and 30 s; the
    // seconds are dropped, which gives "25h 0m".
    jest.setSystemTime(START.getTime() + 25 * HOUR + 30 * SECOND);
    const form = await stopAndOpenForm();
    const time = (form.params?.initialValues as { time: string }).time;
    expect(time).toBe('25h 0m');
    expect(() => TimeValidator.validateSync(time)).toThrow('Time Entry cannot be longer than 24 hours');
  });

  it('opens the add form with 0h 1m for a stop while still starting', async () => {
    app.dispatch(TimeTrackerActions.setTimeEntryData({ project: 42, tags: [1] }));
    // The creation's answer has not come when the stop does.
    app.dispatch(TimeTrackerActions.start());
    // With both a project and tags the start has a creation to wait for. As START_SUCCESS has not
    // run, `startedAt` is still null when the stop comes, so there is no elapsed time and the form
    // falls back to one minute.
    expect(tracker().isCreatingTimeEntry).toBe(true);
    const form = await stopAndOpenForm();
    expect(form.routeName).toBe('addTimeEntry');
    expect((form.params?.initialValues as { time: string }).time).toBe('0h 1m');
    expect(tracker()).toMatchObject({ isActive: false, isCreatingTimeEntry: false, startedAt: null });
  });
});

describe('time tracker with an entry on the service', () => {
  beforeEach(async () => {
    app = await createTestApp({ service });
    await openOrganization();
    // Drops whatever opening the organization may have recorded, so that the tests see the
    // tracker's own requests.
    sent.length = 0;
  });

  it('creates a one-minute entry for today and saves the elapsed minutes every 180000 ms', async () => {
    const entryId = await startWithEntry();
    // The day is given twice because the entry covers a single day, and the one minute is a
    // placeholder that later saves overwrite.
    expect(sent).toEqual([
      {
        method: 'post',
        url: `/walls/${ORGANIZATION}/time-entries`,
        data: {
          wall_id: ORGANIZATION,
          resource_id: ownResource,
          project_id: project,
          start_date: '2019-05-06',
          end_date: '2019-05-06',
          minutes: 1,
          tags: tags.map((id) => ({ id })),
        },
      },
    ]);
    expect(events()).toEqual([{ name: 'time_tracker_started' }]);
    expect(pendingAt()).toEqual([1 * HOUR, 8 * HOUR, 24 * HOUR]);

    // Stops one millisecond short of the interval to show that the first save is not early; the
    // next millisecond brings it.
    await elapse(SAVE_INTERVAL_MS - 1);
    expect(puts()).toEqual([]);
    await elapse(1);
    await settle();
    // A second START_SAVING replaces the loop: still one timer, counted from now.
    app.dispatch(TimeTrackerActions.startSaving());
    await elapse(SAVE_INTERVAL_MS);
    await settle();
    await elapse(SAVE_INTERVAL_MS);
    await settle();
    // Each interval is 180000 / 60000 = 3 minutes, hence 3, 6 and 9. Had the first loop survived
    // the second START_SAVING, both would fire together and the later values would appear twice.
    expect(puts()).toEqual([{ minutes: 3 }, { minutes: 6 }, { minutes: 9 }]);
    expect(
      sent.every((r) => r.method === 'post' || r.url === wallPath(ORGANIZATION, 'time-entries', entryId)),
    ).toBe(true);
  });

  it('stops at 61 min 59 s: saves 61 minutes, opens the edit form with 1h 1m', async () => {
    const entryId = await startWithEntry();
    await elapse(61 * MINUTE + 59 * SECOND);
    await settle();
    // Forgets the creation and the saves made during the run, leaving the stop's own save to be
    // checked.
    sent.length = 0;
    const from = app.actions.length;
    const form = await stopAndOpenForm(from);

    // 61 min 59 s is cut down to whole minutes, not rounded to 62, and the form's "1h 1m" agrees
    // with what was saved.
    expect(puts()).toEqual([{ minutes: 61 }]);
    expect(form).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'editTimeEntry',
      params: {
        initialValues: {
          project,
          tags,
          date: new Date(START.getTime() + 61 * MINUTE + 59 * SECOND).toISOString(),
          time: '1h 1m',
        },
        resourceId: ownResource,
        entryId,
        canEdit: true,
        skipFetching: true,
      },
    });
    const types = app.types(from);
    // The order matters twice: the final save is asked for before the loop is ended, and the
    // details arrive before the form opens, because the form is told to skip fetching.
    expect(types.indexOf(TimeTrackerTypes.SAVE)).toBeLessThan(types.indexOf(TimeTrackerTypes.STOP_SAVING));
    expect(types.indexOf(TimeEntryTypes.FETCH_DETAILS_SUCCESS)).toBeLessThan(
      types.indexOf('Navigation/NAVIGATE'),
    );
    expect(events().slice(-1)).toEqual([{ name: 'time_tracker_stopped', params: { minutes: 61 + 59 / 60 } }]);
    expect(tracker()).toMatchObject({
      isActive: false,
      entryId: null,
      startedAt: null,
      timeEntryData: { project, tags },
    });

    await settle();
    const { data } = await api.get(wallPath(ORGANIZATION, 'time-entries', entryId));
    expect(data.minutes).toBe(61);
    // Two more intervals without another PUT show that the loop ended with the stop.
    await elapse(2 * SAVE_INTERVAL_MS);
    expect(puts()).toEqual([{ minutes: 61 }]);
  });

  it('stops at 30 s and saves one minute', async () => {
    await startWithEntry();
    await elapse(30 * SECOND);
    const form = await stopAndOpenForm();
    // Half a minute would cut down to 0; the save is kept at the one minute the entry was created
    // with.
    expect(puts()).toEqual([{ minutes: 1 }]);
    expect((form.params?.initialValues as { time: string }).time).toBe('0h 1m');
  });

  it('opens the add form when the entry was deleted on the service meanwhile', async () => {
    const entryId = await startWithEntry();
    // Deleted through the client directly, so the tracker still holds the id and first learns of
    // the loss when its stop asks for the entry.
    await api.delete(wallPath(ORGANIZATION, 'time-entries', entryId), { params: { date: '2019-05-06' } });
    const from = app.actions.length;
    const form = await stopAndOpenForm(from);
    expect(app.types(from)).toContain(TimeEntryTypes.FETCH_DETAILS_FAILURE);
    // With the entry gone there is nothing to edit, so the run is offered as a new entry with the
    // same project, tags and resource. Compare the stop that gets no answer at all, which keeps to
    // the edit form.
    expect(form.routeName).toBe('addTimeEntry');
    expect(form.params).toMatchObject({
      resourceId: ownResource,
      initialValues: { project, tags, time: '0h 1m' },
    });
  });

  it('force stop saves nothing, opens nothing and keeps the chosen project and tags', async () => {
    await startWithEntry();
    await elapse(10 * MINUTE);
    await settle();
    sent.length = 0;
    const from = app.actions.length;
    app.dispatch(TimeTrackerActions.forceStop());
    // Time for two saves passes, so a loop that outlived the force stop would be caught.
    await elapse(2 * SAVE_INTERVAL_MS);
    await settle();

    expect(sent).toEqual([]);
    expect(app.types(from)).not.toContain('Navigation/NAVIGATE');
    // The started event stays the last one: unlike a plain stop, a force stop records no minutes.
    expect(events().map((event) => event.name)).toEqual(['time_tracker_started']);
    expect(app.platform.notifications.pending()).toEqual([]);
    expect(tracker()).toEqual({ ...INITIAL_STATE, startAttempt: 1, timeEntryData: { project, tags } });
  });

  it('opens no form when a force stop comes while the stop waits for the entry', async () => {
    await startWithEntry();
    await elapse(5 * MINUTE);
    await settle();
    const from = app.actions.length;
    // Signing out (or a refused save) force-stops while the entry's details are still on their way.
    app.dispatch(TimeTrackerActions.stop());
    app.dispatch(TimeTrackerActions.forceStop());
    // The details still arrive after the force stop. Waiting for them takes the test past the
    // point at which the stop would have gone on to open its form.
    await app.waitForAction(TimeEntryTypes.FETCH_DETAILS_SUCCESS, from);
    await settle();

    expect(app.types(from)).not.toContain('Navigation/NAVIGATE');
    expect(tracker()).toEqual({ ...INITIAL_STATE, startAttempt: 1, timeEntryData: { project, tags } });
  });

  it.each([
    ['before the creation is sent: nothing is created', 0],
    ['while the creation is on its way: its late reply is dropped and its entry removed', 1],
  ])('a force stop %s', async (_case, posts) => {
    const today = { params: { startDate: '2019-05-06', endDate: '2019-05-06' } };
    const countEntries = async () =>
      ((await api.get(wallPath(ORGANIZATION, 'time-entries'), today)).data as unknown[]).length;
    // Counted before the latency is set, as the yardstick for the check at the end that no entry
    // was left behind.
    const before = await countEntries();
    const inFlight = countRequestsInFlight();
    const taken = countRequestsTaken(service);
    // Small steps of the fake clock until `done`. The clock moves on only once every request still out is
    // held by the service's latency: on a loaded machine the sockets take what real time they need.
    const stepUntil = async (done: () => boolean) => {
      // The condition is tested after a step, not before. Right after the force stop no request
      // may be out yet, and `inFlight.count() === 0` would then hold before the start had done its
      // work.
      do {
        await elapse(50);
        while (inFlight.count() > taken.count()) await new Promise((resolve) => setImmediate(resolve));
      } while (!done());
    };
    // Answers held for 200 ms and a clock moved in steps of 50 leave a gap between the sending of
    // the creation and its answer, in which the force stop can fall.
    await axios.post(`${service.url}/dev/faults`, { latencyMs: 200 });
    const from = app.actions.length;
    app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
    app.dispatch(TimeTrackerActions.start());
    // The creation goes out once the day's entries have been looked at.
    if (posts) await stepUntil(() => sent.some((request) => request.method === 'post'));
    app.dispatch(TimeTrackerActions.forceStop());
    await stepUntil(() => inFlight.count() === 0);
    inFlight.stop();
    taken.stop();

    expect(sent.filter((request) => request.method === 'post')).toHaveLength(posts);
    expect(sent.filter((request) => request.method === 'delete')).toHaveLength(posts);
    const types = app.types(from);
    // The creation may well have succeeded on the service, yet neither success action may appear,
    // since either would bring the stopped run back to life.
    expect(types).not.toContain(TimeTrackerTypes.CREATE_SUCCESS);
    expect(types).not.toContain(TimeTrackerTypes.START_SUCCESS);
    // A null `pendingCreation` means that a restart finds no unfinished creation to clean up
    // after.
    expect(tracker()).toMatchObject({
      isActive: false,
      isCreatingTimeEntry: false,
      entryId: null,
      pendingCreation: null,
    });
    expect(app.platform.notifications.pending()).toEqual([]);
    // The latency has to go first: nothing moves the fake clock while `countEntries` waits for its
    // answer.
    await axios.delete(`${service.url}/dev/faults`);
    expect(await countEntries()).toBe(before);
  });

  it('runs on the device only with a message when the entry cannot be created', async () => {
    await axios.post(`${service.url}/dev/faults`, { failPath: '/walls/7/time-entries', failStatus: 500 });
    const from = app.actions.length;
    app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
    app.dispatch(TimeTrackerActions.start());
    await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
    // A server error costs the run its entry but not its time: it goes on counting on the device.
    expect(tracker()).toMatchObject({ isActive: true, entryId: null });
    expect(selectSnackbarQueue(app.getState()).map((snack) => snack.message)).toEqual([
      'Cannot save Time Entry',
    ]);
    // The started event belongs to a run with an entry, so a failed creation records none.
    expect(events()).toEqual([]);
  });

  it('hands a refused creation (403) to the no-access workflow, which force-stops the tracker', async () => {
    await axios.post(`${service.url}/dev/faults`, {
      revokeOrganization: { email: ANNA, organizationId: ORGANIZATION },
    });
    const from = app.actions.length;
    app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
    app.dispatch(TimeTrackerActions.start());
    await app.waitForAction(OrganizationTypes.NO_ACCESS, from);
    await app.waitForAction(TimeTrackerTypes.FORCE_STOP, from);
    const types = app.types(from);
    // A 403 is kept apart from other failures. Treated as a plain CREATE_FAILURE it would let the
    // run go on, as the 500 above does.
    expect(types).not.toContain(TimeTrackerTypes.CREATE_FAILURE);
    expect(types).not.toContain(TimeTrackerTypes.START_SUCCESS);
    expect(tracker()).toMatchObject({ isActive: false, isCreatingTimeEntry: false, entryId: null });
  });

  it.each([0, -4, 2.5, '12', null, undefined])(
    'takes the id %p of a created entry for no entry: runs on the device only with a message',
    async (id) => {
      // The service really creates the entry; the answer's id is replaced on its way to the app.
      // Other methods are left alone so that just the creation is affected.
      const swap = api.interceptors.response.use((answer) => {
        if (answer.config.method === 'post') answer.data = { ...answer.data, id };
        return answer;
      });
      const from = app.actions.length;
      app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
      app.dispatch(TimeTrackerActions.start());
      await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
      // `api` is shared by the tests, so the interceptor would otherwise go on replacing ids in
      // later ones.
      api.interceptors.response.eject(swap);
      expect(tracker()).toMatchObject({ isActive: true, entryId: null });
      expect(selectSnackbarQueue(app.getState()).map((snack) => snack.message)).toEqual([
        'Cannot save Time Entry',
      ]);
      // Without a usable id there is no URL to save to, so a whole interval must pass without a
      // PUT.
      await elapse(SAVE_INTERVAL_MS);
      expect(puts()).toEqual([]);
    },
  );

  it('a stop against a service that never answers opens the edit form once the time limit has passed', async () => {
    await startWithEntry();
    await elapse(10 * MINUTE);
    await settle();
    // Set after the ten minutes, so that the run's creation and interval saves were still answered
    // and the stop is the first to meet silence.
    await axios.post(`${service.url}/dev/faults`, { neverAnswer: true });
    const from = app.actions.length;
    app.dispatch(TimeTrackerActions.stop());
    // Lets the stop's request go out before the clock moves, so that its time limit is counted
    // from the stop. `stopAndOpenForm` would not do here, as the clock must be moved while the
    // stop is waiting.
    await settle();
    await elapse(RN_REQUEST_TIME_LIMIT_MS - 1);
    await settle();
    expect(app.types(from)).not.toContain('Navigation/NAVIGATE');
    await elapse(1);
    const form = (await app.waitForAction('Navigation/NAVIGATE', from)) as unknown as NavigateAction;
    // No answer is not a 404: the entry is kept and edited, never booked a second time.
    expect(form).toMatchObject({ routeName: 'editTimeEntry', params: { initialValues: { time: '0h 10m' } } });
    // The final save waits in the outbox, to be sent when the service answers: nothing to apologise for.
    expect(selectSnackbarQueue(app.getState())).toEqual([]);
    await app.waitFor(() => app.getState().outbox.items.length === 1);
    expect(app.getState().outbox.items[0].operation).toMatchObject({ kind: 'minutes', minutes: 10 });
    await app.waitForAction(TimeTrackerTypes.CLEAR_ENTRY, from);
    expect(tracker()).toMatchObject({ isActive: false, entryId: null, startedAt: null, stoppedAt: null });
  });

  it('keeps running with a message when a save fails, and goes to no access on 403', async () => {
    await startWithEntry();
    await axios.post(`${service.url}/dev/faults`, { failPath: '/walls/7/time-entries', failStatus: 500 });
    // The first save, at three minutes, meets the 500; that a second one is made an interval later
    // shows that the loop outlives a failed save.
    await elapse(SAVE_INTERVAL_MS);
    await app.waitFor(() => selectSnackbarQueue(app.getState()).length === 1);
    expect(selectSnackbarQueue(app.getState())[0].message).toBe('Cannot save Time Entry');
    expect(tracker().isActive).toBe(true);

    await axios.delete(`${service.url}/dev/faults`);
    await axios.post(`${service.url}/dev/faults`, {
      revokeOrganization: { email: ANNA, organizationId: ORGANIZATION },
    });
    const from = app.actions.length;
    await elapse(SAVE_INTERVAL_MS);
    await app.waitForAction(OrganizationTypes.NO_ACCESS, from);
    // The no-access workflow force-stops the tracker.
    await app.waitForAction(TimeTrackerTypes.CLEAR_ENTRY, from);
    expect(tracker()).toMatchObject({ isActive: false, entryId: null });
  });
});

describe('time tracker across a restart', () => {
  it('resumes saving with the full elapsed time on a second store over the same storage', async () => {
    app = await createTestApp({ service });
    await openOrganization();
    const entryId = await startWithEntry();
    await elapse(10 * MINUTE);
    await settle();
    // The platform holds the storage, so handing it to the next app is what makes this a restart
    // and not a fresh install.
    const devices = app.platform;
    await app.close();
    sent.length = 0;

    // An hour later the app starts again.
    jest.setSystemTime(START.getTime() + 70 * MINUTE);
    app = await createTestApp({ service, platform: devices });
    await app.waitForAction(TimeTrackerTypes.SAVE);
    // Counts on `sent` having been emptied after the first app closed: one GET and one PUT are
    // expected from the second.
    await app.waitFor(() => sent.length === 2);
    await settle();
    // The entry is looked at first: nobody changed it meanwhile, so the saves carry on.
    expect(sent).toEqual([
      expect.objectContaining({ method: 'get', url: wallPath(ORGANIZATION, 'time-entries', entryId) }),
      { method: 'put', url: wallPath(ORGANIZATION, 'time-entries', entryId), data: { minutes: 70 } },
    ]);
    expect(tracker()).toMatchObject({ isActive: true, entryId, startedAt: START.toISOString() });
    // The first save went out with the restored sign-in: the service took it.
    expect(selectSnackbarQueue(app.getState())).toEqual([]);
    expect((await api.get(wallPath(ORGANIZATION, 'time-entries', entryId))).data.minutes).toBe(70);

    await elapse(SAVE_INTERVAL_MS);
    await settle();
    // The minutes come from the stored `startedAt`, so the time the app was closed counts: 70 at
    // the restart, then 70 + 3 = 73.
    expect(puts()).toEqual([{ minutes: 70 }, { minutes: 73 }]);
    const { data } = await api.get(wallPath(ORGANIZATION, 'time-entries', entryId));
    expect(data.minutes).toBe(73);
  });

  it('returns a start cut short by the end of the app to the initial value', async () => {
    app = await createTestApp({ service });
    app.dispatch(TimeTrackerActions.setTimeEntryData({ project: 42, tags: [1] }));
    app.dispatch(TimeTrackerActions.start());
    expect(tracker().isCreatingTimeEntry).toBe(true);
    const devices = app.platform;
    // Closed without waiting for START_SUCCESS, so the stored record still says that a creation is
    // under way.
    await app.close();

    app = await createTestApp({ service, platform: devices });
    await app.waitForAction(TimeTrackerTypes.RESET);
    // RESET goes further than a force stop: the chosen project and tags and the start count return
    // to their initial values too.
    expect(tracker()).toEqual(INITIAL_STATE);
  });
});

describe('time tracker when a failed profile signs the user out', () => {
  let tokens: (string | undefined)[];
  let stopWatching: () => void;

  beforeEach(async () => {
    app = await createTestApp({ service });
    await openOrganization();
    tokens = [];
    // Notes the token header of each request sent through `api`, whatever its path, whereas `sent`
    // covers just the time entries.
    const watch = api.interceptors.request.use((config: RequestConfig) => {
      tokens.push(config.headers[TOKEN_HEADER]);
      return config;
    });
    stopWatching = () => api.interceptors.request.eject(watch);
  });
  afterEach(() => stopWatching());

  /** Runs the tracker for ten minutes, then fails the profile (as a pull to refresh would) and waits. */
  async function failProfileWhileTracking() {
    const entryId = await startWithEntry();
    await elapse(10 * MINUTE);
    await settle();
    const oldToken = app.getState().auth.token;
    await axios.post(`${service.url}/dev/faults`, { failPath: '/auth/me', failStatus: 503 });
    const from = app.actions.length;
    app.dispatch(UserActions.fetchUserProfile());
    await app.waitForAction('AUTH_RESET', from);
    // Cleared before the quiet period and before the later sign-in, so that a failing profile does
    // not get in the way of either.
    await axios.delete(`${service.url}/dev/faults`);
    // Both logs are emptied after the sign-out, so what they hold afterwards was sent without a
    // signed-in user.
    tokens.length = 0;
    sent.length = 0;
    await elapse(2 * SAVE_INTERVAL_MS);
    await settle();
    return { entryId, oldToken };
  }

  it('sends nothing more with the old token and cancels the reminders; the same account resumes from the start', async () => {
    const { entryId, oldToken } = await failProfileWhileTracking();
    expect(sent).toEqual([]);
    expect(tokens).not.toContain(oldToken);
    expect(api.defaults.headers.common[TOKEN_HEADER]).toBeUndefined();
    expect(app.platform.notifications.pending()).toEqual([]);
    // Signing out this way pauses the run but does not end it: the entry and the start are kept
    // for the same account's return.
    expect(tracker()).toMatchObject({ isActive: true, entryId, startedAt: START.toISOString() });

    const from = app.actions.length;
    await signIn(app, ANNA);
    await app.waitForAction(TimeTrackerTypes.SAVE, from);
    await settle();
    // Sixteen minutes since the start, not since the new sign-in.
    expect(puts()).toEqual([{ minutes: 16 }]);
    // The reminders are set anew at the sign-in yet keep their places from the start; counted from
    // the sign-in they would each lie 16 minutes later.
    expect(pendingAt()).toEqual([1 * HOUR, 8 * HOUR, 24 * HOUR]);
    await elapse(SAVE_INTERVAL_MS);
    await settle();
    expect(puts()).toEqual([{ minutes: 16 }, { minutes: 19 }]);
  });

  it('another account signing in does not inherit the tracker', async () => {
    await failProfileWhileTracking();
    const from = app.actions.length;
    await signIn(app, BEN);
    // The kept run belongs to Anna. It has to be dropped when Ben signs in, or his session would
    // go on saving to her entry.
    await app.waitForAction(TimeTrackerTypes.RESET, from);
    await elapse(SAVE_INTERVAL_MS);
    await settle();
    expect(puts()).toEqual([]);
    expect(tracker()).toEqual(INITIAL_STATE);
    expect(app.platform.notifications.pending()).toEqual([]);
  });
});
