/*
 * Renders the screen from plain props, without a store, and checks searching, switching,
 * refreshing and the account with no organization. Each test starts with show(), which returns the
 * props so that their mocks can be inspected afterwards. Confirmation dialogs go to an in-memory
 * platform, where the tests read them and press their buttons by text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory';
import { installPlatform } from '../../../platform/registry';
import { type Organization } from '../../user/actions';
import { OrganizationsScreen, type OrganizationsScreenProps } from './OrganizationsComponent';

/**
 * The records differ on purpose: "dev" occurs at the start of one name and inside another, one has
 * a picture, and the cast lets the last go without a name.
 */
const ORGANIZATIONS: Organization[] = [
  { id: 1, name: 'Devices Ltd' },
  { id: 2, name: 'my dev team', avatar: 'http://127.0.0.1/avatars/2.png' },
  { id: 3, name: 'Harbor' },
  { id: 4 } as Organization,
];

let devices: MemoryPlatform;
// The screen asks the registry for its platform when a dialog is needed, so one must be installed
// first. A new one for each test keeps the alert counts from adding up.
beforeEach(() => {
  devices = createMemoryPlatform();
  installPlatform(devices);
});

/**
 * Overrides are spread last and so win over the defaults. The mocks are made anew on each call, so
 * no calls carry over between tests.
 */
function show(overrides: Partial<OrganizationsScreenProps> = {}) {
  const props: OrganizationsScreenProps = {
    organizations: ORGANIZATIONS,
    activeOrganization: 3,
    isFetching: false,
    isTimeTrackerActive: false,
    setActiveOrganization: jest.fn(),
    fetchUserProfile: jest.fn(),
    logout: jest.fn(),
    ...overrides,
  };
  render(<OrganizationsScreen {...props} />);
  return props;
}

/**
 * Takes every button on the screen for a row, which holds because the search field shows no clear
 * button here.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('Organizations screen', () => {
  it('filters by name regardless of case; a nameless organization passes only the empty search', () => {
    show();
    expect(rowNames()).toEqual(['Devices Ltd', 'my dev team', 'Harbor', '']);
    // 'DEV' is lowered to 'dev' and found in 'Devices Ltd' and 'my dev team'. The nameless record
    // counts as '', which contains no text but the empty one.
    fireEvent.changeText(screen.getByLabelText('Search Organizations'), 'DEV');
    expect(rowNames()).toEqual(['Devices Ltd', 'my dev team']);
    fireEvent.changeText(screen.getByLabelText('Search Organizations'), 'nothing like it');
    expect(screen.getByText('Hey Captain!')).toBeTruthy();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('marks the active organization and has no clear icon', () => {
    show();
    expect(screen.getByRole('button', { name: 'Harbor' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Devices Ltd' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });

  it('switches at once while the tracker is not running', () => {
    const props = show();
    fireEvent.press(screen.getByRole('button', { name: 'Devices Ltd' }));
    expect(props.setActiveOrganization).toHaveBeenCalledWith(1);
    expect(devices.dialogs.alerts).toHaveLength(0);
  });

  it('does nothing for the active organization, even while the tracker runs', () => {
    const props = show({ isTimeTrackerActive: true });
    // The check for the active organization comes before the tracker check, so not even a dialog
    // may open.
    fireEvent.press(screen.getByRole('button', { name: 'Harbor' }));
    expect(props.setActiveOrganization).not.toHaveBeenCalled();
    expect(devices.dialogs.alerts).toHaveLength(0);
  });

  it('asks first while the tracker runs: "Cancel" changes nothing, "Yes" switches', () => {
    const props = show({ isTimeTrackerActive: true });
    fireEvent.press(screen.getByRole('button', { name: 'my dev team' }));
    const [dialog] = devices.dialogs.open();
    expect(dialog).toMatchObject({
      title: 'Your Time Tracker is active',
      message: 'You must save your Time Entry before switching Organizations. Do you want to continue?',
    });
    // "Yes" is given no style, so its pair holds undefined.
    expect(dialog?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // "Cancel" carries no handler: pressing it just closes the dialog, and the row must be pressed
    // again to get a new one.
    devices.dialogs.press('Cancel');
    expect(props.setActiveOrganization).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'my dev team' }));
    devices.dialogs.press('Yes');
    expect(props.setActiveOrganization).toHaveBeenCalledWith(2);
  });

  it('refreshes the profile when pulled down, showing the indicator while fetching', () => {
    const props = show({ isFetching: true });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    // The handler is called directly rather than through fireEvent, so act is needed to apply any
    // updates it causes.
    act(() => refresh.props.onRefresh());
    expect(props.fetchUserProfile).toHaveBeenCalledTimes(1);
    expect(props.fetchUserProfile).toHaveBeenCalledWith();
  });

  it('shows the picture when there is one and the initials otherwise', () => {
    show();
    // Only 'my dev team' has an avatar, so there is one image, and its initials 'MD' must not
    // appear beside it. 'Devices Ltd' falls back to 'DL'.
    expect(screen.getAllByTestId('list-row-image')).toHaveLength(1);
    expect(screen.getByText('DL')).toBeTruthy();
    expect(screen.queryByText('MD')).toBeNull();
  });

  it('tells an account in no organization why the list is empty and offers "Log Out"', () => {
    // isFetching stays false from the defaults; the explanation depends on that as much as on the
    // empty list.
    const props = show({ organizations: [], activeOrganization: null });
    expect(screen.getByRole('header', { name: 'No organization yet' })).toBeTruthy();
    expect(
      screen.getByText(
        'Your account does not belong to any organization yet. Ask an administrator of your organization to invite you, then log in again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Search Organizations')).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(props.logout).toHaveBeenCalledTimes(1);
    // Still refreshable: an invitation accepted meanwhile shows up.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(props.fetchUserProfile).toHaveBeenCalledTimes(1);
  });

  it('explains nothing while the organizations are still being fetched', () => {
    // An empty list during a fetch may simply not be filled yet, so it must not be read as
    // belonging to no organization.
    show({ organizations: [], activeOrganization: null, isFetching: true });
    expect(screen.queryByText('No organization yet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
  });
});
