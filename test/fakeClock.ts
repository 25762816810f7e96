const SECOND = 1000;

/**
 * Steps a jest fake clock counted from `start`, letting real requests answer in between (`settle`):
 * real sockets answer on real time, fake timers only hold the app's own clock.
 */
export function fakeClockSteps(start: number, settle: () => Promise<unknown>) {
  /** Moves the clock to `offset` after the start in steps of a second. */
  async function runTo(offset: number) {
    while (Date.now() < start + offset) {
      await jest.advanceTimersByTimeAsync(Math.min(SECOND, start + offset - Date.now()));
      await settle();
    }
  }

  /** Moves the clock on a second at a time until `probe` gives something, for at most `limit`. */
  async function until<T>(probe: () => T | undefined, limit = 3 * 60 * SECOND): Promise<T> {
    const deadline = Date.now() + limit;
    for (;;) {
      await settle();
      const found = probe();
      if (found !== undefined && found !== false) return found;
      if (Date.now() >= deadline) throw new Error('Gave up waiting');
      await jest.advanceTimersByTimeAsync(SECOND);
    }
  }

  return { runTo, until };
}
