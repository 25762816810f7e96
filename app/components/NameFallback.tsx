/*
 * Centres the initials that `getInitials` makes from a name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../theme';
import { getInitials } from './initials';

/** The initials drawn in place of a missing picture. */
export function NameFallback({ text = '' }: { text?: string | null }) {
  // The container is absolutely positioned and fills its parent, so the parent must bring the
  // size, as the 40-point circle in `ListRow` does.
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{getInitials(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { ...Typography.textRegular, fontSize: 12, color: Colors.black87 },
});
