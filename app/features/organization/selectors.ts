/*
 * Reads the organization slice for the screens and derives from it who is shown and what the user
 * may do there. The plain selectors return slice fields, with shared empty lists in place of
 * missing ones. The memoized ones build on the labelled people list, whose first entry stands for
 * the signed-in user, so the order of that list carries meaning.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '../../core/store/typed';
import { translate } from '../../i18n';
import { selectSelectedCalendarResource } from '../user/selectors';
import { type Project, type Resource, type Tag } from './actions';

/**
 * Shared constants keep the reference equal between calls; a fresh `[]` each time would look like
 * a change to subscribers and memoized selectors.
 */
const EMPTY_RESOURCES: Resource[] = [];
const EMPTY_PROJECTS: Project[] = [];
const EMPTY_TAGS: Tag[] = [];
const EMPTY_RESOURCE = Object.freeze({}) as Partial<Resource>;
const PLAIN_MEMBER_ROLE = 'user';

const selectOrganization = (state: RootState) => state.organization;

export const selectIsFetchingResources = (state: RootState) => selectOrganization(state).isFetchingResources;
export const selectHasResourcesFailed = (state: RootState) => selectOrganization(state).hasResourcesFailed;
export const selectProjects = (state: RootState) => selectOrganization(state).projects ?? EMPTY_PROJECTS;
export const selectIsFetchingProjects = (state: RootState) => selectOrganization(state).isFetchingProjects;
export const selectTags = (state: RootState) => selectOrganization(state).tags ?? EMPTY_TAGS;
export const selectIsFetchingTags = (state: RootState) => selectOrganization(state).isFetchingTags;
export const selectIsOffline = (state: RootState) => selectOrganization(state).isOffline;

const selectRawResources = (state: RootState) => selectOrganization(state).resources;

/** The organization's people, the first of whom (the signed-in user) is labelled "You". */
export const selectResources = createSelector([selectRawResources], (resources): Resource[] => {
  // A missing and an empty list both give the shared constant. Otherwise the first person is
  // copied before the label is set, which leaves the record in the store unchanged.
  if (!resources || resources.length === 0) return EMPTY_RESOURCES;
  const [user, ...others] = resources;
  return [{ ...user, displayName: translate('organization.currentUserLabel') }, ...others];
});

/**
 * Undefined when there are no people; the lookup by this id then falls back to the empty resource,
 * and adding entries is not allowed.
 */
export const selectFirstResource = createSelector([selectResources], (resources) => resources[0]?.id);

/**
 * A selected id that is not in the list gives the frozen empty object, so readers get undefined
 * fields instead of a crash.
 */
export const selectSelectedCalendarResourceData = createSelector(
  [selectResources, selectSelectedCalendarResource],
  (resources, id): Partial<Resource> => resources.find((resource) => resource.id === id) ?? EMPTY_RESOURCE,
);

export const selectFirstCalendarResourceData = createSelector(
  [selectResources, selectFirstResource],
  (resources, id): Partial<Resource> => resources.find((resource) => resource.id === id) ?? EMPTY_RESOURCE,
);

/**
 * A plain member may add time entries only to their own calendar; any other role, or none given, to
 * anyone's.
 */
export const selectCanAddTimeEntryToResource = createSelector(
  [selectFirstCalendarResourceData, selectSelectedCalendarResourceData],
  (first, shown) => first.id !== undefined && (shown.id === first.id || first.role !== PLAIN_MEMBER_ROLE),
);

/**
 * The first person is the user, so one person gives false and two give true.
 */
export const selectHasAnyResource = createSelector([selectResources], (resources) => resources.length > 1);

/** What the screens with a person row read: the shown person, whether anybody else exists, the fetch. */
export const selectShownResource = createSelector(
  [selectSelectedCalendarResourceData, selectHasAnyResource, selectIsFetchingResources],
  (resource, hasAnyResource, isFetchingResources) => ({ resource, hasAnyResource, isFetchingResources }),
);
