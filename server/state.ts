import { type Data, type Resource, type User } from './model';
import { FailureCounter, PasswordCheck, SecretStore } from './security';
import { type Change, type Journal, memoryJournal } from './store/journal';

export interface Faults {
  latencyMs: number;
  failPath: string | null;
  failStatus: number;
  /** Limits the failure to one HTTP method ("PUT"); null for every method. */
  failMethod: string | null;
  dropConnection: boolean;
  /** Matching requests are taken and never answered, as behind a captive network. */
  neverAnswer: boolean;
  /** Memberships taken away until the faults are cleared, as "email|organizationId". */
  revoked: Set<string>;
}

export const noFaults = (): Faults => ({
  latencyMs: 0,
  failPath: null,
  failStatus: 500,
  failMethod: null,
  dropConnection: false,
  neverAnswer: false,
  revoked: new Set(),
});

export const GOOGLE_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const DEFAULT_TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** Wrong passwords allowed inside the window, per account and per calling address. */
export interface LoginThrottle {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_THROTTLE: LoginThrottle = {
  perAccount: 5,
  perAddress: 20,
  windowMs: 5 * 60 * 1000,
};

export interface Session {
  userId: number;
  expiresAt: number;
}

export interface ServiceState {
  data: Data;
  today: number;
  clock: () => number;
  password: PasswordCheck;
  sessions: SecretStore<Session>;
  tokenLifetimeMs: number;
  failedLogins: { byAccount: FailureCounter; byAddress: FailureCounter };
  googleCodes: SecretStore<{ userId: number; expiresAt: number }>;
  faults: Faults;
  analytics: unknown[];
  journal: Journal;
}

/** Saves the changes of one answer; the answer goes out once this resolves. */
export function save(state: ServiceState, changes: Change[]): Promise<void> {
  return state.journal.record({ changes, nextTimeEntryId: state.data.nextTimeEntryId });
}

export function createState(
  data: Data,
  today: number,
  demoPassword: string,
  clock: () => number,
  settings: {
    tokenLifetimeMs?: number;
    loginThrottle?: LoginThrottle;
    journal?: Journal;
    /** Sign-ins kept from an earlier run, by token digest. */
    sessions?: [string, Session][];
  } = {},
): ServiceState {
  const throttle = settings.loginThrottle ?? DEFAULT_LOGIN_THROTTLE;
  const sessions = new SecretStore<Session>();
  for (const [digest, session] of settings.sessions ?? []) sessions.restore(digest, session);
  return {
    data,
    today,
    clock,
    password: new PasswordCheck(demoPassword),
    sessions,
    tokenLifetimeMs: settings.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS,
    failedLogins: {
      byAccount: new FailureCounter(throttle.perAccount, throttle.windowMs, clock),
      byAddress: new FailureCounter(throttle.perAddress, throttle.windowMs, clock),
    },
    googleCodes: new SecretStore(),
    faults: noFaults(),
    analytics: [],
    journal: settings.journal ?? memoryJournal,
  };
}

export function findUserByEmail(state: ServiceState, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return state.data.users.find((user) => user.email === wanted);
}

/** The user's own person in an organization, or nothing when the user is not (or no longer) a member. */
export function membership(state: ServiceState, user: User, organizationId: number): Resource | undefined {
  if (state.faults.revoked.has(`${user.email}|${organizationId}`)) return undefined;
  return state.data.resources.find((r) => r.organizationId === organizationId && r.userId === user.id);
}

export function organizationsOf(state: ServiceState, user: User): number[] {
  return state.data.organizations.map((o) => o.id).filter((id) => membership(state, user, id) !== undefined);
}
