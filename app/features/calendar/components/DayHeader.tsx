import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mapMinutesToDurationString } from '../../../api/timeEntryFields';
import { translate } from '../../../i18n';
import { formatDayHeader } from '../../../i18n/dates';
import { Colors, Icon, Typography } from '../../../theme';
import { SECTION_HEADER_HEIGHT } from '../constants';
import { type WeekTotal } from '../loadedEntries';
import { useWeekTotal } from './calendarExtras';
import { OWN_LAYOUT } from './ownLayout';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

const REFRESH_REACH = 10;

export interface DayHeaderProps {
  /** The day as an API date. */
  date: string;
  isToday: boolean;
  onRefresh: () => void;
  /** Today's refresh button, for a skip link that leads the focus to today. */
  refreshRef?: Ref<View>;
}

/** The week's totals, in the room above the first day's title: the header keeps its height. */
function WeekTotalLine({ total }: { total: WeekTotal }) {
  const params = {
    booked: mapMinutesToDurationString(total.booked),
    logged: mapMinutesToDurationString(total.logged),
  };
  return (
    <PlainText
      style={styles.weekTotal}
      oneLine
      accessibilityLabel={translate('logTime.weekTotalLabel', params)}
      testID="week-total"
    >
      {translate('logTime.weekTotal', params)}
    </PlainText>
  );
}

/** A day's title; today's carries its label and the refresh button, a week's first day the week's totals. */
export const DayHeader = memo(function DayHeader({ date, isToday, onRefresh, refreshRef }: DayHeaderProps) {
  const weekTotal = useWeekTotal(date);
  return (
    <PlainView
      style={[styles.container, isToday ? styles.today : styles.otherDay, OWN_LAYOUT]}
      testID="day-header"
    >
      {weekTotal ? <WeekTotalLine total={weekTotal} /> : null}
      <PlainText style={styles.title} oneLine heading={2}>
        {formatDayHeader(date)}
      </PlainText>
      {isToday ? (
        <>
          <PlainText style={styles.todayLabel}>{translate('calendar.today')}</PlainText>
          <Pressable
            ref={refreshRef}
            onPress={onRefresh}
            accessibilityRole="button"
            accessibilityLabel={translate('calendar.refresh')}
            style={styles.refresh}
            testID="calendar-refresh"
          >
            <View style={styles.refreshIcon}>
              <Icon name="refresh" size={12.5} color={Colors.black54} />
            </View>
          </Pressable>
        </>
      ) : null}
      <PlainView style={styles.line} />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  container: {
    height: SECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingStart: 15,
    paddingBottom: 10,
  },
  // The floating "Back to Today" label sits over the end of the other days' headers.
  otherDay: { paddingEnd: 125 },
  today: { paddingEnd: 20 },
  title: { ...Typography.textBold, flexShrink: 1, fontSize: 16, lineHeight: 22, color: Colors.black87 },
  todayLabel: {
    ...Typography.textBold,
    marginStart: 10,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.vibrantGreenText,
  },
  // The touch area reaches 10 units beyond the icon on every side; negative margins keep the icon in place.
  refresh: { padding: REFRESH_REACH, margin: -REFRESH_REACH, marginStart: 8 - REFRESH_REACH },
  refreshIcon: { height: 22, justifyContent: 'center' },
  weekTotal: {
    ...Typography.textRegular,
    position: 'absolute',
    top: 6,
    start: 15,
    end: 20,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.brownGreyText,
  },
  line: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
  },
});
