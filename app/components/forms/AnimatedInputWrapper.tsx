import { type ReactNode, useEffect, useId, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Typography } from '../../theme';

export interface AnimatedInputWrapperProps {
  value?: unknown;
  placeholder?: string;
  required?: boolean;
  focused?: boolean;
  touched?: boolean;
  error?: boolean;
  helperText?: string;
  isSelectField?: boolean;
  extraText?: string;
  /** A field that cannot be changed: its required mark is grey like the rest of it. */
  disabled?: boolean;
  /** Id of the error text, which the input names as its description. */
  helperTextId?: string;
  /** Draws the input with the style the wrapper gives it (bottom border colour, top margin). */
  children: (inputStyle: Animated.WithAnimatedValue<ViewStyle>) => ReactNode;
}

const IS_ANDROID = Platform.OS === 'android';
const RAISE = IS_ANDROID ? -22 : -20;
const DURATION_MS = 300;

export function hasValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

/** The error text shows once the field has been left (or the form sent) with an error. */
export function isErrorShown({
  error,
  touched,
  helperText,
}: {
  error?: boolean;
  touched?: boolean;
  helperText?: string;
}): boolean {
  return Boolean(error && touched && helperText);
}

/**
 * Ties a field to its shown error: the id for the wrapper's error text, and the props that mark the
 * input invalid and described by that text (read with it in a browser, as a hint on phones).
 */
export function useErrorLink(state: { error?: boolean; touched?: boolean; helperText?: string }) {
  const helperTextId = `${useId()}-error`;
  const shown = isErrorShown(state);
  return {
    helperTextId,
    inputProps: {
      'aria-invalid': shown,
      accessibilityHint: shown ? state.helperText : undefined,
      ...{ 'aria-describedby': shown ? helperTextId : undefined },
    },
  };
}

/** The stateful colour of a field: red for a shown error, green while focused, grey otherwise. */
export function stateColor(focused: boolean, touched: boolean, error: boolean): string {
  if (touched && error) return Colors.red;
  return focused ? Colors.vibrantGreen : Colors.brownGrey;
}

/** The same state in text: the label and the error message. */
export function stateTextColor(focused: boolean, touched: boolean, error: boolean): string {
  if (touched && error) return Colors.redText;
  return focused ? Colors.vibrantGreenText : Colors.brownGreyText;
}

/** The floating placeholder, required mark, error and extra text around a form input. */
export function AnimatedInputWrapper({
  value,
  placeholder = 'Placeholder',
  required = false,
  focused = false,
  touched = false,
  error = false,
  helperText,
  isSelectField = false,
  extraText,
  disabled = false,
  helperTextId,
  children,
}: AnimatedInputWrapperProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // Where the value rests; null while unknown (an animation was cut short).
  const target = useRef<number | null>(0);
  const present = hasValue(value);

  useEffect(() => {
    // Raised while focused; lowered when focus leaves an empty field, or when the value is cleared
    // from outside while the field is not focused.
    if (!focused && present) return undefined;
    const toValue = focused ? 1 : 0;
    // Already there (a field drawn empty and unfocused): nothing to animate.
    if (target.current === toValue) return undefined;
    target.current = toValue;
    const animation = Animated.timing(progress, {
      toValue,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) target.current = null;
    });
    return () => animation.stop();
  }, [focused, present, progress]);

  // A browser's colours are CSS variables, which Animated cannot blend: there they change at once.
  const between = (from: string, to: string) =>
    from.startsWith('var(') || to.startsWith('var(')
      ? focused
        ? to
        : from
      : progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const color = stateColor(focused, touched, error);
  const textColor = stateTextColor(focused, touched, error);
  const placeholderTop = IS_ANDROID ? (isSelectField ? 24 : 22) : 20;
  const inputMarginTop = IS_ANDROID && !isSelectField ? 14 : 20;

  const placeholderStyle: Animated.WithAnimatedValue<TextStyle> = present
    ? { transform: [{ translateY: RAISE }], fontSize: 12, color: textColor }
    : {
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, RAISE] }) }],
        fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
        color: between(Colors.placeholderText, textColor),
      };
  const markColor = disabled
    ? Colors.cloudyBlue
    : present
      ? Colors.redText
      : between(Colors.placeholderText, Colors.redText);
  const showError = isErrorShown({ error, touched, helperText });
  // A shown error is red at once, also on an empty field whose placeholder still rests in grey.
  const borderBottomColor = present || showError ? color : between(Colors.cloudyBlue, color);

  return (
    <View style={styles.container}>
      <Animated.Text
        style={[styles.placeholder, { top: placeholderTop }, placeholderStyle]}
        pointerEvents="none"
        testID="input-placeholder"
        importantForAccessibility="no"
      >
        {placeholder}
        {required ? <Animated.Text style={{ color: markColor }}> * </Animated.Text> : null}
      </Animated.Text>
      {children({
        borderBottomColor,
        marginTop: inputMarginTop,
        // A heavier line as well as the colour, so focus shows without telling green from grey.
        borderBottomWidth: focused ? 2 : 1,
        marginBottom: focused ? -1 : 0,
      })}
      {/* A live region, so a message that appears is read out. */}
      <View style={styles.below} aria-live="polite" accessibilityLiveRegion="polite">
        {showError ? (
          <Text nativeID={helperTextId} style={[styles.helperText, styles.error]}>
            {helperText}
          </Text>
        ) : (
          <View style={styles.flex} />
        )}
        {extraText ? <Text style={styles.extraText}>{extraText}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', position: 'relative' },
  placeholder: { ...Typography.textRegular, position: 'absolute', start: 0, lineHeight: 14, zIndex: 1 },
  below: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 26,
    paddingTop: 4,
    paddingBottom: 8,
  },
  flex: { flex: 1 },
  error: { color: Colors.redText },
  helperText: { ...Typography.textRegular, flex: 1, fontSize: 12, lineHeight: 14 },
  extraText: {
    ...Typography.textRegular,
    fontSize: 12,
    lineHeight: 14,
    color: Colors.placeholderText,
    textAlign: 'right',
  },
});
