/*
 * Exercises the fetch client against a real Fastify server on the loopback address, so URLs,
 * headers and bodies pass through actual HTTP. A hook notes what arrives at the server, and the
 * tests compare that with what the client returns. The server and client are shared by all tests,
 * so interceptors added in one must be ejected there.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { createHttpClient, ERR_NETWORK, type HttpClient } from './http';

describe('HTTP client over fetch', () => {
  let server: FastifyInstance;
  let client: HttpClient;
  const received: { url: string; type?: string; body?: unknown }[] = [];

  beforeAll(async () => {
    server = Fastify();
    server.addHook('onRequest', async (request) => {
      received.push({ url: request.url, type: request.headers['content-type'] });
    });
    server.post('/echo', async (request) => ({ got: request.body }));
    server.get('/echo', async (request) => ({ query: request.query }));
    server.delete('/gone', async (_request, reply) => reply.code(204).send());
    server.get('/text', async (_request, reply) => reply.type('text/plain').send('not json'));
    // Port 0 lets the system pick a free port, which can be read only after listening has started.
    await server.listen({ port: 0, host: '127.0.0.1' });
    // The trailing slash is deliberate: requestUrl strips it, so '/echo' does not become '//echo'.
    client = createHttpClient(`http://127.0.0.1:${(server.server.address() as { port: number }).port}/`);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place because the hook keeps pushing to this same array; indexes then count from
    // the test's own first request.
    received.length = 0;
  });

  it('writes set parameters as the query, sends bodies as JSON and reads empty and text answers', async () => {
    const query = await client.get('/echo', {
      params: { date: '2026-03-18', id: 7, none: null, gone: undefined },
    });
    expect(received[0].url).toBe('/echo?date=2026-03-18&id=7');
    // The id comes back as '7' because a query carries only text.
    expect(query.data).toEqual({ query: { date: '2026-03-18', id: '7' } });

    const posted = await client.post('/echo', { start_date: 'a b&c' });
    expect(received[1].type).toBe('application/json');
    expect(posted).toMatchObject({ status: 200, data: { got: { start_date: 'a b&c' } } });

    // An empty body reads as '' and is never given to JSON.parse, which would throw on it.
    await expect(client.delete('/gone')).resolves.toMatchObject({ status: 204, data: '' });
    await expect(client.get('/text')).resolves.toMatchObject({ data: 'not json' });
  });

  it('runs request interceptors newest first and response interceptors oldest first, until ejected', async () => {
    const order: string[] = [];
    // The comma expression records the call and still returns the config, which the next step of
    // the chain receives.
    const first = client.interceptors.request.use((config) => (order.push('request 1'), config));
    const second = client.interceptors.request.use((config) => (order.push('request 2'), config));
    const answer = client.interceptors.response.use((response) => (order.push('response'), response));
    await client.get('/echo');
    [first, second].forEach((id) => client.interceptors.request.eject(id));
    client.interceptors.response.eject(answer);
    await client.get('/echo');
    // Two requests ran, but only three entries exist: the second ran after the ejections and added
    // none.
    expect(order).toEqual(['request 2', 'request 1', 'response']);
  });

  it('fails without a response when nothing answers', async () => {
    const closed = createHttpClient('http://127.0.0.1:9');
    await expect(closed.get('/anything')).rejects.toMatchObject({ code: ERR_NETWORK, response: undefined });
  });
});
