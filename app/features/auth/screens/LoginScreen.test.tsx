import { fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPlatform } from '../../../platform/memory';
import { installPlatform } from '../../../platform/registry';
import { LoginScreen } from './LoginComponent';

beforeEach(() => installPlatform(createMemoryPlatform()));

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

describe('LoginScreen', () => {
  it('starts a Google sign-in from the link, but not while a sign-in is pending', () => {
    const idle = show(false);
    fireEvent.press(screen.getByRole('link', { name: 'Sign in with Google Apps' }));
    expect(idle.loginWithGoogle).toHaveBeenCalledTimes(1);
    screen.unmount();

    const pending = show(true);
    fireEvent.press(screen.getByRole('link', { name: 'Sign in with Google Apps' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(pending.loginWithGoogle).not.toHaveBeenCalled();
    expect(pending.loginPromiseCreator).not.toHaveBeenCalled();
  });

  it('covers the screen with the overlay while it is visible', () => {
    show(true, true);
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
  });
});
