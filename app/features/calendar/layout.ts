import {
  EMPTY_ITEM_HEIGHT,
  ITEM_HEIGHT,
  LAST_ITEM_BOTTOM_MARGIN,
  SECTION_HEADER_HEIGHT,
  SECTION_SUBHEADER_HEIGHT,
  STACKED,
} from './constants';
import { type CalendarDay } from './types';

/** What the row rules read of a row; every shown row fits it. */
export interface RowLike {
  isEmpty?: boolean;
  isSectionSubHeader?: boolean;
  items?: readonly unknown[];
  opened?: boolean;
}

export interface RowContext {
  rowData: RowLike;
  rowIndex: number;
  sectionData: { items: readonly unknown[] };
}

export const isLastItemInSection = ({ rowIndex, sectionData }: RowContext): boolean =>
  rowIndex === sectionData.items.length - 1;

export const isStackedItem = ({ rowData }: RowContext): boolean =>
  Array.isArray(rowData.items) && rowData.items.length > 1;

export const isOpened = ({ rowData }: RowContext): boolean => rowData.opened === true;

export const getStackedItemsOpenedHeight = ({ rowData }: RowContext): number =>
  (rowData.items?.length ?? 0) * STACKED.SUB_ITEM_HEIGHT_WITH_MARGIN +
  STACKED.MAIN_ITEM_HEIGHT_WITH_MARGIN +
  STACKED.OPENED_ITEM_BOTTOM_MARGIN;

export function getItemHeight(context: RowContext): number {
  const { rowData } = context;
  if (rowData.isEmpty === true) return EMPTY_ITEM_HEIGHT;
  if (rowData.isSectionSubHeader === true) return SECTION_SUBHEADER_HEIGHT;
  const last = isLastItemInSection(context);
  const margin = last ? LAST_ITEM_BOTTOM_MARGIN : 0;
  if (isStackedItem(context)) {
    return (isOpened(context) ? getStackedItemsOpenedHeight(context) : STACKED.INITIAL_HEIGHT) + margin;
  }
  return ITEM_HEIGHT + margin;
}

/** Heights of a day's rows. */
export function dayRowHeights(items: readonly RowLike[]): number[] {
  const sectionData = { items };
  return items.map((rowData, rowIndex) => getItemHeight({ rowData, rowIndex, sectionData }));
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Offsets of every flat index of the sectioned list of days: per day a header, its rows and an empty
 * footer, the order in which sectioned lists number their elements.
 */
export interface CalendarLayout {
  /** Number of flat indices (rows + 2 per day). */
  readonly count: number;
  /** Height of the whole list of days. */
  readonly totalHeight: number;
  /** Offset of the header of day `sectionIndex`. */
  sectionOffset(sectionIndex: number): number;
  /** Offset and height of flat index `index`, in O(log days). */
  layoutOf(index: number): ItemLayout;
  /** `layoutOf` in the form a sectioned list's `getItemLayout` takes. */
  getItemLayout: (data: unknown, index: number) => ItemLayout;
}

interface DayLayout {
  /** Offsets of the day's rows below its header, plus the day's total rows height at the end. */
  rowOffsets: Float64Array;
}

// Each day's prefix sums live as long as the day object does, so an unchanged day costs nothing to re-lay.
const dayLayouts = new WeakMap<object, DayLayout>();

function layoutOfDay(day: CalendarDay): DayLayout {
  let layout = dayLayouts.get(day);
  if (!layout) {
    const heights = dayRowHeights(day.items);
    const rowOffsets = new Float64Array(heights.length + 1);
    for (let i = 0; i < heights.length; i += 1) rowOffsets[i + 1] = rowOffsets[i] + heights[i];
    layout = { rowOffsets };
    dayLayouts.set(day, layout);
  }
  return layout;
}

export function buildCalendarLayout(days: readonly CalendarDay[]): CalendarLayout {
  const sections = days.length;
  const flatStarts = new Float64Array(sections + 1);
  const offsets = new Float64Array(sections + 1);
  const perDay: DayLayout[] = new Array(sections);
  for (let s = 0; s < sections; s += 1) {
    const day = layoutOfDay(days[s]);
    perDay[s] = day;
    const rows = day.rowOffsets.length - 1;
    flatStarts[s + 1] = flatStarts[s] + rows + 2;
    offsets[s + 1] = offsets[s] + SECTION_HEADER_HEIGHT + day.rowOffsets[rows];
  }
  const count = flatStarts[sections];
  const totalHeight = offsets[sections];

  function sectionOf(index: number): number {
    // The last section whose first flat index is at most `index`.
    let low = 0;
    let high = sections - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (flatStarts[middle] <= index) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  function layoutOf(index: number): ItemLayout {
    if (sections === 0 || index < 0 || index >= count) {
      return { length: 0, offset: index < 0 ? 0 : totalHeight, index };
    }
    const s = sectionOf(index);
    const local = index - flatStarts[s];
    const { rowOffsets } = perDay[s];
    const rows = rowOffsets.length - 1;
    const rowsTop = offsets[s] + SECTION_HEADER_HEIGHT;
    if (local === 0) return { length: SECTION_HEADER_HEIGHT, offset: offsets[s], index };
    if (local <= rows) {
      const row = local - 1;
      return { length: rowOffsets[row + 1] - rowOffsets[row], offset: rowsTop + rowOffsets[row], index };
    }
    return { length: 0, offset: rowsTop + rowOffsets[rows], index };
  }

  return {
    count,
    totalHeight,
    sectionOffset: (sectionIndex) => offsets[Math.max(0, Math.min(sectionIndex, sections))],
    layoutOf,
    getItemLayout: (_data, index) => layoutOf(index),
  };
}
