import { holdsSent, readEntry, sentEntry } from '../../api/dayTimeEntries';
import { type OutboxEntryBody } from './types';

/** The ids of the listed entries (camel-cased) that hold exactly what an added one asked for. */
export function matchingIds(entries: unknown, body: OutboxEntryBody): number[] {
  if (!Array.isArray(entries)) return [];
  const sent = sentEntry(body);
  return entries.flatMap((listed) => {
    const entry = readEntry(listed);
    return entry && holdsSent(entry, sent) ? [entry.id] : [];
  });
}

/** An add arrived when a matching entry stands there now that was not there before it was sent. */
export const hasArrived = (now: readonly number[], before: readonly number[]) =>
  now.some((id) => !before.includes(id));
