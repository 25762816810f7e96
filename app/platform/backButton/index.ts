/*
 * Back presses and links on a phone, taken from React Native: the link that started the app and
 * those arriving later both pass through `addressOfLink`.
 */
import { BackHandler, Linking, Platform as RNPlatform } from 'react-native';

import { type BackButton } from '../types';
import { addressOfLink } from './links';

export function createBackButton(): BackButton {
  return {
    subscribe(handler) {
      // iPhones have no back button.
      if (RNPlatform.OS !== 'android') return () => undefined;
      // React Native asks the latest subscriber first and stops at one that returns true; if none
      // does, its default action leaves the app.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    async initialAddress() {
      const url = await Linking.getInitialURL();
      return url ? addressOfLink(url) : null;
    },
    // A phone shows no address.
    showAddress: () => undefined,
    subscribeAddress(listener) {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        const address = addressOfLink(url);
        if (address) listener(address);
      });
      return () => subscription.remove();
    },
  };
}
