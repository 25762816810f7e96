/*
 * Checks how a calendar item becomes the add form's values and the tracker's starting data. One
 * shared booking is the base, and each table row spreads a small change over it, so a differing
 * result comes from that change alone. A null result means the item cannot be logged or tracked.
 */
import { BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { logTimeValues, trackedData } from './selectors';

const ALLOWED = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }, { id: 6 }];
/**
 * Tag 99 is missing from ALLOWED and tag 2 stands before tag 1, so an expected [2, 1] proves both
 * the filter and the kept order. 390 minutes are 6 × 60 + 30, hence '6h 30m'.
 */
const booking = {
  type: BOOKINGS_TYPE,
  projectId: 31,
  minutes: 390,
  date: '2026-03-30',
  tags: [
    { id: 2, name: 'Design' },
    { id: 99, name: 'Archived' },
    { id: 1, name: 'Dev' },
  ],
};

describe('logging a booking', () => {
  it('fills its project, the day shown, its hours per day and the tags the member may use, in its order', () => {
    expect(logTimeValues(booking, ALLOWED, true)).toEqual({
      project: 31,
      date: '2026-03-30',
      time: '6h 30m',
      tags: [2, 1],
    });
  });

  // The null project needs its own check in the code: Number(null) is 0, which would pass as a
  // safe integer.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ['where the member may not add entries', {}, false, null],
    ['a vacation', { type: VACATIONS_TYPE }, true, null],
    ['a time entry', { type: TIMESHEETS_TYPE }, true, null],
    ['a booking without a project', { projectId: null }, true, null],
    ['a booking without a day', { date: undefined }, true, null],
    ['a project id given as text', { projectId: '31' }, true, expect.objectContaining({ project: 31 })],
    [
      'no minutes: the time is left to the member',
      { minutes: 0 },
      true,
      expect.objectContaining({ time: '' }),
    ],
    ['no tags', { tags: null }, true, expect.objectContaining({ tags: [] })],
    [
      'more tags than the field holds: the first five',
      { tags: ALLOWED.map(({ id }) => ({ id })) },
      true,
      expect.objectContaining({ tags: [1, 2, 3, 4, 5] }),
    ],
  ])('%s', (_what, change, mayAdd, expected) => {
    expect(logTimeValues({ ...booking, ...change }, ALLOWED, mayAdd)).toEqual(expected);
  });
});

describe('tracking time on an item', () => {
  // Unlike logging, tracking accepts a time entry as well as a booking.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a booking: its project and usable tags', {}, { project: 31, tags: [2, 1] }],
    ['a time entry likewise', { type: TIMESHEETS_TYPE }, { project: 31, tags: [2, 1] }],
    ['a vacation: nothing', { type: VACATIONS_TYPE }, null],
    ['an item without a project: nothing', { projectId: undefined }, null],
  ])('%s', (_what, change, expected) => {
    expect(trackedData({ ...booking, ...change }, ALLOWED)).toEqual(expected);
  });
});
