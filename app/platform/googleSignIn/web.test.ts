/*
 * Drives createWebGoogleSignIn with a fake window, so no browser or running service is needed.
 * fakeWindow returns the host with its popup, its set of message listeners and post, which plays
 * the chooser's side. The tests start a sign-in, then post a message or close the popup, and check
 * how the promise ends.
 */
import { GOOGLE_STATUS_CODES } from './statusCodes';
import { type ChooserHost, createWebGoogleSignIn, GOOGLE_MESSAGE_SOURCE } from './index.web';

const API = 'http://127.0.0.1:8080';
const PAGE = 'http://localhost:19006';

function fakeWindow() {
  const listeners = new Set<(event: MessageEvent) => void>();
  // closed is writable here, so a test can close the popup as a user would, without a call to
  // close().
  const popup: { closed: boolean; close: jest.Mock } = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
  };
  const host: ChooserHost & { opened: string[] } = {
    opened: [],
    location: { origin: PAGE },
    open: jest.fn((url: string) => {
      host.opened.push(url);
      return popup;
    }),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    // The global is looked up at call time, so the fake timers installed by beforeEach are the
    // ones used.
    setInterval: (handler, ms) => setInterval(handler, ms) as unknown as number,
    clearInterval: (id) => clearInterval(id),
  };
  // By default a message comes from the service's origin and from the popup itself; a test can
  // override either.
  const post = (data: unknown, origin = API, source: unknown = popup) =>
    listeners.forEach((listener) => listener({ data, origin, source } as unknown as MessageEvent));
  return { host, popup, post, listeners };
}

describe('browser Google sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the chooser for this page and resolves with the code the chooser posts', async () => {
    const { host, post, listeners } = fakeWindow();
    // The base ends in a slash, and the address expected below must still have a single one before
    // dev.
    const google = createWebGoogleSignIn(host, `${API}/`);
    const result = google.signIn();
    expect(host.opened).toEqual([`${API}/dev/google/chooser?origin=${encodeURIComponent(PAGE)}`]);

    post({ source: GOOGLE_MESSAGE_SOURCE, code: 'c-1' });
    await expect(result).resolves.toEqual({ serverAuthCode: 'c-1' });
    // With the listener gone, a later message cannot reach the finished sign-in.
    expect(listeners.size).toBe(0);
    expect(await google.isSignedIn()).toBe(true);
    await google.signOut();
    expect(await google.isSignedIn()).toBe(false);
  });

  // Each case posts a message that must not settle the promise and then a good one to the same
  // sign-in, which shows that it went on waiting. Where the sender is undefined, the popup is
  // used.
  it.each([
    ['another origin', { source: GOOGLE_MESSAGE_SOURCE, code: 'evil' }, 'http://evil.test', undefined],
    ['another sender', { source: GOOGLE_MESSAGE_SOURCE, code: 'evil' }, API, {}],
    ['a foreign message', { source: 'devtools', code: 'x' }, API, undefined],
    ['an empty code', { source: GOOGLE_MESSAGE_SOURCE, code: '' }, API, undefined],
  ])('ignores %s', async (_name, data, origin, source) => {
    const { host, popup, post } = fakeWindow();
    const result = createWebGoogleSignIn(host, API).signIn();
    post(data, origin, source ?? popup);
    post({ source: GOOGLE_MESSAGE_SOURCE, code: 'good' });
    await expect(result).resolves.toEqual({ serverAuthCode: 'good' });
  });

  it('rejects with the cancel code when the user cancels in the chooser', async () => {
    const { host, post } = fakeWindow();
    const google = createWebGoogleSignIn(host, API);
    const result = google.signIn();
    post({ source: GOOGLE_MESSAGE_SOURCE, cancelled: true });
    await expect(result).rejects.toMatchObject({ code: GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED });
    expect(await google.isSignedIn()).toBe(false);
  });

  it('rejects with the cancel code once the popup is closed without an answer, and can open again', async () => {
    const { host, popup, post, listeners } = fakeWindow();
    const google = createWebGoogleSignIn(host, API);
    const result = google.signIn();
    popup.closed = true;
    // Polls are due at 500 and 1000 ms; the first finds the popup closed, cancels and clears the
    // timer, so the second never runs.
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toMatchObject({ code: GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED });
    expect(listeners.size).toBe(0);

    // The fake hands out the same popup object each time, so it has to be marked open again for
    // the second sign-in.
    popup.closed = false;
    const again = google.signIn();
    post({ source: GOOGLE_MESSAGE_SOURCE, code: 'c-2' });
    await expect(again).resolves.toEqual({ serverAuthCode: 'c-2' });
  });

  it('refuses a second sign-in while the chooser is open', async () => {
    const { host, post } = fakeWindow();
    const google = createWebGoogleSignIn(host, API);
    const first = google.signIn();
    // The refusal comes before host.open, so the single call counted below belongs to the first
    // sign-in, which still completes.
    await expect(google.signIn()).rejects.toMatchObject({ code: GOOGLE_STATUS_CODES.IN_PROGRESS });
    expect(host.open).toHaveBeenCalledTimes(1);
    post({ source: GOOGLE_MESSAGE_SOURCE, code: 'c-3' });
    await expect(first).resolves.toEqual({ serverAuthCode: 'c-3' });
  });

  it('fails, without the cancel code, when the popup is blocked', async () => {
    const { host } = fakeWindow();
    // window.open returns null when the browser blocks a popup.
    host.open = () => null;
    const failure = await createWebGoogleSignIn(host, API)
      .signIn()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // With a cancel code here, callers would take a blocked popup for the user's own choice.
    expect((failure as { code?: string }).code).toBeUndefined();
  });
});
