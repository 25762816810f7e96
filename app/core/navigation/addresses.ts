/**
 * The address of every screen of the main branch, and back: "/calendar", "/calendar/entry/123",
 * "/tracker/people", "/organizations". An address is the drawer branch followed by one part for each screen
 * its stack holds above the first, so a reload rebuilds the whole stack and the back button still walks it.
 */
import { BOOKINGS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { isApiDate } from '../../api/localDays';
import { type MessageKey } from '../../i18n';
import { type NavigateAction, NavigationActions, type NavigationParams } from './actions';
import { CALENDAR_ROUTES, type DrawerRouteName, TIME_TRACKER_ROUTES } from './appRouter';
import { type DrawerState, type ScreenRoute, type StackState, type SwitchState } from './router';

const BRANCH_PARTS: Readonly<Record<DrawerRouteName, string>> = {
  calendar: 'calendar',
  timeTracker: 'tracker',
  organizations: 'organizations',
};

const STACK_ROUTES: Readonly<Record<DrawerRouteName, readonly string[]>> = {
  calendar: CALENDAR_ROUTES,
  timeTracker: TIME_TRACKER_ROUTES,
  organizations: ['organizations'],
};

const KINDS = [
  { part: 'booking', type: BOOKINGS_TYPE, title: 'calendar.subSection.bookings' },
  { part: 'vacation', type: VACATIONS_TYPE, title: 'calendar.subSection.vacations' },
] as const satisfies readonly { part: string; type: number; title: MessageKey }[];

const ID = /^[1-9][0-9]{0,15}$/;
// Past 2^53 a number no longer holds every integer: 9007199254740993 would open 9007199254740992.
const isId = (text: string | undefined): text is string =>
  text !== undefined && ID.test(text) && Number.isSafeInteger(Number(text));
const API_DATE = /^\d{4}-\d{2}-\d{2}/;

/** The address parts of one screen above its stack's first; null when the route cannot be written. */
function screenParts(route: ScreenRoute): string[] | null {
  const params = route.params ?? {};
  switch (route.routeName) {
    case 'userSearch':
      return ['people'];
    case 'addTimeEntry':
      return ['entry', 'new'];
    case 'editTimeEntry':
      return typeof params.entryId === 'number' ? ['entry', String(params.entryId)] : null;
    case 'calendarResource': {
      const kind = KINDS.find((candidate) => candidate.type === params.type);
      return kind && typeof params.id === 'number' ? [kind.part, String(params.id)] : null;
    }
    default:
      return null;
  }
}

/**
 * The day an entry was opened on, kept in the address so the form shows it again after a reload; on the
 * calendar itself, the day it was taken to.
 */
function dateQuery(stack: StackState): string {
  const entry = stack.routes.find((route) => route.routeName === 'editTimeEntry');
  const shown = stack.index === 0 && stack.routes[0]?.routeName === 'calendar' ? stack.routes[0] : undefined;
  const date = entry ? entry.params?.date : shown?.params?.date;
  return typeof date === 'string' && API_DATE.test(date) ? `?date=${date.slice(0, 10)}` : '';
}

/**
 * The address of the login branch's screen: the organization choice after signing in has one of its own,
 * which no link opens (the start-up decides whether the choice is needed).
 */
export function loginAddressOf(nav: SwitchState): string {
  const branch = nav.routes[nav.index] as StackState | undefined;
  const screen = branch?.routes?.[branch.index];
  return screen?.routeName === 'organizations' ? '/login/organizations' : '/login';
}

/** Joins the parts of a query: "?date=2026-12-24&person=12", or nothing. */
const query = (...parts: string[]): string => {
  const given = parts.filter(Boolean);
  return given.length > 0 ? `?${given.join('&')}` : '';
};

/**
 * The address of the screen in view; null on the login branch (see `loginAddressOf`). `person` is the
 * colleague whose calendar the calendar's screens show (null for the user's own): it is part of them.
 */
export function addressOf(nav: SwitchState, person: number | null = null): string | null {
  const branch = nav.routes[nav.index];
  if (!branch || branch.routeName !== 'primary') return null;
  const drawer = branch as DrawerState;
  const stack = drawer.routes[drawer.index];
  if (!stack) return null;
  const parts = [BRANCH_PARTS[stack.routeName as DrawerRouteName] ?? 'calendar'];
  for (const route of stack.routes.slice(1, stack.index + 1)) {
    const own = screenParts(route);
    // A screen the address cannot name ends it there: a reload opens its parent.
    if (!own) break;
    parts.push(...own);
  }
  const shown = person !== null && stack.routeName === 'calendar' ? `person=${person}` : '';
  return `/${parts.join('/')}${query(dateQuery(stack).slice(1), shown)}`;
}

/** The screen one address part (and perhaps the next) names; null when they name none. */
function screenAt(parts: readonly string[], at: number, date: string | null) {
  const [part, next] = [parts[at], parts[at + 1]];
  if (part === 'people') return { routeName: 'userSearch', used: 1 };
  if (part === 'entry' && next === 'new') return { routeName: 'addTimeEntry', used: 2 };
  if (part === 'entry' && isId(next)) {
    const params: NavigationParams = { entryId: Number(next) };
    if (date) params.date = date;
    return { routeName: 'editTimeEntry', params, used: 2 };
  }
  const kind = KINDS.find((candidate) => candidate.part === part);
  if (kind && isId(next)) {
    const params = { id: Number(next), type: kind.type, title: kind.title };
    return { routeName: 'calendarResource', params, used: 2 };
  }
  return null;
}

/** The colleague whose calendar an address of the calendar's screens names; null for none. */
export function linkedPerson(address: string): number | null {
  const [path = '', search = ''] = address.split('?', 2);
  if (path.split('/').filter(Boolean)[0] !== 'calendar') return null;
  const person = new URLSearchParams(search).get('person') ?? undefined;
  return isId(person) ? Number(person) : null;
}

/**
 * The navigate actions that open the screen an address names, first screen first. Null for the addresses
 * that name no screen of the main branch ("/", "/login..."); an unknown one opens the calendar, and a part
 * it does not know ends the address there, at the screen's nearest parent.
 */
export function linkTo(address: string): NavigateAction[] | null {
  const [path = '', query = ''] = address.split('?', 2);
  const parts = path.split('/').filter(Boolean);
  if (parts.length === 0 || parts[0] === 'login') return null;
  const branch =
    (Object.keys(BRANCH_PARTS) as DrawerRouteName[]).find((name) => BRANCH_PARTS[name] === parts[0]) ??
    'calendar';
  const date = new URLSearchParams(query).get('date');
  const validDate = date && isApiDate(date) ? date : null;
  // The branch twice: the first switches the drawer to it, the second takes its stack back to its first
  // screen, so what the address names opens on a stack of its own.
  // The calendar alone takes the day to show from the address.
  const onCalendar = branch === 'calendar' && parts.length === 1 && validDate !== null;
  const actions = [
    NavigationActions.navigate(branch),
    onCalendar ? NavigationActions.navigate(branch, { date: validDate }) : NavigationActions.navigate(branch),
  ];
  const allowed = STACK_ROUTES[branch];
  const opened = new Set<string>();
  for (let at = BRANCH_PARTS[branch] === parts[0] ? 1 : parts.length; at < parts.length;) {
    const screen = screenAt(parts, at, validDate);
    if (!screen || !allowed.includes(screen.routeName) || opened.has(screen.routeName)) break;
    opened.add(screen.routeName);
    actions.push(NavigationActions.navigate(screen.routeName, screen.params));
    at += screen.used;
  }
  return actions;
}
