/*
 * Checks when the calendar screen's `date` parameter appears in the address and when it gives way
 * to the screen above it. States are built by folding actions through `navReducer`, then read with
 * `addressOf`, while `calendarScreen` finds the calendar's route even when another screen covers
 * it.
 */
import { type NavigationAction, NavigationActions } from './actions';
import { addressOf, linkTo } from './addresses';
import { INITIAL_NAV_STATE } from './appRouter';
import { navReducer, type NavState } from './navReducer';
import { activeScreen } from './router';

// The calendar's own day in its address: `/calendar?date=2026-06-15`.

const { navigate } = NavigationActions;
const run = (actions: NavigationAction[], from: NavState = INITIAL_NAV_STATE): NavState =>
  actions.reduce<NavState>((state, action) => navReducer(state, action), from);
const signedIn = run([navigate('calendar')]);

interface RouteLike {
  routeName: string;
  params?: { date?: unknown };
  routes?: RouteLike[];
}

/** The calendar's own screen route, wherever the stack stands. */
function calendarScreen(state: unknown): RouteLike | undefined {
  const node = state as RouteLike;
  // The calendar's stack is itself named `calendar`, so the name counts only on a node without
  // `routes`; otherwise the search would return the stack, not its screen.
  if (!node.routes) return node.routeName === 'calendar' ? node : undefined;
  for (const child of node.routes) {
    const found = calendarScreen(child);
    if (found) return found;
  }
  return undefined;
}

describe('the day the calendar was taken to, in its address', () => {
  it('opens the calendar with that day, and the address written back is the same', () => {
    const state = run(linkTo('/calendar?date=2026-06-15') ?? [], signedIn);
    expect(activeScreen(state)?.params).toMatchObject({ date: '2026-06-15' });
    expect(calendarScreen(state)).toBe(activeScreen(state));
    expect(addressOf(state)).toBe('/calendar?date=2026-06-15');
  });

  it('follows the calendar: set when it goes to a day, gone when it comes back to today', () => {
    const there = run([navigate('calendar', { date: '2026-06-15' })], signedIn);
    expect(addressOf(there)).toBe('/calendar?date=2026-06-15');
    // The explicit `date: undefined` matters: parameters are merged into the route, so it
    // overwrites the old day. Navigating without parameters would return the same state and keep
    // 2026-06-15.
    expect(addressOf(run([navigate('calendar', { date: undefined })], there))).toBe('/calendar');
  });

  it.each([
    ['a screen opened above the calendar, whose address it becomes', 'people', '/calendar/people'],
    ['an entry, which keeps its own day', 'editTimeEntry', '/calendar/entry/5?date=2026-12-24'],
  ])('%s', (_case, screen, address) => {
    // The calendar keeps 2026-06-15 underneath in both rows, yet neither address may show it:
    // `people` has no day, and the entry writes its own.
    const there = run([navigate('calendar', { date: '2026-06-15' })], signedIn);
    const above =
      screen === 'people'
        ? navigate('userSearch')
        : navigate('editTimeEntry', { entryId: 5, date: '2026-12-24' });
    expect(addressOf(run([above], there))).toBe(address);
  });

  it('a day an entry was opened on does not move the calendar under it', () => {
    const state = run(linkTo('/calendar/entry/5?date=2026-12-24') ?? [], signedIn);
    // `linkTo` hands the day to the calendar only when the path is `/calendar` alone; here it goes
    // to the entry.
    expect(calendarScreen(state)?.params?.date).toBeUndefined();
    expect(addressOf(state)).toBe('/calendar/entry/5?date=2026-12-24');
  });
});
