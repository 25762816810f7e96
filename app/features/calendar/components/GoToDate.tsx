import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { writeLocalDate } from '../../../api/localDays';
import { type ScreenComponentProps } from '../../../core/navigation/types';
import { translate } from '../../../i18n';
import { DateField } from '../../../platform/datePicker';
import { Colors } from '../../../theme';
import { isCalendarDay } from '../ranges';

// A browser's date input reports each digit typed into its year: the day is gone to once typing rests.
const TYPING_SETTLE_MS = 600;
// Years typed halfway (0002, 0020, 0202) are no day anyone means.
const EARLIEST_YEAR = 1900;

const localDay = (date: string) => {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
};

/** A small calendar page drawn with views: the icon font holds only the glyphs the first screen needs. */
function CalendarGlyph() {
  return (
    <View style={styles.page}>
      <View style={styles.binding} />
      <View style={[styles.ring, styles.ringLeft]} />
      <View style={[styles.ring, styles.ringRight]} />
    </View>
  );
}

/** The calendar header's "Go to date": the date chooser, and the calendar taken to the chosen day. */
export function GoToDate({ navigation }: ScreenComponentProps) {
  const shown = navigation.getParam<unknown>('date', null);
  const value = isCalendarDay(shown) ? localDay(shown) : new Date();
  const [focused, setFocused] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return (
    <DateField
      value={value}
      mode="date"
      disabled={false}
      accessibilityLabel={translate('pastDays.goToDate')}
      onOpen={() => setFocused(true)}
      onClose={(picked) => {
        // A browser's input keeps the focus after a change; a phone's chooser has closed.
        if (!picked || Platform.OS !== 'web') setFocused(false);
        if (!picked || picked.getFullYear() < EARLIEST_YEAR) return;
        if (pending.current) clearTimeout(pending.current);
        const date = writeLocalDate(picked);
        pending.current = setTimeout(
          () => navigation.navigate('calendar', { date }),
          Platform.OS === 'web' ? TYPING_SETTLE_MS : 0,
        );
      }}
    >
      <View style={[styles.touch, focused && styles.focused]}>
        <CalendarGlyph />
      </View>
    </DateField>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: Colors.vibrantGreen },
  page: {
    width: 20,
    height: 19,
    marginTop: 2,
    borderWidth: 2,
    borderRadius: 3,
    borderColor: Colors.black54,
  },
  binding: { height: 4, backgroundColor: Colors.black54 },
  ring: {
    position: 'absolute',
    top: -5,
    width: 2,
    height: 5,
    borderRadius: 1,
    backgroundColor: Colors.black54,
  },
  ringLeft: { left: 3 },
  ringRight: { right: 3 },
});
