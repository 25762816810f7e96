/*
 * Defines the analytics actions, which the analytics sagas turn into calls on the platform's
 * analytics service.
 */
import { createActionGroup, type ActionsOf } from '../../core/actionGroup';
import { type AnalyticsParams } from '../../platform/types';
import { type EventName } from './events';

export { EVENTS, type EventName } from './events';

export type UserProperties = Record<string, string | null>;

export const { Actions: AnalyticsActions, Types: AnalyticsTypes } = createActionGroup('ANALYTICS_', {
  setUserData: (id: string, properties: UserProperties) => ({ id, properties }),
  // Without params the field is undefined, and the saga then passes on the event name alone.
  logEvent: (event: EventName, params?: AnalyticsParams) => ({ event, params }),
});

export type AnalyticsAction = ActionsOf<typeof AnalyticsActions>;
