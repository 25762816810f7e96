import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader to a screen's title. */
export function focusHeading(title: View): void {
  const node = findNodeHandle(title);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
