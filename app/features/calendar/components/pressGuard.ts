export const PRESS_GUARD_MS = 300;

export interface PressGuard {
  (action: () => void): void;
  /** The next press goes through at once: the screen it opened has closed again. */
  release(): void;
}

/**
 * Lets the first press through and swallows the rest until `quietMs` have passed without a press, so a
 * double tap opens one screen, not two.
 */
export function createPressGuard(quietMs = PRESS_GUARD_MS, now: () => number = () => Date.now()): PressGuard {
  let blockedUntil = -Infinity;
  const guard = (action: () => void): void => {
    const time = now();
    const free = time >= blockedUntil;
    blockedUntil = time + quietMs;
    if (free) action();
  };
  guard.release = () => {
    blockedUntil = -Infinity;
  };
  return guard;
}
