import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../../i18n';
import { Colors, Icon, Typography } from '../../../theme';
import { DESCRIPTION_GAP, DESCRIPTION_LINE } from '../constants';
import { chooseAction, offeredActions, useEntryActions } from './calendarExtras';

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
  /** Kept on this device and not yet sent to the service. */
  pending?: boolean;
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
    pending = false,
  } = props;
  const tint = entryColor(color);
  const pressedOpacity = activeOpacity ?? DEFAULT_ACTIVE_OPACITY;
  // A card that opens more content is a group, not one item: it offers nothing more.
  const offered = offeredActions(onPress && expanded === undefined ? props : {}, useEntryActions());
  const title = name ?? '';
  const showActions = offered.length > 0 ? () => chooseAction(title, offered) : undefined;
  const content = (
    <>
      <View style={styles.topLine}>
        <View style={[styles.dot, { backgroundColor: tint }]} testID="calendar-item-dot" />
        <Text style={[styles.name, lightTitle && styles.lightName]} numberOfLines={1}>
          {name}
        </Text>
        {pending ? (
          <Text style={styles.pending} numberOfLines={1}>
            {translate('offline.notSent')}
          </Text>
        ) : null}
        <Text style={styles.duration} numberOfLines={1}>
          {duration}
        </Text>
        {showActions ? (
          <Pressable
            onPress={showActions}
            hitSlop={MORE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={translate('logTime.moreActions', { name: title })}
            focusable={focusable}
            tabIndex={focusable === false ? -1 : undefined}
            style={styles.more}
            testID="calendar-item-more"
          >
            <Icon name="dots-vertical" size={18} color={Colors.black54} />
          </Pressable>
        ) : null}
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
    </>
  );
  const cardStyle = [styles.card, hasBorder && { borderBottomWidth: 4, borderBottomColor: tint }];
  const spoken = [name ?? '', duration, pending ? translate('offline.notSent') : '']
    .filter(Boolean)
    .join(', ');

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
      onLongPress={showActions}
      // A phone's screen reader reads the card as one element, so it lists the same actions on the card;
      // a browser reaches the card's own button instead.
      {...(Platform.OS !== 'web' &&
        offered.length > 0 && {
          accessibilityActions: offered.map(({ name: action, label }) => ({ name: action, label })),
          onAccessibilityAction: (event: AccessibilityActionEvent) =>
            offered.find((action) => action.name === event.nativeEvent.actionName)?.run(),
        })}
      accessibilityRole="button"
      accessibilityLabel={spoken}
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

const MORE_HIT_SLOP = { top: 10, bottom: 10, left: 6, right: 10 };

// Fixed line heights keep the card inside the row heights of the list.
export const CARD_TOP_LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  pending: {
    ...Typography.textRegular,
    fontSize: 12,
    lineHeight: CARD_TOP_LINE_HEIGHT,
    color: Colors.darkRed,
    marginHorizontal: 6,
  },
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
  more: { marginStart: 4, height: CARD_TOP_LINE_HEIGHT, justifyContent: 'center' },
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
