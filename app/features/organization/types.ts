// The records of the `organization` slice: the organization's loaded calendar days and holidays.

export const CALENDAR_TOP_DIRECTION = 'top';
export const CALENDAR_BOTTOM_DIRECTION = 'bottom';
/** The end of the loaded days that a stretch is fetched for. */
export type CalendarDirection = typeof CALENDAR_TOP_DIRECTION | typeof CALENDAR_BOTTOM_DIRECTION;

export interface Skipping {
  weekends?: boolean;
  vacations?: boolean;
  holidays?: boolean;
}

/** The fields of a calendar block that the app reads; every other field is carried along as it came. */
export interface BlockFields {
  id?: number | string;
  minutes?: number;
  projectId?: number | string | null;
  resourceId?: number;
  name?: string;
  color?: string;
  description?: string;
  canEdit?: boolean;
  skipping?: Skipping;
  duration?: string;
  /** A change kept on this device that the service has not had yet. */
  pending?: boolean;
  /** Records with an `id`, as the service sent them: read when logging or tracking the item's time. */
  tags?: unknown;
}

export interface CalendarBlock extends BlockFields {
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

export interface CalendarSubrow {
  type?: number;
  blocks?: CalendarBlock[];
}

export interface CalendarRow {
  subrows?: CalendarSubrow[];
}

/** One block on one day. `date` is the day's API date. */
export interface DayItem extends BlockFields {
  key: string;
  type: number;
  date: string;
  formattedDate: string;
  duration: string;
}

/** The items of one type, one project and one day, led by the first item's fields. */
export interface ProjectGroup extends DayItem {
  minutes: number;
  items: DayItem[];
}

export interface HolidayRecord {
  date: string;
  name?: string;
  color?: string;
  description?: string;
  id?: number | string;
  type?: number;
  skipping?: Skipping;
}

export interface ProjectTypeGroup {
  key: string;
  type: number;
  duration: string;
  items: ProjectGroup[];
}

export interface HolidayGroup {
  key: string;
  type: number;
  date: string;
  duration: '';
  items: HolidayRecord[];
}

export type TypeGroup = ProjectTypeGroup | HolidayGroup;

/** API date → that day's groups in ascending type; days without entries have no key. */
export type CalendarMap = Record<string, TypeGroup[]>;
export type HolidayMap = Record<string, HolidayGroup>;
