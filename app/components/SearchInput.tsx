import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { translate } from '../i18n';
import { Colors, Icon, Typography } from '../theme';
import { touchArea } from './touchArea';

export interface SearchInputProps {
  placeholder?: string;
  hideCloseIcon?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  onClear?: () => void;
}

/** The search bar at the top of a searchable list; the screen owns the text. */
export function SearchInput({
  placeholder = '',
  hideCloseIcon = false,
  value,
  onChange,
  onClear,
}: SearchInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused && styles.focusedRow]}>
      <Icon name="magnify" />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderText}
        onChangeText={(text) => onChange?.(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={placeholder}
        accessibilityRole="search"
        autoCorrect={false}
      />
      {hideCloseIcon ? null : (
        <Pressable
          onPress={() => onClear?.()}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.clearSearch')}
          testID="search-input-clear"
        >
          <Icon name="close" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightPink,
    backgroundColor: Colors.white,
  },
  // The bar's line thickens and turns green while its field has focus (the field draws no box).
  clear: touchArea(10),
  focusedRow: { borderBottomWidth: 2, borderBottomColor: Colors.vibrantGreen },
  input: {
    ...Typography.textLight,
    flex: 1,
    marginHorizontal: 20,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.black87,
    paddingVertical: 0,
    // The browser's focus box would draw over the bar's own look.
    outlineWidth: 0,
    ...({ outlineStyle: 'none' } as object),
  },
});
