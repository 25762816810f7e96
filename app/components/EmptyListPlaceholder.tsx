import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { Colors, Metrics, Typography } from '../theme';

/** What a searchable list shows when nothing is in it. */
export function EmptyListPlaceholder() {
  const side = Metrics.screenWidth * 0.18;
  return (
    <View style={styles.container}>
      <View style={[styles.content, { marginHorizontal: side }]}>
        <Text style={styles.title}>{translate('emptyListPlaceholder.title')}</Text>
        <Text style={styles.text}>{translate('emptyListPlaceholder.text')}</Text>
      </View>
    </View>
  );
}

/** The placeholder's title and text, for other empty states drawn the same way. */
export const placeholderTextStyles = StyleSheet.create({
  title: {
    ...Typography.textSemiBold,
    fontSize: 18,
    lineHeight: 22,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    ...Typography.textRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.regentGrayText,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  container: { paddingVertical: 50 },
  content: { alignItems: 'center', zIndex: 1 },
  ...placeholderTextStyles,
});
