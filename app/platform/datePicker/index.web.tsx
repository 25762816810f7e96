/*
 * The date field in a browser: a transparent native input lies over the children and takes the
 * clicks, showing `value` in the text format it expects. `parseInputValue` turns its text back
 * into a local date. Focus counts as opening, and a change or a blur reports through `onClose`.
 */
import dayjs from 'dayjs';
import { type ChangeEvent, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { atLocalMidnight, type DateFieldProps } from './types';

export { type DateFieldProps, type DatePickerMode, atLocalMidnight } from './types';

/** Reads the text of an HTML date or time input as a local date; the day of `base` for a time. */
export function parseInputValue(text: string, mode: DateFieldProps['mode'], base: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    // Copied because `setHours` changes a date in place, and `base` is the caller's value.
    const next = new Date(base);
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return next;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from its parts to stay in local time: `new Date('2019-03-05')` would be midnight UTC,
  // still 4 March in the Americas. Month 03 becomes index 2.
  return atLocalMidnight(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

/** The browser's own date input, invisible over the field so the field keeps its look. */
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
  const inputValue = mode === 'time' ? dayjs(value).format('HH:mm') : dayjs(value).format('YYYY-MM-DD');
  return (
    <View style={styles.container}>
      {children}
      {createElement('input', {
        type: mode,
        value: inputValue,
        disabled,
        'aria-label': accessibilityLabel,
        'aria-invalid': error ? true : undefined,
        'aria-describedby': error?.id,
        onFocus: onOpen,
        // Leaving the input reports null even after a pick, so a null can follow a chosen date.
        onBlur: () => onClose(null),
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const picked = parseInputValue(event.target.value, mode, value);
          // A cleared input parses to null and is not reported, since null would mean dismissed.
          if (picked) onClose(picked);
        },
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: disabled ? 'default' : 'pointer',
          border: 'none',
          padding: 0,
          margin: 0,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { position: 'relative' } });
