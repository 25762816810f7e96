/*
 * Drives the root component as rendered output, with one local service shared by the tests and a
 * fresh app for each. A test creates its app, hands it to `show`, then finds fields, buttons and
 * alerts by label, role or text; `afterEach` closes that app. What the screen cannot show is read
 * elsewhere: the log of dispatched action types, or the in-memory platform's back button with its
 * subscriber count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SnackbarActions } from '../features/snackbar/actions';
import { NO_ACCESS, UNHANDLED_ERROR } from '../features/snackbar/types';
import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import {
  createTestApp,
  DEMO_PASSWORD,
  startTestService,
  type TestApp,
  type TestService,
} from '../../test/harness';
import { NavigationActions } from '../core/navigation/actions';
import { RootContainer } from './RootContainer';

// The app as a person sees it: the real store and workflows, the local service over HTTP.
describe('the app from the login screen', () => {
  let service: TestService;
  let app: TestApp;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  afterEach(() => app.close());

  // Returns the render result, so that a test can unmount the tree itself and check what is
  // cleaned up.
  const show = (current: TestApp) =>
    render(
      <Provider store={current.store}>
        <RootContainer />
      </Provider>,
    );

  it('validates on leaving a field and on submit, not while typing, and sends nothing invalid', async () => {
    app = await createTestApp({ service });
    show(app);
    // The sign-in form's code comes on demand.
    const email = await screen.findByLabelText('Your email address');
    fireEvent(email, 'focus');
    fireEvent.changeText(email, 'abc');
    // Typing alone leaves the error hidden, although "abc" is already invalid; the blur below
    // brings it out.
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent(email, 'blur');
    expect(await screen.findByText('Invalid email address')).toBeTruthy();

    fireEvent.changeText(email, '');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // Two matches: the email was just emptied and the password was never filled in, so submitting
    // marks both.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    // The login action is missing from the log, so the submit stopped at the form's validation and
    // no request was started.
    expect(app.types()).not.toContain('AUTH_LOGIN/TRIGGER');
  });

  it('shows the refused password under its field, then signs in to the Organizations screen, leaving no password behind', async () => {
    app = await createTestApp({ service });
    show(app);
    fireEvent.changeText(screen.getByLabelText('Your email address'), 'anna@quorvane.test');
    fireEvent.changeText(screen.getByLabelText('Your password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('Incorrect password')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Your password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByLabelText('Search Organizations')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cedar Labs' })).toBeTruthy();

    // Its back arrow signs out, back to the login screen, which kept no password.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText('Your email address', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByLabelText('Your password').props.value).toBe('');
  });

  it('draws messages over the login screen, oldest first, and closes one on a tap', async () => {
    app = await createTestApp({ service });
    show(app);
    // `act` applies both store updates to the tree before the queries below run.
    act(() => {
      app.dispatch(SnackbarActions.show(NO_ACCESS));
      app.dispatch(SnackbarActions.show(UNHANDLED_ERROR));
    });
    const snacks = await screen.findAllByRole('alert');
    // The labels come in the order of the dispatches, which shows that the older message is drawn
    // first.
    expect(snacks.map((snack) => snack.props.accessibilityLabel)).toEqual([
      'You do not have access to view this',
      'Oops! Something went wrong...',
    ]);
    expect(screen.getByText('Welcome to Quorvane Mobile app')).toBeTruthy();
    fireEvent.press(screen.getByRole('alert', { name: 'You do not have access to view this' }));
    // `getAllByRole` throws when nothing matches, so this also proves that the other message is
    // still there.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('sends each back press of Android to the store and consumes it', async () => {
    // The device's system is the only thing that differs from the iOS test's setup, and it decides
    // whether the back button is subscribed to.
    const platform = createMemoryPlatform({ device: createMemoryDevice({ os: 'android' }) });
    app = await createTestApp({ service, platform });
    const view = show(app);
    expect(platform.backButton.subscriberCount).toBe(1);
    act(() => {
      // Navigates without signing in, only to give the first back press a screen to leave.
      app.dispatch(NavigationActions.navigate('organizations'));
    });
    // Set from inside the `act` callback, because `act` does not pass on what its callback
    // returns.
    let consumed = false;
    act(() => {
      consumed = platform.backButton.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Welcome to Quorvane Mobile app')).toBeTruthy();
    // On the login screen the press still changes nothing and the app stays.
    act(() => {
      consumed = platform.backButton.press();
    });
    expect(consumed).toBe(true);
    view.unmount();
    // The count goes from 1 to 0: unmounting has to unsubscribe, or presses would still reach a
    // tree that is gone.
    expect(platform.backButton.subscriberCount).toBe(0);
  });

  it('registers no back listener on iOS', async () => {
    const platform = createMemoryPlatform({ device: createMemoryDevice({ os: 'ios' }) });
    app = await createTestApp({ service, platform });
    show(app);
    expect(platform.backButton.subscriberCount).toBe(0);
  });
});
