import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { transformIconName } from '../../theme/iconNames';
import { projectLine } from '../../theme/projectColor';
import { Colors, TagIcon, Typography } from '../../theme';
import { type SelectOption } from './selectLogic';

type ChipOption = Pick<SelectOption, 'name' | 'icon' | 'color'>;

/** An option's icon as the service names it (underscores), in its colour; nothing for an unknown name. */
export function OptionIcon({ option, size }: { option: ChipOption; size: number }) {
  if (!option.icon) return null;
  const name = transformIconName(option.icon);
  if (!name) return null;
  return (
    <TagIcon name={name} size={size} color={option.color ? projectLine(option.color) : Colors.black54} />
  );
}

export interface ChipProps {
  option: ChipOption;
  /** Drawn after the name, such as a remove icon. */
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Drawn and reported as disabled, like the field it sits in. */
  disabled?: boolean;
}

/** A small rounded label with an option's icon and name; pressable when given `onPress`. */
export function Chip({ option, children, onPress, accessibilityLabel, disabled = false }: ChipProps) {
  const content = (
    <>
      <OptionIcon option={disabled ? { ...option, color: Colors.cloudyBlue } : option} size={14} />
      <Text style={[styles.text, disabled && styles.disabledText]}>{option.name}</Text>
      {children}
    </>
  );
  if (!onPress) {
    return (
      <View
        style={styles.chip}
        accessibilityLabel={accessibilityLabel ?? option.name}
        accessibilityState={disabled ? { disabled } : undefined}
        aria-disabled={disabled || undefined}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? option.name}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginEnd: 6,
    marginBottom: 4,
    borderRadius: 14,
    backgroundColor: Colors.veryLightPink,
  },
  text: { ...Typography.textRegular, fontSize: 13, color: Colors.black87, marginHorizontal: 4 },
  disabledText: { color: Colors.cloudyBlue },
});
