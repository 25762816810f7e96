import { arrivedEntryId, entriesOfList, sentEntry } from './dayTimeEntries';

const DAY = '2020-02-29';
const sent = sentEntry({
  projectId: 4,
  startDate: DAY,
  minutes: 90,
  description: ' Review ',
  tags: [{ id: 3 }, { id: 1 }],
});
const listed = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  projectId: 4,
  minutes: 90,
  startDate: DAY,
  endDate: DAY,
  description: 'Review',
  tags: [{ id: 1 }, { id: 3 }],
  ...fields,
});

describe('whether a save whose answer was lost arrived', () => {
  it.each([
    ['the new entry holding what was sent', [listed(5), listed(8)], [5], 8],
    ['nothing when every match was there before', [listed(5)], [5], undefined],
    ['the newest of several new ones', [listed(9), listed(12), listed(10)], [], 12],
    ['not one of another project', [listed(8, { projectId: 5 })], [], undefined],
    ['not one with other minutes', [listed(8, { minutes: 91 })], [], undefined],
    ['not one with other tags', [listed(8, { tags: [{ id: 1 }] })], [], undefined],
    ['not one with another description', [listed(8, { description: 'Other' })], [], undefined],
    ['not one that runs over two days', [listed(8, { endDate: '2020-03-01' })], [], undefined],
  ])('%s', (_case, answer, before, expected) => {
    expect(arrivedEntryId(entriesOfList(answer), sent, before)).toBe(expected);
  });

  it('reads an odd list answer as fewer entries, never a failure', () => {
    expect(entriesOfList([null, 'x', listed('8'), listed(0), listed(6)]).map((entry) => entry.id)).toEqual([
      6,
    ]);
    expect(entriesOfList({ items: [] })).toEqual([]);
  });
});
