/*
 * Checks the drawer's presentational component without a store: items, active key, pending flag
 * and callbacks are passed in as plain props. One test covers the order, highlight and presses of
 * the rows, the other the logout button before and during a pending sign-out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { createMemoryPlatform } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { Colors } from '../../theme';
import { DrawerContentComponent } from './DrawerContent';

const ITEMS = [
  { key: 'calendar', label: 'Calendar' },
  { key: 'timeTracker', label: 'Time Tracker' },
  { key: 'organizations', label: 'Organizations' },
];

// Installed anew before each test, so nothing left in one platform reaches the next test.
beforeEach(() => installPlatform(createMemoryPlatform()));

describe('DrawerContentComponent', () => {
  it('lists the sections in order, highlights the one shown and reports presses', () => {
    const onItemPress = jest.fn();
    render(
      <DrawerContentComponent
        items={ITEMS}
        activeItemKey="timeTracker"
        onItemPress={onItemPress}
        isPending={false}
        logout={jest.fn()}
      />,
    );
    // Rows and the logout button share the button role, so this one list also proves that logout
    // comes last.
    const labels = screen.getAllByRole('button').map((item) => item.props.accessibilityLabel);
    expect(labels).toEqual(['Calendar', 'Time Tracker', 'Organizations', 'Log Out']);
    expect(screen.getByRole('button', { name: 'Time Tracker' })).toHaveStyle({
      backgroundColor: Colors.whiteTwo,
    });
    expect(screen.getByText('Time Tracker')).toHaveStyle({ color: Colors.black87 });
    expect(screen.getByRole('button', { name: 'Calendar' })).not.toHaveStyle({
      backgroundColor: Colors.whiteTwo,
    });
    // The row pressed is the one already active: it still reports its key, and the component does
    // not filter it out.
    fireEvent.press(screen.getByRole('button', { name: 'Time Tracker' }));
    expect(onItemPress).toHaveBeenCalledWith('timeTracker');
  });

  it('signs out once: while pending a press does nothing and the indicator shows', () => {
    const logout = jest.fn();
    const props = { items: ITEMS, activeItemKey: 'calendar', onItemPress: jest.fn(), logout };
    const { rerender } = render(<DrawerContentComponent {...props} isPending={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(logout).toHaveBeenCalledTimes(1);
    // Only `isPending` changes here; the same `logout` mock stays in place, so the count of 1
    // below covers both presses.
    rerender(<DrawerContentComponent {...props} isPending />);
    // The button is still found by its name while pending, since its label does not depend on the
    // spinner.
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
