/*
 * Maps the organization's projects and tags from the store to options for a select field, each
 * list anew only when its source list changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type SelectOption } from '../../../components/forms/Select';
import { type Project, type Tag } from '../../organization/actions';
import { selectProjects, selectTags } from '../../organization/selectors';

/**
 * A name that is not a string becomes an empty one.
 */
const toOption = ({ id, name, icon, color }: Project | Tag): SelectOption => ({
  id,
  name: typeof name === 'string' ? name : '',
  icon: typeof icon === 'string' ? icon : undefined,
  color: typeof color === 'string' ? color : undefined,
});

export const selectProjectOptions = createSelector([selectProjects], (projects) => projects.map(toOption));
export const selectTagOptions = createSelector([selectTags], (tags) => tags.map(toOption));
