import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import { FloatingButton } from '../../../components/FloatingButton';
import { OverlayLoader } from '../../../components/OverlayLoader';
import { type NavigationParams } from '../../../core/navigation/actions';
import { translate } from '../../../i18n';
import { Colors, Icon } from '../../../theme';
import { ShownResourceRow } from '../../../components/ShownResourceRow';
import { type Resource } from '../actions';
import { BackToToday, isBackToTodayShown } from '../components/BackToToday';
import { type CalendarItemProps } from '../components/CalendarItem';
import { CalendarRow } from '../components/CalendarRow';
import { CalendarUnavailable } from '../components/CalendarUnavailable';
import { DayHeader } from '../components/DayHeader';
import { createPressGuard } from '../components/pressGuard';
import { CALENDAR_BOTTOM_DIRECTION, type CalendarDirection } from '../constants';
import { getItemHeight, type CalendarLayout } from '../layout';
import { type CalendarDay, type CalendarListRow } from '../types';
import { entryRoute } from './entryRoute';

export interface CalendarScreenProps {
  days: readonly CalendarDay[];
  layout: CalendarLayout;
  todayIndex: number;
  todayPosition: number;
  fetchingCalendar: false | CalendarDirection;
  isCalendarInitialized: boolean;
  initializedCalendarId: string | null;
  hasAnyResource: boolean;
  isFetchingResources: boolean;
  /** The people could not be loaded: a way to try again instead of a loader that never goes. */
  hasResourcesFailed?: boolean;
  resource: Partial<Resource>;
  canAddTimeEntry: boolean;
  fetchCalendar: (direction: CalendarDirection) => void;
  refreshCalendar: () => void;
  toggleCalendarItemOpen: (listId: string) => void;
  navigate: (routeName: string, params?: NavigationParams) => void;
}

export const FOOTER_HEIGHT = 170;
// Every change of the drawn window draws each drawn cell again (rows themselves are memoised): a window
// of a few screens keeps those passes short on slow phones, and batches of a few cells keep it filled.
const WINDOW_SIZE = 7;
const RENDER_BATCH = 5;
// Scroll reports closer together than this belong to one scroll still under way.
const SCROLL_SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const keyOfRow = (row: CalendarListRow, index: number): string => {
  if ('isEmpty' in row) return 'empty';
  if ('key' in row && typeof row.key === 'string') return row.key;
  return `row-${index}`;
};

function Footer() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="large" color={Colors.vibrantGreen} />
    </View>
  );
}

/**
 * Keeps the list at today: a jump by offset, then once that scroll has ended a second one, since rows
 * drawn on the way can move today.
 */
function useScrollToToday(list: React.RefObject<SectionList<CalendarListRow, CalendarDay> | null>) {
  const todayPosition = useRef(0);
  const settling = useRef<{ timer: ReturnType<typeof setTimeout> | null; animated: boolean } | null>(null);

  const scrollTo = useCallback(
    (y: number, animated: boolean) => {
      list.current?.getScrollResponder()?.scrollTo({ x: 0, y, animated });
    },
    [list],
  );

  const finish = useCallback(() => {
    const pending = settling.current;
    if (!pending) return;
    if (pending.timer) clearTimeout(pending.timer);
    settling.current = null;
    scrollTo(todayPosition.current, pending.animated);
  }, [scrollTo]);

  const waitForEnd = useCallback(() => {
    const pending = settling.current;
    if (!pending) return;
    if (pending.timer) clearTimeout(pending.timer);
    pending.timer = setTimeout(finish, SCROLL_SETTLE_MS);
  }, [finish]);

  const scrollToToday = useCallback(
    (animated: boolean) => {
      if (settling.current?.timer) clearTimeout(settling.current.timer);
      settling.current = { timer: null, animated };
      scrollTo(todayPosition.current, animated);
      waitForEnd();
    },
    [scrollTo, waitForEnd],
  );

  useEffect(
    () => () => {
      if (settling.current?.timer) clearTimeout(settling.current.timer);
      settling.current = null;
    },
    [],
  );

  return useMemo(
    () => ({ todayPosition, scrollToToday, onScrollReport: waitForEnd, onScrollEnd: finish }),
    [scrollToToday, waitForEnd, finish],
  );
}

/** The calendar: one list of days from three months back to the last loaded day. */
export function CalendarScreen(props: CalendarScreenProps) {
  const {
    days,
    layout,
    todayIndex,
    todayPosition,
    isCalendarInitialized,
    initializedCalendarId,
    hasAnyResource,
    isFetchingResources,
    resource,
    canAddTimeEntry,
  } = props;
  const latest = useRef(props);
  latest.current = props;

  const list = useRef<SectionList<CalendarListRow, CalendarDay>>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const offsetY = useRef(0);
  const todayHeight = days[todayIndex]?.itemsHeight ?? 0;
  const today = useScrollToToday(list);
  today.todayPosition.current = todayPosition;

  const [labelShown, setLabelShown] = useState(false);
  const todayBounds = useRef({ position: todayPosition, height: todayHeight });
  todayBounds.current = { position: todayPosition, height: todayHeight };

  const updateLabel = useCallback((y: number) => {
    const { position, height } = todayBounds.current;
    setLabelShown(isBackToTodayShown(y, position, height));
  }, []);

  const onScrollReport = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      offsetY.current = y;
      today.onScrollReport();
      updateLabel(y);
      const current = latest.current;
      const visible = layoutMeasurement.height;
      // More days once the bottom of the view is within two view heights of the end.
      if (
        current.fetchingCalendar === false &&
        current.isCalendarInitialized &&
        y + visible >= contentSize.height - 2 * visible
      ) {
        current.fetchCalendar(CALENDAR_BOTTOM_DIRECTION);
      }
    },
    [today, updateLabel],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
        listener: onScrollReport,
      }),
    [offset, onScrollReport],
  );

  // Today moved (rows above it changed) while the view stood still: the label follows.
  useEffect(() => updateLabel(offsetY.current), [todayPosition, todayHeight, updateLabel]);

  // Jumps to today: at each new initialization, and at the first move of today after a change of person.
  const seen = useRef({
    resourceId: resource.id,
    initializedCalendarId: null as string | null,
    todayPosition,
  });
  const personChanged = useRef(false);
  // Before the frame is painted: the initialization that lifts the overlay and the jump to today come in
  // one frame, with no pause to hide the list at its top (offsets come from the layout table).
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { resourceId: resource.id, initializedCalendarId, todayPosition };
    if (resource.id !== before.resourceId) personChanged.current = true;
    if (initializedCalendarId !== before.initializedCalendarId && initializedCalendarId !== null) {
      today.scrollToToday(false);
    }
    if (todayPosition !== before.todayPosition && personChanged.current) {
      personChanged.current = false;
      today.scrollToToday(false);
    }
  });

  const rowGuard = useRef(createPressGuard()).current;
  const toggleGuard = useRef(createPressGuard()).current;

  const openEntry = useCallback((entry: CalendarItemProps) => {
    const route = entryRoute(entry);
    if (route) latest.current.navigate(route.routeName, route.params);
  }, []);
  const onRowPress = useCallback(
    (entry: CalendarItemProps) => rowGuard(() => openEntry(entry)),
    [rowGuard, openEntry],
  );
  const onToggle = useCallback(
    (listId: string) => toggleGuard(() => latest.current.toggleCalendarItemOpen(listId)),
    [toggleGuard],
  );
  const onRefresh = useCallback(() => latest.current.refreshCalendar(), []);
  const onBackToToday = useCallback(() => today.scrollToToday(true), [today]);
  const onAdd = useCallback(() => latest.current.navigate('addTimeEntry'), []);
  const onSearch = useCallback(() => latest.current.navigate('userSearch'), []);

  const renderItem: SectionListRenderItem<CalendarListRow, CalendarDay> = useCallback(
    ({ item, index, section }) => (
      <CalendarRow
        row={item}
        height={getItemHeight({ rowData: item, rowIndex: index, sectionData: section })}
        isLast={index === section.items.length - 1}
        onRowPress={onRowPress}
        onEntryPress={openEntry}
        onToggle={onToggle}
      />
    ),
    [onRowPress, openEntry, onToggle],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: CalendarDay }) => (
      <DayHeader date={section.date} isToday={section.isToday} onRefresh={onRefresh} />
    ),
    [onRefresh],
  );

  const showPerson = hasAnyResource || isFetchingResources;
  return (
    <View style={styles.screen}>
      {showPerson ? (
        <ShownResourceRow resource={resource} isLoading={isFetchingResources} onSearchPress={onSearch} />
      ) : null}
      <View style={styles.content}>
        {isCalendarInitialized ? null : props.hasResourcesFailed ? (
          <CalendarUnavailable onTryAgain={props.refreshCalendar} />
        ) : (
          <OverlayLoader style={styles.overlay} />
        )}
        <BackToToday
          offset={offset}
          todayPosition={todayPosition}
          todayHeight={todayHeight}
          shown={labelShown}
          onPress={onBackToToday}
        />
        <SectionList<CalendarListRow, CalendarDay>
          ref={list}
          testID="calendar-list"
          style={styles.list}
          sections={days}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          getItemLayout={layout.getItemLayout}
          ListFooterComponent={Footer}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={today.onScrollEnd}
          scrollEventThrottle={16}
          windowSize={WINDOW_SIZE}
          maxToRenderPerBatch={RENDER_BATCH}
        />
        {isCalendarInitialized && canAddTimeEntry ? (
          <FloatingButton
            onPress={onAdd}
            style={styles.addButton}
            accessibilityLabel={translate('addTimeEntry.title')}
          >
            <Icon name="plus" color={Colors.white} />
          </FloatingButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flex: 1 },
  overlay: { backgroundColor: Colors.background },
  list: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', paddingTop: 20 },
  // "auto", not undefined: an undefined right leaves the shared right: 0, which wins over left in
  // a right-to-left page.
  addButton: { bottom: 35, left: '50%', right: 'auto', width: 60, marginLeft: -30 },
});
