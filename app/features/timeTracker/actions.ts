import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';

export interface TimeTrackerEntryData {
  project?: number | null;
  tags?: number[] | null;
}

export type TimeTrackerScreenParams = Record<string, unknown>;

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
});

export type TimeTrackerAction = ActionsOf<typeof TimeTrackerActions>;
