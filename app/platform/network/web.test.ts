/*
 * Tests the browser network and the service worker registration against plain objects in place of
 * `window`. The network tests change a property of the fake first and then fire the event, since
 * the service reads the property when the event arrives.
 */
import { registerWorker, SERVICE_WORKER_PATH } from '../serviceWorker/index.web';
import { createWebNetwork } from './index.web';

/**
 * Window and document listeners share one map, keyed by event type, so `fire` reaches both.
 */
function fakeWindow(onLine: boolean) {
  const listeners = new Map<string, (() => void)[]>();
  const on = (type: string, listener: () => void) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const fire = (type: string) => (listeners.get(type) ?? []).forEach((listener) => listener());
  const host = {
    navigator: { onLine },
    addEventListener: on,
    document: { visibilityState: 'visible', addEventListener: on },
  };
  return { host, fire };
}

describe('the browser network', () => {
  it('follows the online and offline events, once per change, and a tab shown again', () => {
    const { host, fire } = fakeWindow(true);
    const network = createWebNetwork(host);
    const changes: boolean[] = [];
    let foregrounds = 0;
    const stop = network.onChange((online) => changes.push(online));
    network.onForeground(() => (foregrounds += 1));

    host.navigator.onLine = false;
    fire('offline');
    // The flag has not moved since the first event, so this one must add nothing to `changes`.
    fire('offline');
    expect(network.isOnline()).toBe(false);
    host.navigator.onLine = true;
    fire('online');
    // Hiding the tab fires the same event as showing it, and must not count as a return.
    host.document.visibilityState = 'hidden';
    fire('visibilitychange');
    host.document.visibilityState = 'visible';
    fire('visibilitychange');
    // The offline event after this would record a second `false` if unsubscribing failed.
    stop();
    host.navigator.onLine = false;
    fire('offline');

    expect(changes).toEqual([false, true]);
    expect(foregrounds).toBe(1);
  });
});

describe('the service worker', () => {
  // The first two columns also fill the two `%s` in the title; the last two make up the page's
  // location.
  it.each([
    ['https page', true, 'https:', 'app.example'],
    ['page on this machine', true, 'http:', '127.0.0.1'],
    ['plain http page elsewhere', false, 'http:', 'app.example'],
  ])('on a %s the worker is registered: %s', (_what, registered, protocol, hostname) => {
    const register = jest.fn(() => Promise.resolve());
    registerWorker({
      document: { readyState: 'complete' },
      location: { protocol, hostname },
      navigator: { serviceWorker: { register } },
      addEventListener: jest.fn(),
    });
    // Comparing the whole call list checks both how often the worker was registered and with which
    // path.
    expect(register.mock.calls).toEqual(registered ? [[SERVICE_WORKER_PATH]] : []);
  });

  it('waits for the page to load before registering', () => {
    const register = jest.fn(() => Promise.resolve());
    // Does nothing until `registerWorker` hands over its load listener, which the test then calls
    // by hand.
    let onLoad: () => void = () => undefined;
    registerWorker({
      document: { readyState: 'loading' },
      location: { protocol: 'https:', hostname: 'app.example' },
      navigator: { serviceWorker: { register } },
      addEventListener: (_type, listener) => (onLoad = listener),
    });
    expect(register).not.toHaveBeenCalled();
    onLoad();
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_PATH);
  });
});
