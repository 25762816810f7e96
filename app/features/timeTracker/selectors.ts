import type { RootState } from '../../core/store/typed';

export const selectTimeTracker = (state: RootState) => state.timeTracker;
export const selectIsActive = (state: RootState) => state.timeTracker.isActive;
export const selectStartedAt = (state: RootState) => state.timeTracker.startedAt;
export const selectTimeEntryData = (state: RootState) => state.timeTracker.timeEntryData;
export const selectIsCreatingTimeEntry = (state: RootState) => state.timeTracker.isCreatingTimeEntry;
export const selectEntryId = (state: RootState) => state.timeTracker.entryId;
// A slice stored before the stop time was kept has none.
export const selectStoppedAt = (state: RootState) => state.timeTracker.stoppedAt ?? null;
export const selectPendingCreation = (state: RootState) => state.timeTracker.pendingCreation ?? null;
export const selectSavedMinutes = (state: RootState) => state.timeTracker.savedMinutes ?? null;
export const selectStartAttempt = (state: RootState) => state.timeTracker.startAttempt ?? 0;
export const selectUnsentCreation = (state: RootState) => state.timeTracker.unsentCreation ?? null;
/** The fewest minutes a save may write: what the service took, unless the member moved the start later. */
export const selectMinutesFloor = (state: RootState) =>
  state.timeTracker.minutesMayDrop ? null : (state.timeTracker.savedMinutes ?? null);
