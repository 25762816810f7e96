import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../../../theme';

/** A plain titled screen standing for one whose feature is not in the app yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  title: { ...Typography.textSemiBold, fontSize: 18, color: Colors.black87 },
});
