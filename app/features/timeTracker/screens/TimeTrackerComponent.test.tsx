/*
 * Renders the store-bound tracker screen on a test app's store and checks both what it shows and
 * which actions its presses send. The first group runs on a fake clock and moves it by hand to
 * read the counter. The second uses a test service and real time, since it has to look at the
 * screen while a creation awaits its answer. Projects and tags are not fetched but put into the
 * store by `show`, which needs `app` to be created first. Changes dispatched from outside the
 * screen are wrapped in `act`, so that the rendering has caught up before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { loadIconFonts } from '../../../../test/iconFonts';
import { api } from '../../../api/client';
import { createTestApp, startTestService, type TestApp, type TestService } from '../../../../test/harness';
import { Colors } from '../../../theme';
import { OrganizationActions } from '../../organization/actions';
import { TimeTrackerActions, TimeTrackerTypes } from '../actions';
import { TimeTrackerComponent } from './TimeTrackerComponent';

const START = new Date('2026-03-10T09:00:00.000Z');
const PROJECTS = [
  { id: 11, name: 'Harbor app' },
  { id: 12, name: 'Website' },
];
const TAGS = [
  { id: 21, name: 'Design', icon: 'brush' },
  { id: 22, name: 'Meetings' },
];

let app: TestApp;
beforeAll(loadIconFonts);
// The second group installs no fake timers; going back to real ones changes nothing there.
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

/**
 * The lists are in the store before the first render, so the selects have their options from the
 * start.
 */
function show() {
  act(() => {
    app.dispatch(OrganizationActions.fetchProjectsSuccess(PROJECTS));
    app.dispatch(OrganizationActions.fetchTagsSuccess(TAGS));
  });
  render(
    <Provider store={app.store}>
      <TimeTrackerComponent />
    </Provider>,
  );
}

/**
 * The anchored pattern needs all three parts, so the "Started at" time, shown as HH:mm, cannot
 * match. It throws when no clock is on the screen.
 */
const clock = () => screen.getByText(/^\d\d:\d\d:\d\d$/);
/**
 * The clock's style is an array; flattening it gives the colour that wins.
 */
const clockColor = () => StyleSheet.flatten(clock().props.style).color;
const select = (name: string) => screen.getByRole('combobox', { name });
/**
 * Searches by the `name` prop, as a font icon shows a glyph and no readable name. Absence gives
 * false instead of throwing.
 */
const icon = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;

describe('the tracker screen, idle and running', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    app = await createTestApp();
  });

  it('idle: zero in pale grey-blue, the play icon, and selects whose choices go to the state at once', () => {
    show();
    expect(screen.getByText('Time tracked:')).toBeTruthy();
    expect(clock().props.children).toBe('00:00:00');
    expect(clockColor()).toBe(Colors.placeholderText);
    expect(icon('play-circle-outline')).toBe(true);
    expect(screen.getByTestId('time-tracker-background')).toBeTruthy();

    expect(select('Project').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(select('Project'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Website' }));
    // A project chosen alone leaves the tags undefined, not an empty list.
    expect(app.getState().timeTracker.timeEntryData).toEqual({ project: 12, tags: undefined });

    fireEvent.press(select('Tags'));
    // Chosen in the reverse of the options' order on purpose: the state keeps the order of
    // choosing, [22, 21].
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meetings' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    expect(app.getState().timeTracker.timeEntryData).toEqual({ project: 12, tags: [22, 21] });
    // Chips follow the order of the options, not of choosing.
    expect(
      screen.getAllByRole('button', { name: /remove$/ }).map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Design remove', 'Meetings remove']);
    // Runs the timers still waiting after the presses inside `act`, but not those they schedule in
    // turn, so a repeating one cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
  });

  it('shows what the state holds, also when it changes elsewhere', () => {
    act(() => app.dispatch(TimeTrackerActions.setTimeEntryData({ project: 11, tags: [21] })));
    show();
    expect(screen.getByText('Harbor app')).toBeTruthy();
    expect(screen.getByText('1 / 5')).toBeTruthy();
    // Dispatched after the first render, to show that the form follows the store and does not just
    // take its values once.
    act(() => app.dispatch(TimeTrackerActions.reset()));
    expect(screen.queryByText('Harbor app')).toBeNull();
    expect(screen.getByText('0 / 5')).toBeTruthy();
  });

  it('running: the clock counts in green, the selects are locked, and the stop icon stops it', () => {
    show();
    // Without project and tags the tracker runs on the device at once.
    act(() => app.dispatch(TimeTrackerActions.start()));
    expect(app.getState().timeTracker.isActive).toBe(true);
    expect(clock().props.children).toBe('00:00:00');
    expect(clockColor()).toBe(Colors.vibrantGreenText);
    // 61 seconds, so the count has to carry over into the minutes.
    act(() => jest.advanceTimersByTime(61 * 1000));
    expect(clock().props.children).toBe('00:01:01');
    expect(select('Project').props.accessibilityState).toMatchObject({ disabled: true });
    expect(select('Tags').props.accessibilityState).toMatchObject({ disabled: true });
    expect(icon('stop-circle-outline')).toBe(true);

    // Marks the end of the action log, so that the check below sees the press and not the start
    // before it.
    const from = app.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Stop the Time Tracker' }));
    expect(app.types(from)[0]).toBe(TimeTrackerTypes.STOP);
    expect(clock().props.children).toBe('00:00:00');
    expect(clockColor()).toBe(Colors.placeholderText);
    expect(icon('play-circle-outline')).toBe(true);
  });

  it('running: "Started at" shows the start, and a start chosen earlier moves the clock with it', () => {
    show();
    expect(screen.queryByRole('button', { name: 'Started at' })).toBeNull();
    act(() => app.dispatch(TimeTrackerActions.start()));
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    const field = screen.getByRole('button', { name: 'Started at' });
    // Formatted with dayjs instead of written out, as the shown hour depends on the time zone of
    // the machine.
    expect(screen.getByText(dayjs(START).format('HH:mm'))).toBeTruthy();

    fireEvent.press(field);
    const earlier = new Date(START.getTime() - 20 * 60 * 1000);
    // Calls the picker's handler directly with a confirmed choice, in place of the native dialog.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, earlier));
    expect(app.getState().timeTracker.startedAt).toBe(earlier.toISOString());
    expect(screen.getByText(dayjs(earlier).format('HH:mm'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // Ten minutes had run and the start moved back by twenty, which makes 30:00; the one-second
    // tick adds the last second.
    expect(clock().props.children).toBe('00:30:01');
  });
});

describe('the tracker screen while starting', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('shows the spinner over a still pressable button that stops the start, and locks the selects', async () => {
    // The entry's creation is held by the service long enough to look at the starting screen.
    await axios.post(`${service.url}/dev/faults`, { latencyMs: 800 });
    app = await createTestApp({ service });
    // Set up before the start is dispatched, so the creation's answer cannot be missed. The
    // interceptor removes itself at the first answer, successful or not, and passes it on
    // unchanged; an error must be rejected again, or the app would take it for a success.
    const answered = new Promise<void>((resolve) => {
      const settled = () => {
        api.interceptors.response.eject(interceptor);
        resolve();
      };
      const interceptor = api.interceptors.response.use(
        (response) => (settled(), response),
        (error: unknown) => (settled(), Promise.reject(error)),
      );
    });
    show();
    act(() => {
      // With a project and a tag chosen, the start has to create an entry on the service, which
      // opens the window this test looks at.
      app.dispatch(TimeTrackerActions.setTimeEntryData({ project: 11, tags: [21] }));
      app.dispatch(TimeTrackerActions.start());
    });
    expect(app.getState().timeTracker.isCreatingTimeEntry).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The spinner takes the icon's place, so neither of the two may be drawn.
    expect(icon('play-circle-outline') || icon('stop-circle-outline')).toBe(false);
    expect(select('Project').props.accessibilityState).toMatchObject({ disabled: true });

    // Taken after the start, whose own START would otherwise break the `not.toContain` check.
    const from = app.actions.length;
    const button = screen.getByRole('button', { name: 'Stop the Time Tracker' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(button);
    expect(app.types(from)[0]).toBe(TimeTrackerTypes.STOP);
    expect(app.types(from)).not.toContain(TimeTrackerTypes.START);
    await waitFor(() => expect(icon('play-circle-outline')).toBe(true));
    // The creation's late answer does not start the tracker again.
    await answered;
    await axios.delete(`${service.url}/dev/faults`);
    expect(app.getState().timeTracker).toMatchObject({ isActive: false, isCreatingTimeEntry: false });
  });
});
