/*
 * Keeps a device's facts in plain variables inside a closure: the readers return the current value
 * and the setters replace it, so a change shows at the next read. Nobody is notified of a change.
 */
import { type DeviceFacts } from '../types';

export interface MemoryDeviceOptions {
  os?: DeviceFacts['os'];
  pixelRatio?: number;
  window?: { width: number; height: number };
  locale?: string;
}

export interface MemoryDevice extends DeviceFacts {
  setPixelRatio(ratio: number): void;
  setWindow(size: { width: number; height: number }): void;
  setLocale(locale: string): void;
}

export function createMemoryDevice(options: MemoryDeviceOptions = {}): MemoryDevice {
  let pixelRatio = options.pixelRatio ?? 2;
  let size = options.window ?? { width: 375, height: 667 };
  let locale = options.locale ?? 'en-US';
  return {
    os: options.os ?? 'ios',
    pixelRatio: () => pixelRatio,
    // Hands out the stored object itself, so the same reference comes back until setWindow
    // replaces it.
    window: () => size,
    locale: () => locale,
    setPixelRatio: (ratio) => {
      pixelRatio = ratio;
    },
    setWindow: (next) => {
      size = next;
    },
    setLocale: (next) => {
      locale = next;
    },
  };
}
