import { BackHandler, Platform as RNPlatform } from 'react-native';

import { type BackButton } from '../types';

export function createBackButton(): BackButton {
  return {
    subscribe(handler) {
      // iPhones have no back button.
      if (RNPlatform.OS !== 'android') return () => undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
