import { lazy, Suspense, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type ScreenComponentProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/typed';
import { LogTimeActions } from '../../logTime/actions';
import { selectCanLogItem, selectCanTrackItem } from '../../logTime/selectors';
import { type LoggableItem } from '../../logTime/types';
import { OrganizationActions } from '../../organization/actions';
import {
  EntryActionsContext,
  WeekTotalsContext,
  type EntryActions,
  type WeekTotalsSource,
} from '../components/calendarExtras';
import { type CalendarDirection } from '../../organization/types';
import {
  selectCanAddTimeEntryToResource,
  selectHasAnyResource,
  selectHasResourcesFailed,
  selectIsFetchingResources,
  selectSelectedCalendarResourceData,
} from '../../organization/selectors';
import { isCalendarDay } from '../ranges';
import {
  selectCalendarAnchorDate,
  selectCalendarDayToShow,
  selectFetchingCalendar,
  selectInitializedCalendarId,
  selectIsCalendarInitialized,
  selectIsCalendarShown,
} from '../selectors';
import { KeptMark } from '../components/KeptMark';
import {
  selectCalendarAnchorPosition,
  selectCalendarData,
  selectCalendarLayout,
  selectCalendarTodayPosition,
  selectHasOfflineNotices,
  selectTodayIndex,
  selectWeekTotals,
} from './selectors';
import { CalendarScreen } from './CalendarScreen';

// Needed only once a day other than today is asked for.
const PastDays = lazy(() =>
  import('../components/PastDays').then((module) => ({ default: module.PastDays })),
);

// Shown only while offline or with changes to report: loaded on demand, outside the page's first script.
const OfflineNotices = lazy(() =>
  import('../components/OfflineNotices').then((module) => ({ default: module.OfflineNotices })),
);

/** The calendar screen bound to the store. */
export function CalendarComponent({ navigation }: ScreenComponentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Asked on a scroll report, so it reads the store as it is now: a request sent a moment ago has
  // already marked the stretch as being fetched there, even before the screen is drawn again.
  const fetchCalendar = useCallback(
    (direction: CalendarDirection) => {
      const state = store.getState();
      if (selectFetchingCalendar(state) !== false || !selectIsCalendarInitialized(state)) return;
      dispatch(OrganizationActions.fetchCalendar(direction));
    },
    [dispatch, store],
  );
  const refreshCalendar = useCallback(() => dispatch(OrganizationActions.refreshCalendar()), [dispatch]);
  const toggleCalendarItemOpen = useCallback(
    (listId: string) => dispatch(OrganizationActions.toggleCalendarItemOpen(listId)),
    [dispatch],
  );

  const goToDate = useCallback(
    (date: string | null) => dispatch(OrganizationActions.goToDate(date)),
    [dispatch],
  );

  // The address may name a day to show (`?date=2026-06-15`).
  const routeDate = navigation.getParam<unknown>('date', null);
  const addressDay = isCalendarDay(routeDate) ? routeDate : null;
  const anchorDate = useAppSelector(selectCalendarAnchorDate);

  const canAddTimeEntry = useAppSelector(selectCanAddTimeEntryToResource);
  const entryActions = useMemo<EntryActions>(
    () => ({
      // Read when a card is drawn; the value changes with the rights, so the cards are drawn again then.
      canLog: (item: LoggableItem) => canAddTimeEntry && selectCanLogItem(store.getState(), item),
      canTrack: (item: LoggableItem) => selectCanTrackItem(store.getState(), item),
      logTime: (item: LoggableItem) => dispatch(LogTimeActions.logTime(item)),
      trackTime: (item: LoggableItem) => dispatch(LogTimeActions.trackTime(item)),
    }),
    [canAddTimeEntry, dispatch, store],
  );

  // One value for the life of the screen: each day header reads its own week from the store.
  const weekTotals = useMemo<WeekTotalsSource>(
    () => ({ read: (date) => selectWeekTotals(store.getState())[date], subscribe: store.subscribe }),
    [store],
  );

  return (
    <EntryActionsContext.Provider value={entryActions}>
      <WeekTotalsContext.Provider value={weekTotals}>
        <View style={styles.screen}>
          <KeptMark />
          {addressDay !== null || anchorDate !== null ? (
            <Suspense fallback={null}>
              <PastDays
                addressDay={addressDay}
                anchorDate={anchorDate}
                goToDate={goToDate}
                navigate={navigation.navigate}
              />
            </Suspense>
          ) : null}
          {useAppSelector(selectHasOfflineNotices) ? (
            <Suspense fallback={null}>
              <OfflineNotices navigate={navigation.navigate} />
            </Suspense>
          ) : null}
          <CalendarScreen
            days={useAppSelector(selectCalendarData)}
            layout={useAppSelector(selectCalendarLayout)}
            todayIndex={useAppSelector(selectTodayIndex)}
            todayPosition={useAppSelector(selectCalendarTodayPosition)}
            fetchingCalendar={useAppSelector(selectFetchingCalendar)}
            anchorDate={anchorDate}
            anchorPosition={useAppSelector(selectCalendarAnchorPosition)}
            goToDate={goToDate}
            isCalendarInitialized={useAppSelector(selectIsCalendarShown)}
            initializedCalendarId={useAppSelector(selectInitializedCalendarId)}
            hasAnyResource={useAppSelector(selectHasAnyResource)}
            isFetchingResources={useAppSelector(selectIsFetchingResources)}
            hasResourcesFailed={useAppSelector(selectHasResourcesFailed)}
            resource={useAppSelector(selectSelectedCalendarResourceData)}
            canAddTimeEntry={canAddTimeEntry}
            fetchCalendar={fetchCalendar}
            refreshCalendar={refreshCalendar}
            toggleCalendarItemOpen={toggleCalendarItemOpen}
            navigate={navigation.navigate}
            isFocused={navigation.isFocused}
            dayToShow={useAppSelector(selectCalendarDayToShow)}
          />
        </View>
      </WeekTotalsContext.Provider>
    </EntryActionsContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
