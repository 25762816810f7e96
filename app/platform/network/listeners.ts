/** A small set of listeners; unsubscribing twice is harmless. */
export function createListeners<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(...args: A) {
      [...listeners].forEach((listener) => listener(...args));
    },
  };
}
