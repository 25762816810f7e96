/*
 * Runs the whole root container on a memory platform against a test service, and checks which
 * addresses the app reports as its screens change. Each test calls `start` first, because that
 * call creates the app the other helpers read. It then signs in, chooses organization 7 and
 * compares `shown`, the ordered record of reported addresses, with the full expected list, so an
 * extra or repeated report fails as well.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserActions } from '../../features/user/actions';
import { createMemoryBackButton, createMemoryDevice, createMemoryPlatform } from '../../platform/memory';
import {
  createTestApp,
  signIn,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { NavigationActions } from '../../core/navigation/actions';
import { activeScreen } from '../../core/navigation/router';
import { RootContainer } from '../RootContainer';

// The real store, workflows and service; the device's address is the memory one.
describe('screen addresses and links', () => {
  let service: TestService;
  let app: TestApp;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  afterEach(() => app.close());

  async function start(initialAddress?: string) {
    const backButton = createMemoryBackButton({ initialAddress });
    // Must not be iOS: `NavigationRoot` subscribes to the back button only on other systems, and
    // the second test presses it.
    const device = createMemoryDevice({ os: 'android' });
    app = await createTestApp({ service, platform: createMemoryPlatform({ backButton, device }) });
    render(
      <Provider store={app.store}>
        <RootContainer />
      </Provider>,
    );
    return backButton;
  }
  const routeName = () => activeScreen(app.getState().nav).routeName;
  // The top-level branch, whereas `routeName` gives the active screen inside it.
  const branch = () => app.getState().nav.routes[app.getState().nav.index]?.routeName;

  it('opens the address the app was opened at after signing in and choosing an organization', async () => {
    const backButton = await start('/tracker');
    await act(() => signIn(app, 'anna@quorvane.test'));
    expect([branch(), routeName()]).toEqual(['login', 'organizations']);
    // The address bar keeps what was typed until it can be opened.
    expect(backButton.shown).toEqual([]);

    // `void` makes the callback return undefined, so `act` stays synchronous whatever the dispatch
    // returns.
    act(() => void app.dispatch(UserActions.setActiveOrganization(7)));
    await act(() => app.waitFor(() => routeName() === 'timeTracker', undefined, 'the tracker'));
    // A single entry also shows that no login or calendar address was reported on the way to the
    // tracker.
    expect(backButton.shown).toEqual([{ address: '/tracker', opened: false }]);
  });

  it('mirrors each screen, opened on top or gone back from, and follows links while running', async () => {
    const backButton = await start();
    await act(() => signIn(app, 'anna@quorvane.test'));
    act(() => void app.dispatch(UserActions.setActiveOrganization(7)));
    await act(() => app.waitFor(() => branch() === 'primary', undefined, 'the calendar'));
    act(() => void app.dispatch(NavigationActions.navigate('userSearch')));
    // Undoes the navigation just above, which accounts for the second `/calendar` in the list
    // below.
    act(() => void backButton.press());
    act(() => backButton.openAddress('/tracker/people'));
    // The calendar's people search has this same route name, so only the addresses below tell the
    // two apart.
    expect(routeName()).toBe('userSearch');
    act(() => backButton.openAddress('/organizations'));
    // The first three entries come from the start, the sign-in and the choice of organization; the
    // other four from the navigation, the press and the two links. Only the screen navigated to on
    // top of another has `opened` true; going back and following links give false.
    expect(backButton.shown).toEqual([
      { address: '/login', opened: false },
      { address: '/login/organizations', opened: false },
      { address: '/calendar', opened: false },
      { address: '/calendar/people', opened: true },
      { address: '/calendar', opened: false },
      { address: '/tracker/people', opened: false },
      { address: '/organizations', opened: false },
    ]);
  });

  it('goes back to the calendar from an entry the service no longer has', async () => {
    const backButton = await start('/calendar/entry/999999');
    await act(() => signIn(app, 'anna@quorvane.test'));
    act(() => void app.dispatch(UserActions.setActiveOrganization(7)));
    // The failure comes first because `leaveGoneEntry` goes back only in answer to it, and only
    // for a 404 while that entry's screen is active.
    await act(() => app.waitForAction('TIME_ENTRY_FETCH_DETAILS_FAILURE'));
    await act(() => app.waitFor(() => routeName() === 'calendar', undefined, 'the calendar'));
    // The entry's address is followed directly by the calendar's, with nothing reported during
    // sign-in.
    expect(backButton.shown.map((shown) => shown.address)).toEqual(['/calendar/entry/999999', '/calendar']);
  });
});
