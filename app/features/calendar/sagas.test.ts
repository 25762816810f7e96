/*
 * Checks the calendar workflows from dispatch to state: an app from the test harness talks to a
 * local test service, and the tests look at which actions follow, in which order, and what they
 * leave in the organization state. Failures and delays are set on the service through
 * `/dev/faults`, while altered or held answers come from interceptors or a spy on the shared `api`
 * client. Both outlive the app of a single test, so faults are cleared after each test and client
 * hooks are removed in `finally`. Waits count from a log position taken before the dispatch, which
 * keeps earlier actions of the same type out.
 */
import axios from 'axios';
import dayjs from 'dayjs';

import {
  createTestApp,
  signIn,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { api, wallPath } from '../../api/client';
import { type NavigateAction } from '../../core/navigation/actions';
import { UserActions } from '../user/actions';
import { AVAILABILITY_TYPE } from '../../api/itemTypes';
import { addDays, addMonth, eachDay, isWeekend } from '../../api/days';
import { OrganizationActions, OrganizationTypes } from '../organization/actions';
import { type HolidayRecord, type ProjectTypeGroup, type TypeGroup } from '../organization/types';
import { DAYS_BACK_TO_FETCH } from './constants';

const ANNA = 'anna@quorvane.test';
const NORTHWIND = 7;

let service: TestService;
let app: TestApp;

// One service serves the whole file, so whatever a test saves there is seen by the tests after it
// unless it is deleted.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
afterEach(async () => {
  // Sent with plain axios to the service's own address, not through the `api` client that the
  // tests hook into.
  await axios.delete(`${service.url}/dev/faults`);
  await app?.close();
});

const today = () => dayjs().format('YYYY-MM-DD');
const organization = () => app.getState().organization;
/**
 * Without `from` the whole log is counted, including what signing in and opening the calendar left
 * there.
 */
const count = (type: string, from = 0) => app.types(from).filter((t) => t === type).length;

/** Signs Anna in and opens an organization; resolves once its calendar is initialized. */
async function openCalendar(organizationId = NORTHWIND) {
  app = await createTestApp({ service });
  await signIn(app, ANNA);
  const from = app.actions.length;
  app.dispatch(UserActions.setActiveOrganization(organizationId));
  // Projects and tags are requested only after this action, so a caller cannot count on them being
  // loaded yet.
  await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
}

/**
 * Gives what `find` finds in the loaded calendar, loading stretches at the bottom until it does: a day the
 * service holds nothing for lies wherever the bookings leave a gap, which may be after the first month.
 */
async function loadUntil<T>(find: () => T | undefined, stretches = 24): Promise<T> {
  // `find` runs before the first load and again after each one: with 24 stretches it looks up to
  // 25 times. Only `undefined` means "not found", so a finder has to turn a -1 or a null into it.
  for (let loaded = 0; ; loaded += 1) {
    const found = find();
    if (found !== undefined) return found;
    if (loaded === stretches) throw new Error(`not found in ${stretches} more stretches`);
    // Taken anew in each round; an older position would let the previous stretch's success end the
    // wait at once.
    const from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendar('bottom'));
    await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_SUCCESS, from);
  }
}

// Stands in for a day that was loaded before the service lost its entries.
const staleDay = (key: string): TypeGroup[] => [{ key, type: 2, duration: '1h 0m', items: [] }];

describe('the calendar workflows', () => {
  it('loads people and both stretches with their holidays, initializes once both are in, then projects and tags', async () => {
    app = await createTestApp({ service });
    await signIn(app, ANNA);
    const from = app.actions.length;
    // The organization is opened here by hand, not with `openCalendar`, because the checks below
    // need the log position from before it was chosen.
    app.dispatch(UserActions.setActiveOrganization(NORTHWIND));
    await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
    // Both lists arrive after the initialization, so the wait above does not cover them.
    await app.waitFor(
      () =>
        count(OrganizationTypes.FETCH_PROJECTS_SUCCESS, from) === 1 &&
        count(OrganizationTypes.FETCH_TAGS_SUCCESS, from) === 1,
    );

    // In order: the people, both stretches, at once the initialization (nothing waits after the second
    // stretch), and only then the entry form's projects and tags.
    const steps: string[] = [
      OrganizationTypes.FETCH_RESOURCES,
      OrganizationTypes.FETCH_CALENDAR_SUCCESS,
      OrganizationTypes.CALENDAR_INITIALIZED,
      OrganizationTypes.FETCH_PROJECTS,
      OrganizationTypes.FETCH_TAGS,
    ];
    const seen = app.types(from).filter((type) => steps.includes(type));
    // Spelled out: people, stretch, stretch, initialized, projects, tags. A third stretch or a
    // second initialization would make the lists differ.
    expect(seen).toEqual([steps[0], steps[1], steps[1], ...steps.slice(2)]);
    const initializedAt = app.actions.findIndex(
      (action, index) => index >= from && action.type === OrganizationTypes.CALENDAR_INITIALIZED,
    );
    // The last success in the log is the second stretch, since the check above has just shown that
    // there are exactly two.
    const secondStretchAt = app.actions.findLastIndex(
      (action) => action.type === OrganizationTypes.FETCH_CALENDAR_SUCCESS,
    );
    // The initialization follows the second stretch directly, with only the list's own work between.
    expect(
      app.actions
        .slice(secondStretchAt + 1, initializedAt)
        .filter((action) => !action.type.startsWith('ORGANIZATION_FETCH_HOLIDAYS')),
    ).toEqual([]);
    // 701 is the first person in the list, as the next check on `resources` shows, and is selected
    // without anyone choosing.
    expect(app.getState().user.selectedCalendarResource).toBe(701);

    const state = organization();
    expect(state.resources[0].id).toBe(701);
    const names = state.projects.map((project) => project.name);
    // Names are compared by character code and not by locale, so "Zebra" comes before "apple".
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(state.tags.length).toBeGreaterThan(0);
    // The two stretches meet at today: one brings the days back to this start, the other the month
    // up to the end below.
    expect(state.startDate).toBe(addDays(today(), -DAYS_BACK_TO_FETCH));
    expect(state.endDate).toBe(addMonth(today()));
    expect(state.fetchingCalendar).toBe(false);
    expect(state.initializedCalendarId).toEqual(expect.any(String));

    const groups = Object.values(state.calendar).flat();
    expect(groups.length).toBeGreaterThan(0);
    // `mapItems` skips subrows of this type, so they must not come out as a group of any day.
    expect(groups.some((group) => group.type === AVAILABILITY_TYPE)).toBe(false);
    expect(
      Object.keys(state.calendar).every((date) => date >= state.startDate && date <= state.endDate),
    ).toBe(true);

    // Both stretches' bank holidays are kept: every holiday the service knows of in the loaded days.
    const { data } = await api.get<HolidayRecord[]>(wallPath(NORTHWIND, 'holidays'), {
      params: { startDate: state.startDate, endDate: state.endDate },
    });
    // Several holidays can share a date while the state keeps one group per date, so the dates are
    // made unique before comparing.
    const known = [...new Set(data.map((holiday) => holiday.date))].sort();
    expect(known.length).toBeGreaterThan(0);
    expect(Object.keys(state.holidays).sort()).toEqual(known);
    // One holiday request per stretch.
    expect(count(OrganizationTypes.FETCH_HOLIDAYS_SUCCESS, from)).toBe(2);
  });

  it('extends the calendar by one month at the bottom', async () => {
    await openCalendar();
    const before = organization();
    const from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendar('bottom'));
    // Set by the dispatch itself, so it can be read before any answer; it names the direction and
    // goes back to `false` at the end.
    expect(organization().fetchingCalendar).toBe('bottom');
    await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_SUCCESS, from);
    const after = organization();
    expect(after.endDate).toBe(addMonth(before.endDate));
    expect(after.startDate).toBe(before.startDate);
    expect(after.fetchingCalendar).toBe(false);
    // A longer window alone would not show that entries came with it, so at least one day past the
    // old end must be filled.
    expect(Object.keys(after.calendar).some((date) => date > before.endDate)).toBe(true);
    // Days before the stretch keep their lists.
    const untouched = Object.keys(before.calendar).filter((date) => date < before.endDate);
    // Compared by identity, so even an equal copy would fail. The old end day is left out above
    // because the new stretch starts on it and fetches it again.
    expect(untouched.every((date) => after.calendar[date] === before.calendar[date])).toBe(true);
  });

  it('says once that a stretch failed and leaves the bounds, so the next request asks for the same one', async () => {
    await openCalendar();
    const { endDate } = organization();
    const messages = () => app.getState().snackbar.queue.map((snack) => snack.message);
    // Stays in force for every calendar request until it is deleted, which lets the two tries
    // below fail alike.
    await axios.post(`${service.url}/dev/faults`, { failPath: '/walls/7/calendar', failStatus: 500 });
    let from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendar('bottom'));
    await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_FAILURE, from);
    // The end must not move on a failure: the next stretch is computed from it, and a moved end
    // would leave a month that is never loaded.
    expect(organization()).toMatchObject({ endDate, fetchingCalendar: false });
    expect(messages()).toEqual(['Oops! Something went wrong...']);
    // The list asking again while the service still fails does not repeat the message.
    from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendar('bottom'));
    await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_FAILURE, from);
    expect(messages()).toHaveLength(1);

    await axios.delete(`${service.url}/dev/faults`);
    from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendar('bottom'));
    await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_SUCCESS, from);
    // One month after the end noted at the start, so neither failed try has shifted the window.
    expect(organization().endDate).toBe(addMonth(endDate));
  });

  it('takes a stretch with one malformed block, leaving out only that block', async () => {
    await openCalendar();
    const { endDate } = organization();
    // Kept before the spy replaces `get`; calling `api.get` from inside the mock would call the
    // mock again without end.
    const realGet = api.get.bind(api);
    let slipped = 0;
    const spy = jest.spyOn(api, 'get').mockImplementation(async (path, config) => {
      const answer = await realGet(path, config);
      const rows = (answer.data as { items?: { subrows?: { blocks?: unknown[] }[] }[] }).items;
      // Other answers pass through here too. One without `items` gives no subrow and is returned
      // as it came.
      const shown = rows?.[0]?.subrows?.find((subrow) => subrow.blocks?.length);
      // `push` returns the new length. A value above 1 therefore shows that the bad block went in
      // beside at least one real one, which the check on `slipped` relies on.
      if (shown?.blocks) slipped = shown.blocks.push({ id: 'x', startDate: 'soon' });
      return answer;
    });
    try {
      const from = app.actions.length;
      app.dispatch(OrganizationActions.fetchCalendar('bottom'));
      await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_SUCCESS, from);
      expect(organization().endDate).toBe(addMonth(endDate));
      expect(count(OrganizationTypes.FETCH_CALENDAR_FAILURE, from)).toBe(0);
      expect(slipped).toBeGreaterThan(1);
    } finally {
      // `api` is shared by the tests of this file, so the spy must go even when a check fails.
      spy.mockRestore();
    }
  });

  it('stays uninitialized when a first stretch fails, until a new initialization', async () => {
    await openCalendar();
    await axios.post(`${service.url}/dev/faults`, { failPath: '/walls/7/calendar', failStatus: 500 });
    const from = app.actions.length;
    app.dispatch(OrganizationActions.fetchInitialCalendar());
    // Both first stretches have to fail before the state is judged; after one failure the other
    // could still be on its way.
    await app.waitFor(() => count(OrganizationTypes.FETCH_CALENDAR_FAILURE, from) === 2);
    // Gives a wrongly sent initialization time to appear, since the absence of an action cannot be
    // waited for.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(organization().isCalendarInitialized).toBe(false);
    expect(count(OrganizationTypes.CALENDAR_INITIALIZED, from)).toBe(0);

    await axios.delete(`${service.url}/dev/faults`);
    app.dispatch(OrganizationActions.fetchInitialCalendar());
    // `from` still points before the failures. That is fine here, because no initialization has
    // been logged since then.
    await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
    expect(organization().isCalendarInitialized).toBe(true);
  });

  it('reloads a day: an emptied day goes, a day with entries comes back with the same row keys', async () => {
    await openCalendar();
    // The calendar has a key only for days with items, so a loaded date without a key is an empty
    // day.
    const empty = await loadUntil(() => {
      const { startDate, endDate, calendar } = organization();
      return eachDay(startDate, endDate).find((date) => !(date in calendar));
    });
    const state = organization();
    const full = Object.keys(state.calendar).find((date) => date < today()) as string;
    // Gives the reload something to remove. Otherwise the day would be missing before and after,
    // and the check would pass without any effect of the reload.
    app.dispatch(OrganizationActions.setCalendarDay(empty, staleDay('stale')));

    // Taken after the stale day was set, so that this write is not mistaken for the reload's own.
    let from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendarDay(empty));
    await app.waitForAction(OrganizationTypes.SET_CALENDAR_DAY, from);
    expect(organization().calendar).not.toHaveProperty(empty);

    from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendarDay(full));
    await app.waitForAction(OrganizationTypes.SET_CALENDAR_DAY, from);
    // `groupDay` gives each type group a fresh key on every mapping, so the group is named by its
    // type here and only the row keys are compared.
    const rowKeys = (groups: TypeGroup[]) =>
      groups.flatMap((group) => (group as ProjectTypeGroup).items.map((row) => `${group.type}:${row.key}`));
    expect(rowKeys(organization().calendar[full])).toEqual(rowKeys(state.calendar[full]));
    // The list must be a new one. Equal row keys alone would also hold if the reload had written
    // nothing.
    expect(organization().calendar[full]).not.toBe(state.calendar[full]);
  });

  it('reloads a range, emptying its days without entries and keeping the days outside it', async () => {
    await openCalendar();
    // An empty day with a loaded day before it and two after it.
    const { days, emptyAt } = await loadUntil(() => {
      const { startDate, endDate, calendar } = organization();
      const loaded = eachDay(startDate, endDate);
      // With five loaded days, indexes 0 to 4, only 1 and 2 qualify: the range needs a day before
      // the empty one and a day after it, and one more day must be left outside.
      const at = loaded.findIndex((date, i) => i > 0 && i + 2 < loaded.length && !(date in calendar));
      // `loadUntil` takes anything but `undefined` as found, so the -1 of `findIndex` may not get
      // through.
      return at < 0 ? undefined : { days: loaded, emptyAt: at };
    });
    // Three days with the empty one in the middle.
    const range = { startDate: days[emptyAt - 1], endDate: days[emptyAt + 1] };
    app.dispatch(OrganizationActions.setCalendarDay(days[emptyAt], staleDay('stale')));
    const outside = days[emptyAt + 2];
    // A marker the service knows nothing of: a reload reaching one day too far would replace or
    // remove it.
    app.dispatch(OrganizationActions.setCalendarDay(outside, staleDay('outside')));

    const from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendarRange(range.startDate, range.endDate));
    const success = await app.waitForAction<ReturnType<typeof OrganizationActions.fetchCalendarRangeSuccess>>(
      OrganizationTypes.FETCH_CALENDAR_RANGE_SUCCESS,
      from,
    );
    // The answer has an entry for each day of the range, the empty ones included; that is how the
    // state learns which days to clear.
    expect(Object.keys(success.data)).toEqual(eachDay(range.startDate, range.endDate));
    expect(organization().calendar).not.toHaveProperty(days[emptyAt]);
    expect(organization().calendar[outside]).toEqual(staleDay('outside'));
  });

  it('keeps a newer day reload when an older one for the same day is answered after it', async () => {
    await openCalendar();
    // The entry made below needs a working day: the latest one up to today.
    let day = today();
    while (isWeekend(day)) day = addDays(day, -1);
    let held: (() => void) | undefined;
    // A promise runs its callback at once, so `held` is already set when the interceptor needs it.
    // `answered` tells the test that the first reply is in, `released` lets that reply go on to
    // the app.
    const answered = new Promise<void>((resolve) => (held = resolve));
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    // Holds back the answer to the first reload of the day until the second one has been written.
    const interceptor = api.interceptors.response.use(async (response) => {
      const params = response.config.params as { startDate?: string; endDate?: string } | undefined;
      // A reload of one day ends on that day, which tells it from the stretches. `first` lets the
      // second reload pass while the earlier one is held.
      if (first && response.config.url?.endsWith('/calendar') && params?.endDate === day) {
        first = false;
        held?.();
        await released;
      }
      return response;
    });
    let entryId: number | undefined;
    try {
      const from = app.actions.length;
      app.dispatch(OrganizationActions.fetchCalendarDay(day));
      // The entry may be made only now: the held reply was put together before it existed and so
      // cannot contain it.
      await answered;
      const project = organization().projects[0];
      const created = await api.post<{ id: number }>(wallPath(NORTHWIND, 'time-entries'), {
        project_id: project.id,
        start_date: day,
        end_date: day,
        minutes: 7,
      });
      entryId = created.data.id;
      app.dispatch(OrganizationActions.fetchCalendarDay(day));
      // Only the second reload can have written the day, as the first is still waiting at the
      // gate.
      await app.waitForAction(OrganizationTypes.SET_CALENDAR_DAY, from);
      const hasNewEntry = () =>
        (organization().calendar[day] ?? []).some((group) =>
          (group as ProjectTypeGroup).items.some((row) => row.items.some((item) => item.id === entryId)),
        );
      expect(hasNewEntry()).toBe(true);

      release();
      // Time for the released older reply to reach the app and, if it were accepted, to write the
      // day.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Still a single write, so the older reply was dropped and did not merely bring the same
      // content.
      expect(count(OrganizationTypes.SET_CALENDAR_DAY, from)).toBe(1);
      expect(hasNewEntry()).toBe(true);
    } finally {
      // Lets a held request finish when a check failed before the release above. Resolving a
      // second time has no effect.
      release();
      api.interceptors.response.eject(interceptor);
      // Without an id the entry was never made and there is nothing to delete.
      if (entryId !== undefined) await api.delete(wallPath(NORTHWIND, 'time-entries', String(entryId)));
    }
  });

  // Both kinds of reload run through the same body. The range covers `day` and the day after it,
  // so it has to keep the new entry just like the single day.
  it.each([
    ['day', (date: string) => OrganizationActions.fetchCalendarDay(date)],
    ['range', (date: string) => OrganizationActions.fetchCalendarRange(date, addDays(date, 1))],
  ])(
    'a %s reload of a day the initial stretch is still bringing shows the entry saved there',
    async (_kind, reload) => {
      app = await createTestApp({ service });
      await signIn(app, ANNA);
      // A weekday before today, which only the "top" stretch brings.
      let day = addDays(today(), -1);
      while (isWeekend(day)) day = addDays(day, -1);
      // The stretches of the initialization are answered before the entry exists and reach the app late.
      let stretchesAnswered: () => void = () => undefined;
      const bothAnswered = new Promise<void>((resolve) => (stretchesAnswered = resolve));
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = 0;
      const interceptor = api.interceptors.response.use(async (response) => {
        const params = response.config.params as { startDate?: string; endDate?: string } | undefined;
        // Tells the initial stretches from the reloads: a day reload starts and ends on the same
        // date, and the range reload starts on `day`. Only the stretches are held, otherwise the
        // reload could never finish.
        const isStretch = params?.startDate !== params?.endDate && params?.startDate !== day;
        if (response.config.url?.endsWith('/calendar') && isStretch) {
          held += 1;
          // The entry is made only after both stretches have been answered, so neither of them can
          // contain it.
          if (held === 2) stretchesAnswered();
          await released;
        }
        return response;
      });
      let entryId: number | undefined;
      try {
        const from = app.actions.length;
        app.dispatch(UserActions.setActiveOrganization(NORTHWIND));
        await bothAnswered;
        // Asked of the service directly, because the app loads its projects only after the
        // initialization that is being held back.
        const { data: projects } = await api.get<{ id: number }[]>(wallPath(NORTHWIND, 'projects'));
        const project = projects[0];
        const created = await api.post<{ id: number }>(wallPath(NORTHWIND, 'time-entries'), {
          project_id: project.id,
          start_date: day,
          end_date: day,
          minutes: 7,
        });
        entryId = created.data.id;
        // While the stretches are held the window still starts at today, so the reload below
        // concerns a day outside it.
        expect(organization().startDate).toBe(today());
        const reloaded = app.actions.length;
        app.dispatch(reload(day));
        // A day reload ends with the first of these, a range reload with the second; waiting for
        // either lets one body serve both cases.
        const written: string[] = [
          OrganizationTypes.SET_CALENDAR_DAY,
          OrganizationTypes.FETCH_CALENDAR_RANGE_SUCCESS,
        ];
        await app.waitFor(() => app.types(reloaded).some((type) => written.includes(type)));
        // Released only once the reload is written, so the older stretch arrives last and has its
        // chance to overwrite the day.
        release();
        await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
        expect(organization().startDate <= day).toBe(true);
        const ids = (organization().calendar[day] ?? []).flatMap((group) =>
          (group as ProjectTypeGroup).items.flatMap((row) => row.items.map((item) => item.id)),
        );
        // The late stretch has filled in the days around it, yet the entry from the newer reload
        // must survive the merge.
        expect(ids).toContain(entryId);
      } finally {
        release();
        api.interceptors.response.eject(interceptor);
        if (entryId !== undefined)
          await api.delete(wallPath(NORTHWIND, 'time-entries', String(entryId)), {
            params: { date: day },
          });
      }
    },
  );

  // The second list is not empty, but its only person has text where the id belongs.
  it.each([
    ['an empty', []],
    ['a malformed', [{ id: 'first' }]],
  ])(
    '%s people list ends the loading with a message instead of a calendar that never comes',
    async (_what, people) => {
      app = await createTestApp({ service });
      await signIn(app, ANNA);
      const interceptor = api.interceptors.response.use((response) => {
        // Only the body is exchanged; the request itself succeeds, so the failure has to come from
        // looking at the content.
        if (response.config.url?.endsWith('/resources')) response.data = people;
        return response;
      });
      try {
        const from = app.actions.length;
        app.dispatch(UserActions.setActiveOrganization(NORTHWIND));
        await app.waitForAction(OrganizationTypes.FETCH_RESOURCES_FAILURE, from);
        expect(app.actions.slice(from).find((action) => action.type === 'SNACKBAR_SHOW')).toMatchObject({
          snackType: 'UNHANDLED_ERROR',
        });
        expect(organization()).toMatchObject({
          resources: [],
          isFetchingResources: false,
          hasResourcesFailed: true,
        });
        // Without a usable person no calendar is started, so the loading state has to be ended by
        // the failure itself.
        expect(app.types(from)).not.toContain(OrganizationTypes.FETCH_INITIAL_CALENDAR);
      } finally {
        // Removed before the refresh below, which must get the service's real people to succeed.
        api.interceptors.response.eject(interceptor);
      }
      // A refresh tries again and clears the failure.
      const from = app.actions.length;
      app.dispatch(OrganizationActions.refreshCalendar());
      await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
      expect(organization().hasResourcesFailed).toBe(false);
    },
  );

  it('refreshes: organization data, then the initial calendar once, the event logged, a new initialization', async () => {
    await openCalendar();
    const { initializedCalendarId } = organization();
    const from = app.actions.length;
    app.dispatch(OrganizationActions.refreshCalendar());
    // The dispatch itself drops the flag, so the old calendar no longer counts as initialized
    // while the new data is loading.
    expect(organization().isCalendarInitialized).toBe(false);
    await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
    // Late answers of a second start would land after the initialization.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const sent = app.types(from);
    // A type that was never sent gives -1, so it fails wherever it is expected to come later.
    const at = (type: string) => sent.indexOf(type);
    expect(at(OrganizationTypes.FETCH_ORGANIZATION_DATA)).toBeGreaterThan(
      at(OrganizationTypes.REFRESH_CALENDAR),
    );
    expect(at(OrganizationTypes.FETCH_INITIAL_CALENDAR)).toBeGreaterThan(
      at(OrganizationTypes.FETCH_RESOURCES_SUCCESS),
    );
    // Each stretch and each holiday request once: two of each, not four.
    expect(count(OrganizationTypes.FETCH_INITIAL_CALENDAR, from)).toBe(1);
    // One start asks for two stretches, the days before today and the month after it.
    expect(count(OrganizationTypes.FETCH_CALENDAR, from)).toBe(2);
    expect(count(OrganizationTypes.FETCH_HOLIDAYS, from)).toBe(2);
    const logged = app.actions.slice(from).find((action) => action.type === 'ANALYTICS_LOG_EVENT');
    expect(logged).toMatchObject({ event: 'refresh_button_clicked' });
    // A new id tells this initialization from the one before, which the flag alone cannot do since
    // it is true after both.
    expect(organization().initializedCalendarId).not.toBe(initializedCalendarId);
    expect(organization().isCalendarInitialized).toBe(true);
  });

  it('leads out of an organization that refuses the people request', async () => {
    await openCalendar();
    await axios.post(`${service.url}/dev/faults`, {
      revokeOrganization: { email: ANNA, organizationId: NORTHWIND },
    });
    const from = app.actions.length;
    app.dispatch(OrganizationActions.fetchResources());
    // The way out takes two navigations, so the wait is for the second; after the first the list
    // of routes would still be short.
    await app.waitFor(() => count('Navigation/NAVIGATE', from) === 2);
    const sent = app.actions.slice(from);
    const types = sent.map((action) => action.type);
    expect(types).toContain(OrganizationTypes.NO_ACCESS);
    // A refusal takes its own path and must not be reported as an ordinary failed load as well.
    expect(types).not.toContain(OrganizationTypes.FETCH_RESOURCES_FAILURE);
    expect(sent.find((action) => action.type === 'SNACKBAR_SHOW')).toMatchObject({ snackType: 'NO_ACCESS' });
    expect(types).toContain('TIME_TRACKER_FORCE_STOP');
    expect(sent.find((action) => action.type === 'USER_FETCH_USER_PROFILE')).toMatchObject({
      shouldReset: true,
    });
    const routes = sent
      .filter((action) => action.type === 'Navigation/NAVIGATE')
      .map((a) => (a as unknown as NavigateAction).routeName);
    expect(routes).toEqual(['login', 'organizations']);
    // Neither a success nor a failure is recorded for the refused request, so the flag stays as
    // the request set it.
    expect(organization().isFetchingResources).toBe(true);
  });

  it('shows the first person of a new organization when the shown one is not among its people', async () => {
    await openCalendar();
    // 702 does not belong to organization 12, so the selection cannot be carried over.
    app.dispatch(UserActions.setCalendarResource(702));
    const from = app.actions.length;
    app.dispatch(UserActions.setActiveOrganization(12));
    await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
    expect(app.getState().user.selectedCalendarResource).toBe(1201);
  });

  it('drops a stretch that was still on its way when the calendar started over', async () => {
    await openCalendar();
    // Each answer now takes about a quarter of a second, which keeps the "bottom" request open
    // while another person is chosen.
    await axios.post(`${service.url}/dev/faults`, { latencyMs: 250 });
    const from = app.actions.length;
    const { endDate } = organization();
    app.dispatch(OrganizationActions.fetchCalendar('bottom'));
    // Choosing another person starts the calendar over, which makes the stretch just requested
    // outdated.
    app.dispatch(UserActions.setCalendarResource(702));
    await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
    const successes = app.actions
      .slice(from)
      .filter((action) => action.type === OrganizationTypes.FETCH_CALENDAR_SUCCESS) as ReturnType<
      typeof OrganizationActions.fetchCalendarSuccess
    >[];
    // Only the two stretches of the new initialization arrived, none from the earlier "bottom" request.
    expect(successes).toHaveLength(2);
    // The earlier request would have ended one month after the old end, so about two months from
    // today. Its merge data must not appear in any success.
    expect(successes.map((action) => action.dataToMerge)).not.toContainEqual({ endDate: addMonth(endDate) });
    // The window is that of a fresh start, not lengthened by the dropped stretch.
    expect(organization().endDate).toBe(addMonth(today()));
  });
});
