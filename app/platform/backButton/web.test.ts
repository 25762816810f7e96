/*
 * Runs the web back button against a hand-made history, and the link reader against sample links.
 * `fakeHistory` keeps entries and an index: pushing and replacing change them silently, while
 * `back` and `forward` move the index and then call the popstate listeners, as a browser does. The
 * tests read the outcome from the entry count, the address in view and the calls made.
 */
import { createWebBackButton } from './index.web';
import { addressOfLink } from './links';

/** A browser history: entries with their addresses, back and forward moving through them. */
function fakeHistory(start = '/') {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let at = 0;
  const listeners = new Set<() => void>();
  // The base only makes a relative address parseable; the path and the query are read from the
  // result.
  const url = () => new URL(entries[at]!.url, 'http://127.0.0.1');
  const host = {
    history: {
      get state() {
        return entries[at]!.state;
      },
      pushState: (state: unknown, _unused: string, next?: string) => {
        // As in a browser, a push discards whatever lay ahead: `splice` removes the entries after
        // `at` before adding the new one.
        entries.splice(at + 1, entries.length, { state, url: next ?? entries[at]!.url });
        at += 1;
      },
      replaceState: (state: unknown, _unused: string, next?: string) => {
        entries[at] = { state, url: next ?? entries[at]!.url };
      },
    },
    location: {
      get pathname() {
        return url().pathname;
      },
      get search() {
        return url().search;
      },
    },
    addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
  };
  // No bounds check: a step before the first entry leaves `entries[at]` undefined, so a test must
  // not go back further than it has pushed.
  const go = (steps: number) => {
    at += steps;
    listeners.forEach((listener) => listener());
  };
  return {
    host,
    listeners,
    back: () => go(-1),
    forward: () => go(1),
    get length() {
      return entries.length;
    },
    get address() {
      return entries[at]!.url;
    },
  };
}

describe('browser back button', () => {
  it('keeps the user in the app while presses are consumed, and lets an unconsumed press through', () => {
    const browser = fakeHistory();
    let consume = true;
    const handler = jest.fn(() => consume);
    createWebBackButton(browser.host).subscribe(handler);
    // Subscribing marks the page's own entry as position 0 and pushes position 1 above it, hence
    // two.
    expect(browser.length).toBe(2);

    // Each press lands on position 0, is consumed, and has position 1 pushed again, so the count
    // stays at 2.
    browser.back();
    browser.back();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(browser.length).toBe(2);

    consume = false;
    // Not consumed, so nothing is pushed and the history rests on the page's own entry.
    browser.back();
    expect(browser.address).toBe('/');
    expect(browser.host.history.state).toEqual({ quorvaneBack: true, position: 0 });
  });

  it('pushes no second entry on a remount or a reload, and stops listening once the last subscriber leaves', () => {
    const browser = fakeHistory();
    const backButton = createWebBackButton(browser.host);
    // Subscribed and removed at once, like an unmount: the pushed entry stays, and the next
    // subscriber must reuse it.
    backButton.subscribe(() => true)();
    const unsubscribe = backButton.subscribe(() => true);
    const unsubscribeAddress = backButton.subscribeAddress(() => undefined);
    expect(browser.length).toBe(2);
    unsubscribe();
    // The repeated call does nothing; the address listener still counts, so the popstate listener
    // stays until that one leaves too.
    unsubscribe();
    expect(browser.listeners.size).toBe(1);
    unsubscribeAddress();
    expect(browser.listeners.size).toBe(0);

    // The page loaded again in the same entry finds it still the app's.
    createWebBackButton(browser.host).subscribe(() => true);
    expect(browser.length).toBe(2);
  });

  it('gives each opened screen an entry, goes back one app step per entry and forward to the address', () => {
    const browser = fakeHistory('/calendar');
    const backButton = createWebBackButton(browser.host);
    const steps: string[] = [];
    const opened: string[] = [];
    // The app: a back press leads from the entry to the calendar, and shows that.
    backButton.subscribe(() => {
      steps.push('back');
      backButton.showAddress('/calendar', false);
      return true;
    });
    backButton.subscribeAddress((address) => opened.push(address));
    backButton.showAddress('/calendar/entry/5', true);
    expect([browser.length, browser.address]).toEqual([3, '/calendar/entry/5']);

    // From position 2 to 1 is one step, so the handler runs once; the entry it lands on already
    // has the calendar's address.
    browser.back();
    expect(steps).toEqual(['back']);
    expect(browser.address).toBe('/calendar');

    // Position 2 is above the current 1, so the address listeners are told and no back press is
    // made.
    browser.forward();
    expect(opened).toEqual(['/calendar/entry/5']);
    expect(steps).toHaveLength(1);
    // Opening it draws the same address: no entry is added for it.
    backButton.showAddress('/calendar/entry/5', true);
    expect(browser.length).toBe(3);
  });

  it('keeps the address of the screen in view when a back press changes nothing', () => {
    const browser = fakeHistory('/tracker');
    const backButton = createWebBackButton(browser.host);
    backButton.subscribe(() => true);
    backButton.showAddress('/calendar', true);
    // The entry landed on was pushed for `/tracker`, but the handler moved nothing, so its address
    // is rewritten to the one last shown.
    browser.back();
    expect(browser.address).toBe('/calendar');
  });

  it('names the address the page was opened at', async () => {
    // The address is captured on creation, so showing `/login` afterwards doesn't change it.
    const backButton = createWebBackButton(fakeHistory('/calendar/entry/3?date=2026-01-02').host);
    backButton.showAddress('/login', false);
    await expect(backButton.initialAddress()).resolves.toBe('/calendar/entry/3?date=2026-01-02');
  });
});

describe('links with the app scheme', () => {
  it.each([
    ['quorvane://calendar/entry/12', '/calendar/entry/12'],
    ['quorvane:///tracker', '/tracker'],
    ['quorvane://calendar/entry/3?date=2026-01-02#top', '/calendar/entry/3?date=2026-01-02'],
    ['quorvane://', '/'],
    ['not a link', null],
  ])('reads %j as %j', (url, address) => {
    expect(addressOfLink(url)).toBe(address);
  });
});
