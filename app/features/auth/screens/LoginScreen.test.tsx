/*
 * Renders the login screen from plain props, with mocks for both ways of signing in, and drives it
 * as a user would: by role, label and visible text. The cases cover opening the panel, the pending
 * state, submitting from the keyboard, the link between an error and its field, and the overlay.
 * No store or saga takes part, so what is checked is which callback the screen calls and what it
 * shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createMemoryPlatform } from '../../../platform/memory';
import { installPlatform } from '../../../platform/registry';
import { LoginScreen } from './LoginComponent';

beforeEach(() => installPlatform(createMemoryPlatform()));

/**
 * Returns the two mocks so that a test can check which one was called. The login mock resolves at
 * once, so no test here goes through a refused sign-in.
 */
const show = (isPending: boolean, isOverlayVisible = false) => {
  const loginWithGoogle = jest.fn();
  const loginPromiseCreator = jest.fn(() => Promise.resolve());
  render(
    <LoginScreen
      isPending={isPending}
      isOverlayVisible={isOverlayVisible}
      loginPromiseCreator={loginPromiseCreator}
      loginWithGoogle={loginWithGoogle}
    />,
  );
  return { loginWithGoogle, loginPromiseCreator };
};

const GOOGLE = { name: 'Sign in with Google Apps' };

describe('LoginScreen', () => {
  // openPanel switches to fake timers; restoring them here, even after a failed test, lets the
  // later `waitFor` and `findByText` calls run on real time.
  afterEach(() => jest.useRealTimers());

  const openPanel = () => {
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Login with Apps' }));
    // 400 ms outlasts the panel's 300 ms slide, so the animation has finished before the test goes
    // on. `act` applies the updates it causes.
    act(() => jest.advanceTimersByTime(400));
  };

  it('keeps the Google link out of reach until the panel is opened, then starts a Google sign-in', () => {
    const idle = show(false);
    // The link is rendered even now, but it is `aria-hidden` while the panel is closed, and role
    // queries leave hidden elements out.
    expect(screen.queryByRole('link', GOOGLE)).toBeNull();
    openPanel();
    fireEvent.press(screen.getByRole('link', GOOGLE));
    expect(idle.loginWithGoogle).toHaveBeenCalledTimes(1);
  });

  it('ignores the Google link and the button while a sign-in is pending', () => {
    const pending = show(true);
    openPanel();
    fireEvent.press(screen.getByRole('link', GOOGLE));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    fireEvent(screen.getByLabelText('Your password'), 'submitEditing');
    expect(pending.loginWithGoogle).not.toHaveBeenCalled();
    expect(pending.loginPromiseCreator).not.toHaveBeenCalled();
  });

  it('submits from the return key of the password field, not from the e-mail field', async () => {
    const { loginPromiseCreator } = show(false);
    fireEvent.changeText(screen.getByLabelText('Your email address'), 'anna@quorvane.test');
    fireEvent(screen.getByLabelText('Your email address'), 'submitEditing');
    fireEvent.changeText(screen.getByLabelText('Your password'), 'quorvane');
    expect(loginPromiseCreator).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Your password'), 'submitEditing');
    // Validation runs asynchronously before the callback, so the call cannot be expected right
    // after the key event.
    await waitFor(() =>
      expect(loginPromiseCreator).toHaveBeenCalledWith({ email: 'anna@quorvane.test', password: 'quorvane' }),
    );
  });

  it('links each error to its field, which names it as its description', async () => {
    show(false);
    // One press yields two different errors: `abc` fails the email check, and the untouched
    // password fails as required.
    fireEvent.changeText(screen.getByLabelText('Your email address'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // Waiting for the first message is enough: both errors come from the same validation pass, so
    // the second can be read directly.
    const emailError = await screen.findByText('Invalid email address');
    const passwordError = screen.getByText('This field is required');
    const email = screen.getByLabelText('Your email address');
    const password = screen.getByLabelText('Your password');
    expect(email.props['aria-describedby']).toBe(emailError.props.nativeID);
    expect(password.props['aria-describedby']).toBe(passwordError.props.nativeID);
    // Distinct ids matter: with a shared one, both checks above would pass while each field
    // pointed at the same text.
    expect(emailError.props.nativeID).not.toBe(passwordError.props.nativeID);
    expect([email.props.accessibilityHint, password.props['aria-invalid']]).toEqual([
      'Invalid email address',
      true,
    ]);
  });

  it('covers the screen with the overlay while it is visible', () => {
    show(true, true);
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
  });
});
