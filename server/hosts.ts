import { type FastifyReply, type FastifyRequest } from 'fastify';

import { fail } from './http';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The name part of a `Host` header ("[::1]:8080" gives "[::1]"), lower case; null when malformed. */
export function hostName(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const match = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(?::[0-9]{1,5})?$/.exec(header);
  return match ? match[1].toLowerCase().replace(/\.$/, '') : null;
}

/** A `::1` or `fe80::1` written as it appears in a `Host` header. */
const asHostName = (name: string): string => {
  const lower = name.toLowerCase();
  return lower.includes(':') && !lower.startsWith('[') ? `[${lower}]` : lower;
};

/**
 * Answers only requests addressed to a name this service is known by. A page that rebinds its own DNS
 * name to this machine still sends its own name, so it can neither read answers nor sign in.
 */
export function hostCheck(extraNames: readonly string[]) {
  const allowed = new Set([...LOOPBACK_NAMES, ...extraNames.map(asHostName)]);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const name = hostName(request.headers.host);
    if (name !== null && allowed.has(name)) return undefined;
    return fail(reply, 403, 'UNKNOWN_HOST', 'This service does not answer for that host name');
  };
}
