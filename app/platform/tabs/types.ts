/** Gives a held lock back. */
export type Release = () => void;

/**
 * The other running instances of the app on this device and the locks they share: tabs of one browser.
 * A phone runs one instance, so its form only keeps its own tasks apart and hears nothing.
 */
export interface Tabs {
  /** Waits for the lock `name` and resolves with its release; held until released. */
  lock(name: string): Promise<Release>;
  /** The lock `name` when no instance holds it, else null at once. */
  tryLock(name: string): Promise<Release | null>;
  /** Calls `listener` when another instance wrote the stored value `key`. */
  onStoredChange(key: string, listener: () => void): () => void;
}
