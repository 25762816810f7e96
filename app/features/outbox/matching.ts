import { type OutboxEntryBody } from './types';

/** An entry as the service lists it (camel-cased). */
export interface ListedEntry {
  id?: unknown;
  projectId?: unknown;
  resourceId?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  minutes?: unknown;
  description?: unknown;
  tags?: unknown;
}

const tagIds = (tags: unknown): string =>
  (Array.isArray(tags) ? tags : [])
    .map((tag) => Number((tag as { id?: unknown } | null)?.id))
    .sort((a, b) => a - b)
    .join(',');

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Whether a listed entry holds exactly what an added one asked for. */
export function matchesBody(entry: ListedEntry, body: OutboxEntryBody): boolean {
  return (
    entry.projectId === body.projectId &&
    entry.startDate === body.startDate &&
    entry.endDate === body.endDate &&
    entry.minutes === body.minutes &&
    text(entry.description) === text(body.description) &&
    tagIds(entry.tags) === tagIds(body.tags)
  );
}

/** The ids of the listed entries matching an added one. */
export function matchingIds(entries: unknown, body: OutboxEntryBody): number[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is ListedEntry => entry !== null && typeof entry === 'object')
    .filter((entry) => matchesBody(entry, body))
    .map((entry) => Number(entry.id))
    .filter(Number.isFinite);
}

/** An add arrived when a matching entry stands there now that was not there before it was sent. */
export const hasArrived = (now: readonly number[], before: readonly number[]) =>
  now.some((id) => !before.includes(id));
