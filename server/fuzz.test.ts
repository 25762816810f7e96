/*
 * Sends generated garbage to each listed endpoint and checks that the service refuses it cleanly
 * and stays usable. The generators for path segments, queries, bodies and content types are
 * combined at random into requests, mixing hopeless input with nearly valid input that gets past
 * the first checks. All endpoints share one service, so the hook after each test clears the
 * faults, moves the clock and signs in again. Responses are also searched for a text that lies
 * outside the web root.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fc from 'fast-check';

import { freshServer, signIn, type TestService, withToken } from './testing';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// Every endpoint, with `{org}` and `{id}` standing for path segments the fuzzer fills in.
const ENDPOINTS: [Method, string][] = [
  ['POST', '/auth/login'],
  ['GET', '/auth/google-login'],
  ['POST', '/auth/logout'],
  ['GET', '/auth/me'],
  ['GET', '/walls/{org}/resources'],
  ['GET', '/walls/{org}/projects'],
  ['GET', '/walls/{org}/time-entry-tags'],
  ['GET', '/walls/{org}/holidays'],
  ['GET', '/walls/{org}/calendar'],
  ['GET', '/walls/{org}/time-entries'],
  ['GET', '/walls/{org}/time-entries/{id}'],
  ['POST', '/walls/{org}/time-entries'],
  ['PUT', '/walls/{org}/time-entries/{id}'],
  ['DELETE', '/walls/{org}/time-entries/{id}'],
  ['GET', '/walls/{org}/bookings/{id}'],
  ['GET', '/walls/{org}/vacations/{id}'],
  ['GET', '/avatars/{id}'],
  ['POST', '/dev/faults'],
  ['DELETE', '/dev/faults'],
  ['GET', '/dev/google/chooser'],
  ['POST', '/dev/google/code'],
  ['GET', '/dev/analytics'],
  ['POST', '/dev/analytics'],
  ['DELETE', '/dev/analytics'],
  // The web build and its page fallback.
  ['GET', '/{org}/{id}'],
  ['POST', '/{org}'],
];

/**
 * With 26 endpoints this makes 1300 generated requests in all.
 */
const RUNS_PER_ENDPOINT = 50;
/**
 * Written to a file next to the web root; a response containing it means that a path escaped the
 * root.
 */
const SECRET = 'outside-the-web-root';

/**
 * The letter takes two bytes in UTF-8 and six characters when percent-encoded, so huge(3000) as a
 * path segment is 18,000 characters long.
 */
const huge = (length: number) => fc.constant('ł'.repeat(length));

/**
 * The fixed values go into the URL exactly as written, which keeps broken escapes such as "%zz"
 * and encoded slashes intact. The random ones are encoded first, so each stays a single segment.
 */
const segment = fc.oneof(
  fc.constantFrom(
    '7',
    '12',
    '31',
    '0',
    '-1',
    '1e3',
    '7.5',
    '99999999999999999999',
    '100001',
    '500001',
    '800001',
    '%zz',
    '..',
    '..%2F..%2Fsecret.txt',
    '%2e%2e%2fsecret.txt',
    '%2F',
    '..%5C..%5Csecret.txt',
    'user-1.png',
    'org-7.svg%00.png',
    'index.html',
  ),
  fc.string({ maxLength: 12 }).map(encodeURIComponent),
  fc.string({ unit: 'grapheme', maxLength: 8 }).map(encodeURIComponent),
  huge(3000).map(encodeURIComponent),
);

/**
 * Several values look like dates but name no real day, so they pass a check of the pattern and
 * must be caught by a check of the calendar.
 */
const queryValue = fc.oneof(
  fc.constantFrom(
    '2026-03-18',
    '2026-02-30',
    '2026-13-01',
    '0000-00-00',
    '2026-03-18T00:00:00Z',
    '701',
    '',
    'null',
    '9'.repeat(40),
    '[object Object]',
    'http://evil.test',
  ),
  fc.string({ maxLength: 20 }),
  fc.string({ unit: 'grapheme', maxLength: 10 }),
  huge(5000),
);
/**
 * Names are drawn independently, so one may occur twice in a query and reach the service as a
 * repeated parameter.
 */
const query = fc
  .array(
    fc.tuple(
      fc.constantFrom(
        'startDate',
        'endDate',
        'resourceId',
        'date',
        'date[]',
        'code',
        'origin',
        'x',
        '__proto__',
      ),
      queryValue,
    ),
    { maxLength: 4 },
  )
  .map((pairs) => new URLSearchParams(pairs).toString());

const text = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), huge(4000));
/**
 * Fields for entries, sign-in and fault settings are mixed so that one generator suits all
 * endpoints, and with no required keys any of them may be missing. Many values are close misses:
 * 2026 has no 29 February, and "(" is not a valid regular expression. Latency stops at 20 ms, so a
 * setting that happens to be valid cannot use up the 5000 ms request timeout.
 */
const entryLike = fc.record(
  {
    wall_id: fc.oneof(fc.constant(7), fc.integer(), fc.string()),
    project_id: fc.oneof(fc.constant(7101), fc.integer(), fc.double(), fc.constant(null)),
    resource_id: fc.oneof(fc.constant(701), fc.integer(), fc.constant('701')),
    start_date: fc.oneof(fc.constant('2026-03-18'), fc.constant('2026-02-29'), text),
    end_date: fc.oneof(fc.constant('2026-03-18'), fc.constant('1899-12-31'), text),
    minutes: fc.oneof(fc.integer({ min: -5, max: 2000 }), fc.double(), fc.string()),
    tags: fc.oneof(fc.constant([{ id: 7201 }]), fc.array(fc.anything(), { maxLength: 3 }), fc.string()),
    description: text,
    email: fc.oneof(fc.constant('anna@quorvane.test'), text),
    password: text,
    latencyMs: fc.oneof(fc.integer({ min: -1, max: 20 }), fc.string()),
    failPath: fc.oneof(fc.constant('('), fc.constant('/walls'), fc.string()),
  },
  { requiredKeys: [] },
);

/**
 * The brackets balance, so this is valid JSON, up to 40,000 characters long; it strains code that
 * recurses into a value.
 */
const nested = fc
  .integer({ min: 10, max: 20_000 })
  .map((depth) => `${'['.repeat(depth)}${']'.repeat(depth)}`);

/**
 * The weights add up to 14, so about 5 in 14 bodies resemble real input. The last two are written
 * as text because `__proto__` in an object literal would set the prototype instead of creating a
 * key.
 */
const body = fc.oneof(
  { arbitrary: fc.constant(undefined), weight: 1 },
  { arbitrary: entryLike.map((value) => JSON.stringify(value)), weight: 5 },
  { arbitrary: fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)), weight: 3 },
  { arbitrary: fc.string({ maxLength: 40 }), weight: 2 },
  { arbitrary: nested, weight: 1 },
  { arbitrary: fc.constant('{"__proto__":{"polluted":true}}'), weight: 1 },
  { arbitrary: fc.constant('{"constructor":{"prototype":{"polluted":true}}}'), weight: 1 },
);

const contentType = fc.constantFrom(
  'application/json',
  'application/json; charset=latin1',
  'text/plain',
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=x',
  'application/octet-stream',
  undefined,
);

describe('garbage input', () => {
  let root: string;
  let service: TestService;
  let token: string;
  let clockOffset = 0;
  beforeAll(async () => {
    // The web root sits beside a file that no path may reach.
    const parent = mkdtempSync(join(tmpdir(), 'quorvane-fuzz-'));
    root = join(parent, 'web');
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Quorvane</title>');
    writeFileSync(join(parent, 'secret.txt'), SECRET);
    // The clock reads clockOffset at each call, so raising the variable later moves the time of
    // the running service.
    service = await freshServer({ webRoot: root, clock: () => Date.now() + clockOffset });
    token = await signIn(service, 'anna@quorvane.test');
  });
  afterAll(async () => {
    await service.close();
    rmSync(join(root, '..'), { recursive: true, force: true });
  });
  // Garbage may happen to be a valid fault setting or trip the sign-in throttle: every endpoint starts
  // from a clean service, with the throttle's window passed.
  afterEach(async () => {
    // Faults go first: one that matches the sign-in path would make the sign-in below fail.
    await service.inject({ method: 'DELETE', url: '/dev/faults' });
    clockOffset += 60 * 60 * 1000;
    token = await signIn(service, 'anna@quorvane.test');
  });

  it.each(ENDPOINTS)(
    '%s %s answers a 4xx with a body, never a 5xx or a hang',
    async (method, template) => {
      await fc.assert(
        fc.asyncProperty(
          segment,
          segment,
          query,
          body,
          contentType,
          fc.boolean(),
          async (org, id, q, payload, type, signed) => {
            // The segments contain no bare "$", which `replace` would treat as a pattern; encoding
            // turns it into %24.
            const url = `${template.replace('{org}', org).replace('{id}', id)}${q ? `?${q}` : ''}`;
            // A sign-out would end the shared session, so it gets a session of its own.
            const own = template === '/auth/logout' ? await signIn(service, 'ben@quorvane.test') : token;
            const headers: Record<string, string> = signed ? withToken(own) : {};
            if (payload !== undefined && type) headers['content-type'] = type;
            // A GET is sent without the body, though it may still carry the content type of one.
            const sendsBody = method !== 'GET' && payload !== undefined;
            const response = await service.inject({
              method,
              url,
              headers,
              payload: sendsBody ? payload : undefined,
              timeoutMs: 5000,
            });
            // Success and redirects pass as well, since generated input may happen to be valid.
            expect(response.statusCode).toBeLessThan(500);
            expect(response.body).not.toContain(SECRET);
            if (response.statusCode >= 400) {
              expect(response.body.length).toBeGreaterThan(0);
              // Error bodies must parse as JSON whatever the request's content type was.
              expect(() => response.json()).not.toThrow();
            }
          },
        ),
        { numRuns: RUNS_PER_ENDPOINT },
      );
      // If a body had reached Object.prototype, a new empty object would inherit `polluted`. The
      // test runs in the same process, so it would see the change.
      expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
      // The shared session must have survived all the runs, which also shows that the service
      // still answers normal requests.
      expect((await service.inject({ url: '/auth/me', headers: withToken(token) })).statusCode).toBe(200);
    },
    30_000,
  );

  it('refuses an oversized body with 413', async () => {
    // The description alone is 300 × 1024 = 307,200 bytes, and the request is otherwise signed and
    // well addressed, so size is what gets it refused.
    const oversized = JSON.stringify({ description: 'x'.repeat(300 * 1024) });
    const response = await service.inject({
      method: 'POST',
      url: '/walls/7/time-entries',
      headers: withToken(token),
      payload: oversized,
    });
    expect(response.statusCode).toBe(413);
  });
});
