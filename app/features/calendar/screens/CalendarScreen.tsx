import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../../components/FloatingButton';
import { OverlayLoader } from '../../../components/OverlayLoader';
import { type NavigationParams } from '../../../core/navigation/actions';
import { translate } from '../../../i18n';
import { Colors, Icon } from '../../../theme';
import { ShownResourceRow } from '../../../components/ShownResourceRow';
import { type Resource } from '../../organization/actions';
import { BackToToday, backToTodayInput, isBackToTodayShown } from '../components/BackToToday';
import { type CalendarItemProps } from '../components/CalendarItem';
import { CalendarRow } from '../components/CalendarRow';
import { CalendarUnavailable } from '../components/CalendarUnavailable';
import { DayHeader } from '../components/DayHeader';
import { createPressGuard } from '../components/pressGuard';
import { SkipToToday } from '../components/SkipToToday';
import { CALENDAR_BOTTOM_DIRECTION, type CalendarDirection } from '../../organization/types';
import { type CalendarCell, type CalendarLayout } from '../layout';
import { type CalendarDay } from '../types';
import { createAppendGate, type ScrollReport } from './appendGate';
import { CalendarList } from './CalendarList';
import { type CalendarListHandle } from './calendarListProps';
import { entryRoute } from './entryRoute';
import { useScrollToToday } from './useScrollToToday';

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
const ADD_BUTTON_BOTTOM = 35;
const ADD_BUTTON_SIZE = 60;
/** What the + button covers of the list's bottom, with some air above it. */
const ADD_BUTTON_REACH = ADD_BUTTON_BOTTOM + ADD_BUTTON_SIZE + 12;
const SKIP_FOCUS_TRIES = 10;
const SKIP_FOCUS_RETRY_MS = 50;

/** Whether `next` is `shown` with days added after its last one: the cells in view stay as they are. */
function appendsTo(shown: CalendarLayout, next: CalendarLayout): boolean {
  return shown !== next && shown.count > 0 && next.count > shown.count && shown.cells[0] === next.cells[0];
}

function Footer() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="large" color={Colors.vibrantGreen} />
    </View>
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

  const list = useRef<CalendarListHandle>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const offsetY = useRef(0);
  const todayHeight = days[todayIndex]?.itemsHeight ?? 0;
  const shouldAppend = useRef(createAppendGate()).current;
  const todayRefresh = useRef<View>(null);
  const today = useScrollToToday(list);
  today.todayPosition.current = todayPosition;

  const [labelShown, setLabelShown] = useState(false);
  const todayBounds = useRef({ position: todayPosition, height: todayHeight });
  todayBounds.current = { position: todayPosition, height: todayHeight };

  // The label moves only near today; elsewhere the offset it is given stays put, so scrolling far from
  // today sets nothing on it.
  const labelInput = useRef(NaN);
  const updateLabel = useCallback(
    (y: number) => {
      const { position, height } = todayBounds.current;
      setLabelShown(isBackToTodayShown(y, position, height));
      const input = backToTodayInput(y, position, height);
      if (input !== labelInput.current) {
        labelInput.current = input;
        offset.setValue(input);
      }
    },
    [offset],
  );

  const onScrollReport = useCallback(
    (report: ScrollReport) => {
      const y = report.y;
      offsetY.current = y;
      today.onScrollReport();
      updateLabel(y);
      const current = latest.current;
      const canFetch = current.fetchingCalendar === false && current.isCalendarInitialized;
      if (shouldAppend(report, canFetch)) current.fetchCalendar(CALENDAR_BOTTOM_DIRECTION);
    },
    [today, updateLabel, shouldAppend],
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
  const skipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSkipToToday = useCallback(() => {
    today.scrollToToday(false);
    // Today's header is drawn once the list has moved there; the focus follows it then.
    let tries = 0;
    const focusToday = () => {
      const target = todayRefresh.current as (View & { focus?: () => void }) | null;
      if (target?.focus) {
        target.focus();
        return;
      }
      tries += 1;
      if (tries < SKIP_FOCUS_TRIES) skipTimer.current = setTimeout(focusToday, SKIP_FOCUS_RETRY_MS);
    };
    if (skipTimer.current) clearTimeout(skipTimer.current);
    skipTimer.current = setTimeout(focusToday, SKIP_FOCUS_RETRY_MS);
  }, [today]);
  useEffect(
    () => () => {
      if (skipTimer.current) clearTimeout(skipTimer.current);
    },
    [],
  );
  const onAdd = useCallback(() => latest.current.navigate('addTimeEntry'), []);
  const onSearch = useCallback(() => latest.current.navigate('userSearch'), []);

  const renderCell = useCallback(
    (item: CalendarCell) =>
      item.kind === 'header' ? (
        <DayHeader
          date={item.day.date}
          isToday={item.day.isToday}
          onRefresh={onRefresh}
          refreshRef={item.day.isToday ? todayRefresh : undefined}
        />
      ) : (
        <CalendarRow
          row={item.row}
          height={item.height}
          isLast={item.isLast}
          onRowPress={onRowPress}
          onEntryPress={openEntry}
          onToggle={onToggle}
        />
      ),
    [onRowPress, openEntry, onToggle, onRefresh],
  );

  // Days appended below the loaded ones are drawn in slices, like the list's own fills ahead of the view;
  // any other change (a day's rows, another person, a refresh) is drawn at once.
  const deferredLayout = useDeferredValue(layout);
  const listLayout = appendsTo(deferredLayout, layout) ? deferredLayout : layout;
  // The same element while its inputs stay, so that a draw of the screen for anything else (the label,
  // a fetch starting) does not draw every cell of the window again.
  const onScrollEnd = today.onScrollEnd;
  const calendarList = useMemo(
    () => (
      <CalendarList
        ref={list}
        testID="calendar-list"
        layout={listLayout}
        renderCell={renderCell}
        Footer={Footer}
        footerHeight={FOOTER_HEIGHT}
        coveredBelow={ADD_BUTTON_REACH}
        onScrollReport={onScrollReport}
        onScrollEnd={onScrollEnd}
        onRefresh={onRefresh}
      />
    ),
    [listLayout, renderCell, onScrollReport, onScrollEnd, onRefresh],
  );

  // Like the list, the same elements while their inputs stay: the loaded days change far more often.
  const showPerson = hasAnyResource || isFetchingResources;
  const personRow = useMemo(
    () =>
      showPerson ? (
        <ShownResourceRow resource={resource} isLoading={isFetchingResources} onSearchPress={onSearch} />
      ) : null,
    [showPerson, resource, isFetchingResources, onSearch],
  );
  const addButton = useMemo(
    () => (
      <FloatingButton
        onPress={onAdd}
        style={styles.addButton}
        accessibilityLabel={translate('addTimeEntry.title')}
      >
        <Icon name="plus" color={Colors.white} />
      </FloatingButton>
    ),
    [onAdd],
  );
  return (
    <View style={styles.screen}>
      {personRow}
      <View style={styles.content}>
        {isCalendarInitialized ? null : props.hasResourcesFailed ? (
          <CalendarUnavailable onTryAgain={props.refreshCalendar} />
        ) : (
          <OverlayLoader style={styles.overlay} />
        )}
        {isCalendarInitialized ? <SkipToToday onPress={onSkipToToday} /> : null}
        {/* Early in the keyboard's order, before the long list; drawn above it. */}
        {isCalendarInitialized && canAddTimeEntry ? addButton : null}
        <BackToToday
          offset={offset}
          todayPosition={todayPosition}
          todayHeight={todayHeight}
          shown={labelShown}
          onPress={onBackToToday}
        />
        {calendarList}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flex: 1 },
  overlay: { backgroundColor: Colors.background },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', paddingTop: 20 },
  // "auto", not undefined: an undefined right leaves the shared right: 0, which wins over left in
  // a right-to-left page. Drawn above the list, which comes after it in the keyboard's order.
  addButton: {
    bottom: ADD_BUTTON_BOTTOM,
    left: '50%',
    right: 'auto',
    width: ADD_BUTTON_SIZE,
    marginLeft: -ADD_BUTTON_SIZE / 2,
    zIndex: 10,
  },
});
