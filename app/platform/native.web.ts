/*
 * Assembles the browser's implementations under the same function name as the phone's set. The
 * import paths spell out index.web, so the choice of these modules does not rest on how a bundler
 * resolves platform extensions.
 */
import { createAnalytics } from './analytics/index.web';
import { createBackButton } from './backButton/index.web';
import { createDevice } from './device/index.web';
import { createDialogs } from './dialogs/index.web';
import { createGoogleSignIn } from './googleSignIn/index.web';
import { createKeyValueStore } from './keyValueStore/index.web';
import { createNetwork } from './network/index.web';
import { createNotifications } from './notifications/index.web';
import { createSecureStore } from './secureStore/index.web';
import { createSplashScreen } from './splashScreen/index.web';
import { createTabs } from './tabs/index.web';
import { type Platform } from './types';

/** The browser's services. */
export function createDevicePlatform(): Platform {
  // A second call gives new service objects, but their dialogs still go into the one shared web
  // queue; only the open signal belongs to each set.
  return {
    keyValueStore: createKeyValueStore(),
    secureStore: createSecureStore(),
    googleSignIn: createGoogleSignIn(),
    notifications: createNotifications(),
    analytics: createAnalytics(),
    splashScreen: createSplashScreen(),
    backButton: createBackButton(),
    dialogs: createDialogs(),
    device: createDevice(),
    network: createNetwork(),
    tabs: createTabs(),
  };
}
