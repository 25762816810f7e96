import fc from 'fast-check';

import { freshServer, signIn, type TestService, withToken } from './testing';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// Every endpoint, with `{id}` standing for a path segment the fuzzer fills in.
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
  ['GET', '/dev/google/chooser'],
  ['POST', '/dev/google/code'],
  ['POST', '/dev/analytics'],
];

const segment = fc.oneof(
  fc.constantFrom(
    '7',
    '12',
    '31',
    '0',
    '-1',
    '1e3',
    '99999999999999999999',
    '100001',
    '500001',
    '800001',
    '%zz',
    '..',
  ),
  fc.string({ maxLength: 12 }).map(encodeURIComponent),
);

const queryValue = fc.oneof(
  fc.constantFrom('2026-03-18', '2026-02-30', '701', '', 'null', '9'.repeat(40), '[object Object]'),
  fc.string({ maxLength: 20 }),
);
const query = fc
  .array(
    fc.tuple(
      fc.constantFrom('startDate', 'endDate', 'resourceId', 'date', 'code', 'origin', 'x', '__proto__'),
      queryValue,
    ),
    { maxLength: 4 },
  )
  .map((pairs) => new URLSearchParams(pairs).toString());

const entryLike = fc.record(
  {
    wall_id: fc.oneof(fc.constant(7), fc.integer(), fc.string()),
    project_id: fc.oneof(fc.constant(7101), fc.integer(), fc.double(), fc.constant(null)),
    start_date: fc.oneof(fc.constant('2026-03-18'), fc.string()),
    end_date: fc.oneof(fc.constant('2026-03-18'), fc.string()),
    minutes: fc.oneof(fc.integer({ min: -5, max: 2000 }), fc.double(), fc.string()),
    tags: fc.oneof(fc.constant([{ id: 7201 }]), fc.array(fc.anything(), { maxLength: 3 }), fc.string()),
    email: fc.oneof(fc.constant('anna@quorvane.test'), fc.string()),
    password: fc.string(),
  },
  { requiredKeys: [] },
);

const body = fc.oneof(
  { arbitrary: fc.constant(undefined), weight: 1 },
  { arbitrary: entryLike.map((value) => JSON.stringify(value)), weight: 4 },
  { arbitrary: fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)), weight: 3 },
  { arbitrary: fc.string({ maxLength: 40 }), weight: 2 },
  { arbitrary: fc.constant('{"__proto__":{"polluted":true}}'), weight: 1 },
);

const contentType = fc.constantFrom(
  'application/json',
  'text/plain',
  'application/x-www-form-urlencoded',
  undefined,
);

describe('garbage input', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    service = await freshServer();
    token = await signIn(service, 'anna@quorvane.test');
  });
  afterAll(() => service.close());
  // Garbage may happen to be a valid fault setting; every endpoint starts from a clean service.
  afterEach(() => service.inject({ method: 'DELETE', url: '/dev/faults' }));

  it.each(ENDPOINTS)('%s %s answers a 4xx with a body, never a 5xx', async (method, template) => {
    await fc.assert(
      fc.asyncProperty(
        segment,
        segment,
        query,
        body,
        contentType,
        fc.boolean(),
        async (org, id, q, payload, type, signed) => {
          const url = `${template.replace('{org}', org).replace('{id}', id)}${q ? `?${q}` : ''}`;
          // A sign-out would end the shared session, so it gets a session of its own.
          const own = template === '/auth/logout' ? await signIn(service, 'ben@quorvane.test') : token;
          const headers: Record<string, string> = signed ? withToken(own) : {};
          if (payload !== undefined && type) headers['content-type'] = type;
          const sendsBody = method !== 'GET' && payload !== undefined;
          const response = await service.inject({
            method,
            url,
            headers,
            payload: sendsBody ? payload : undefined,
          });
          expect(response.statusCode).toBeLessThan(500);
          if (response.statusCode >= 400) {
            expect(response.body.length).toBeGreaterThan(0);
            expect(() => response.json()).not.toThrow();
          }
        },
      ),
      { numRuns: 40 },
    );
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect((await service.inject({ url: '/auth/me', headers: withToken(token) })).statusCode).toBe(200);
  });

  it('refuses an oversized body with 413', async () => {
    const huge = JSON.stringify({ description: 'x'.repeat(300 * 1024) });
    const response = await service.inject({
      method: 'POST',
      url: '/walls/7/time-entries',
      headers: withToken(token),
      payload: huge,
    });
    expect(response.statusCode).toBe(413);
  });
});
