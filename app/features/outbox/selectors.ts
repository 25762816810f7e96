import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '../../core/store/typed';
import { findCalendarEntryBlock, selectCalendar, type CalendarEntryBlock } from '../calendar/selectors';
import { selectProjects } from '../organization/selectors';
import { selectSelectedCalendarResource } from '../user/selectors';
import { applyOutbox } from './calendarOverlay';
import { type OutboxItem } from './types';

/**
 * One shared array, since a new [] on each call would look like a change to subscribers.
 */
const EMPTY: OutboxItem[] = [];

export const selectOutboxItems = (state: RootState) => state.outbox?.items ?? EMPTY;
export const selectOutboxSentCount = (state: RootState) => state.outbox?.sentCount ?? 0;

const selectUserId = (state: RootState) => state.user.userProfile.id;
const selectOrganizationId = (state: RootState) => state.user.activeOrganization;

/** The items of the signed-in account in the active organization: the only ones it shows. */
export const selectOwnOutboxItems = createSelector(
  [selectOutboxItems, selectUserId, selectOrganizationId],
  (items, userId, organizationId) => {
    const own = items.filter((item) => item.userId === userId && item.organizationId === organizationId);
    // Three own items out of three give the input array itself, none give EMPTY.
    return own.length === items.length ? items : own.length === 0 ? EMPTY : own;
  },
);

export const selectRefusedOutboxItems = createSelector([selectOwnOutboxItems], (items) => {
  const refused = items.filter((item) => item.status === 'refused');
  return refused.length === 0 ? EMPTY : refused;
});

/** The loaded calendar with the changes still waiting on this device shown in their days. */
export const selectShownCalendar = createSelector(
  [selectCalendar, selectOwnOutboxItems, selectProjects, selectSelectedCalendarResource],
  applyOutbox,
);

/** The time entry `entryId` as the shown calendar holds it (with changes still waiting), or null. */
export const selectCalendarEntryBlock = (state: RootState, entryId: number): CalendarEntryBlock | null =>
  findCalendarEntryBlock(selectShownCalendar(state), entryId);
