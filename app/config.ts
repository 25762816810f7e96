/**
 * Build-time settings. `RN_API_URL`, `RN_GOOGLE_OAUTH_IOS_CLIENT_ID` and `RN_GOOGLE_OAUTH_WEB_CLIENT_ID`
 * are read from the environment when the bundle is built (see babel.config.js).
 */

function browserOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin.startsWith('http') ? location.origin : null;
}

// Without a setting the app talks to the local service: in a browser the page's own origin (the local
// service serves the web build too), on a phone the Android emulator's address of the host machine.
export const RN_API_URL: string = process.env.RN_API_URL || browserOrigin() || 'http://10.0.2.2:8080';
export const RN_GOOGLE_OAUTH_IOS_CLIENT_ID: string = process.env.RN_GOOGLE_OAUTH_IOS_CLIENT_ID || '';
export const RN_GOOGLE_OAUTH_WEB_CLIENT_ID: string = process.env.RN_GOOGLE_OAUTH_WEB_CLIENT_ID || '';
