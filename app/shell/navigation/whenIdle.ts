/** The longest a task put off for an idle moment waits for one. */
export const IDLE_WAIT_MS = 2000;

type IdleCallback = (run: () => void, options: { timeout: number }) => unknown;

/** Runs `task` at the app's next moment with nothing to draw: browsers and phones both tell it. */
export function whenIdle(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (requestIdle) requestIdle(() => task(), { timeout: IDLE_WAIT_MS });
  else setTimeout(task, 0);
}
