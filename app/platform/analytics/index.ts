import { type Analytics } from '../types';
import { createAnalytics as createAnalyticsOver, createAnalyticsBuffer } from './sink';

// No vendor SDK is wired in: events stay in an in-app buffer, readable for diagnostics.
export const analyticsBuffer = createAnalyticsBuffer();

export function createAnalytics(): Analytics {
  return createAnalyticsOver([analyticsBuffer]);
}
