import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Motion } from '../../../components/motion';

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
import {
  CALENDAR_BOTTOM_DIRECTION,
  CALENDAR_TOP_DIRECTION,
  type CalendarDirection,
} from '../../organization/types';
import { SECTION_HEADER_HEIGHT } from '../constants';
import { type CalendarCell, type CalendarLayout } from '../layout';
import { type CalendarDay } from '../types';
import { createAppendGate, createPrependGate, type ScrollReport } from './appendGate';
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
  /** The day the member went to, shown at the top; null for today. */
  anchorDate?: string | null;
  /** Offset of that day's header, null while it is not loaded. */
  anchorPosition?: number | null;
  /** Back to today from a day gone to (null), or to another day. */
  goToDate?: (date: string | null) => void;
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
  /** The calendar is the screen in view (not covered by one it opened). */
  isFocused?: boolean;
  /** A day to bring into view (the day of an entry just saved); each request has a key of its own. */
  dayToShow?: { date: string; key: string } | null;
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
    anchorDate = null,
    anchorPosition = null,
  } = props;
  const latest = useRef(props);
  latest.current = props;

  const list = useRef<CalendarListHandle>(null);
  const offset = useRef(new Motion.Value(0)).current;
  const offsetY = useRef(0);
  const todayHeight = days[todayIndex]?.itemsHeight ?? 0;
  const shouldAppend = useRef(createAppendGate()).current;
  const shouldPrepend = useRef(createPrependGate()).current;
  // Where the list was put to show a day gone to, until the member scrolls it elsewhere.
  const pinnedAt = useRef<number | null>(null);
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

  const viewHeight = useRef(0);
  const onScrollReport = useCallback(
    (report: ScrollReport) => {
      const y = report.y;
      // The member moved the view: the day gone to no longer holds it. A view held at the end of what the
      // list has drawn so far (its last days are still to come) is no move of theirs.
      const atEnd = y + report.visible >= report.content - 1;
      if (pinnedAt.current !== null && Math.abs(y - pinnedAt.current) > 1 && !atEnd) pinnedAt.current = null;
      offsetY.current = y;
      viewHeight.current = report.visible;
      today.onScrollReport();
      updateLabel(y);
      const current = latest.current;
      const canFetch = current.fetchingCalendar === false && current.isCalendarInitialized;
      if (shouldAppend(report, canFetch)) current.fetchCalendar(CALENDAR_BOTTOM_DIRECTION);
      else if (shouldPrepend(report, canFetch)) current.fetchCalendar(CALENDAR_TOP_DIRECTION);
    },
    [today, updateLabel, shouldAppend, shouldPrepend],
  );

  // Today moved (rows above it changed) while the view stood still: the label follows.
  useEffect(() => updateLabel(offsetY.current), [todayPosition, todayHeight, updateLabel]);

  // Days appended below the loaded ones are drawn in slices, like the list's own fills ahead of the view;
  // any other change (a day's rows, another person, a refresh) is drawn at once.
  const deferredLayout = useDeferredValue(layout);
  const listLayout = appendsTo(deferredLayout, layout) ? deferredLayout : layout;

  // Jumps to today: at each new initialization, and at the first move of today after a change of person.
  const seen = useRef({
    resourceId: resource.id,
    initializedCalendarId: null as string | null,
    todayPosition,
    anchorDate,
    anchorPosition,
    listLayout,
  });
  const personChanged = useRef(false);
  // Before the frame is painted: the initialization that lifts the overlay and the jump to today come in
  // one frame, with no pause to hide the list at its top (offsets come from the layout table).
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = {
      resourceId: resource.id,
      initializedCalendarId,
      todayPosition,
      anchorDate,
      anchorPosition,
      listLayout,
    };
    // A day gone to stands at the top of the view, wherever today is.
    // A day the calendar could not load (the device kept only the days around today) gives today.
    const toStart = (animated: boolean) => {
      if (anchorDate === null || anchorPosition === null) {
        pinnedAt.current = null;
        today.scrollToToday(animated);
      } else {
        today.cancel();
        pinnedAt.current = anchorPosition;
        list.current?.scrollTo(anchorPosition, false);
      }
    };
    if (resource.id !== before.resourceId) personChanged.current = true;
    if (initializedCalendarId !== before.initializedCalendarId && initializedCalendarId !== null) {
      toStart(false);
    } else if (anchorDate !== before.anchorDate && isCalendarInitialized) {
      // Gone to a loaded day, or back to a loaded today; any other starts the calendar again, which
      // jumps there once it is in.
      if (anchorDate !== null ? anchorPosition !== null : todayIndex !== -1) toStart(true);
    }
    // Rows above the day gone to came in after the jump (its bank holidays), or the list has drawn the
    // days it lacked to reach it: it stays at the top.
    const moved = anchorPosition !== before.anchorPosition || listLayout !== before.listLayout;
    if (pinnedAt.current !== null && anchorPosition !== null && moved) {
      pinnedAt.current = anchorPosition;
      list.current?.scrollTo(anchorPosition, false);
    }
    if (todayPosition !== before.todayPosition && personChanged.current) {
      personChanged.current = false;
      toStart(false);
    }
  });

  const rowGuard = useRef(createPressGuard()).current;
  const toggleGuard = useRef(createPressGuard()).current;
  // Back on screen, a tap is a new one, however soon it comes after the tap that left (a quick edit).
  const isFocused = props.isFocused ?? true;
  useEffect(() => {
    if (!isFocused) return;
    rowGuard.release();
    toggleGuard.release();
  }, [isFocused, rowGuard, toggleGuard]);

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
  // From a day gone to, today becomes the calendar's start again: the list moves there once it is
  // loaded (at once when it already is).
  const onBackToToday = useCallback(() => {
    if (latest.current.anchorDate) latest.current.goToDate?.(null);
    else today.scrollToToday(true);
  }, [today]);
  const skipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSkipToToday = useCallback(() => {
    if (latest.current.anchorDate) latest.current.goToDate?.(null);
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

  // A day asked for is brought into view once the list holds it: later days are loaded first, and a day
  // whose header is already in view stays where it is.
  const dayToShow = props.dayToShow ?? null;
  const wantedDay = useRef<{ date: string; key: string | null }>({ date: '', key: null });
  if (dayToShow && dayToShow.key !== wantedDay.current.key) wantedDay.current = { ...dayToShow };
  useLayoutEffect(() => {
    const wanted = wantedDay.current;
    if (!wanted.date || !isCalendarInitialized) return;
    const cells = listLayout.cells;
    const lastDay = days[days.length - 1]?.date ?? '';
    if (wanted.date > lastDay) {
      if (props.fetchingCalendar === false) props.fetchCalendar(CALENDAR_BOTTOM_DIRECTION);
      return;
    }
    const index = cells.findIndex((cell) => cell.kind === 'header' && cell.day.date === wanted.date);
    // Not drawn yet (days being appended in slices), or before the loaded days: nothing to move to.
    if (index === -1 && listLayout !== layout) return;
    wantedDay.current = { date: '', key: wanted.key };
    if (index === -1) return;
    const top = listLayout.layoutOf(index).offset;
    const y = offsetY.current;
    if (top >= y && top + SECTION_HEADER_HEIGHT <= y + viewHeight.current) return;
    list.current?.scrollTo(top, false);
  });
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
        <Icon name="plus" color={Colors.onFill} />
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
        {isCalendarInitialized && props.fetchingCalendar === CALENDAR_TOP_DIRECTION ? (
          <View
            style={styles.topSpinner}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={translate('pastDays.loadingEarlier')}
          >
            <ActivityIndicator color={Colors.vibrantGreen} />
          </View>
        ) : null}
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
  // Over the list's top edge, above the days, while the month before them loads.
  topSpinner: {
    position: 'absolute',
    top: 8,
    left: '50%',
    marginLeft: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 2,
  },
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
