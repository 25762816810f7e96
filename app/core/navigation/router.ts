/**
 * A small navigation router kept in the store: stack, drawer and switch navigators composed as a tree, each
 * with one pure `getStateForAction`. A navigator answers `null` when the action is not its to handle, so its
 * parent can offer the action elsewhere; an action it handles without a change gives back the same state.
 */
import {
  type NavigateAction,
  type NavigationAction,
  type NavigationParams,
  NavigationTypes,
  isNavigationAction,
} from './actions';

export interface ScreenRoute {
  key: string;
  routeName: string;
  params?: NavigationParams;
}

export interface StackState extends ScreenRoute {
  index: number;
  routes: ScreenRoute[];
}

export interface DrawerState extends ScreenRoute {
  index: number;
  routes: StackState[];
  isDrawerOpen: boolean;
}

export interface SwitchState extends ScreenRoute {
  index: number;
  routes: (StackState | DrawerState)[];
}

export interface Router<S extends ScreenRoute> {
  /** The names a navigate action can open here, this navigator's own and its children's. */
  holds(routeName: string): boolean;
  getInitialState(key: string, routeName: string): S;
  getStateForAction(action: NavigationAction, state: S): S | null;
}

export interface StackConfig {
  routeNames: readonly string[];
  /** Parameters every new route of that name starts with. */
  initialParams?: Readonly<Record<string, NavigationParams>>;
}

function withParams(route: ScreenRoute, params: NavigationParams | undefined): ScreenRoute {
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

export function createStackRouter(config: StackConfig): Router<StackState> {
  const { routeNames, initialParams = {} } = config;
  const makeRoute = (parentKey: string, routeName: string, params?: NavigationParams): ScreenRoute => {
    const merged =
      initialParams[routeName] || params ? { ...initialParams[routeName], ...params } : undefined;
    // A name is never twice in one stack (navigating to it returns to it), so the name keeps keys unique.
    return merged
      ? { key: `${parentKey}/${routeName}`, routeName, params: merged }
      : { key: `${parentKey}/${routeName}`, routeName };
  };
  return {
    holds: (routeName) => routeNames.includes(routeName),
    getInitialState: (key, routeName) => ({
      key,
      routeName,
      index: 0,
      routes: [makeRoute(key, routeNames[0] as string)],
    }),
    getStateForAction(action, state) {
      if (action.type === NavigationTypes.BACK) {
        if (state.index === 0) return null;
        return { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) };
      }
      if (action.type !== NavigationTypes.NAVIGATE || !routeNames.includes(action.routeName)) return null;
      const existing = state.routes.findIndex((route) => route.routeName === action.routeName);
      if (existing === -1) {
        const routes = [...state.routes, makeRoute(state.key, action.routeName, action.params)];
        return { ...state, index: routes.length - 1, routes };
      }
      // Already on top: handled here, so no other stack opens a second copy (a double tap).
      if (existing === state.index && !action.params) return state;
      const routes = state.routes.slice(0, existing + 1);
      routes[existing] = withParams(routes[existing] as ScreenRoute, action.params);
      return { ...state, index: existing, routes };
    },
  };
}

export interface DrawerConfig {
  routes: readonly { routeName: string; router: Router<StackState> }[];
  /** Branches whose first screen goes back to the first branch instead of doing nothing. */
  backToInitial: readonly string[];
}

export function createDrawerRouter(config: DrawerConfig): Router<DrawerState> {
  const { routes: children, backToInitial } = config;
  const names = children.map((child) => child.routeName);
  const routerAt = (index: number) => (children[index] as DrawerConfig['routes'][number]).router;
  const replaceChild = (state: DrawerState, index: number, child: StackState): DrawerState => {
    const routes = state.routes.slice();
    routes[index] = child;
    return { ...state, index, routes, isDrawerOpen: false };
  };
  const navigate = (action: NavigateAction, state: DrawerState): DrawerState | null => {
    const current = state.routes[state.index] as StackState;
    const active = routerAt(state.index).getStateForAction(action, current);
    if (active === current) return state.isDrawerOpen ? { ...state, isDrawerOpen: false } : state;
    if (active) return replaceChild(state, state.index, active);
    const own = names.indexOf(action.routeName);
    if (own !== -1) {
      if (own === state.index && !state.isDrawerOpen) return state;
      return { ...state, index: own, isDrawerOpen: false };
    }
    for (let index = 0; index < children.length; index += 1) {
      if (index === state.index) continue;
      const next = routerAt(index).getStateForAction(action, state.routes[index] as StackState);
      if (next) return replaceChild(state, index, next);
    }
    return null;
  };
  return {
    holds: (routeName) =>
      names.includes(routeName) || children.some((child) => child.router.holds(routeName)),
    getInitialState: (key, routeName) => ({
      key,
      routeName,
      index: 0,
      isDrawerOpen: false,
      routes: children.map((child) => child.router.getInitialState(child.routeName, child.routeName)),
    }),
    getStateForAction(action, state) {
      switch (action.type) {
        case NavigationTypes.OPEN_DRAWER:
          return state.isDrawerOpen ? null : { ...state, isDrawerOpen: true };
        case NavigationTypes.CLOSE_DRAWER:
          return state.isDrawerOpen ? { ...state, isDrawerOpen: false } : null;
        case NavigationTypes.TOGGLE_DRAWER:
          return { ...state, isDrawerOpen: !state.isDrawerOpen };
        case NavigationTypes.NAVIGATE:
          return navigate(action, state);
        case NavigationTypes.BACK: {
          if (state.isDrawerOpen) return { ...state, isDrawerOpen: false };
          const active = routerAt(state.index).getStateForAction(
            action,
            state.routes[state.index] as StackState,
          );
          if (active) return replaceChild(state, state.index, active);
          const branch = names[state.index] as string;
          return backToInitial.includes(branch) ? { ...state, index: 0 } : null;
        }
      }
    },
  };
}

export interface SwitchConfig {
  routes: readonly { routeName: string; router: Router<StackState> | Router<DrawerState> }[];
}

type AnyChildRouter = Router<StackState | DrawerState>;

export function createSwitchRouter(config: SwitchConfig): Router<SwitchState> {
  const children = config.routes.map((child) => ({ ...child, router: child.router as AnyChildRouter }));
  const names = children.map((child) => child.routeName);
  const initialChild = (index: number) => {
    const child = children[index] as (typeof children)[number];
    return child.router.getInitialState(child.routeName, child.routeName);
  };
  // Leaving a branch resets it, so the branch always reopens on its first screen.
  const switchTo = (state: SwitchState, index: number, child: StackState | DrawerState): SwitchState => {
    const routes = state.routes.map((route, at) =>
      at === index ? child : at === state.index ? initialChild(at) : route,
    );
    return { ...state, index, routes };
  };
  return {
    holds: (routeName) =>
      names.includes(routeName) || children.some((child) => child.router.holds(routeName)),
    getInitialState: (key, routeName) => ({
      key,
      routeName,
      index: 0,
      routes: children.map((_, index) => initialChild(index)),
    }),
    getStateForAction(action, state) {
      const activeRouter = (children[state.index] as (typeof children)[number]).router;
      const current = state.routes[state.index] as StackState | DrawerState;
      const active = activeRouter.getStateForAction(action, current);
      if (active === current) return state;
      if (active) {
        const routes = state.routes.slice();
        routes[state.index] = active;
        return { ...state, routes };
      }
      if (action.type !== NavigationTypes.NAVIGATE) return null;
      const own = names.indexOf(action.routeName);
      if (own !== -1) return own === state.index ? state : switchTo(state, own, initialChild(own));
      for (let index = 0; index < children.length; index += 1) {
        if (index === state.index) continue;
        const child = children[index] as (typeof children)[number];
        if (!child.router.holds(action.routeName)) continue;
        // The branch's first screen may already be the one asked for: switching is then all there is to do.
        const initial = initialChild(index);
        return switchTo(state, index, child.router.getStateForAction(action, initial) ?? initial);
      }
      return null;
    },
  };
}

/** Applies an action of any kind to a navigator: anything that is not a navigation action leaves it alone. */
export function reduceNavigation<S extends ScreenRoute>(
  router: Router<S>,
  state: S,
  action: { type: string },
): S {
  if (!isNavigationAction(action)) return state;
  return router.getStateForAction(action, state) ?? state;
}

/** The screen shown at the top of the tree. */
export function activeScreen(state: ScreenRoute): ScreenRoute {
  let node: ScreenRoute = state;
  while ('routes' in node) {
    const parent = node as StackState;
    node = parent.routes[parent.index] as ScreenRoute;
  }
  return node;
}

/** The chain of navigators from the root to the active screen, the screen last. */
export function activePath(state: ScreenRoute): ScreenRoute[] {
  const path: ScreenRoute[] = [state];
  let node: ScreenRoute = state;
  while ('routes' in node) {
    const parent = node as StackState;
    node = parent.routes[parent.index] as ScreenRoute;
    path.push(node);
  }
  return path;
}
