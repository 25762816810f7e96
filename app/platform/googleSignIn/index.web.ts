/*
 * Runs a Google sign-in through a popup and turns its answer into a promise. signIn opens the
 * chooser and waits for whichever comes first: a message with a code, a message of cancellation,
 * or the poll finding the popup closed. These endings go through finish, which clears up before it
 * settles the promise. The signed-in state lives only in memory, so it starts as false after a
 * page load.
 */
import { RN_API_URL } from '../../config';
import { type GoogleSignIn, type GoogleSignInResult } from '../types';
import { GOOGLE_STATUS_CODES, googleSignInError } from './statusCodes';

export const GOOGLE_MESSAGE_SOURCE = 'quorvane-google';
const POLL_MS = 500;

interface Popup {
  readonly closed: boolean;
  close(): void;
}

/** The parts of `window` the chooser uses, so tests can hand in a fake. */
export interface ChooserHost {
  location: { origin: string };
  open(url: string, target: string, features: string): Popup | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  setInterval(handler: () => void, ms: number): number;
  clearInterval(id: number): void;
}

interface ChooserMessage {
  source: typeof GOOGLE_MESSAGE_SOURCE;
  code?: unknown;
  cancelled?: unknown;
}

function isChooserMessage(data: unknown): data is ChooserMessage {
  return (
    !!data && typeof data === 'object' && (data as { source?: unknown }).source === GOOGLE_MESSAGE_SOURCE
  );
}

/**
 * Google sign-in in a browser: the local service's development account chooser opens in a popup and
 * posts the chosen account's one-time code back to this page.
 */
export function createWebGoogleSignIn(host: ChooserHost, apiUrl: string): GoogleSignIn {
  // Keeps just scheme, host and port, the form in which event.origin arrives, so a path in apiUrl
  // does not spoil the comparison.
  const apiOrigin = new URL(apiUrl).origin;
  const chooserUrl = `${apiUrl.replace(/\/+$/, '')}/dev/google/chooser?origin=${encodeURIComponent(host.location.origin)}`;
  let signedIn = false;
  let open = false;

  const signIn = () =>
    new Promise<GoogleSignInResult>((resolve, reject) => {
      if (open) {
        reject(googleSignInError(GOOGLE_STATUS_CODES.IN_PROGRESS, 'A Google sign-in is already open'));
        return;
      }
      const popup = host.open(chooserUrl, GOOGLE_MESSAGE_SOURCE, 'popup,width=480,height=640');
      // Nothing has been registered and open is still false, so there is nothing to undo. The
      // error carries no status code, which tells it apart from a cancel.
      if (!popup) {
        reject(new Error('The Google account chooser could not be opened (popup blocked?)'));
        return;
      }
      open = true;
      // Clearing up comes before the outcome: no later message or poll can end the same sign-in
      // again, and the caller may start a new one as soon as it hears the result.
      const finish = (outcome: () => void) => {
        open = false;
        host.removeEventListener('message', onMessage);
        host.clearInterval(poll);
        if (!popup.closed) popup.close();
        outcome();
      };
      const cancel = () =>
        finish(() =>
          reject(googleSignInError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED, 'Google sign-in was cancelled')),
        );
      // Only the chooser of our own service may answer; any other page's messages are ignored.
      function onMessage(event: MessageEvent) {
        if (event.origin !== apiOrigin || !isChooserMessage(event.data)) return;
        // A message that names no source passes; one that does must come from this popup.
        if (event.source && event.source !== (popup as unknown)) return;
        const { code, cancelled } = event.data;
        // An empty or non-string code without a cancel is ignored, and the sign-in keeps waiting.
        if (typeof code === 'string' && code !== '') {
          finish(() => {
            signedIn = true;
            resolve({ serverAuthCode: code });
          });
        } else if (cancelled === true) {
          cancel();
        }
      }
      host.addEventListener('message', onMessage);
      // A popup can be closed without posting anything, so its state is checked every 500 ms and
      // the cancel may come that much late.
      const poll = host.setInterval(() => {
        if (popup.closed) cancel();
      }, POLL_MS);
    });

  return {
    statusCodes: GOOGLE_STATUS_CODES,
    configure: () => undefined,
    hasPlayServices: async () => true,
    signIn,
    isSignedIn: async () => signedIn,
    revokeAccess: async () => {
      signedIn = false;
    },
    signOut: async () => {
      signedIn = false;
    },
  };
}

export function createGoogleSignIn(): GoogleSignIn {
  return createWebGoogleSignIn(window, RN_API_URL);
}
