/*
 * Checks the mapping between addresses and navigation state in both directions. Actions, either
 * written by hand or returned by `linkTo`, are folded through the real `navReducer`, and the
 * resulting state is read back with `addressOf`, `activeScreen` and the local `stackOf`. Nothing
 * is rendered and the reducer makes new states instead of changing old ones, so the cases can
 * share one signed-in starting state.
 */
import { type NavigationAction, NavigationActions } from './actions';
import { addressOf, linkedPerson, linkTo, loginAddressOf } from './addresses';
import { INITIAL_NAV_STATE } from './appRouter';
import { navReducer, type NavState } from './navReducer';
import { activePath, activeScreen } from './router';

const { navigate, back } = NavigationActions;

const run = (actions: NavigationAction[], from: NavState = INITIAL_NAV_STATE): NavState =>
  actions.reduce<NavState>((state, action) => navReducer(state, action), from);

/**
 * The login stack has no `calendar` screen, so this switches to the main branch. Links have to
 * start from there: `organizations` is also a login screen and would open in the login stack.
 */
const signedIn = run([navigate('calendar')]);
/**
 * A null from `linkTo` becomes an empty list, which leaves `from` as it was.
 */
const open = (address: string, from: NavState = signedIn) => run(linkTo(address) ?? [], from);
// "calendar > editTimeEntry": the screens of the stack in view.
const stackOf = (state: NavState) =>
  activePath(state)
    .slice(-2, -1)
    .flatMap((stack) => ('routes' in stack ? (stack as { routes: { routeName: string }[] }).routes : []))
    .map((route) => route.routeName)
    .join(' > ');

describe('screen addresses', () => {
  it.each([
    ['/calendar', 'calendar'],
    ['/calendar/entry/123', 'calendar > editTimeEntry'],
    ['/calendar/entry/123?date=2026-12-24', 'calendar > editTimeEntry'],
    ['/calendar/entry/new', 'calendar > addTimeEntry'],
    ['/calendar/booking/5', 'calendar > calendarResource'],
    ['/calendar/vacation/9/people', 'calendar > calendarResource > userSearch'],
    ['/tracker', 'timeTracker'],
    ['/tracker/entry/7', 'timeTracker > editTimeEntry'],
    ['/tracker/people', 'timeTracker > userSearch'],
    ['/organizations', 'organizations'],
  ])('opens %s as the stack %s, and the address written back is the same', (address, stack) => {
    const state = open(address);
    expect(stackOf(state)).toBe(stack);
    // The round trip also covers the query, which `stackOf` does not show: the third row's `date`
    // must survive it.
    expect(addressOf(state)).toBe(address);
  });

  it('gives the opened screens what they read from their parameters', () => {
    // The id arrives as the number 123, not as text; `screenParts` writes only numeric ids back.
    expect(activeScreen(open('/calendar/entry/123?date=2026-12-24')).params).toEqual({
      entryId: 123,
      date: '2026-12-24',
    });
    expect(activeScreen(open('/calendar/vacation/9')).params).toEqual({
      id: 9,
      type: 4,
      title: 'calendar.subSection.vacations',
    });
    // The tracker's own entries keep hiding the person row.
    expect(activeScreen(open('/tracker/entry/7')).params).toEqual({ entryId: 7, hideResourceSearch: true });
  });

  // Parsing stops at the first part it cannot use and keeps the screens opened so far. A bad date
  // is only dropped, so its entry still opens. 9007199254740993 has the 16 digits the pattern
  // allows and fails only the safe integer check.
  it.each([
    ['an unknown address', '/reports/2026', '/calendar'],
    ['an unknown part after a known one', '/calendar/entry/123/oops', '/calendar/entry/123'],
    ['an id that is no number', '/calendar/entry/12a', '/calendar'],
    ['a screen the stack does not hold', '/tracker/booking/5', '/tracker'],
    ['a screen named twice', '/calendar/people/people', '/calendar/people'],
    ['a day that is no date', '/calendar/entry/3?date=tomorrow', '/calendar/entry/3'],
    ['a day no month has', '/calendar/entry/3?date=2026-02-31', '/calendar/entry/3'],
    ['a month no year has', '/calendar/entry/3?date=2026-13-01', '/calendar/entry/3'],
    ['an id past the integers a number holds', '/calendar/entry/9007199254740993', '/calendar'],
    ['a booking id past them', '/calendar/booking/9007199254740993', '/calendar'],
  ])('opens the nearest known screen for %s', (_case, address, expected) => {
    expect(addressOf(open(address))).toBe(expected);
  });

  // The accepted side of both limits: 2028 has a 29 February, and 9007199254740991 is 2^53 - 1.
  it.each([
    ['a leap day', '/calendar/entry/3?date=2028-02-29'],
    ['the largest id a number holds', '/calendar/entry/9007199254740991'],
  ])('keeps %s', (_case, address) => {
    expect(addressOf(open(address))).toBe(address);
  });

  it("writes the colleague shown into the calendar's addresses, and reads it back from a link", () => {
    expect(addressOf(open('/calendar'), 12)).toBe('/calendar?person=12');
    expect(addressOf(open('/calendar/entry/3?date=2026-12-24'), 12)).toBe(
      '/calendar/entry/3?date=2026-12-24&person=12',
    );
    expect(addressOf(open('/tracker/people'), 12)).toBe('/tracker/people');
    expect(linkedPerson('/calendar/entry/3?date=2026-12-24&person=12')).toBe(12);
    // In order: no `person` at all, a zero where the first digit must be 1 to 9, a number past the
    // safe integers, and a path outside the calendar.
    expect(
      ['/calendar', '/calendar?person=0', '/calendar?person=9007199254740993', '/tracker?person=12'].map(
        linkedPerson,
      ),
    ).toEqual([null, null, null, null]);
  });

  it('names no screen for the start page and the login branch, whose organization choice has its own', () => {
    expect(linkTo('/')).toBeNull();
    expect(linkTo('/login')).toBeNull();
    expect(linkTo('/login/organizations')).toBeNull();
    expect(addressOf(INITIAL_NAV_STATE)).toBeNull();
    // From the initial state the active login stack takes `organizations` itself, so the main
    // branch is never reached and there is no main address.
    expect(addressOf(run([navigate('organizations')]))).toBeNull();
    expect(loginAddressOf(INITIAL_NAV_STATE)).toBe('/login');
    expect(loginAddressOf(run([navigate('organizations')]))).toBe('/login/organizations');
  });

  it('opens a link on a stack of its own, whatever was open before', () => {
    // Leaves an entry open on the tracker's stack. Navigating to `timeTracker` cuts the stack back
    // to its first screen, so `userSearch` lands directly above it and one step back gives
    // `/tracker`.
    const elsewhere = run([navigate('timeTracker'), navigate('editTimeEntry', { entryId: 1 })]);
    const state = open('/tracker/people', elsewhere);
    expect(stackOf(state)).toBe('timeTracker > userSearch');
    expect(addressOf(run([back()], state))).toBe('/tracker');
  });

  it('writes the address of screens opened in the app, and stops at one it cannot name', () => {
    const entry = run(
      [navigate('editTimeEntry', { entryId: 42, date: '2026-03-02T00:00:00+01:00', canEdit: true })],
      signedIn,
    );
    expect(addressOf(entry)).toBe('/calendar/entry/42?date=2026-03-02');
    expect(addressOf(run([navigate('editTimeEntry', { entryId: 42 })], signedIn))).toBe('/calendar/entry/42');
    // Type 2 matches no entry in `KINDS`, so the address ends at the parent although the detail
    // screen is in view.
    expect(addressOf(run([navigate('calendarResource', { id: 3, type: 2 })], signedIn))).toBe('/calendar');
  });
});
