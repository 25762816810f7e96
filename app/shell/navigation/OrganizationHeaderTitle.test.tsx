/*
 * Tests the header title against a real test store, with the organization set by dispatched
 * actions instead of props. The first test changes the store while the title is on screen, the
 * second fills it before drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestApp, type TestApp } from '../../../test/harness';
import { UserActions } from '../../features/user/actions';
import { OrganizationHeaderTitle } from './OrganizationHeaderTitle';

describe('OrganizationHeaderTitle', () => {
  // Created anew for each test, so an organization made active in one is not active in the next.
  let app: TestApp;
  beforeEach(async () => {
    app = await createTestApp();
  });
  afterEach(() => app.close());

  const show = (props: Parameters<typeof OrganizationHeaderTitle>[0]) =>
    render(
      <Provider store={app.store}>
        <OrganizationHeaderTitle {...props} />
      </Provider>,
    );

  it('shows the title alone without an active organization, and its name under it once there is one', () => {
    show({ title: 'calendar.title' });
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.queryByText('Cedar Labs')).toBeNull();
    // Dispatched after the first draw to prove that the mounted title follows the store; `act`
    // lets React redraw before the next check.
    act(() => {
      app.dispatch(
        UserActions.fetchUserProfileSuccess({ id: 1, organizations: [{ id: 31, name: 'Cedar Labs' }] }),
      );
      app.dispatch(UserActions.setActiveOrganizationSuccess(31));
    });
    expect(screen.getByText('Cedar Labs')).toBeTruthy();
  });

  it('shows only the logo with `logo`', () => {
    // The organization is active here on purpose: its name is then missing because of `logo`, and
    // not because there is none to show.
    act(() => {
      app.dispatch(
        UserActions.fetchUserProfileSuccess({ id: 1, organizations: [{ id: 31, name: 'Cedar Labs' }] }),
      );
      app.dispatch(UserActions.setActiveOrganizationSuccess(31));
    });
    show({ title: 'calendar.title', logo: true });
    expect(screen.getByLabelText('Quorvane')).toBeTruthy();
    expect(screen.queryByText('Calendar')).toBeNull();
    expect(screen.queryByText('Cedar Labs')).toBeNull();
  });
});
