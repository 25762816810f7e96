import { type ViewStyle } from 'react-native';

/**
 * Grows a control's touch area by `by` on every side without moving what it draws: padding widens the
 * pressable box and an equal negative margin keeps its content in place. Unlike a hit slop, the browser
 * honours it too.
 */
export function touchArea(by: number): ViewStyle {
  return { padding: by, margin: -by };
}
