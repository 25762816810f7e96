import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { type Clock, realClock } from './clock';
import { compression } from './compression';
import { localDayNumber } from './dates';
import { hostCheck } from './hosts';
import { fail, refuse, validationErrors } from './http';
import { authRoutes } from './routes/auth';
import { avatarRoutes } from './routes/avatars';
import { calendarRoutes } from './routes/calendar';
import { devRoutes, applyFaults } from './routes/dev';
import { authenticate, requireMembership } from './routes/guards';
import { itemRoutes } from './routes/items';
import { timeEntryRoutes } from './routes/timeEntries';
import { wallRoutes } from './routes/walls';
import { createSeed } from './seed';
import { createState, type LoginThrottle, type ServiceState } from './state';
import { type OpenedStore } from './store/fileStore';

export interface ServerOptions {
  /** Anchor of the seed data; defaults to the clock's day. */
  today?: Date;
  /** Fault controls and the development Google chooser; defaults to true. */
  dev?: boolean;
  /** Folder of a static web build, served with an index.html fallback. */
  webRoot?: string;
  demoPassword?: string;
  logger?: boolean;
  /**
   * The service's now, and with it the seed's today: lets tests age one-time codes, tokens and throttles,
   * and run as of another day. The real clock by default.
   */
  clock?: Clock;
  /** Host names answered besides the loopback ones: the names of a service reachable from elsewhere. */
  hosts?: string[];
  /** How long an access token works after the sign-in; 7 days by default. */
  tokenLifetimeMs?: number;
  loginThrottle?: LoginThrottle;
  /**
   * Kept data and where to save changes (the CLI's data folder). Without it everything is in memory and
   * each instance starts from a fresh seed.
   */
  store?: OpenedStore;
}

export const DEFAULT_DEMO_PASSWORD = 'quorvane';

const API_PREFIXES = ['/auth', '/walls', '/dev', '/avatars'];
const isApiPath = (url: string): boolean =>
  API_PREFIXES.some(
    (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
  );

// Content-hashed build files ("index-3e3a…c47e.js", "Lato_400Regular.122d…d2a.ttf") never change.
const HASHED_FILE = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

function cacheControl(path: string, status: number): string {
  if (isApiPath(path)) return 'no-store';
  if ((status === 200 || status === 304) && HASHED_FILE.test(path))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:[0-9]{1,5})?$/;

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const dev = options.dev ?? true;
  const clock = options.clock ?? realClock;
  const today = localDayNumber(options.today ?? new Date(clock()));
  const password = options.demoPassword ?? process.env.QUORVANE_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  const { store } = options;
  const state: ServiceState = createState(
    store?.data ?? createSeed(today),
    store?.seedDay ?? today,
    password,
    clock,
    {
      tokenLifetimeMs: options.tokenLifetimeMs,
      loginThrottle: options.loginThrottle,
      journal: store?.journal,
      sessions: store?.sessions,
    },
  );
  store?.journal.follow(() => ({ data: state.data, sessions: state.sessions.saved() }));

  const app = Fastify({
    logger: options.logger
      ? {
          redact: ['req.headers["x-api-key"]', 'req.headers.authorization'],
          // Paths only: a query may hold a one-time sign-in code.
          serializers: {
            req: (req: { method: string; url: string }) => ({
              method: req.method,
              url: req.url.split('?')[0],
            }),
          },
        }
      : false,
    bodyLimit: 256 * 1024,
    // Strict types: "30" is not a number of minutes. Query values stay texts and are checked by pattern.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true },
    },
  });
  if (store) {
    app.addHook('onClose', async () => {
      await store.journal.close();
    });
  }
  app.addHook('onRequest', hostCheck(options.hosts ?? []));
  app.addHook('onSend', async (request, reply, payload) => {
    // Signed-in answers must not outlive the sign-out in the browser's disk cache.
    if (!reply.hasHeader('cache-control')) {
      reply.header('cache-control', cacheControl(request.url.split('?')[0], reply.statusCode));
    }
    return payload;
  });
  app.addHook('onSend', compression());
  app.decorateRequest('user', null);
  app.decorateRequest('member', null);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return refuse(reply, validationErrors(error));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return fail(reply, status, error.code ?? 'BAD_REQUEST', error.message);
    request.log.error(error);
    return fail(reply, 500, 'INTERNAL', 'Something went wrong');
  });

  if (dev) {
    // Lets a development bundle served from another local port talk to this service.
    app.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
        reply.header('Access-Control-Allow-Headers', 'Content-Type, X-Api-Key');
        return reply.code(204).send();
      }
    });
    app.addHook('onRequest', applyFaults(state, isApiPath));
  }

  await app.register(authRoutes(state));
  await app.register(
    async (walls) => {
      walls.addHook('onRequest', authenticate(state));
      walls.addHook('onRequest', requireMembership(state));
      await walls.register(wallRoutes(state));
      await walls.register(calendarRoutes(state));
      await walls.register(timeEntryRoutes(state));
      await walls.register(itemRoutes(state));
    },
    { prefix: '/walls/:organizationId' },
  );
  await app.register(avatarRoutes);
  if (dev) await app.register(devRoutes(state));

  const webRoot = options.webRoot ? resolve(options.webRoot) : null;
  if (webRoot && existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: webRoot, index: ['index.html'], cacheControl: false });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // App routes have no file extension; a missing script or picture is a 404, not the page.
    const isAppRoute = !/\.[^/]*$/.test(path);
    if (
      webRoot &&
      request.method === 'GET' &&
      !isApiPath(path) &&
      isAppRoute &&
      existsSync(resolve(webRoot, 'index.html'))
    ) {
      return reply.type('text/html').sendFile('index.html', webRoot);
    }
    return fail(reply, 404, 'NOT_FOUND', 'No such endpoint');
  });

  return app;
}
