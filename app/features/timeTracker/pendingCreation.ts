import { type DayTimeEntry } from '../../api/dayTimeEntries';
import { mapTagsIdsToObjects } from '../../api/timeEntryFields';
import { type PendingCreation, type UnsentCreation } from './actions';

type Creation = Pick<PendingCreation, 'projectId' | 'day'>;

/** The one-day, one-minute time entries of the project among a day's: what a creation makes. */
export function oneMinuteEntryIds(entries: DayTimeEntry[], { projectId, day }: Creation): number[] {
  return entries
    .filter(
      (entry) =>
        entry.projectId === projectId &&
        entry.minutes === 1 &&
        entry.startDate === day &&
        entry.endDate === day,
    )
    .map((entry) => entry.id);
}

/**
 * The entries that could be what a cut-short creation left behind: one-minute entries of its project and
 * day that were not there before it was sent. Any of them may as well be the user's own, made meanwhile
 * on this or another device, so they are only ever named to the user, never removed.
 */
export function possiblyLeftBehindIds(entries: DayTimeEntry[], pending: PendingCreation): number[] {
  return oneMinuteEntryIds(entries, pending).filter((id) => !pending.knownIds.includes(id));
}

/** What the creation of a run's entry sends: one minute of its project and tags on its day. */
export const creationBody = (unsent: UnsentCreation) => ({
  resourceId: unsent.resourceId,
  projectId: unsent.projectId,
  startDate: unsent.day,
  endDate: unsent.day,
  minutes: 1,
  tags: mapTagsIdsToObjects(unsent.tags),
});
