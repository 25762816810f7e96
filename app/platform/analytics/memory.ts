/*
 * An analytics service for tests: the real `createAnalytics` runs over one sink that either throws
 * a planned failure or passes the record to a buffer, so secret filtering works as in the app.
 */
import { type Analytics, type AnalyticsParams } from '../types';
import { type AnalyticsRecord, createAnalytics, createAnalyticsBuffer } from './sink';

export interface MemoryAnalytics extends Analytics {
  /** Every call, in order. */
  readonly records: readonly AnalyticsRecord[];
  /** The logged events as `{ name, params }`, in order. */
  events(): { name: string; params?: AnalyticsParams }[];
  /** Makes the next call throw `error` at once. */
  failNext(error: Error): void;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const buffer = createAnalyticsBuffer(Number.MAX_SAFE_INTEGER);
  let failure: Error | null = null;
  const service = createAnalytics([
    {
      record(entry) {
        // Cleared before the throw, so one call fails and leaves no record; `send` is async, so
        // its caller sees a rejected promise.
        if (failure) {
          const error = failure;
          failure = null;
          throw error;
        }
        buffer.record(entry);
      },
    },
  ]);
  return {
    ...service,
    // A getter, because the buffer replaces its array on every record and a stored reference would
    // go stale.
    get records() {
      return buffer.entries();
    },
    events: () =>
      buffer
        .entries()
        .flatMap((r) =>
          r.kind === 'event' ? [r.params ? { name: r.name, params: r.params } : { name: r.name }] : [],
        ),
    failNext: (error) => {
      failure = error;
    },
  };
}
