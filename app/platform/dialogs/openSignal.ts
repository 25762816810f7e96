/** Tells listeners that a dialog has just opened (the snackbar clears its bars then). */
export interface OpenSignal {
  notify(): void;
  subscribe(listener: () => void): () => void;
}

export function createOpenSignal(): OpenSignal {
  const listeners = new Set<() => void>();
  return {
    notify: () => listeners.forEach((listener) => listener()),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
