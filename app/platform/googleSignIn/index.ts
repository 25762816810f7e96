import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { type GoogleSignIn } from '../types';
import { googleSignInError } from './statusCodes';

export function createGoogleSignIn(): GoogleSignIn {
  return {
    statusCodes,
    configure({ offlineAccess, iosClientId, webClientId }) {
      // An empty id means "not set"; the module rejects empty strings. Offline access (the server's code)
      // needs the web client id: without one the module throws, so a build without it asks for none.
      GoogleSignin.configure({
        offlineAccess: offlineAccess && !!webClientId,
        iosClientId: iosClientId || undefined,
        webClientId: webClientId || undefined,
      });
    },
    hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
    async signIn() {
      const response = await GoogleSignin.signIn();
      // This version reports a cancel as a result; callers expect it as a failure with the cancel code.
      if (response.type === 'cancelled') {
        throw googleSignInError(statusCodes.SIGN_IN_CANCELLED, 'Google sign-in was cancelled');
      }
      return { serverAuthCode: response.data.serverAuthCode };
    },
    isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
    async revokeAccess() {
      await GoogleSignin.revokeAccess();
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  };
}
