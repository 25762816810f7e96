/*
 * Wraps a field's closed look in a pressable that opens the phone's picker and reports the outcome
 * through onOpen and onClose. A press goes to the system dialog on Android, which keeps its own
 * visibility, and to a modal drawn from local state on iOS. Whichever way the picker ends, the
 * caller gets a date or null and must store it itself, since the field shows only what its props
 * carry.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { atLocalMidnight, type DateFieldProps, type DatePickerMode } from './types';

export { type DateFieldProps, type DatePickerMode, atLocalMidnight } from './types';

/**
 * Android: the system date dialog, opened on today's date whatever the value; the time dialog, opened on
 * the value's time. Exported for tests, which run on the iOS flavour of React Native.
 */
export function openAndroidDialog(
  onClose: (picked: Date | null) => void,
  today: Date = new Date(),
  mode: DatePickerMode = 'date',
): void {
  DateTimePickerAndroid.open({
    value: today,
    mode,
    // The event type is tested as well as the date, so a dismissal that carries a date still
    // closes with null. In date mode a pick of 10 March 15:30 arrives as 10 March 00:00; in time
    // mode the date passes unchanged.
    onChange: (event: DateTimePickerEvent, date?: Date) => {
      if (event.type !== 'set' || !date) onClose(null);
      else onClose(mode === 'time' ? date : atLocalMidnight(date));
    },
  });
}

/** The field with the phone's own picker behind it. */
export function DateField({
  value,
  mode,
  disabled,
  accessibilityLabel,
  error,
  children,
  onOpen,
  onClose,
}: DateFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const open = () => {
    if (disabled) return;
    // Told before either picker appears, so onClose follows an onOpen; a disabled field calls
    // neither.
    onOpen();
    // Passing undefined makes the default parameter supply the current moment.
    if (Platform.OS === 'android') openAndroidDialog(onClose, mode === 'time' ? value : undefined, mode);
    else setIsOpen(true);
  };
  const close = (picked: Date | null) => {
    setIsOpen(false);
    onClose(picked);
  };
  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        accessibilityHint={error?.text}
      >
        {children}
      </Pressable>
      {Platform.OS === 'ios' ? (
        <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => close(null)}>
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => close(null)}
              accessibilityLabel="close"
            />
            <View style={styles.sheet}>
              <DateTimePicker
                value={value}
                mode={mode}
                display="inline"
                // The first change is the choice.
                onChange={(event: DateTimePickerEvent, date?: Date) => close(date ?? null)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { width: '100%', backgroundColor: '#ffffff', paddingBottom: 20 },
});
