import { createNextState as produce, type Action } from '@reduxjs/toolkit';

import { todayApiDate } from '../../api/days';
import { freshKey } from '../../core/ids';
import { type Project, type Resource, type Tag, OrganizationTypes, type OrganizationAction } from './actions';
import { type CalendarDirection, type CalendarMap, type HolidayMap } from './types';

export interface OrganizationState {
  startDate: string;
  endDate: string;
  calendar: CalendarMap;
  calendarOpenedItems: Record<string, boolean>;
  holidays: HolidayMap;
  resources: Resource[];
  projects: Project[];
  tags: Tag[];
  fetchingCalendar: false | CalendarDirection;
  isFetchingResources: boolean;
  /** The people could not be loaded, so the calendar cannot start; a refresh tries again. */
  hasResourcesFailed: boolean;
  isFetchingProjects: boolean;
  isFetchingTags: boolean;
  isFetchingHolidays: boolean;
  isCalendarInitialized: boolean;
  initializedCalendarId: string | null;
  /** When the shown calendar was kept on the device; null while it is the service's own answer. */
  keptAt: string | null;
  /** The day the member went to, which the calendar is started from and shows at its top; null for today. */
  anchorDate: string | null;
  /** The kept calendar was drawn at a resumed start, while the service is asked (not for want of it). */
  keptRefreshing: boolean;
  /** Whose calendar the kept one is, when known. */
  keptResourceId: number | null;
  /**
   * The kept calendar still drawn while the service's initial calendar loads behind it, so that the
   * answers replace it instead of a loader; dropped once they are in, or when the list must go.
   */
  standIn: CalendarStandIn | null;
  /** When the service last sent a stretch of the shown calendar (or the kept one was made). */
  calendarUpdatedAt: string | null;
  /** Whether the app counts itself offline; it outlives a reset, being the device's and not the data's. */
  isOffline: boolean;
  /** The last day asked to be brought into view, each asking with a key of its own. */
  dayToShow: { date: string; key: string } | null;
}

export interface CalendarStandIn {
  calendar: CalendarMap;
  holidays: HolidayMap;
  startDate: string;
  endDate: string;
  keptAt: string;
  refreshing: boolean;
  resourceId: number | null;
  initializedCalendarId: string | null;
}

export function createInitialState(today: string = todayApiDate()): OrganizationState {
  return {
    startDate: today,
    endDate: today,
    calendar: {},
    calendarOpenedItems: {},
    holidays: {},
    resources: [],
    projects: [],
    tags: [],
    fetchingCalendar: false,
    isFetchingResources: false,
    hasResourcesFailed: false,
    isFetchingProjects: false,
    isFetchingTags: false,
    isFetchingHolidays: false,
    isCalendarInitialized: false,
    initializedCalendarId: null,
    keptAt: null,
    anchorDate: null,
    keptRefreshing: false,
    keptResourceId: null,
    standIn: null,
    dayToShow: null,
    calendarUpdatedAt: null,
    isOffline: false,
  };
}

export const INITIAL_STATE: OrganizationState = createInitialState();

const ORGANIZATION_TYPES: ReadonlySet<string> = new Set(Object.values(OrganizationTypes));

function isOrganizationAction(action: Action): action is OrganizationAction {
  return ORGANIZATION_TYPES.has(action.type);
}

const hasKeys = (record: object) => Object.keys(record).length > 0;

/** A reset of a slice that already holds nothing changes nothing, so it keeps the same object. */
function isAtInitialValues(state: OrganizationState, fresh: OrganizationState): boolean {
  return (Object.keys(fresh) as (keyof OrganizationState)[]).every((field) => {
    const [value, initial] = [state[field], fresh[field]];
    if (value === initial) return true;
    if (Array.isArray(initial)) return Array.isArray(value) && value.length === 0;
    if (initial !== null && typeof initial === 'object')
      return value !== null && typeof value === 'object' && !hasKeys(value);
    return false;
  });
}

// API dates compare in calendar order as text.
const earlier = (a: string, b: string) => (a < b ? a : b);
const later = (a: string, b: string) => (a > b ? a : b);

/**
 * The `organization` slice. Immer keeps every untouched part identical, so an action that changes nothing
 * gives back the same object and a merged stretch leaves the other days' lists as they were.
 */
export function reducer(state: OrganizationState = INITIAL_STATE, incoming: Action): OrganizationState {
  if (!isOrganizationAction(incoming)) return state;
  const action = incoming;
  if (action.type === OrganizationTypes.RESET) {
    const fresh = { ...createInitialState(), isOffline: state.isOffline };
    return isAtInitialValues(state, fresh) ? state : fresh;
  }

  return produce(state, (draft) => {
    switch (action.type) {
      case OrganizationTypes.CALENDAR_INITIALIZED:
        draft.isCalendarInitialized = true;
        draft.initializedCalendarId = freshKey();
        draft.standIn = null;
        break;
      case OrganizationTypes.FETCH_RESOURCES:
        draft.isFetchingResources = true;
        draft.hasResourcesFailed = false;
        break;
      case OrganizationTypes.FETCH_RESOURCES_SUCCESS:
        draft.resources = action.data;
        draft.isFetchingResources = false;
        break;
      case OrganizationTypes.FETCH_RESOURCES_FAILURE:
        draft.isFetchingResources = false;
        draft.hasResourcesFailed = true;
        draft.standIn = null;
        break;
      case OrganizationTypes.FETCH_INITIAL_CALENDAR: {
        // A kept calendar on show stays drawn until the service's answers replace it.
        if (draft.keptAt !== null && draft.isCalendarInitialized) {
          draft.standIn = {
            calendar: draft.calendar,
            holidays: draft.holidays,
            startDate: draft.startDate,
            endDate: draft.endDate,
            keptAt: draft.keptAt,
            refreshing: draft.keptRefreshing,
            resourceId: draft.keptResourceId,
            initializedCalendarId: draft.initializedCalendarId,
          };
        }
        draft.keptRefreshing = false;
        draft.keptResourceId = null;
        if (hasKeys(draft.calendar)) draft.calendar = {};
        if (hasKeys(draft.holidays)) draft.holidays = {};
        draft.isCalendarInitialized = false;
        draft.keptAt = null;
        draft.calendarUpdatedAt = null;
        const from = draft.anchorDate ?? todayApiDate();
        draft.startDate = from;
        draft.endDate = from;
        break;
      }
      case OrganizationTypes.GO_TO_DATE:
        draft.anchorDate = action.date;
        break;
      case OrganizationTypes.FETCH_CALENDAR:
        draft.fetchingCalendar = action.direction;
        break;
      case OrganizationTypes.FETCH_CALENDAR_SUCCESS: {
        // Each fetched day is replaced whole; days the stretch has no entries for keep what they had.
        for (const [date, groups] of Object.entries(action.data)) draft.calendar[date] = groups;
        draft.fetchingCalendar = false;
        // Bounds only ever widen, so they always describe stretches that were received.
        const merge = action.dataToMerge;
        if ('startDate' in merge) draft.startDate = earlier(draft.startDate, merge.startDate);
        if ('endDate' in merge) draft.endDate = later(draft.endDate, merge.endDate);
        if (action.receivedAt) draft.calendarUpdatedAt = action.receivedAt;
        break;
      }
      case OrganizationTypes.FETCH_CALENDAR_FAILURE:
        draft.fetchingCalendar = false;
        break;
      case OrganizationTypes.FETCH_PROJECTS:
        draft.isFetchingProjects = true;
        break;
      case OrganizationTypes.FETCH_PROJECTS_SUCCESS:
        draft.projects = action.data;
        draft.isFetchingProjects = false;
        break;
      case OrganizationTypes.FETCH_PROJECTS_FAILURE:
        draft.isFetchingProjects = false;
        break;
      case OrganizationTypes.FETCH_HOLIDAYS:
        draft.isFetchingHolidays = true;
        break;
      case OrganizationTypes.FETCH_HOLIDAYS_SUCCESS:
        for (const [date, group] of Object.entries(action.data)) draft.holidays[date] = group;
        draft.isFetchingHolidays = false;
        break;
      case OrganizationTypes.FETCH_HOLIDAYS_FAILURE:
        draft.isFetchingHolidays = false;
        break;
      case OrganizationTypes.FETCH_TAGS:
        draft.isFetchingTags = true;
        break;
      case OrganizationTypes.FETCH_TAGS_SUCCESS:
        draft.tags = action.data;
        draft.isFetchingTags = false;
        break;
      case OrganizationTypes.FETCH_TAGS_FAILURE:
        draft.isFetchingTags = false;
        break;
      case OrganizationTypes.SET_CALENDAR_DAY:
        if (action.data) draft.calendar[action.date] = action.data;
        else if (action.date in draft.calendar) delete draft.calendar[action.date];
        break;
      case OrganizationTypes.FETCH_CALENDAR_RANGE_SUCCESS:
        for (const [date, groups] of Object.entries(action.data)) {
          if (groups) draft.calendar[date] = groups;
          else if (date in draft.calendar) delete draft.calendar[date];
        }
        break;
      case OrganizationTypes.TOGGLE_CALENDAR_ITEM_OPEN:
        draft.calendarOpenedItems[action.listId] = !draft.calendarOpenedItems[action.listId];
        break;
      case OrganizationTypes.SHOW_CALENDAR_DAY:
        draft.dayToShow = { date: action.date, key: freshKey() };
        break;
      case OrganizationTypes.REFRESH_CALENDAR: {
        // The overlay covers the list until the people and the first stretches are in again.
        draft.isCalendarInitialized = false;
        draft.anchorDate = null;
        draft.standIn = null;
        const today = todayApiDate();
        draft.startDate = today;
        draft.endDate = today;
        break;
      }
      case OrganizationTypes.REACHABILITY_CHANGED:
        draft.isOffline = action.offline;
        break;
      case OrganizationTypes.KEPT_CALENDAR_RESTORED:
      case OrganizationTypes.KEPT_CALENDAR_AT_START: {
        const atStart = action.type === OrganizationTypes.KEPT_CALENDAR_AT_START;
        // Too late at a start: the service's calendar is already in.
        if (atStart && draft.isCalendarInitialized) break;
        const { kept } = action;
        // The same days drawn again keep their list position (no new initialization, no jump).
        const sameDays = draft.standIn !== null && draft.standIn.keptAt === kept.savedAt;
        draft.calendar = kept.calendar;
        draft.holidays = kept.holidays;
        draft.startDate = kept.startDate;
        draft.endDate = kept.endDate;
        draft.keptAt = kept.savedAt;
        draft.keptRefreshing = atStart;
        draft.keptResourceId = action.resourceId ?? null;
        draft.calendarUpdatedAt = kept.savedAt;
        draft.fetchingCalendar = false;
        draft.isCalendarInitialized = true;
        draft.initializedCalendarId =
          sameDays && draft.standIn ? draft.standIn.initializedCalendarId : freshKey();
        draft.standIn = null;
        break;
      }
      case OrganizationTypes.KEPT_ORGANIZATION_RESTORED: {
        const { resources, projects, tags } = action.kept;
        if (resources) {
          draft.resources = resources;
          draft.isFetchingResources = false;
          draft.hasResourcesFailed = false;
        }
        if (projects) {
          draft.projects = projects;
          draft.isFetchingProjects = false;
        }
        if (tags) {
          draft.tags = tags;
          draft.isFetchingTags = false;
        }
        break;
      }
      default:
        // fetchOrganizationData, noAccess, calendarUnreachable, fetchCalendarDay, fetchCalendarRange and the range failure only
        // start workflows.
        break;
    }
  });
}
