/** Navigation actions. Workflows send them and wait for them like any other action. */

export type NavigationParams = Record<string, unknown>;

/**
 * `as const` keeps the values as literal types, which is what lets a switch on `type` tell the
 * actions apart.
 */
export const NavigationTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  OPEN_DRAWER: 'Navigation/OPEN_DRAWER',
  CLOSE_DRAWER: 'Navigation/CLOSE_DRAWER',
  TOGGLE_DRAWER: 'Navigation/TOGGLE_DRAWER',
} as const;

// Type aliases, not interfaces, so the actions pass where a store's dispatch wants an `UnknownAction`.
export type NavigateAction = {
  type: typeof NavigationTypes.NAVIGATE;
  routeName: string;
  params?: NavigationParams;
};

export type BackAction = {
  type: typeof NavigationTypes.BACK;
};

export type DrawerAction = {
  type:
    | typeof NavigationTypes.OPEN_DRAWER
    | typeof NavigationTypes.CLOSE_DRAWER
    | typeof NavigationTypes.TOGGLE_DRAWER;
};

export type NavigationAction = NavigateAction | BackAction | DrawerAction;

export const NavigationActions = {
  // The `params` key is present even when no parameters are given; it then holds undefined.
  navigate: (routeName: string, params?: NavigationParams): NavigateAction => ({
    type: NavigationTypes.NAVIGATE,
    routeName,
    params,
  }),
  back: (): BackAction => ({ type: NavigationTypes.BACK }),
};

export const DrawerActions = {
  openDrawer: (): DrawerAction => ({ type: NavigationTypes.OPEN_DRAWER }),
  closeDrawer: (): DrawerAction => ({ type: NavigationTypes.CLOSE_DRAWER }),
  toggleDrawer: (): DrawerAction => ({ type: NavigationTypes.TOGGLE_DRAWER }),
};

/**
 * Derived from `NavigationTypes`, so a type added there is recognised at run time, while the
 * `NavigationAction` union has to be extended by hand.
 */
const TYPES: ReadonlySet<string> = new Set(Object.values(NavigationTypes));

/**
 * Looks at `type` alone: an object with the NAVIGATE type but no `routeName` would pass as well.
 */
export function isNavigationAction(action: { type: string }): action is NavigationAction {
  return TYPES.has(action.type);
}
