import { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { headingLevel } from '../../../components/headingLevel';

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** One line, cut short with an ellipsis. */
  oneLine?: boolean;
  /** A heading of this level within the screen. */
  heading?: 2 | 3;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A text of the list that takes no touches: a plain text. */
export function PlainText({ style, oneLine, heading, accessibilityLabel, testID, children }: PlainTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={oneLine ? 1 : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...(heading && { accessibilityRole: 'header' as const, ...headingLevel(heading) })}
    >
      {children}
    </Text>
  );
}
