/*
 * Checks the kept calendar from two sides. The first group runs the whole app against a test
 * service, then starts a second app on the same platform storage to see what is drawn without
 * answers or before them. The second group calls the bounding and index functions directly with
 * made-up data. The tests of the first group share one service, while the app variable is
 * reassigned at each start and closed after each test.
 */
import axios from 'axios';
import dayjs from 'dayjs';

import {
  createTestApp,
  openOrganization,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { setApiBaseUrl } from '../../api/client';
import { type MemoryPlatform } from '../../platform/memory';
import { type RootState } from '../../core/store/typed';
import { NavigationTypes } from '../../core/navigation/actions';
import { AuthActions, AuthTypes } from '../auth/actions';
import {
  selectCalendar,
  selectCalendarKeptAt,
  selectIsCalendarShown,
  selectIsKeptRefreshing,
} from '../calendar/selectors';
import { UserTypes } from '../user/actions';
import { OrganizationTypes } from './actions';
import { boundKeptCalendar, KEPT_DAYS_AROUND_TODAY, touchIndex } from './kept';
import { type TypeGroup } from './types';

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';

const keptKeys = (platform: MemoryPlatform) =>
  Object.keys(platform.keyValueStore.snapshot()).filter((key) => key.startsWith('kept.'));

// Storage writes dispatch nothing, so they are polled for.
async function eventually(probe: () => boolean, what: string, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  while (!probe()) {
    // The deadline is looked at after a failed probe, so a condition that has come true passes
    // even when it is late.
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the kept calendar', () => {
  let service: TestService;
  let app: TestApp;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  afterEach(() => app.close());

  // Makes a first run that fills the storage and returns its platform, so that a second app can
  // start on the same kept data. Both kinds of key must be there before the app closes, because
  // keeping runs in workers that load on demand after the actions.
  async function loadOnline() {
    app = await createTestApp({ service });
    await openOrganization(app, ANNA, ORGANIZATION);
    await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED);
    await eventually(
      () => keptKeys(app.platform).some((key) => key.startsWith('kept.calendar.')),
      'kept calendar',
    );
    await eventually(
      () => keptKeys(app.platform).some((key) => key.startsWith('kept.organization.')),
      'kept lists',
    );
    const loaded = app.getState().organization;
    await app.close();
    return { platform: app.platform, loaded };
  }

  it('shows the kept days, people, projects and tags at a start without a network, then today once the service answers', async () => {
    const { platform, loaded } = await loadOnline();

    // No network: the device says so, and nothing answers.
    platform.network.setOnline(false);
    app = await createTestApp({ platform });
    await app.waitForAction(OrganizationTypes.KEPT_CALENDAR_RESTORED);
    // The lists are put back by a different action from the calendar's, so the calendar's action
    // alone does not show that they have arrived.
    await app.waitFor(() => {
      const { projects, tags } = app.getState().organization;
      return projects.length > 0 && tags.length > 0;
    });
    const offline = app.getState();
    expect(offline.auth.isAuthenticated).toBe(true);
    expect(offline.organization.keptAt).toEqual(expect.any(String));
    expect(offline.organization.isCalendarInitialized).toBe(true);
    const { startDate, endDate, calendar } = offline.organization;
    const today = dayjs().format('YYYY-MM-DD');
    // Plain string comparison works because YYYY-MM-DD text sorts in date order.
    expect(startDate <= today && endDate >= today).toBe(true);
    // Keeping may narrow the range, so the first run's days are cut to the restored bounds before
    // the two are compared.
    const loadedThere = Object.fromEntries(
      Object.entries(loaded.calendar).filter(([date]) => date >= startDate && date <= endDate),
    );
    expect(Object.keys(calendar).length).toBeGreaterThan(0);
    expect(calendar).toEqual(loadedThere);
    expect(offline.organization.resources).toEqual(loaded.resources);
    expect(offline.organization.projects).toEqual(loaded.projects);
    expect(offline.organization.tags).toEqual(loaded.tags);

    // The service answers again: the calendar starts over from today, as the service has it.
    setApiBaseUrl(service.url);
    // The wait is set up before the network returns, so a quick answer cannot be missed.
    const fresh = app.nextAction(OrganizationTypes.CALENDAR_INITIALIZED);
    platform.network.setOnline(true);
    await fresh;
    expect(app.getState().organization.keptAt).toBeNull();
    // Lists the item ids in order of day, group and item, so the comparison ignores the other
    // fields.
    const ids = (map: typeof calendar) =>
      Object.values(map).flatMap((day) => day.flatMap((group) => group.items.map((item) => item.id)));
    expect(ids(app.getState().organization.calendar)).toEqual(ids(loaded.calendar));
  });

  it('draws the kept calendar at a resumed start before any answer, marked as being updated, until the answers replace it', async () => {
    const { platform, loaded } = await loadOnline();
    // Every answer takes long: a slow mobile network.
    await axios.post(`${service.url}/dev/faults`, { latencyMs: 1500 });
    // The service is shared by the group, so the delay has to be removed even when an expectation
    // fails, or it would slow the following tests.
    try {
      const shown: { calendar: boolean; refreshing: boolean }[] = [];
      app = await createTestApp({ platform, service, waitForStartup: false });
      const stop = app.store.subscribe(() => {
        const state = app.getState() as RootState;
        // Recording begins with the first state that has a kept calendar. The length check keeps
        // it going after that mark is cleared, so a moment with no calendar drawn would be caught.
        if (selectCalendarKeptAt(state) !== null || shown.length > 0) {
          shown.push({ calendar: selectIsCalendarShown(state), refreshing: selectIsKeptRefreshing(state) });
        }
      });
      // An online start dispatches this action; an offline one restores the kept calendar with
      // KEPT_CALENDAR_RESTORED instead.
      await app.waitForAction(OrganizationTypes.KEPT_CALENDAR_AT_START);
      const atStart = app.getState();
      expect(selectIsCalendarShown(atStart)).toBe(true);
      expect(selectIsKeptRefreshing(atStart)).toBe(true);
      expect(Object.keys(selectCalendar(atStart)).length).toBeGreaterThan(0);
      expect(atStart.organization.resources).toEqual(loaded.resources);
      await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED);
      stop();
      const types = app.types();
      const calendarShownAt = types.indexOf(NavigationTypes.NAVIGATE);
      // The calendar was opened before the profile's answer, and stayed drawn while the answers came.
      expect(calendarShownAt).toBeLessThan(types.indexOf(UserTypes.FETCH_USER_PROFILE_SUCCESS));
      // indexOf gives -1 for a missing type, so this proves that the service was still asked
      // although a kept calendar was drawn.
      expect(types.indexOf(OrganizationTypes.FETCH_INITIAL_CALENDAR)).toBeGreaterThan(-1);
      expect(shown.every((state) => state.calendar)).toBe(true);
      expect(shown.at(-1)).toEqual({ calendar: true, refreshing: false });
      const fresh = app.getState();
      expect(selectCalendarKeptAt(fresh)).toBeNull();
      expect(fresh.organization.standIn).toBeNull();
      expect(selectCalendar(fresh)).toBe(fresh.organization.calendar);
    } finally {
      await axios.delete(`${service.url}/dev/faults`);
    }
  });

  it('is dropped at sign-out', async () => {
    app = await createTestApp({ service });
    await openOrganization(app, ANNA, ORGANIZATION);
    await eventually(() => keptKeys(app.platform).length >= 3, 'kept data');
    const signedOut = app.nextAction(AuthTypes.LOGOUT_SUCCESS);
    app.dispatch(AuthActions.logout());
    await signedOut;
    // Dropping starts on LOGOUT_SUCCESS and runs in a worker loaded on demand, so the keys may
    // outlast that action for a moment.
    await eventually(() => keptKeys(app.platform).length === 0, 'kept data dropped');
  });
});

describe('what is kept of a calendar', () => {
  // A fixed day keeps the expected bounds independent of the clock.
  const today = '2026-03-10';
  const day = (offset: number) => dayjs(today).add(offset, 'day').format('YYYY-MM-DD');
  // The size sets the length of one string, and with it how much JSON text a day takes.
  const groups = (size: number) =>
    [{ key: 'k', type: 2, duration: 'x'.repeat(size), items: [] }] as TypeGroup[];
  // Both ends are included: -10 to 4 gives 15 days, 2026-02-28 to 2026-03-14.
  const loaded = (from: number, to: number, size = 10) => {
    const calendar: Record<string, TypeGroup[]> = {};
    for (let offset = from; offset <= to; offset += 1) calendar[day(offset)] = groups(size);
    return { startDate: day(from), endDate: day(to), calendar, holidays: {} };
  };

  it('keeps only the days around today, and drops the farthest first to fit the size limit', () => {
    // The 201 days shrink to 2026-01-27 through 2026-04-21, which is 42 + 1 + 42 = 85 days. Their
    // text is far below the default size limit, so the day window alone does the cutting.
    const wide = boundKeptCalendar(loaded(-100, 100), today);
    expect([wide.startDate, wide.endDate]).toEqual([
      day(-KEPT_DAYS_AROUND_TODAY),
      day(KEPT_DAYS_AROUND_TODAY),
    ]);
    expect(Object.keys(wide.calendar)).toHaveLength(2 * KEPT_DAYS_AROUND_TODAY + 1);

    // Each day takes about 160 characters, so five days fit in 900. The start moves in first,
    // being farther from today, and on a tie it moves again; then the ends take turns until
    // 2026-03-08 to 2026-03-12 remains.
    const fitted = boundKeptCalendar(loaded(-10, 4, 100), today, 900);
    expect(JSON.stringify(fitted).length).toBeLessThanOrEqual(900);
    expect(fitted.startDate > day(-10)).toBe(true);
    expect(fitted.startDate <= today && fitted.endDate >= today).toBe(true);
    expect(
      Object.keys(fitted.calendar).every((date) => date >= fitted.startDate && date <= fitted.endDate),
    ).toBe(true);
  });

  it('keeps the calendars looked at last, and names the ones that fall out', () => {
    const index = ['kept.organization.1.7', 'kept.calendar.1.7.1', 'kept.calendar.1.7.2'];
    // Touching a key that is already listed moves it to the end without adding one, so two
    // calendars still meet the limit of 2.
    expect(touchIndex(index, 'kept.calendar.1.7.1', 2)).toEqual({
      index: ['kept.organization.1.7', 'kept.calendar.1.7.2', 'kept.calendar.1.7.1'],
      dropped: [],
    });
    // A third calendar exceeds the limit, so the one nearest the front falls out. The organization
    // key stands before it but stays, since the limit counts calendar keys.
    expect(touchIndex(index, 'kept.calendar.1.7.3', 2)).toEqual({
      index: ['kept.organization.1.7', 'kept.calendar.1.7.2', 'kept.calendar.1.7.3'],
      dropped: ['kept.calendar.1.7.1'],
    });
  });
});
