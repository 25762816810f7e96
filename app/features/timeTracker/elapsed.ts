import { type TimeTrackerEntryData } from './actions';

export const SAVE_INTERVAL_MS = 180000;
const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
/** Reminders while the tracker runs, counted from its start. */
export const REMINDER_OFFSETS_MS = [1 * HOUR_MS, 8 * HOUR_MS, 24 * HOUR_MS] as const;

/** Exact minutes since `startedAt` (a fraction); 0 when the tracker has no start time yet. */
export function elapsedMinutes(startedAt: string | null, now: number = Date.now()): number {
  if (!startedAt) return 0;
  const started = Date.parse(startedAt);
  return Number.isNaN(started) ? 0 : (now - started) / MINUTE_MS;
}

/** Whole minutes saved on the service: never less than one. */
export const savedMinutes = (exact: number) => Math.max(1, Math.floor(exact));

/**
 * The whole minutes the tracker books up to `until`: never fewer than the service already took, so a
 * clock set back cannot lower what was saved.
 */
export function trackedMinutes(startedAt: string | null, until: number, lastSaved: number | null): number {
  return Math.max(savedMinutes(elapsedMinutes(startedAt, until)), lastSaved ?? 0);
}

/** The tracker books to the service only with a project and at least one tag. */
export function canCreateEntry(data: TimeTrackerEntryData | undefined): boolean {
  const project = data?.project;
  const tags = data?.tags;
  return typeof project === 'number' && !Number.isNaN(project) && Array.isArray(tags) && tags.length > 0;
}

/**
 * Where a start the member moves to `requested` lands: not before the start of the day the run began on,
 * not after now, and not past that day, so the run's entry keeps its day. Null for a time that is no time.
 */
export function clampedStart(requested: number, current: string, now: number = Date.now()): string | null {
  const started = new Date(Date.parse(current));
  if (Number.isNaN(requested) || Number.isNaN(started.getTime())) return null;
  const dayStart = new Date(started.getFullYear(), started.getMonth(), started.getDate()).getTime();
  const dayEnd = new Date(started.getFullYear(), started.getMonth(), started.getDate() + 1).getTime() - 1;
  return new Date(Math.max(dayStart, Math.min(requested, now, dayEnd))).toISOString();
}
