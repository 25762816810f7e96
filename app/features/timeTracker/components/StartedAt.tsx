import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { DateField } from '../../../platform/datePicker';
import { translate } from '../../../i18n';
import { Colors, Typography } from '../../../theme';

export interface StartedAtProps {
  /** The running tracker's start, ISO text. */
  startedAt: string;
  /** The chosen start; the tracker keeps it within the run's day and before now. */
  onMove: (startedAt: string) => void;
}

/** The running tracker's start time, which the member may set earlier or later when they began late. */
export function StartedAt({ startedAt, onMove }: StartedAtProps) {
  const value = new Date(startedAt);
  const label = translate('trackerStart.startedAt');
  // The chooser's own input is invisible over the field: the field shows where the keyboard is.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <DateField
        value={value}
        mode="time"
        disabled={false}
        accessibilityLabel={label}
        onOpen={() => setFocused(true)}
        onClose={(picked) => {
          if (picked) onMove(picked.toISOString());
          // A browser's input keeps the focus after a change; a phone's chooser has closed.
          if (!picked || Platform.OS !== 'web') setFocused(false);
        }}
      >
        <View style={[styles.field, focused && styles.focused]}>
          <Text style={styles.time}>{dayjs(value).format('HH:mm')}</Text>
        </View>
      </DateField>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
  },
  label: { ...Typography.textRegular, fontSize: 16, color: Colors.black87, marginRight: 12 },
  field: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.vibrantGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderWidth: 2, paddingHorizontal: 13 },
  time: { ...Typography.textSemiBold, fontSize: 18, color: Colors.vibrantGreenText },
});
