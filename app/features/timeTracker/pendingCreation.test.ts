/*
 * Checks which entries of a day's calendar answer count as possible leftovers of a creation that
 * was cut short. Each case runs a raw answer through `timeEntriesOf` and then
 * `possiblyLeftBehindIds`, so it covers the parsing as well as the filter. The base entry matches
 * the pending creation in full, and a case changes one thing to show that it alone rules the entry
 * out.
 */
import { timeEntriesOf } from '../../api/dayTimeEntries';
import { TIMESHEETS_TYPE } from '../../api/itemTypes';
import { type PendingCreation } from './actions';
import { possiblyLeftBehindIds } from './pendingCreation';

const DAY = '2019-05-06';
const entry = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  projectId: 42,
  minutes: 1,
  startDate: DAY,
  endDate: DAY,
  ...fields,
});
/**
 * Entry 90 matches in project, day and length but sits in a row of another type. It is in no
 * expected list, so each case built here also proves that such rows are skipped.
 */
const answer = (...blocks: unknown[]) => ({
  items: [
    {
      subrows: [
        { type: 1, blocks: [entry(90)] },
        { type: TIMESHEETS_TYPE, blocks },
      ],
    },
  ],
});
const pending = (knownIds: number[]): PendingCreation => ({
  organizationId: 7,
  resourceId: 3,
  projectId: 42,
  day: DAY,
  knownIds,
});

describe('the entries a cut-short creation may have left behind', () => {
  it.each([
    ['the new one-minute entries of the project', answer(entry(5), entry(8), entry(9)), [5], [8, 9]],
    ['none when nothing new is there', answer(entry(5)), [5], []],
    ['none of another project', answer(entry(8, { projectId: 43 })), [], []],
    ['none that is longer than a minute', answer(entry(8, { minutes: 2 })), [], []],
    ['none on another day', answer(entry(8, { endDate: '2019-05-07' })), [], []],
    ['none without a valid id', answer(entry('8'), entry(0)), [], []],
    ['none among bookings', { items: [{ subrows: [{ type: 1, blocks: [entry(8)] }] }] }, [], []],
    ['none from a malformed answer', { items: [null, { subrows: 'x' }] }, [], []],
  ])('%s', (_case, calendar, known, expected) => {
    expect(possiblyLeftBehindIds(timeEntriesOf(calendar), pending(known))).toEqual(expected);
  });
});
