/*
 * Tests the calendar's single card, its stack of cards and the header of a kind of entry by
 * rendering them and reading texts, roles and flattened styles. The stack's positions are checked
 * at rest, created closed or open. Its movement is checked through the configuration handed to
 * `Animated.timing`, which is spied on, so no test waits for an animation to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Icon } from '../../../theme';
import { type DayItem } from '../../organization/types';
import { CalendarItem } from './CalendarItem';
import { STACK_ANIMATION_MS, StackedCalendarItem, stackEasing } from './StackedCalendarItem';
import { SubSection } from './SubSection';

/**
 * Merges nested style arrays into one object; the fallback covers an element without a style, for
 * which `flatten` gives undefined.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

/** Holds a finger on a pressable, as the responder system reports a touch that starts. */
function pressIn(element: Parameters<typeof fireEvent>[0]) {
  const nativeEvent = { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0 };
  // Calls the grant handler directly and sends no release, so the press is still held when the
  // test reads the style. `persist` and `measure` are stubs for what the press handling may call
  // on the event and its target.
  act(() => element.props.onResponderGrant({ nativeEvent, persist() {}, currentTarget: { measure() {} } }));
}

function entry(key: string, name: string): DayItem {
  // The id is made of the key's digits, so "b-2" gets id 2, which the press test below expects
  // back. A key without digits would get id 0.
  return {
    key,
    id: Number(key.replace(/\D/g, '')),
    type: 2,
    date: '2019-05-14',
    formattedDate: '2019-05-14T00:00:00+02:00',
    name,
    duration: '1h 0m',
    canEdit: true,
  };
}

describe('CalendarItem', () => {
  it('draws the title line, and the description under it only when there is one', () => {
    const { rerender } = render(<CalendarItem name="Website" duration="2h 30m" />);
    expect(screen.getByText('Website')).toBeTruthy();
    expect(screen.getByText('2h 30m')).toBeTruthy();
    expect(screen.queryByText('Code review')).toBeNull();
    rerender(<CalendarItem name="Website" duration="2h 30m" description="Code review" />);
    expect(screen.getByText('Code review')).toBeTruthy();
  });

  it('without a press action is no button; with one it hands over every field of the row', () => {
    const { rerender } = render(<CalendarItem name="Website" duration="1h 0m" />);
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    rerender(
      <CalendarItem
        name="Website"
        duration="1h 0m"
        id={9}
        type={2}
        formattedDate="2019-05-14"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Website, 1h 0m' }));
    // `objectContaining` lets further fields through, so only the listed ones are fixed by this
    // test.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 9, type: 2, name: 'Website', formattedDate: '2019-05-14' }),
    );
  });

  // In each row the expected opacity comes first and the value passed in last; the middle text
  // only serves the test's title.
  it.each([
    [0.5, 'no pressed opacity', undefined],
    [1, 'a pressed opacity of 1 (no feedback)', 1],
  ])('while pressed fades to %s with %s', (expected, _case, activeOpacity) => {
    render(<CalendarItem name="Website" activeOpacity={activeOpacity} onPress={jest.fn()} />);
    expect(flat(screen.getByRole('button').props.style).opacity).toBeUndefined();
    pressIn(screen.getByRole('button'));
    // The button is queried again because the press drew it anew; the element found earlier would
    // hold the old props.
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(expected);
  });

  // A missing colour and a null one have different fallbacks, so they must not be folded into one
  // default.
  it.each([
    [Colors.treeGreen, 'no colour', undefined],
    [Colors.cloudyBlue, 'an empty colour', null],
    ['#123456', 'its own colour', '#123456'],
  ])('draws its dot and border in %s with %s', (expected, _case, color) => {
    render(<CalendarItem name="Holiday" color={color} hasBorder />);
    expect(flat(screen.getByTestId('calendar-item').props.style)).toMatchObject({
      borderBottomWidth: 4,
      borderBottomColor: expected,
    });
    expect(flat(screen.getByTestId('calendar-item-dot').props.style).backgroundColor).toBe(expected);
  });
});

describe('StackedCalendarItem', () => {
  // Two entries are the fewest that use both visible closed poses, and both lie in the last two
  // places.
  const items = [entry('a-1', 'First entry'), entry('b-2', 'Second entry')];
  // Without handlers passed in, each call makes new mocks. Tests that draw again or check calls
  // pass their own, so the same functions stay in use.
  const stack = (opened: boolean, handlers = { onPress: jest.fn(), onResourcePress: jest.fn() }) => (
    <StackedCalendarItem
      items={items}
      listId="row-7"
      opened={opened}
      name="Website"
      duration="2h 0m"
      color="#1e88e5"
      {...handlers}
    />
  );
  const pose = (key: string) => {
    // Closed entries are hidden from accessibility, and the query would skip them without
    // `includeHiddenElements`.
    const style = flat(
      screen.getByTestId(`stacked-entry-${key}`, { includeHiddenElements: true }).props.style,
    ) as ViewStyle & {
      transform: Record<string, number>[];
    };
    // The transform is a list of objects with one property each; merging them lets the offset and
    // scale be read by name.
    const transform = Object.assign({}, ...style.transform);
    return { top: transform.translateY, scale: transform.scaleX, opacity: style.opacity };
  };

  it('closed, shows the count and lets the last two entries peek out under the main card', () => {
    render(stack(false));
    expect(screen.getByText('2 Time Entries in this Project')).toBeTruthy();
    // The first of two entries is second from the end, with a shift of -2: 81 - 45 + 2 = 38. The
    // last has -9, which gives 45.
    expect(pose('a-1')).toEqual({ top: 38, scale: 0.95, opacity: 0.8 });
    expect(pose('b-2')).toEqual({ top: 45, scale: 0.9, opacity: 0.6 });
    // Closed entries take no touches and are hidden from screen readers.
    expect(screen.queryByRole('button', { name: 'First entry, 1h 0m' })).toBeNull();
  });

  it('created open, starts open without animating: the entries 45 apart from 81 down', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(stack(true));
    expect(pose('a-1')).toEqual({ top: 81, scale: 1, opacity: 1 });
    expect(pose('b-2')).toEqual({ top: 126, scale: 1, opacity: 1 });
    // Shows that the effect's first run only marks the stack as mounted. Animating there would
    // make a row created open move as it appears.
    expect(timing).not.toHaveBeenCalled();
    // Puts the real function back, so calls counted here do not leak into a later test's spy.
    timing.mockRestore();
  });

  it('drawn again while open stays open', () => {
    const handlers = { onPress: jest.fn(), onResourcePress: jest.fn() };
    const { rerender } = render(stack(true, handlers));
    rerender(stack(true, handlers));
    // A new render with `opened` unchanged must neither reset the animated value nor send the
    // entries back.
    expect(pose('b-2')).toEqual({ top: 126, scale: 1, opacity: 1 });
  });

  it('opens with an elastic 400 ms animation towards 1, and closes towards 0', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const handlers = { onPress: jest.fn(), onResourcePress: jest.fn() };
    const { rerender } = render(stack(false, handlers));
    rerender(stack(true, handlers));
    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1] as Animated.TimingAnimationConfig;
    expect(config).toMatchObject({ toValue: 1, duration: STACK_ANIMATION_MS });
    expect(STACK_ANIMATION_MS).toBe(400);
    // Bounciness 1 overshoots the end before settling.
    for (const t of [0.2, 0.5, 0.8]) expect(config.easing?.(t)).toBeCloseTo(stackEasing(t));
    // React Native's elastic curve with bounciness 1 gives about 1.06 at 0.6. The second entry,
    // which travels 81 from 45 to 126, is then near 131 before it settles.
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map((t) => config.easing!(t)))).toBeGreaterThan(1);
    rerender(stack(false, handlers));
    // Index 1 is the closing call, as the opening made the first one on the same spy.
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
    timing.mockRestore();
  });

  it('the main card toggles by its list id; an open entry opens with its own fields', () => {
    const handlers = { onPress: jest.fn(), onResourcePress: jest.fn() };
    render(stack(true, handlers));
    fireEvent.press(screen.getByRole('button', { name: 'Website, 2h 0m' }));
    expect(handlers.onPress).toHaveBeenCalledWith('row-7');
    // Found by role without asking for hidden elements, so this also shows that an open entry is
    // reachable for screen readers.
    fireEvent.press(screen.getByRole('button', { name: 'Second entry, 1h 0m' }));
    expect(handlers.onResourcePress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2, type: 2, formattedDate: '2019-05-14T00:00:00+02:00', canEdit: true }),
    );
  });
});

describe('SubSection', () => {
  it.each([
    [1, 'Bookings', 'chart-gantt', '7h 0m'],
    [2, 'Timesheet', 'timer', '3h 15m'],
    [4, 'Vacations', 'white-balance-sunny', '8h 0m'],
    [5, 'Bank Holidays', 'beach', ''],
  ])('type %s shows "%s" with the icon %s and the day total', async (type, label, icon, duration) => {
    render(<SubSection type={type} duration={duration} />);
    // The icon set draws once its font has loaded.
    await screen.findByTestId(`sub-section-icon-${type}`);
    expect(screen.getByRole('header', { name: label })).toBeTruthy();
    // The icon is drawn as a glyph of a font, which no text query can name, so the `name` prop is
    // read from the component itself.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
    // An empty total has no text to look for, so that row checks only the label and the icon.
    if (duration) expect(screen.getByText(duration)).toBeTruthy();
  });
});
