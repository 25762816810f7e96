import { timeEntriesOf } from '../../api/dayTimeEntries';
import { type PendingCreation } from './actions';

type Creation = Pick<PendingCreation, 'projectId' | 'day'>;

/** The one-day, one-minute time entries of the project in a calendar answer: what a creation makes. */
export function oneMinuteEntryIds(answer: unknown, { projectId, day }: Creation): number[] {
  return timeEntriesOf(answer)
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
export function possiblyLeftBehindIds(answer: unknown, pending: PendingCreation): number[] {
  return oneMinuteEntryIds(answer, pending).filter((id) => !pending.knownIds.includes(id));
}
