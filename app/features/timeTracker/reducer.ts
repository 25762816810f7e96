import { createReducer } from '@reduxjs/toolkit';

import { clampedStart } from './elapsed';
import {
  TimeTrackerTypes,
  type PendingCreation,
  type TimeTrackerActions,
  type TimeTrackerEntryData,
  type UnsentCreation,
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
  /**
   * The minutes this device last saw the service take for the entry: a later save never writes less, and
   * a stop finished after a restart writes only over its own value. Null without an entry, and in records
   * stored before it was kept.
   */
  savedMinutes: number | null;
  /** The entry of a run started out of reach, still to be made on the service. */
  unsentCreation: UnsentCreation | null;
  /** Counts the starts, so that a creation's late answer can tell whether its own start still runs. */
  startAttempt: number;
  /**
   * The member moved the start later: the next save counted from it may write fewer minutes than the
   * service took. Absent in records stored before starts could be moved.
   */
  minutesMayDrop: boolean;
}

export const INITIAL_STATE: TimeTrackerState = {
  entryId: null,
  isActive: false,
  isCreatingTimeEntry: false,
  startedAt: null,
  stoppedAt: null,
  pendingCreation: null,
  timeEntryData: {},
  savedMinutes: null,
  unsentCreation: null,
  startAttempt: 0,
  minutesMayDrop: false,
};

type StartSuccess = ReturnType<typeof TimeTrackerActions.startSuccess>;
type SetTimeEntryData = ReturnType<typeof TimeTrackerActions.setTimeEntryData>;
type SetPendingCreation = ReturnType<typeof TimeTrackerActions.setPendingCreation>;
type NoteCreatedEntry = ReturnType<typeof TimeTrackerActions.noteCreatedEntry>;
type ClearPendingCreation = ReturnType<typeof TimeTrackerActions.clearPendingCreation>;
type EntryGone = ReturnType<typeof TimeTrackerActions.entryGone>;
type Saved = ReturnType<typeof TimeTrackerActions.saved>;
type DeferCreation = ReturnType<typeof TimeTrackerActions.deferCreation>;
type CreationSent = ReturnType<typeof TimeTrackerActions.creationSent>;
type CreatedLater = ReturnType<typeof TimeTrackerActions.createdLater>;
type DropUnsentCreation = ReturnType<typeof TimeTrackerActions.dropUnsentCreation>;
type MoveStart = ReturnType<typeof TimeTrackerActions.moveStart>;
type Resume = ReturnType<typeof TimeTrackerActions.resume>;

const isUnsent = (state: TimeTrackerState, attempt: number) => state.unsentCreation?.attempt === attempt;

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(TimeTrackerTypes.START, (state) => {
      state.isCreatingTimeEntry = true;
      state.startAttempt = (state.startAttempt ?? 0) + 1;
      state.unsentCreation = null;
    })
    .addCase(TimeTrackerTypes.START_SUCCESS, (state, action: StartSuccess) => {
      state.isActive = true;
      state.isCreatingTimeEntry = false;
      state.entryId = action.entryId ?? null;
      state.startedAt = new Date().toISOString();
      state.stoppedAt = null;
      state.pendingCreation = null;
      // The creation saved one minute.
      state.savedMinutes = action.entryId ? 1 : null;
      state.minutesMayDrop = false;
    })
    .addCase(TimeTrackerTypes.STOP, (state) => {
      if (state.isActive && state.startedAt) state.stoppedAt = new Date().toISOString();
      state.isActive = false;
      state.isCreatingTimeEntry = false;
    })
    .addCase(TimeTrackerTypes.RESUME, (state, action: Resume) => {
      // Only an idle tracker picks its last run up again: a run started meanwhile stays as it is.
      if (state.isActive || state.isCreatingTimeEntry) return;
      state.isActive = true;
      state.startedAt = action.startedAt;
      state.stoppedAt = null;
      state.entryId = null;
      state.savedMinutes = null;
    })
    .addCase(TimeTrackerTypes.FORCE_STOP, (state) => {
      state.isActive = false;
      state.isCreatingTimeEntry = false;
    })
    .addCase(TimeTrackerTypes.CLEAR_ENTRY, (state) => {
      state.entryId = null;
      state.startedAt = null;
      state.stoppedAt = null;
      state.savedMinutes = null;
      state.unsentCreation = null;
      state.minutesMayDrop = false;
    })
    .addCase(TimeTrackerTypes.DEFER_CREATION, (state, action: DeferCreation) => {
      if (state.startAttempt === action.unsent.attempt) state.unsentCreation = action.unsent;
    })
    .addCase(TimeTrackerTypes.CREATION_SENT, (state, action: CreationSent) => {
      if (!state.unsentCreation || !isUnsent(state, action.attempt)) return;
      state.unsentCreation.unanswered = true;
      state.unsentCreation.knownIds = action.knownIds;
    })
    .addCase(TimeTrackerTypes.CREATED_LATER, (state, action: CreatedLater) => {
      if (!isUnsent(state, action.attempt)) return;
      state.entryId = action.entryId;
      // The creation saved one minute.
      state.savedMinutes = 1;
      state.unsentCreation = null;
    })
    .addCase(TimeTrackerTypes.DROP_UNSENT_CREATION, (state, action: DropUnsentCreation) => {
      if (isUnsent(state, action.attempt)) state.unsentCreation = null;
    })
    .addCase(TimeTrackerTypes.SAVED, (state, action: Saved) => {
      // An answer that comes after the entry was let go of, or a slower one of an earlier save.
      if (state.entryId !== action.entryId) return;
      if (!state.minutesMayDrop) {
        state.savedMinutes = Math.max(state.savedMinutes ?? 0, action.minutes);
        return;
      }
      // After a later start the service's value may go down; a save counted from the start now in place
      // ends that, one counted from the start before the move does not.
      state.savedMinutes = action.minutes;
      if (action.startedAt === state.startedAt) state.minutesMayDrop = false;
    })
    .addCase(TimeTrackerTypes.MOVE_START, (state, action: MoveStart) => {
      if (!state.isActive || !state.startedAt) return;
      const moved = clampedStart(Date.parse(action.startedAt), state.startedAt);
      if (moved === null || moved === state.startedAt) return;
      if (Date.parse(moved) > Date.parse(state.startedAt)) state.minutesMayDrop = true;
      state.startedAt = moved;
    })
    .addCase(TimeTrackerTypes.ENTRY_GONE, (state, action: EntryGone) => {
      if (state.entryId !== action.entryId) return;
      state.entryId = null;
      state.savedMinutes = null;
    })
    .addCase(TimeTrackerTypes.SET_TIME_ENTRY_DATA, (state, action: SetTimeEntryData) => {
      state.timeEntryData = action.data;
    })
    .addCase(TimeTrackerTypes.SET_PENDING_CREATION, (state, action: SetPendingCreation) => {
      state.pendingCreation = action.pending;
    })
    .addCase(TimeTrackerTypes.NOTE_CREATED_ENTRY, (state, action: NoteCreatedEntry) => {
      if (state.pendingCreation && state.pendingCreation.attempt === action.attempt)
        state.pendingCreation.createdId = action.entryId;
    })
    .addCase(TimeTrackerTypes.CLEAR_PENDING_CREATION, (state, action: ClearPendingCreation) => {
      // A newer start's creation is left alone.
      if (state.pendingCreation?.attempt === action.attempt) state.pendingCreation = null;
    })
    .addCase(TimeTrackerTypes.RESET, () => INITIAL_STATE),
);
