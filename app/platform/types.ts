/** Device services the app relies on. Each has a phone, a browser and an in-memory implementation. */

import { type Network } from './network/types';
import { type Tabs } from './tabs/types';

export type { Network, Tabs };

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Holds secrets (the access token). Never readable in the clear from ordinary storage. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface GoogleSignInConfig {
  offlineAccess: boolean;
  iosClientId?: string;
  webClientId?: string;
}

export interface GoogleSignInResult {
  serverAuthCode: string | null;
}

/** Errors thrown by `signIn` carry a `code`; `statusCodes.SIGN_IN_CANCELLED` marks a cancel by the user. */
export interface GoogleSignIn {
  readonly statusCodes: {
    SIGN_IN_CANCELLED: string;
    IN_PROGRESS: string;
    PLAY_SERVICES_NOT_AVAILABLE: string;
  };
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface ScheduledNotification {
  id: string;
  title: string;
  message: string;
  date: Date;
  smallIcon?: string;
  largeIcon?: string;
  /** Which of the app's reminders it is, handed back on delivery. */
  kind?: string;
}

export interface DeliveredNotification {
  title: string;
  message: string;
  kind?: string;
  /** The member tapped it (rather than it arriving while the app was open). */
  tapped?: boolean;
}

export interface Notifications {
  configure(onNotification: (notification: DeliveredNotification) => void): Promise<void>;
  schedule(notification: Omit<ScheduledNotification, 'id'>): Promise<string>;
  /** Cancels one scheduled notification; an unknown id is no error. */
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Asks to show notifications, where the device still may (call it from the member's own action). */
  requestPermission(): Promise<void>;
  /** What is still waiting to be delivered; tests and diagnostics read it. */
  pending(): ScheduledNotification[];
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

export interface SplashScreen {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

/**
 * The back button, and the address of the screen in view where the device has one: a browser's address
 * bar and history, or links with the app's scheme on a phone. A handler returns true when it consumed
 * the press.
 */
export interface BackButton {
  subscribe(handler: () => boolean): () => void;
  /** The address the app was opened at, such as "/calendar/entry/12"; null when none. */
  initialAddress(): Promise<string | null>;
  /** Shows the address of the screen in view; `opened` when that screen was opened on top of the last. */
  showAddress(address: string, opened: boolean): void;
  /** Addresses to open while the app runs: a link, or the browser's forward button. */
  subscribeAddress(listener: (address: string) => void): () => void;
}

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialogs {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** Calls `listener` each time a dialog opens; returns the unsubscribe. */
  onOpen(listener: () => void): () => void;
}

export interface DeviceFacts {
  os: 'ios' | 'android' | 'web';
  pixelRatio(): number;
  window(): { width: number; height: number };
  /** BCP 47 tag of the device's language, such as "en-US". */
  locale(): string;
}

export interface Platform {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  googleSignIn: GoogleSignIn;
  notifications: Notifications;
  analytics: Analytics;
  splashScreen: SplashScreen;
  backButton: BackButton;
  dialogs: Dialogs;
  device: DeviceFacts;
  network: Network;
  tabs: Tabs;
}
