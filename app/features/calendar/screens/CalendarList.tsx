import {
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  RefreshControl,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../theme';
import { PlainView } from '../components/PlainView';
import { type CalendarCell } from '../layout';
import { type CalendarListHandle, type CalendarListProps } from './calendarListProps';
import { SlicedVirtualizedList } from './SlicedVirtualizedList';

// One flat list of header and row cells: a window of three screens keeps each change of the drawn window
// short on slow phones. A fill the view is about to reach is drawn at once, so its batch stays small
// enough to fit a frame on a slow phone; fills ahead of the view come in slices and keep the window full.
const WINDOW_SIZE = 3;
const RENDER_BATCH = 4;
// A batch each frame rather than the list's one per 50 ms: small batches, sliced, keep the window ahead of a
// brisk scroll, so the urgent fill (drawn whole, in one task) is rarely needed.
const BATCH_PERIOD_MS = 16;
// Only the first cell (a day header, which takes no focus) stays drawn for a jump to the top, so the
// keyboard's way into the list starts near the drawn window rather than three months back.
const INITIAL_CELLS = 1;
// The list draws cells during the scroll report itself (not in its timed batches) once a fast scroll comes
// within half of this many screens of the drawn edge. The app asks for more days by its own rule, not the
// list's end-reached signal, so this only decides how soon a fast scroll makes drawing urgent.
const URGENT_FILL_SCREENS = 0.5;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const keyOfCell = (cell: CalendarCell): string => cell.key;
const cellAt = (cells: readonly CalendarCell[], index: number): CalendarCell => cells[index];
const cellCount = (cells: readonly CalendarCell[] | null | undefined): number => cells?.length ?? 0;

interface CellProps {
  style: StyleProp<ViewStyle> | undefined;
  onFocusCapture?: ((event: never) => void) | undefined;
  children: ReactNode;
}

const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const sameNode = (a: ReactNode, b: ReactNode): boolean =>
  isValidElement(a) && isValidElement(b)
    ? a.type === b.type && a.key === b.key && shallowEqual(a.props as never, b.props as never)
    : Object.is(a, b);

const sameChildren = (a: ReactNode, b: ReactNode): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((child, index) => sameNode(child, b[index]))
    : sameNode(a, b);

/**
 * The wrapper of each cell, without the list's layout listener: every height comes from the layout table,
 * so measuring each drawn cell would only cost time.
 *
 * The list draws every cell of its window again at each change of the window, each with a new focus
 * handler that does the same as the last (it names the same cell). A cell whose content is the same is
 * left as it is, so a change of the window costs only the cells that come and go.
 */
const Cell = memo(
  function Cell({ style, onFocusCapture, children }: CellProps) {
    return (
      // The list keeps a cell that holds the focus drawn.
      <PlainView style={style} onFocusCapture={onFocusCapture}>
        {children}
      </PlainView>
    );
  },
  (before, after) => Object.is(before.style, after.style) && sameChildren(before.children, after.children),
);

const LIST_STYLE = { flex: 1 };
const KEEP_VIEW = { minIndexForVisible: 0 };

/** The calendar's list of cells on a phone: the platform's virtualized list over the layout table. */
export const CalendarList = forwardRef<CalendarListHandle, CalendarListProps>(function CalendarList(
  { testID, layout, renderCell, Footer, onScrollReport, onScrollEnd, onRefresh },
  ref,
) {
  const list = useRef<SlicedVirtualizedList<CalendarCell>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(y, animated) {
        const scroller = list.current?.getScrollResponder() as unknown as ScrollView | null | undefined;
        scroller?.scrollTo({ x: 0, y, animated });
      },
    }),
    [],
  );
  const renderItem: ListRenderItem<CalendarCell> = useCallback(({ item }) => renderCell(item), [renderCell]);
  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) =>
      onScrollReport({
        y: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      }),
    [onScrollReport],
  );
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        tintColor={Colors.vibrantGreen}
        colors={[Colors.vibrantGreen]}
      />
    ),
    [onRefresh],
  );
  return (
    <SlicedVirtualizedList<CalendarCell>
      ref={list}
      testID={testID}
      style={LIST_STYLE}
      data={layout.cells}
      keyExtractor={keyOfCell}
      renderItem={renderItem}
      CellRendererComponent={Cell}
      getItem={cellAt}
      getItemCount={cellCount}
      getItemLayout={layout.getItemLayout}
      ListFooterComponent={Footer}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={onScrollEnd}
      scrollEventThrottle={16}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      initialNumToRender={INITIAL_CELLS}
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={RENDER_BATCH}
      onEndReachedThreshold={URGENT_FILL_SCREENS}
      refreshControl={refreshControl}
      // A month loaded above the view leaves the days in view where they were.
      maintainVisibleContentPosition={KEEP_VIEW}
    />
  );
});
