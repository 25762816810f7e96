/*
 * Checks which calendar cards are drawn again after a store change or a scroll. A wrapper around
 * the card component logs its renders in mockDrawn. Each test first calls showLoadedCalendar,
 * which fills a test store, mounts the connected calendar, waits until drawing has settled and
 * empties the log, so that what is logged afterwards comes from the step under test. Timers are
 * real here, so settle waits actual milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { calendarBlock } from '../../../../test/calendarFixtures';
import { createTestApp, type TestApp } from '../../../../test/harness';
import { createScreenNavigation } from '../../../core/navigation/StackView';
import { OrganizationActions } from '../../organization/actions';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE } from '../../../api/itemTypes';
import { addDays, todayApiDate } from '../../../api/days';
import { mapItems } from '../mapping';
import { type CalendarBlock, type ProjectGroup } from '../../organization/types';
import { selectCalendarData } from './selectors';
import { CalendarComponent } from './CalendarComponent';

// Every mockDrawn card, as "name@day", counted by a wrapper around the real card.
const mockDrawn: string[] = [];
// Jest moves this call above the imports and lets its factory use an outer variable if the name
// starts with "mock"; React is required inside for the same reason. The array is touched at render
// time, when it already exists.
jest.mock('../components/CalendarItem', () => {
  const actual = jest.requireActual('../components/CalendarItem');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Not memoized, so a new render of the row around a card is logged even if the real card would
    // skip its own.
    CalendarItem: function CountedCalendarItem(props: { name?: string; date?: string }) {
      mockDrawn.push(`${props.name}@${props.date}`);
      return createElement(actual.CalendarItem, props);
    },
  };
});

const TODAY = todayApiDate();
const START = addDays(TODAY, -3);
const END = addDays(TODAY, 1);

const answer = (timesheets: CalendarBlock[], bookings: CalendarBlock[] = []) => [
  {
    subrows: [
      { type: BOOKINGS_TYPE, blocks: bookings },
      { type: TIMESHEETS_TYPE, blocks: timesheets },
    ],
  },
];

// The first day has a stacked row (two entries of Alpha) beside a plain one; the others one row each.
const FIRST_STRETCH = mapItems(
  answer(
    [
      calendarBlock(1, START, START, { name: 'Alpha', projectId: 1 }),
      calendarBlock(2, START, START, { name: 'Alpha', projectId: 1 }),
      calendarBlock(3, START, START, { name: 'Beta', projectId: 2 }),
      calendarBlock(4, addDays(START, 2), addDays(START, 2), { name: 'Delta', projectId: 4 }),
    ],
    [calendarBlock(5, addDays(START, 1), END, { name: 'Gamma', projectId: 3 })],
  ),
  START,
  END,
);

/**
 * Set by showLoadedCalendar and closed after each test, so every test has to call that helper.
 */
let app: TestApp;
afterEach(() => app.close());

// The list draws in timed batches, each once the last one has been drawn.
async function settle(ms = 120) {
  // One act per 60 ms round lets a batch be drawn before the next is waited for. The time is
  // rounded up: 120 gives two rounds, 500 gives nine, or 540 ms.
  for (let waited = 0; waited < ms; waited += 60) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}

async function showLoadedCalendar() {
  app = await createTestApp();
  act(() => {
    app.dispatch(OrganizationActions.fetchCalendarSuccess(FIRST_STRETCH, { startDate: START }));
    app.dispatch(OrganizationActions.fetchCalendarSuccess({}, { endDate: END }));
    app.dispatch(OrganizationActions.calendarInitialized());
  });
  render(
    <Provider store={app.store}>
      <CalendarComponent
        navigation={createScreenNavigation({ key: 'calendar', routeName: 'calendar' }, true, app.dispatch)}
        screenProps={{ logout: () => undefined }}
      />
    </Provider>,
  );
  const list = screen.getByTestId('calendar-list');
  // The test renderer measures nothing, so the list is told its own size and that of its content
  // by hand.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 3000);
  await screen.findByText('Delta');
  await settle();
  // Emptied in place, because the card wrapper pushes to this same array.
  mockDrawn.length = 0;
}

/**
 * ['Epsilon@d1', 'Epsilon@d1', 'Epsilon@d2'] gives ['d1', 'd2']: each day once, in the order first
 * drawn.
 */
const daysOf = (cards: string[]) => [...new Set(cards.map((card) => card.split('@')[1]))];

describe('rows are drawn again only when their own data changed', () => {
  it('appending a month draws only the new days', async () => {
    await showLoadedCalendar();
    const monthEnd = addDays(END, 30);
    const month = mapItems(
      answer([calendarBlock(6, addDays(END, 1), addDays(END, 2), { name: 'Epsilon', projectId: 5 })]),
      END,
      monthEnd,
    );
    act(() => {
      app.dispatch(OrganizationActions.fetchCalendarSuccess(month, { endDate: monthEnd }));
    });
    // The list draws new cells ten at a time, a batch every 50 ms.
    await settle(500);
    expect(daysOf(mockDrawn)).toEqual([addDays(END, 1), addDays(END, 2)]);
    expect(mockDrawn.every((card) => card.startsWith('Epsilon@'))).toBe(true);
  });

  it('scroll reports within the drawn window draw no row again', async () => {
    await showLoadedCalendar();
    for (const y of [0, 40, 80, 120, 160, 200]) {
      fireEvent.scroll(screen.getByTestId('calendar-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 390, height: 3000 },
        },
      });
    }
    await settle();
    expect(mockDrawn).toEqual([]);
  });

  it('toggling a stacked row draws only that row: its card and its entries', async () => {
    await showLoadedCalendar();
    const stacked = selectCalendarData(app.getState())[0].items.find(
      (row) => 'name' in row && row.name === 'Alpha',
    ) as ProjectGroup;
    act(() => {
      app.dispatch(OrganizationActions.toggleCalendarItemOpen(stacked.key));
    });
    await settle();
    // The group's own card and its two entries make three; Beta, on the same day, must be absent.
    expect(mockDrawn).toEqual([`Alpha@${START}`, `Alpha@${START}`, `Alpha@${START}`]);
  });

  it("reloading one day draws only that day's rows", async () => {
    await showLoadedCalendar();
    const day = addDays(START, 2);
    const reloaded = mapItems(
      answer([calendarBlock(7, day, day, { name: 'Delta', projectId: 4, minutes: 90 })]),
      START,
      END,
    );
    act(() => {
      app.dispatch(OrganizationActions.setCalendarDay(day, reloaded[day]));
    });
    await settle();
    expect(mockDrawn).toEqual([`Delta@${day}`]);
    // The 90 minutes read as 1h 30m, which proves that the single redraw carried the new data.
    expect(screen.getByRole('button', { name: 'Delta, 1h 30m' })).toBeTruthy();
  });
});
