// Expo's runtime setup first: among other things it installs the loader of split bundles (web).
import 'expo';

import { AppRegistry, Platform } from 'react-native';

// Before the screens: the store starts restoring the stored sign-in as early as it can.
import './shell/store';
import { App } from './shell/App';
import { startupGate } from './shell/startupGate';

export const APP_NAME = 'QuorvaneMobileApp';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  // Its own chunk, asked for once the first screen is chosen: before then the page's few connections carry
  // what that screen is waiting for.
  const stopWaiting = startupGate.subscribe(() => {
    stopWaiting();
    import('./platform/serviceWorker').then(({ registerServiceWorker }) => registerServiceWorker());
  });
}
