/*
 * Follows a booking from its details screen to a saved time entry or a running tracker, using the
 * real store and workflows against a local service. Each test opens its own app on a service
 * shared by the whole file, so entries saved by one test are still there for the next. Rows are
 * picked from whatever calendar the service seeded, and amounts are therefore compared with what
 * was there before. Where only new actions matter, a test notes the length of the action log first
 * and looks from that index on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestApp, openCalendar, type TestApp, type TestService } from '../../../test/harness';
import { renderScreen } from '../../../test/screens';
import { startTestServiceOn, workingDay } from '../../../test/testDay';
import { isWeekend, todayApiDate } from '../../api/days';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { NavigationTypes, type NavigateAction } from '../../core/navigation/actions';
import { OrganizationTypes } from '../organization/actions';
import { entryRoute } from '../calendar/screens/entryRoute';
import { type ProjectGroup, type ProjectTypeGroup } from '../organization/types';
import { CalendarResourceComponent } from '../resourceDetails/screens/CalendarResourceComponent';
import { AddTimeEntryComponent } from '../timeEntry/screens/AddTimeEntryComponent';
import { addTimeEntryRoutine } from '../timeEntry/actions';
import { TimeTrackerTypes } from '../timeTracker/actions';
import { UserActions } from '../user/actions';
import { LogTimeActions } from './actions';

// Logging and tracking a booking's time through the real store, workflows and the local service.
let service: TestService;
let app: TestApp;
beforeAll(async () => {
  // The tracker creates its entry dated today, which the service takes on a working day only.
  service = await startTestServiceOn(workingDay);
});
afterAll(() => service.close());
afterEach(() => app.close());

/**
 * Sets the shared app, which the helpers below read, so it has to finish before any of them is
 * called.
 */
async function open(email: string) {
  app = await createTestApp({ service });
  await openCalendar(app, email, 7);
}

/** The loaded rows of a type, from today backwards, each with the day it is shown on. */
function rowsOfType(type: number): ProjectGroup[] {
  // Date keys sort as text in calendar order, so after the reverse the first row belongs to the
  // latest day up to today. Only rows holding exactly one item are kept, so a row stands for a
  // single booking or entry.
  const { calendar } = app.getState().organization;
  return Object.keys(calendar)
    .filter((date) => date <= todayApiDate())
    .sort()
    .reverse()
    .flatMap((date) =>
      calendar[date]
        .filter((group) => group.type === type)
        .flatMap((group) => (group as ProjectTypeGroup).items.filter((item) => item.items.length === 1)),
    );
}

// The service takes entries on weekdays only; leave and holidays are days off as well.
function onWorkingDay(row: ProjectGroup): boolean {
  // A missing calendar day counts as no leave, while a date counts as a holiday as soon as it is a
  // key in holidays.
  const { calendar, holidays } = app.getState().organization;
  const onLeave = (calendar[row.date] ?? []).some((group) => group.type === VACATIONS_TYPE);
  return !isWeekend(row.date) && !(row.date in holidays) && !onLeave;
}

/**
 * Sums the whole day over all projects, and gives 0 for a day not loaded, so callers compare a
 * difference and not a fixed total.
 */
const loggedMinutes = (date: string) =>
  (app.getState().organization.calendar[date] ?? [])
    .filter((group) => group.type === TIMESHEETS_TYPE)
    .flatMap((group) => (group as ProjectTypeGroup).items)
    .reduce((sum, item) => sum + item.minutes, 0);

/**
 * The index is a position in the app's action log; passing its length from just before a step
 * leaves out earlier navigations.
 */
const navigations = (from: number) =>
  app.actions
    .slice(from)
    .filter((action): action is NavigateAction => action.type === NavigationTypes.NAVIGATE);

/** The details screen of the booking, once its code has loaded. */
async function showDetails(booking: ProjectGroup) {
  // Screen name and params come from the calendar's own routing, so the details open with what a
  // press on the row would pass.
  const route = entryRoute(booking);
  if (!route) throw new Error('a booking opens its details');
  const view = renderScreen(app, CalendarResourceComponent, {
    routeName: route.routeName,
    params: route.params,
  });
  // This button is the one to wait for because it also appears on a colleague's booking, where
  // "Log this time" does not.
  await screen.findByRole('button', { name: 'Track time on this' });
  return view;
}

describe('log this time', () => {
  it("fills the add form from a booking's details and saves the booked hours on that day", async () => {
    await open('anna@quorvane.test');
    // The day must be one the service accepts entries on, and the tags let the test check that
    // they are carried over.
    const booking = rowsOfType(BOOKINGS_TYPE).find(
      (row) => Array.isArray(row.tags) && row.tags.length > 0 && onWorkingDay(row),
    );
    // A seed without such a booking stops the test here with its reason instead of failing later
    // on undefined.
    if (!booking) throw new Error('the seed books tagged time on a working day');
    const before = loggedMinutes(booking.date);
    const view = await showDetails(booking);
    let from = app.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Log this time' }));
    const [opened] = navigations(from);
    // Only tags the organization still lists are expected on the form: a booking tagged 1 and 2,
    // with just 2 listed, should arrive with 2 alone.
    const allowed = new Set(app.getState().organization.tags.map((tag) => tag.id));
    expect(opened).toMatchObject({
      routeName: 'addTimeEntry',
      params: {
        initialValues: {
          project: booking.projectId,
          date: booking.date,
          time: booking.duration,
          tags: (booking.tags as { id: number }[]).map((tag) => tag.id).filter((id) => allowed.has(id)),
        },
      },
    });
    // The details go away first, so the queries below can find only the form's elements.
    view.unmount();

    // The form gets the very params the navigation carried, so the handover between the two
    // screens is tested too.
    renderScreen(app, AddTimeEntryComponent, { routeName: 'addTimeEntry', params: opened.params });
    // The form's code arrives on demand.
    const submit = await screen.findByRole('button', { name: 'Add Time Entry' }, { timeout: 5000 });
    from = app.actions.length;
    // The wait for the save stays inside act, so the screen updates it causes are applied before
    // the test goes on.
    await act(async () => {
      fireEvent.press(submit);
      await app.waitForAction(addTimeEntryRoutine.SUCCESS, from);
    });
    // The calendar may catch up after the save succeeds, hence the waiting. With 120 minutes there
    // before and a booking of 480, the day must come to 600.
    await waitFor(() => expect(loggedMinutes(booking.date)).toBe(before + booking.minutes), {
      timeout: 3000,
    });
  });

  it('is offered only where the member may add entries for the shown person; tracking is offered there too', async () => {
    // Ben is a plain member: he adds entries to his own calendar only.
    await open('ben@quorvane.test');
    const own = rowsOfType(BOOKINGS_TYPE)[0];
    let view = await showDetails(own);
    expect(screen.getByRole('button', { name: 'Log this time' })).toBeTruthy();
    view.unmount();

    // The first resource is the member's own, so index 1 is somebody else.
    const colleague = app.getState().organization.resources[1].id;
    const from = app.actions.length;
    app.dispatch(UserActions.setCalendarResource(colleague));
    // Looking from the noted index keeps an initialization from opening the app from ending this
    // wait early.
    await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
    // Read again after the switch, since the store now holds the colleague's calendar.
    const theirs = rowsOfType(BOOKINGS_TYPE)[0];
    view = await showDetails(theirs);
    // The details have finished loading by now, so a missing button means it is not offered, not
    // that it is late. queryByRole returns null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Log this time' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Track time on this' })).toBeTruthy();
    // Nor does the workflow open the form when asked anyway.
    const asked = app.actions.length;
    app.dispatch(LogTimeActions.logTime(theirs));
    expect(navigations(asked)).toEqual([]);
    view.unmount();
  });

  it('tells on the form that the day already holds entries of the project', async () => {
    await open('anna@quorvane.test');
    // An existing entry supplies both project and day, which guarantees the clash the form should
    // report.
    const entry = rowsOfType(TIMESHEETS_TYPE)[0];
    renderScreen(app, AddTimeEntryComponent, {
      routeName: 'addTimeEntry',
      params: { initialValues: { project: entry.projectId, date: entry.date, time: '1h 0m', tags: [] } },
    });
    expect(screen.getByRole('alert')).toHaveTextContent('This day already has time logged on this project.');
  });
});

describe('track time on this', () => {
  it("starts the tracker on an item's project and tags, and leaves a running tracker as it is", async () => {
    await open('anna@quorvane.test');
    // With tags the tracker has all an entry needs, so it creates one.
    const rows = rowsOfType(BOOKINGS_TYPE);
    const booking = rows.find((row) => Array.isArray(row.tags) && row.tags.length > 0);
    // A different project is needed for the second attempt: with the same one, a tracker wrongly
    // restarted would look unchanged.
    const other = rows.find((row) => row.projectId !== booking?.projectId);
    if (!booking || !other) throw new Error('the seed books tagged time and more than one project');
    let from = app.actions.length;
    app.dispatch(LogTimeActions.trackTime(booking));
    await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
    // Kept as the state before the second attempt, to compare with below.
    const { timeTracker } = app.getState();
    expect(timeTracker).toMatchObject({ isActive: true, timeEntryData: { project: booking.projectId } });
    // Its entry is on the service.
    expect(timeTracker.entryId).toEqual(expect.any(Number));
    expect(navigations(from).at(-1)?.routeName).toBe('timeTracker');

    // Moving the index on leaves the first start out of the check that no new one follows.
    from = app.actions.length;
    app.dispatch(LogTimeActions.trackTime(other));
    expect(app.types(from)).not.toContain(TimeTrackerTypes.START);
    expect(app.getState().timeTracker.timeEntryData).toEqual(timeTracker.timeEntryData);
    // The tracker screen opens even though nothing was started, so the member sees what is already
    // running.
    expect(navigations(from).at(-1)?.routeName).toBe('timeTracker');
  });
});
