// Expo's runtime setup first: among other things it installs the loader of split bundles (web).
import 'expo';

import { AppRegistry, Platform } from 'react-native';

// Before the screens: the store starts restoring the stored sign-in as early as it can.
import './shell/store';
import { App } from './shell/App';

export const APP_NAME = 'QuorvaneMobileApp';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  // Its own chunk: nothing of it is needed for the first paint.
  import('./platform/serviceWorker').then(({ registerServiceWorker }) => registerServiceWorker());
}
