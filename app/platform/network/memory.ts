/*
 * Holds the connection state in a variable and lets the caller change it or announce a return to
 * the foreground, reaching listeners as the real services do.
 */
import { type Network } from './types';
import { createListeners } from './listeners';

export interface MemoryNetwork extends Network {
  setOnline(online: boolean): void;
  comeToForeground(): void;
}

export function createMemoryNetwork(online = true): MemoryNetwork {
  const changes = createListeners<[boolean]>();
  const foreground = createListeners<[]>();
  let current = online;
  return {
    isOnline: () => current,
    onChange: changes.add,
    onForeground: foreground.add,
    setOnline(next) {
      // Setting the same value again stays silent, matching `onChange`'s promise of changes only.
      if (next === current) return;
      current = next;
      changes.emit(current);
    },
    comeToForeground: () => foreground.emit(),
  };
}
