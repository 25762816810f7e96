import {
  DESCRIPTION_LINE_HEIGHT,
  EMPTY_ITEM_HEIGHT,
  ITEM_HEIGHT,
  LAST_ITEM_BOTTOM_MARGIN,
  SECTION_HEADER_HEIGHT,
  SECTION_SUBHEADER_HEIGHT,
  STACKED,
} from './constants';
import { type CalendarDay, type CalendarListRow } from './types';

/** What the row rules read of a row; every shown row fits it. */
export interface RowLike {
  isEmpty?: boolean;
  isSectionSubHeader?: boolean;
  items?: readonly unknown[];
  opened?: boolean;
  description?: unknown;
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

/** The description a plain row's card shows on its second line; a blank one shows nothing. */
export const shownDescription = (rowData: RowLike): string | undefined =>
  typeof rowData.description === 'string' && rowData.description.trim() !== ''
    ? rowData.description
    : undefined;

/** Whether the row needs room for a second line: a plain card with a description. */
export const hasDescriptionLine = (context: RowContext): boolean =>
  !isStackedItem(context) && shownDescription(context.rowData) !== undefined;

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
  return ITEM_HEIGHT + (hasDescriptionLine(context) ? DESCRIPTION_LINE_HEIGHT : 0) + margin;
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

/** A day's header in the flat list of the calendar. */
export interface HeaderCell {
  kind: 'header';
  key: string;
  day: CalendarDay;
}

/** One row of a day in the flat list, with the height the layout table gives it. */
export interface RowCell {
  kind: 'row';
  key: string;
  row: CalendarListRow;
  height: number;
  isLast: boolean;
}

export type CalendarCell = HeaderCell | RowCell;

/**
 * The calendar as one flat list: per day a header cell and one cell per row, every offset taken from the
 * layout table rather than measured.
 */
export interface CalendarLayout {
  readonly cells: readonly CalendarCell[];
  /** Number of cells. */
  readonly count: number;
  /** Height of the whole list of days. */
  readonly totalHeight: number;
  /** Offset of the header of day `dayIndex`; past the last day, the end of the list. */
  sectionOffset(dayIndex: number): number;
  /** Index of the header cell of day `dayIndex`. */
  headerIndex(dayIndex: number): number;
  /** Offset and height of cell `index`, in O(1). */
  layoutOf(index: number): ItemLayout;
  /** `layoutOf` in the form a list's `getItemLayout` takes. */
  getItemLayout: (data: unknown, index: number) => ItemLayout;
}

interface DayCells {
  cells: CalendarCell[];
  /** Height of the day's rows below its header. */
  rowsHeight: number;
}

/**
 * A row's key within its day. Keys come from the data (an entry's key, a kind of entry, the placeholder),
 * not from positions or from keys minted at each load, so that a reloaded day keeps its cells: a press
 * under way on a row survives the reload.
 */
function rowKeyOf(row: CalendarListRow, index: number): string {
  if ('isEmpty' in row) return 'empty';
  if ('isSectionSubHeader' in row) return `type-${row.type}`;
  // The entry itself, by kind and id: a row's mapped key counts days from the start of the range it was
  // mapped over, which differs between a stretch and a reload of one day.
  if ('id' in row && row.id !== undefined && row.id !== null)
    return `type-${String(row.type)}-id-${String(row.id)}`;
  if ('key' in row && typeof row.key === 'string') return `item-${row.key}`;
  return `row-${index}`;
}

// A day's cells live as long as the day object does, so an unchanged day keeps its cells and costs nothing.
const dayCellsCache = new WeakMap<CalendarDay, DayCells>();

function cellsOfDay(day: CalendarDay): DayCells {
  let entry = dayCellsCache.get(day);
  if (entry) return entry;
  const heights = dayRowHeights(day.items);
  const cells: CalendarCell[] = [{ kind: 'header', key: day.date, day }];
  const seen = new Set<string>();
  let rowsHeight = 0;
  for (let i = 0; i < day.items.length; i += 1) {
    let key = rowKeyOf(day.items[i], i);
    // The same block twice in an answer must not give two cells one key.
    if (seen.has(key)) key = `${key}~${i}`;
    seen.add(key);
    cells.push({
      kind: 'row',
      key: `${day.date}/${key}`,
      row: day.items[i],
      height: heights[i],
      isLast: i === day.items.length - 1,
    });
    rowsHeight += heights[i];
  }
  entry = { cells, rowsHeight };
  dayCellsCache.set(day, entry);
  return entry;
}

export function buildCalendarLayout(days: readonly CalendarDay[]): CalendarLayout {
  const perDay = days.map(cellsOfDay);
  let count = 0;
  for (const day of perDay) count += day.cells.length;
  const cells: CalendarCell[] = new Array(count);
  const offsets = new Float64Array(count + 1);
  const lengths = new Float64Array(count);
  const headerIndices = new Int32Array(days.length + 1);
  const dayOffsets = new Float64Array(days.length + 1);
  let index = 0;
  let offset = 0;
  for (let d = 0; d < perDay.length; d += 1) {
    headerIndices[d] = index;
    dayOffsets[d] = offset;
    for (const cell of perDay[d].cells) {
      const length = cell.kind === 'header' ? SECTION_HEADER_HEIGHT : cell.height;
      cells[index] = cell;
      offsets[index] = offset;
      lengths[index] = length;
      offset += length;
      index += 1;
    }
  }
  offsets[count] = offset;
  headerIndices[days.length] = count;
  dayOffsets[days.length] = offset;

  function layoutOf(at: number): ItemLayout {
    if (at < 0 || at >= count) return { length: 0, offset: at < 0 ? 0 : offset, index: at };
    return { length: lengths[at], offset: offsets[at], index: at };
  }
  const clampDay = (dayIndex: number) => Math.max(0, Math.min(dayIndex, days.length));

  return {
    cells,
    count,
    totalHeight: offset,
    sectionOffset: (dayIndex) => dayOffsets[clampDay(dayIndex)],
    headerIndex: (dayIndex) => headerIndices[clampDay(dayIndex)],
    layoutOf,
    getItemLayout: (_data, at) => layoutOf(at),
  };
}
