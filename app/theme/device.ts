import { Dimensions, PixelRatio } from 'react-native';
import { platform } from '../platform/registry';
import { type DeviceFacts } from '../platform/types';

export interface ScreenFacts {
  /** False before the device services are installed: the facts then come straight from React Native. */
  installed: boolean;
  pixelRatio(): number;
  window(): { width: number; height: number };
}

// Theme values are read lazily; a style computed while modules load must not fail for want of the
// device services, so that early read falls back to React Native's own figures.
export function screenFacts(): ScreenFacts {
  let device: DeviceFacts;
  try {
    device = platform().device;
  } catch {
    return { installed: false, pixelRatio: () => PixelRatio.get(), window: () => Dimensions.get('window') };
  }
  return { installed: true, pixelRatio: () => device.pixelRatio(), window: () => device.window() };
}
