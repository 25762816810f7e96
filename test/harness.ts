import { type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { buildServer, type ServerOptions } from '../server/app';
import { api, prefetched, type RequestConfig, setApiBaseUrl, setAuthToken } from '../app/api/client';
import { createAppStore } from '../app/shell/appStore';
import { type RootState } from '../app/core/store/typed';
import { createMemoryPlatform, type MemoryPlatform } from '../app/platform/memory';
import { installPlatform, platform } from '../app/platform/registry';
import { ERR_NETWORK, HttpError } from '../app/api/http';
import { bindPromiseCreator } from '../app/core/routines';
import { loginRoutine } from '../app/features/auth/actions';
import { OrganizationTypes } from '../app/features/organization/actions';
import { UserActions } from '../app/features/user/actions';

// A memory device without a network fails the app's requests as a real one does; the tests' own calls
// of the fault controls, which the app never makes, still go through.
const sendToService = api.defaults.transport;
api.defaults.transport = (config) => {
  const { network } = platform();
  const cutOff =
    'isConnected' in network && typeof network.isConnected === 'function' && !network.isConnected();
  if (cutOff && !config.url.startsWith('/dev/'))
    return Promise.reject(new HttpError('Network Error', ERR_NETWORK, config));
  return sendToService(config);
};

export const DEMO_PASSWORD = process.env.QUORVANE_DEMO_PASSWORD || 'quorvane';

export interface TestService {
  url: string;
  close: () => Promise<void>;
  server: Awaited<ReturnType<typeof buildServer>>;
  /** The day the service's seed was made for: `createSeed(localDayNumber(today))` is the data it holds. */
  today: Date;
}

/** The local service in-process on a free port. */
export async function startTestService(options: ServerOptions = {}): Promise<TestService> {
  // Fixed here, so that a test reading the seed gets the service's data even when midnight passes between.
  const today = options.today ?? new Date(options.clock?.() ?? Date.now());
  const server = await buildServer({ logger: false, ...options, today });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, server, today, close: () => server.close() };
}

export interface TestAppOptions {
  service?: TestService;
  /** Reuse the devices of an earlier app to simulate a restart. */
  platform?: MemoryPlatform;
  /** Resolve only once `startup` has been sent (default true). */
  waitForStartup?: boolean;
}

// Generous for a loaded machine, and below jest's test timeout so that a wait names what it waited for.
const DEFAULT_TIMEOUT_MS = 20000;

/** A fresh real store with the root saga, talking to the given service through the real HTTP client. */
export async function createTestApp(options: TestAppOptions = {}) {
  const devices: MemoryPlatform = options.platform ?? createMemoryPlatform();
  installPlatform(devices);
  setApiBaseUrl(options.service?.url ?? 'http://127.0.0.1:9');
  setAuthToken('');
  prefetched.drop();

  const actions: UnknownAction[] = [];
  const waiters = new Set<() => void>();
  const observe: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    const result = next(action);
    waiters.forEach((check) => check());
    return result;
  };

  const { store, sagaTask, persistence } = createAppStore({ observe });

  function waitFor<T>(
    probe: () => T | undefined | false,
    timeoutMs = DEFAULT_TIMEOUT_MS,
    what = 'condition',
  ) {
    return new Promise<T>((resolve, reject) => {
      const done = probe();
      if (done) return resolve(done);
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`Timed out waiting for ${what}`));
      }, timeoutMs);
      function check() {
        const value = probe();
        if (!value) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve(value);
      }
      waiters.add(check);
    });
  }

  /** The first action of `type` from index `since` of the recorded actions on (default: any so far). */
  function waitForAction<A extends UnknownAction = UnknownAction>(
    type: string,
    since = 0,
    timeoutMs = DEFAULT_TIMEOUT_MS,
  ): Promise<A> {
    return waitFor(
      () => actions.slice(since).find((action) => action.type === type) as A | undefined,
      timeoutMs,
      type,
    );
  }

  /** The next action of `type` sent after this call. */
  const nextAction = <A extends UnknownAction = UnknownAction>(
    type: string,
    timeoutMs = DEFAULT_TIMEOUT_MS,
  ) => waitForAction<A>(type, actions.length, timeoutMs);

  const types = (from = 0) => actions.slice(from).map((action) => action.type);

  if (options.waitForStartup !== false) await waitForAction('STARTUP_STARTUP');

  return {
    store,
    platform: devices,
    actions,
    types,
    dispatch: store.dispatch,
    getState: () => store.getState() as RootState,
    waitFor,
    waitForAction,
    nextAction,
    persistence,
    /** False once the root saga has ended: an exception escaped every worker. */
    isRunning: () => sagaTask.isRunning(),
    async close() {
      sagaTask.cancel();
      persistence?.stop();
      await persistence?.flush();
    },
  };
}

export type TestApp = Awaited<ReturnType<typeof createTestApp>>;

/** Signs a demo user in through the real sign-in workflow and waits for the first screen to be chosen. */
export async function signIn(app: TestApp, email: string, password = DEMO_PASSWORD) {
  const from = app.actions.length;
  const login = bindPromiseCreator(loginRoutine, app.dispatch);
  const result = await login({ email, password });
  await app.waitForAction('Navigation/NAVIGATE', from);
  return result;
}

/**
 * Signs a demo user in, activates an organization and waits for its people, projects and tags.
 * Resolves with the organization slice at that point.
 */
export async function openOrganization(app: TestApp, email: string, organizationId: number) {
  await signIn(app, email);
  const from = app.actions.length;
  app.dispatch(UserActions.setActiveOrganization(organizationId));
  await Promise.all(
    [
      OrganizationTypes.FETCH_RESOURCES_SUCCESS,
      OrganizationTypes.FETCH_PROJECTS_SUCCESS,
      OrganizationTypes.FETCH_TAGS_SUCCESS,
    ].map((type) => app.waitForAction(type, from)),
  );
  return app.getState().organization;
}

export interface SentRequest {
  method?: string;
  url?: string;
  params?: unknown;
  data?: unknown;
}

/** Records the requests the app's HTTP client sends to paths containing `pathPart`, until `stop`. */
export function recordRequests(pathPart: string) {
  const sent: SentRequest[] = [];
  const interceptor = api.interceptors.request.use((config: RequestConfig) => {
    if (config.url?.includes(pathPart)) {
      sent.push({ method: config.method, url: config.url, params: config.params, data: config.data });
    }
    return config;
  });
  return { sent, stop: () => api.interceptors.request.eject(interceptor) };
}

/** Counts the app's requests still waiting for their answer or failure, until `stop`. */
export function countRequestsInFlight() {
  let inFlight = 0;
  const request = api.interceptors.request.use((config: RequestConfig) => {
    inFlight += 1;
    return config;
  });
  const response = api.interceptors.response.use(
    (answer) => {
      inFlight -= 1;
      return answer;
    },
    (error: unknown) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
  return {
    count: () => inFlight,
    stop: () => {
      api.interceptors.request.eject(request);
      api.interceptors.response.eject(response);
    },
  };
}

/** Counts the requests the service has taken and not yet answered, until `stop`. */
export function countRequestsTaken(service: TestService) {
  let taken = 0;
  const onRequest = (_request: unknown, response: { once: (event: 'close', done: () => void) => void }) => {
    taken += 1;
    response.once('close', () => {
      taken -= 1;
    });
  };
  service.server.server.on('request', onRequest);
  return { count: () => taken, stop: () => service.server.server.off('request', onRequest) };
}

/**
 * Lets real sockets answer while a fake clock holds the app's timers: yields to the event loop until no
 * request is in flight (or a couple of thousand turns have passed, for requests held on purpose).
 */
export async function settleRequests(inFlight: () => number, turns = 2000) {
  for (let i = 0; i < turns && (i < 5 || inFlight() > 0); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** As `openOrganization`, and waits for the first calendar too, so nothing is loading when a test starts. */
export async function openCalendar(app: TestApp, email: string, organizationId: number) {
  const from = app.actions.length;
  const organization = await openOrganization(app, email, organizationId);
  await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
  return organization;
}
