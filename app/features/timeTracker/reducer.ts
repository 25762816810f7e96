import { createReducer } from '@reduxjs/toolkit';

import {
  TimeTrackerTypes,
  type PendingCreation,
  type TimeTrackerActions,
  type TimeTrackerEntryData,
} from './actions';

export interface TimeTrackerState {
  entryId: number | null;
  isActive: boolean;
  isCreatingTimeEntry: boolean;
  /** ISO 8601 in UTC with milliseconds, e.g. 2019-05-06T08:30:00.000Z. */
  startedAt: string | null;
  /**
   * When the running tracker was stopped, kept until the stop has saved its final minutes: a restart in
   * between finishes the stop with the minutes up to this instant.
   */
  stoppedAt: string | null;
  /** Kept on the device so that a restart can remove an entry whose creation the app did not see end. */
  pendingCreation: PendingCreation | null;
  timeEntryData: TimeTrackerEntryData;
}

export const INITIAL_STATE: TimeTrackerState = {
  entryId: null,
  isActive: false,
  isCreatingTimeEntry: false,
  startedAt: null,
  stoppedAt: null,
  pendingCreation: null,
  timeEntryData: {},
};

type StartSuccess = ReturnType<typeof TimeTrackerActions.startSuccess>;
type SetTimeEntryData = ReturnType<typeof TimeTrackerActions.setTimeEntryData>;
type SetPendingCreation = ReturnType<typeof TimeTrackerActions.setPendingCreation>;

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(TimeTrackerTypes.START, (state) => {
      state.isCreatingTimeEntry = true;
    })
    .addCase(TimeTrackerTypes.START_SUCCESS, (state, action: StartSuccess) => {
      state.isActive = true;
      state.isCreatingTimeEntry = false;
      state.entryId = action.entryId ?? null;
      state.startedAt = new Date().toISOString();
      state.stoppedAt = null;
      state.pendingCreation = null;
    })
    .addCase(TimeTrackerTypes.STOP, (state) => {
      if (state.isActive && state.startedAt) state.stoppedAt = new Date().toISOString();
      state.isActive = false;
      state.isCreatingTimeEntry = false;
    })
    .addCase(TimeTrackerTypes.FORCE_STOP, (state) => {
      state.isActive = false;
      state.isCreatingTimeEntry = false;
    })
    .addCase(TimeTrackerTypes.CLEAR_ENTRY, (state) => {
      state.entryId = null;
      state.startedAt = null;
      state.stoppedAt = null;
    })
    .addCase(TimeTrackerTypes.SET_TIME_ENTRY_DATA, (state, action: SetTimeEntryData) => {
      state.timeEntryData = action.data;
    })
    .addCase(TimeTrackerTypes.SET_PENDING_CREATION, (state, action: SetPendingCreation) => {
      state.pendingCreation = action.pending;
    })
    .addCase(TimeTrackerTypes.RESET, () => INITIAL_STATE),
);
