import { buildServer } from '../../server/app';
import { type HostRequest, type Recorded, requestKey } from './engine';

export const DEMO_PASSWORD = process.env.QUORVANE_DEMO_PASSWORD || 'quorvane';

export interface LocalService {
  url: string;
  /** A fresh access token of the account, as a sign-in on the phone would have stored it. */
  signIn(email: string): Promise<string>;
  /** The ids of the account's organizations, as its profile lists them. */
  organizations(token: string): Promise<number[]>;
  /** Asks the service what the phone asked, and records the answer under the host's key. */
  answer(request: HostRequest): Promise<[string, Recorded]>;
  close(): Promise<void>;
}

/** The local service in this process on a free loopback port, with demo data made for today. */
export async function startLocalService(): Promise<LocalService> {
  const server = await buildServer({ logger: false, today: new Date() });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    url,
    async signIn(email) {
      const response = await fetch(`${url}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: DEMO_PASSWORD }),
      });
      if (!response.ok) throw new Error(`the service refused the sign-in of ${email}: ${response.status}`);
      return ((await response.json()) as { access_token: string }).access_token;
    },
    async organizations(token) {
      const response = await fetch(`${url}/auth/me`, { headers: { 'X-Api-Key': token } });
      const profile = (await response.json()) as {
        organizations?: { id: number }[] | Record<string, { id: number }>;
      };
      return Object.values(profile.organizations ?? {}).map((organization) => organization.id);
    },
    async answer(request) {
      // The phone talks to its own address of the service; the path and query are what matter.
      const target = new URL(request.url);
      const headers = { ...request.headers };
      delete headers['accept-encoding'];
      const response = await fetch(`${url}${target.pathname}${target.search}`, {
        method: request.method,
        headers,
        body: request.body || undefined,
      });
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        if (name !== 'content-encoding' && name !== 'content-length') answerHeaders[name] = value;
      });
      return [
        requestKey(request.method, request.url, request.body),
        { status: response.status, headers: answerHeaders, body: await response.text() },
      ];
    },
    close: () => server.close(),
  };
}
