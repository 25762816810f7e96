/*
 * Runs the app against a test service and checks what a 401 does to it once the service has
 * dropped its sign-in: during a tracker save, a details request, a sign-out and a stop. One
 * service lives for the whole suite, while each test gets a new app, signed in with an
 * organization open, and its own recording of requests. App timers run on a fake clock but replies
 * arrive in real time, so the tests alternate between advancing the clock and waiting. Waits for
 * an action start from a count of `app.actions` taken beforehand, so earlier actions cannot
 * satisfy them.
 */
import axios from 'axios';

import {
  createTestApp,
  openOrganization,
  recordRequests,
  signIn,
  startTestService,
  type SentRequest,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { SAVE_INTERVAL_MS } from '../timeTracker/sagas';
import { selectOutboxItems } from '../outbox/selectors';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { TimeEntryActions } from '../timeEntry/actions';
import { TimeTrackerActions, TimeTrackerTypes } from '../timeTracker/actions';
import { AuthActions, AuthTypes } from './actions';

// A sign-in the service no longer takes (expired, or ended on another device) ends on this one too.

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';
const START = new Date(2019, 4, 6, 9, 0, 0);
const MINUTE = 60000;
const ENDED = 'Your sign-in has ended. Please log in again.';

let service: TestService;
let app: TestApp;
let sent: SentRequest[];
let stopRecording: () => void;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

beforeEach(async () => {
  // Set before the app is created, so its clock starts at START. The three left real let network
  // replies and the `setImmediate` loops below proceed while the clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ({ sent, stop: stopRecording } = recordRequests('/'));
  app = await createTestApp({ service });
  await openOrganization(app, ANNA, ORGANIZATION);
});

afterEach(async () => {
  stopRecording();
  await app.close();
  jest.useRealTimers();
});

const messages = () => selectSnackbarQueue(app.getState()).map((snack) => snack.message);
const tracker = () => app.getState().timeTracker;
/** Ends the app's sign-in on the service, as an expiry or a sign-out elsewhere would. */
const endOnService = () =>
  axios.post(`${service.url}/auth/logout`, {}, { headers: { 'X-Api-Key': app.getState().auth.token } });

/**
 * The id is read only after START_SUCCESS; the cast relies on that, as `entryId` is null while
 * nothing is tracked.
 */
async function startTracker(): Promise<number> {
  const { projects, tags } = app.getState().organization;
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project: projects[0].id, tags: [tags[0].id] }));
  app.dispatch(TimeTrackerActions.start());
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
  return tracker().entryId as number;
}

it.each([
  // Up to the save, not past it: the message is shown for a few seconds.
  ['a periodic save of the tracker', () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS - MINUTE)],
  ['a details request', (entryId: number) => app.dispatch(TimeEntryActions.fetchDetails(entryId))],
])(
  'a 401 to %s signs out with a message; the same account carries on with the tracker',
  async (_case, request) => {
    const entryId = await startTracker();
    // In the periodic case this minute and the SAVE_INTERVAL_MS - MINUTE of the request add up to
    // one full interval, so the save falls due only after the service has ended the sign-in.
    await jest.advanceTimersByTimeAsync(MINUTE);
    // Needs the app still signed in, since the token is read from its state; the app learns
    // nothing until its next request.
    await endOnService();
    const from = app.actions.length;
    await request(entryId);
    await app.waitForAction(AuthTypes.SIGN_IN_ENDED, from);
    await app.waitFor(() => messages().includes(ENDED));

    expect(app.getState().auth).toMatchObject({ isAuthenticated: false, token: '' });
    expect(app.actions.slice(from)).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'login' }),
    );
    expect(messages()).toEqual([ENDED]);
    expect(tracker()).toMatchObject({ isActive: true, entryId, startedAt: START.toISOString() });
    // Emptied in place because the recorder keeps adding to this same array. Two full intervals
    // without a request then show that saving has stopped while signed out.
    sent.length = 0;
    await jest.advanceTimersByTimeAsync(2 * SAVE_INTERVAL_MS);
    expect(sent).toEqual([]);

    const again = app.actions.length;
    await signIn(app, ANNA);
    await app.waitForAction(TimeTrackerTypes.SAVE, again);
    await app.waitFor(() => sent.some((r) => r.method === 'put'));
    // Every minute since the start, not since the new sign-in.
    const minutes = Math.floor((Date.now() - START.getTime()) / MINUTE);
    // Gives the next check its meaning: a count begun at the new sign-in would be much smaller.
    expect(minutes).toBeGreaterThan(3);
    expect(sent.filter((r) => r.method === 'put')).toEqual([expect.objectContaining({ data: { minutes } })]);
    expect(app.types(again)).not.toContain(TimeTrackerTypes.RESET);
  },
);

it('a sign-out the user asked for says nothing of an ended sign-in, even when the service already ended it', async () => {
  await endOnService();
  const from = app.actions.length;
  app.dispatch(AuthActions.logout());
  // The service's 401 to the sign-out comes on real time, the reset after the fake clock's delay.
  for (let i = 0; i < 500 && !sent.some((request) => request.url === '/auth/logout'); i += 1)
    await new Promise((resolve) => setImmediate(resolve));
  // A recorded request is not yet an answered one, so these turns let the 401 come back and be
  // handled.
  for (let i = 0; i < 200; i += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(sent.some((request) => request.url === '/auth/logout')).toBe(true);
  await jest.advanceTimersByTimeAsync(1000);
  expect(app.types(from)).toContain(AuthTypes.LOGOUT_SUCCESS);
  expect(app.types(from)).not.toContain(AuthTypes.SIGN_IN_ENDED);
  expect(messages()).toEqual([]);
});

it('a stop that meets an ended sign-in opens no form; the same account signing in again saves its minutes', async () => {
  const entryId = await startTracker();
  await jest.advanceTimersByTimeAsync(10 * MINUTE);
  await endOnService();
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.stop());
  await app.waitForAction(AuthTypes.SIGN_IN_ENDED, from);
  // Leaves time for a form to open after the sign-in ended, so that the route list below would
  // show it.
  for (let i = 0; i < 200; i += 1) await new Promise((resolve) => setImmediate(resolve));

  const routes = app.actions
    .slice(from)
    .filter((action) => action.type === 'Navigation/NAVIGATE')
    .map((action) => (action as unknown as { routeName: string }).routeName);
  expect(routes).toEqual(['login']);
  // Every minute up to the stop waits in the outbox, like any stop whose save could not be sent.
  expect(tracker()).toMatchObject({ isActive: false, entryId: null });
  expect(selectOutboxItems(app.getState())).toMatchObject([
    { status: 'waiting', operation: { kind: 'minutes', entryId, minutes: 10 } },
  ]);

  sent.length = 0;
  await signIn(app, ANNA);
  await app.waitFor(() => selectOutboxItems(app.getState()).length === 0, 20000, 'outbox sent');
  // Still the ten minutes fixed at the stop, sent once however long the new sign-in took.
  expect(sent.filter((r) => r.method === 'put')).toEqual([
    expect.objectContaining({ data: { minutes: 10 } }),
  ]);
});
