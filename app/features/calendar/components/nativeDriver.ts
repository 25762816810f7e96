import { Platform } from 'react-native';

// Browsers have no native animation driver; there the values run on the JS side.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
