import { type GoogleSignIn } from '../types';

/** The codes of the browser and in-memory sign-ins; the phone uses the native module's own. */
export const GOOGLE_STATUS_CODES: GoogleSignIn['statusCodes'] = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
});

export type GoogleSignInError = Error & { code: string };

export function googleSignInError(code: string, message: string): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}
