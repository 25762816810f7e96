import { type BackButton } from '../types';
import { createBackHandlers } from './handlers';

interface HistoryHost {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
  };
  location: { readonly pathname: string; readonly search: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

interface OwnEntry {
  quorvaneBack: true;
  /** Entries of the app counted from the page's own, which is 0. */
  position: number;
}

const entry = (position: number): OwnEntry => ({ quorvaneBack: true, position });

/** The position of a history entry; the page's own entry, or a foreign one, is 0. */
function positionOf(state: unknown): number {
  if (!state || typeof state !== 'object' || (state as OwnEntry).quorvaneBack !== true) return 0;
  const { position } = state as OwnEntry;
  // Entries written before positions were kept stood just above the page's own.
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 ? position : 1;
}

/**
 * The browser's back and forward buttons and address bar. Each screen opened on top of another gets a
 * history entry of its own. Going back is the app's back action, one per entry, as the Android button
 * does, and the address then shows the screen it led to; going forward opens the entry's address again.
 * Above the page's own entry there is always one of ours, so a press the app consumes never leaves it;
 * one it does not consume lets the browser go on as usual.
 */
export function createWebBackButton(host: HistoryHost): BackButton {
  const handlers = createBackHandlers();
  const listeners = new Set<(address: string) => void>();
  const current = () => `${host.location.pathname}${host.location.search}`;
  const initial = current();
  let ready = false;
  let position = 0;
  // The address of the screen in view, as last shown.
  let shown = initial;

  const prepare = () => {
    if (ready) return;
    ready = true;
    position = positionOf(host.history.state);
    // A remount or a reload finds its entries in place; pushing another would need two presses to leave.
    if (position > 0) return;
    host.history.replaceState(entry(0), '', current());
    position = 1;
    host.history.pushState(entry(1), '', current());
  };

  const onPopState = () => {
    const target = positionOf(host.history.state);
    if (target > position) {
      position = target;
      shown = current();
      listeners.forEach((listener) => listener(shown));
      return;
    }
    let consumed = false;
    for (let step = target; step < position; step += 1) consumed = handlers.press() || consumed;
    position = target;
    if (target === 0) {
      if (!consumed) return;
      position = 1;
      host.history.pushState(entry(1), '', shown);
      return;
    }
    // The screen is still the one shown until the app moves: the entry's own address would be wrong.
    host.history.replaceState(entry(position), '', shown);
  };

  const startListening = () => host.addEventListener('popstate', onPopState);
  const stopListening = () => host.removeEventListener('popstate', onPopState);
  const listenerCount = () => handlers.size + listeners.size;

  const track = (remove: () => void) => {
    if (listenerCount() === 1) startListening();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      remove();
      if (listenerCount() === 0) stopListening();
    };
  };

  return {
    subscribe(handler) {
      prepare();
      return track(handlers.add(handler));
    },
    initialAddress: async () => initial,
    showAddress(address, opened) {
      prepare();
      shown = address;
      if (address === current()) return;
      if (opened) {
        position += 1;
        host.history.pushState(entry(position), '', address);
      } else {
        host.history.replaceState(entry(position), '', address);
      }
    },
    subscribeAddress(listener) {
      prepare();
      listeners.add(listener);
      return track(() => listeners.delete(listener));
    },
  };
}

export function createBackButton(): BackButton {
  return createWebBackButton(window);
}
