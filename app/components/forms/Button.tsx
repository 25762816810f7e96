/*
 * Draws a button in one of several looks, as a wide bar when it has a label and as a circle when
 * it has none. The type picks an entry in a table that sets the box, the text and icon colour, and
 * the spinner colour. While loading, the spinner takes the place of both icon and label.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Icon, Typography, type CommunityIconName } from '../../theme';

export const BUTTON_TYPES = {
  PRIMARY: 'primary',
  DANGER: 'danger',
  TRANSPARENT: 'transparent',
  SECONDARY: 'secondary',
} as const;

/**
 * The union is read off the constant's values, so a new entry there widens it, and LOOKS then
 * fails to compile until it has a look for that entry.
 */
export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];

const LOOKS: Record<ButtonType, { container: ViewStyle; content: string; spinner: string }> = {
  primary: {
    container: { backgroundColor: Colors.primaryFill },
    content: Colors.onFill,
    spinner: Colors.onFill,
  },
  danger: {
    container: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.lightGrey },
    content: Colors.redText,
    spinner: Colors.red,
  },
  transparent: {
    container: { backgroundColor: Colors.transparent },
    content: Colors.onFill,
    spinner: Colors.red,
  },
  // Beside a primary button: the same ground as "danger", in the primary colour's text shade (the
  // bright green is too pale for a 16 px label on white).
  secondary: {
    container: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.lightGrey },
    content: Colors.vibrantGreenText,
    spinner: Colors.vibrantGreen,
  },
};

export interface ButtonProps {
  onPress: () => void;
  type?: ButtonType;
  label?: string;
  icon?: CommunityIconName;
  loading?: boolean;
  /**
   * Blocks the press, fades the button to 0.6 and is reported to assistive technology. The
   * caller's style comes last in the list, so an opacity given there would win over the fade.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width bar with a label, or a round icon button without one. */
export function Button({
  onPress,
  type = 'primary',
  label,
  icon,
  loading = false,
  disabled = false,
  style,
}: ButtonProps) {
  const look = LOOKS[type];
  return (
    <Pressable
      onPress={() => {
        // The Pressable itself is not told to be disabled, so this check is what holds back
        // onPress. Loading is not part of it: a loading button still passes presses on.
        if (!disabled) onPress();
      }}
      style={[label ? styles.bar : styles.round, look.container, disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityLabel={label ?? icon}
      accessibilityState={{ disabled, busy: loading }}
      aria-disabled={disabled}
    >
      {icon && !loading ? <Icon name={icon} size={24} color={look.content} /> : null}
      {label && !loading ? (
        <Text style={[styles.label, { color: look.content }, icon ? styles.labelAfterIcon : null]}>
          {label}
        </Text>
      ) : null}
      {loading ? <ActivityIndicator size="small" color={look.spinner} testID="button-spinner" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 52,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  label: { ...Typography.textBold, fontSize: 16 },
  labelAfterIcon: { marginStart: 10 },
});
