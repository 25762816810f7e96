/*
 * Defines the actions of one details fetch; a success carries the key of the item it was asked
 * for, which lets the reducer drop an answer that no longer matches.
 */
import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';
import { type ItemKey, type ResourceRecord } from './types';

export const { Actions: ResourceDetailsActions, Types: ResourceDetailsTypes } = createActionGroup(
  'RESOURCE_DETAILS_',
  {
    fetchResource: (resourceType: number, resourceId: number) => ({ resourceType, resourceId }),
    /** `item` names the request the record answers. */
    fetchResourceSuccess: (data: ResourceRecord, item: ItemKey) => ({ data, item }),
    fetchResourceFailure: noPayload,
    reset: noPayload,
  },
);

export type ResourceDetailsAction = ActionsOf<typeof ResourceDetailsActions>;
