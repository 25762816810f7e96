import { type Middleware } from '@reduxjs/toolkit';

import { type NavState } from '../navigation/navReducer';

export type NavigationListener = (event: { action: unknown; lastState: NavState; state: NavState }) => void;

const listeners = new Map<string, Set<NavigationListener>>();

/** Lets the navigation root bound to `key` learn of each action with the state before and after it. */
export function addNavigationListener(key: string, listener: NavigationListener): () => void {
  const set = listeners.get(key) ?? new Set();
  set.add(listener);
  listeners.set(key, set);
  return () => set.delete(listener);
}

export function createNavigationMiddleware(key: string): Middleware<object, { nav: NavState }> {
  return (api) => (next) => (action) => {
    const lastState = api.getState().nav;
    const result = next(action);
    const state = api.getState().nav;
    listeners.get(key)?.forEach((listener) => listener({ action, lastState, state }));
    return result;
  };
}
