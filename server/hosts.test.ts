/*
 * Sends raw requests with a chosen Host header to a running service and reads from the status
 * whether the host check or a route answered. The tests share one service, configured with two
 * extra names, and one token obtained before they run. The last test starts a second service
 * without extra names to see the defaults, and closes it itself.
 */
import { freshServer, rawRequest, signIn, type TestService } from './testing';

describe('Host header', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    service = await freshServer({ hosts: ['quorvane.lan', '192.168.1.20'] });
    token = await signIn(service, 'anna@quorvane.test');
  });
  afterAll(() => service.close());

  // A function because the service, and so its port, exists only after beforeAll, while the
  // it.each tables are built earlier. The host entries are functions for the same reason.
  const port = () => new URL(service.url).port;
  // The token goes along every time, so a 403 here cannot be put down to a missing sign-in.
  const asHost = (host: string, method: string, path: string, body?: unknown) =>
    rawRequest(service, {
      method,
      path,
      headers: { host, 'content-type': 'application/json', 'x-api-key': token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const demoSignIn = { email: 'anna@quorvane.test', password: 'quorvane' };

  it.each([
    () => `localhost:${port()}`,
    () => `127.0.0.1:${port()}`,
    () => `[::1]:${port()}`,
    () => 'LOCALHOST',
    () => 'quorvane.lan:8080',
    () => '192.168.1.20',
  ])('answers a request addressed to a name it serves (%#)', async (host) => {
    // Known names are matched in lower case and without regard to the port, so 'LOCALHOST' and
    // 'quorvane.lan:8080' both pass.
    const answer = await asHost(host(), 'POST', '/auth/login', demoSignIn);
    expect(answer.statusCode).toBe(200);
  });

  // A rebinding page sends its own name; so does anything that merely resolves to this machine.
  const foreign = [
    'evil.test',
    `evil.test:${8080}`,
    'localhost.evil.test',
    '127.0.0.1.nip.io',
    'quorvane.lan.evil.test',
    'localhost:port',
    'localhost:80@evil.test',
  ];
  const requests: [string, string, unknown?][] = [
    ['POST', '/dev/google/code', { email: 'anna@quorvane.test' }],
    ['POST', '/auth/login', demoSignIn],
    ['GET', '/auth/me'],
    ['GET', '/walls/7/resources'],
    ['GET', '/dev/google/chooser?origin=http%3A%2F%2Fevil.test'],
  ];

  // The last two names fail the pattern in parseHost and give null; the others parse, but are
  // neither allowed names nor IP addresses.
  it.each(foreign)('refuses everything addressed to %j before any route runs', async (host) => {
    for (const [method, path, body] of requests) {
      const answer = await asHost(host, method, path, body);
      // Method and path are compared too, so a failure shows which request got through.
      expect([method, path, answer.statusCode]).toEqual([method, path, 403]);
      expect(JSON.parse(answer.body.toString())).toEqual({
        code: 'UNKNOWN_HOST',
        message: expect.any(String),
      });
    }
  });

  // The Android emulator reaches the host machine as 10.0.2.2; the header is all that says so here.
  it.each([
    [() => `10.0.2.2:${port()}`, 200],
    [() => `[fe80::1]:${port()}`, 200],
    [() => `192.0.2.7:${port()}`, 200],
    [() => '10.0.2.2', 403],
    [() => `10.0.2.2:${Number(port()) + 1}`, 403],
    [() => `10.0.2.256:${port()}`, 403],
    [() => `[fe80::zz]:${port()}`, 403],
  ])('answers an address written as the Host only with its own port (%#)', async (host, status) => {
    const answer = await asHost(host(), 'POST', '/auth/login', demoSignIn);
    expect([host(), answer.statusCode]).toEqual([host(), status]);
  });

  it('answers only loopback names unless other names are configured', async () => {
    const plain = await freshServer();
    try {
      const lan = await rawRequest(plain, { path: '/auth/me', headers: { host: 'quorvane.lan' } });
      expect(lan.statusCode).toBe(403);
      const local = await rawRequest(plain, { path: '/auth/me', headers: { host: 'localhost' } });
      // 401 instead of 403 shows that the host check let the request pass and only the sign-in was
      // lacking.
      expect(local.statusCode).toBe(401);
    } finally {
      await plain.close();
    }
  });
});
