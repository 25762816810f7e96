import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Motion } from '../../../components/motion';

import { translate } from '../../../i18n';
import { Colors, Typography } from '../../../theme';
import { SECTION_HEADER_HEIGHT } from '../constants';

/**
 * Offsets at which the label changes, for today's header at `position` and today's rows `height` high:
 * it fades out over the header's height above today, stays hidden while the view's top is inside today,
 * and fades in again a header's height below.
 */
export function backToTodayPoints(position: number, height: number): number[] {
  return [
    position - SECTION_HEADER_HEIGHT,
    position - 1,
    position,
    position + height,
    position + height + SECTION_HEADER_HEIGHT,
  ];
}

/**
 * The offset to give the label's animation at offset `y`: beyond a point past either end the label looks
 * the same (fully shown, not shifted), so every such offset is given as that one point.
 */
export function backToTodayInput(y: number, position: number, height: number): number {
  const points = backToTodayPoints(position, height);
  return Math.min(Math.max(y, points[0] - 1), points[points.length - 1] + 1);
}

export const BACK_TO_TODAY_OPACITY = [1, 0, 0, 0, 1];
export const BACK_TO_TODAY_SHIFT = [0, -10, -100, -10, 0];

/** Whether the label is visible enough to be pressed at offset `y`. */
export function isBackToTodayShown(y: number, position: number, height: number): boolean {
  const [fadeOutStart, , , , fadeInEnd] = backToTodayPoints(position, height);
  const half = SECTION_HEADER_HEIGHT / 2;
  return y < fadeOutStart + half || y > fadeInEnd - half;
}

export interface BackToTodayProps {
  offset: Motion.Value;
  todayPosition: number;
  todayHeight: number;
  /** Whether it may be pressed (and is told to screen readers). */
  shown: boolean;
  onPress: () => void;
}

/** The floating label that leads back to today, faded and shifted by the list's offset. */
export const BackToToday = memo(function BackToToday({
  offset,
  todayPosition,
  todayHeight,
  shown,
  onPress,
}: BackToTodayProps) {
  const motion = useMemo(() => {
    const inputRange = backToTodayPoints(todayPosition, todayHeight);
    return {
      // Beyond the outer points the fade continues; an opacity above 1 draws as 1.
      opacity: offset.interpolate({ inputRange, outputRange: BACK_TO_TODAY_OPACITY, extrapolate: 'extend' }),
      transform: [
        {
          translateY: offset.interpolate({
            inputRange,
            outputRange: BACK_TO_TODAY_SHIFT,
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }, [offset, todayPosition, todayHeight]);

  return (
    <Motion.View
      style={[styles.container, motion]}
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      testID="back-to-today"
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        focusable={shown}
        tabIndex={shown ? undefined : -1}
        style={styles.label}
      >
        <Text style={styles.text}>{translate('calendar.backToToday')}</Text>
      </Pressable>
    </Motion.View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 15, end: 20, zIndex: 5 },
  label: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  text: { ...Typography.textBold, fontSize: 13, lineHeight: 16, color: Colors.vibrantGreenText },
});
