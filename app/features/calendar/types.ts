import { type HolidayRecord, type ProjectGroup } from '../organization/types';

/** Row shapes of a shown day. */
export interface PlaceholderRow {
  isEmpty: true;
}

export interface TypeHeaderRow {
  key: string;
  type: number;
  duration: string;
  date?: string;
  isSectionSubHeader: true;
}

export type ItemRow = (ProjectGroup | HolidayRecord) & { opened: boolean };

export type CalendarListRow = PlaceholderRow | TypeHeaderRow | ItemRow;

export interface CalendarDay {
  /** The day as an API date. */
  date: string;
  isToday: boolean;
  isBeforeToday: boolean;
  items: CalendarListRow[];
  /** The same list as `items`, under the name sectioned lists read. */
  data: CalendarListRow[];
  itemsHeight?: number;
}
