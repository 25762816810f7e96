import { RN_API_URL } from '../../config';
import { type Analytics } from '../types';
import {
  type AnalyticsBuffer,
  type AnalyticsSink,
  createAnalytics as createAnalyticsOver,
  createAnalyticsBuffer,
} from './sink';

declare global {
  interface Window {
    __quorvaneAnalytics?: AnalyticsBuffer;
  }
}

export const analyticsBuffer = createAnalyticsBuffer();

/** Development builds also post each record to the local service, which keeps them for inspection. */
export function createCollectorSink(url: string, post: typeof fetch): AnalyticsSink {
  return {
    record(entry) {
      // Plain fetch, not the API client: the collector must never see the user's token header.
      post(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(entry),
        keepalive: true,
      }).catch(() => undefined);
    },
  };
}

export function createAnalytics(): Analytics {
  const sinks: AnalyticsSink[] = [analyticsBuffer];
  if (typeof __DEV__ !== 'undefined' && __DEV__ && typeof fetch === 'function') {
    sinks.push(createCollectorSink(`${RN_API_URL.replace(/\/+$/, '')}/dev/analytics`, fetch));
  }
  if (typeof window !== 'undefined') window.__quorvaneAnalytics = analyticsBuffer;
  return createAnalyticsOver(sinks);
}
