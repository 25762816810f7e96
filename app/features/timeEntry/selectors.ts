import { type RootState } from '../../core/store/typed';
import { type DetailsRecord } from './types';

/** The details of one entry as last asked for; undefined when never asked for (or no entry). */
export const selectDetailsOf = (state: RootState, entryId: number | undefined): DetailsRecord | undefined =>
  entryId === undefined ? undefined : state.timeEntry.detailsById[entryId];
export const selectIsFetchingDetails = (state: RootState, entryId: number | undefined) =>
  selectDetailsOf(state, entryId)?.status === 'fetching';
export const selectIsPending = (state: RootState) => state.timeEntry.isPending;
export const selectIsDeleting = (state: RootState) => state.timeEntry.isDeleting;
