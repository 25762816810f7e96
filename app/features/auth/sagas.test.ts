import axios from 'axios';

import { bindPromiseCreator } from '../../core/routines';
import { TOKEN_KEY } from '../../core/store/persistence';
import { createMemoryPlatform } from '../../platform/memory';
import {
  createTestApp,
  DEMO_PASSWORD,
  signIn,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { TimeTrackerActions } from '../timeTracker/actions';
import { UserActions } from '../user/actions';
import { AuthActions, loginRoutine } from './actions';

let service: TestService;
let app: TestApp;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await app?.close();
  await service.close();
});

const navigations = (from = 0) =>
  app.actions
    .slice(from)
    .filter((action) => action.type === 'Navigation/NAVIGATE')
    .map((action) => (action as { routeName?: string }).routeName);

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
    const login = bindPromiseCreator(loginRoutine, app.dispatch);
    await expect(login({ email: 'anna@quorvane.test', password: 'wrong' })).rejects.toEqual({
      errors: { password: 'Incorrect password' },
    });
    expect(app.getState().auth).toMatchObject({ isPending: false, isAuthenticated: false });
    expect(app.types()).toContain('AUTH_LOGIN/FULFILL');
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
    expect(navigations()).toEqual(['login', 'organizations']);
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
    expect(app.types()).toEqual(expect.arrayContaining(['NOTIFICATIONS_INIT', 'AUTH_LOGOUT_GOOGLE']));
    expect(navigations()).toEqual(['login']);
    expect(app.platform.googleSignIn.config).toMatchObject({ offlineAccess: true });
    expect(app.types()).not.toContain('USER_FETCH_USER_PROFILE');
  });

  it('resumes a stored sign-in with an active organization on the calendar, hiding the splash only then', async () => {
    const devices = await storedSignIn('anna@quorvane.test', 12);
    app = await createTestApp({ service, platform: devices, waitForStartup: false });
    await app.waitForAction('STARTUP_STARTUP');
    expect(app.platform.splashScreen.visible).toBe(true);
    await app.waitFor(() => !app.platform.splashScreen.visible);
    expect(navigations()).toEqual(['calendar']);
    expect(app.types()).toContain('ORGANIZATION_FETCH_ORGANIZATION_DATA');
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
    expect(navigations()).toEqual(['organizations']);
    expect(app.getState().user.activeOrganization).toBeNull();
  });

  it('with a stored sign-in and no connection: login opens and the device is signed out', async () => {
    const devices = await storedSignIn('ben@quorvane.test', 7);
    await service.close();
    app = await createTestApp({ platform: devices });
    await app.waitFor(() => !app.platform.splashScreen.visible);
    await app.waitForAction('AUTH_RESET');
    expect(navigations()).toEqual(['login']);
    expect(app.getState().auth.isAuthenticated).toBe(false);
    // The organizations stay until the next sign-in replaces them.
    expect(app.getState().user.activeOrganization).toBe(7);
    service = await startTestService();
  });
});

describe('sign-out', () => {
  it('tells the service, opens login, clears slices after the pause; the old token stops working', async () => {
    app = await createTestApp({ service });
    const { token } = (await signIn(app, 'ben@quorvane.test')) as { token: string };
    const from = app.actions.length;
    app.dispatch(AuthActions.logout());
    await app.waitForAction('AUTH_LOGOUT_SUCCESS', from);
    expect(app.types(from)).toEqual(
      expect.arrayContaining([
        'TIME_TRACKER_FORCE_STOP',
        'AUTH_LOGOUT_GOOGLE',
        'NOTIFICATIONS_CANCEL_ALL_NOTIFICATIONS',
        'TIME_TRACKER_RESET',
        'USER_RESET',
        'TIME_ENTRY_RESET',
        'RESOURCE_DETAILS_RESET',
        'ORGANIZATION_RESET',
      ]),
    );
    expect(navigations(from)).toEqual(['login']);
    expect(app.getState().auth).toEqual({
      isAuthenticated: false,
      isPending: false,
      isOverlayVisible: false,
      token: '',
    });
    expect(app.getState().user.organizations).toEqual([]);
    const me = await axios.get(`${service.url}/auth/me`, {
      headers: { 'X-Api-Key': token },
      validateStatus: () => true,
    });
    expect(me.status).toBe(401);
    await app.persistence?.flush();
    expect(await app.platform.secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  it('completes on the device when the service cannot be reached', async () => {
    app = await createTestApp({ service });
    await signIn(app, 'ben@quorvane.test');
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
    expect(app.getState().user.organizations.map((o) => o.id)).toEqual([7, 12, 31]);
  });
});

describe('organization switch', () => {
  it('activates at once while the tracker is idle', async () => {
    app = await createTestApp({ service });
    await signIn(app, 'anna@quorvane.test');
    const from = app.actions.length;
    app.dispatch(UserActions.setActiveOrganization(12));
    await app.waitForAction('ORGANIZATION_FETCH_ORGANIZATION_DATA', from);
    expect(app.getState().user.activeOrganization).toBe(12);
    expect(app.types(from)).toEqual(
      expect.arrayContaining([
        'USER_SET_ACTIVE_ORGANIZATION_SUCCESS',
        'TIME_TRACKER_RESET',
        'ORGANIZATION_RESET',
      ]),
    );
    expect(navigations(from)).toEqual(['calendar']);
  });

  it('while the tracker runs, stops it and switches only after the user leaves the form', async () => {
    app = await createTestApp({ service });
    await signIn(app, 'anna@quorvane.test');
    app.dispatch(UserActions.setActiveOrganizationSuccess(7));
    app.dispatch(TimeTrackerActions.startSuccess());
    const from = app.actions.length;
    app.dispatch(UserActions.setActiveOrganization(12));
    await app.waitForAction('TIME_TRACKER_STOP', from);
    expect(
      app.actions.find((a) => a.type === 'TIME_TRACKER_STOP' && app.actions.indexOf(a) >= from),
    ).toMatchObject({
      screenParams: { shouldHideTimeTrackerIcon: true },
    });
    expect(app.getState().user.activeOrganization).toBe(7);
    // A newer choice replaces the waiting one.
    app.dispatch(UserActions.setActiveOrganization(31));
    app.dispatch({ type: 'Navigation/BACK' });
    await app.waitForAction('USER_SET_ACTIVE_ORGANIZATION_SUCCESS', from);
    expect(app.getState().user.activeOrganization).toBe(31);
  });
});

describe('Google sign-in', () => {
  async function codeFor(email: string) {
    const { data } = await axios.post(`${service.url}/dev/google/code`, { email });
    return data.code as string;
  }

  it('exchanges the server code for a token and goes on as a password sign-in does, without a "login" event', async () => {
    app = await createTestApp({ service });
    app.platform.googleSignIn.succeedWith(await codeFor('ben@quorvane.test'));
    const from = app.actions.length;
    app.dispatch(AuthActions.loginWithGoogle());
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.types(from)).not.toContain('SNACKBAR_SHOW');
    expect(app.types(from)).not.toContain('AUTH_LOGOUT_GOOGLE');
    expect(app.getState().auth).toMatchObject({ isPending: false, isOverlayVisible: false });
  });

  it('a code the service refuses shows the general error and signs out of Google', async () => {
    app = await createTestApp({ service });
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
