/**
 * Sends the tracker's saves one after another. Cancelling a saga does not stop its request, so without
 * this a slow periodic save could reach the service after the stop's final one and overwrite it.
 */
export function createSaveQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return {
    send<T>(request: () => Promise<T>): Promise<T> {
      const next = last.then(request, request);
      last = next.catch(() => undefined);
      return next;
    },
    /** Resolves once every save sent so far has been answered or has failed. */
    idle: (): Promise<unknown> => last,
  };
}

export type SaveQueue = ReturnType<typeof createSaveQueue>;
