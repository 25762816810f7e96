import { type Data, type Resource, type User } from './model';
import { PasswordCheck, SecretStore } from './security';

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

export interface ServiceState {
  data: Data;
  today: number;
  clock: () => number;
  password: PasswordCheck;
  sessions: SecretStore<{ userId: number }>;
  googleCodes: SecretStore<{ userId: number; expiresAt: number }>;
  faults: Faults;
  analytics: unknown[];
}

export function createState(
  data: Data,
  today: number,
  demoPassword: string,
  clock: () => number,
): ServiceState {
  return {
    data,
    today,
    clock,
    password: new PasswordCheck(demoPassword),
    sessions: new SecretStore(),
    googleCodes: new SecretStore(),
    faults: noFaults(),
    analytics: [],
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
