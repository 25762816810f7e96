import axios from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ScrollView } from 'react-native';

import {
  createTestApp,
  openOrganization,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../../test/harness';
import { api, type RequestConfig } from '../../../api/client';
import { NavigationTypes, type NavigateAction } from '../../../core/navigation/actions';
import { createScreenNavigation } from '../../../core/navigation/StackView';
import { UserActions } from '../../user/actions';
import { OrganizationTypes } from '../../organization/actions';
import { SECTION_HEADER_HEIGHT } from '../constants';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE } from '../../../api/itemTypes';
import { getItemHeight } from '../layout';
import { selectInitializedCalendarId } from '../selectors';
import { type CalendarListRow } from '../types';
import { type ProjectGroup } from '../../organization/types';
import { selectCalendarData, selectCalendarLayout, selectCalendarTodayPosition } from './selectors';
import { CalendarComponent } from './CalendarComponent';

// The screen on the real store and workflows, with the local service over HTTP.
let service: TestService;
/**
 * Set by openCalendar and closed after each test, so a test has to call openCalendar before it
 * uses any of the helpers below.
 */
let app: TestApp;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // The test renderer's scroll view has no scroll responder of its own: it stands in for itself.
  jest.spyOn(ScrollView.prototype, 'getScrollResponder').mockImplementation(function (this: ScrollView) {
    return this as unknown as ReturnType<ScrollView['getScrollResponder']>;
  });
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
// Requests a test held back, let go before the app closes.
let releaseHeld: (() => void) | null = null;
afterEach(async () => {
  releaseHeld?.();
  releaseHeld = null;
  jest.restoreAllMocks();
  await app.close();
});

const isInitialized = () => app.getState().organization.isCalendarInitialized;

/**
 * Only fills the store and draws nothing, so a test of pure layout data can stop here. The wait
 * matters because the selectors used afterwards read the initialized calendar.
 */
async function openCalendar(email: string, organizationId: number) {
  app = await createTestApp({ service });
  await openOrganization(app, email, organizationId);
  await app.waitFor(isInitialized, 5000, 'the calendar to initialize');
}

/**
 * Needs openCalendar first, since it renders on that app's store.
 */
async function showCalendar() {
  const route = { key: 'calendar', routeName: 'calendar' };
  render(
    <Provider store={app.store}>
      <CalendarComponent
        navigation={createScreenNavigation(route, true, app.dispatch)}
        screenProps={{ logout: () => undefined }}
      />
    </Provider>,
  );
  const list = screen.getByTestId('calendar-list');
  // Nothing is measured in the test renderer, so the view's size and the content's height are
  // handed to the list by hand. The 800 here and the 170 below must agree with scrollList, or the
  // list would see its size change at the first scroll.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, selectCalendarLayout(app.getState()).totalHeight + 170);
  // Where the jump to today took a phone's list.
  await scrollList(selectCalendarTodayPosition(app.getState()));
  await screen.findByRole('button', { name: 'Refresh' });
  // The jump's second scroll waits for the scroll reports to stop.
  await settle(200);
}

/** Lets the list draw the batches it has timed, inside act. */
const settle = (ms = 80) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function scrollList(y: number) {
  // Read at each call, because every stretch of days that arrives makes the content taller.
  const content = selectCalendarLayout(app.getState()).totalHeight + 170;
  fireEvent.scroll(screen.getByTestId('calendar-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: content },
    },
  });
  await settle();
}
/**
 * With cells 10000 high, y is 9100 and the 800 high view ends at 9900: 100 short of the last
 * cell's end and 270 short of the content's end.
 */
const scrollNearEnd = () => scrollList(selectCalendarLayout(app.getState()).totalHeight - 900);

/**
 * The log holds every action since the app was made, so callers note its length first and pass it
 * as `from` to see only what came later.
 */
const navigations = (from: number) =>
  app.actions
    .slice(from)
    .filter((action): action is NavigateAction => action.type === NavigationTypes.NAVIGATE);

type EntryRow = ProjectGroup & { opened: boolean };

/**
 * Returns the very object held in the store's data, not a copy; scrollToRow relies on that.
 */
function firstRow(predicate: (row: EntryRow) => boolean): EntryRow {
  for (const day of selectCalendarData(app.getState()))
    for (const row of day.items as CalendarListRow[])
      if ('opened' in row && 'minutes' in row && predicate(row as EntryRow)) return row as EntryRow;
  throw new Error('no such row in the seed');
}

/** Scrolls the list so that `row` lies near the top of the view, where the list draws it. */
async function scrollToRow(row: EntryRow) {
  const layout = selectCalendarLayout(app.getState());
  // Matched by identity, so the row has to come from the current state: one picked before the days
  // were rebuilt may no longer be found.
  const index = layout.cells.findIndex((cell) => cell.kind === 'row' && cell.row === row);
  // A row at offset 1500 gives 1400, leaving 100 above it; a row at offset 60 is held at 0 rather
  // than going negative.
  await scrollList(Math.max(0, layout.layoutOf(index).offset - 100));
}

/** Holds the requests for the month before the loaded days until the returned release. */
function holdEarlierMonths(): () => void {
  const first = app.getState().organization.startDate;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const interceptor = api.interceptors.request.use(async (config: RequestConfig) => {
    const { endDate } = (config.params ?? {}) as { endDate?: string };
    if (config.url?.includes('/calendar') && endDate === first) await released;
    return config;
  });
  return () => {
    release();
    api.interceptors.request.eject(interceptor);
  };
}

/**
 * A row without `items` counts as plain, and so does a group of exactly one. Larger groups are
 * left out, and so is an empty one.
 */
const isPlain = (row: EntryRow) => !('items' in row) || (row.items as unknown[]).length === 1;
const cardName = (row: EntryRow) => `${row.name}, ${row.duration}`;

describe('the calendar screen on the real store', () => {
  it('asks for one more stretch while the first is on its way, and for the next once it has arrived', async () => {
    await openCalendar('anna@quorvane.test', 7);
    await showCalendar();
    const endBefore = app.getState().organization.endDate;
    // A slow answer, so that the next scroll reports come while it is on its way.
    await axios.post(`${service.url}/dev/faults`, { latencyMs: 400 });
    // Marked after the screen has settled, so the requests that initialized the calendar are not
    // counted.
    const from = app.actions.length;
    // Each call settles for 80 ms, so the three take about 240 ms and all fall within the 400 ms
    // the answer needs. The later two find the fetching mark set and must send nothing.
    await scrollNearEnd();
    await scrollNearEnd();
    await scrollNearEnd();
    const bottomRequests = () =>
      app.types(from).filter((type) => type === OrganizationTypes.FETCH_CALENDAR).length;
    expect(bottomRequests()).toBe(1);
    // Stricter than the count: the request has to be the first action that the scroll causes.
    expect(app.actions[from]).toMatchObject({ direction: 'bottom' });
    await waitFor(() => expect(app.getState().organization.endDate > endBefore).toBe(true), {
      timeout: 3000,
    });
    // Lifted before the next scroll so the second request is answered quickly, and so the shared
    // service is not slow for later tests.
    await axios.delete(`${service.url}/dev/faults`);
    // The user scrolls on: a report that moved by more than the new month's height.
    await scrollList(selectCalendarLayout(app.getState()).totalHeight - 850);
    expect(bottomRequests()).toBe(2);
    // Lets the second request finish before the app is closed.
    await waitFor(() => expect(app.getState().organization.fetchingCalendar).toBe(false));
    await settle();
  });

  it('two quick presses on a booking open its details once; a time entry opens its editor', async () => {
    await openCalendar('anna@quorvane.test', 7);
    await showCalendar();
    // The rows looked at lie at the list's top, where scrolling loads the month before: it stays on its
    // way, so that they stay the first drawn of their names.
    releaseHeld = holdEarlierMonths();
    const booking = firstRow((row) => row.type === BOOKINGS_TYPE && isPlain(row));
    await scrollToRow(booking);
    const from = app.actions.length;
    const [bookingCard] = screen.getAllByRole('button', { name: cardName(booking) });
    fireEvent.press(bookingCard);
    fireEvent.press(bookingCard);
    expect(navigations(from).map(({ routeName, params }) => ({ routeName, params }))).toEqual([
      {
        routeName: 'calendarResource',
        params: {
          id: booking.id,
          title: 'calendar.subSection.bookings',
          type: BOOKINGS_TYPE,
          color: booking.color,
          duration: booking.duration,
          name: booking.name,
          booking: {
            type: BOOKINGS_TYPE,
            date: booking.date,
            projectId: booking.projectId,
            minutes: booking.minutes,
            tags: booking.tags,
          },
        },
      },
    ]);

    await settle(320);
    const entry = firstRow((row) => row.type === TIMESHEETS_TYPE && isPlain(row));
    await scrollToRow(entry);
    const [entryCard] = screen.getAllByRole('button', { name: cardName(entry) });
    fireEvent.press(entryCard);
    expect(navigations(from).at(-1)).toMatchObject({
      routeName: 'editTimeEntry',
      params: { entryId: entry.id, date: entry.formattedDate, canEdit: entry.canEdit },
    });
  });

  it('a plain member has the add button on their own calendar only', async () => {
    await openCalendar('anna@quorvane.test', 31);
    await showCalendar();
    expect(screen.getByRole('button', { name: 'Add Time Entry' })).toBeTruthy();
    const before = selectInitializedCalendarId(app.getState());
    act(() => {
      app.dispatch(UserActions.setCalendarResource(3102));
    });
    await waitFor(() => expect(selectInitializedCalendarId(app.getState())).not.toBe(before), {
      timeout: 5000,
    });
    // The store can switch before the screen is drawn again. Without waiting for the new person's
    // button, the absence checked below could be judged on the wrong calendar.
    await screen.findByRole('button', { name: 'Hugo Lambert' });
    await settle();
    expect(screen.queryByRole('button', { name: 'Add Time Entry' })).toBeNull();
  });

  it('a refresh shows the overlay, then jumps to today without animation', async () => {
    await openCalendar('anna@quorvane.test', 7);
    await showCalendar();
    // Drops the calls made while the screen was first shown but keeps the spy, so the count of two
    // below belongs to the refresh alone.
    scrollTo.mockClear();
    const from = app.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    // Until the calendar is initialized again, even the very end asks for nothing: the only stretches
    // are the initial calendar's two.
    expect(isInitialized()).toBe(false);
    await scrollList(selectCalendarLayout(app.getState()).totalHeight);
    // A boolean keeps each failed try cheap: printing the element tree takes seconds.
    const overlayShown = () => screen.queryByTestId('overlay-loader') !== null;
    await waitFor(() => expect(overlayShown()).toBe(false), { timeout: 5000 });
    // Gives a surplus request time to show up before the stretches are counted.
    await settle(300);
    const stretches = app.actions
      .slice(from)
      .filter((action) => action.type === OrganizationTypes.FETCH_CALENDAR);
    expect(stretches.map((action) => (action as { direction?: string }).direction)).toEqual([
      'top',
      'bottom',
    ]);
    // Read after the refresh, since the position depends on the days now loaded.
    const today = selectCalendarTodayPosition(app.getState());
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(2));
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([
      { x: 0, y: today, animated: false },
      { x: 0, y: today, animated: false },
    ]);

    // The "Back to Today" label: no button while the view's top is inside today, one a day away.
    await scrollList(today);
    expect(screen.queryByRole('button', { name: 'Back to Today' })).toBeNull();
    await scrollList(today - 2 * SECTION_HEADER_HEIGHT);
    expect(screen.getByRole('button', { name: 'Back to Today' })).toBeTruthy();
  });

  it("lays out every cell as walking the days computes it, for the service's three months and more", async () => {
    await openCalendar('anna@quorvane.test', 12);
    const days = selectCalendarData(app.getState());
    const layout = selectCalendarLayout(app.getState());
    // Three months in a row have at most 92 days, so more than 110 shows that the data reaches
    // beyond them.
    expect(days.length).toBeGreaterThan(110);
    // Per day its header, then its rows at the heights of the layout table, one after another.
    const walk: { offset: number; length: number }[] = [];
    let offset = 0;
    for (const day of days) {
      walk.push({ offset, length: SECTION_HEADER_HEIGHT });
      offset += SECTION_HEADER_HEIGHT;
      day.items.forEach((rowData, rowIndex) => {
        // Heights come from the same function the layout module offers, so this walk checks the
        // order and the running offsets, not the heights themselves. A day with two rows adds
        // three cells: the header at the current offset, the first row one header height below,
        // the second below that by the first row's height.
        const length = getItemHeight({ rowData, rowIndex, sectionData: { items: day.items } });
        walk.push({ offset, length });
        offset += length;
      });
    }
    // Needed beside the comparison below, which visits only the walked cells and would miss extra
    // ones in the layout.
    expect(layout.count).toBe(walk.length);
    expect(layout.totalHeight).toBe(offset);
    const mismatches = walk.filter((expected, index) => {
      // Called with the cells and an index, the way the list itself asks for a cell's place.
      const ours = layout.getItemLayout(layout.cells, index);
      return ours.offset !== expected.offset || ours.length !== expected.length;
    });
    expect(mismatches).toEqual([]);
  });
});
