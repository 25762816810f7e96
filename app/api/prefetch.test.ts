/*
 * Tests the prefetch cache with a fake transport and, where holding time matters, a clock moved by
 * hand, so no network or real waiting is involved. A prefetch sends its request through the
 * wrapped transport and holds the answer; a later matching request takes that answer instead of
 * sending again. Counting the requests that reached the transport tells the two cases apart.
 */
import { type HttpResponse, type RequestConfig } from './http';
import { createPrefetchCache, PREFETCH_HOLD_MS } from './prefetch';

const HEADER = 'X-Api-Key';

function setUp() {
  // Stands still until `tick` moves it, so answers expire only when a test says so.
  let clock = 0;
  const sent: RequestConfig[] = [];
  const transport = (config: RequestConfig) => {
    sent.push(config);
    // `n` is the number of requests sent so far, so an answer shows which request produced it.
    return Promise.resolve({ data: { n: sent.length }, status: 200, headers: new Headers() } as HttpResponse);
  };
  const cache = createPrefetchCache(
    () => ({ baseURL: 'http://127.0.0.1:1', headers: { Accept: 'json' } }),
    HEADER,
    () => clock,
  );
  // Wrapped before any prefetch, since the prefetches' own requests are expected in `sent` too.
  const send = cache.wrap(transport);
  const get = (
    url: string,
    token: string,
    params?: Record<string, unknown>,
    baseURL = 'http://127.0.0.1:1',
  ) => send({ method: 'get', url, baseURL, params, headers: { [HEADER]: token } });
  return { cache, sent, get, tick: (ms: number) => (clock += ms) };
}

describe('prefetched answers', () => {
  it('sends at once with the given token, and serves the answer once to the same request', async () => {
    const { cache, sent, get } = setUp();
    cache.prefetch('/walls/7/calendar', 'tok', {
      resourceId: 701,
      startDate: '2026-01-01',
      endDate: '2026-02-01',
    });
    // Nothing has been awaited yet, so the transport must have been called within prefetch itself.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ Accept: 'json', [HEADER]: 'tok' });
    // The query's order does not matter.
    const first = await get('/walls/7/calendar', 'tok', {
      endDate: '2026-02-01',
      startDate: '2026-01-01',
      resourceId: 701,
    });
    // 1 is the prefetch's own answer; a fresh request would have given 2.
    expect(first.data).toEqual({ n: 1 });
    expect(sent).toHaveLength(1);
    // The answer was taken above, so the identical request now goes out.
    await get('/walls/7/calendar', 'tok', {
      endDate: '2026-02-01',
      startDate: '2026-01-01',
      resourceId: 701,
    });
    expect(sent).toHaveLength(2);
    expect(cache.size()).toBe(0);
  });

  it.each([
    ['another token', () => ['/auth/me', 'other', undefined, undefined] as const],
    ['another service', () => ['/auth/me', 'tok', undefined, 'http://127.0.0.1:2'] as const],
    ['another query', () => ['/auth/me', 'tok', { page: 2 }, undefined] as const],
  ])('never serves it to %s', async (_case, request) => {
    const { cache, sent, get } = setUp();
    cache.prefetch('/auth/me', 'tok');
    const [url, token, params, base] = request();
    await get(url, token, params, base);
    expect(sent).toHaveLength(2);
    // A request that does not match leaves the held answer in place for one that does.
    expect(cache.size()).toBe(1);
  });

  it('drops an answer held too long, and all of them on drop', async () => {
    const { cache, sent, get, tick } = setUp();
    cache.prefetch('/auth/me', 'tok');
    cache.prefetch('/walls/7/resources', 'tok');
    // One millisecond past the holding time.
    tick(PREFETCH_HOLD_MS + 1);
    await get('/auth/me', 'tok');
    // Two prefetches and one fresh request, as the held profile answer was too old to serve.
    expect(sent).toHaveLength(3);
    cache.drop();
    await get('/walls/7/resources', 'tok');
    expect(sent).toHaveLength(4);
  });

  it('hands a refused prefetch to its taker, and to nobody when none comes', async () => {
    const cache = createPrefetchCache(() => ({ baseURL: '', headers: {} }), HEADER);
    const send = cache.wrap(() => Promise.reject(new Error('refused')));
    cache.prefetch('/auth/me', 'tok');
    await expect(
      send({ method: 'get', url: '/auth/me', baseURL: '', headers: { [HEADER]: 'tok' } }),
    ).rejects.toThrow('refused');
    // The first prefetch was taken above; this one is refused with nobody waiting for it.
    cache.prefetch('/auth/me', 'tok');
    cache.drop();
    // No unhandled rejection: jest would fail the test run on one.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
