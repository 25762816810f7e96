/*
 * Signs people in by password or one-time code, signs them out and describes the signed-in
 * account. Both ways in end in `issueToken`, which puts a session in memory and then saves its
 * digest; signing out removes the session and saves that too. Password sign-ins must pass
 * `throttled` first, and its failure counters live in the shared state, where the login handler
 * records and clears them.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { currentUser, refuse, selfUrl } from '../http';
import { randomSecret, secretDigest } from '../security';
import { findUserByEmail, membership, save, type ServiceState } from '../state';
import { authenticate, tokenOf } from './guards';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const LOGIN_BODY = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', maxLength: 320 },
    password: { type: 'string', maxLength: 1024 },
  },
} as const;

const GOOGLE_QUERY = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

async function issueToken(state: ServiceState, userId: number): Promise<{ access_token: string }> {
  // One clock reading serves both the purge and the new expiry. A session that ends exactly now
  // already counts as expired.
  const now = state.clock();
  state.sessions.deleteWhere((session) => session.expiresAt <= now);
  const token = randomSecret();
  const expiresAt = now + state.tokenLifetimeMs;
  state.sessions.add(token, { userId, expiresAt });
  // Awaited before the token is returned, so a client gets no token when saving rejects. The
  // digest is saved, not the token.
  await save(state, [{ kind: 'signIn', digest: secretDigest(token), userId, expiresAt }]);
  return { access_token: token };
}

/** Refuses sign-ins for an account or an address that has just failed too often. */
function throttled(state: ServiceState, account: string, address: string, reply: FastifyReply): boolean {
  const { byAccount, byAddress } = state.failedLogins;
  // The longer wait wins: 1500 ms for the account and 0 for the address give 1500, sent below as 2
  // whole seconds. Rounding up keeps a client from returning too early.
  const waitMs = Math.max(byAccount.blockedFor(account), byAddress.blockedFor(address));
  if (waitMs === 0) return false;
  reply.header('Retry-After', String(Math.ceil(waitMs / 1000)));
  refuse(reply, [{ field: 'password', message: 'TOO_MANY_ATTEMPTS' }], 429);
  // True means the 429 is already sent, so the caller must return without replying again.
  return true;
}

export function authRoutes(state: ServiceState) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post<{ Body: { email: string; password: string } }>(
      '/auth/login',
      { schema: { body: LOGIN_BODY } },
      async (request, reply) => {
        const { email, password } = request.body;
        // Checking, recording and clearing must use this same key, or spellings that differ in
        // case or outer spaces would be counted apart.
        const account = email.trim().toLowerCase();
        if (throttled(state, account, request.ip, reply)) return reply;
        const user = EMAIL_PATTERN.test(email.trim()) ? findUserByEmail(state, email) : undefined;
        // The hash runs for unknown addresses too, so timing does not tell which accounts exist.
        const passwordMatches = await state.password.matches(password);
        const { byAccount, byAddress } = state.failedLogins;
        if (!user) {
          // An unknown email counts against the address alone, so made-up names add no keys to
          // `byAccount`.
          byAddress.record(request.ip);
          return refuse(reply, [{ field: 'email', message: 'INVALID_EMAIL' }]);
        }
        if (!passwordMatches) {
          byAccount.record(account);
          byAddress.record(request.ip);
          return refuse(reply, [{ field: 'password', message: 'INCORRECT_PASSWORD' }]);
        }
        // Asked after the password, so only someone who knows it learns that the account is
        // inactive.
        if (!user.isActive) return refuse(reply, [{ field: 'email', message: 'INACTIVE_USER' }]);
        // The address keeps its failures: one good sign-in does not wipe out those made for other
        // accounts.
        byAccount.clear(account);
        return issueToken(state, user.id);
      },
    );

    app.get<{ Querystring: { code: string } }>(
      '/auth/google-login',
      { schema: { querystring: GOOGLE_QUERY } },
      async (request, reply) => {
        const grant = state.googleCodes.get(request.query.code);
        // One use only, whatever the outcome.
        state.googleCodes.delete(request.query.code);
        // Unknown, used and expired codes get the same answer.
        if (!grant || grant.expiresAt <= state.clock()) {
          return refuse(reply, [{ field: 'code', message: 'INVALID_CODE' }]);
        }
        const user = state.data.users.find((u) => u.id === grant.userId);
        if (!user) return refuse(reply, [{ field: 'code', message: 'INVALID_CODE' }]);
        if (!user.isActive) return refuse(reply, [{ field: 'email', message: 'INACTIVE_USER' }]);
        return issueToken(state, user.id);
      },
    );

    app.post('/auth/logout', { onRequest: authenticate(state) }, async (request) => {
      const token = tokenOf(request);
      // A token signed out must stay signed out after a restart.
      if (token && state.sessions.delete(token)) {
        // Reached only when a session was really removed, so an unknown token writes nothing.
        await save(state, [{ kind: 'signOut', digest: secretDigest(token) }]);
      }
      return {};
    });

    app.get('/auth/me', { onRequest: authenticate(state) }, async (request) => {
      const user = currentUser(request);
      const organizations: Record<string, { id: number; name: string; avatar: string }> = {};
      for (const organization of state.data.organizations) {
        if (!membership(state, user, organization.id)) continue;
        organizations[String(organization.id)] = {
          id: organization.id,
          name: organization.name,
          avatar: selfUrl(request, `/avatars/org-${organization.id}.png`),
        };
      }
      return {
        id: user.id,
        username: user.username,
        email: user.email,
        first_name: user.firstName,
        last_name: user.lastName,
        avatar: selfUrl(request, `/avatars/user-${user.id}.png`),
        organizations,
      };
    });
  };
}
