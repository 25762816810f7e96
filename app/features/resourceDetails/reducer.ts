import { createReducer } from '@reduxjs/toolkit';

import { ResourceDetailsTypes, type ResourceDetailsActions } from './actions';
import { type ItemKey, type ResourceRecord } from './types';

export interface ResourceDetailsState {
  /** The item asked for last. */
  item?: ItemKey;
  /** The record of that item, once fetched; never another item's. */
  data?: ResourceRecord;
  isFetchingResource: boolean;
  /** The last fetch of that item failed. */
  hasFailed: boolean;
}

export const INITIAL_STATE: ResourceDetailsState = { isFetchingResource: false, hasFailed: false };

type FetchResource = ReturnType<typeof ResourceDetailsActions.fetchResource>;
type FetchResourceSuccess = ReturnType<typeof ResourceDetailsActions.fetchResourceSuccess>;

const sameItem = (a: ItemKey | undefined, b: ItemKey) => a?.type === b.type && a.id === b.id;

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(ResourceDetailsTypes.FETCH_RESOURCE, (state, action: FetchResource) => {
      const item = { type: action.resourceType, id: action.resourceId };
      // Another item's record would be shown under this item's name.
      if (!sameItem(state.item, item)) delete state.data;
      state.item = item;
      state.isFetchingResource = true;
      state.hasFailed = false;
    })
    .addCase(ResourceDetailsTypes.FETCH_RESOURCE_SUCCESS, (state, action: FetchResourceSuccess) => {
      if (!sameItem(state.item, action.item)) return;
      state.data = action.data;
      state.isFetchingResource = false;
    })
    .addCase(ResourceDetailsTypes.FETCH_RESOURCE_FAILURE, (state) => {
      state.isFetchingResource = false;
      state.hasFailed = true;
    })
    .addCase(ResourceDetailsTypes.RESET, () => INITIAL_STATE),
);
