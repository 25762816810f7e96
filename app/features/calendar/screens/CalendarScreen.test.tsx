/*
 * Renders the calendar screen with hand-made props and checks its rows, presses, loading of
 * further days and scrolling to today or another day. The fixture is mapped, built into days and
 * laid out once at module level, and expected offsets are read from that same layout. Each test
 * calls show, which mounts the screen with fresh mock callbacks, gives the list a size and runs
 * fake time until the days are drawn; it then fires events or re-renders with changed props.
 * Scrolling is observed through a spy on ScrollView's scrollTo, and scroll positions are reported
 * to the screen by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { calendarBlock } from '../../../../test/calendarFixtures';
import { createCalendarDataBuilder } from '../calendarData';
import { BANK_HOLIDAYS_TYPE, BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../../api/itemTypes';
import { addDays, todayApiDate } from '../../../api/days';
import { buildCalendarLayout } from '../layout';
import { mapHolidays, mapItems } from '../mapping';
import { CalendarScreen, type CalendarScreenProps } from './CalendarScreen';
import { SlicedVirtualizedList } from './SlicedVirtualizedList';

/**
 * In the order of Date.getDay(), which gives 0 for Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Days are relative to the real current day, so the fixture spans four days with today third:
 * START, the bank holiday, today, END.
 */
const TODAY = todayApiDate();
const START = addDays(TODAY, -2);
const END = addDays(TODAY, 1);

// Two days before today with a booking, a time entry and a bank holiday; today empty; a stack of two
// time entries and a vacation after.
const ITEMS = [
  {
    subrows: [
      {
        type: BOOKINGS_TYPE,
        blocks: [calendarBlock(1, START, START, { name: 'Harbor Portal', projectId: 11, color: '#3949ab' })],
      },
      {
        type: TIMESHEETS_TYPE,
        blocks: [
          calendarBlock(2, START, START, {
            name: 'Website',
            projectId: 12,
            canEdit: false,
            description: 'Release notes',
          }),
          calendarBlock(8, END, END, { name: 'Mobile App', projectId: 13 }),
          calendarBlock(9, END, END, { name: 'Mobile App', projectId: 13, minutes: 30 }),
        ],
      },
      { type: VACATIONS_TYPE, blocks: [calendarBlock(3, END, END, { name: 'Vacation', minutes: 480 })] },
    ],
  },
];
const CALENDAR = mapItems(ITEMS, START, END);
const HOLIDAYS = mapHolidays([
  { date: addDays(START, 1), name: 'Founders Day', description: 'Office closed' },
]);
/**
 * Read from CALENDAR instead of written out, because fixtureDays builds its rows from that same
 * CALENDAR and the key has to match when a test opens the stack.
 */
const STACK_KEY = (CALENDAR[END][0].items[0] as { key: string }).key;

/**
 * A new builder per call, so the days of one call share no builder state with those of another;
 * the opened stacks are the one thing a caller can vary.
 */
const fixtureDays = (opened: Record<string, boolean> = {}) =>
  createCalendarDataBuilder()({
    startDate: START,
    endDate: END,
    calendar: CALENDAR,
    holidays: HOLIDAYS,
    opened,
    today: TODAY,
  });

/**
 * Shared by the tests and passed as default props. Layout and today's position must come from
 * these same days, or the expected offsets would not fit what is drawn.
 */
const DAYS = fixtureDays();
const LAYOUT = buildCalendarLayout(DAYS);
const TODAY_INDEX = DAYS.findIndex((day) => day.isToday);
const TODAY_POSITION = LAYOUT.sectionOffset(TODAY_INDEX);

/**
 * A loaded, idle calendar by default. The callbacks are new mocks on each call, so counts do not
 * carry over between tests; overrides are spread last and win.
 */
function props(overrides: Partial<CalendarScreenProps> = {}): CalendarScreenProps {
  return {
    days: DAYS,
    layout: LAYOUT,
    todayIndex: TODAY_INDEX,
    todayPosition: TODAY_POSITION,
    fetchingCalendar: false,
    isCalendarInitialized: true,
    initializedCalendarId: 'first',
    hasAnyResource: true,
    isFetchingResources: false,
    resource: { id: 701, name: 'Anna Kowalczyk', displayName: 'You' },
    canAddTimeEntry: true,
    fetchCalendar: jest.fn(),
    refreshCalendar: jest.fn(),
    toggleCalendarItemOpen: jest.fn(),
    navigate: jest.fn(),
    ...overrides,
  };
}

const list = () => screen.UNSAFE_getByType(SlicedVirtualizedList);

/** A scroll report of the list: the view `visible` high at offset `y` over content `content` high. */
function scrollList(y: number, visible = 800, content = LAYOUT.totalHeight + 170) {
  // This reports a position and moves nothing: the screen reacts to the numbers alone. The default
  // content height equals the one layOut announces, so both describe the same list.
  fireEvent.scroll(screen.getByTestId('calendar-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  });
}

/** Tells the list its size as a phone would: 390 × 800 over content of `height`. */
function layOut(height: number) {
  // The test renderer does no layout, so without these two events the list would know neither its
  // own height nor that of its content.
  const node = screen.getByTestId('calendar-list');
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(node, 'contentSizeChange', 390, height + 170);
}

/**
 * Returns the very props it rendered with, so a test can inspect their mocks and re-render with
 * the same callbacks. It lets 1000 ms of fake time pass, so the scrolls of the first
 * initialization have already happened when it returns.
 */
async function show(overrides: Partial<CalendarScreenProps> = {}) {
  const current = props(overrides);
  const view = render(<CalendarScreen {...current} />);
  // A phone-sized view lets the list draw every day of the fixture.
  layOut(LAYOUT.totalHeight);
  // The list draws the rest in timed batches, each after the last was drawn; the icon font loads meanwhile.
  for (let batch = 0; batch < 10; batch += 1) {
    // The async act also lets promises resolve between batches, which advancing the fake clock
    // alone would not do.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  // The vacation is on the last day, so finding it shows that drawing reached the end of the
  // fixture.
  expect(screen.getByText('Vacation')).toBeTruthy();
  return { props: current, ...view };
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts are fake ones and obey
  // advanceTimersByTime.
  jest.useFakeTimers();
  // The test renderer's scroll view has no scroll responder of its own: it stands in for itself.
  jest.spyOn(ScrollView.prototype, 'getScrollResponder').mockImplementation(function (this: ScrollView) {
    return this as unknown as ReturnType<ScrollView['getScrollResponder']>;
  });
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // If scrollTo is already a mock, spyOn returns that mock with its earlier calls, so the count is
  // set to zero here.
  scrollTo.mockClear();
});
// The leftover timers have to run while the fake clock is still installed, and inside act because
// they may update the screen. Timers that they start in turn are not run, so one that keeps
// renewing itself cannot loop here.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('calendar screen layout', () => {
  it('heads each day with its date, marks today with its refresh button, and shows a placeholder for empty days', async () => {
    const { props: shown } = await show();
    // Built from year, month and day as a local date. Parsing the string itself would mean
    // midnight UTC, which west of UTC is the weekday before.
    const [y, m, d] = START.split('-').map(Number);
    const weekday = WEEKDAYS[new Date(y, m - 1, d).getDay()];
    // The day has two digits, so the fifth of a month is expected as 05.
    const first = `${weekday}, ${String(d).padStart(2, '0')} ${MONTHS[m - 1]} ${y}`;
    expect(screen.getByRole('header', { name: first })).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Nothing to show.')).toBeTruthy();
    expect(screen.getByText('Click + below to add a new Time Entry.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(shown.refreshCalendar).toHaveBeenCalledTimes(1);
    // Compares by identity: the list must get the layout's own function, not a wrapper around it.
    expect(list().props.getItemLayout).toBe(LAYOUT.getItemLayout);
  });

  it.each([
    { initialized: true, allowed: true, shown: true },
    { initialized: false, allowed: true, shown: false },
    { initialized: true, allowed: false, shown: false },
  ])(
    'the add button, initialized $initialized and allowed $allowed: shown $shown',
    async ({ initialized, allowed, shown }) => {
      const { props: current } = await show({ isCalendarInitialized: initialized, canAddTimeEntry: allowed });
      // The loader depends on initialization alone: the third case, initialized but not allowed,
      // has neither loader nor button.
      expect(screen.queryByTestId('overlay-loader') === null).toBe(initialized);
      const button = screen.queryByRole('button', { name: 'Add Time Entry' });
      expect(button !== null).toBe(shown);
      if (button) {
        fireEvent.press(button);
        expect(current.navigate).toHaveBeenCalledWith('addTimeEntry');
      }
    },
  );

  it('shows a way to try again instead of the loader when the people could not be loaded', async () => {
    const { props: current } = await show({ isCalendarInitialized: false, hasResourcesFailed: true });
    // Not initialized would normally mean the loader, as the add button cases show; the failure
    // takes precedence over it.
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(screen.getByText('Oops! Something went wrong...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(current.refreshCalendar).toHaveBeenCalledTimes(1);
  });

  it.each([
    { hasAnyResource: false, isFetchingResources: false, shown: false },
    { hasAnyResource: false, isFetchingResources: true, shown: true },
    { hasAnyResource: true, isFetchingResources: false, shown: true },
  ])(
    'the person row, others $hasAnyResource and loading $isFetchingResources: shown $shown',
    async ({ hasAnyResource, isFetchingResources, shown }) => {
      const { props: current } = await show({ hasAnyResource, isFetchingResources });
      const row = screen.queryByRole('button', { name: 'You' });
      // The row stays while people are loading even if no others are known yet, and goes once
      // loading has ended with none. The loading mark follows isFetchingResources alone.
      expect(row !== null).toBe(shown);
      expect(screen.queryByTestId('list-search-row-loading') !== null).toBe(isFetchingResources);
      if (row) {
        fireEvent.press(row);
        expect(current.navigate).toHaveBeenCalledWith('userSearch');
      }
    },
  );
});

describe('calendar screen descriptions', () => {
  /** The height of the list cell that holds `text`. */
  const rowHeightOf = (text: string) => {
    // Climbs from the text to the nearest ancestor marked as a row, since the height is set there
    // and not on the text. Without such an ancestor the result is undefined, which fails the
    // comparison.
    let node = screen.getByText(text).parent;
    while (node && node.props.testID !== 'calendar-row') node = node.parent;
    return node ? StyleSheet.flatten(node.props.style as ViewStyle).height : undefined;
  };

  it('a time entry shows its note and a bank holiday its description, each in a row tall enough for it', async () => {
    await show();
    expect(screen.getByText('Release notes')).toBeTruthy();
    expect(screen.getByText('Office closed')).toBeTruthy();
    // 50 for the title line, 27 for the second line and, as each is its day's last row, 40 more.
    expect(rowHeightOf('Release notes')).toBe(50 + 27 + 40);
    // Both come to 117. Harbor Portal gets the bare 50 because it has no second line and Website
    // follows it on the same day, so the closing 40 is not added.
    expect(rowHeightOf('Office closed')).toBe(50 + 27 + 40);
    // Without a description a row keeps its height.
    expect(rowHeightOf('Harbor Portal')).toBe(50);
  });
});

describe('calendar screen presses', () => {
  it('a booking opens its details with the fields of the row, a time entry its editor', async () => {
    const { props: current } = await show();
    // Narrowed to rows with an id, in drawing order: the booking first, then the time entry.
    const [booking, entry] = DAYS[0].items.filter((row) => 'id' in row) as unknown as Record<
      string,
      unknown
    >[];
    fireEvent.press(screen.getByRole('button', { name: 'Harbor Portal, 1h 0m' }));
    expect(current.navigate).toHaveBeenLastCalledWith('calendarResource', {
      id: 1,
      title: 'calendar.subSection.bookings',
      type: BOOKINGS_TYPE,
      color: '#3949ab',
      duration: '1h 0m',
      name: 'Harbor Portal',
      booking: {
        type: BOOKINGS_TYPE,
        date: booking.date,
        projectId: booking.projectId,
        minutes: booking.minutes,
        tags: booking.tags,
      },
    });
    // Makes sure the filter above picked the booking, as the expected fields were read from that
    // row.
    expect(booking.id).toBe(1);
    // Another row right away still falls within the guard.
    fireEvent.press(screen.getByRole('button', { name: 'Website, 1h 0m' }));
    // Still one call: the guard is shared between rows, so the press on Website was dropped.
    expect(current.navigate).toHaveBeenCalledTimes(1);
    act(() => {
      // Long enough for the guard to lapse, after which the same press goes through.
      jest.advanceTimersByTime(301);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Website, 1h 0m' }));
    expect(current.navigate).toHaveBeenLastCalledWith('editTimeEntry', {
      entryId: 2,
      date: entry.formattedDate,
      canEdit: false,
    });
  });

  it('a press as soon as the calendar is back from the screen it opened goes through', async () => {
    const { props: current, rerender } = await show();
    const entry = () => screen.getByRole('button', { name: 'Website, 1h 0m' });
    fireEvent.press(entry());
    // The editor covers the calendar, and a quick save brings it back well within the guard's time.
    rerender(<CalendarScreen {...current} isFocused={false} />);
    // No fake time passes between the two presses, so it is the return of focus that lifts the
    // guard and not its expiry.
    rerender(<CalendarScreen {...current} isFocused />);
    fireEvent.press(entry());
    expect(current.navigate).toHaveBeenCalledTimes(2);
    // A double tap on the calendar itself still opens one screen.
    fireEvent.press(entry());
    // The press just before has armed the guard again, so this one is dropped and the count stays
    // at two.
    expect(current.navigate).toHaveBeenCalledTimes(2);
  });

  it('the stack toggle is guarded as well; the entries of an open stack open on every press', async () => {
    const { props: current, rerender } = await show();
    // The name carries the sum of both entries: 60 minutes and 30 make 1h 30m.
    const stack = () => screen.getByRole('button', { name: 'Mobile App, 1h 30m' });
    fireEvent.press(stack());
    fireEvent.press(stack());
    expect(current.toggleCalendarItemOpen).toHaveBeenCalledTimes(1);
    expect(current.toggleCalendarItemOpen).toHaveBeenCalledWith(STACK_KEY);
    act(() => {
      jest.advanceTimersByTime(301);
    });
    fireEvent.press(stack());
    expect(current.toggleCalendarItemOpen).toHaveBeenCalledTimes(2);

    // The toggle is a mock and opens nothing, so the opened days are passed in by hand, with a
    // layout built from them because an open stack has more rows.
    const opened = fixtureDays({ [STACK_KEY]: true });
    rerender(<CalendarScreen {...current} days={opened} layout={buildCalendarLayout(opened)} />);
    const entry = screen.getByRole('button', { name: 'Mobile App, 0h 30m' });
    fireEvent.press(entry);
    fireEvent.press(entry);
    // Two presses with no time between them both count, unlike those on the stack or on an
    // ordinary row.
    expect(current.navigate).toHaveBeenCalledTimes(2);
    expect(current.navigate).toHaveBeenLastCalledWith(
      'editTimeEntry',
      expect.objectContaining({ entryId: 9 }),
    );
  });

  it('a bank holiday row is no button and leads nowhere', async () => {
    await show();
    expect(screen.getByText('Founders Day')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Founders Day/ })).toBeNull();
    // Confirms that the fixture does hold a bank holiday row, so the missing button above is not
    // just a missing row.
    expect(DAYS[1].items.some((row) => 'type' in row && row.type === BANK_HOLIDAYS_TYPE)).toBe(true);
  });
});

describe('calendar screen scrolling', () => {
  it.each([
    { where: 'near the end', initialized: true, fetching: false as const, y: 1200, times: 1 },
    {
      where: 'near the end before initialization',
      initialized: false,
      fetching: false as const,
      y: 1200,
      times: 0,
    },
    {
      where: 'near the end while a stretch is on its way',
      initialized: true,
      fetching: 'bottom' as const,
      y: 1200,
      times: 0,
    },
    {
      where: 'further than two view heights from the end',
      initialized: true,
      fetching: false as const,
      y: 0,
      times: 0,
    },
  ])(
    'a scroll report $where asks for more days $times times',
    async ({ initialized, fetching, y, times }) => {
      const { props: current } = await show({
        isCalendarInitialized: initialized,
        fetchingCalendar: fetching,
      });
      // Content 3000 high seen through 800: the bottom is within 1600 of the end from offset 600 on.
      scrollList(y, 800, 3000);
      // An offset of 1200 is also within two view heights of the top, so requests for earlier days
      // are filtered out. At 1200 the bottom edge is at 2000, 1000 from the end and inside the
      // limit of 1600; at 0 it is at 800, 2200 away.
      const bottom = (current.fetchCalendar as jest.Mock).mock.calls.filter(([way]) => way === 'bottom');
      expect(bottom).toHaveLength(times);
    },
  );

  it.each([
    ['within two view heights of the top', 1500, 1],
    ['further from the top', 1700, 0],
  ])('a scroll report %s asks for the month before %i times', async (_where, y, times) => {
    const { props: current } = await show({ isCalendarInitialized: true, fetchingCalendar: false });
    // The limit is 2 × 800 = 1600, so 1500 asks and 1700 does not. With content 8000 high the end
    // stays far away in both cases.
    scrollList(y, 800, 8000);
    const top = (current.fetchCalendar as jest.Mock).mock.calls.filter(([way]) => way === 'top');
    expect(top).toHaveLength(times);
  });
});

describe('calendar screen reloads', () => {
  it('a reloaded day keeps its rows, so a press under way completes', async () => {
    const { props: current, rerender } = await show();
    const card = screen.getByRole('button', { name: 'Website, 1h 0m' });
    // Leaves the press half done, so that the reload arrives between finger down and finger up.
    fireEvent(card, 'pressIn');
    // The same entries as the service sends them again: new objects throughout, new group keys.
    const reloaded = createCalendarDataBuilder()({
      startDate: START,
      endDate: END,
      calendar: mapItems(ITEMS, START, END),
      holidays: HOLIDAYS,
      opened: {},
      today: TODAY,
    });
    // Guards the test itself: if the builder returned the same day object, the re-render below
    // would prove nothing.
    expect(reloaded[0]).not.toBe(DAYS[0]);
    rerender(<CalendarScreen {...current} days={reloaded} layout={buildCalendarLayout(reloaded)} />);
    // The same instance, not merely an equal one. A row mounted anew would have lost the press
    // that started on the old one.
    expect(screen.getByRole('button', { name: 'Website, 1h 0m' })).toBe(card);
    fireEvent(card, 'pressOut');
    fireEvent.press(card);
    expect(current.navigate).toHaveBeenCalledWith('editTimeEntry', expect.objectContaining({ entryId: 2 }));
  });

  it('pulling the list down refreshes the calendar', async () => {
    const { props: current } = await show();
    // The handler is called directly, since the pull gesture is not simulated.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(current.refreshCalendar).toHaveBeenCalledTimes(1);
  });
});

describe('calendar screen and today', () => {
  // The argument of each scrollTo call since the last mockClear, in order.
  const jumps = () => scrollTo.mock.calls.map(([target]) => target);
  // Long enough for the second scroll, which follows once the first has come to rest.
  const settle = () =>
    act(() => {
      jest.advanceTimersByTime(200);
    });

  it('jumps to today without animation at each new initialization, and once more when that scroll ends', async () => {
    const { rerender, props: current } = await show();
    expect(jumps()).toEqual([
      { x: 0, y: TODAY_POSITION, animated: false },
      { x: 0, y: TODAY_POSITION, animated: false },
    ]);
    scrollTo.mockClear();
    // Leaving and regaining initialization under the same initializedCalendarId is no new
    // initialization, so no jump may follow.
    rerender(<CalendarScreen {...current} isCalendarInitialized={false} />);
    rerender(<CalendarScreen {...current} />);
    settle();
    expect(jumps()).toEqual([]);
    // A new id is what triggers the jump, and it goes to the position passed along with it, 50
    // further down.
    rerender(
      <CalendarScreen {...current} initializedCalendarId="second" todayPosition={TODAY_POSITION + 50} />,
    );
    settle();
    expect(jumps()).toEqual([
      { x: 0, y: TODAY_POSITION + 50, animated: false },
      { x: 0, y: TODAY_POSITION + 50, animated: false },
    ]);
  });

  it('a day gone to: jumps to it, stays there while rows above it come in, and "Back to Today" leaves it', async () => {
    const at = LAYOUT.sectionOffset(1);
    const day = DAYS[1].date;
    const goToDate = jest.fn();
    const { rerender, props: current } = await show({ anchorDate: day, anchorPosition: at, goToDate });
    // The day, not today, and no second scroll back to today.
    settle();
    expect(jumps()).toEqual([{ x: 0, y: at, animated: false }]);
    scrollTo.mockClear();
    // A bank holiday above it arrives: the day moves down and the view with it.
    const anchored = { ...current, anchorDate: day, goToDate };
    // The jump is expected at once, without settle: waiting would show the day displaced for a
    // moment.
    rerender(<CalendarScreen {...anchored} anchorPosition={at + 105.5} />);
    expect(jumps()).toEqual([{ x: 0, y: at + 105.5, animated: false }]);
    // Once the member has scrolled elsewhere, the day no longer holds the view.
    scrollList(at + 600, 800, 100000);
    scrollTo.mockClear();
    // The last report put the view at 600 below the day's first position, away from where the
    // anchor held it, so another shift of the day must not pull the view back.
    rerender(<CalendarScreen {...anchored} anchorPosition={at + 200} />);
    expect(jumps()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Back to Today' }));
    expect(goToDate).toHaveBeenCalledWith(null);
    // Pressing only asks the owner to drop the date. The scroll comes after the re-render with a
    // null anchor, and is animated, unlike the jump to the day.
    expect(jumps()).toEqual([]);
    rerender(<CalendarScreen {...current} anchorDate={null} anchorPosition={null} goToDate={goToDate} />);
    expect(jumps()[0]).toMatchObject({ y: TODAY_POSITION, animated: true });
  });

  it('shows a spinner at the top while the month before loads', async () => {
    const { rerender, props: current } = await show();
    expect(screen.queryByRole('progressbar', { name: 'Loading earlier days' })).toBeNull();
    rerender(<CalendarScreen {...current} fetchingCalendar="top" />);
    expect(screen.getByRole('progressbar', { name: 'Loading earlier days' })).toBeTruthy();
    // Loading later days must not show the spinner meant for earlier ones.
    rerender(<CalendarScreen {...current} fetchingCalendar="bottom" />);
    expect(screen.queryByRole('progressbar', { name: 'Loading earlier days' })).toBeNull();
  });

  it('brings a day asked for into view once, leaves a day in view where it is, and loads a later one first', async () => {
    const { rerender, props: current } = await show();
    // A short view at the top: the first day's header is in view, the last day's is not.
    scrollList(0, 100);
    scrollTo.mockClear();
    const lastHeader = LAYOUT.sectionOffset(DAYS.length - 1);
    rerender(<CalendarScreen {...current} dayToShow={{ date: END, key: 'a' }} />);
    expect(jumps()).toEqual([{ x: 0, y: lastHeader, animated: false }]);
    // A new object with the same key is the same request, so the count stays at one. The key
    // identifies a request, not the object or the date.
    rerender(<CalendarScreen {...current} dayToShow={{ date: END, key: 'a' }} />);
    expect(jumps()).toHaveLength(1);

    scrollList(0, 100);
    // A new key, but the first header is already within the 100 high view at offset 0, so nothing
    // scrolls.
    rerender(<CalendarScreen {...current} dayToShow={{ date: START, key: 'b' }} />);
    expect(jumps()).toHaveLength(1);

    // Three days past the loaded stretch there is no row to scroll to, so later days have to be
    // fetched first.
    rerender(<CalendarScreen {...current} dayToShow={{ date: addDays(END, 3), key: 'c' }} />);
    expect(current.fetchCalendar).toHaveBeenCalledWith('bottom');
  });

  it("after another person is chosen, jumps at the first move of today's position only", async () => {
    const { rerender, props: current } = await show();
    scrollTo.mockClear();
    const other = { id: 702, name: 'Ben Osei' };
    rerender(<CalendarScreen {...current} resource={other} />);
    settle();
    // Choosing a person does not scroll by itself: today has not moved, so the new person's days
    // have yet to come in.
    expect(jumps()).toEqual([]);
    rerender(<CalendarScreen {...current} resource={other} todayPosition={TODAY_POSITION + 100} />);
    settle();
    expect(jumps()).toEqual([
      { x: 0, y: TODAY_POSITION + 100, animated: false },
      { x: 0, y: TODAY_POSITION + 100, animated: false },
    ]);
    scrollTo.mockClear();
    rerender(<CalendarScreen {...current} resource={other} todayPosition={TODAY_POSITION + 150} />);
    settle();
    // The first move used up the pending jump; a later shift of today must not take the view away
    // from the member.
    expect(jumps()).toEqual([]);
  });

  const TODAY_HEIGHT = DAYS[TODAY_INDEX].itemsHeight ?? 0;
  // Hidden elements are included because the label has to be found and measured in the poses where
  // it cannot be seen.
  const label = () => screen.getByTestId('back-to-today', { includeHiddenElements: true });
  // Reads the first transform entry as the vertical shift, so translateY has to stay first in the
  // label's style.
  const labelPose = () => {
    const style = StyleSheet.flatten(label().props.style) as ViewStyle & {
      transform: { translateY: number }[];
    };
    // An opacity above 1 draws as 1.
    return { opacity: Math.min(Number(style.opacity), 1), shift: style.transform[0].translateY };
  };

  // From 54 units outside today and beyond, on either side, the label is opaque and in place; the
  // two far cases check that the values hold there. Right at the edges it is transparent and 10
  // up, and at today's header 100 up.
  it.each([
    { at: 'a header above today', y: TODAY_POSITION - 54, opacity: 1, shift: 0 },
    { at: 'a unit above today', y: TODAY_POSITION - 1, opacity: 0, shift: -10 },
    { at: "today's header", y: TODAY_POSITION, opacity: 0, shift: -100 },
    { at: "the end of today's rows", y: TODAY_POSITION + TODAY_HEIGHT, opacity: 0, shift: -10 },
    { at: 'a header below today', y: TODAY_POSITION + TODAY_HEIGHT + 54, opacity: 1, shift: 0 },
    { at: 'far above today', y: TODAY_POSITION - 54 - 106, opacity: 1, shift: 0 },
    { at: 'far below today', y: TODAY_POSITION + TODAY_HEIGHT + 54 + 2000, opacity: 1, shift: 0 },
  ])('the "Back to Today" label at $at: opacity $opacity, shifted $shift', async ({ y, opacity, shift }) => {
    await show();
    scrollList(y);
    const pose = labelPose();
    // Compares to within 0.005, so small rounding differences in a computed pose do not fail the
    // case.
    expect(pose.opacity).toBeCloseTo(opacity);
    expect(pose.shift).toBeCloseTo(shift);
  });

  it('the label is no button while the view is inside today; a day away it scrolls back with animation', async () => {
    await show();
    scrollList(TODAY_POSITION + 10);
    expect(screen.queryByRole('button', { name: 'Back to Today' })).toBeNull();
    scrollList(TODAY_POSITION + TODAY_HEIGHT + 200);
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Today' }));
    expect(jumps()).toEqual([{ x: 0, y: TODAY_POSITION, animated: true }]);
    // The animated scroll is still reporting: the second scroll waits for it to end.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    scrollList(TODAY_POSITION + 300);
    act(() => {
      // By now 200 ms have passed since the press but 100 since the last scroll report. Still one
      // jump shows that each report restarts the wait; settle then adds the 200 ms that let the
      // second scroll through.
      jest.advanceTimersByTime(100);
    });
    expect(jumps()).toHaveLength(1);
    settle();
    expect(jumps()).toEqual([
      { x: 0, y: TODAY_POSITION, animated: true },
      { x: 0, y: TODAY_POSITION, animated: true },
    ]);
  });

  it('the skip link leads to today without animation', async () => {
    await show();
    scrollList(0);
    scrollTo.mockClear();
    // Offset 0 is away from today, so the link has a distance to cover. The first scroll is
    // checked without advancing time, as it must come with the press itself.
    fireEvent.press(screen.getByRole('button', { name: 'Skip to today' }));
    expect(jumps()[0]).toEqual({ x: 0, y: TODAY_POSITION, animated: false });
  });
});
