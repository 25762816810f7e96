import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';
import { type ResourceRecord } from './types';

export const { Actions: ResourceDetailsActions, Types: ResourceDetailsTypes } = createActionGroup(
  'RESOURCE_DETAILS_',
  {
    fetchResource: (resourceType: number, resourceId: number) => ({ resourceType, resourceId }),
    fetchResourceSuccess: (data: ResourceRecord) => ({ data }),
    fetchResourceFailure: noPayload,
    reset: noPayload,
  },
);

export type ResourceDetailsAction = ActionsOf<typeof ResourceDetailsActions>;
