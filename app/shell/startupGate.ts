/**
 * Whether the start-up has chosen the first screen. Until then the app draws nothing behind the splash: a
 * resumed sign-in would otherwise draw the login screen for a moment, whose pictures take connections the
 * first answers are waiting for.
 */
export interface StartupGate {
  isOpen(): boolean;
  open(): void;
  subscribe(listener: () => void): () => void;
}

export function createStartupGate(): StartupGate {
  let opened = false;
  const listeners = new Set<() => void>();
  return {
    isOpen: () => opened,
    open() {
      if (opened) return;
      opened = true;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The process's gate, opened by the start-up workflow. */
export const startupGate = createStartupGate();
