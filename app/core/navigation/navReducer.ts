import { AppRouter, INITIAL_NAV_STATE } from './appRouter';
import { reduceNavigation, type SwitchState } from './router';

export type NavState = SwitchState;

// An action the router does not use keeps the slice as it was (the same object).
export function navReducer(state: NavState | undefined, action: { type: string }): NavState {
  return reduceNavigation(AppRouter, state ?? INITIAL_NAV_STATE, action);
}
