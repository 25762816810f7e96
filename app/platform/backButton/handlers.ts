/** Handlers of back presses: the latest subscriber is asked first, until one consumes the press. */
export function createBackHandlers() {
  const handlers: (() => boolean)[] = [];
  return {
    add(handler: () => boolean): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
    get size() {
      return handlers.length;
    },
  };
}
