/*
 * Assembles the phone's implementations into one object that satisfies Platform, so callers depend
 * on that interface and not on the single modules. The browser's counterpart exports a function of
 * the same name and shape.
 */
import { createAnalytics } from './analytics/index';
import { createBackButton } from './backButton/index';
import { createDevice } from './device/index';
import { createDialogs } from './dialogs/index';
import { createGoogleSignIn } from './googleSignIn/index';
import { createKeyValueStore } from './keyValueStore/index';
import { createNetwork } from './network/index';
import { createNotifications } from './notifications/index';
import { createSecureStore } from './secureStore/index';
import { createSplashScreen } from './splashScreen/index';
import { createTabs } from './tabs/index';
import { type Platform } from './types';

/** The phone's own services. */
export function createDevicePlatform(): Platform {
  // Each call runs the factories again, so two sets do not share everything: a listener for opened
  // dialogs on one hears nothing from the other.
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
