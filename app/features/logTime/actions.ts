import { createActionGroup, type ActionsOf } from '../../core/actionGroup';
import { type LoggableItem } from './types';

export const { Actions: LogTimeActions, Types: LogTimeTypes } = createActionGroup('LOG_TIME_', {
  /** Opens the add form filled from a booking on its day. */
  logTime: (item: LoggableItem) => ({ item }),
  /** Starts the tracker on an item's project and tags. */
  trackTime: (item: LoggableItem) => ({ item }),
});

export type LogTimeAction = ActionsOf<typeof LogTimeActions>;
