/*
 * Draws a round button centred in an absolutely positioned strip, with a spinner in place of its
 * children while loading.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface FloatingButtonProps {
  onPress: () => void;
  /**
   * Swaps the children for a spinner and reports busy; presses still call `onPress`.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Still names the button while the spinner has replaced its children.
   */
  accessibilityLabel?: string;
}

/** The round action button floating over the bottom of a screen. */
export function FloatingButton({
  onPress,
  isLoading,
  style,
  children,
  accessibilityLabel,
}: FloatingButtonProps) {
  // The strip spans its parent's width, so `box-none` lets touches beside the button reach what
  // lies beneath.
  return (
    <View style={[styles.container, style]} pointerEvents="box-none">
      <Pressable
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: isLoading === true }}
        aria-busy={isLoading === true}
      >
        <View style={styles.button}>
          {isLoading === true ? <ActivityIndicator size="small" color={Colors.onFill} /> : children}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 30, half of 60, makes the circle; change them together.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.vibrantGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
