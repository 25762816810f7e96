import { createSelector } from '@reduxjs/toolkit';

import { todayApiDate } from '../../api/days';
import { TIMESHEETS_TYPE } from '../../api/itemTypes';
import { type RootState } from '../../core/store/typed';
import { selectFirstResource } from '../organization/selectors';
import { type CalendarMap, type HolidayMap, type ProjectTypeGroup } from '../organization/types';
import { selectSelectedCalendarResource } from '../user/selectors';
import { recentProjectIds } from './loadedEntries';

const EMPTY_CALENDAR: CalendarMap = Object.freeze({}) as CalendarMap;
const EMPTY_HOLIDAYS: HolidayMap = Object.freeze({}) as HolidayMap;

const selectOrganization = (state: RootState) => state.organization;

/** The kept calendar drawn while the service's loads behind it, for the person shown. */
const selectStandIn = (state: RootState) => {
  const standIn = selectOrganization(state).standIn;
  return standIn && standIn.resourceId === selectSelectedCalendarResource(state) ? standIn : null;
};

// What the calendar shows: while a kept calendar stands in, its days, else the loaded ones. The workflows
// that load read the loaded bounds (selectCalendarStartDate, selectCalendarEndDate) and whether the load
// is done (selectIsCalendarInitialized).
export const selectCalendar = (state: RootState) =>
  selectStandIn(state)?.calendar ?? selectOrganization(state).calendar ?? EMPTY_CALENDAR;
export const selectHolidays = (state: RootState) =>
  selectStandIn(state)?.holidays ?? selectOrganization(state).holidays ?? EMPTY_HOLIDAYS;
export const selectShownStartDate = (state: RootState) =>
  selectStandIn(state)?.startDate ?? selectOrganization(state).startDate;
export const selectShownEndDate = (state: RootState) =>
  selectStandIn(state)?.endDate ?? selectOrganization(state).endDate;
export const selectInitializedCalendarId = (state: RootState) => {
  const standIn = selectStandIn(state);
  return standIn ? standIn.initializedCalendarId : selectOrganization(state).initializedCalendarId;
};
/** Whether the list has days to draw: loaded, kept, or kept standing in. */
export const selectIsCalendarShown = (state: RootState) =>
  selectOrganization(state).isCalendarInitialized || selectStandIn(state) !== null;
/** When the shown calendar was kept on the device, or null while it is the service's answer. */
export const selectCalendarKeptAt = (state: RootState) =>
  selectStandIn(state)?.keptAt ?? selectOrganization(state).keptAt;
/** Whether the kept calendar is shown while the service is asked, rather than because it cannot be. */
export const selectIsKeptRefreshing = (state: RootState) => {
  const standIn = selectStandIn(state);
  return standIn ? standIn.refreshing : selectOrganization(state).keptRefreshing;
};

export const selectCalendarStartDate = (state: RootState) => selectOrganization(state).startDate;
export const selectCalendarEndDate = (state: RootState) => selectOrganization(state).endDate;
export const selectFetchingCalendar = (state: RootState) => selectOrganization(state).fetchingCalendar;
export const selectIsCalendarInitialized = (state: RootState) =>
  selectOrganization(state).isCalendarInitialized;
export const selectCalendarAnchorDate = (state: RootState) => selectOrganization(state).anchorDate ?? null;
/**
 * The time the offline mark gives: the kept calendar's, or while the app counts itself offline, when the
 * shown one last came from the service. Null when there is no mark to show.
 */
export const selectOfflineMarkTime = (state: RootState): string | null => {
  const { isOffline, calendarUpdatedAt } = selectOrganization(state);
  return selectCalendarKeptAt(state) ?? (isOffline ? calendarUpdatedAt : null);
};
export const selectCalendarOpenedItems = (state: RootState) => selectOrganization(state).calendarOpenedItems;
/** The day last asked to be brought into view, or null. */
export const selectCalendarDayToShow = (state: RootState) => selectOrganization(state).dayToShow;

const NO_PROJECT_IDS: readonly number[] = Object.freeze([]);

/** The member's most recently used projects, from their own entries of the loaded days. */
export const selectRecentProjectIds = createSelector(
  [selectCalendar, selectSelectedCalendarResource, selectFirstResource],
  (calendar, shown, own): readonly number[] =>
    own !== undefined && shown === own ? recentProjectIds(calendar, todayApiDate()) : NO_PROJECT_IDS,
);

/** Whether the shown calendar's day already holds time entries of the project. */
export function selectHasEntriesOfProjectOn(state: RootState, date: string, projectId: unknown): boolean {
  const groups = selectCalendar(state)[date] ?? [];
  return groups.some(
    (group) =>
      group.type === TIMESHEETS_TYPE &&
      (group as ProjectTypeGroup).items.some((item) => String(item.projectId) === String(projectId)),
  );
}

/** What the shown calendar holds for a time entry: its fields, and the first and last day it covers. */
export interface CalendarEntryBlock {
  projectId?: number;
  minutes?: number;
  description?: string;
  /** Ids of its tags, when the calendar holds them. */
  tags?: number[];
  startDate: string;
  endDate: string;
}

const tagIdsOf = (tags: unknown): number[] | undefined =>
  Array.isArray(tags)
    ? tags.map((tag) => Number((tag as { id?: unknown } | null)?.id)).filter(Number.isFinite)
    : undefined;

/** The time entry `entryId` as a calendar holds it, or null. */
export function findCalendarEntryBlock(calendar: CalendarMap, entryId: number): CalendarEntryBlock | null {
  let found: CalendarEntryBlock | null = null;
  for (const groups of Object.values(calendar)) {
    for (const group of groups) {
      if (group.type !== TIMESHEETS_TYPE) continue;
      for (const project of (group as ProjectTypeGroup).items ?? []) {
        for (const item of project.items ?? []) {
          if (item.id !== entryId) continue;
          if (found) {
            if (item.date < found.startDate) found.startDate = item.date;
            if (item.date > found.endDate) found.endDate = item.date;
            continue;
          }
          found = {
            projectId: typeof item.projectId === 'number' ? item.projectId : undefined,
            minutes: item.minutes,
            description: item.description,
            tags: tagIdsOf(item.tags),
            startDate: item.date,
            endDate: item.date,
          };
        }
      }
    }
  }
  return found;
}
