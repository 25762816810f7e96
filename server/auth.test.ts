/*
 * Tests sign-in, access tokens, organization membership, the development Google flow and
 * throttling by sending requests to a service made by freshServer. A token from signIn or a login
 * answer goes through withToken into the headers of the next request. Blocks whose tests change
 * sessions, codes or failure counts start a new service for each test, while the others share one.
 * Where time matters, the service's clock reads a local variable, so a test moves time by adding
 * to it.
 */
import { GOOGLE_CODE_LIFETIME_MS } from './state';
import { freshServer, signIn, type TestService, withToken } from './testing';

type Token = { access_token: string };
type Me = {
  id: number;
  email: string;
  organizations: Record<string, { id: number; name: string; avatar: string }>;
};

describe('sign-in with e-mail and password', () => {
  let app: TestService;
  beforeAll(async () => {
    // A password other than the default, so that the default "quorvane" can serve as the wrong one
    // below.
    app = await freshServer({ demoPassword: 'open-sesame' });
  });
  afterAll(() => app.close());

  const login = (email: string, password: string) =>
    app.inject({ method: 'POST', url: '/auth/login', payload: { email, password } });

  it('answers a random token for a demo account, a new one for every sign-in', async () => {
    const first = await login('anna@quorvane.test', 'open-sesame');
    const second = await login('  Anna@Quorvane.test ', 'open-sesame');
    expect(first.statusCode).toBe(200);
    const a = first.json<Token>().access_token;
    const b = second.json<Token>().access_token;
    // The token must be URL-safe base64 text of at least 40 characters; at 6 bits each that is
    // room for 240 bits.
    expect(a).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(b).not.toBe(a);
  });

  // The first column only names the case. The inactive user comes with the right password, so that
  // refusal is due to the account and not to the password.
  it.each([
    ['wrong password', 'anna@quorvane.test', 'quorvane', 'password', 'INCORRECT_PASSWORD'],
    ['unknown address', 'nobody@quorvane.test', 'open-sesame', 'email', 'INVALID_EMAIL'],
    ['malformed address', 'anna', 'open-sesame', 'email', 'INVALID_EMAIL'],
    ['inactive user', 'dan@quorvane.test', 'open-sesame', 'email', 'INACTIVE_USER'],
  ])('refuses a %s with a field error list', async (_case, email, password, field, message) => {
    const response = await login(email, password);
    expect(response.statusCode).toBe(400);
    // toEqual on the whole list also proves that one error comes back, not several.
    expect(response.json()).toEqual([{ field, message }]);
  });

  it('refuses a body without a password as a field error, not a crash', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/auth/login',
      payload: { email: 'anna@quorvane.test' },
    });
    expect(response.statusCode).toBe(400);
    // A missing field has the same field-and-message shape as wrong credentials, so a form can
    // read both alike.
    expect(response.json()).toEqual([{ field: 'password', message: 'required' }]);
  });
});

describe('tokens', () => {
  let app: TestService;
  // Logging out changes the service's sessions, so each test gets its own service.
  beforeEach(async () => {
    app = await freshServer();
  });
  afterEach(() => app.close());

  it('stops working after logout while other sessions go on', async () => {
    const token = await signIn(app, 'anna@quorvane.test');
    // A second session of the same account shows whether logout ends one token or all of the
    // user's.
    const other = await signIn(app, 'anna@quorvane.test');
    // The token has to work first, or the 401 after logout would prove nothing.
    expect((await app.inject({ url: '/auth/me', headers: withToken(token) })).statusCode).toBe(200);
    const logout = await app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: withToken(token),
      payload: {},
    });
    expect(logout.statusCode).toBe(200);
    // Wall routes check the token in a hook of their own scope, apart from the /auth routes, so
    // both kinds are tried.
    for (const url of ['/auth/me', '/walls/7/projects']) {
      const response = await app.inject({ url, headers: withToken(token) });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toMatchObject({ code: 'NOT_AUTHENTICATED' });
    }
    expect((await app.inject({ url: '/auth/me', headers: withToken(other) })).statusCode).toBe(200);
  });

  // Each row is an array holding one headers object: first no token at all, then one that the
  // service did not issue.
  it.each([[{}], [withToken('made-up')]])('answers 401 without a valid token (%o)', async (headers) => {
    expect((await app.inject({ url: '/auth/me', headers })).statusCode).toBe(401);
    expect((await app.inject({ method: 'POST', url: '/auth/logout', headers, payload: {} })).statusCode).toBe(
      401,
    );
  });
});

describe('profile and membership', () => {
  let app: TestService;
  beforeAll(async () => {
    app = await freshServer();
  });
  afterAll(() => app.close());

  it('lists the organizations as a record keyed by id, with avatars served here', async () => {
    const token = await signIn(app, 'anna@quorvane.test');
    const me = (await app.inject({ url: '/auth/me', headers: withToken(token) })).json<Me>();
    expect(me).toMatchObject({ id: 1, username: 'anna', email: 'anna@quorvane.test' });
    // The ids are record keys and so sort as texts: "12", "31", "7".
    expect(Object.keys(me.organizations).sort()).toEqual(['12', '31', '7']);
    expect(me.organizations['7']).toEqual({
      id: 7,
      name: 'Northwind Studio',
      avatar: `${app.url}/avatars/org-7.png`,
    });
    const picture = await app.inject({ url: '/avatars/org-7.png' });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG begins with the byte 0x89 and then the letters PNG, hence bytes 1 to 3. The raw
    // payload is used because decoding to text could alter binary data.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // A user without organizations must get an empty record; with the field absent, Object.keys
  // would throw.
  it.each([
    ['ben@quorvane.test', ['7']],
    ['cleo@quorvane.test', []],
  ])('gives %s exactly its organizations', async (email, ids) => {
    const token = await signIn(app, email);
    const me = (await app.inject({ url: '/auth/me', headers: withToken(token) })).json<Me>();
    expect(Object.keys(me.organizations)).toEqual(ids);
  });

  // Organizations 12 and 31 exist, as anna is in them, and "abc" is not even a number. All the ids
  // get the same 403, so the answer does not tell ben which ones exist.
  it.each(['12', '31', '99', '0', 'abc'])(
    'answers 403 for organization %s that ben is not in',
    async (org) => {
      const token = await signIn(app, 'ben@quorvane.test');
      const response = await app.inject({ url: `/walls/${org}/resources`, headers: withToken(token) });
      expect(response.statusCode).toBe(403);
      expect(response.json()).toMatchObject({ code: 'FORBIDDEN' });
    },
  );

  // The request is wrong in several ways at once: no token, no membership, a junk body. The 401
  // shows that authentication runs first, as an onRequest hook ahead of the membership hook and
  // body validation.
  it('answers 401 before 403 and before looking at the input', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/walls/12/time-entries',
      payload: { junk: true },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('development Google sign-in', () => {
  let app: TestService;
  let now: number;
  beforeEach(async () => {
    now = Date.UTC(2026, 2, 18, 9);
    // The clock is a closure over now, so a later change to the variable is seen by the running
    // service.
    app = await freshServer({ clock: () => now });
  });
  afterEach(() => app.close());

  // Takes a one-time code from the development route, as the input for exchange.
  const mint = async (email: string): Promise<string> =>
    (await app.inject({ method: 'POST', url: '/dev/google/code', payload: { email } })).json<{
      code: string;
    }>().code;
  const exchange = (code: string) =>
    app.inject({ url: `/auth/google-login?code=${encodeURIComponent(code)}` });

  it('exchanges a code once for a working token', async () => {
    const code = await mint('ben@quorvane.test');
    const first = await exchange(code);
    expect(first.statusCode).toBe(200);
    const me = await app.inject({ url: '/auth/me', headers: withToken(first.json<Token>().access_token) });
    expect(me.json<Me>().email).toBe('ben@quorvane.test');
    // The first exchange uses the code up, so repeating the identical request fails.
    const again = await exchange(code);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual([{ field: 'code', message: 'INVALID_CODE' }]);
  });

  it('refuses expired and unknown codes and the inactive user', async () => {
    const late = await mint('anna@quorvane.test');
    // One millisecond past the lifetime of the code minted above.
    now += GOOGLE_CODE_LIFETIME_MS + 1;
    expect((await exchange(late)).statusCode).toBe(400);
    expect((await exchange('not-a-code')).statusCode).toBe(400);
    // This code is minted after the clock moved and is still fresh, so the refusal comes from the
    // inactive account. Minting itself does not refuse dan.
    const dan = await exchange(await mint('dan@quorvane.test'));
    expect(dan.statusCode).toBe(400);
    expect(dan.json()).toEqual([{ field: 'email', message: 'INACTIVE_USER' }]);
  });

  it('serves a chooser with a button per account that posts to the escaped opener origin', async () => {
    const page = await app.inject({ url: '/dev/google/chooser?origin=http%3A%2F%2F127.0.0.1%3A8080' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    for (const email of ['anna', 'ben', 'cleo', 'dan'])
      expect(page.body).toContain(`Continue as ${email}@quorvane.test`);
    expect(page.body).toContain('>Cancel</button>');
    // The percent-encoded origin must arrive decoded, and as a quoted string inside the page's
    // script.
    expect(page.body).toContain('var origin = "http://127.0.0.1:8080"');
    expect(page.body).toContain("source: 'quorvane-google'");
  });

  it.each([
    'javascript:alert(1)',
    'http://a.test/path',
    'http://a.test"><script>',
    'not a url',
    'file:///etc',
  ])('refuses the opener origin %s', async (origin) => {
    const page = await app.inject({ url: `/dev/google/chooser?origin=${encodeURIComponent(origin)}` });
    expect(page.statusCode).toBe(400);
    // The refusal must not repeat the input as markup; one of the origins carries a script tag
    // itself.
    expect(page.body).not.toContain('<script');
  });

  it('exists only in development mode', async () => {
    // Needs its own service because the dev option is fixed at start. afterEach closes only app,
    // so this one is closed at the end of the test.
    const production = await freshServer({ dev: false });
    expect((await production.inject({ url: '/dev/google/chooser?origin=http://a.test' })).statusCode).toBe(
      404,
    );
    expect(
      (
        await production.inject({
          method: 'POST',
          url: '/dev/google/code',
          payload: { email: 'anna@quorvane.test' },
        })
      ).statusCode,
    ).toBe(404);
    await production.close();
  });
});

describe('wrong-password throttling and token lifetime', () => {
  let now: number;
  let app: TestService;
  beforeEach(async () => {
    now = Date.UTC(2026, 2, 18, 9);
    // The account limit of 3 is below the address limit of 5, so a test can reach either one
    // without the other.
    app = await freshServer({
      clock: () => now,
      tokenLifetimeMs: 60 * 60 * 1000,
      loginThrottle: { perAccount: 3, perAddress: 5, windowMs: 10 * 60 * 1000 },
    });
  });
  afterEach(() => app.close());

  const login = (email: string, password: string) =>
    app.inject({ method: 'POST', url: '/auth/login', payload: { email, password } });

  it('refuses an account with 429 after a few wrong passwords, the right one included, until the window passes', async () => {
    // The three failures that fill the limit still answer 400; the refusal starts with the fourth
    // attempt.
    for (let i = 0; i < 3; i += 1) expect((await login('anna@quorvane.test', 'guess')).statusCode).toBe(400);
    // The right password is refused too, and capitals in the address do not open a separate count.
    const refused = await login('ANNA@quorvane.test', 'quorvane');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual([{ field: 'password', message: 'TOO_MANY_ATTEMPTS' }]);
    // The clock has stood still since the failures, so the whole window is left: 10 minutes, or
    // 600 seconds.
    expect(Number(refused.headers['retry-after'])).toBe(600);
    // Another account from the same address still signs in.
    expect((await login('ben@quorvane.test', 'quorvane')).statusCode).toBe(200);
    now += 10 * 60 * 1000 + 1;
    expect((await login('anna@quorvane.test', 'quorvane')).statusCode).toBe(200);
  });

  it('refuses an address that tries many accounts or made-up addresses', async () => {
    // Five names with one failure each stay under the account limit of 3 but fill the address
    // limit of 5. Unknown names count as well.
    const emails = ['anna', 'ben', 'cleo', 'nobody', 'someone'].map((name) => `${name}@quorvane.test`);
    for (const email of emails) expect((await login(email, 'guess')).statusCode).toBe(400);
    // An inactive account would otherwise answer 400, so the 429 shows that the throttle decides
    // before the account's state.
    expect((await login('dan@quorvane.test', 'quorvane')).statusCode).toBe(429);
    expect((await login('cleo@quorvane.test', 'quorvane')).statusCode).toBe(429);
  });

  it('forgets earlier failures of an account once it signs in', async () => {
    // Two failures before and two after the sign-in make four. Without the reset they would pass
    // the account limit of 3; they stay below the address limit of 5.
    for (let i = 0; i < 2; i += 1) await login('anna@quorvane.test', 'guess');
    expect((await login('anna@quorvane.test', 'quorvane')).statusCode).toBe(200);
    for (let i = 0; i < 2; i += 1) await login('anna@quorvane.test', 'guess');
    expect((await login('anna@quorvane.test', 'quorvane')).statusCode).toBe(200);
  });

  it('answers 401 once a token has outlived its lifetime', async () => {
    const token = await signIn(app, 'anna@quorvane.test');
    now += 60 * 60 * 1000 - 1;
    expect((await app.inject({ url: '/walls/7/projects', headers: withToken(token) })).statusCode).toBe(200);
    // The token works until 1 ms before the hour is up and fails at exactly one hour, so the end
    // of the lifetime is exclusive.
    now += 1;
    for (const url of ['/walls/7/projects', '/auth/me']) {
      expect((await app.inject({ url, headers: withToken(token) })).statusCode).toBe(401);
    }
    expect(
      (await app.inject({ url: '/auth/me', headers: withToken(await signIn(app, 'anna@quorvane.test')) }))
        .statusCode,
    ).toBe(200);
  });
});
