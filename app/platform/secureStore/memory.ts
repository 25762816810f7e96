import { type SecureStore } from '../types';

export interface MemorySecureStore extends SecureStore {
  /** A copy of every stored secret. */
  snapshot(): Record<string, string>;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
  };
}
