import { createReducer } from '@reduxjs/toolkit';

import { OrganizationTypes } from '../calendar/actions';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryTypes, type TimeEntryActions } from './actions';
import { type TimeEntryDetails } from './types';

export interface TimeEntryState {
  details: TimeEntryDetails;
  isFetchingDetails: boolean;
  isPending: boolean;
  isDeleting: boolean;
}

export const INITIAL_STATE: TimeEntryState = {
  details: {},
  isFetchingDetails: false,
  isPending: false,
  isDeleting: false,
};

type FetchDetailsSuccess = ReturnType<typeof TimeEntryActions.fetchDetailsSuccess>;

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(TimeEntryTypes.FETCH_DETAILS, (state) => {
      state.isFetchingDetails = true;
    })
    .addCase(TimeEntryTypes.FETCH_DETAILS_SUCCESS, (state, action: FetchDetailsSuccess) => {
      state.isFetchingDetails = false;
      state.details = action.details;
    })
    .addCase(TimeEntryTypes.FETCH_DETAILS_FAILURE, (state) => {
      state.isFetchingDetails = false;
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
