import { type Network } from './types';
import { createListeners } from './listeners';

export interface MemoryNetwork extends Network {
  /** The device gains or loses its network: the flag and the connection with it. */
  setOnline(online: boolean): void;
  /** Only the flag changes, as on a machine with just a loopback network: requests still get through. */
  setReportedOnline(online: boolean): void;
  /** Whether requests get through; the test harness fails them as a device without a network would. */
  isConnected(): boolean;
  comeToForeground(): void;
}

export function createMemoryNetwork(online = true): MemoryNetwork {
  const changes = createListeners<[boolean]>();
  const foreground = createListeners<[]>();
  let current = online;
  let connected = online;
  const report = (next: boolean) => {
    if (next === current) return;
    current = next;
    changes.emit(current);
  };
  return {
    isOnline: () => current,
    onChange: changes.add,
    onForeground: foreground.add,
    setOnline(next) {
      connected = next;
      report(next);
    },
    setReportedOnline: report,
    isConnected: () => connected,
    comeToForeground: () => foreground.emit(),
  };
}
