/*
 * Draws one calendar card from its props alone and keeps no state. The inner rows are built first,
 * then placed in one of two shells: a plain view when there is no press handler, a pressable when
 * there is one. The actions prop feeds the "more" button and the long press, which both call show,
 * and off the web it also supplies the screen reader's list.
 */
import { Platform, Pressable, Text, View, type AccessibilityActionEvent } from 'react-native';

import { translate } from '../../../i18n';
import { Icon } from '../../../theme';
import { projectLine } from '../../../theme/projectColor';
import { cardStyles as styles, MORE_ICON } from './calendarItemStyles';
import { type CardFaceProps } from './cardFaceProps';

/**
 * Touches just outside the small icon still count; the reach is shorter on the left, 6 against 10.
 */
const MORE_HIT_SLOP = { top: 10, bottom: 10, left: 6, right: 10 };

/** A calendar card drawn with the platform's views: a phone's. */
export function CardFace(props: CardFaceProps) {
  const { name, duration, description, tint, hasBorder, lightTitle, pending, style } = props;
  const { onPress, actions, focusable, expanded, pressedOpacity } = props;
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
        {actions ? (
          <Pressable
            onPress={actions.show}
            hitSlop={MORE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={actions.label}
            focusable={focusable}
            tabIndex={focusable === false ? -1 : undefined}
            style={styles.more}
            testID="calendar-item-more"
          >
            <Icon name="dots-vertical" size={MORE_ICON.size} color={MORE_ICON.color} />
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
  const cardStyle = [styles.card, hasBorder && [styles.bordered, { borderBottomColor: projectLine(tint) }]];

  // With pointerEvents "none" the children take no touches either, so the actions can be reached
  // by touch only when onPress is given too.
  if (!onPress) {
    return (
      <View style={[cardStyle, style]} pointerEvents="none" testID="calendar-item">
        {content}
      </View>
    );
  }
  // Asked anew on each render, so the list announced and the list searched on activation are the
  // same one. Without actions it is empty and no accessibility props are spread.
  const offered = actions?.offered() ?? [];
  return (
    <Pressable
      onPress={onPress}
      onLongPress={actions?.show}
      // A phone's screen reader reads the card as one element, so it lists the same actions on the card;
      // a browser reaches the card's own button instead.
      {...(Platform.OS !== 'web' &&
        offered.length > 0 && {
          accessibilityActions: offered.map(({ name: action, label }) => ({ name: action, label })),
          // The event carries only a name, so the action is looked up again by it; an unknown name
          // runs nothing.
          onAccessibilityAction: (event: AccessibilityActionEvent) =>
            offered.find((action) => action.name === event.nativeEvent.actionName)?.run(),
        })}
      accessibilityRole="button"
      accessibilityLabel={props.spoken}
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
