/*
 * Tests the two parts of sign-in that need no running app: turning the service's error answer into
 * field messages, and the auth reducer. The reducer tests feed each result into the next call, so
 * they follow a whole sign-in rather than single actions.
 */
import { AuthActions, loginRoutine } from './actions';
import { mapLoginFieldErrors } from './errors';
import { INITIAL_STATE, reducer } from './reducer';

describe('sign-in field errors', () => {
  // Each row gives an answer body and the messages expected from it. An unknown code yields no
  // entry for its field, and a body that is not a list counts as an empty one.
  it.each([
    [
      'one wrong password',
      [{ field: 'password', message: 'INCORRECT_PASSWORD' }],
      { password: 'Incorrect password' },
    ],
    [
      'two records for email: the later wins',
      [
        { field: 'email', message: 'INVALID_EMAIL' },
        { field: 'email', message: 'INACTIVE_USER' },
      ],
      { email: 'Associated user is not active' },
    ],
    ['an unknown code', [{ field: 'email', message: 'SOMETHING' }], {}],
    ['no body', undefined, {}],
    ['a body that is not a list', { message: 'x' }, {}],
  ])('%s', (_case, body, expected) => {
    expect(mapLoginFieldErrors(body)).toEqual(expected);
  });
});

describe('auth reducer', () => {
  it('walks a password sign-in and sign-out', () => {
    let state = reducer(INITIAL_STATE, loginRoutine.request({ email: 'a', password: 'b' }));
    expect(state.isPending).toBe(true);
    state = reducer(state, loginRoutine.success({ token: 'tok' }));
    expect(state).toEqual({ isAuthenticated: true, isPending: false, isOverlayVisible: false, token: 'tok' });
    state = reducer(state, AuthActions.logout());
    expect(state.isPending).toBe(true);
    expect(reducer(state, AuthActions.logoutSuccess())).toEqual(INITIAL_STATE);
  });

  it('shows the overlay for Google and hides it on failure', () => {
    // Failure and success below both start from this pending state, which works because the
    // reducer returns a new state and leaves this one unchanged.
    const pending = reducer(INITIAL_STATE, AuthActions.loginWithGoogle());
    expect(pending).toMatchObject({ isPending: true, isOverlayVisible: true });
    expect(reducer(pending, AuthActions.loginWithGoogleFailure(new Error('x')))).toMatchObject({
      isPending: false,
      isOverlayVisible: false,
    });
    const signedIn = reducer(pending, AuthActions.loginWithGoogleSuccess({ token: 'g' }));
    // The overlay stays until the profile has arrived.
    expect(signedIn).toMatchObject({
      isPending: false,
      isOverlayVisible: true,
      token: 'g',
      isAuthenticated: true,
    });
  });
});
