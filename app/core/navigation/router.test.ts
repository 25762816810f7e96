/*
 * Checks the composed routers through navReducer, the way the store drives them. Most cases replay
 * a list of actions from the initial state and compare a one-line description of the result. The
 * later tests look at what that line leaves out: object identity on unchanged state, the drawer
 * flag, route parameters and keys.
 */
import { DrawerActions, NavigationActions, type NavigationAction } from './actions';
import { INITIAL_NAV_STATE } from './appRouter';
import { navReducer, type NavState } from './navReducer';
import { activeScreen, type DrawerState, type StackState } from './router';

const { navigate, back } = NavigationActions;

/**
 * Feeds each result into the next action, left to right. The default start is the login branch, so
 * cases about the drawer begin with navigate('calendar') to get into primary.
 */
function run(actions: NavigationAction[], from: NavState = INITIAL_NAV_STATE): NavState {
  return actions.reduce<NavState>((state, action) => navReducer(state, action), from);
}

// "primary/calendar: calendar > userSearch" — the branch, the drawer section and the stack in view.
function describe_(state: NavState): string {
  // Only a drawer state has isDrawerOpen, so that field tells the branches apart. The login branch
  // is itself a stack, while primary needs one more step down, to its section in view.
  const branch = state.routes[state.index] as StackState | DrawerState;
  const stack = ('isDrawerOpen' in branch ? branch.routes[branch.index] : branch) as StackState;
  const names = stack.routes.map((route) => route.routeName).join(' > ');
  return branch.routeName === 'login' ? `login: ${names}` : `primary/${stack.routeName}: ${names}`;
}

/**
 * Freezes the children before the object itself. Writing to a frozen object throws in strict mode,
 * so a router that changed its input would fail the test instead of passing unnoticed. It expects
 * a tree: a value that contained itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('navigation router', () => {
  it('starts on the login screen of the login branch', () => {
    expect(describe_(navReducer(undefined, { type: '@@INIT' }))).toBe('login: login');
  });

  // Each row holds a name, the actions and the expected description. Several rows rest on who is
  // offered a route first. The login stack has its own organizations route, so that name stays in
  // login until primary is active. userSearch and addTimeEntry exist in both calendar and tracker,
  // and the active section takes them. In the double-tap row the calendar stack answers the second
  // addTimeEntry with its unchanged state; a null there would let the drawer open the tracker's
  // copy.
  it.each<[string, NavigationAction[], string]>([
    ['back on the login screen changes nothing', [back()], 'login: login'],
    [
      'organizations from the login branch stays in it',
      [navigate('organizations')],
      'login: login > organizations',
    ],
    ['back from the login organizations screen', [navigate('organizations'), back()], 'login: login'],
    [
      'calendar from the login branch switches to primary',
      [navigate('organizations'), navigate('calendar')],
      'primary/calendar: calendar',
    ],
    [
      'organizations from primary opens the drawer section',
      [navigate('calendar'), navigate('organizations')],
      'primary/organizations: organizations',
    ],
    [
      'back at the first screen of organizations returns to calendar',
      [navigate('calendar'), navigate('organizations'), back()],
      'primary/calendar: calendar',
    ],
    [
      'back at the first screen of the time tracker returns to calendar',
      [navigate('calendar'), navigate('timeTracker'), back()],
      'primary/calendar: calendar',
    ],
    [
      'back at the first screen of calendar does nothing',
      [navigate('calendar'), back()],
      'primary/calendar: calendar',
    ],
    [
      'back pops one screen per press',
      [navigate('calendar'), navigate('userSearch'), navigate('addTimeEntry'), back()],
      'primary/calendar: calendar > userSearch',
    ],
    [
      'a route already in the stack is returned to',
      [navigate('calendar'), navigate('addTimeEntry'), navigate('userSearch'), navigate('addTimeEntry')],
      'primary/calendar: calendar > addTimeEntry',
    ],
    [
      'calendar from deep in the calendar stack returns to it',
      [navigate('calendar'), navigate('addTimeEntry'), navigate('userSearch'), navigate('calendar')],
      'primary/calendar: calendar',
    ],
    [
      'the active section is offered the route first',
      [navigate('calendar'), navigate('timeTracker'), navigate('userSearch')],
      'primary/timeTracker: timeTracker > userSearch',
    ],
    [
      'a route of another section switches to it',
      [navigate('calendar'), navigate('organizations'), navigate('calendarResource')],
      'primary/calendar: calendar > calendarResource',
    ],
    [
      'calendar from the tracker stack switches the section',
      [navigate('calendar'), navigate('timeTracker'), navigate('addTimeEntry'), navigate('calendar')],
      'primary/calendar: calendar',
    ],
    [
      'login from primary returns to the login branch',
      [navigate('calendar'), navigate('userSearch'), navigate('login')],
      'login: login',
    ],
    [
      'sign-out and in again reopens primary on calendar',
      [
        navigate('calendar'),
        navigate('timeTracker'),
        navigate('addTimeEntry'),
        navigate('login'),
        navigate('calendar'),
      ],
      'primary/calendar: calendar',
    ],
    [
      'the login branch is reset when left',
      [navigate('organizations'), navigate('calendar'), navigate('login')],
      'login: login',
    ],
    ['an unknown route changes nothing', [navigate('nowhere')], 'login: login'],
    [
      'organizations twice in the login branch stays in it',
      [navigate('organizations'), navigate('organizations')],
      'login: login > organizations',
    ],
    [
      'a route already on top is not opened in another section (double tap)',
      [navigate('calendar'), navigate('addTimeEntry'), navigate('addTimeEntry')],
      'primary/calendar: calendar > addTimeEntry',
    ],
    [
      'the search on top of the tracker stays in the tracker section',
      [navigate('calendar'), navigate('timeTracker'), navigate('userSearch'), navigate('userSearch')],
      'primary/timeTracker: timeTracker > userSearch',
    ],
  ])('%s', (_name, actions, expected) => {
    // Every row starts again from the initial state, so rows do not depend on their order.
    expect(describe_(run(actions))).toBe(expected);
  });

  // toBe compares identity, so an equal copy would fail. The cases reach the same object by
  // different ways: back and closeDrawer are answered with null, for which reduceNavigation keeps
  // the old state, while navigate('calendar') is handled by the stack, which returns its own state
  // unchanged.
  it('returns the same object for actions it does not use, on frozen input', () => {
    const state = deepFreeze(run([navigate('calendar')]));
    expect(navReducer(state, { type: 'AUTH_SET_IS_PENDING' })).toBe(state);
    expect(navReducer(state, back())).toBe(state);
    expect(navReducer(state, navigate('calendar'))).toBe(state);
    expect(navReducer(state, DrawerActions.closeDrawer())).toBe(state);
  });

  // Index 1 of the switch is primary and index 0 of the drawer is calendar. Changing section moves
  // only the drawer's index, so calendar > userSearch is still there, as the very same object,
  // after two switches.
  it('keeps the other sections as they were when the drawer switches', () => {
    const state = deepFreeze(run([navigate('calendar'), navigate('userSearch'), navigate('organizations')]));
    const drawer = state.routes[1] as DrawerState;
    expect(drawer.routes[0]?.routes.map((route) => route.routeName)).toEqual(['calendar', 'userSearch']);
    const next = navReducer(state, navigate('timeTracker'));
    expect((next.routes[1] as DrawerState).routes[0]).toBe(drawer.routes[0]);
  });

  // Back with the drawer open only closes it; the stack is not asked until the next press. Opening
  // an open drawer is answered with null, hence the same object.
  it('opens, toggles and closes the drawer; back and navigation close it', () => {
    const onCalendar = run([navigate('calendar')]);
    const isOpen = (state: NavState) => (state.routes[state.index] as DrawerState).isDrawerOpen;
    const open = navReducer(onCalendar, DrawerActions.openDrawer());
    expect(isOpen(open)).toBe(true);
    expect(navReducer(open, DrawerActions.openDrawer())).toBe(open);
    expect(isOpen(navReducer(open, DrawerActions.toggleDrawer()))).toBe(false);
    expect(isOpen(navReducer(open, back()))).toBe(false);
    const switched = navReducer(open, navigate('organizations'));
    expect([isOpen(switched), describe_(switched)]).toEqual([false, 'primary/organizations: organizations']);
    // Pressing the section in view only closes the drawer.
    const same = navReducer(open, navigate('calendar'));
    expect([isOpen(same), describe_(same)]).toEqual([false, 'primary/calendar: calendar']);
    // The login branch has no drawer.
    expect(navReducer(INITIAL_NAV_STATE, DrawerActions.openDrawer())).toBe(INITIAL_NAV_STATE);
  });

  // Returning to a route spreads the new parameters over the old: entryId 4 survives and canEdit
  // turns false. Passing parameters also skips the stack's shortcut for a route already on top,
  // which would drop them.
  it('carries parameters, merges them on return and gives tracker entries their defaults', () => {
    const state = run([navigate('calendar'), navigate('editTimeEntry', { entryId: 4, canEdit: true })]);
    expect(activeScreen(state).params).toEqual({ entryId: 4, canEdit: true });
    expect(activeScreen(navReducer(state, navigate('editTimeEntry', { canEdit: false }))).params).toEqual({
      entryId: 4,
      canEdit: false,
    });
    // The tracker has to be the active section first. From calendar the same route would open in
    // the calendar stack, whose router sets no starting parameters.
    const fromTracker = run([
      navigate('calendar'),
      navigate('timeTracker'),
      navigate('addTimeEntry', { resourceId: 9 }),
    ]);
    // The route also carries a key, so only the listed fields are matched.
    expect(activeScreen(fromTracker)).toMatchObject({
      routeName: 'addTimeEntry',
      params: { hideResourceSearch: true, resourceId: 9 },
    });
  });

  // userSearch is opened in two sections on purpose. Keys start with the stack's own key, giving
  // calendar/userSearch and timeTracker/userSearch, which the route name alone would not separate.
  it('gives every screen in the tree a distinct key', () => {
    const state = run([
      navigate('calendar'),
      navigate('userSearch'),
      navigate('timeTracker'),
      navigate('userSearch'),
    ]);
    const keys = (state.routes[1] as DrawerState).routes.flatMap((stack) =>
      stack.routes.map((route) => route.key),
    );
    // A set drops duplicates, so equal sizes mean no key repeats. Here there are five: two in
    // calendar, two in the tracker and the first screen of organizations.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
