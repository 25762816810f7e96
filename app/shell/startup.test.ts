/*
 * Runs the app against a test service to check what a start with a stored sign-in requests and
 * what becomes of the answers. A first app signs in and is closed, a second starts on the same
 * memory devices, and a listener on the service records when its requests arrive. One test covers
 * a token still accepted, the other a refused one. Both share the service, so faults and listeners
 * have to be cleared after each.
 */
import axios from 'axios';

import { createTestApp, openCalendar, startTestService, type TestService } from '../../test/harness';
import { prefetched } from '../api/client';
import { OrganizationTypes } from '../features/organization/actions';
import { SnackbarTypes } from '../features/snackbar/actions';
import { UserTypes } from '../features/user/actions';
import { createMemoryPlatform } from '../platform/memory';

const ANNA = 'anna@quorvane.test';
const NORTHWIND = 7;
// Every answer is held this long by the service, so requests sent together overlap visibly.
const LATENCY_MS = 150;

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The delay set by the first test lives in the service and would slow the next one.
afterEach(() => axios.delete(`${service.url}/dev/faults`));

/** The paths the service is asked for, in order of arrival, with the time each arrived. */
function recordArrivals() {
  const arrivals: { path: string; at: number }[] = [];
  // The query is cut off, so requests for two stretches of one calendar count under the same path.
  const onRequest = (request: { url?: string }) =>
    arrivals.push({ path: (request.url ?? '').split('?')[0], at: Date.now() });
  // Listens on the HTTP server itself, so a request is timed as it comes in, not when its delayed
  // answer leaves.
  service.server.server.on('request', onRequest);
  return { arrivals, stop: () => service.server.server.off('request', onRequest) };
}

/** Anna signed in with Northwind's calendar open, then the app closed: the devices keep her sign-in. */
async function storedSignIn() {
  // The caller gets these devices back and starts the second app on them; a new platform would
  // hold no sign-in.
  const devices = createMemoryPlatform();
  const first = await createTestApp({ service, platform: devices });
  await openCalendar(first, ANNA, NORTHWIND);
  await first.close();
  return { devices, token: first.getState().auth.token };
}

describe('resuming a stored sign-in', () => {
  it('asks for the profile, the people and the first stretches together, each once, and projects and tags after', async () => {
    const { devices } = await storedSignIn();
    // Set after the first app has closed, so only the resumed start is slowed; recording begins
    // later still and misses the sign-in's own requests.
    await axios.post(`${service.url}/dev/faults`, { latencyMs: LATENCY_MS });
    const { arrivals, stop } = recordArrivals();
    const app = await createTestApp({ service, platform: devices, waitForStartup: false });
    try {
      await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED);
      const profiled = Date.now();
      await app.waitForAction(OrganizationTypes.FETCH_TAGS_SUCCESS);
      await app.waitForAction(OrganizationTypes.FETCH_PROJECTS_SUCCESS);
      const walls = `/walls/${NORTHWIND}`;
      const first = ['/auth/me', `${walls}/resources`, `${walls}/calendar`, `${walls}/holidays`];
      const together = arrivals.filter((arrival) => first.includes(arrival.path));
      // One profile and one people request, with two stretches each of calendar and holidays, make
      // six; sorting leaves their order among themselves free.
      expect(together.map((arrival) => arrival.path).sort()).toEqual(
        [
          '/auth/me',
          `${walls}/resources`,
          `${walls}/calendar`,
          `${walls}/calendar`,
          `${walls}/holidays`,
          `${walls}/holidays`,
        ].sort(),
      );
      // All six arrived before the first of them could have been answered.
      const spread = Math.max(...together.map((a) => a.at)) - Math.min(...together.map((a) => a.at));
      // A request sent only after another's answer would arrive at least 150 ms behind it.
      expect(spread).toBeLessThan(LATENCY_MS);
      const later = arrivals.filter((arrival) => !first.includes(arrival.path)).map((a) => a.path);
      expect(later.sort()).toEqual([`${walls}/projects`, `${walls}/time-entry-tags`]);
      expect(
        Math.min(...arrivals.filter((a) => later.includes(a.path)).map((a) => a.at)),
      ).toBeGreaterThanOrEqual(Math.max(...together.map((a) => a.at)));
      expect(profiled).toBeGreaterThan(0);
      expect(app.getState().organization.isCalendarInitialized).toBe(true);
      expect(Object.keys(app.getState().organization.calendar).length).toBeGreaterThan(0);
      expect(app.getState().nav.routes[app.getState().nav.index].routeName).toBe('primary');
      expect(prefetched.size()).toBe(0);
    } finally {
      stop();
      await app.close();
    }
  });

  it('drops what it asked for beside a refused profile: no people, no calendar, no message, the login screen', async () => {
    const { devices, token } = await storedSignIn();
    // The token ends on the service, as when it expired.
    await axios.post(`${service.url}/auth/logout`, {}, { headers: { 'X-Api-Key': token } });
    const { arrivals, stop } = recordArrivals();
    const app = await createTestApp({ service, platform: devices, waitForStartup: false });
    try {
      await app.waitForAction(UserTypes.FETCH_USER_PROFILE_FAILURE);
      // The organization's requests went out (and were refused too); let their answers arrive.
      await app.waitFor(() => arrivals.filter((arrival) => arrival.path.startsWith('/walls/')).length >= 5);
      // Five is the people plus two calendar and two holidays requests. They are counted on
      // arrival, so this pause gives the refusals time to come back before the actions are
      // searched for any trace of them.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const dropped: string[] = [
        OrganizationTypes.FETCH_RESOURCES_SUCCESS,
        OrganizationTypes.FETCH_RESOURCES_FAILURE,
        OrganizationTypes.FETCH_CALENDAR_SUCCESS,
        OrganizationTypes.FETCH_CALENDAR_FAILURE,
        OrganizationTypes.NO_ACCESS,
        SnackbarTypes.SHOW,
      ];
      // Failures are listed beside successes because a refused answer must leave no trace either.
      expect(app.types().filter((type) => dropped.includes(type))).toEqual([]);
      expect(app.getState().organization.resources).toEqual([]);
      expect(app.getState().organization.calendar).toEqual({});
      expect(app.getState().auth.isAuthenticated).toBe(false);
      const { routes, index } = app.getState().nav;
      expect(routes[index].routeName).toBe('login');
      expect(prefetched.size()).toBe(0);
    } finally {
      stop();
      await app.close();
    }
  });
});
