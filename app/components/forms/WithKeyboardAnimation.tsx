import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** Calls its drawing function with an offset that follows the on-screen keyboard (negative: up). */
export function WithKeyboardAnimation({ children }: { children: (offset: Animated.Value) => ReactNode }) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start();
    // iOS tells ahead of the keyboard's move, Android only after it.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const show = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      move(-event.endCoordinates.height, event.duration || 250),
    );
    const hide = Keyboard.addListener(hideEvent, (event: KeyboardEvent) => move(0, event.duration || 250));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [offset]);
  return <>{children(offset)}</>;
}
