// The analytics slice holds nothing; no action changes it.
export type AnalyticsState = Readonly<Record<string, never>>;

export const INITIAL_STATE: AnalyticsState = Object.freeze({});

export function reducer(state: AnalyticsState = INITIAL_STATE): AnalyticsState {
  return state;
}
