/*
 * Checks the caching headers, the page fallback and the compression of a service running over a
 * temporary web root. The root and the service are made once and shared, so compressed files
 * cached by one test are still there for the next. Requests go through `get`, which signs them as
 * anna and yields the body as undecoded bytes, letting the tests decompress it themselves. The
 * last table calls `chooseEncoding` directly, without the service.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compression';
import { freshServer, rawRequest, signIn, type TestService, withToken } from './testing';

/**
 * The hash in the name is what sets this script apart: it is cached for a year as immutable, while
 * manifest.json gets no-cache.
 */
const HASH = '3e3a9fc7bc9ff66aed3092cc07c5d47e';
const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * 30 characters repeated 3000 times make 90,000 bytes, far above the 1024 below which bodies stay
 * plain.
 */
const SCRIPT = `${'var quorvane = "first paint";\n'.repeat(3000)}`;
/**
 * The padding alone is 16 × 100 = 1600 bytes. Without it the page would fall under the 1024-byte
 * minimum and the compression test for "/" would fail.
 */
const PAGE = `<!doctype html><title>Quorvane</title>${'<!-- padding -->'.repeat(100)}`;

describe('caching and compression of answers and files', () => {
  let root: string;
  let service: TestService;
  let anna: Record<string, string>;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'quorvane-web-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), PAGE);
    writeFileSync(join(root, SCRIPT_PATH), SCRIPT);
    writeFileSync(join(root, 'manifest.json'), '{}');
    service = await freshServer({ webRoot: root });
    anna = withToken(await signIn(service, 'anna@quorvane.test'));
  });
  afterAll(async () => {
    await service.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The caller's headers come last, so they win over the sign-in headers.
  const get = (path: string, headers: Record<string, string> = {}) =>
    rawRequest(service, { path, headers: { ...anna, ...headers } });

  // The last row guards against caching a miss: the path looks hashed, but a 404 kept for a year
  // would hide the file once it exists.
  it.each([
    ['a signed-in answer', '/auth/me', 'no-store'],
    ['a refusal', '/walls/99/resources', 'no-store'],
    ['an unknown API path', '/auth/nothing', 'no-store'],
    ['a hashed script', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page under an app route', '/calendar/today', 'no-cache'],
    ['a file without a hash', '/manifest.json', 'no-cache'],
    ['a missing hashed file', `/_expo/static/js/web/index-${'0'.repeat(32)}.js`, 'no-cache'],
  ])('gives %s (%s) the Cache-Control %j', async (_case, path, expected) => {
    expect((await get(path)).headers['cache-control']).toBe(expected);
  });

  // None of these paths has a file in the web root, and the last is no known screen either; each
  // still gets the page with status 200.
  it.each(['/calendar', '/calendar/entry/123', '/tracker', '/organizations', '/no/such/screen?x=1'])(
    'serves the page for the app address %s',
    async (path) => {
      const answer = await get(path);
      expect([answer.statusCode, answer.headers['content-type']]).toEqual([
        200,
        expect.stringMatching(/^text\/html/),
      ]);
      expect(answer.body.toString()).toBe(PAGE);
    },
  );

  // A script or image request answered with HTML and a 200 would hide the miss. "/walls/x" has no
  // file extension, but it lies under an API prefix.
  it.each([
    '/favicon.png',
    '/calendar/missing.js',
    `/_expo/static/js/web/index-${'0'.repeat(32)}.js`,
    '/walls/x',
  ])('answers the missing %s with a 404, not the page', async (path) => {
    const answer = await get(path);
    expect(answer.statusCode).toBe(404);
    expect(answer.body.toString()).not.toContain('<title>');
  });

  it('keeps the day-long caching of generated avatars', async () => {
    expect((await get('/avatars/user-1.png')).headers['cache-control']).toBe('public, max-age=86400');
  });

  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  // In the first and last rows both encodings weigh 1, and the tie goes to brotli.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
  ] as const)('compresses files and answers for Accept-Encoding %j with %s', async (accept, encoding) => {
    // A null original marks the API answer, whose text is not known here; it is parsed and checked
    // by its first item instead.
    for (const [path, original] of [
      [SCRIPT_PATH, SCRIPT],
      ['/', PAGE],
      ['/walls/7/calendar?resourceId=701&startDate=2026-01-01&endDate=2026-03-31', null],
    ] as const) {
      const answer = await get(path, { 'accept-encoding': accept });
      expect([path, answer.headers['content-encoding']]).toEqual([path, encoding]);
      expect(answer.headers.vary).toMatch(/Accept-Encoding/);
      const text = decode[encoding](answer.body).toString();
      if (original) expect(text).toBe(original);
      else expect(JSON.parse(text).items[0].resource_id).toBe(701);
      // The length must count the compressed bytes, or the client would wait for more or cut the
      // body short.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    }
  });

  it('sends the same compressed file again from its cache, and plain bytes to clients that want them', async () => {
    const first = await get(SCRIPT_PATH, { 'accept-encoding': 'br' });
    const again = await get(SCRIPT_PATH, { 'accept-encoding': 'br' });
    expect(again.body.equals(first.body)).toBe(true);
    // Three ways to accept neither encoding: no header at all, another encoding alone, and both
    // refused by name.
    for (const accept of [undefined, 'identity', 'gzip;q=0, br;q=0']) {
      const plain = await get(SCRIPT_PATH, accept ? { 'accept-encoding': accept } : {});
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(SCRIPT);
    }
  });

  it('leaves byte ranges and tiny answers alone', async () => {
    // Range offsets count bytes of the plain file, so a partial answer must not be compressed.
    // Both ends are inclusive: 0-9 is ten bytes, hence slice(0, 10).
    const range = await get(SCRIPT_PATH, { 'accept-encoding': 'br', range: 'bytes=0-9' });
    expect(range.statusCode).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body.toString()).toBe(SCRIPT.slice(0, 10));
    const tiny = await get('/auth/nothing', { 'accept-encoding': 'br' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
  });

  // Weights decide before the brotli preference does: 0.8 beats 0.5 for brotli, but 0.9 beats 0.1
  // for gzip. "*;q=0" gives both a weight of 0, so nothing is chosen.
  it.each([
    [undefined, null],
    ['', null],
    ['deflate', null],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['gzip;q=0.9, br;q=0.1', 'gzip'],
    ['*;q=0', null],
  ])('chooses for %j: %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
