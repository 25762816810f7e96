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
  /** Which start it belongs to (see `startAttempt`); absent in records stored before it was kept. */
  attempt?: number;
  /** The id the creation's answer named: that entry is this device's own and may be removed. */
  createdId?: number | null;
  /** For telling the user which entry may be left; absent when the projects were not loaded. */
  projectName?: string | null;
}

/**
 * The entry of a run started while the service could not be reached: made on the service once it
 * answers again, under the account and organization the run was started in.
 */
export interface UnsentCreation {
  userId: number;
  organizationId: number;
  resourceId: number;
  projectId: number;
  tags: number[];
  day: string;
  attempt: number;
  /** The project's one-minute entries of the day before it was first sent; null when not known. */
  knownIds: number[] | null;
  /** Sent at least once without an answer: it may stand on the service already. */
  unanswered: boolean;
}

export const { Actions: TimeTrackerActions, Types: TimeTrackerTypes } = createActionGroup('TIME_TRACKER_', {
  start: noPayload,
  startSuccess: (entryId?: number | null) => ({ entryId }),
  stop: (screenParams?: TimeTrackerScreenParams) => ({ screenParams }),
  forceStop: noPayload,
  /** A stopped run goes on from its start: the member left the stop's form and chose to keep tracking. */
  resume: (startedAt: string) => ({ startedAt }),
  clearEntry: noPayload,
  setTimeEntryData: (data: TimeTrackerEntryData) => ({ data }),
  reset: noPayload,
  create: noPayload,
  createSuccess: (entryId: number) => ({ entryId }),
  /** `refused`: the service answered and would not take the entry (a day it books nothing on). */
  createFailure: (refused = false) => ({ refused }),
  save: noPayload,
  startSaving: noPayload,
  stopSaving: noPayload,
  setPendingCreation: (pending: PendingCreation | null) => ({ pending }),
  noteCreatedEntry: (attempt: number, entryId: number) => ({ attempt, entryId }),
  clearPendingCreation: (attempt: number) => ({ attempt }),
  deferCreation: (unsent: UnsentCreation) => ({ unsent }),
  creationSent: (attempt: number, knownIds: number[]) => ({ attempt, knownIds }),
  createdLater: (attempt: number, entryId: number) => ({ attempt, entryId }),
  dropUnsentCreation: (attempt: number) => ({ attempt }),
  /** The service took `minutes` for the tracker's entry `entryId`, counted from the start `startedAt`. */
  saved: (entryId: number, minutes: number, startedAt?: string) => ({ entryId, minutes, startedAt }),
  /** The service no longer has the run's entry: the run goes on without one, and its stop books it. */
  entryGone: (entryId: number) => ({ entryId }),
  /** The member moves the running tracker's start (ISO text); kept within its day and before now. */
  moveStart: (startedAt: string) => ({ startedAt }),
});

export type TimeTrackerAction = ActionsOf<typeof TimeTrackerActions>;
