/*
 * Drives an app from the test harness against a local test service and checks how the loaded
 * calendar window moves back in time: it grows by a month at the top, or starts over around a day
 * outside it. A test dispatches an action, waits for the workflow's closing action in the app's
 * log, then reads state and selectors. The log position `from` is taken before the dispatch, so an
 * earlier action of the same type cannot end the wait. The service is shared while the app is new
 * in each test, so an entry made on the service is deleted again in `finally`.
 */
import axios from 'axios';
import dayjs from 'dayjs';

import {
  createTestApp,
  recordRequests,
  signIn,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { api, wallPath } from '../../api/client';
import { addDays, addMonth, isWeekend } from '../../api/days';
import { OrganizationActions, OrganizationTypes } from '../organization/actions';
import { type ProjectTypeGroup } from '../organization/types';
import { UserActions } from '../user/actions';
import { DAYS_BACK_TO_FETCH } from './constants';
import {
  selectCalendarAnchorPosition,
  selectCalendarLayout,
  selectCalendarTodayPosition,
  selectTodayIndex,
} from './screens/selectors';

// Days before the calendar's first: a month more at a time, and any day gone to.

const ANNA = 'anna@quorvane.test';
const NORTHWIND = 7;

let service: TestService;
let app: TestApp;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// Faults live in the shared service and would outlast the test that set them. The optional call
// covers a test that failed before it had an app.
afterEach(async () => {
  await axios.delete(`${service.url}/dev/faults`);
  await app?.close();
});

const today = () => dayjs().format('YYYY-MM-DD');
const organization = () => app.getState().organization;
/**
 * dayjs clamps to the last day of a shorter month: "2026-03-31" gives "2026-02-28".
 */
const monthBefore = (date: string) => dayjs(date).subtract(1, 'month').format('YYYY-MM-DD');

/**
 * Leaves no organization active, so a test can still act before the first calendar starts.
 */
async function signedIn() {
  app = await createTestApp({ service });
  await signIn(app, ANNA);
}

async function openCalendar() {
  await signedIn();
  const from = app.actions.length;
  app.dispatch(UserActions.setActiveOrganization(NORTHWIND));
  await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
}

/** The calendar requests sent while `run` goes on, as their [startDate, endDate]. */
async function calendarRequests(run: () => Promise<unknown>): Promise<[string, string][]> {
  const recorded = recordRequests('/calendar');
  try {
    await run();
  } finally {
    recorded.stop();
  }
  // Pairs stay in the order they were sent; requests sent after `run` has resolved are not among
  // them.
  return recorded.sent.map(({ params }) => {
    const { startDate, endDate } = params as { startDate: string; endDate: string };
    return [startDate, endDate];
  });
}

const initialized = (from: number) => app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);

/** Today's offset as the list lays it out: what "Back to Today" and the first jump scroll to. */
function todayOffsetOfLayout(): number {
  const layout = selectCalendarLayout(app.getState());
  return layout.sectionOffset(selectTodayIndex(app.getState()));
}

/** Makes an entry of Anna's on the working day nearest before `date` that the service takes. */
async function entryOnOrBefore(date: string): Promise<{ id: number; day: string }> {
  const { data: projects } = await api.get<{ id: number }[]>(wallPath(NORTHWIND, 'projects'));
  const project = projects[0];
  // A weekend day uses up a try as well, because `continue` still runs the loop's update. From a
  // Sunday backwards the ten days hold six weekdays.
  for (let day = date, tries = 0; tries < 10; day = addDays(day, -1), tries += 1) {
    if (isWeekend(day)) continue;
    try {
      const created = await api.post<{ id: number }>(wallPath(NORTHWIND, 'time-entries'), {
        project_id: project.id,
        start_date: day,
        end_date: day,
        minutes: 42,
      });
      // The day returned can be earlier than `date`, so callers have to go on with this one.
      return { id: created.data.id, day };
    } catch {
      // A bank holiday: the day before.
    }
  }
  throw new Error(`no working day before ${date}`);
}

/**
 * Walks day, type group, project row and item. A day that is not loaded and a group without
 * `items` both count as not holding the entry.
 */
const holdsEntry = (day: string, id: number) =>
  (organization().calendar[day] ?? []).some((group) =>
    ((group as ProjectTypeGroup).items ?? []).some((row) => row.items?.some((item) => item.id === id)),
  );

describe('scrolling up near the first day', () => {
  it('loads the month before it, and today keeps the offset the list lays it at', async () => {
    await openCalendar();
    const first = organization().startDate;
    // Checked before loading too, so that a difference afterwards can only come from the added
    // month.
    expect(selectCalendarTodayPosition(app.getState())).toBe(todayOffsetOfLayout());

    const from = app.actions.length;
    const sent = await calendarRequests(async () => {
      app.dispatch(OrganizationActions.fetchCalendar('top'));
      await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_SUCCESS, from);
    });
    // The old first day is the end of the new stretch, so it is fetched a second time.
    expect(sent).toEqual([[monthBefore(first), first]]);
    expect(organization().startDate).toBe(monthBefore(first));
    // Growing at the top must not cut the far end. Dates written YYYY-MM-DD order as text just as
    // they do in time.
    expect(organization().endDate >= addMonth(today())).toBe(true);
    // Every day above today counts, not only the three months the calendar starts with.
    expect(selectCalendarTodayPosition(app.getState())).toBe(todayOffsetOfLayout());
    // The window was extended; a restart would have thrown away the loaded days.
    expect(app.types(from)).not.toContain(OrganizationTypes.FETCH_INITIAL_CALENDAR);
  });
});

describe('going to a day', () => {
  it('six months back: the calendar starts from that day, holds its entries, and reaches further back', async () => {
    await openCalendar();
    const { id, day } = await entryOnOrBefore(dayjs().subtract(6, 'month').format('YYYY-MM-DD'));
    try {
      let from = app.actions.length;
      const sent = await calendarRequests(async () => {
        app.dispatch(OrganizationActions.goToDate(day));
        await initialized(from);
      });
      // The same two first stretches as a start, from that day instead of today.
      expect(sent).toEqual(
        expect.arrayContaining([
          [addDays(day, -DAYS_BACK_TO_FETCH), day],
          [day, addMonth(day)],
        ]),
      );
      expect(organization()).toMatchObject({
        anchorDate: day,
        startDate: addDays(day, -DAYS_BACK_TO_FETCH),
        endDate: addMonth(day),
      });
      expect(holdsEntry(day, id)).toBe(true);
      // Where the list puts the day at the top; today is not loaded.
      const layout = selectCalendarLayout(app.getState());
      // The window begins `DAYS_BACK_TO_FETCH` days before the anchor and has one section a day,
      // so the anchor's section has exactly that index.
      expect(selectCalendarAnchorPosition(app.getState())).toBe(layout.sectionOffset(DAYS_BACK_TO_FETCH));
      // The window ends a month after a day about six months back, hence no section for today.
      expect(selectTodayIndex(app.getState())).toBe(-1);

      from = app.actions.length;
      app.dispatch(OrganizationActions.fetchCalendar('top'));
      await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_SUCCESS, from);
      expect(organization().startDate).toBe(monthBefore(addDays(day, -DAYS_BACK_TO_FETCH)));
      // Loading more at the top moves the start only; the anchor stays on the day gone to.
      expect(organization().anchorDate).toBe(day);

      // Back to today: the calendar starts from today again.
      from = app.actions.length;
      app.dispatch(OrganizationActions.goToDate(null));
      await initialized(from);
      expect(organization()).toMatchObject({
        anchorDate: null,
        startDate: addDays(today(), -DAYS_BACK_TO_FETCH),
      });
      expect(selectTodayIndex(app.getState())).toBe(DAYS_BACK_TO_FETCH);
    } finally {
      // Runs after a failed check as well, so the entry does not stay in the shared service.
      await api.delete(wallPath(NORTHWIND, 'time-entries', String(id)));
    }
  });

  it('a loaded day asks for nothing; a refresh starts from today again', async () => {
    await openCalendar();
    const loaded = addDays(today(), -10);
    const from = app.actions.length;
    const sent = await calendarRequests(async () => {
      app.dispatch(OrganizationActions.goToDate(loaded));
      // With no request expected there is no action to wait for; the pause gives an unwanted one
      // time to be sent.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent).toEqual([]);
    expect(app.types(from)).not.toContain(OrganizationTypes.FETCH_INITIAL_CALENDAR);
    // Section 0 is `DAYS_BACK_TO_FETCH` days before today, so ten days before today is section
    // `DAYS_BACK_TO_FETCH - 10`.
    expect(selectCalendarAnchorPosition(app.getState())).toBe(
      selectCalendarLayout(app.getState()).sectionOffset(DAYS_BACK_TO_FETCH - 10),
    );

    app.dispatch(OrganizationActions.refreshCalendar());
    // Read without waiting: the dispatch itself clears the anchor, before any answer.
    expect(organization().anchorDate).toBeNull();
    await initialized(from);
    expect(organization().startDate).toBe(addDays(today(), -DAYS_BACK_TO_FETCH));
  });

  it('asked for before the people are known (an address opened at the start), the first calendar starts from it', async () => {
    await signedIn();
    const day = dayjs().subtract(200, 'day').format('YYYY-MM-DD');
    const from = app.actions.length;
    const sent = await calendarRequests(async () => {
      app.dispatch(UserActions.setActiveOrganization(NORTHWIND));
      // Confirms that `goToDate` below really comes before the people have arrived.
      expect(organization().resources).toEqual([]);
      app.dispatch(OrganizationActions.goToDate(day));
      await initialized(from);
    });
    // One start, from that day: no first calendar at today before it.
    expect(sent).toHaveLength(2);
    expect(sent).toEqual(expect.arrayContaining([[day, addMonth(day)]]));
    // Covers the other of the two stretches, the one reaching back from `day`.
    expect(organization().startDate).toBe(addDays(day, -DAYS_BACK_TO_FETCH));
  });
});
