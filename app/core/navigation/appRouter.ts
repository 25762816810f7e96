import { createDrawerRouter, createStackRouter, createSwitchRouter, type SwitchState } from './router';

// The screens of each stack, first screen first. The views drawn for them live in navigators.tsx.
export const LOGIN_ROUTES = ['login', 'organizations'] as const;
export const CALENDAR_ROUTES = [
  'calendar',
  'userSearch',
  'addTimeEntry',
  'editTimeEntry',
  'calendarResource',
] as const;
export const TIME_TRACKER_ROUTES = ['timeTracker', 'userSearch', 'addTimeEntry', 'editTimeEntry'] as const;
export const ORGANIZATIONS_ROUTES = ['organizations'] as const;

export const DRAWER_ROUTES = ['calendar', 'timeTracker', 'organizations'] as const;
export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

export const LoginRouter = createStackRouter({ routeNames: LOGIN_ROUTES });
export const CalendarRouter = createStackRouter({ routeNames: CALENDAR_ROUTES });
// Entries made from the tracker belong to the user's own resource: no person row on its entry screens.
export const TimeTrackerRouter = createStackRouter({
  routeNames: TIME_TRACKER_ROUTES,
  initialParams: { addTimeEntry: { hideResourceSearch: true }, editTimeEntry: { hideResourceSearch: true } },
});
export const OrganizationsRouter = createStackRouter({ routeNames: ORGANIZATIONS_ROUTES });

export const PrimaryRouter = createDrawerRouter({
  routes: [
    { routeName: 'calendar', router: CalendarRouter },
    { routeName: 'timeTracker', router: TimeTrackerRouter },
    { routeName: 'organizations', router: OrganizationsRouter },
  ],
  backToInitial: ['timeTracker', 'organizations'],
});

export const AppRouter = createSwitchRouter({
  routes: [
    { routeName: 'login', router: LoginRouter },
    { routeName: 'primary', router: PrimaryRouter },
  ],
});

export const INITIAL_NAV_STATE: SwitchState = AppRouter.getInitialState('root', 'root');
