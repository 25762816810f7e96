import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '../../core/store/typed';
import { translate } from '../../i18n';
import { selectSelectedCalendarResource } from '../user/selectors';
import { todayApiDate } from '../../api/days';
import { selectOutboxSentCount, selectOwnOutboxItems, selectRefusedOutboxItems } from '../outbox/selectors';
import { TIMESHEETS_TYPE } from '../../api/itemTypes';
import { type Project, type Resource, type Tag } from '../organization/actions';
import { type CalendarMap, type HolidayMap, type ProjectTypeGroup } from '../organization/types';
import { createCalendarDataBuilder } from './calendarData';
import { applyOutbox } from './pending';
import { SECTION_HEADER_HEIGHT } from './constants';
import { buildCalendarLayout } from './layout';
import { recentProjectIds, weekTotals } from './loadedEntries';

const EMPTY_CALENDAR: CalendarMap = Object.freeze({}) as CalendarMap;
const EMPTY_HOLIDAYS: HolidayMap = Object.freeze({}) as HolidayMap;
const EMPTY_RESOURCES: Resource[] = [];
const EMPTY_PROJECTS: Project[] = [];
const EMPTY_TAGS: Tag[] = [];
const EMPTY_RESOURCE = Object.freeze({}) as Partial<Resource>;
const PLAIN_MEMBER_ROLE = 'user';

const selectOrganization = (state: RootState) => state.organization;

export const selectCalendar = (state: RootState) => selectOrganization(state).calendar ?? EMPTY_CALENDAR;
export const selectCalendarStartDate = (state: RootState) => selectOrganization(state).startDate;
export const selectCalendarEndDate = (state: RootState) => selectOrganization(state).endDate;
export const selectInitializedCalendarId = (state: RootState) =>
  selectOrganization(state).initializedCalendarId;
export const selectIsFetchingResources = (state: RootState) => selectOrganization(state).isFetchingResources;
export const selectHasResourcesFailed = (state: RootState) => selectOrganization(state).hasResourcesFailed;
export const selectProjects = (state: RootState) => selectOrganization(state).projects ?? EMPTY_PROJECTS;
export const selectIsFetchingProjects = (state: RootState) => selectOrganization(state).isFetchingProjects;
export const selectTags = (state: RootState) => selectOrganization(state).tags ?? EMPTY_TAGS;
export const selectIsFetchingTags = (state: RootState) => selectOrganization(state).isFetchingTags;
export const selectHolidays = (state: RootState) => selectOrganization(state).holidays ?? EMPTY_HOLIDAYS;
export const selectFetchingCalendar = (state: RootState) => selectOrganization(state).fetchingCalendar;
export const selectIsCalendarInitialized = (state: RootState) =>
  selectOrganization(state).isCalendarInitialized;
/** When the shown calendar was kept on the device, or null while it is the service's answer. */
export const selectCalendarKeptAt = (state: RootState) => selectOrganization(state).keptAt;
/** Whether there is anything to say above the calendar: kept days shown, refused or sent changes. */
export const selectHasOfflineNotices = (state: RootState) =>
  selectCalendarKeptAt(state) !== null ||
  selectRefusedOutboxItems(state).length > 0 ||
  selectOutboxSentCount(state) > 0;
export const selectCalendarOpenedItems = (state: RootState) => selectOrganization(state).calendarOpenedItems;

const selectRawResources = (state: RootState) => selectOrganization(state).resources;

/** The organization's people, the first of whom (the signed-in user) is labelled "You". */
export const selectResources = createSelector([selectRawResources], (resources): Resource[] => {
  if (!resources || resources.length === 0) return EMPTY_RESOURCES;
  const [user, ...others] = resources;
  return [{ ...user, displayName: translate('organization.currentUserLabel') }, ...others];
});

export const selectFirstResource = createSelector([selectResources], (resources) => resources[0]?.id);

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

export const selectHasAnyResource = createSelector([selectResources], (resources) => resources.length > 1);

const buildCalendarData = createCalendarDataBuilder();

/** The loaded calendar with the changes still waiting on this device shown in their days. */
const selectShownCalendar = createSelector(
  [selectCalendar, selectOwnOutboxItems, selectProjects, selectSelectedCalendarResource],
  applyOutbox,
);

/** The shown days from the first to the last loaded day; unchanged days keep their objects. */
export const selectCalendarData = createSelector(
  [
    selectCalendarStartDate,
    selectCalendarEndDate,
    selectShownCalendar,
    selectSelectedCalendarResource,
    selectHolidays,
    selectCalendarOpenedItems,
  ],
  (startDate, endDate, calendar, _shownResource, holidays, opened) =>
    buildCalendarData({ startDate, endDate, calendar, holidays, opened, today: todayApiDate() }),
);

/** Offsets and heights of every element of the list of days, for the list's `getItemLayout`. */
export const selectCalendarLayout = createSelector([selectCalendarData], buildCalendarLayout);

export const selectTodayIndex = createSelector([selectCalendarData], (days) =>
  days.findIndex((day) => day.isToday),
);

/** Offset of today's day header: the heights of the days before it and one header for each of them. */
export const selectCalendarTodayPosition = createSelector([selectCalendarData], (days) => {
  let position = 0;
  for (const day of days) {
    if (!day.isBeforeToday) break;
    position += SECTION_HEADER_HEIGHT + (day.itemsHeight ?? 0);
  }
  return position;
});

/** What the screens with a person row read: the shown person, whether anybody else exists, the fetch. */
export const selectShownResource = createSelector(
  [selectSelectedCalendarResourceData, selectHasAnyResource, selectIsFetchingResources],
  (resource, hasAnyResource, isFetchingResources) => ({ resource, hasAnyResource, isFetchingResources }),
);

/** Each loaded week's booked and logged minutes, keyed by its Monday. */
export const selectWeekTotals = createSelector(
  [selectCalendar, selectCalendarStartDate, selectCalendarEndDate],
  weekTotals,
);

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

/** The time entry `entryId` as the shown calendar holds it (with changes still waiting), or null. */
export const selectCalendarEntryBlock = (state: RootState, entryId: number): CalendarEntryBlock | null => {
  let found: CalendarEntryBlock | null = null;
  for (const groups of Object.values(selectShownCalendar(state))) {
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
};
