import { type RootState } from '../../core/store/typed';
import { type ResourceRecord } from './types';

const NO_RECORD: ResourceRecord = Object.freeze({});

export const selectResourceData = (state: RootState): ResourceRecord =>
  state.resourceDetails.data ?? NO_RECORD;
export const selectIsFetchingResource = (state: RootState) => state.resourceDetails.isFetchingResource;
