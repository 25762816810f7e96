import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography } from '../../../theme';
import { DESCRIPTION_GAP, DESCRIPTION_LINE } from '../constants';

export interface CalendarItemProps {
  name?: string;
  duration?: string;
  description?: string | null;
  /** The entry's colour; null (the service had none) shows grey. */
  color?: string | null;
  hasBorder?: boolean;
  lightTitle?: boolean;
  activeOpacity?: number;
  onPress?: (item: CalendarItemProps) => void;
  style?: StyleProp<ViewStyle>;
  /** For a card that opens and closes more content: told to screen readers. */
  expanded?: boolean;
  /** False while the card lies hidden, so the keyboard skips it. */
  focusable?: boolean;
  id?: number | string;
  type?: number;
  title?: string;
  /** Further fields of the row reach the press action unchanged. */
  [field: string]: unknown;
}

const DEFAULT_ACTIVE_OPACITY = 0.5;

export const entryColor = (color: string | null | undefined): string =>
  color === undefined ? Colors.treeGreen : color === null || color === '' ? Colors.cloudyBlue : color;

/** The card of one entry or one project group of a day. */
export function CalendarItem(props: CalendarItemProps) {
  const {
    name,
    duration = '',
    description,
    color,
    hasBorder = false,
    lightTitle = false,
    activeOpacity,
    onPress,
    style,
    expanded,
    focusable,
  } = props;
  const tint = entryColor(color);
  const pressedOpacity = activeOpacity ?? DEFAULT_ACTIVE_OPACITY;
  const content = (
    <>
      <View style={styles.topLine}>
        <View style={[styles.dot, { backgroundColor: tint }]} testID="calendar-item-dot" />
        <Text style={[styles.name, lightTitle && styles.lightName]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.duration} numberOfLines={1}>
          {duration}
        </Text>
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
    </>
  );
  const cardStyle = [styles.card, hasBorder && { borderBottomWidth: 4, borderBottomColor: tint }];

  if (!onPress) {
    return (
      <View style={[cardStyle, style]} pointerEvents="none" testID="calendar-item">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(props)}
      accessibilityRole="button"
      accessibilityLabel={duration ? `${name ?? ''}, ${duration}` : (name ?? '')}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : undefined}
      style={({ pressed }) => [cardStyle, style, pressed && { opacity: pressedOpacity }]}
      testID="calendar-item"
    >
      {content}
    </Pressable>
  );
}

// Fixed line heights keep the card inside the row heights of the list.
export const CARD_TOP_LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 10,
    paddingEnd: 10,
    paddingBottom: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', height: CARD_TOP_LINE_HEIGHT },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 13 },
  name: {
    ...Typography.textMedium,
    flex: 1,
    fontSize: 16,
    lineHeight: CARD_TOP_LINE_HEIGHT,
    color: Colors.black87,
  },
  lightName: { ...Typography.textLight },
  duration: {
    ...Typography.textLight,
    marginStart: 10,
    fontSize: 14,
    lineHeight: CARD_TOP_LINE_HEIGHT,
    color: Colors.black87,
    textAlign: 'right',
  },
  description: {
    ...Typography.textLight,
    marginTop: DESCRIPTION_GAP,
    marginStart: 34,
    marginEnd: 10,
    fontSize: 14,
    lineHeight: DESCRIPTION_LINE,
    color: Colors.black54,
  },
});
