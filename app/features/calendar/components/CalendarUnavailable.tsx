/*
 * Fills the calendar's area with an error message and a try again button. It holds no state and
 * loads nothing itself: a press goes straight to the parent's onTryAgain.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/forms/Button';
import { translate } from '../../../i18n';
import { Colors, Typography } from '../../../theme';

/** In place of the loader when the calendar cannot start (its people could not be loaded). */
export function CalendarUnavailable({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.text}>{translate('snackbar.unhandledError')}</Text>
      <Button label={translate('errorScreen.tryAgain')} onPress={onTryAgain} />
    </View>
  );
}

/**
 * The fill is absolute, so it takes no room in the layout and needs a positioned parent's bounds;
 * zIndex 1 draws it above siblings that set none.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Colors.background,
  },
  text: { ...Typography.textRegular, fontSize: 16, color: Colors.brownGreyText, marginBottom: 20 },
});
