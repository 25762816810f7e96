/*
 * Turns browser events into two listener lists, one for connection changes and one for the return
 * to the foreground. The last known state sits between the events and the listeners, so only a
 * real change is passed on.
 */
import { type Network } from './types';
import { createListeners } from './listeners';

/**
 * The part of window that is used here, so a small fake object can stand in for it.
 */
interface NetworkHost {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  document: {
    visibilityState: string;
    addEventListener(type: 'visibilitychange', listener: () => void): void;
  };
}

/** The browser's online and offline events; a tab shown again counts as coming to the foreground. */
export function createWebNetwork(host: NetworkHost): Network {
  const changes = createListeners<[boolean]>();
  const foreground = createListeners<[]>();
  let online = host.navigator.onLine;
  const update = () => {
    // A repeated event with the state unchanged, such as online while already online, emits
    // nothing.
    if (host.navigator.onLine === online) return;
    online = host.navigator.onLine;
    changes.emit(online);
  };
  host.addEventListener('online', update);
  host.addEventListener('offline', update);
  host.document.addEventListener('visibilitychange', () => {
    if (host.document.visibilityState === 'visible') foreground.emit();
  });
  return {
    isOnline: () => online,
    onChange: changes.add,
    onForeground: foreground.add,
  };
}

export function createNetwork(): Network {
  return createWebNetwork(window as unknown as NetworkHost);
}
