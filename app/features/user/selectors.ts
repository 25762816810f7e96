/*
 * Reads the user slice and derives the active organization's record and name from it. The derived
 * selectors are memoized and build on each other, so they recompute only when their inputs change.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/typed';
import { type Organization } from './actions';

/**
 * One shared list, because a new array on each call would look like a change to the memoized
 * selectors.
 */
const EMPTY_LIST: Organization[] = [];
const EMPTY_ORGANIZATION = Object.freeze({}) as Partial<Organization>;

export const selectUserProfile = (state: RootState) => state.user.userProfile;
export const selectUserId = (state: RootState) => state.user.userProfile.id;
export const selectIsFetching = (state: RootState) => state.user.isFetching;
export const selectOrganizations = (state: RootState) => state.user.organizations ?? EMPTY_LIST;
export const selectActiveOrganization = (state: RootState) => state.user.activeOrganization;
export const selectSelectedCalendarResource = (state: RootState) => state.user.selectedCalendarResource;

/** The active organization's record, or an empty record when none of the user's organizations is active. */
export const selectActiveOrganizationData = createSelector(
  [selectOrganizations, selectActiveOrganization],
  (organizations, activeOrganization): Partial<Organization> =>
    organizations.find((organization) => organization.id === activeOrganization) ?? EMPTY_ORGANIZATION,
);

/**
 * Undefined when no organization is active.
 */
export const selectActiveOrganizationName = createSelector(
  [selectActiveOrganizationData],
  (organization) => organization.name,
);

/**
 * Goes by the id, which EMPTY_ORGANIZATION lacks, and not by object identity.
 */
export const isEmptyOrganization = (organization: Partial<Organization>) => organization.id === undefined;
