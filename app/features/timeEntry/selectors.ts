import { type RootState } from '../../core/store/typed';

export const selectDetails = (state: RootState) => state.timeEntry.details;
export const selectIsFetchingDetails = (state: RootState) => state.timeEntry.isFetchingDetails;
export const selectIsPending = (state: RootState) => state.timeEntry.isPending;
export const selectIsDeleting = (state: RootState) => state.timeEntry.isDeleting;
