/*
 * Takes a cache of three entries through inserts, a read and a replacement, checking which key
 * each overflow drops.
 */
import { LruCache } from './lru';

it('forgets the least recently used entry beyond its capacity', () => {
  const cache = new LruCache<string, number>(3);
  cache.set('a', 1);
  cache.set('b', 2);
  cache.set('c', 3);
  expect(cache.get('a')).toBe(1); // a is now the newest
  cache.set('d', 4);
  expect(cache.get('b')).toBeUndefined();
  cache.set('c', 30); // replacing refreshes too
  cache.set('e', 5);
  // The order before e was a, d, c, so a was the oldest.
  expect(cache.get('a')).toBeUndefined();
  expect([cache.get('c'), cache.get('d'), cache.get('e'), cache.size]).toEqual([30, 4, 5, 3]);
});
