/*
 * Checks key conversion, the HTTP client and its time limit, the last two against real Fastify
 * servers on the loopback address. The client is one shared module object, so each server block
 * points it at its own server in `beforeAll`, and the token set by one test stays until another
 * call replaces it. The first server records what arrives, which lets tests judge the request as
 * sent rather than as asked for. The time-limit tests mix a fake clock with real network traffic.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { DEFAULT_REQUEST_TIME_LIMIT_MS, parseTimeLimit, RN_REQUEST_TIME_LIMIT_MS } from '../config';
import { api, setApiBaseUrl, setAuthToken, TimeLimitError, wallPath } from './client';
import { camelCaseKey, camelizeKeys, snakeizeKeys } from './keys';

describe('key conversion', () => {
  // Separators vanish even when leading or doubled, and only the first letter is lowered:
  // `Project_ID` keeps its capitals and becomes `projectID`.
  it.each([
    ['start_date', 'startDate'],
    ['12', '12'],
    ['can-edit', 'canEdit'],
    ['first  name', 'firstName'],
    ['Project_ID', 'projectID'],
    ['__private', 'private'],
    ['already', 'already'],
  ])('%s → %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });

  it('converts every depth, keeps numeric keys and never changes values', () => {
    // The values `a_b` and `x_y` look like snake_case keys on purpose: a conversion that touched
    // values would turn them into `aB` and `xY`.
    const body = {
      organizations: { 12: { avatar_url: 'a_b' }, 7: { time_entries: [{ start_date: 'x_y' }] } },
    };
    expect(camelizeKeys(body)).toEqual({
      organizations: { 12: { avatarUrl: 'a_b' }, 7: { timeEntries: [{ startDate: 'x_y' }] } },
    });
  });

  it('writes request bodies in snake_case at every depth', () => {
    expect(snakeizeKeys({ projectId: 1, timeEntry: { startDate: 'd', tagIds: [1] } })).toEqual({
      project_id: 1,
      time_entry: { start_date: 'd', tag_ids: [1] },
    });
  });
});

describe('HTTP client', () => {
  let server: FastifyInstance;
  const seen: { path: string; token?: string }[] = [];

  beforeAll(async () => {
    server = Fastify();
    server.addHook('onRequest', async (request) => {
      // `request.url` is the raw target, still percent-encoded, which the encoding test below
      // depends on.
      seen.push({ path: request.url, token: request.headers['x-api-key'] as string | undefined });
    });
    server.get('/ok', async () => ({ access_token: 't', nested_list: [{ is_ok: true }] }));
    server.post('/refuse', async (_request, reply) => reply.code(422).send([{ field_name: 'start_date' }]));
    server.get('/walls/*', async () => ({ ok: true }));
    // Port 0 lets the system pick a free port, so the base URL can only be set once the server
    // listens.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address() as { port: number };
    setApiBaseUrl(`http://127.0.0.1:${address.port}`);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the array in place because the server's hook holds on to this same array.
    seen.length = 0;
  });

  it('camel-cases answers and error answers', async () => {
    await expect(api.get('/ok')).resolves.toMatchObject({
      data: { accessToken: 't', nestedList: [{ isOk: true }] },
    });
    await expect(api.post('/refuse', {})).rejects.toMatchObject({
      response: { status: 422, data: [{ fieldName: 'start_date' }] },
    });
  });

  it('sends the token header once set and drops it for an empty token', async () => {
    setAuthToken('secret-1');
    await api.get('/ok');
    setAuthToken('');
    await api.get('/ok');
    // Two entries are required, so the request without a token must have reached the server too.
    expect(seen.map((request) => request.token)).toEqual(['secret-1', undefined]);
  });

  it('encodes data segments so an id cannot change the endpoint', async () => {
    const path = wallPath(7, 'time-entries', '../../auth/logout?x=1');
    // With its slashes and question mark encoded, the id stays one segment; URL parsing finds no
    // bare `..` to resolve.
    expect(path).toBe('/walls/7/time-entries/..%2F..%2Fauth%2Flogout%3Fx%3D1');
    await api.get(path);
    expect(seen[0].path).toBe(path);
  });
});

describe('time limit', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = Fastify();
    // Takes the request and never answers.
    server.get('/hang', () => new Promise(() => {}));
    server.get('/slow', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { done_at: 'late' };
    });
    await server.listen({ port: 0, host: '127.0.0.1' });
    setApiBaseUrl(`http://127.0.0.1:${(server.server.address() as { port: number }).port}`);
  });
  afterAll(() => server.close());
  // Restores the real clock even after a failed test; otherwise the 50 ms wait of `/slow` would
  // never end.
  afterEach(() => jest.useRealTimers());

  it('is 30 s unless the build sets a positive whole number of milliseconds', () => {
    expect(RN_REQUEST_TIME_LIMIT_MS).toBe(30_000);
    expect([undefined, '', '0', '-5', '2.5', 'soon'].map(parseTimeLimit)).toEqual(
      Array(6).fill(DEFAULT_REQUEST_TIME_LIMIT_MS),
    );
    expect(parseTimeLimit('45000')).toBe(45_000);
  });

  it('fails a request that gets no answer, without a response, once the limit has passed', async () => {
    // Must come before the request, whose limit is a `setTimeout`. The three functions left real
    // keep promises and sockets moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    // Both handlers store the result, so `request` never rejects and the test can look at
    // `outcome` while it is pending.
    const request = api.get('/hang').then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // Gives the client a real turn of the event loop to start its timer before the clock moves.
    await new Promise((resolve) => setImmediate(resolve));
    // At 29,999 ms the request must still be open; the single millisecond added next reaches
    // 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(RN_REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toBeInstanceOf(TimeLimitError);
    expect(outcome).toMatchObject({ code: 'ETIMEDOUT' });
    expect((outcome as { response?: unknown }).response).toBeUndefined();
  });

  it('leaves an answer within the limit alone and still honours a caller that cancels', async () => {
    await expect(api.get('/slow')).resolves.toMatchObject({ data: { doneAt: 'late' } });
    const controller = new AbortController();
    const cancelled = api.get('/hang', { signal: controller.signal });
    // The limit has not fired here, so `withinTimeLimit` passes the cancellation error on instead
    // of a `TimeLimitError`.
    controller.abort();
    await expect(cancelled).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});
