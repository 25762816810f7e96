import { createWebBackButton } from './index.web';

function fakeHistory() {
  const entries: unknown[] = [null];
  const listeners = new Set<() => void>();
  const host = {
    history: {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: (state: unknown) => entries.push(state),
    },
    addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
  };
  const back = () => {
    entries.pop();
    listeners.forEach((listener) => listener());
  };
  return { host, entries, listeners, back };
}

describe('browser back button', () => {
  it('keeps the user in the app while presses are consumed, and lets an unconsumed press through', () => {
    const { host, entries, back } = fakeHistory();
    let consume = true;
    const handler = jest.fn(() => consume);
    createWebBackButton(host).subscribe(handler);
    expect(entries).toHaveLength(2);

    back();
    back();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(entries).toHaveLength(2);

    consume = false;
    back();
    expect(entries).toHaveLength(1);
  });

  it('pushes no second entry on a remount and stops listening once the last subscriber leaves', () => {
    const { host, entries, listeners } = fakeHistory();
    const backButton = createWebBackButton(host);
    backButton.subscribe(() => true)();
    const unsubscribe = backButton.subscribe(() => true);
    expect(entries).toHaveLength(2);
    unsubscribe();
    unsubscribe();
    expect(listeners.size).toBe(0);
  });
});
