// Placeholder until the analytics slice is built.
export const INITIAL_STATE = {};
export function reducer(state: typeof INITIAL_STATE = INITIAL_STATE): typeof INITIAL_STATE {
  return state;
}
