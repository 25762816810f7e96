import { getLocales } from 'expo-localization';
import { Dimensions, PixelRatio, Platform as RNPlatform } from 'react-native';

import { type DeviceFacts } from '../types';

function osName(): DeviceFacts['os'] {
  if (RNPlatform.OS === 'android' || RNPlatform.OS === 'web') return RNPlatform.OS;
  return 'ios';
}

export function createDevice(): DeviceFacts {
  return {
    os: osName(),
    pixelRatio: () => PixelRatio.get(),
    window() {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
    locale: () => getLocales()[0]?.languageTag || 'en',
  };
}
