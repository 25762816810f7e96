import { type BackButton } from '../types';
import { createBackHandlers } from './handlers';

export interface MemoryBackButton extends BackButton {
  /** Presses back; true when a subscriber consumed the press. */
  press(): boolean;
  readonly subscriberCount: number;
  /** Every address shown, oldest first, with whether it was opened on top. */
  readonly shown: readonly { address: string; opened: boolean }[];
  /** Follows a link while the app runs. */
  openAddress(address: string): void;
}

export function createMemoryBackButton(options: { initialAddress?: string } = {}): MemoryBackButton {
  const handlers = createBackHandlers();
  const listeners = new Set<(address: string) => void>();
  const shown: { address: string; opened: boolean }[] = [];
  return {
    subscribe: (handler) => handlers.add(handler),
    press: () => handlers.press(),
    get subscriberCount() {
      return handlers.size;
    },
    initialAddress: async () => options.initialAddress ?? null,
    showAddress: (address, opened) => void shown.push({ address, opened }),
    shown,
    subscribeAddress(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    openAddress: (address) => listeners.forEach((listener) => listener(address)),
  };
}
