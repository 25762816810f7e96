/*
 * Renders the snackbar host on a test app's store and drives it with dispatched actions, presses
 * and a dialog. Snacks are pushed directly instead of through `show`, which gives them known ids
 * and no timed close. Fake timers then step through the fade alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestApp, type TestApp } from '../../../../test/harness';
import { SnackbarActions } from '../actions';
import { SnackbarHost, snackEasing } from './SnackbarHost';

// The opacity of the bar's fading wrapper, the nearest view above the bar that has one.
function opacityOf(id: string): number | undefined {
  let node = screen.getByTestId(`snack-${id}`).parent;
  while (node) {
    // Passes over views whose opacity is missing or is not a plain number, such as an
    // `Animated.Value`.
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return undefined;
}

describe('SnackbarHost', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await createTestApp();
    // Switched on only after the app has been created, so its setup runs on real time.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    app.close();
  });

  const renderHost = () =>
    render(
      <Provider store={app.store}>
        <SnackbarHost />
      </Provider>,
    );

  const push = (id: string) =>
    act(() => {
      app.dispatch(SnackbarActions.push({ id, message: `message ${id}` }));
    });

  it('fades each bar in once, keeps the bars that stay and closes one on a tap', () => {
    renderHost();
    push('a');
    push('b');
    expect(opacityOf('a')).toBe(0);
    // Longer than the 400 ms fade, so both bars have reached full opacity.
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('b')).toBe(1);

    // A fourth pushes out the oldest: the bars that stay keep their state, the new ones start faded.
    push('c');
    push('d');
    expect(screen.getAllByRole('alert').map((bar) => bar.props.accessibilityLabel)).toEqual([
      'message b',
      'message c',
      'message d',
    ]);
    expect([opacityOf('b'), opacityOf('c'), opacityOf('d')]).toEqual([1, 0, 0]);

    fireEvent.press(screen.getByRole('alert', { name: 'message c' }));
    expect(screen.getAllByRole('alert').map((bar) => bar.props.accessibilityLabel)).toEqual([
      'message b',
      'message d',
    ]);
  });

  it('closes the bars shown before a dialog opens, and shows the ones that come after it', () => {
    renderHost();
    push('a');
    push('b');
    act(() => app.platform.dialogs.alert('Confirmation', 'Sure?', [{ text: 'Cancel', style: 'cancel' }]));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(app.getState().snackbar.queue).toEqual([]);
    // The dialog is still open here: only its opening closes bars, so a later one stays.
    push('c');
    expect(screen.getAllByRole('alert').map((bar) => bar.props.accessibilityLabel)).toEqual(['message c']);
  });

  // At 0.5 the cubed cosine is small but cos(πt) is 0, giving exactly 1; at 0.8 the result is
  // about 1.024, the overshoot, and at 1 it is back to 1.
  it.each([0, 0.25, 0.5, 0.8, 1])('eases along 1 − cos³(πt/2)·cos(πt) at t = %d', (t) => {
    expect(snackEasing(t)).toBeCloseTo(1 - Math.cos((Math.PI * t) / 2) ** 3 * Math.cos(Math.PI * t), 10);
  });
});
