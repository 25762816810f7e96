import { Dimensions, PixelRatio, Platform as RNPlatform } from 'react-native';

import { type DeviceFacts } from '../types';

function osName(): DeviceFacts['os'] {
  if (RNPlatform.OS === 'android' || RNPlatform.OS === 'web') return RNPlatform.OS;
  return 'ios';
}

/** The facts every platform answers alike; the language comes from the platform's own reader. */
export function deviceFacts(locale: () => string): DeviceFacts {
  return {
    os: osName(),
    pixelRatio: () => PixelRatio.get(),
    window() {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
    locale,
  };
}
