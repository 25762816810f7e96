import { type SecureStore } from '../types';

export interface MemorySecureStore extends SecureStore {
  /** A copy of every stored secret. */
  snapshot(): Record<string, string>;
  /** Makes the next writes (setItem and deleteItem) reject with `error`, until cleared with null. */
  failWrites(error: Error | null): void;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const items = new Map(Object.entries(initial));
  let writeError: Error | null = null;
  const write = async (change: () => void): Promise<void> => {
    if (writeError) throw writeError;
    change();
  };
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) => write(() => items.set(key, value)),
    deleteItem: (key) => write(() => items.delete(key)),
    snapshot: () => Object.fromEntries(items),
    failWrites: (error) => {
      writeError = error;
    },
  };
}
