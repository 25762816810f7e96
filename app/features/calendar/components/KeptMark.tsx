import { Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store/typed';
import { messagesLocale, translate } from '../../../i18n';
import { selectIsKeptRefreshing, selectOfflineMarkTime } from '../selectors';
import { noticeBar } from './noticeBar';

const formatTime = (iso: string) =>
  new Intl.DateTimeFormat(messagesLocale() ?? undefined, { dateStyle: 'medium', timeStyle: 'short' }).format(
    new Date(iso),
  );

/**
 * Above the calendar while it shows what was kept on the device, or while the app counts itself offline:
 * from when, and whether the service is being asked or cannot be reached. Part of the first draw, so the list never moves down for it; its text
 * changes in place when the kept calendar turns out to be offline.
 */
export function KeptMark() {
  const markTime = useAppSelector(selectOfflineMarkTime);
  const refreshing = useAppSelector(selectIsKeptRefreshing);
  if (!markTime) return null;
  const time = formatTime(markTime);
  return (
    <View
      style={noticeBar.bar}
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      testID={refreshing ? 'calendar-refreshing-mark' : 'calendar-offline-mark'}
    >
      <Text style={noticeBar.text}>
        {refreshing
          ? translate('performance.keptRefreshing', { time })
          : translate('offline.lastUpdated', { time })}
      </Text>
    </View>
  );
}
