/*
 * Draws the entries of one row as cards lying behind a main card, and slides them out below it
 * when `opened` turns true. The parent owns `opened`: the component only reports presses, the main
 * card's with `listId` and an entry's through `onResourcePress`. One animated value, 0 for closed
 * and 1 for open, drives the offset, scale and opacity of the entries, with end points worked out
 * from the index, the number of entries and the two STACKED heights.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Easing, Motion } from '../../../components/motion';

import { translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { STACKED } from '../constants';
import { type DayItem } from '../../organization/types';
import { CalendarItem, type CalendarItemProps } from './CalendarItem';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface StackedCalendarItemProps {
  /**
   * Order counts: the first entry lies highest when open, and the last two are the ones seen when
   * closed. Each `key` also serves as the React key, so it must be unique within the stack.
   */
  items: readonly DayItem[];
  listId: string;
  opened?: boolean;
  onPress: (listId: string) => void;
  onResourcePress: (entry: CalendarItemProps) => void;
  style?: StyleProp<ViewStyle>;
  /** The row's other fields, shown by the main card. */
  [field: string]: unknown;
}

export const STACK_ANIMATION_MS = 400;
export const stackEasing = Easing.elastic(1);

const { MAIN_ITEM_HEIGHT_WITH_MARGIN: MAIN, SUB_ITEM_HEIGHT_WITH_MARGIN: SUB } = STACKED;

/** How the entry at `index` of `count` lies while closed: the last two peek out under the main card. */
function closedPose(index: number, count: number) {
  // With three entries, index 2 gives 1 and index 1 gives 2, while index 0 falls through and stays
  // invisible. A lone entry takes the first case.
  const fromEnd = count - index;
  if (fromEnd === 1) return { shift: -9, scale: 0.9, opacity: 0.6 };
  if (fromEnd === 2) return { shift: -2, scale: 0.95, opacity: 0.8 };
  return { shift: 5, scale: 1, opacity: 0 };
}

/** Offset of an entry from the top of the stack: closed at 0, open at 1, moving on past both ends. */
export function entryOffset(index: number, count: number, progress: number): number {
  // A negative shift pushes the entry down. With the heights the tests bear out, 81 and 45, the
  // last of two entries closes at 81 - 45 + 9 = 45 and opens at 81 + 1 * 45 = 126.
  const closed = MAIN - SUB - closedPose(index, count).shift;
  const open = MAIN + index * SUB;
  return closed + (open - closed) * progress;
}

function entryMotion(progress: Motion.Value, index: number, count: number) {
  const pose = closedPose(index, count);
  const scale = progress.interpolate({
    inputRange: [0, 0.5],
    outputRange: [pose.scale, 1],
    extrapolate: 'clamp',
  });
  // The entry fades out by 0.3 and back in by 1. Opacity and scale are clamped, but the offset
  // extends, so the elastic overshoot past 1 carries the card beyond its place and back.
  return {
    opacity: progress.interpolate({
      inputRange: [0, 0.3, 1],
      outputRange: [pose.opacity, 0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [entryOffset(index, count, 0), entryOffset(index, count, 1)],
          extrapolate: 'extend',
        }),
      },
      { scaleX: scale },
      { scaleY: scale },
    ],
  };
}

/** A project's several entries of one day: a card that opens into the entries one under another. */
export function StackedCalendarItem({
  items,
  listId,
  opened = false,
  onPress,
  onResourcePress,
  style,
  ...row
}: StackedCalendarItemProps) {
  const progress = useRef(new Motion.Value(opened ? 1 : 0)).current;
  const mounted = useRef(false);

  useEffect(() => {
    // Created open or closed, the stack starts in place; later changes animate.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const animation = Motion.timing(progress, {
      toValue: opened ? 1 : 0,
      duration: STACK_ANIMATION_MS,
      easing: stackEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Runs before the next change of `opened` starts its own animation and on unmount, so two
    // animations never drive `progress` at once.
    return () => animation.stop();
  }, [opened, progress]);

  const count = items.length;
  return (
    <View style={[styles.container, style]}>
      {items.map(({ key, ...entry }, index) => (
        <Motion.View
          key={key}
          testID={`stacked-entry-${key}`}
          pointerEvents={opened ? 'auto' : 'none'}
          accessibilityElementsHidden={!opened}
          importantForAccessibility={opened ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!opened}
          style={[styles.entry, { zIndex: count - index }, entryMotion(progress, index, count)]}
        >
          <CalendarItem
            {...entry}
            description={undefined}
            lightTitle
            hasBorder={false}
            focusable={opened}
            style={styles.entryCard}
            onPress={onResourcePress}
          />
        </Motion.View>
      ))}
      <CalendarItem
        {...row}
        description={translate('stackedCalendarItem.timeEntryDescription', { count })}
        hasBorder
        activeOpacity={1}
        expanded={opened}
        style={styles.main}
        onPress={() => onPress(listId)}
      />
    </View>
  );
}

/**
 * Entries are pinned to the top of the container, which makes `translateY` their whole offset. The
 * container clips whatever reaches past its height, and the main card's `zIndex` keeps it above up
 * to 100 entries.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden', flex: 1 },
  entry: { position: 'absolute', top: 0, left: 10, right: 10 },
  entryCard: {
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  main: { zIndex: 100 },
});
