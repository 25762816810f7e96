import { Platform, StatusBar, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { writtenLanguage } from '../i18n';
import { SnackbarHost } from '../features/snackbar/components/SnackbarHost';
import { type DialogAppearance, DialogHost } from '../platform/dialogs/DialogHost';
import { Colors, Typography } from '../theme';
import { darkAtStart } from '../theme/colors';
import { NavigationRoot } from './navigation/NavigationRoot';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * The whole screen: status bar, the navigation, and over it the messages and (in a browser) dialogs; a
 * failure to draw them shows a recoverable screen instead.
 */
export function RootContainer() {
  return (
    <SafeAreaProvider>
      <View style={styles.container} {...languageProps()}>
        <StatusBar barStyle={STATUS_BAR} backgroundColor={Colors.white} />
        <RootErrorBoundary>
          <NavigationRoot />
          <SnackbarHost />
          <DialogHost appearance={DIALOG_APPEARANCE} />
        </RootErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}

// In a browser the app's direction is its root's: start and end styles below resolve by it (phones
// take the direction from I18nManager). The language is the page's own (<html lang>): named here too,
// react-native-web would work out its direction again, through a first Intl lookup that costs
// milliseconds at start-up.
function languageProps(): ViewProps {
  if (Platform.OS !== 'web') return {};
  return { dir: writtenLanguage().direction } as ViewProps;
}

// A phone's bar takes the appearance of the start, as the styles do.
const STATUS_BAR = darkAtStart ? 'light-content' : 'dark-content';

const DIALOG_APPEARANCE: DialogAppearance = {
  // The title and message take these colours; the buttons theirs below.
  text: { ...Typography.textRegular, color: Colors.black54 },
  strongText: { ...Typography.textBold, color: Colors.black87 },
  accent: Colors.black87,
  danger: Colors.redText,
  surface: Colors.white,
};

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Colors.white } });
