import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';
import { type KeptCalendar } from './kept';
import { type CalendarDirection, type CalendarMap, type HolidayMap, type TypeGroup } from './types';

export interface Resource {
  id: number;
  name?: string;
  displayName?: string;
  avatar?: string | null;
  role?: string;
  [field: string]: unknown;
}

export interface Project {
  id: number;
  name: string;
  color?: string;
  [field: string]: unknown;
}

export interface Tag {
  id: number;
  name?: string;
  icon?: string | null;
  [field: string]: unknown;
}

/** The bound that a fetched stretch moves: `startDate` after "top", `endDate` after "bottom". */
export type CalendarBoundUpdate = { startDate: string } | { endDate: string };

/** Every date of a reloaded range, each with its groups or nothing (which empties the day). */
export type CalendarRangeData = Record<string, TypeGroup[] | null | undefined>;

export const { Actions: OrganizationActions, Types: OrganizationTypes } = createActionGroup('ORGANIZATION_', {
  fetchOrganizationData: noPayload,
  calendarInitialized: noPayload,
  fetchResources: noPayload,
  fetchResourcesSuccess: (data: Resource[]) => ({ data }),
  fetchResourcesFailure: noPayload,
  fetchInitialCalendar: noPayload,
  fetchCalendar: (direction: CalendarDirection) => ({ direction }),
  /** `receivedAt`: when the service answered, the time the offline mark gives. */
  fetchCalendarSuccess: (data: CalendarMap, dataToMerge: CalendarBoundUpdate, receivedAt?: string) => ({
    data,
    dataToMerge,
    receivedAt,
  }),
  fetchCalendarFailure: noPayload,
  fetchProjects: noPayload,
  fetchProjectsSuccess: (data: Project[]) => ({ data }),
  fetchProjectsFailure: noPayload,
  fetchHolidays: (startDate: string, endDate: string) => ({ startDate, endDate }),
  fetchHolidaysSuccess: (data: HolidayMap) => ({ data }),
  fetchHolidaysFailure: noPayload,
  fetchTags: noPayload,
  fetchTagsSuccess: (data: Tag[]) => ({ data }),
  fetchTagsFailure: noPayload,
  reset: noPayload,
  noAccess: noPayload,
  fetchCalendarDay: (date: string) => ({ date }),
  setCalendarDay: (date: string, data?: TypeGroup[] | null) => ({ date, data }),
  fetchCalendarRange: (startDate: string, endDate: string) => ({ startDate, endDate }),
  fetchCalendarRangeSuccess: (data: CalendarRangeData) => ({ data }),
  fetchCalendarRangeFailure: noPayload,
  toggleCalendarItemOpen: (listId: string) => ({ listId }),
  refreshCalendar: noPayload,
  /** Shows the calendar from the day `date` (an API date), or from today again when null. */
  goToDate: (date: string | null) => ({ date }),
  /** Brings a day into the calendar's view (the day of an entry just saved). */
  showCalendarDay: (date: string) => ({ date }),
  /** A stretch got no answer: the kept calendar stands in while the service cannot be reached. */
  calendarUnreachable: noPayload,
  keptCalendarRestored: (kept: KeptCalendar, resourceId?: number) => ({ kept, resourceId }),
  /** A resumed start draws the kept calendar of `resourceId` at once, while the service is asked. */
  keptCalendarAtStart: (kept: KeptCalendar, resourceId: number) => ({ kept, resourceId }),
  keptOrganizationRestored: (kept: KeptOrganizationLists) => ({ kept }),
  /** The app counts itself offline, or online again: from the device's flag and the last request. */
  reachabilityChanged: (offline: boolean) => ({ offline }),
});

/** What was kept of an organization's lists; a list left out stays as it is. */
export interface KeptOrganizationLists {
  resources?: Resource[];
  projects?: Project[];
  tags?: Tag[];
}

export type OrganizationAction = ActionsOf<typeof OrganizationActions>;

/** The action that the creator `K` of the group makes. */
export type OrganizationActionOf<K extends keyof typeof OrganizationActions> = ReturnType<
  (typeof OrganizationActions)[K]
>;
