import { screenFacts } from './device';

interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
}

/** Width is the shorter side and height the longer one, whatever the orientation at start. */
export function screenSizeOf(window: { width: number; height: number }): ScreenSize {
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
  };
}

let measured: ScreenSize | null = null;

// Measured once, on first use after the device services are installed.
function size(): ScreenSize {
  if (measured) return measured;
  const facts = screenFacts();
  const current = screenSizeOf(facts.window());
  if (facts.installed) measured = current;
  return current;
}

export const Metrics = {
  navBarHeight: 70,
  get screenWidth(): number {
    return size().screenWidth;
  },
  get screenHeight(): number {
    return size().screenHeight;
  },
};

/** Forgets the measured window so the next read measures again. For tests. */
export function resetMetrics(): void {
  measured = null;
}
