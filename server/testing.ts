import { request as httpRequest } from 'node:http';

import { type FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';

/** A fixed Wednesday, so weekday rules and seeded data are the same on every run. */
export const FIXED_TODAY = new Date(2026, 2, 18, 10, 0, 0);

export interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  rawPayload: Buffer;
  json<T = unknown>(): T;
}

export interface Call {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';
  url: string;
  headers?: Record<string, string>;
  /** A record is sent as JSON; a text is sent as it is. */
  payload?: unknown;
  /** Fails the call when no answer has come by then, so a hang shows as such. */
  timeoutMs?: number;
}

/** A service listening on a free loopback port, called over real HTTP. */
export interface TestService {
  app: FastifyInstance;
  url: string;
  inject(call: Call | string): Promise<Answer>;
  close(): Promise<void>;
}

export async function freshServer(options: ServerOptions = {}): Promise<TestService> {
  const app = await buildServer({ today: FIXED_TODAY, logger: false, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const inject = async (input: Call | string): Promise<Answer> => {
    const call = typeof input === 'string' ? { url: input } : input;
    const headers: Record<string, string> = { ...call.headers };
    let body: string | undefined;
    if (call.payload !== undefined) {
      body = typeof call.payload === 'string' ? call.payload : JSON.stringify(call.payload);
      headers['content-type'] ??= 'application/json';
    }
    const response = await fetch(`${url}${call.url}`, {
      method: call.method ?? 'GET',
      headers,
      body,
      signal: call.timeoutMs ? AbortSignal.timeout(call.timeoutMs) : undefined,
    });
    const rawPayload = Buffer.from(await response.arrayBuffer());
    const text = rawPayload.toString('utf8');
    return {
      statusCode: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      body: text,
      rawPayload,
      json: <T>() => JSON.parse(text) as T,
    };
  };
  return { app, url, inject, close: () => app.close() };
}

export async function signIn(service: TestService, email: string, password = 'quorvane'): Promise<string> {
  const response = await service.inject({ method: 'POST', url: '/auth/login', payload: { email, password } });
  if (response.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${response.body}`);
  return response.json<{ access_token: string }>().access_token;
}

export const withToken = (token: string): Record<string, string> => ({ 'x-api-key': token });

export interface RawAnswer {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as sent: not decompressed. */
  body: Buffer;
}

/**
 * A request over node:http, which (unlike fetch) sends the `Host` and `Accept-Encoding` it is given and
 * hands back the body as it came.
 */
export function rawRequest(
  service: TestService,
  call: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<RawAnswer> {
  const { port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port, method: call.method ?? 'GET', path: call.path, headers: call.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            statusCode: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(call.body);
  });
}
