/*
 * Defines the actions of the user slice and the shapes of the profile data they carry.
 */
import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';

export interface Organization {
  id: number;
  name: string;
  avatar?: string | null;
  [field: string]: unknown;
}

export interface UserProfileData {
  id?: number;
  username?: string;
  /**
   * Either shape may arrive; the reducer's organizationsList turns both into a list.
   */
  organizations?: Record<string, Organization> | Organization[];
  [field: string]: unknown;
}

export const { Actions: UserActions, Types: UserTypes } = createActionGroup('USER_', {
  fetchUserProfile: (shouldReset?: boolean) => ({ shouldReset }),
  fetchUserProfileSuccess: (data: UserProfileData) => ({ data }),
  fetchUserProfileFailure: noPayload,
  resetActiveOrganization: noPayload,
  // Only a request: the reducer ignores it, and the active organization changes with
  // setActiveOrganizationSuccess, which may follow much later.
  setActiveOrganization: (organizationId: number) => ({ organizationId }),
  setActiveOrganizationSuccess: (organizationId: number) => ({ organizationId }),
  setCalendarResource: (resourceId: number | null) => ({ resourceId }),
  reset: noPayload,
});

export type UserAction = ActionsOf<typeof UserActions>;
