/*
 * Draws the message for an account without organizations: a heading, an explanation and a button
 * that calls the `onLogout` it was given. It keeps no state and leaves the logging out to its
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { placeholderTextStyles } from '../../../components/EmptyListPlaceholder';
import { Button } from '../../../components/forms/Button';
import { headingLevel } from '../../../components/headingLevel';
import { translate } from '../../../i18n';

/** What an account that belongs to no organization sees: why the list is empty, and the way out. */
export function NoOrganizations({ onLogout }: { onLogout: () => void }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
        {translate('organizations.none.title')}
      </Text>
      <Text style={styles.text}>{translate('organizations.none.text')}</Text>
      <Button
        type="danger"
        label={translate('organizations.logOut')}
        onPress={onLogout}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The container centres its children, so the button needs `stretch` to take the full width.
 * Spreading the shared text style adds the margin here alone.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 50, paddingHorizontal: 30, alignItems: 'center' },
  title: placeholderTextStyles.title,
  text: { ...placeholderTextStyles.text, marginBottom: 30 },
  button: { alignSelf: 'stretch' },
});
