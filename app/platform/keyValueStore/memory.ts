import { type KeyValueStore } from '../types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** A copy of everything stored. */
  snapshot(): Record<string, string>;
  /** Makes the next writes (setItem and removeItem) reject with `error`, until cleared with null. */
  failWrites(error: Error | null): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const items = new Map(Object.entries(initial));
  let writeError: Error | null = null;
  const write = async (change: () => void): Promise<void> => {
    if (writeError) throw writeError;
    change();
  };
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) => write(() => items.set(key, value)),
    removeItem: (key) => write(() => items.delete(key)),
    snapshot: () => Object.fromEntries(items),
    failWrites: (error) => {
      writeError = error;
    },
  };
}
