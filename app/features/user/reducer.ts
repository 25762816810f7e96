/*
 * Keeps the signed-in user's profile, organizations, active organization and chosen calendar
 * resource. A fetch raises isFetching, and its success or failure lowers it again. Success splits
 * the answer, storing the organizations as a list apart from the rest of the profile.
 */
import { createReducer } from '@reduxjs/toolkit';

import { UserTypes, type Organization, type UserActions, type UserProfileData } from './actions';

export type UserProfile = Omit<UserProfileData, 'organizations'>;

export interface UserState {
  userProfile: UserProfile;
  organizations: Organization[];
  activeOrganization: number | null;
  selectedCalendarResource: number | null;
  isFetching: boolean;
}

export const INITIAL_STATE: UserState = {
  userProfile: {},
  organizations: [],
  activeOrganization: null,
  selectedCalendarResource: null,
  isFetching: false,
};

/** A record keyed by id gives its values in ascending numeric key order; a list keeps its order. */
export function organizationsList(organizations: UserProfileData['organizations']): Organization[] {
  // A list is handed back as it is, not copied.
  if (Array.isArray(organizations)) return organizations;
  if (!organizations || typeof organizations !== 'object') return [];
  // Keys are strings, so they are compared as numbers: 7 comes before 12, where a text sort would
  // reverse them.
  return Object.keys(organizations)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => organizations[key]);
}

type Fetch = ReturnType<typeof UserActions.fetchUserProfile>;
type FetchSuccess = ReturnType<typeof UserActions.fetchUserProfileSuccess>;
type OrganizationAction = ReturnType<typeof UserActions.setActiveOrganizationSuccess>;
type ResourceAction = ReturnType<typeof UserActions.setCalendarResource>;

/**
 * The cases assign to an Immer draft, so the previous state stays untouched and an assignment that
 * changes nothing returns the same object.
 */
export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(UserTypes.FETCH_USER_PROFILE, (state, action: Fetch) => {
      state.isFetching = true;
      if (action.shouldReset) {
        state.activeOrganization = null;
        state.organizations = [];
      }
    })
    .addCase(UserTypes.FETCH_USER_PROFILE_SUCCESS, (state, action: FetchSuccess) => {
      // An action without data gives an empty profile and an empty list.
      const { organizations, ...profile } = action.data ?? {};
      state.isFetching = false;
      state.userProfile = profile;
      state.organizations = organizationsList(organizations);
    })
    .addCase(UserTypes.FETCH_USER_PROFILE_FAILURE, (state) => {
      // Profile and organizations stay as they were.
      state.isFetching = false;
    })
    .addCase(UserTypes.SET_ACTIVE_ORGANIZATION_SUCCESS, (state, action: OrganizationAction) => {
      state.activeOrganization = action.organizationId;
    })
    .addCase(UserTypes.SET_CALENDAR_RESOURCE, (state, action: ResourceAction) => {
      state.selectedCalendarResource = action.resourceId;
    })
    .addCase(UserTypes.RESET_ACTIVE_ORGANIZATION, (state) => {
      // Clears only the choice; the list of organizations stays.
      state.activeOrganization = null;
    })
    .addCase(UserTypes.RESET, () => INITIAL_STATE),
);
