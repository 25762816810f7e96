import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '../../../i18n';
import { Colors, Typography } from '../../../theme';

export interface SkipToTodayProps {
  onPress: () => void;
}

/**
 * The first stop of the keyboard in the calendar: it leads past the months before today. It shows only
 * while it has the focus, over the top of the list.
 */
export const SkipToToday = memo(function SkipToToday({ onPress }: SkipToTodayProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      accessibilityLabel={translate('calendar.skipToToday')}
      style={[styles.link, !focused && styles.hidden]}
      pointerEvents={focused ? 'auto' : 'none'}
      testID="skip-to-today"
    >
      <Text style={styles.text}>{translate('calendar.skipToToday')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 10,
    zIndex: 20,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.vibrantGreen,
  },
  hidden: { opacity: 0 },
  text: { ...Typography.textBold, fontSize: 14, lineHeight: 20, color: Colors.black87 },
});
