import { createMemoryAnalytics, type MemoryAnalytics } from './analytics/memory';
import { createMemoryBackButton, type MemoryBackButton } from './backButton/memory';
import { createMemoryDevice, type MemoryDevice } from './device/memory';
import { createMemoryDialogs, type MemoryDialogs } from './dialogs/memory';
import { createMemoryGoogleSignIn, type MemoryGoogleSignIn } from './googleSignIn/memory';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValueStore/memory';
import { createMemoryNetwork, type MemoryNetwork } from './network/memory';
import { createMemoryNotifications, type MemoryNotifications } from './notifications/memory';
import { createMemorySecureStore, type MemorySecureStore } from './secureStore/memory';
import { createMemorySplashScreen, type MemorySplashScreen } from './splashScreen/memory';
import { createMemoryTabs, type MemoryTabs } from './tabs/memory';
import { type Platform } from './types';

/** The in-memory services; each is its interface plus the controls a test drives it with. */
export interface MemoryPlatform extends Platform {
  keyValueStore: MemoryKeyValueStore;
  secureStore: MemorySecureStore;
  googleSignIn: MemoryGoogleSignIn;
  notifications: MemoryNotifications;
  analytics: MemoryAnalytics;
  splashScreen: MemorySplashScreen;
  backButton: MemoryBackButton;
  dialogs: MemoryDialogs;
  device: MemoryDevice;
  network: MemoryNetwork;
  tabs: MemoryTabs;
}

/**
 * A fresh in-memory set. Services given in `overrides` replace the memory ones, and the result is typed
 * by what was given: `createMemoryPlatform({ device: createMemoryDevice({ os: 'android' }) })`.
 */
export function createMemoryPlatform<O extends Partial<Platform>>(
  overrides: O,
): Omit<MemoryPlatform, keyof O> & O;
// Last, so that `ReturnType<typeof createMemoryPlatform>` is the plain memory set.
export function createMemoryPlatform(): MemoryPlatform;
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  const base: MemoryPlatform = {
    keyValueStore: createMemoryKeyValueStore(),
    secureStore: createMemorySecureStore(),
    googleSignIn: createMemoryGoogleSignIn(),
    notifications: createMemoryNotifications(),
    analytics: createMemoryAnalytics(),
    splashScreen: createMemorySplashScreen(),
    backButton: createMemoryBackButton(),
    dialogs: createMemoryDialogs(),
    device: createMemoryDevice(),
    network: createMemoryNetwork(),
    tabs: createMemoryTabs(),
  };
  return { ...base, ...overrides };
}

export {
  createMemoryAnalytics,
  createMemoryBackButton,
  createMemoryDevice,
  createMemoryDialogs,
  createMemoryGoogleSignIn,
  createMemoryKeyValueStore,
  createMemoryNetwork,
  createMemoryNotifications,
  createMemorySecureStore,
  createMemorySplashScreen,
  createMemoryTabs,
};
