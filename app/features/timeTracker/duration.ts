export const ZERO_DURATION = '00:00:00';

const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * SECOND_MS;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time since `startedAt` as a time of day, "HH:mm:ss": the hours wrap after a day, and a start
 * slightly ahead of the device's clock reads as the end of a day rather than as a negative time.
 */
export function formatDurationSince(startedAt: string | null | undefined, now: number): string {
  if (!startedAt) return ZERO_DURATION;
  const started = Date.parse(startedAt);
  if (Number.isNaN(started)) return ZERO_DURATION;
  const elapsed = (((now - started) % DAY_MS) + DAY_MS) % DAY_MS;
  const seconds = Math.floor(elapsed / SECOND_MS);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}
