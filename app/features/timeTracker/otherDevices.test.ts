/*
 * Plays a second device with a plain axios client on the same account, which changes or deletes
 * the tracker's entry straight on the service while the test app is offline, closed or running.
 * The service and that client last for the whole file; each test gets its own app, request
 * recorder and request counter. startTracker yields the entry id the second client acts on, and
 * the outcome is read from the service, the tracker's state and the messages shown.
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
import { wallPath } from '../../api/client';
import { type NavigateAction } from '../../core/navigation/actions';
import { selectOutboxItems } from '../outbox/selectors';
import { SnackbarTypes, type SnackbarActions } from '../snackbar/actions';
import { UserTypes } from '../user/actions';
import { TimeTrackerActions, TimeTrackerTypes } from './actions';
import { INITIAL_STATE } from './reducer';
import { SAVE_INTERVAL_MS } from './sagas';

// The tracker's entry changed or deleted on another device of the same account while this one was
// offline, killed or running: the newer value stays, and the run's time is never lost.

const CHANGED = 'The Time Entry was changed elsewhere: its time there was kept';
const DELETED = 'This entry was deleted elsewhere';

let service: TestService;
let deviceB: ReturnType<typeof axios.create>;
let app: TestApp;
let project: number;
let tags: number[];
let inFlight: ReturnType<typeof countRequestsInFlight>;
let recorded: { sent: SentRequest[]; stop: () => void };

beforeAll(async () => {
  service = await startTestService();
  const { data } = await axios.post(`${service.url}/auth/login`, { email: ANNA, password: DEMO_PASSWORD });
  deviceB = axios.create({ baseURL: service.url, headers: { 'X-Api-Key': data.access_token } });
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  inFlight = countRequestsInFlight();
  recorded = recordRequests('/time-entries');
  app = await createTestApp({ service });
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  project = organization.projects[0].id;
  tags = [organization.tags[0].id];
});

afterEach(async () => {
  await app.close();
  recorded.stop();
  inFlight.stop();
  jest.useRealTimers();
});

const settle = () => settleRequests(inFlight.count);
const { runTo, until } = fakeClockSteps(START, settle);
const entryPath = (id: number) => wallPath(ORGANIZATION, 'time-entries', id);
const tracker = () => app.getState().timeTracker;
/** Every message shown by this app since it started, also those gone from the screen again. */
const messages = () =>
  app.actions
    .filter((action) => action.type === SnackbarTypes.PUSH)
    .map((action) => (action as ReturnType<typeof SnackbarActions.push>).snack.message);
const puts = () => recorded.sent.filter((request) => request.method === 'put');

async function minutesOnService(id: number): Promise<number | undefined> {
  const { data } = await deviceB.get(wallPath(ORGANIZATION, 'time-entries'), {
    params: { startDate: DAY, endDate: DAY },
  });
  return (data as { id: number; minutes: number }[]).find((entry) => entry.id === id)?.minutes;
}

async function startTracker(): Promise<number> {
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project, tags }));
  app.dispatch(TimeTrackerActions.start());
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
  // Lets open requests finish, so that the entry id returned below is in the state; the cast would
  // hide a null.
  await settle();
  return tracker().entryId as number;
}

/**
 * Closes the app, jumps the clock to `offset` from START without firing timers, and opens a new
 * app on the same platform, so the run stored there is picked up again.
 */
async function restartAt(offset: number) {
  const devices = app.platform;
  await app.close();
  jest.setSystemTime(START + offset);
  // puts() must count only what the reopened app sends, not the saves from before the restart.
  recorded.sent.length = 0;
  app = await createTestApp({ service, platform: devices });
  await until(() => app.actions.some((action) => action.type === UserTypes.FETCH_USER_PROFILE_SUCCESS));
  await settle();
}

describe("a stop's last save waiting in the outbox", () => {
  it.each([
    ['keeps the minutes another device set meanwhile, and says so', 120, 120, [CHANGED]],
    ['writes the minutes up to the stop when nobody changed the entry', undefined, 10, []],
  ])('%s', async (_case, setOnB, expected, said) => {
    const entryId = await startTracker();
    // Saves fall every three minutes, so 9 are booked by now; the stop's 10.5 minutes are floored
    // to the 10 waiting in the outbox.
    await runTo(10 * MINUTE + 30 * SECOND);
    expect(tracker().savedMinutes).toBe(9);
    app.platform.network.setOnline(false);
    app.dispatch(TimeTrackerActions.stop());
    await until(() => selectOutboxItems(app.getState()).length === 1 || undefined);
    expect(selectOutboxItems(app.getState())).toMatchObject([
      { operation: { kind: 'minutes', entryId, minutes: 10 } },
    ]);
    // The second client is not touched by the app's network switch. With 120 on the service
    // instead of the 9 last saved, the queued 10 must not be written; without this change the 9
    // becomes 10.
    if (setOnB) await deviceB.put(entryPath(entryId), { minutes: setOnB });

    app.platform.network.setOnline(true);
    // The item leaves the outbox in both cases, whether its minutes were written or given up, so
    // the service is read only after that.
    await until(() => selectOutboxItems(app.getState()).length === 0 || undefined);
    expect(await minutesOnService(entryId)).toBe(expected);
    expect(messages()).toEqual(said);
  });
});

describe('a running tracker resumed after a restart', () => {
  it('keeps the minutes another device set meanwhile instead of saving over them, and says so', async () => {
    const entryId = await startTracker();
    await runTo(10 * MINUTE);
    // The reopened app counts 12 minutes against the 120 set here, where its own last save was 9.
    await deviceB.put(entryPath(entryId), { minutes: 120 });
    await restartAt(12 * MINUTE);
    await until(() => messages().length > 0 || undefined);
    // Two save intervals go by, up to 18 minutes, so a periodic save that was still running would
    // show up in puts().
    await runTo(12 * MINUTE + 2 * SAVE_INTERVAL_MS);

    expect(messages()).toEqual([CHANGED]);
    expect(puts()).toEqual([]);
    expect(tracker()).toEqual(INITIAL_STATE);
    expect(await minutesOnService(entryId)).toBe(120);
  });
});

describe('a running tracker whose entry was deleted elsewhere', () => {
  it.each([
    ['while it runs', false],
    ['while the app was closed', true],
  ])('%s says so once and keeps the run, so that its stop books all of it', async (_case, restart) => {
    const entryId = await startTracker();
    await runTo(4 * MINUTE);
    await deviceB.delete(entryPath(entryId), { params: { date: DAY } });
    if (restart) await restartAt(5 * MINUTE);
    // Three save intervals pass, up to 14 minutes, yet the message may appear only once.
    await runTo(5 * MINUTE + 3 * SAVE_INTERVAL_MS);

    expect(messages()).toEqual([DELETED]);
    // The unchanged start keeps the minutes from before the deletion in the count.
    expect(tracker()).toMatchObject({
      isActive: true,
      entryId: null,
      startedAt: new Date(START).toISOString(),
    });
    const from = app.actions.length;
    app.dispatch(TimeTrackerActions.stop());
    const form = (await app.waitForAction('Navigation/NAVIGATE', from)) as unknown as NavigateAction;
    // Worked out from the clock at the stop: at 14 minutes the form gets 0h 14m. With no entry
    // left to edit, it is the add form that opens.
    const minutes = Math.floor((Date.now() - START) / MINUTE);
    expect(form.routeName).toBe('addTimeEntry');
    expect(form.params?.initialValues).toMatchObject({
      time: `${Math.floor(minutes / 60)}h ${minutes % 60}m`,
    });
  });
});
