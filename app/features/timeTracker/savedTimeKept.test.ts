/*
 * Runs the app, with its store and its requests, against a test service and checks what remains
 * saved after starts, stops, kills and restarts. Each test gets a new app on a fake clock set to
 * START, while the service and a second signed-in client are shared by all tests here. A kill
 * closes the app and hands its storage to the next one; in between, tests change the service
 * through `other` or through injected faults. Outcomes are read from the service, the recorded
 * requests, the snackbar queue and the tracker's state.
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
import { ANNA, DAY, MINUTE, ORGANIZATION, SECOND, START } from '../../../test/trackerClock';
import { wallPath } from '../../api/client';
import { type NavigateAction } from '../../core/navigation/actions';
import { type MemoryPlatform } from '../../platform/memory';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { UserTypes } from '../user/actions';
import { TimeTrackerActions, TimeTrackerTypes } from './actions';
import { INITIAL_STATE } from './reducer';

// What a member's saved time goes through with two devices, kills and a service that changes meanwhile:
// the tracker may leave one orphan minute, but never removes or lowers what someone saved.

let service: TestService;
/** The same account signed in on another device. */
let other: ReturnType<typeof axios.create>;
/**
 * `restart` puts a new app here, so the helpers below read the variable at each call and follow
 * the process that is running now.
 */
let app: TestApp;
let project: { id: number; name: string };
let tags: number[];
let ownResource: number;
let inFlight: ReturnType<typeof countRequestsInFlight>;
let recorded: { sent: SentRequest[]; stop: () => void };

beforeAll(async () => {
  service = await startTestService();
  const { data } = await axios.post(`${service.url}/auth/login`, { email: ANNA, password: DEMO_PASSWORD });
  other = axios.create({ baseURL: service.url, headers: { 'X-Api-Key': data.access_token } });
});
afterAll(() => service.close());

beforeEach(async () => {
  // The three functions left real are what Node's own networking runs on; requests to the service
  // must get through while the timers stand still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both counters are installed before the app exists, so that its first requests are already
  // seen.
  inFlight = countRequestsInFlight();
  recorded = recordRequests('/time-entries');
  app = await createTestApp({ service });
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  project = organization.projects[0];
  tags = organization.tags.slice(0, 2).map((tag) => tag.id);
  ownResource = organization.resources[0].id;
});

afterEach(async () => {
  // The service outlives the test, so a fault left on it would hit the sign-in of the next one.
  await clearFaults();
  await app.close();
  recorded.stop();
  inFlight.stop();
  jest.useRealTimers();
});

const settle = () => settleRequests(inFlight.count);
const faults = (body: Record<string, unknown>) => axios.post(`${service.url}/dev/faults`, body);
const clearFaults = () => axios.delete(`${service.url}/dev/faults`);
const entryPath = (id: number) => wallPath(ORGANIZATION, 'time-entries', id);
const tracker = () => app.getState().timeTracker;
const messages = () => selectSnackbarQueue(app.getState()).map((snack) => snack.message);
const sentWith = (method: string) => recorded.sent.filter((request) => request.method === method);

/** The entries of the day on the service, as the other device sees them. */
async function entriesOfDay(): Promise<{ id: number; minutes: number; project_id: number }[]> {
  const { data } = await other.get(wallPath(ORGANIZATION, 'time-entries'), {
    params: { startDate: DAY, endDate: DAY },
  });
  return data;
}

/**
 * Gives undefined when the day's list no longer holds the entry, which is how the tests recognize
 * a deletion.
 */
async function minutesOf(id: number): Promise<number | undefined> {
  return (await entriesOfDay()).find((entry) => entry.id === id)?.minutes;
}

/** The other device saves a one-minute entry of the tracker's project today. */
async function otherDeviceAddsOneMinute(): Promise<number> {
  // Project, tags and day match what the tracker books, so such an entry cannot be told from the
  // tracker's own by its content, only by its id.
  const { data } = await other.post(wallPath(ORGANIZATION, 'time-entries'), {
    resource_id: ownResource,
    project_id: project.id,
    start_date: DAY,
    end_date: DAY,
    minutes: 1,
    tags: tags.map((id) => ({ id })),
  });
  return data.id;
}

/** Moves the fake clock to `offset` after the start in steps of a second, letting requests answer. */
async function runTo(offset: number) {
  // `offset` counts from START, not from now, so nothing happens if the clock is already there.
  // The last step is shortened to land exactly: half a second before the target it advances 500
  // ms, not 1000. Settling after each step lets a save be answered before the clock goes on.
  while (Date.now() < START + offset) {
    await jest.advanceTimersByTimeAsync(Math.min(SECOND, START + offset - Date.now()));
    await settle();
  }
}

/**
 * Probes before moving the clock, so a condition that already holds costs no fake time; otherwise
 * each failed try advances it by one second. Any falsy result counts as not found, 0 and the empty
 * string included. It throws once `limit` has passed on the fake clock.
 */
async function until<T>(probe: () => T | undefined | false, what: string, limit = 2 * MINUTE): Promise<T> {
  const deadline = Date.now() + limit;
  for (;;) {
    await settle();
    const found = probe();
    if (found) return found;
    if (Date.now() >= deadline) throw new Error(`Gave up waiting for ${what}`);
    await jest.advanceTimersByTimeAsync(SECOND);
  }
}

async function startTracker(): Promise<number> {
  // Taken before the dispatches, so that a START_SUCCESS from an earlier start cannot end the
  // wait.
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project: project.id, tags }));
  app.dispatch(TimeTrackerActions.start());
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
  await settle();
  return tracker().entryId as number;
}

async function kill(): Promise<MemoryPlatform> {
  // The platform carries the storage; passing it to `restart` is what makes the next app a
  // continuation of this one.
  const devices = app.platform;
  await app.close();
  return devices;
}

/** A new process on the same storage at `offset` after the start, signed in again from storage. */
async function restart(devices: MemoryPlatform, offset: number) {
  // Sets the time without firing timers, as nothing ticks while the app is dead, and only ever
  // moves it forward.
  if (Date.now() < START + offset) jest.setSystemTime(START + offset);
  // From here on the record holds only what the new process sends, which the assertions after a
  // restart count on.
  recorded.sent.length = 0;
  app = await createTestApp({ service, platform: devices });
  await until(
    () => app.actions.some((a) => a.type === UserTypes.FETCH_USER_PROFILE_SUCCESS),
    'the restored sign-in',
  );
  await settle();
}

/** Stops the running tracker and lets the app end before the final save is answered. */
async function stopAndKillBeforeFinalSave(): Promise<MemoryPlatform> {
  // The save is sent but gets no answer and changes nothing on the service, which keeps the
  // minutes of the last periodic save.
  await faults({ failMethod: 'PUT', failPath: '/time-entries/', neverAnswer: true });
  app.dispatch(TimeTrackerActions.stop());
  // The kill has to wait for `stoppedAt`: it is the stop that the restarted app must finish.
  await until(() => sentWith('put').length > 0 && tracker().stoppedAt !== null, 'the final save');
  const devices = await kill();
  // Lifted only once the app is gone, so the old process cannot get its save through after all.
  await clearFaults();
  return devices;
}

describe('a creation cut short by a kill', () => {
  it('removes the entry whose id the answer named', async () => {
    // What the creation made, as the service holds it.
    const created = await otherDeviceAddsOneMinute();
    // The app ended after the creation's answer was noted, before the tracker ran.
    app.dispatch(TimeTrackerActions.start());
    // Builds by hand the state between the answer and the running tracker. This action and the
    // next carry the same attempt number, which ties the noted id to this creation.
    app.dispatch(
      TimeTrackerActions.setPendingCreation({
        organizationId: ORGANIZATION,
        resourceId: ownResource,
        projectId: project.id,
        day: DAY,
        knownIds: [],
        attempt: tracker().startAttempt,
        createdId: null,
      }),
    );
    app.dispatch(TimeTrackerActions.noteCreatedEntry(tracker().startAttempt, created));
    await restart(await kill(), 10 * SECOND);
    await until(() => sentWith('delete').length > 0, 'the removal');
    await settle();

    expect(sentWith('delete').map((request) => request.url)).toEqual([entryPath(created)]);
    expect(await minutesOf(created)).toBeUndefined();
    expect(tracker()).toEqual(INITIAL_STATE);
    expect(messages()).toEqual([]);
  });

  // The last column is how many entries the day gains. In the first case the creation is dropped,
  // so only the other device's minute is added: 1. In the second it lands two seconds later
  // without the app learning its id: 2. In both, the restarted app cannot know which minute is its
  // own and must delete neither.
  it.each([
    [
      'the creation never reached the service',
      { failMethod: 'POST', failPath: '/walls/7/time-entries$', neverAnswer: true },
      1,
    ],
    ['the creation landed, but its answer did not', { latencyMs: 2 * SECOND }, 2],
  ])(
    "%s: another device's one-minute entry is left, and the user told which may be over",
    async (_case, fault, entriesAfter) => {
      const before = (await entriesOfDay()).length;
      await faults(fault);
      app.dispatch(TimeTrackerActions.setTimeEntryData({ project: project.id, tags }));
      app.dispatch(TimeTrackerActions.start());
      // The kill has to fall after the pending creation is in the state and its request is out,
      // but before an answer.
      await until(() => tracker().pendingCreation !== null && sentWith('post').length > 0, 'the creation');
      const devices = await kill();
      // Longer than the two seconds of latency, so a delayed creation has landed before the other
      // device saves its minute.
      await runTo(5 * SECOND);
      await clearFaults();
      // Meanwhile, the user saves a minute of the same project on the other device.
      const theirs = await otherDeviceAddsOneMinute();
      await restart(devices, 10 * SECOND);
      await until(() => messages().length > 0, 'the message');

      expect(sentWith('delete')).toEqual([]);
      expect(await minutesOf(theirs)).toBe(1);
      expect((await entriesOfDay()).length).toBe(before + entriesAfter);
      expect(messages()).toEqual([
        `A one-minute Time Entry of ${project.name} on ${DAY} may be left over from the Time Tracker`,
      ]);
      expect(tracker()).toEqual(INITIAL_STATE);
    },
  );
});

const REFUSED = 'The Time Tracker could not save its last minutes: the entry was deleted or refused';

describe('a stop finished after a restart', () => {
  it.each([
    ['writes the minutes up to the stop when nothing changed meanwhile', undefined, 10, []],
    [
      'keeps the minutes another device saved meanwhile, and says so',
      120,
      120,
      ['The Time Entry was changed elsewhere: its time there was kept'],
    ],
  ])('%s', async (_case, editedElsewhere, expected, said) => {
    const entryId = await startTracker();
    await runTo(10 * MINUTE + 30 * SECOND);
    // The periodic saves run one behind: 9 at ten and a half minutes, while the stop counts 10
    // full ones. A final 10 therefore proves that the stop was finished, and since the restart
    // comes at minute 12, that time after the stop was not counted.
    expect(tracker().savedMinutes).toBe(9);
    const devices = await stopAndKillBeforeFinalSave();
    if (editedElsewhere) await other.put(entryPath(entryId), { minutes: editedElsewhere });
    await restart(devices, 12 * MINUTE);
    await until(() => tracker().entryId === null, 'the finished stop');

    expect(await minutesOf(entryId)).toBe(expected);
    // With 120 found on the service, the stop is finished without sending any save.
    expect(sentWith('put')).toHaveLength(editedElsewhere ? 0 : 1);
    expect(messages()).toEqual(said);
  });

  it.each([
    ['writes the stop over its own earlier save', undefined, 10],
    ['keeps a higher value saved elsewhere', 120, 120],
  ])(
    'from a record stored before the saved minutes were kept: %s',
    async (_case, editedElsewhere, expected) => {
      const entryId = await startTracker();
      await runTo(10 * MINUTE + 30 * SECOND);
      const devices = await stopAndKillBeforeFinalSave();
      // Edits the stored state between the two processes, so that the new one loads a record
      // lacking these two fields. The service then holds 9, or 120 after the edit; the stop's 10
      // replaces the first but not the second.
      const record = JSON.parse((await devices.keyValueStore.getItem('primary')) as string);
      delete record.timeTracker.savedMinutes;
      delete record.timeTracker.startAttempt;
      await devices.keyValueStore.setItem('primary', JSON.stringify(record));
      if (editedElsewhere) await other.put(entryPath(entryId), { minutes: editedElsewhere });
      await restart(devices, 12 * MINUTE);
      await until(() => tracker().entryId === null, 'the finished stop');

      expect(await minutesOf(entryId)).toBe(expected);
    },
  );

  it.each([
    ['the entry was deleted (404)', 'delete'],
    ['the organization refuses (403)', 'revoke'],
    ['the service refuses the minutes (422)', 'refuseSave'],
  ])('gives up at the first permanent refusal, once, with a message: %s', async (_case, refusal) => {
    const entryId = await startTracker();
    await runTo(4 * MINUTE);
    const devices = await stopAndKillBeforeFinalSave();
    if (refusal === 'delete') await other.delete(entryPath(entryId), { params: { date: DAY } });
    if (refusal === 'revoke')
      await faults({ revokeOrganization: { email: ANNA, organizationId: ORGANIZATION } });
    if (refusal === 'refuseSave')
      await faults({ failMethod: 'PUT', failPath: '/time-entries/', failStatus: 422 });
    await restart(devices, 6 * MINUTE);
    await until(() => messages().length > 0, 'the message');

    expect(messages()).toEqual([REFUSED]);
    expect(tracker()).toMatchObject({ entryId: null, stoppedAt: null, isActive: false });
    // `other` uses the same account, so the revoked organization has to be restored before it can
    // read the entries.
    await clearFaults();
    // Stopped at four minutes, the last periodic save was 3, and the refused final save must leave
    // it so.
    expect(await minutesOf(entryId)).toBe(refusal === 'delete' ? undefined : 3);
    // The next start has nothing left to finish.
    const again = await kill();
    await restart(again, 8 * MINUTE);
    expect(recorded.sent).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

it('never lowers the minutes already saved when the clock is set back', async () => {
  const entryId = await startTracker();
  await runTo(10 * MINUTE);
  expect(await minutesOf(entryId)).toBe(9);
  // Nine minutes back: by the clock only one minute has now passed, less than the 9 already saved.
  jest.setSystemTime(START + MINUTE);
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.stop());
  const form = (await app.waitForAction('Navigation/NAVIGATE', from)) as unknown as NavigateAction;
  await settle();

  expect(form.params?.initialValues).toMatchObject({ time: '0h 9m' });
  // The last save repeats 9 instead of sending the smaller elapsed time.
  expect(sentWith('put').slice(-1)).toEqual([expect.objectContaining({ data: { minutes: 9 } })]);
  expect(await minutesOf(entryId)).toBe(9);
});

it('start, stop and start again while the first creation is in flight leaves only the second entry', async () => {
  const before = await entriesOfDay();
  // Holds the first creation open long enough for the stop and the second start to be dispatched
  // before its answer.
  await faults({ latencyMs: 2 * SECOND });
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project: project.id, tags }));
  app.dispatch(TimeTrackerActions.start());
  await until(() => sentWith('post').length === 1, 'the first creation');
  app.dispatch(TimeTrackerActions.stop());
  app.dispatch(TimeTrackerActions.start());
  await until(() => tracker().isActive && tracker().entryId !== null, 'the second start');
  // Leaves time for the late first answer to arrive and for its entry to be removed.
  await runTo(10 * SECOND);
  await clearFaults();
  await settle();

  const added = (await entriesOfDay()).filter((entry) => !before.some((known) => known.id === entry.id));
  // Two creations were sent, yet one new entry remains, and it is the one the running tracker
  // holds.
  expect(sentWith('post')).toHaveLength(2);
  expect(added.map((entry) => entry.id)).toEqual([tracker().entryId]);
});
