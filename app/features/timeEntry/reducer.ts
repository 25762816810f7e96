import { createReducer } from '@reduxjs/toolkit';

import { OrganizationTypes } from '../organization/actions';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryTypes, type TimeEntryActions } from './actions';
import { type DetailsRecord } from './types';

export interface TimeEntryState {
  /**
   * The details of each entry asked for, by entry id: a screen reads only its own entry's, so a request
   * for another entry (the tracker's, when it stops) never puts that entry's values into it.
   */
  detailsById: Record<number, DetailsRecord>;
  isPending: boolean;
  isDeleting: boolean;
}

export const INITIAL_STATE: TimeEntryState = {
  detailsById: {},
  isPending: false,
  isDeleting: false,
};

type FetchDetails = ReturnType<typeof TimeEntryActions.fetchDetails>;
type FetchDetailsSuccess = ReturnType<typeof TimeEntryActions.fetchDetailsSuccess>;
type FetchDetailsFailure = ReturnType<typeof TimeEntryActions.fetchDetailsFailure>;

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(TimeEntryTypes.FETCH_DETAILS, (state, action: FetchDetails) => {
      state.detailsById[action.timeEntryId] = { status: 'fetching' };
    })
    .addCase(TimeEntryTypes.FETCH_DETAILS_SUCCESS, (state, action: FetchDetailsSuccess) => {
      state.detailsById[action.timeEntryId] = { status: 'loaded', values: action.details };
    })
    .addCase(TimeEntryTypes.FETCH_DETAILS_FAILURE, (state, action: FetchDetailsFailure) => {
      state.detailsById[action.timeEntryId] = { status: 'failed', httpStatus: action.status };
    })
    .addCase(TimeEntryTypes.DELETE_TIME_ENTRY, (state) => {
      state.isDeleting = true;
    })
    .addCase(TimeEntryTypes.DELETE_TIME_ENTRY_SUCCESS, (state) => {
      state.isDeleting = false;
    })
    .addCase(TimeEntryTypes.DELETE_TIME_ENTRY_FAILURE, (state) => {
      state.isDeleting = false;
    })
    .addCase(TimeEntryTypes.RESET, () => INITIAL_STATE)
    .addCase(addTimeEntryRoutine.REQUEST, (state) => {
      state.isPending = true;
    })
    .addCase(addTimeEntryRoutine.SUCCESS, (state) => {
      state.isPending = false;
    })
    .addCase(addTimeEntryRoutine.FAILURE, (state) => {
      state.isPending = false;
    })
    .addCase(editTimeEntryRoutine.REQUEST, (state) => {
      state.isPending = true;
    })
    .addCase(editTimeEntryRoutine.SUCCESS, (state) => {
      state.isPending = false;
    })
    .addCase(editTimeEntryRoutine.FAILURE, (state) => {
      state.isPending = false;
    })
    // A refused request ends in no-access alone, with neither success nor failure: the form must not
    // stay busy for the next time it opens.
    .addCase(OrganizationTypes.NO_ACCESS, (state) => {
      state.isDeleting = false;
      state.isPending = false;
    }),
);
