import { type Analytics, type AnalyticsParams } from '../types';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams; at: number }
  | { kind: 'userId'; id: string | null; at: number }
  | { kind: 'userProperties'; properties: Record<string, string | null>; at: number };

/** Where analytics calls go: an in-app buffer, a collector, later perhaps a vendor SDK. */
export interface AnalyticsSink {
  record(entry: AnalyticsRecord): void;
}

export interface AnalyticsBuffer extends AnalyticsSink {
  entries(): readonly AnalyticsRecord[];
  clear(): void;
}

const SECRET_NAME = /token|password|secret|authorization|api[-_]?key|cookie/i;

// Credentials never leave the app through analytics, whatever a caller hands in.
export function withoutSecrets<T>(record: Record<string, T>): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !SECRET_NAME.test(name)));
}

export function createAnalyticsBuffer(limit = 500): AnalyticsBuffer {
  let entries: AnalyticsRecord[] = [];
  return {
    record(entry) {
      entries = [...entries.slice(Math.max(0, entries.length - limit + 1)), entry];
    },
    entries: () => entries,
    clear: () => {
      entries = [];
    },
  };
}

/**
 * The analytics service over a set of sinks. Calls hand their record over synchronously and resolve at
 * once; a sink that throws rejects that call, and nothing waits for delivery.
 */
export function createAnalytics(sinks: AnalyticsSink[], now: () => number = Date.now): Analytics {
  const send = async (entry: AnalyticsRecord) => {
    sinks.forEach((sink) => sink.record(entry));
  };
  return {
    logEvent: (name, params) =>
      send({ kind: 'event', name, ...(params ? { params: withoutSecrets(params) } : {}), at: now() }),
    setUserId: (id) => send({ kind: 'userId', id, at: now() }),
    setUserProperties: (properties) =>
      send({ kind: 'userProperties', properties: withoutSecrets(properties), at: now() }),
  };
}
