/**
 * Build-time settings. `RN_API_URL`, `RN_GOOGLE_OAUTH_IOS_CLIENT_ID`, `RN_GOOGLE_OAUTH_WEB_CLIENT_ID` and
 * `RN_REQUEST_TIME_LIMIT_MS` are read from the environment when the bundle is built (see babel.config.js).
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

export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

/** A positive whole number of milliseconds, or the default. */
export function parseTimeLimit(value: string | undefined): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

// How long any request may take before it counts as failed without an answer. A service that takes the
// connection and never answers must not leave sign-in, sign-out or a save pending for good.
export const RN_REQUEST_TIME_LIMIT_MS: number = parseTimeLimit(process.env.RN_REQUEST_TIME_LIMIT_MS);
