/*
 * Tests the error boundary alone with a component that fails on demand, then inside the whole app
 * with a state that cannot be drawn. The first part covers the two ways back to a drawn screen:
 * pressing the retry button and changing the reset key. The second shows that a retry is no help
 * while the bad state remains, and that logging out recovers. Reported errors are gathered afresh
 * for each test through a subscription that ends with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { collectDrawingErrors } from '../../test/drawingErrors';
import { createTestApp, signIn, startTestService, type TestApp, type TestService } from '../../test/harness';
import { UserActions } from '../features/user/actions';
import { onErrorReported, type ReportedError } from '../platform/errorReporter';
import { RootContainer } from './RootContainer';
import { ErrorBoundary } from './RootErrorBoundary';

const drawingErrors = collectDrawingErrors();
let reports: ReportedError[];
let stopReports: () => void;
beforeEach(() => {
  reports = [];
  stopReports = onErrorReported((report) => reports.push(report));
});
afterEach(() => stopReports());

describe('the error boundary', () => {
  // Held outside the component, so changing it redraws nothing by itself; the boundary has to draw
  // its children again. Each test sets it to true first, since the one before leaves it false.
  let failing = true;
  function Flaky() {
    if (failing) throw new Error('cannot draw');
    return <Text>drawn</Text>;
  }

  it('reports a failed drawing, offers to try again, and draws the app again when asked', () => {
    failing = true;
    render(
      <ErrorBoundary resetKey="login">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong...')).toBeTruthy();
    // Log Out is absent for the boundary on its own, unlike in the signed-in app below.
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    expect(reports.map((report) => report.message)).toContain('cannot draw');
    expect(drawingErrors).not.toHaveLength(0);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws the app again when its key changes', () => {
    failing = true;
    const view = render(
      <ErrorBoundary resetKey="primary">
        <Flaky />
      </ErrorBoundary>,
    );
    failing = false;
    // Only the key differs, "primary" to "login", and no button is pressed, so the change of key
    // alone must clear the failure.
    view.rerender(
      <ErrorBoundary resetKey="login">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('the app after a screen fails to draw', () => {
  let service: TestService;
  let app: TestApp;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  afterEach(() => app.close());

  it('shows the recoverable screen instead of a blank app, and its Log Out leads back to the login screen', async () => {
    app = await createTestApp({ service });
    await signIn(app, 'anna@quorvane.test');
    render(
      <Provider store={app.store}>
        <RootContainer />
      </Provider>,
    );
    // A record the decoders would refuse, put straight into the store: the boundary's last line of defence.
    await screen.findByLabelText('Search Organizations');
    // The organization's name is an object where text is expected, and the cast to never gets it
    // past the type checker. The list is already on screen, so the failure comes while redrawing
    // it.
    act(() => {
      app.dispatch(
        UserActions.fetchUserProfileSuccess({
          id: 1,
          organizations: [{ id: 5, name: { first: 'x' } as never }],
        }),
      );
    });
    expect(await screen.findByText('Oops! Something went wrong...')).toBeTruthy();
    expect(reports.length).toBeGreaterThan(0);

    // Trying again draws the same state, which fails again; signing out is the way back.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
    // Noted before the press, so that the wait below starts from this point in the action log.
    const from = app.actions.length;
    // The async act stays open until the logout has succeeded, so the login screen can be looked
    // up at once afterwards.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
      await app.waitForAction('AUTH_LOGOUT_SUCCESS', from);
    });
    expect(screen.getByLabelText('Your email address')).toBeTruthy();
  });
});
