import Fastify, { type FastifyInstance } from 'fastify';

import { api, setApiBaseUrl, setAuthToken, wallPath } from './client';
import { camelCaseKey, camelizeKeys, snakeizeKeys } from './keys';

describe('key conversion', () => {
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
      seen.push({ path: request.url, token: request.headers['x-api-key'] as string | undefined });
    });
    server.get('/ok', async () => ({ access_token: 't', nested_list: [{ is_ok: true }] }));
    server.post('/refuse', async (_request, reply) => reply.code(422).send([{ field_name: 'start_date' }]));
    server.get('/walls/*', async () => ({ ok: true }));
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address() as { port: number };
    setApiBaseUrl(`http://127.0.0.1:${address.port}`);
  });
  afterAll(() => server.close());
  beforeEach(() => {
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
    expect(seen.map((request) => request.token)).toEqual(['secret-1', undefined]);
  });

  it('encodes data segments so an id cannot change the endpoint', async () => {
    const path = wallPath(7, 'time-entries', '../../auth/logout?x=1');
    expect(path).toBe('/walls/7/time-entries/..%2F..%2Fauth%2Flogout%3Fx%3D1');
    await api.get(path);
    expect(seen[0].path).toBe(path);
  });
});
