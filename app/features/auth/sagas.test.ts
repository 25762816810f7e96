/*
 * Runs sign-in, start-up, sign-out and the organization switch through a whole test app and a test
 * service, then judges them by the recorded actions, the state and the in-memory device. A new
 * service starts before each test, while the test creates its own app, so it can pass in a used
 * device or leave out the service to be without a connection. To look at one step alone, a test
 * notes app.actions.length as `from`, acts, waits for an action and reads what was recorded after
 * that point.
 */
import axios from 'axios';

import { api } from '../../api/client';
import { RN_REQUEST_TIME_LIMIT_MS } from '../../config';
import { bindPromiseCreator } from '../../core/routines';
import { TOKEN_KEY } from '../../core/store/persistence';
import { createMemoryPlatform } from '../../platform/memory';
import {
  countRequestsInFlight,
  createTestApp,
  DEMO_PASSWORD,
  recordRequests,
  settleRequests,
  signIn,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { TimeTrackerActions } from '../timeTracker/actions';
import { UserActions } from '../user/actions';
import { AuthActions, loginRoutine } from './actions';

let service: TestService;
let app: TestApp;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  // The app closes before the service it talks to. The optional call covers a run in which no app
  // has been created yet.
  await app?.close();
  await service.close();
});

/**
 * Makes the service misbehave on later requests: failPath with failStatus or dropConnection picks
 * one route, and neverAnswer leaves requests open. A DELETE to the same path ends the fault.
 */
const faults = (body: Record<string, unknown>) => axios.post(`${service.url}/dev/faults`, body);
const snackbar = () => selectSnackbarQueue(app.getState()).map((snack) => snack.message);

/** The recorded action types from `from` on that are among `wanted`, in the order they were sent. */
const inOrder = (wanted: string[], from = 0) => app.types(from).filter((type) => wanted.includes(type));

/**
 * Route names in the order they were opened. Going back is a different action type and leaves no
 * entry here.
 */
const navigations = (from = 0) =>
  app.actions
    .slice(from)
    .filter((action) => action.type === 'Navigation/NAVIGATE')
    .map((action) => (action as { routeName?: string }).routeName);

/**
 * Signs in with a real app and closes it, so the storage holds what the app itself wrote, then
 * hands that storage to a new platform. The organization is set by dispatching the success action
 * directly, which lets a test store an id the user does not belong to, such as 999. With null no
 * organization is chosen.
 */
async function storedSignIn(email: string, activeOrganization: number | null) {
  // Sign in once, then restart on the same device storage.
  const first = await createTestApp({ service });
  await signIn(first, email);
  if (activeOrganization !== null)
    first.dispatch(UserActions.setActiveOrganizationSuccess(activeOrganization));
  await first.close();
  // A new process on the same device: the storage survives, nothing else does.
  return createMemoryPlatform({
    keyValueStore: first.platform.keyValueStore,
    secureStore: first.platform.secureStore,
  });
}

describe('password sign-in', () => {
  it('shows the refusal under its field and settles the form with it', async () => {
    app = await createTestApp({ service });
    // The bound creator returns a promise that follows the routine's outcome, which is how a form
    // learns of a refusal.
    const login = bindPromiseCreator(loginRoutine, app.dispatch);
    await expect(login({ email: 'anna@quorvane.test', password: 'wrong' })).rejects.toEqual({
      errors: { password: 'Incorrect password' },
    });
    expect(app.getState().auth).toMatchObject({ isPending: false, isAuthenticated: false });
    // FULFILL closes the routine, and it has to come after a refusal as well.
    expect(app.types()).toContain('AUTH_LOGIN/FULFILL');
    // The message under the field already tells the user what is wrong, so no general error may be
    // queued.
    expect(snackbar()).toEqual([]);
  });

  it('tells the user to wait once the service refuses a burst of wrong passwords', async () => {
    app = await createTestApp({ service });
    const login = bindPromiseCreator(loginRoutine, app.dispatch);
    let refusal: unknown;
    // The loop ends at the first answer that differs from the usual refusal, so the test does not
    // fix the number of attempts the service allows, only that the answer changes within ten.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      refusal = await login({ email: 'anna@quorvane.test', password: 'wrong' }).catch(
        (error: unknown) => error,
      );
      if ((refusal as { errors: { password?: string } }).errors.password !== 'Incorrect password') break;
    }
    expect(refusal).toEqual({ errors: { password: 'Too many attempts. Try again in a few minutes.' } });
    expect(snackbar()).toEqual([]);
  });

  it.each([
    ['no answer', { failPath: '/auth/login', dropConnection: true }],
    ['a server error', { failPath: '/auth/login', failStatus: 503 }],
  ])('failing with %s and no field message shows the general error', async (_case, fault) => {
    app = await createTestApp({ service });
    await faults(fault);
    const login = bindPromiseCreator(loginRoutine, app.dispatch);
    // There is no field to put a message under, so the form gets an empty errors object and the
    // snackbar has to tell the user instead.
    await expect(login({ email: 'anna@quorvane.test', password: DEMO_PASSWORD })).rejects.toEqual({
      errors: {},
    });
    // The snackbar may be queued after the promise has rejected, so it is waited for rather than
    // read at once.
    await app.waitFor(() => snackbar().length > 0);
    expect(snackbar()).toEqual(['Oops! Something went wrong...']);
    expect(app.getState().auth).toMatchObject({ isPending: false, isAuthenticated: false });
  });

  it('a second sign-in after a failed profile runs only its own success steps', async () => {
    app = await createTestApp({ service });
    // The password is accepted but the profile cannot be fetched, which ends in AUTH_RESET. That
    // leaves a first sign-in broken off half way, the one that must not come back to life below.
    await faults({ failPath: '/auth/me', failStatus: 503 });
    await signIn(app, 'anna@quorvane.test');
    await app.waitForAction('AUTH_RESET');
    // Ends the fault, so that the second sign-in can get its profile.
    await axios.delete(`${service.url}/dev/faults`);
    const from = app.actions.length;
    // The second way in has a registration of its own: the first sign-in must not wake up with it.
    const { data } = await axios.post(`${service.url}/dev/google/code`, { email: 'anna@quorvane.test' });
    app.platform.googleSignIn.succeedWith(data.code);
    app.dispatch(AuthActions.loginWithGoogle());
    await app.waitForAction('Navigation/NAVIGATE', from);
    // Steps repeated by the first sign-in could arrive late, so 50 ms pass before counting. If it
    // did wake up, 'organizations' and the two actions below would each show up more than once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigations(from)).toEqual(['organizations']);
    expect(inOrder(['USER_RESET_ACTIVE_ORGANIZATION', 'AUTH_SET_IS_OVERLAY_VISIBLE'], from)).toEqual([
      'AUTH_SET_IS_OVERLAY_VISIBLE',
      'USER_RESET_ACTIVE_ORGANIZATION',
    ]);
  });

  it.each([
    ['nobody@quorvane.test', { email: 'Invalid email address' }],
    ['dan@quorvane.test', { email: 'Associated user is not active' }],
  ])('refuses %s', async (email, errors) => {
    app = await createTestApp({ service });
    const login = bindPromiseCreator(loginRoutine, app.dispatch);
    await expect(login({ email, password: DEMO_PASSWORD })).rejects.toEqual({ errors });
  });

  it('without a connection fails with no field message', async () => {
    // Created without a service, the app has no connection.
    app = await createTestApp();
    const login = bindPromiseCreator(loginRoutine, app.dispatch);
    await expect(login({ email: 'anna@quorvane.test', password: DEMO_PASSWORD })).rejects.toEqual({
      errors: {},
    });
  });

  it('signs in, fetches the profile and asks for an organization; records "login" once', async () => {
    app = await createTestApp({ service });
    await expect(signIn(app, 'anna@quorvane.test')).resolves.toEqual({ token: expect.any(String) });
    const state = app.getState();
    expect(state.auth.isAuthenticated).toBe(true);
    expect(state.user.organizations.map((o) => o.id)).toEqual([7, 12, 31]);
    // The list is read from the very beginning, so it starts with the 'login' that start-up opens
    // when no sign-in is stored.
    expect(navigations()).toEqual(['login', 'organizations']);
    // The event may be recorded after the sign-in promise resolves. The comparison that follows
    // takes the whole list, so a second 'login' would fail it.
    await app.waitFor(() => app.platform.analytics.events().length > 0);
    expect(app.platform.analytics.events().map((event) => event.name)).toEqual(['login']);
    expect(app.actions).toContainEqual(
      expect.objectContaining({
        type: 'ANALYTICS_SET_USER_DATA',
        id: expect.stringMatching(/^\d+$/),
        properties: { username: expect.any(String) },
      }),
    );
  });
});

describe('start-up', () => {
  it('without a stored sign-in: Google sign-out checked, login opened, splash hidden, no request', async () => {
    app = await createTestApp({ service });
    await app.waitFor(() => !app.platform.splashScreen.visible);
    const steps = [
      'STARTUP_STARTUP',
      'NOTIFICATIONS_INIT',
      'AUTH_SET_IS_PENDING',
      'AUTH_SET_IS_OVERLAY_VISIBLE',
      'AUTH_LOGOUT_GOOGLE',
      'Navigation/NAVIGATE',
    ];
    // inOrder drops types outside the list but keeps repeats, so this fails for a step sent twice
    // as well as for one that is missing or out of place.
    expect(inOrder(steps)).toEqual(steps);
    expect(navigations()).toEqual(['login']);
    // Offline access is what makes Google sign-in return a server code, which the service later
    // exchanges for a token.
    expect(app.platform.googleSignIn.config).toMatchObject({ offlineAccess: true });
    expect(app.types()).not.toContain('USER_FETCH_USER_PROFILE');
  });

  it('resumes a stored sign-in with an active organization on the calendar, hiding the splash only then', async () => {
    const devices = await storedSignIn('anna@quorvane.test', 12);
    // Start-up is not awaited here, so the test can see the splash still up and put its spy in
    // place before the splash is hidden.
    app = await createTestApp({ service, platform: devices, waitForStartup: false });
    await app.waitForAction('STARTUP_STARTUP');
    expect(app.platform.splashScreen.visible).toBe(true);
    const splash = app.platform.splashScreen;
    // The spy below replaces hide, so the real method is kept, bound to its object. Without
    // calling it the splash would stay visible and the wait would not end.
    const hide = splash.hide.bind(splash);
    const navigationsAtHide: (string | undefined)[][] = [];
    jest.spyOn(splash, 'hide').mockImplementation(() => {
      navigationsAtHide.push(navigations());
      return hide();
    });
    await app.waitFor(() => !app.platform.splashScreen.visible);
    // Each call of hide adds a copy of the navigations so far. One inner list holding 'calendar'
    // shows that hide ran once and that the calendar was opened before it.
    expect(navigationsAtHide).toEqual([['calendar']]);
    // Resuming uses the same success action as a new sign-in, so the profile is fetched again and
    // not just taken from storage.
    const steps = [
      'STARTUP_STARTUP',
      'NOTIFICATIONS_INIT',
      'AUTH_SET_IS_PENDING',
      'AUTH_SET_IS_OVERLAY_VISIBLE',
      'AUTH_LOGIN/SUCCESS',
      'USER_FETCH_USER_PROFILE',
      'USER_FETCH_USER_PROFILE_SUCCESS',
      // The overlay is cleared at start-up and again once the profile has arrived.
      'AUTH_SET_IS_OVERLAY_VISIBLE',
      'Navigation/NAVIGATE',
      'ORGANIZATION_FETCH_ORGANIZATION_DATA',
    ];
    expect(inOrder(steps)).toEqual(steps);
    expect(app.getState().auth).toMatchObject({
      isAuthenticated: true,
      isPending: false,
      isOverlayVisible: false,
    });
  });

  it('clears a stored organization that the user no longer belongs to', async () => {
    const devices = await storedSignIn('anna@quorvane.test', 999);
    app = await createTestApp({ service, platform: devices });
    await app.waitFor(() => !app.platform.splashScreen.visible);
    // This account belongs to 7, 12 and 31. Once the profile shows that 999 is not among them, the
    // user is asked to choose instead of landing on the calendar.
    expect(navigations()).toEqual(['organizations']);
    expect(app.getState().user.activeOrganization).toBeNull();
  });

  it('with a stored sign-in and no connection: stays signed in and opens the calendar kept on the device', async () => {
    const devices = await storedSignIn('ben@quorvane.test', 7);
    // Closed only now, because making the stored sign-in needs the service.
    await service.close();
    app = await createTestApp({ platform: devices });
    await app.waitFor(() => !app.platform.splashScreen.visible);
    expect(navigations()).toEqual(['calendar']);
    // No answer says nothing about the token, so the sign-in is kept. The next test has the
    // service refuse the token, and there it is dropped.
    expect(app.getState().auth.isAuthenticated).toBe(true);
    expect(app.types()).not.toContain('AUTH_RESET');
    // afterEach closes the service, so a running one takes the place of the one closed above.
    service = await startTestService();
  });

  it('with a stored sign-in the service refuses: login opens and the device is signed out', async () => {
    const devices = await storedSignIn('ben@quorvane.test', 7);
    // Only the token is replaced. The stored record still says signed in, so start-up tries to
    // resume and learns of the refusal from the service.
    await devices.secureStore.setItem(TOKEN_KEY, 'a-token-the-service-never-gave');
    app = await createTestApp({ service, platform: devices });
    await app.waitFor(() => !app.platform.splashScreen.visible);
    // The reset may come after the splash is gone, so it is waited for on its own before the state
    // is read.
    await app.waitForAction('AUTH_RESET');
    expect(navigations()).toEqual(['login']);
    expect(app.getState().auth.isAuthenticated).toBe(false);
    // The organizations stay until the next sign-in replaces them.
    expect(app.getState().user.activeOrganization).toBe(7);
  });
});

describe('sign-out', () => {
  it('tells the service, opens login, clears slices after the pause; the old token stops working', async () => {
    app = await createTestApp({ service });
    const { token } = (await signIn(app, 'ben@quorvane.test')) as { token: string };
    const from = app.actions.length;
    const logoutRequests = recordRequests('/auth/logout');
    const inFlight = countRequestsInFlight();
    // The spy tells how many sign-out calls were made at a given moment, while recordRequests
    // keeps the request itself for the comparison further down.
    const post = jest.spyOn(api, 'post');
    app.dispatch(AuthActions.logout());
    // Set up before waiting for sign-out to end, so the calls are counted when the login screen
    // opens. Counted afterwards, the result would be 1 whichever came first.
    const toldAtNavigation = app
      .waitForAction('Navigation/NAVIGATE', from)
      .then(() => post.mock.calls.filter(([path]) => path === '/auth/logout').length);
    await app.waitForAction('AUTH_LOGOUT_SUCCESS', from);
    // Gives the sign-out request time to go through before recording stops.
    await settleRequests(inFlight.count);
    logoutRequests.stop();
    inFlight.stop();
    // The service is told before the login screen opens.
    expect(await toldAtNavigation).toBe(1);
    // The spy sits on the client shared by the whole app, so it is taken off again once it has
    // been read.
    post.mockRestore();
    expect(logoutRequests.sent).toEqual([
      { method: 'post', url: '/auth/logout', data: {}, params: undefined },
    ]);
    // The force stop cancels the notifications once more on its own.
    const steps = [
      'AUTH_LOGOUT',
      'TIME_TRACKER_FORCE_STOP',
      'AUTH_LOGOUT_GOOGLE',
      'NOTIFICATIONS_CANCEL_ALL_NOTIFICATIONS',
      'NOTIFICATIONS_CANCEL_ALL_NOTIFICATIONS',
      'Navigation/NAVIGATE',
      'AUTH_LOGOUT_SUCCESS',
      'TIME_TRACKER_RESET',
      'USER_RESET',
      'TIME_ENTRY_RESET',
      'RESOURCE_DETAILS_RESET',
      'ORGANIZATION_RESET',
    ];
    expect(inOrder(steps, from)).toEqual(steps);
    expect(navigations(from)).toEqual(['login']);
    expect(app.getState().auth).toEqual({
      isAuthenticated: false,
      isPending: false,
      isOverlayVisible: false,
      token: '',
    });
    expect(app.getState().user.organizations).toEqual([]);
    // Asked outside the app with the token noted before signing out, which shows that the service
    // itself has ended it and not only the device.
    const me = await axios.get(`${service.url}/auth/me`, {
      headers: { 'X-Api-Key': token },
      // Every status is accepted, because axios would otherwise throw on the expected 401.
      validateStatus: () => true,
    });
    expect(me.status).toBe(401);
    // The removal of the token reaches the secure store through persistence, so it has to be
    // flushed before the read.
    await app.persistence?.flush();
    expect(await app.platform.secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  it('completes on the device when the service cannot be reached', async () => {
    app = await createTestApp({ service });
    await signIn(app, 'ben@quorvane.test');
    // Closed after signing in, so the sign-out request is the one that finds no service.
    await service.close();
    const from = app.actions.length;
    app.dispatch(AuthActions.logout());
    await app.waitForAction('AUTH_LOGOUT_SUCCESS', from);
    expect(navigations(from)).toEqual(['login']);
    expect(app.getState().auth.isPending).toBe(false);
    expect(app.getState().auth.token).toBe('');
    service = await startTestService();
  });

  it('after signing in as another user every request carries the new token', async () => {
    app = await createTestApp({ service });
    await signIn(app, 'ben@quorvane.test');
    app.dispatch(AuthActions.logout());
    await app.waitForAction('AUTH_LOGOUT_SUCCESS');
    await signIn(app, 'anna@quorvane.test');
    // The organizations come from the profile the service returns for the token it was sent, so
    // this account's own list shows that the new token was used.
    expect(app.getState().user.organizations.map((o) => o.id)).toEqual([7, 12, 31]);
  });
});

describe('organization switch', () => {
  // The steps of a completed switch. The reset comes before the fetch, since a reset coming later
  // could wipe out the new organization's data.
  const switchSteps = [
    'USER_SET_ACTIVE_ORGANIZATION_SUCCESS',
    'Navigation/NAVIGATE',
    'TIME_TRACKER_RESET',
    'ORGANIZATION_RESET',
    'ORGANIZATION_FETCH_ORGANIZATION_DATA',
  ];

  it('activates at once while the tracker is idle', async () => {
    app = await createTestApp({ service });
    await signIn(app, 'anna@quorvane.test');
    const from = app.actions.length;
    app.dispatch(UserActions.setActiveOrganization(12));
    await app.waitForAction('ORGANIZATION_FETCH_ORGANIZATION_DATA', from);
    expect(app.getState().user.activeOrganization).toBe(12);
    expect(inOrder(switchSteps, from)).toEqual(switchSteps);
    expect(navigations(from)).toEqual(['calendar']);
  });

  // Brings the app to the point where a switch to 12 is waiting: 7 is active, the tracker counts
  // as running, and asking for 12 has stopped it. The success actions are dispatched directly,
  // which sets up this state without a real start or switch. Returns the position just before the
  // request for 12, so the caller sees everything that request caused.
  async function switchWhileTracking() {
    app = await createTestApp({ service });
    await signIn(app, 'anna@quorvane.test');
    app.dispatch(UserActions.setActiveOrganizationSuccess(7));
    app.dispatch(TimeTrackerActions.startSuccess());
    const from = app.actions.length;
    app.dispatch(UserActions.setActiveOrganization(12));
    await app.waitForAction('TIME_TRACKER_CLEAR_ENTRY', from);
    return from;
  }

  it('while the tracker runs, stops it and switches only after the user leaves the form', async () => {
    const from = await switchWhileTracking();
    expect(app.actions.slice(from).find((a) => a.type === 'TIME_TRACKER_STOP')).toMatchObject({
      screenParams: { shouldHideTimeTrackerIcon: true },
    });
    // The entry form is open and 7 is still active, so the switch has been asked for but not
    // carried out.
    expect(navigations(from)).toEqual(['addTimeEntry']);
    expect(app.getState().user.activeOrganization).toBe(7);
    // A newer choice replaces the waiting one.
    app.dispatch(UserActions.setActiveOrganization(31));
    // Leaving the form is what lets the waiting switch go on, and by now the choice is 31.
    app.dispatch({ type: 'Navigation/BACK' });
    await app.waitForAction('ORGANIZATION_FETCH_ORGANIZATION_DATA', from);
    expect(app.getState().user.activeOrganization).toBe(31);
    // Navigation/NAVIGATE is one of switchSteps, so the filter also lets through the earlier one
    // that opened the entry form. That is why it appears before Navigation/BACK and once more
    // within the switch.
    expect(inOrder(['TIME_TRACKER_STOP', 'Navigation/BACK', ...switchSteps], from)).toEqual([
      'TIME_TRACKER_STOP',
      'Navigation/NAVIGATE',
      'Navigation/BACK',
      ...switchSteps,
    ]);
    // The replaced choice of 12 must not be carried out along with 31. Two switches still waiting
    // would give two successes here.
    expect(app.types(from).filter((type) => type === 'USER_SET_ACTIVE_ORGANIZATION_SUCCESS')).toHaveLength(1);
  });

  it.each([
    ['the tracker is force stopped', () => TimeTrackerActions.forceStop()],
    ['the user signs out', () => AuthActions.logout()],
    ['the user slice resets', () => UserActions.reset()],
  ])('waiting for the form to close gives up when %s', async (_case, action) => {
    const from = await switchWhileTracking();
    app.dispatch(action());
    // Later, someone (perhaps the next account) goes back.
    app.dispatch({ type: 'Navigation/BACK' });
    // Nothing is expected to happen, so there is no action to wait for. A switch that wrongly
    // survived gets 400 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.types(from)).not.toContain('USER_SET_ACTIVE_ORGANIZATION_SUCCESS');
    // The remaining id can differ between the rows, as one of them resets the user slice. What
    // counts is that the abandoned 12 never became active.
    expect(app.getState().user.activeOrganization).not.toBe(12);
  });
});

describe('against a service that never answers', () => {
  beforeEach(() => {
    // The time limit is reached by moving the clock instead of waiting. The three named functions
    // stay real because traffic with the test service still depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Runs before the outer afterEach, so the app and the service are closed with real timers again.
  afterEach(() => jest.useRealTimers());

  it('a password sign-in fails with the general error once the time limit has passed', async () => {
    app = await createTestApp({ service });
    const inFlight = countRequestsInFlight();
    await faults({ neverAnswer: true });
    let outcome: unknown = 'pending';
    // Not awaited, since the promise settles only after the clock has been moved on. The outcome
    // goes into a variable that can be read at any point in between.
    bindPromiseCreator(
      loginRoutine,
      app.dispatch,
    )({ email: 'anna@quorvane.test', password: DEMO_PASSWORD }).then(
      () => (outcome = 'signed in'),
      (failure: unknown) => (outcome = failure),
    );
    // Lets the request get under way before the clock moves. Otherwise its time limit would start
    // later than the steps below assume.
    await settleRequests(inFlight.count);
    // Stops one millisecond short of the limit, where the sign-in must still be pending. The
    // single millisecond added afterwards has to end it, which pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(RN_REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    expect(app.getState().auth.isPending).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ errors: {} });
    expect(app.getState().auth).toMatchObject({ isPending: false, isAuthenticated: false });
    expect(snackbar()).toEqual(['Oops! Something went wrong...']);
    inFlight.stop();
  });

  it('sign-out completes on the device without waiting for the service', async () => {
    app = await createTestApp({ service });
    await signIn(app, 'ben@quorvane.test');
    const inFlight = countRequestsInFlight();
    // Requests left over from signing in have to end first, so that the count of 1 below stands
    // for the sign-out request alone.
    await settleRequests(inFlight.count);
    await faults({ neverAnswer: true });
    const from = app.actions.length;
    app.dispatch(AuthActions.logout());
    await settleRequests(inFlight.count);
    expect(inFlight.count()).toBe(1);
    // Enough for the pause between opening login and clearing the slices. Sign-out has to get
    // through it while the service still owes its answer.
    await jest.advanceTimersByTimeAsync(300);
    expect(app.types(from)).toContain('AUTH_LOGOUT_SUCCESS');
    expect(navigations(from)).toEqual(['login']);
    expect(app.getState().auth).toEqual({
      isAuthenticated: false,
      isPending: false,
      isOverlayVisible: false,
      token: '',
    });
    // The header is a default of the shared client, so a token left there would go out with the
    // next user's requests.
    expect(api.defaults.headers.common['X-Api-Key']).toBeUndefined();
    // The request to the service ends too, quietly.
    await jest.advanceTimersByTimeAsync(RN_REQUEST_TIME_LIMIT_MS);
    // The request began before the clock was moved, so one full time limit is enough to end it,
    // and this lets its failure be handled.
    await settleRequests(inFlight.count);
    expect(inFlight.count()).toBe(0);
    // The user is already signed out by then, so the late failure must not queue an error.
    expect(snackbar()).toEqual([]);
    inFlight.stop();
  });
});

describe('Google sign-in', () => {
  // Gets a code for the given account from the test service, in the role of the server code that
  // Google hands out after its own sign-in.
  async function codeFor(email: string) {
    const { data } = await axios.post(`${service.url}/dev/google/code`, { email });
    return data.code as string;
  }

  it('exchanges the server code for a token and goes on as a password sign-in does, without a "login" event', async () => {
    app = await createTestApp({ service });
    // Set before the dispatch, because the Google sign-in that the dispatch starts will ask for
    // its result.
    app.platform.googleSignIn.succeedWith(await codeFor('ben@quorvane.test'));
    const from = app.actions.length;
    app.dispatch(AuthActions.loginWithGoogle());
    // Read straight after the dispatch: the reducer has already run, while the exchange of the
    // code is still to come.
    expect(app.getState().auth).toMatchObject({ isPending: true, isOverlayVisible: true });
    await app.waitForAction('Navigation/NAVIGATE', from);
    expect(app.getState().auth).toMatchObject({
      isAuthenticated: true,
      isPending: false,
      isOverlayVisible: false,
    });
    expect(navigations(from)).toEqual(['organizations']);
    expect(app.platform.analytics.events()).toEqual([]);
  });

  it('a cancel shows nothing and does not sign out of Google', async () => {
    app = await createTestApp({ service });
    app.platform.googleSignIn.cancelNext();
    const from = app.actions.length;
    app.dispatch(AuthActions.loginWithGoogle());
    await app.waitForAction('AUTH_LOGIN_WITH_GOOGLE_FAILURE', from);
    // The failure action does not prove that the flow is over, so an unwanted snackbar or Google
    // sign-out gets 20 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.types(from)).not.toContain('SNACKBAR_SHOW');
    expect(app.types(from)).not.toContain('AUTH_LOGOUT_GOOGLE');
    expect(app.getState().auth).toMatchObject({ isPending: false, isOverlayVisible: false });
  });

  it('a code the service refuses shows the general error and signs out of Google', async () => {
    app = await createTestApp({ service });
    // Google itself succeeds here and the service turns the code down. Unlike after a cancel,
    // there is a Google sign-in to undo.
    app.platform.googleSignIn.succeedWith('not-a-code');
    const from = app.actions.length;
    app.dispatch(AuthActions.loginWithGoogle());
    await app.waitForAction('AUTH_LOGOUT_GOOGLE', from);
    expect(app.actions.slice(from)).toContainEqual(
      expect.objectContaining({ type: 'SNACKBAR_SHOW', snackType: 'UNHANDLED_ERROR' }),
    );
    expect(app.getState().auth.isAuthenticated).toBe(false);
  });
});
