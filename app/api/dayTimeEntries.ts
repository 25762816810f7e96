import { api } from './client';
import { calendarPath } from './paths';
import { TIMESHEETS_TYPE } from './itemTypes';

/** A time entry as a calendar answer shows it, with only the fields that tell one entry from another. */
export interface DayTimeEntry {
  id: number;
  projectId: unknown;
  minutes: unknown;
  startDate: unknown;
  endDate: unknown;
  /** The service keeps no description as an empty text. */
  description: string;
  /** Sorted, each once. */
  tagIds: number[];
}

export const isEntryId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

interface Block {
  id?: unknown;
  projectId?: unknown;
  minutes?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  description?: unknown;
  tags?: unknown;
}

export function sortedTagIds(tags: unknown): number[] {
  if (!Array.isArray(tags)) return [];
  const ids = tags.map((tag: unknown) =>
    typeof tag === 'number' ? tag : (tag as { id?: unknown } | null)?.id,
  );
  return [...new Set(ids.filter(isEntryId))].sort((a, b) => a - b);
}

// Surrounding blanks tell no two entries apart.
export const descriptionText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** One entry of an answer (already camel-cased), or null when it has no valid id. */
export function readEntry(block: unknown): DayTimeEntry | null {
  const entry = block as Block | null;
  if (!isEntryId(entry?.id)) return null;
  return {
    id: entry.id,
    projectId: entry.projectId,
    minutes: entry.minutes,
    startDate: entry.startDate,
    endDate: entry.endDate,
    description: descriptionText(entry.description),
    tagIds: sortedTagIds(entry.tags),
  };
}

/** What a save sent, in the terms the service shows an entry in. */
export interface SentEntry {
  projectId: unknown;
  day: string;
  minutes: number;
  description: string;
  tagIds: number[];
}

export function sentEntry(body: {
  projectId: unknown;
  startDate: string;
  minutes: number;
  description?: unknown;
  tags: { id: number }[];
}): SentEntry {
  return {
    projectId: body.projectId,
    day: body.startDate,
    minutes: body.minutes,
    description: descriptionText(body.description),
    tagIds: sortedTagIds(body.tags),
  };
}

/** Whether the service's entry holds what was sent. */
export function holdsSent(entry: Omit<DayTimeEntry, 'id'>, sent: SentEntry): boolean {
  return (
    entry.projectId === sent.projectId &&
    entry.minutes === sent.minutes &&
    entry.startDate === sent.day &&
    entry.endDate === sent.day &&
    entry.description === sent.description &&
    entry.tagIds.join() === sent.tagIds.join()
  );
}

/**
 * Whether a tracker's entry was changed elsewhere since this device last saved it (`lastSaved`) to the
 * minutes `final` it is to get now. A record that does not know its last save cannot tell: only a value
 * the save would lower counts as changed then.
 */
export function changedElsewhere(onService: number, lastSaved: number | null, final: number): boolean {
  if (onService === final) return false;
  return lastSaved === null ? onService > final : onService !== lastSaved;
}

/** The entries of a list answer (already camel-cased); anything without a valid id is passed over. */
export function entriesOfList(answer: unknown): DayTimeEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((listed: unknown) => {
    const entry = readEntry(listed);
    return entry ? [entry] : [];
  });
}

/**
 * Whether a save whose answer never came was carried out all the same: the entry it made is one that
 * holds what was sent and was not there before it was sent (`before`). When several do, the newest.
 */
export function arrivedEntryId(
  entries: readonly DayTimeEntry[],
  sent: SentEntry,
  before: readonly number[],
): number | undefined {
  const arrived = entries.filter((entry) => !before.includes(entry.id) && holdsSent(entry, sent));
  return arrived.length === 0 ? undefined : Math.max(...arrived.map((entry) => entry.id));
}

/**
 * The time entries of a calendar answer (already camel-cased), read leniently: anything that is not a
 * block with a valid id is passed over, so an odd answer yields fewer entries, never a failure.
 */
export function timeEntriesOf(answer: unknown): DayTimeEntry[] {
  const rows = (answer as { items?: unknown } | null)?.items;
  if (!Array.isArray(rows)) return [];
  const entries: DayTimeEntry[] = [];
  for (const row of rows as ({ subrows?: unknown } | null)[]) {
    const subrows = Array.isArray(row?.subrows)
      ? (row.subrows as ({ type?: unknown; blocks?: unknown } | null)[])
      : [];
    for (const subrow of subrows) {
      if (subrow?.type !== TIMESHEETS_TYPE || !Array.isArray(subrow.blocks)) continue;
      for (const block of subrow.blocks) {
        const entry = readEntry(block);
        if (entry) entries.push(entry);
      }
    }
  }
  return entries;
}

/** A person's time entries of one day, as the service's calendar shows them. */
export async function fetchDayEntries(
  organizationId: number,
  resourceId: unknown,
  day: string,
): Promise<DayTimeEntry[]> {
  const { data } = await api.get(calendarPath(organizationId), {
    params: { resourceId, startDate: day, endDate: day },
  });
  return timeEntriesOf(data);
}
