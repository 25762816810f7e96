/*
 * Tests the people search at two levels. The first group draws the screen from plain props with
 * mocked callbacks and looks at filtering, marking and refreshing. The second binds it to a
 * running app and the test service, and follows what choosing a person does to the store and the
 * navigation state. There the search has to be the active route before it is rendered, since the
 * component is given that route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  createTestApp,
  openCalendar,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../../test/harness';
import { loadIconFonts } from '../../../../test/iconFonts';
import { renderScreen } from '../../../../test/screens';
import { NavigationActions } from '../../../core/navigation/actions';
import { activeScreen, type DrawerState, type StackState } from '../../../core/navigation/router';
import { createMemoryPlatform } from '../../../platform/memory';
import { installPlatform } from '../../../platform/registry';
import { OrganizationTypes, type Resource } from '../../organization/actions';
import { UserTypes } from '../../user/actions';
import { UserSearchComponent, UserSearchScreen, type UserSearchScreenProps } from './UserSearchComponent';

/**
 * Covers a displayed name that differs from the searched one, people with and without a picture,
 * and one person with nothing but an id.
 */
const PEOPLE: Resource[] = [
  { id: 1, name: 'Anna Kowalczyk', displayName: 'You', avatar: 'http://127.0.0.1/a.png' },
  { id: 2, name: 'Jordan Blake' },
  { id: 3, name: 'Ben Osei', avatar: 'http://127.0.0.1/b.png' },
  { id: 4, name: 'Youssef Okoro' },
  { id: 5 },
];

/**
 * Returns the props so that a test can check the mocked callbacks it did not pass itself.
 */
function show(overrides: Partial<UserSearchScreenProps> = {}) {
  const props: UserSearchScreenProps = {
    resources: PEOPLE,
    isFetching: false,
    selectedCalendarResource: 3,
    chooseResource: jest.fn(),
    fetchResources: jest.fn(),
    ...overrides,
  };
  render(<UserSearchScreen {...props} />);
  return props;
}

/**
 * Rows are told from other buttons by their selected state, which is false and not undefined on a
 * row that is not chosen.
 */
const rows = () =>
  screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined);
const rowNames = () => rows().map((row) => row.props.accessibilityLabel);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search People'), text);

beforeAll(loadIconFonts);

describe('people search', () => {
  beforeEach(() => installPlatform(createMemoryPlatform()));

  // "AN" is found in Anna and in Jordan. "you" finds Youssef but not Anna, whose "You" is only
  // displayed, while "kowal" finds her row under that label. An empty search also keeps the person
  // without a name, whose label is empty.
  it.each([
    ['', ['You', 'Jordan Blake', 'Ben Osei', 'Youssef Okoro', '']],
    ['AN', ['You', 'Jordan Blake']],
    ['you', ['Youssef Okoro']],
    ['kowal', ['You']],
  ])('searching %p by name only, case aside, lists %p', (text, names) => {
    show();
    search(text);
    expect(rowNames()).toEqual(names);
  });

  it('marks the shown person and draws initials for a person without a picture', () => {
    show();
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByText('JB')).toBeTruthy();
    expect(screen.getByText('YO')).toBeTruthy();
    // Ben has a picture, so no initials are drawn for him; his and Anna's are the two images
    // counted below.
    expect(screen.queryByText('BO')).toBeNull();
    expect(screen.getAllByTestId('list-row-image')).toHaveLength(2);
  });

  it('shows the placeholder when nobody matches, and the clear icon lists everybody again', () => {
    show();
    search('zzz');
    expect(screen.getByText('Hey Captain!')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(rowNames()).toHaveLength(5);
  });

  it('chooses a person by id and refreshes the people on a pull', () => {
    const props = show({ isFetching: true });
    fireEvent.press(screen.getByRole('button', { name: 'Jordan Blake' }));
    expect(props.chooseResource).toHaveBeenCalledWith(2);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    // Calls the handler directly in place of a pull gesture.
    act(() => refresh.props.onRefresh());
    expect(props.fetchResources).toHaveBeenCalledTimes(1);
  });
});

describe('choosing a person', () => {
  let service: TestService;
  let app: TestApp;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    app = await createTestApp({ service });
    await openCalendar(app, 'anna@quorvane.test', 7);
  }, 15000);
  afterEach(() => app.close());

  // Holds only once the calendar is open, when the drawer is the second root route. The state is
  // read afresh at each call, so it is current after a dispatch.
  const drawer = () => app.getState().nav.routes[1] as DrawerState;
  const stack = (index: number) =>
    (drawer().routes[index] as StackState).routes.map((route) => route.routeName);

  function showSearch(leavesStack: boolean) {
    renderScreen(app, UserSearchComponent, activeScreen(app.getState().nav), { leavesStack });
  }

  async function choose(name: string) {
    // Opening the calendar may have logged CALENDAR_INITIALIZED already; counting from here makes
    // the wait depend on the press.
    const from = app.actions.length;
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(app.types(from)).toContain(OrganizationTypes.CALENDAR_INITIALIZED), {
      timeout: 3000,
    });
    // The list redraws for the new choice inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    return from;
  }

  it("closes the entry screen in between and shows the person's calendar", async () => {
    act(() => {
      app.dispatch(NavigationActions.navigate('editTimeEntry', { entryId: 1 }));
      app.dispatch(NavigationActions.navigate('userSearch'));
    });
    expect(stack(0)).toEqual(['calendar', 'editTimeEntry', 'userSearch']);
    showSearch(false);
    const from = await choose('Ben Osei');
    expect(app.actions.slice(from)).toContainEqual({
      type: UserTypes.SET_CALENDAR_RESOURCE,
      resourceId: 702,
    });
    // Going to the calendar route removes both screens above it, so three routes become one.
    expect(stack(0)).toEqual(['calendar']);
    expect(app.getState().user.selectedCalendarResource).toBe(702);
  });

  it("switches the drawer to the calendar from the tracker's stack, which returns to the tracker", async () => {
    act(() => {
      app.dispatch(NavigationActions.navigate('timeTracker'));
      app.dispatch(NavigationActions.navigate('userSearch'));
    });
    expect(stack(1)).toEqual(['timeTracker', 'userSearch']);
    showSearch(true);
    // The user's own row, found by its displayed name.
    await choose('You');
    expect(drawer().index).toBe(0);
    // With leavesStack the search is closed before the switch. Otherwise it would still lie on top
    // of the tracker here.
    expect(stack(1)).toEqual(['timeTracker']);
    expect(activeScreen(app.getState().nav).routeName).toBe('calendar');
  });
});
