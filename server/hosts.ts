import { isIPv4, isIPv6 } from 'node:net';

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { fail } from './http';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

interface HostHeader {
  /** Lower case, IPv6 in brackets, without a trailing dot. */
  name: string;
  /** The port written in the header; null when it names none. */
  port: number | null;
}

/** Splits a `Host` header ("[::1]:8080" gives "[::1]" and 8080); null when malformed. */
export function parseHost(header: unknown): HostHeader | null {
  if (typeof header !== 'string') return null;
  const match = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(?::([0-9]{1,5}))?$/.exec(header);
  if (!match) return null;
  return { name: match[1].toLowerCase().replace(/\.$/, ''), port: match[2] ? Number(match[2]) : null };
}

/** The name part of a `Host` header, lower case; null when malformed. */
export function hostName(header: unknown): string | null {
  return parseHost(header)?.name ?? null;
}

/** A `::1` or `fe80::1` written as it appears in a `Host` header. */
const asHostName = (name: string): string => {
  const lower = name.toLowerCase();
  return lower.includes(':') && !lower.startsWith('[') ? `[${lower}]` : lower;
};

/** "10.0.2.2" or "[fe80::1]": an address, which no DNS answer can stand behind. */
export function isIpLiteral(name: string): boolean {
  if (name.startsWith('[') && name.endsWith(']')) return isIPv6(name.slice(1, -1));
  return isIPv4(name);
}

/**
 * Answers only requests addressed to a name this service is known by. A page that rebinds its own DNS
 * name to this machine still sends its own name, so it can neither read answers nor sign in. An address
 * such as the Android emulator's 10.0.2.2 names no DNS record, so it is answered too, but only with the
 * port the request arrived on: the address a client really dialled.
 */
export function hostCheck(extraNames: readonly string[]) {
  const allowed = new Set([...LOOPBACK_NAMES, ...extraNames.map(asHostName)]);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const host = parseHost(request.headers.host);
    if (host !== null && allowed.has(host.name)) return undefined;
    if (host !== null && isIpLiteral(host.name) && (host.port ?? 80) === request.socket.localPort) {
      return undefined;
    }
    return fail(reply, 403, 'UNKNOWN_HOST', 'This service does not answer for that host name');
  };
}
