/*
 * Hands the phone's splash calls to expo-splash-screen; preventAutoHide awaits the library's
 * promise but drops its result.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { type SplashScreen } from '../types';

export function createSplashScreen(): SplashScreen {
  return {
    async preventAutoHide() {
      await ExpoSplashScreen.preventAutoHideAsync();
    },
    hide: () => ExpoSplashScreen.hideAsync(),
  };
}
