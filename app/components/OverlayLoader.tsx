import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

/** Covers its parent with a veil and a spinner; the caller's style may change its look. */
export function OverlayLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.overlay, style]} testID="overlay-loader" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={Colors.vibrantGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: Colors.whiteAlpha50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
