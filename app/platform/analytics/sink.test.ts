/*
 * Checks the buffer's limit and the collector sink through `createAnalytics`, with a fixed clock
 * so that whole records can be compared.
 */
import { createAnalytics, createAnalyticsBuffer } from './sink';
import { createCollectorSink } from './index.web';

describe('analytics sinks', () => {
  it('the buffer keeps the latest records up to its limit', async () => {
    const buffer = createAnalyticsBuffer(3);
    const analytics = createAnalytics([buffer], () => 42);
    // Five records go into a buffer of 3: once it is full, `slice(3 - 3 + 1)` drops the oldest
    // before each append, so `a` and `b` are gone.
    for (const name of ['a', 'b', 'c', 'd']) await analytics.logEvent(name);
    await analytics.setUserId('7');
    expect(buffer.entries()).toEqual([
      { kind: 'event', name: 'c', at: 42 },
      { kind: 'event', name: 'd', at: 42 },
      { kind: 'userId', id: '7', at: 42 },
    ]);
  });

  it('the collector posts each record as JSON without credentials and ignores its failures', async () => {
    const post = jest.fn((_url: string, _init?: RequestInit) => Promise.reject(new Error('offline')));
    const analytics = createAnalytics(
      [createCollectorSink('http://api.test/dev/analytics', post as typeof fetch)],
      () => 1,
    );
    // Resolves although `post` rejects, because the sink catches that itself; three of the four
    // params match the secret pattern, which leaves `minutes`.
    await expect(
      analytics.logEvent('login', { Authorization: 'Bearer x', api_key: 'k', password: 'p', minutes: 3 }),
    ).resolves.toBeUndefined();

    expect(post).toHaveBeenCalledTimes(1);
    const [url, init] = post.mock.calls[0];
    expect(url).toBe('http://api.test/dev/analytics');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init?.body))).toEqual({
      kind: 'event',
      name: 'login',
      params: { minutes: 3 },
      at: 1,
    });
  });
});
