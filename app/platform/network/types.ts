/** What the device says about its connection, and when the app comes back to the screen. */
export interface Network {
  /** False only when the device knows it has no network; a service may still be out of reach when true. */
  isOnline(): boolean;
  /** Called with the new state each time it changes. */
  onChange(listener: (online: boolean) => void): () => void;
  /** Called each time the app comes back to the foreground. */
  onForeground(listener: () => void): () => void;
}
