/*
 * Reads the navigation slice for the rest of the app. The current screen is found through
 * `activeScreen`, the branch by indexing the top-level routes.
 */
import { type RootState } from '../store/typed';
import { type DrawerState, activeScreen } from './router';

export const selectNavDomain = (state: RootState) => state.nav;

export const selectActiveRoute = (state: RootState) => activeScreen(state.nav);

export const selectActiveRouteName = (state: RootState) => activeScreen(state.nav).routeName;

/** The branch of the switch in view: "login" or "primary". */
export const selectActiveBranch = (state: RootState) => state.nav.routes[state.nav.index]?.routeName;

export const selectIsDrawerOpen = (state: RootState) => {
  const branch = state.nav.routes[state.nav.index];
  // An index without a route, or a branch that has no `isDrawerOpen` key, counts as closed.
  return branch !== undefined && 'isDrawerOpen' in branch && (branch as DrawerState).isDrawerOpen;
};
