import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told when the focus comes to anything inside. */
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
}

/** A box of the list that only holds and places its content: a plain view. */
export function PlainView({ style, testID, onFocusCapture, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID} {...(onFocusCapture && ({ onFocusCapture } as object))}>
      {children}
    </View>
  );
}
