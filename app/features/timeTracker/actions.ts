import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';

export interface TimeTrackerEntryData {
  project?: number | null;
  tags?: number[] | null;
}

export type TimeTrackerScreenParams = Record<string, unknown>;

/**
 * A creation of the tracker's entry whose answer has not been handled yet, with the ids of the entries
 * that could be taken for it and already existed before it was sent.
 */
export interface PendingCreation {
  organizationId: number;
  resourceId: number;
  projectId: number;
  day: string;
  knownIds: number[];
}

export const { Actions: TimeTrackerActions, Types: TimeTrackerTypes } = createActionGroup('TIME_TRACKER_', {
  start: noPayload,
  startSuccess: (entryId?: number | null) => ({ entryId }),
  stop: (screenParams?: TimeTrackerScreenParams) => ({ screenParams }),
  forceStop: noPayload,
  clearEntry: noPayload,
  setTimeEntryData: (data: TimeTrackerEntryData) => ({ data }),
  reset: noPayload,
  create: noPayload,
  createSuccess: (entryId: number) => ({ entryId }),
  createFailure: noPayload,
  save: noPayload,
  startSaving: noPayload,
  stopSaving: noPayload,
  setPendingCreation: (pending: PendingCreation | null) => ({ pending }),
});

export type TimeTrackerAction = ActionsOf<typeof TimeTrackerActions>;
