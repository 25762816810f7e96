import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A screen or drawer section kept mounted out of view. In a browser it keeps its size: under display none
 * the lists inside are told they have no height, and once shown again they draw nothing until scrolled.
 */
export const hiddenScreenStyle: ViewStyle =
  Platform.OS === 'web'
    ? ({ ...StyleSheet.absoluteFill, visibility: 'hidden' } as ViewStyle)
    : { display: 'none' };
