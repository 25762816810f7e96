export const PRESS_GUARD_MS = 300;

/**
 * Lets the first press through and swallows the rest until `quietMs` have passed without a press, so a
 * double tap opens one screen, not two.
 */
export function createPressGuard(quietMs = PRESS_GUARD_MS, now: () => number = () => Date.now()) {
  let blockedUntil = -Infinity;
  return function guard(action: () => void): void {
    const time = now();
    const free = time >= blockedUntil;
    blockedUntil = time + quietMs;
    if (free) action();
  };
}
