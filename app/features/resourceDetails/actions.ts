import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';

// The details screen's slice is not built yet; sign-out already clears it by this action.
export const { Actions: ResourceDetailsActions, Types: ResourceDetailsTypes } = createActionGroup(
  'RESOURCE_DETAILS_',
  { reset: noPayload },
);

export type ResourceDetailsAction = ActionsOf<typeof ResourceDetailsActions>;
