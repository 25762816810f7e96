import { createReducer } from '@reduxjs/toolkit';

import { ResourceDetailsTypes, type ResourceDetailsActions } from './actions';
import { type ResourceRecord } from './types';

export interface ResourceDetailsState {
  /** The record of the last successful fetch; absent until there is one. */
  data?: ResourceRecord;
  isFetchingResource: boolean;
}

export const INITIAL_STATE: ResourceDetailsState = { isFetchingResource: false };

type FetchResourceSuccess = ReturnType<typeof ResourceDetailsActions.fetchResourceSuccess>;

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(ResourceDetailsTypes.FETCH_RESOURCE, (state) => {
      state.isFetchingResource = true;
    })
    .addCase(ResourceDetailsTypes.FETCH_RESOURCE_SUCCESS, (state, action: FetchResourceSuccess) => {
      state.data = action.data;
      state.isFetchingResource = false;
    })
    .addCase(ResourceDetailsTypes.FETCH_RESOURCE_FAILURE, (state) => {
      state.isFetchingResource = false;
    })
    .addCase(ResourceDetailsTypes.RESET, () => INITIAL_STATE),
);
