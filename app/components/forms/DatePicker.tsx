/*
 * Shows a date or time as a form field and hands a newly picked value to the form. The date itself
 * lives with the caller; the only state here is whether the picker is open, which the wrapper
 * draws as focus. The platform's date field reports opening and closing, and the closing call
 * carries the picked date, if there is one.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '../../i18n/dates';
import { DateField, type DatePickerMode } from '../../platform/datePicker';
import { Colors, Typography } from '../../theme';
import { AnimatedInputWrapper, isErrorShown, useErrorLink } from './AnimatedInputWrapper';

export interface DatePickerProps {
  name: string;
  value: Date;
  onChange: (name: string, value: Date) => void;
  /** Accepted for the form's binding; a date always has a value, so it is never called. */
  onBlur?: (name: string) => void;
  mode?: DatePickerMode;
  /**
   * A dayjs pattern that wins in whatever mode is set. Without it, the time mode falls back to
   * HH:mm, so five past two in the afternoon reads 14:05.
   */
  format?: string;
  placeholder?: string;
  helperText?: string;
  touched?: boolean;
  error?: boolean;
  required?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function DatePicker({
  name,
  value,
  onChange,
  mode = 'date',
  format,
  placeholder = 'Placeholder',
  helperText,
  touched,
  error,
  required = false,
  disabled = false,
  style,
}: DatePickerProps) {
  const [focused, setFocused] = useState(false);
  const { helperTextId } = useErrorLink({ error, touched, helperText });
  // The error text goes to the date field only when this holds and there is a helper text, under
  // the same id the wrapper is given for that text.
  const errorShown = isErrorShown({ error, touched, helperText });
  // Without a format of its own, a date reads in the device's language.
  const shown =
    format !== undefined || mode === 'time' ? dayjs(value).format(format ?? 'HH:mm') : formatDate(value);
  return (
    <View style={style}>
      <AnimatedInputWrapper
        value={value}
        placeholder={placeholder}
        required={required}
        focused={focused}
        touched={touched}
        error={error}
        helperText={helperText}
        helperTextId={helperTextId}
        disabled={disabled}
      >
        {(inputStyle) => (
          <DateField
            value={value}
            mode={mode}
            disabled={disabled}
            accessibilityLabel={placeholder}
            error={errorShown && helperText ? { text: helperText, id: helperTextId } : undefined}
            onOpen={() => setFocused(true)}
            onClose={(picked) => {
              // Focus ends however the picker closes, so this comes before the check for a date.
              setFocused(false);
              // Closing without a pick leaves the form's value as it was, with no change reported.
              if (picked) onChange(name, picked);
            }}
          >
            <Animated.View style={[styles.field, inputStyle]}>
              <Text style={[styles.value, disabled && styles.disabled]}>{shown}</Text>
            </Animated.View>
          </DateField>
        )}
      </AnimatedInputWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 36, borderBottomWidth: 1, justifyContent: 'center', paddingVertical: 6 },
  value: { ...Typography.textRegular, fontSize: 16, color: Colors.black87 },
  disabled: { color: Colors.cloudyBlue },
});
