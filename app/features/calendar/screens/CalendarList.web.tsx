import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  startTransition,
  type FocusEvent,
  type ReactElement,
} from 'react';
import { StyleSheet } from 'react-native';

import { usePageDirection, web, webClasses } from '../components/webClasses';
import { type CalendarCell, type CalendarLayout } from '../layout';
import { type CalendarListHandle, type CalendarListProps } from './calendarListProps';
import { NO_CELLS, covers, nextWindow, sameRange, type CellRange, type WindowRules } from './listWindow';

// A screen drawn above and below the view, grown by two cells a frame: a brisk scroll needs about one new
// cell a frame, and two cells fit a frame on a slow phone where a list's usual batches do not.
const RULES: WindowRules = { around: 1, batch: 2 };

interface SlotProps {
  cell: CalendarCell;
  top: number;
  height: number;
  renderCell: (cell: CalendarCell) => ReactElement;
}

/** A cell at its place from the layout table: laid out on its own, whatever comes or goes around it. */
const Slot = memo(function Slot({ cell, top, height, renderCell }: SlotProps) {
  return (
    <div data-cell={cell.key} style={{ ...SLOT, top, height }}>
      {renderCell(cell)}
    </div>
  );
});

/** How many cells `next` has above the first cell of `shown`: days put before the loaded ones. */
export function prependedCells(shown: CalendarLayout, next: CalendarLayout): number {
  if (shown === next || shown.count === 0 || next.count <= shown.count) return 0;
  const first = shown.cells[0]?.key;
  const at = next.count - shown.count;
  return next.cells[at]?.key === first ? at : Math.max(0, indexOfKey(next, first ?? '', -1));
}

/** Where the focused cell stands now: it may have moved since it took the focus. */
function indexOfKey(layout: CalendarLayout, key: string, hint: number): number {
  if (layout.cells[hint]?.key === key) return hint;
  return layout.cells.findIndex((cell) => cell.key === key);
}

/**
 * The calendar's list in a browser. Every cell's place comes from the layout table, so the list only
 * decides which cells are on the page: those of the view and a screen around it, each placed on its own.
 * The window grows a couple of cells at a time, so no task carries a whole batch of new cards, and a cell
 * that leaves is removed without moving any other.
 */
export const CalendarList = forwardRef<CalendarListHandle, CalendarListProps>(function CalendarList(
  { testID, layout, renderCell, Footer, footerHeight, onScrollReport, coveredBelow = 0 },
  ref,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<CellRange>(NO_CELLS);
  const shown = useRef(drawn);
  const table = useRef(layout);
  table.current = layout;
  const frame = useRef<number | null>(null);
  const committed = useRef(drawn);
  useLayoutEffect(() => {
    committed.current = drawn;
  }, [drawn]);

  /**
   * Moves the window one step. Cells the view shows and the page lacks are drawn at once; the rest come as
   * a transition, which React pauses between cells, so a frame is never held for the cells ahead.
   */
  const step = useCallback((top?: number, height?: number) => {
    const node = scroller.current;
    if (!node) return;
    const view = { top: top ?? node.scrollTop, height: height ?? node.clientHeight };
    const next = nextWindow(table.current, view, shown.current, RULES);
    if (!sameRange(next.range, shown.current)) {
      const urgent = !covers(committed.current, next.visible);
      shown.current = next.range;
      if (urgent) setDrawn(next.range);
      else startTransition(() => setDrawn(next.range));
    }
    if (!next.settled && frame.current === null) {
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        step();
      });
    }
  }, []);

  // A new table (days appended, a day's rows changed, another person) is drawn before it is painted. Days
  // added above the first move everything down by their height: the view moves with them, so the days
  // in view stay where they were on the screen.
  const previous = useRef(layout);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = layout;
    const node = scroller.current;
    const added = prependedCells(before, layout);
    if (node && added > 0) {
      const moved = { first: shown.current.first + added, last: shown.current.last + added };
      shown.current = moved;
      committed.current = moved;
      setDrawn(moved);
      node.scrollTop += layout.layoutOf(added).offset;
    }
    step();
  }, [layout, step]);

  const report = useRef(onScrollReport);
  report.current = onScrollReport;
  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const onScroll = () => {
      const y = node.scrollTop;
      const visible = node.clientHeight;
      const content = node.scrollHeight;
      step(y, visible);
      report.current({ y, visible, content });
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    // A view that grows (a window made taller, a phone turned) has new room to fill without a scroll.
    const resized = new ResizeObserver(() => step());
    resized.observe(node);
    return () => {
      node.removeEventListener('scroll', onScroll);
      resized.disconnect();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [step]);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(y, animated) {
        const node = scroller.current;
        if (!node) return;
        node.scrollTo({ top: y, behavior: animated ? 'smooth' : 'instant' });
        // A jump is drawn before its frame is painted, not a frame after it.
        if (!animated) step();
      },
    }),
    [step],
  );

  // The cell that holds the focus stays on the page wherever the view goes.
  const [focus, setFocus] = useState<{ key: string; index: number } | null>(null);
  const covered = useRef(coveredBelow);
  covered.current = coveredBelow;
  const onFocus = useCallback((event: FocusEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    const slot = target.closest('[data-cell]');
    const key = slot?.getAttribute('data-cell');
    if (!key) return;
    const index = indexOfKey(table.current, key, -1);
    setFocus((before) => (before?.key === key ? before : { key, index }));
    // The browser brings a focused element into the view, not out from under the floating button.
    const node = scroller.current;
    if (!node || !target.matches(':focus-visible')) return;
    const view = node.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    const hidden = box.bottom - (view.bottom - covered.current);
    if (hidden > 0 && box.top - hidden >= view.top) node.scrollBy({ top: hidden, behavior: 'instant' });
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocus(null);
  }, []);

  const slot = (index: number) => {
    const cell = layout.cells[index];
    const { offset, length } = layout.layoutOf(index);
    return <Slot key={cell.key} cell={cell} top={offset} height={length} renderCell={renderCell} />;
  };
  const slots: ReactElement[] = [];
  const focused = focus ? indexOfKey(layout, focus.key, focus.index) : -1;
  const last = Math.min(drawn.last, layout.count - 1);
  if (focused >= 0 && focused < drawn.first) slots.push(slot(focused));
  for (let index = drawn.first; index <= last; index += 1) slots.push(slot(index));
  if (focused > last) slots.push(slot(focused));

  const reachesEnd = layout.count === 0 || last === layout.count - 1;
  const classes = webClasses(usePageDirection(), web.view$raw, styles.scroller);
  return (
    <div {...classes} ref={scroller} data-testid={testID}>
      <div
        style={{ ...CONTENT, height: layout.totalHeight + footerHeight }}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        {slots}
        <div style={{ ...SLOT, top: layout.totalHeight, height: footerHeight }}>
          {/* Its spinner is a CSS animation that costs every frame wherever it stands: drawn only near it. */}
          {reachesEnd ? <Footer /> : null}
        </div>
      </div>
    </div>
  );
});

const CONTENT = { position: 'relative' } as const;
const SLOT = { position: 'absolute', left: 0, right: 0, contain: 'size layout style' } as const;

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    // Chromium would keep the footer in place as days are added above it, moving the offset with every
    // appended month; the list's own rules decide where it stands.
    overflowAnchor: 'none',
    scrollbarWidth: 'none',
    WebkitOverflowScrolling: 'touch',
  } as object,
});
