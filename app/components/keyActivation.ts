import { Platform } from 'react-native';

interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

/**
 * Enter and Space press a control that the browser would not press by itself: a `link` role on a
 * plain element gets neither, unlike a real link or button.
 */
export function keyActivation(onPress: () => void, keys: readonly string[] = ['Enter', ' ']): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      onPress();
    },
  };
}
