/*
 * Draws the right side of real route headers against a test app's store and checks the clock
 * there: its text, icon colour, spoken label and what a tap dispatches. `showHeaderRight` takes
 * the options from the route's own stack, so the cases also cover how each route wires the button.
 * Taps go through the app's dispatch, and a test notes the length of the action log first to
 * compare only what the tap added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestApp, type TestApp } from '../../../../test/harness';
import { loadIconFonts } from '../../../../test/iconFonts';
import { NavigationTypes, type NavigationParams } from '../../../core/navigation/actions';
import {
  CalendarNavigator,
  OrganizationsNavigator,
  TimeTrackerNavigator,
} from '../../../shell/navigation/navigators';
import { createScreenNavigation } from '../../../core/navigation/StackView';
import { type HeaderOptions, type StackScreens } from '../../../core/navigation/types';
import { Colors } from '../../../theme';
import { TimeTrackerActions } from '../actions';

const START = new Date('2026-03-10T09:00:00.000Z');
const STACKS: Record<string, StackScreens> = {
  calendar: CalendarNavigator,
  timeTracker: TimeTrackerNavigator,
  organizations: OrganizationsNavigator,
};

let app: TestApp;
beforeAll(loadIconFonts);
beforeEach(async () => {
  // The clock and timeouts are fake, but these three stay real so that asynchronous work scheduled
  // through them can finish without the test advancing time.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app = await createTestApp();
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

/** The right side of one route's header, as its stack draws it. */
function showHeaderRight(stack: string, routeName: string, params?: NavigationParams) {
  const config = STACKS[stack]?.[routeName];
  // A misspelled route stops here with its name instead of failing later as a missing button.
  if (!config) throw new Error(`No route ${stack}/${routeName}`);
  const navigation = createScreenNavigation({ key: routeName, routeName, params }, true, app.dispatch);
  const props = { navigation, screenProps: { logout: jest.fn() } };
  // A route may give its options as a function of the props, as a plain object or not at all.
  const options: HeaderOptions =
    typeof config.navigationOptions === 'function'
      ? config.navigationOptions(props)
      : (config.navigationOptions ?? {});
  // The button reads the tracker's state through the store, so it needs the Provider even outside
  // the full app.
  render(<Provider store={app.store}>{options.headerRight?.(props)}</Provider>);
}

const iconColor = () => StyleSheet.flatten(screen.getByTestId('header-timer-icon').props.style).color;
const startTracker = () => act(() => app.dispatch(TimeTrackerActions.start()));

describe('the header clock', () => {
  it.each([
    ['calendar', 'calendar'],
    ['calendar', 'userSearch'],
    ['calendar', 'calendarResource'],
    ['organizations', 'organizations'],
  ])('on %s/%s counts while the tracker runs and opens the tracker', (stack, routeName) => {
    showHeaderRight(stack, routeName);
    const idle = screen.getByRole('button', { name: 'Open the Time Tracker' });
    // While idle there is no time text at all, not a zero; 00:00:00 appears only once the tracker
    // has started.
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
    expect(iconColor()).toBe(Colors.black54);

    startTracker();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00:00:03')).toBeTruthy();
    expect(iconColor()).toBe(Colors.vibrantGreen);
    // Starting swaps the bare row for one drawn inside `DurationFromDate`, so React mounts a new
    // button and the old node is gone. The button has to be looked up again before the tap.
    expect(idle).not.toBeOnTheScreen();

    const from = app.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Open the Time Tracker, running for 00:00:03' }));
    expect(app.actions.slice(from)).toEqual([{ type: NavigationTypes.NAVIGATE, routeName: 'timeTracker' }]);
  });

  // Inside the tracker's stack, the user search and the edit form go back, while the add form
  // navigates, as both calendar forms do.
  it.each([
    ['timeTracker', 'userSearch', NavigationTypes.BACK],
    ['timeTracker', 'editTimeEntry', NavigationTypes.BACK],
    ['timeTracker', 'addTimeEntry', NavigationTypes.NAVIGATE],
    ['calendar', 'addTimeEntry', NavigationTypes.NAVIGATE],
    ['calendar', 'editTimeEntry', NavigationTypes.NAVIGATE],
  ])('on %s/%s a tap sends %s', (stack, routeName, type) => {
    showHeaderRight(stack, routeName);
    const from = app.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Open the Time Tracker' }));
    expect(app.types(from)).toEqual([type]);
  });

  it("on the tracker's own screen shows the time and does nothing on a tap", () => {
    showHeaderRight('timeTracker', 'timeTracker');
    // With no tap handler the clock is a plain view with a label, so no button role may be found.
    expect(screen.queryByRole('button')).toBeNull();
    startTracker();
    act(() => jest.advanceTimersByTime(1000));
    const clock = screen.getByLabelText('The Time Tracker is running for 00:00:01');
    const from = app.actions.length;
    fireEvent.press(clock);
    expect(app.types(from)).toEqual([]);
  });

  it.each(['addTimeEntry', 'editTimeEntry'])(
    'is not drawn on the calendar stack’s %s opened to finish an organization switch',
    (routeName) => {
      // The tracker is started first, so the clock is missing because of the route parameter and
      // not because nothing runs.
      startTracker();
      showHeaderRight('calendar', routeName, { shouldHideTimeTrackerIcon: true });
      expect(screen.queryByTestId('header-timer-icon')).toBeNull();
      expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
    },
  );
});
