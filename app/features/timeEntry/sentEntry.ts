import { descriptionText, sortedTagIds, timeEntriesOf, type DayTimeEntry } from '../../api/dayTimeEntries';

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

/** The ids of the entries in a calendar answer of one day. */
export const entryIdsOf = (answer: unknown): number[] => timeEntriesOf(answer).map((entry) => entry.id);

/** The entry an add whose answer was lost made: one that was not there before and holds what was sent. */
export function landedEntryId(
  answer: unknown,
  sent: SentEntry,
  knownIds: readonly number[],
): number | undefined {
  return timeEntriesOf(answer).find((entry) => !knownIds.includes(entry.id) && holdsSent(entry, sent))?.id;
}

/** A key for an add's values: the same values sent again are the same add tried again. */
export const addKey = (organizationId: number, resourceId: unknown, sent: SentEntry): string =>
  JSON.stringify([organizationId, resourceId, sent]);
