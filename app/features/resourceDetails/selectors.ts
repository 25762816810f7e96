import { type RootState } from '../../core/store/typed';
import { type ResourceRecord } from './types';

const NO_RECORD: ResourceRecord = Object.freeze({});

/** The record of the item asked for last; empty until it has been fetched. */
export const selectResourceData = (state: RootState): ResourceRecord =>
  state.resourceDetails.data ?? NO_RECORD;
export const selectIsFetchingResource = (state: RootState) => state.resourceDetails.isFetchingResource;
export const selectHasResourceFailed = (state: RootState) => state.resourceDetails.hasFailed;
