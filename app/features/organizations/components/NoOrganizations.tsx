import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/forms/Button';
import { headingLevel } from '../../../components/headingLevel';
import { translate } from '../../../i18n';
import { Colors, Typography } from '../../../theme';

/** What an account that belongs to no organization sees: why the list is empty, and the way out. */
export function NoOrganizations({ onLogout }: { onLogout: () => void }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
        {translate('organizations.none.title')}
      </Text>
      <Text style={styles.text}>{translate('organizations.none.text')}</Text>
      <Button type="danger" label={translate('organizations.logOut')} onPress={onLogout} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 50, paddingHorizontal: 30, alignItems: 'center' },
  title: {
    ...Typography.textSemiBold,
    fontSize: 18,
    lineHeight: 22,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    ...Typography.textRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.regentGray,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: { alignSelf: 'stretch' },
});
