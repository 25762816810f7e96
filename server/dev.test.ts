/*
 * Exercises the /dev endpoints that make the service fail, stall or lose data on purpose, and the
 * serving of a small web build. The fault tests change the state of the service, so each gets a
 * new one with a new sign-in; the web build tests just read and share one. A typical fault test
 * posts settings with `faults`, watches their effect through `status`, then calls `clear` and
 * checks that normal answers return.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freshServer, signIn, type TestService, withToken } from './testing';

describe('fault controls', () => {
  let service: TestService;
  let anna: Record<string, string>;
  beforeEach(async () => {
    service = await freshServer();
    anna = withToken(await signIn(service, 'anna@quorvane.test'));
  });
  afterEach(() => service.close());

  // Sent without anna's token: the fault controls answer without a sign-in.
  const faults = (payload: unknown) => service.inject({ method: 'POST', url: '/dev/faults', payload });
  const clear = () => service.inject({ method: 'DELETE', url: '/dev/faults' });
  const status = async (url: string) => (await service.inject({ url, headers: anna })).statusCode;

  // The same setting takes both forms, and both rows must hit the projects path while leaving the
  // tags path of the same wall alone.
  it.each([
    ['a prefix', '/walls/7/projects'],
    ['a regular expression', '^/walls/\\d+/proj'],
  ])('fails the paths matching %s with the chosen status until cleared', async (_case, failPath) => {
    expect((await faults({ failPath, failStatus: 503 })).statusCode).toBe(200);
    const failed = await service.inject({ url: '/walls/7/projects', headers: anna });
    expect(failed.statusCode).toBe(503);
    expect(failed.json()).toMatchObject({ code: 'INJECTED_FAULT' });
    expect(await status('/walls/7/time-entry-tags')).toBe(200);
    await clear();
    expect(await status('/walls/7/projects')).toBe(200);
  });

  it('drops the connection of matching requests', async () => {
    await faults({ failPath: '/auth/me', dropConnection: true });
    // A dropped connection leaves no response to inspect, so the injected request itself rejects.
    await expect(service.inject({ url: '/auth/me', headers: anna })).rejects.toThrow();
    expect(await status('/walls/7/projects')).toBe(200);
  });

  it('limits a failure to one method', async () => {
    await faults({ failPath: '/walls/7/projects', failMethod: 'PUT', failStatus: 503 });
    // The path matches, but failMethod names PUT, so a GET passes untouched.
    expect(await status('/walls/7/projects')).toBe(200);
    const put = await service.inject({ method: 'PUT', url: '/walls/7/projects', headers: anna, payload: {} });
    expect(put.statusCode).toBe(503);
  });

  it('holds matching requests without an answer until the faults are cleared or the service closes', async () => {
    await faults({ failPath: '/auth/me', neverAnswer: true });
    // A pending promise cannot be asked for its state, so this flag records whether the request
    // has ended in either way.
    let settled = false;
    const held = service.inject({ url: '/auth/me', headers: anna }).finally(() => (settled = true));
    // Gives the request time to end; the flag still being false afterwards shows that it is held.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    expect(await status('/walls/7/projects')).toBe(200);
    await clear();
    // Clearing releases the held request without an answer, so it rejects instead of resolving
    // with a status.
    await expect(held).rejects.toThrow();

    // With no failPath the fault covers the projects path too, which the first half showed to be
    // unaffected.
    await faults({ neverAnswer: true });
    const again = service.inject({ url: '/walls/7/projects', headers: anna });
    // The expectation is attached before the service closes. Closing makes the request reject, and
    // a rejection without a handler at that moment could be reported as unhandled.
    const failed = expect(again).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await service.close();
    await failed;
    // Replaces the service closed above, so that afterEach has an open one to close.
    service = await freshServer();
  });

  it('delays answers by the chosen latency; clearing the faults ends a delay still running', async () => {
    await faults({ latencyMs: 150 });
    const started = Date.now();
    expect(await status('/walls/7/projects')).toBe(200);
    // The 10 ms below the chosen 150 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // A full minute, so an answer arriving within the test's time can come only from clearing the
    // faults.
    await faults({ latencyMs: 60_000 });
    const delayed = status('/walls/7/projects');
    // Lets the request enter its delay first; clearing too early would leave no running delay to
    // end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await clear();
    // Unlike a held request, a delayed one goes on to its normal answer when the faults are
    // cleared.
    expect(await delayed).toBe(200);
  });

  it('revokes a membership: 403 on its data, gone from the profile, back after clearing', async () => {
    await faults({ revokeOrganization: { email: 'anna@quorvane.test', organizationId: 7 } });
    expect(await status('/walls/7/resources')).toBe(403);
    expect(await status('/walls/12/resources')).toBe(200);
    const me = (await service.inject({ url: '/auth/me', headers: anna })).json<{ organizations: object }>();
    // The profile keys organizations by id. Whole-number keys are listed in ascending order in
    // JavaScript, so this comparison does not depend on how the profile was built.
    expect(Object.keys(me.organizations)).toEqual(['12', '31']);
    await clear();
    expect(await status('/walls/7/resources')).toBe(200);
  });

  // One case each for a value out of range, a status that is no failure and an unknown key.
  it('refuses malformed fault settings', async () => {
    expect((await faults({ latencyMs: -1 })).statusCode).toBe(400);
    expect((await faults({ failStatus: 200 })).statusCode).toBe(400);
    expect((await faults({ surprise: true })).statusCode).toBe(400);
  });

  it('collects analytics events for inspection', async () => {
    await service.inject({ method: 'POST', url: '/dev/analytics', payload: { name: 'login' } });
    // The endpoint takes a single event or a list. A list is spread into the collection in order,
    // giving three events below, not two entries.
    await service.inject({
      method: 'POST',
      url: '/dev/analytics',
      payload: [{ name: 'a' }, { name: 'b', params: { minutes: 3 } }],
    });
    const collected = (await service.inject('/dev/analytics')).json<{ events: unknown[] }>();
    expect(collected.events).toEqual([
      { name: 'login' },
      { name: 'a' },
      { name: 'b', params: { minutes: 3 } },
    ]);
    await service.inject({ method: 'DELETE', url: '/dev/analytics' });
    expect((await service.inject('/dev/analytics')).json<{ events: unknown[] }>().events).toEqual([]);
  });

  // The first row sends a text of 20 × 1024 = 20,480 characters and is refused by size, hence 413.
  // The others are small enough to be read and are refused for their shape or number with 400.
  it.each([
    ['an oversized body', JSON.stringify({ name: 'big', params: { text: 'x'.repeat(20 * 1024) } }), 413],
    ['a deeply nested body', `${'['.repeat(5000)}${']'.repeat(5000)}`, 400],
    [
      'a nested event',
      JSON.stringify({ name: 'a', params: { b: { c: { d: { e: { f: { g: { h: { i: 1 } } } } } } } } }),
      400,
    ],
    ['too many events', JSON.stringify(Array.from({ length: 101 }, () => ({ name: 'a' }))), 400],
  ])(
    'refuses %s for analytics with a 4xx and keeps the collection readable',
    async (_case, payload, status) => {
      const response = await service.inject({ method: 'POST', url: '/dev/analytics', payload });
      expect(response.statusCode).toBe(status);
      const collected = await service.inject('/dev/analytics');
      expect(collected.statusCode).toBe(200);
      // A refused request must leave nothing behind, not even the valid events of a list that was
      // too long.
      expect(collected.json()).toEqual({ events: [] });
    },
  );

  it('answers cross-origin preflights from local development servers only', async () => {
    // The request a browser sends by itself before a cross-origin call that carries custom
    // headers.
    const preflight = (origin: string) =>
      service.inject({
        method: 'OPTIONS',
        url: '/auth/me',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.statusCode).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toContain('X-Api-Key');
    // Without this header the browser blocks the call, so the refusal shows in its absence and not
    // in the status.
    expect(
      (await preflight('https://elsewhere.test')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });

  it('does not exist outside development mode', async () => {
    // A second service beside the shared one. It is closed in the test because afterEach closes
    // just `service`.
    const production = await freshServer({ dev: false });
    expect(
      (await production.inject({ method: 'POST', url: '/dev/faults', payload: { latencyMs: 1 } })).statusCode,
    ).toBe(404);
    expect((await production.inject('/dev/analytics')).statusCode).toBe(404);
    await production.close();
  });
});

describe('web build', () => {
  let root: string;
  let service: TestService;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'quorvane-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Quorvane</title>');
    writeFileSync(join(root, 'app.js'), 'console.log(1)');
    service = await freshServer({ webRoot: root });
  });
  afterAll(async () => {
    await service.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The last two paths have no file in the web root and fall back to the page, where the app's own
  // routing takes over.
  it.each(['/', '/calendar/today', '/organizations'])('serves index.html for the page %s', async (url) => {
    const page = await service.inject(url);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<title>Quorvane</title>');
  });

  it('serves files as they are and answers unknown API paths with a JSON 404', async () => {
    expect((await service.inject('/app.js')).body).toBe('console.log(1)');
    // These lie under API prefixes, where the page fallback must not apply: a client expecting
    // JSON would otherwise receive HTML with a 200.
    for (const url of ['/auth/nothing', '/dev/nothing', '/avatars/x.gif']) {
      const response = await service.inject(url);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ code: 'NOT_FOUND' });
    }
  });
});
