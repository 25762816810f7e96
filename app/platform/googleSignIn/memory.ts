/*
 * A Google sign-in that ends as it was told beforehand. succeedWith, cancelNext and failNext
 * append outcomes to a queue and each signIn takes the oldest, so a run of sign-ins can be laid
 * out in advance. The service's own methods record their names in calls, while the controls leave
 * no trace there.
 */
import { type GoogleSignIn, type GoogleSignInConfig } from '../types';
import { GOOGLE_STATUS_CODES, googleSignInError } from './statusCodes';

/**
 * The key that is present tells the cases apart; signIn tests for it with `in`.
 */
type Outcome = { code: string } | { cancel: true } | { error: Error };

export interface MemoryGoogleSignIn extends GoogleSignIn {
  /** The next sign-in succeeds with this server code. */
  succeedWith(code: string): void;
  /** The next sign-in is cancelled by the user. */
  cancelNext(): void;
  /** The next sign-in fails with `error`. */
  failNext(error: Error): void;
  setPlayServicesAvailable(available: boolean): void;
  setSignedIn(signedIn: boolean): void;
  readonly config: GoogleSignInConfig | null;
  /** Every call, by name, in order. */
  readonly calls: readonly string[];
}

export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  const outcomes: Outcome[] = [];
  const calls: string[] = [];
  let config: GoogleSignInConfig | null = null;
  let playServices = true;
  let signedIn = false;

  return {
    statusCodes: GOOGLE_STATUS_CODES,
    configure(next) {
      calls.push('configure');
      config = next;
    },
    async hasPlayServices() {
      // Recorded before the check, so a refused call is listed too.
      calls.push('hasPlayServices');
      if (!playServices) {
        throw googleSignInError(
          GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE,
          'Play services are not available',
        );
      }
      return true;
    },
    async signIn() {
      calls.push('signIn');
      // Each outcome serves one call, failures included: after succeedWith('a') and cancelNext(),
      // the first signIn succeeds, the second is cancelled and a third throws the error below.
      const outcome = outcomes.shift();
      if (!outcome) throw new Error('The memory Google sign-in was not told how the next sign-in ends');
      if ('cancel' in outcome) {
        throw googleSignInError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED, 'Google sign-in was cancelled');
      }
      if ('error' in outcome) throw outcome.error;
      // A cancel or failure has thrown by now, so it leaves an earlier signed-in state as it was.
      signedIn = true;
      return { serverAuthCode: outcome.code };
    },
    async isSignedIn() {
      calls.push('isSignedIn');
      return signedIn;
    },
    async revokeAccess() {
      calls.push('revokeAccess');
      signedIn = false;
    },
    async signOut() {
      calls.push('signOut');
      signedIn = false;
    },
    succeedWith: (code) => outcomes.push({ code }),
    cancelNext: () => outcomes.push({ cancel: true }),
    failNext: (error) => outcomes.push({ error }),
    setPlayServicesAvailable: (available) => {
      playServices = available;
    },
    setSignedIn: (value) => {
      signedIn = value;
    },
    get config() {
      return config;
    },
    get calls() {
      return calls;
    },
  };
}
