/*
 * Development controls for a running service: injected faults, recorded analytics events and a
 * local Google sign-in. The /dev routes change the faults object on the shared state, and the hook
 * made by applyFaults reads it for API requests. Delays and held sockets are tracked per service,
 * so that clearing the faults or closing the service can end them. The sign-in routes serve the
 * chooser page and issue the codes it asks for.
 */
import { type Socket } from 'node:net';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { fail, refuse } from '../http';
import { randomSecret } from '../security';
import { findUserByEmail, GOOGLE_CODE_LIFETIME_MS, noFaults, type ServiceState } from '../state';
import { googleChooserPage, parseOpenerOrigin } from './googleChooser';

/**
 * The last form is how an IPv4 loopback peer appears on a socket that listens on IPv6.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Looks at the socket's peer address, which request headers such as X-Forwarded-For cannot change.
 */
const isLoopback = (request: FastifyRequest): boolean => LOOPBACK.has(request.socket.remoteAddress ?? '');

/**
 * A pattern is tried as a plain prefix first and then as an unanchored regular expression, so it
 * may match in the middle of a path. A pattern that is not a valid expression simply fails to
 * match instead of failing the request.
 */
function matchesPath(pattern: string, path: string): boolean {
  if (path.startsWith(pattern)) return true;
  try {
    return new RegExp(pattern).test(path);
  } catch {
    return false;
  }
}

// Connections held open by `neverAnswer` and injected delays still running, per service, so that clearing
// the faults or closing the service ends them (a test's fake clock may never run a delay out).
const heldSockets = new WeakMap<ServiceState, Set<Socket>>();
/**
 * WeakMap keys let a discarded service go together with its bookkeeping.
 */
const runningDelays = new WeakMap<ServiceState, Set<() => void>>();

/**
 * Waits for the given time or until releaseHeld calls the registered end function, whichever comes
 * first. Both ways run the same function, which clears the timer, removes itself from the set and
 * resolves, so a cut-short delay lets its request continue.
 */
function delay(state: ServiceState, ms: number): Promise<void> {
  const running = runningDelays.get(state) ?? new Set<() => void>();
  runningDelays.set(state, running);
  return new Promise((done) => {
    const end = () => {
      clearTimeout(timer);
      running.delete(end);
      done();
    };
    const timer = setTimeout(end, ms);
    running.add(end);
  });
}

function hold(state: ServiceState, socket: Socket): void {
  const held = heldSockets.get(state) ?? new Set<Socket>();
  heldSockets.set(state, held);
  held.add(socket);
  // A socket that closes by itself leaves the set, so the set does not collect dead connections.
  socket.once('close', () => held.delete(socket));
}

/**
 * Sockets are destroyed, while delays are resolved normally. The delay set stays registered
 * because its entries remove themselves as they end.
 */
function releaseHeld(state: ServiceState): void {
  heldSockets.get(state)?.forEach((socket) => socket.destroy());
  heldSockets.delete(state);
  runningDelays.get(state)?.forEach((end) => end());
}

/** Injected latency, failures and dropped connections for the service's API paths (never for /dev). */
export function applyFaults(state: ServiceState, isApiPath: (path: string) => boolean) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const path = request.url.split('?')[0];
    if (!isApiPath(path) || path.startsWith('/dev')) return undefined;
    // The object is taken before the wait. POST /dev/faults changes it in place, so a delayed
    // request sees those changes afterwards; DELETE puts another object on the state.
    const faults = state.faults;
    // Latency comes before the path and method test, so it slows every API request, not just the
    // targeted ones.
    if (faults.latencyMs > 0) await delay(state, faults.latencyMs);
    const targeted =
      (faults.failPath === null || matchesPath(faults.failPath, path)) &&
      (faults.failMethod === null || faults.failMethod === request.method);
    if (!targeted) return undefined;
    // Holding wins over dropping when both are set. The hijack tells Fastify that it must not send
    // a reply itself, and returning the reply ends the hook chain.
    if (faults.neverAnswer) {
      hold(state, request.raw.socket);
      reply.hijack();
      return reply;
    }
    if (faults.dropConnection) {
      request.raw.socket.destroy();
      reply.hijack();
      return reply;
    }
    // A failure status needs a failPath. With just failMethod set, matching requests pass through
    // here, though holding and dropping above still apply to them.
    return faults.failPath !== null
      ? fail(reply, faults.failStatus, 'INJECTED_FAULT', 'Injected failure')
      : undefined;
  };
}

interface FaultsBody {
  latencyMs?: number;
  failPath?: string;
  failStatus?: number;
  failMethod?: string;
  dropConnection?: boolean;
  neverAnswer?: boolean;
  revokeOrganization?: { email: string; organizationId: number };
}

const FAULTS_BODY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    latencyMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    failPath: { type: 'string', minLength: 1, maxLength: 200 },
    failStatus: { type: 'integer', minimum: 400, maximum: 599 },
    failMethod: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
    dropConnection: { type: 'boolean' },
    neverAnswer: { type: 'boolean' },
    revokeOrganization: {
      type: 'object',
      additionalProperties: false,
      required: ['email', 'organizationId'],
      properties: { email: { type: 'string', maxLength: 320 }, organizationId: { type: 'integer' } },
    },
  },
} as const;

const CHOOSER_QUERY = {
  type: 'object',
  required: ['origin'],
  properties: { origin: { type: 'string', maxLength: 300 } },
} as const;

const CODE_BODY = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string', maxLength: 320 } },
} as const;

export const ANALYTICS_LIMIT = 5000;
export const ANALYTICS_BODY_LIMIT = 16 * 1024;
export const ANALYTICS_MAX_DEPTH = 8;

/** Nesting depth of a parsed JSON value, walked without recursion so no body can overflow the stack. */
export function jsonDepth(value: unknown, stopAt = Infinity): number {
  // A plain value has depth 0, an empty array 1, and an object holding an array 2. With stopAt 8
  // the walk ends at the first container found on level 9 and returns 9, which is enough for the
  // caller to refuse.
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > stopAt) return deepest;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

export function devRoutes(state: ServiceState) {
  return async (app: FastifyInstance): Promise<void> => {
    // Registered on this plugin's own instance before its routes, so it covers all of them.
    app.addHook('onRequest', async (request, reply) =>
      isLoopback(request)
        ? undefined
        : fail(reply, 403, 'FORBIDDEN', 'Development controls answer on loopback only'),
    );

    // Merges into the current faults: fields left out keep their earlier values, so several calls
    // can build up one setup.
    app.post<{ Body: FaultsBody }>('/dev/faults', { schema: { body: FAULTS_BODY } }, async (request) => {
      const body = request.body;
      const faults = state.faults;
      if (body.latencyMs !== undefined) faults.latencyMs = body.latencyMs;
      if (body.failPath !== undefined) faults.failPath = body.failPath;
      if (body.failStatus !== undefined) {
        faults.failStatus = body.failStatus;
        // A status without a path fails every API request.
        if (body.failPath === undefined && faults.failPath === null) faults.failPath = '/';
      }
      if (body.failMethod !== undefined) faults.failMethod = body.failMethod;
      if (body.dropConnection !== undefined) faults.dropConnection = body.dropConnection;
      if (body.neverAnswer !== undefined) faults.neverAnswer = body.neverAnswer;
      if (body.revokeOrganization) {
        const { email, organizationId } = body.revokeOrganization;
        // The key is the trimmed, lower-cased email, a bar and the organization id; a lookup has
        // to build it the same way.
        faults.revoked.add(`${email.trim().toLowerCase()}|${organizationId}`);
      }
      // A Set would be written to JSON as an empty object, hence the copy into an array.
      return { ...faults, revoked: [...faults.revoked] };
    });

    app.delete('/dev/faults', async () => {
      // The faults are replaced before the waiting requests are released, so requests that arrive
      // afterwards meet the new object.
      state.faults = noFaults();
      releaseHeld(state);
      return {};
    });

    // A held request would keep the service from closing.
    app.addHook('preClose', async () => releaseHeld(state));

    app.get('/dev/analytics', async () => ({ events: state.analytics }));

    app.post(
      '/dev/analytics',
      {
        bodyLimit: ANALYTICS_BODY_LIMIT,
        schema: { body: { type: ['object', 'array'], maxProperties: 50, maxItems: 100 } },
        // Kept events are sent back as JSON later; a body too deep to write out again is refused now.
        preValidation: async (request, reply) =>
          jsonDepth(request.body, ANALYTICS_MAX_DEPTH) > ANALYTICS_MAX_DEPTH
            ? refuse(reply, [{ field: 'body', message: 'tooDeep' }])
            : undefined,
      },
      async (request) => {
        const events = Array.isArray(request.body) ? request.body : [request.body];
        // With 4,990 events kept and 100 arriving, the list reaches 5,090 and the oldest 90 are
        // cut from the front.
        state.analytics.push(...events);
        // Old events make room for new ones, so a long session cannot grow the list without bound.
        if (state.analytics.length > ANALYTICS_LIMIT)
          state.analytics.splice(0, state.analytics.length - ANALYTICS_LIMIT);
        return { received: events.length };
      },
    );

    app.delete('/dev/analytics', async () => {
      state.analytics = [];
      return {};
    });

    app.get<{ Querystring: { origin: string } }>(
      '/dev/google/chooser',
      { schema: { querystring: CHOOSER_QUERY } },
      async (request, reply) => {
        const origin = parseOpenerOrigin(request.query.origin);
        if (!origin) return refuse(reply, [{ field: 'origin', message: 'invalid' }]);
        const emails = state.data.users.map((user) => user.email);
        // The page carries its script and style inline and calls the code route on its own host;
        // the policy allows that and blocks other loads.
        return reply
          .type('text/html; charset=utf-8')
          .header(
            'Content-Security-Policy',
            "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'",
          )
          .header('X-Frame-Options', 'DENY')
          .send(googleChooserPage(origin, emails));
      },
    );

    app.post<{ Body: { email: string } }>(
      '/dev/google/code',
      { schema: { body: CODE_BODY } },
      async (request, reply) => {
        const user = findUserByEmail(state, request.body.email);
        if (!user) return refuse(reply, [{ field: 'email', message: 'INVALID_EMAIL' }]);
        const code = randomSecret(24);
        // Expiry is measured on the service's clock, so a test that moves that clock also ages the
        // codes.
        state.googleCodes.add(code, { userId: user.id, expiresAt: state.clock() + GOOGLE_CODE_LIFETIME_MS });
        return { code };
      },
    );
  };
}
