import { TIMESHEETS_TYPE } from '../../api/itemTypes';
import { type CalendarBlock, type CalendarRow } from '../calendar/types';
import { type PendingCreation } from './actions';

export const isEntryId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

type Creation = Pick<PendingCreation, 'projectId' | 'day'>;

/** The one-day, one-minute time entries of the project in a calendar answer: what a creation makes. */
export function oneMinuteEntryIds(answer: unknown, { projectId, day }: Creation): number[] {
  const rows = (answer as { items?: unknown } | null)?.items;
  if (!Array.isArray(rows)) return [];
  const ids: number[] = [];
  for (const row of rows as CalendarRow[]) {
    const subrows = Array.isArray(row?.subrows) ? row.subrows : [];
    for (const subrow of subrows) {
      if (subrow?.type !== TIMESHEETS_TYPE || !Array.isArray(subrow.blocks)) continue;
      for (const block of subrow.blocks as CalendarBlock[]) {
        if (
          isEntryId(block?.id) &&
          block.projectId === projectId &&
          block.minutes === 1 &&
          block.startDate === day &&
          block.endDate === day
        )
          ids.push(block.id);
      }
    }
  }
  return ids;
}

/**
 * The entry a cut-short creation left behind: the only new candidate since it was sent. None when there
 * is no new one or when several could be it, so that no entry the user made is ever taken for it.
 */
export function leftBehindEntryId(answer: unknown, pending: PendingCreation): number | undefined {
  const fresh = oneMinuteEntryIds(answer, pending).filter((id) => !pending.knownIds.includes(id));
  return fresh.length === 1 ? fresh[0] : undefined;
}
