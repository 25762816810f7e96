import { type CalendarLayout } from '../layout';

/** Cells `first` to `last` of the list, both drawn; none when `last` is below `first`. */
export interface CellRange {
  readonly first: number;
  readonly last: number;
}

export const NO_CELLS: CellRange = { first: 0, last: -1 };

type Table = Pick<CalendarLayout, 'count' | 'layoutOf'>;

export const isEmptyRange = (range: CellRange): boolean => range.last < range.first;

export const sameRange = (a: CellRange, b: CellRange): boolean =>
  (isEmptyRange(a) && isEmptyRange(b)) || (a.first === b.first && a.last === b.last);

/** Whether every cell of `inner` is in `outer`. */
export const covers = (outer: CellRange, inner: CellRange): boolean =>
  isEmptyRange(inner) || (outer.first <= inner.first && outer.last >= inner.last);

/** The last cell that starts at or above `y`; the first cell for any `y` above the list. */
export function cellAtOffset(table: Table, y: number): number {
  let low = 0;
  let high = table.count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (table.layoutOf(middle).offset <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The cells that reach into the band from `top` to `bottom`. */
export function cellsBetween(table: Table, top: number, bottom: number): CellRange {
  if (table.count === 0 || bottom <= top) return NO_CELLS;
  const last = table.layoutOf(table.count - 1);
  if (bottom <= 0 || top >= last.offset + last.length) return NO_CELLS;
  const first = cellAtOffset(table, Math.max(0, top));
  let end = cellAtOffset(table, bottom);
  // A cell that starts exactly at the band's bottom is below it.
  if (end > first && table.layoutOf(end).offset >= bottom) end -= 1;
  return { first, last: end };
}

export interface View {
  /** The offset the view is scrolled to. */
  top: number;
  height: number;
}

export interface WindowRules {
  /** Screens kept drawn above and below the view. */
  around: number;
  /** Cells added per step beyond what the view shows. */
  batch: number;
}

export interface WindowStep {
  range: CellRange;
  /** The cells the view shows. */
  visible: CellRange;
  /** Whether the window has reached its full extent: no further step is needed. */
  settled: boolean;
}

/**
 * The next drawn window. What the view shows is drawn at once; around it the window grows by at most
 * `batch` cells a step, on the side with less drawn room beyond the view first (ahead of a scroll), up to
 * `around` screens each way, and cells further out are dropped. A drawn window that no longer meets the
 * view (a jump) is started again from the view.
 */
export function nextWindow(table: Table, view: View, drawn: CellRange, rules: WindowRules): WindowStep {
  const bottom = view.top + view.height;
  const visible = cellsBetween(table, view.top, bottom);
  if (isEmptyRange(visible)) return { range: NO_CELLS, visible, settled: true };
  const margin = rules.around * view.height;
  const target = cellsBetween(table, view.top - margin, bottom + margin);
  const meets = !isEmptyRange(drawn) && drawn.last >= visible.first - 1 && drawn.first <= visible.last + 1;
  let first = meets ? Math.max(Math.min(drawn.first, visible.first), target.first) : visible.first;
  let last = meets ? Math.min(Math.max(drawn.last, visible.last), target.last) : visible.last;
  for (let added = 0; added < rules.batch; added += 1) {
    const canGrowUp = first > target.first;
    const canGrowDown = last < target.last;
    if (!canGrowUp && !canGrowDown) break;
    const end = table.layoutOf(last);
    const roomBelow = end.offset + end.length - bottom;
    const roomAbove = view.top - table.layoutOf(first).offset;
    if (canGrowDown && (!canGrowUp || roomBelow <= roomAbove)) last += 1;
    else first -= 1;
  }
  return { range: { first, last }, visible, settled: first === target.first && last === target.last };
}
