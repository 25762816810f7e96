// Placeholder until the router is built.
export interface NavState {
  index: number;
  routes: { key: string; routeName: string }[];
}
const INITIAL: NavState = { index: 0, routes: [{ key: 'login', routeName: 'login' }] };
export function navReducer(state: NavState | undefined = INITIAL, action: { type: string; routeName?: string }): NavState {
  if (action.type === 'Navigation/NAVIGATE' && action.routeName && state.routes[state.index]?.routeName !== action.routeName) {
    return { index: 0, routes: [{ key: action.routeName, routeName: action.routeName }] };
  }
  return state;
}
