/*
 * Two request hooks that decide who is asking and for which organization. The first turns the
 * token into request.user, the second turns that user and the organizationId parameter into
 * request.member. They must run in this order, since without a user the second refuses with 403.
 */
import { type FastifyReply, type FastifyRequest } from 'fastify';

import { fail } from '../http';
import { membership, type ServiceState } from '../state';

/**
 * Node lower-cases incoming header names, so this must stay in lower case to be found.
 */
export const TOKEN_HEADER = 'x-api-key';

export function tokenOf(request: FastifyRequest): string | null {
  const value = request.headers[TOKEN_HEADER];
  return typeof value === 'string' && value.length > 0 && value.length <= 200 ? value : null;
}

/** Resolves the access token to its user; anything else is a 401 before the route looks at its input. */
export function authenticate(state: ServiceState) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const token = tokenOf(request);
    let session = token ? state.sessions.get(token) : undefined;
    // A session ends at the very moment of expiresAt, and is removed when its token is next used.
    if (token && session && session.expiresAt <= state.clock()) {
      state.sessions.delete(token);
      session = undefined;
    }
    // The user is looked up afresh on each request, so deactivating one takes effect while the
    // session still exists.
    const user = session ? state.data.users.find((u) => u.id === session.userId) : undefined;
    if (!user || !user.isActive) {
      return fail(reply, 401, 'NOT_AUTHENTICATED', 'A valid access token is required');
    }
    request.user = user;
    return undefined;
  };
}

/**
 * Admits members only. Unknown organizations get the same 403 as foreign ones, so ids reveal nothing.
 */
export function requireMembership(state: ServiceState) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const raw = (request.params as { organizationId?: unknown }).organizationId;
    // Nine digits at most keep the number exact; other input becomes NaN and ends in the same 403.
    const organizationId = typeof raw === 'string' && /^[0-9]{1,9}$/.test(raw) ? Number(raw) : NaN;
    const member =
      request.user && Number.isFinite(organizationId)
        ? membership(state, request.user, organizationId)
        : undefined;
    if (!member) {
      return fail(reply, 403, 'FORBIDDEN', 'You do not have access to this organization');
    }
    request.member = member;
    return undefined;
  };
}
