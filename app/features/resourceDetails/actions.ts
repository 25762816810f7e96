import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';
import { type ItemKey, type ResourceRecord } from './types';

export const { Actions: ResourceDetailsActions, Types: ResourceDetailsTypes } = createActionGroup(
  'RESOURCE_DETAILS_',
  {
    fetchResource: (resourceType: number, resourceId: number) => ({ resourceType, resourceId }),
    /** `item` names the request the record answers. */
    fetchResourceSuccess: (data: ResourceRecord, item: ItemKey) => ({ data, item }),
    /** The status of the refusal, when the service answered: 404 means the item is not here. */
    fetchResourceFailure: (status?: number) => ({ status }),
    reset: noPayload,
  },
);

export type ResourceDetailsAction = ActionsOf<typeof ResourceDetailsActions>;
