/*
 * Runs a freshly loaded client against a fake holder of early answers, with its base address
 * pointing where nothing listens. A test files a Response under the key of a request, prefetches
 * that request and then makes it through the client's API. Success can therefore come only from
 * the holder, while ERR_NETWORK shows that the request went out to the network.
 */
import type * as ClientModule from './client';
import { offerEarlyAnswers, type EarlyAnswers } from './earlyAnswers';
import { requestKey } from './prefetch';

type Client = typeof ClientModule;

// Nothing listens there: a request that is not served early fails at once.
const NOWHERE = 'http://127.0.0.1:9';

/** The client as a page loads it after its first script offered these answers. */
function clientWith(sent: Record<string, Response>) {
  // Records misses as well as hits, so a test can check which keys were looked up and how often.
  const asked: string[] = [];
  let dropped = false;
  const early: EarlyAnswers = {
    take: async (key) => {
      asked.push(key);
      const answer = sent[key];
      // Removed before it is handed over, so a second take of the same key gets null.
      delete sent[key];
      // The promise sits inside an object because an async function would flatten a bare one: the
      // taker would then wait for the whole answer just to learn whether there is one.
      return answer ? { sent: Promise.resolve(answer) } : null;
    },
    drop: () => {
      dropped = true;
    },
  };
  offerEarlyAnswers(early);
  let client!: Client;
  // A separate module registry for each call, so no state of an earlier test's client carries
  // over. The callback runs synchronously, so `client` is set by the next statement.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh client, loaded after the offer
    client = require('./client');
  });
  client.setApiBaseUrl(NOWHERE);
  client.setAuthToken('tok');
  return { client, asked, wasDropped: () => dropped };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('answers the page asked for before the app ran', () => {
  it('are read like the service answered them, each once', async () => {
    // Must use the same base address and token that clientWith sets, or the lookup misses.
    const key = requestKey(NOWHERE, 'tok', '/auth/me');
    const { client, asked } = clientWith({ [key]: json({ first_name: 'Anna' }) });
    client.prefetched.prefetch('/auth/me', 'tok');
    const answer = await client.api.get('/auth/me');
    expect(answer.data).toEqual({ firstName: 'Anna' });
    expect(asked).toEqual([key]);
    // Taken: the next one goes to the service, which is not there.
    await expect(client.api.get('/auth/me')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('fail like an answer with that status, and a refused sign-in is told', async () => {
    const key = requestKey(NOWHERE, 'tok', '/walls/7/resources');
    // This Response resolves normally; it becomes a failure only once its 401 status is read.
    const { client } = clientWith({ [key]: json({ error: 'nope' }, 401) });
    const refused = jest.fn();
    client.onSignInRefused(refused);
    client.prefetched.prefetch('/walls/7/resources', 'tok');
    await expect(client.api.get('/walls/7/resources')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('leave a request they do not have to the service, and are dropped with the held ones', async () => {
    const { client, asked, wasDropped } = clientWith({});
    client.prefetched.prefetch('/walls/7/calendar', 'tok', { resourceId: 701 });
    await expect(client.api.get('/walls/7/calendar', { params: { resourceId: 701 } })).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    // One lookup for the prefetch and the get together, with the query as part of the key.
    expect(asked).toEqual([requestKey(NOWHERE, 'tok', '/walls/7/calendar', { resourceId: 701 })]);
    client.prefetched.drop();
    expect(wasDropped()).toBe(true);
  });
});
