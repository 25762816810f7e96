/*
 * Checks the running time at two levels: the formatter with an explicit current time, and the
 * component under a fake clock. Component cases mount it, move the clock inside `act` so the state
 * updates are drawn, then read the shown text. The count of pending timers is checked as well,
 * since the component must hold one wait while counting and none once it is inactive or gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatDurationSince } from '../duration';
import { DurationFromDate } from './DurationFromDate';

const NOW = Date.parse('2026-03-29T12:00:00.000Z');
/**
 * Measured from the fixed NOW, not from the fake clock after it has moved; a negative amount gives
 * a start in the future.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('formatDurationSince', () => {
  // Part seconds are cut off, so 59.999 seconds shows 59. Whole days drop out: 25 hours 3 minutes
  // shows 01:03:00, and a start one second ahead wraps back to 23:59:59.
  it.each([
    ['no start', '00:00:00', null],
    ['a start that is not a date', '00:00:00', 'soon'],
    ['a start just now', '00:00:00', before(0)],
    ['59 seconds', '00:00:59', before(59 * SECOND + 999)],
    ['an hour', '01:00:00', before(HOUR)],
    ['24 hours', '00:00:00', before(24 * HOUR)],
    ['25 hours 3 minutes', '01:03:00', before(25 * HOUR + 3 * MINUTE)],
    ['a start a second ahead', '23:59:59', before(-SECOND)],
  ])('%s shows %s', (_case, expected, startedAt) => {
    expect(formatDurationSince(startedAt, NOW)).toBe(expected);
  });
});

describe('DurationFromDate', () => {
  beforeEach(() => {
    // Faking the timers also sets Date.now() to NOW, and advancing them moves both together.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Through the drawing function, which gets the same text the default view shows.
  const Probe = (props: Omit<Parameters<typeof DurationFromDate>[0], 'render'>) => (
    <DurationFromDate
      {...props}
      render={({ formattedString }) => <Text testID="duration">{formattedString}</Text>}
    />
  );
  const shown = () => screen.getByTestId('duration').props.children as string;
  const show = (props: Parameters<typeof Probe>[0]) => render(<Probe {...props} />);

  it('counts once a second while active, with never more than one pending wait', () => {
    show({ startedAt: before(58 * SECOND), isActive: true });
    expect(shown()).toBe('00:00:58');
    expect(jest.getTimerCount()).toBe(1);
    // The wait is 1000 ms, so at 999 the text must still be the old one; the next millisecond
    // brings the tick.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('00:00:58');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('00:00:59');
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(shown()).toBe('00:01:01');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('computes once and waits for nothing while inactive, then starts counting when it turns active', () => {
    const view = show({ startedAt: before(HOUR), isActive: false });
    expect(shown()).toBe('01:00:00');
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5 * SECOND));
    // The start text is the same as before; the changed `isActive` alone reruns the effect, which
    // ticks at once and finds 5 seconds more.
    view.rerender(<Probe startedAt={before(HOUR)} isActive />);
    // Recomputed at once, from the clock as it is now.
    expect(shown()).toBe('01:00:05');
  });

  it('keeps the last time and stops waiting when it turns inactive, and shows zero once the start is emptied', () => {
    const startedAt = before(10 * SECOND);
    const view = render(<DurationFromDate startedAt={startedAt} isActive />);
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(screen.getByText('00:00:13')).toBeTruthy();
    view.rerender(<DurationFromDate startedAt={startedAt} isActive={false} />);
    expect(jest.getTimerCount()).toBe(0);
    // The clock is now 8 seconds past the mount, yet the text stays at 13 seconds instead of 18.
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(screen.getByText('00:00:13')).toBeTruthy();
    view.rerender(<DurationFromDate startedAt={null} isActive={false} />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it('drops its wait when it goes away', () => {
    const view = show({ startedAt: before(0), isActive: true });
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over from a new start time while active', () => {
    const view = show({ startedAt: before(HOUR), isActive: true });
    act(() => jest.advanceTimersByTime(500));
    // The clock stands at NOW + 500 and the new start at NOW - 500, which makes exactly one
    // second. The old wait must be cleared, or two timers would be pending.
    view.rerender(<Probe startedAt={before(500)} isActive />);
    expect(shown()).toBe('00:00:01');
    expect(jest.getTimerCount()).toBe(1);
  });
});
