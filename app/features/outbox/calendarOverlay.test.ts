/*
 * Checks how `applyOutbox` lays waiting changes over a loaded calendar. The fixtures build a small
 * calendar through the real `mapItems` and wrap operations as outbox items; each case then
 * compares the resulting days. Where nothing should change, the cases use `toBe`, because the same
 * object must come back and not just an equal one.
 */
import { TIMESHEETS_TYPE } from '../../api/itemTypes';
import { mapItems } from '../calendar/mapping';
import { type OutboxItem, type OutboxOperation } from './types';
import { applyOutbox } from './calendarOverlay';

const block = (id: number, projectId: number, startDate: string) => ({
  id,
  projectId,
  startDate,
  endDate: startDate,
  minutes: 60,
  name: `Project ${projectId}`,
});
/**
 * Entries 5 and 6 stand on the 9th and entry 7 on the 11th; the 10th starts without a key, so
 * whatever appears there comes from the outbox.
 */
const calendar = mapItems(
  [
    {
      subrows: [
        {
          type: TIMESHEETS_TYPE,
          blocks: [block(5, 1, '2026-03-09'), block(6, 2, '2026-03-09'), block(7, 1, '2026-03-11')],
        },
      ],
    },
  ],
  '2026-03-09',
  '2026-03-11',
);
const SHOWN = 701;
const body = (projectId: number, startDate: string, minutes: number, resourceId = SHOWN) => ({
  resourceId,
  projectId,
  startDate,
  endDate: startDate,
  minutes,
  tags: [],
});
/**
 * Carries no `resourceId`, so an edit built with it alone is drawn in whichever calendar is shown.
 */
const queued = (id: string, operation: OutboxOperation): OutboxItem => ({
  id,
  userId: 1,
  organizationId: 7,
  operation,
  queuedAt: '2026-03-09T10:00:00Z',
  status: 'waiting',
});
const projects = [
  { id: 1, name: 'Website', color: '#111111' },
  { id: 3, name: 'Mobile', color: '#333333' },
];

/**
 * Flattens a day to its single entries. A missing day gives an empty list, and holiday records,
 * which have no `items`, are passed over.
 */
const entries = (day: ReturnType<typeof applyOutbox>[string] | undefined) =>
  (day ?? []).flatMap((group) => group.items.flatMap((project) => ('items' in project ? project.items : [])));

describe('changes waiting in the outbox, in their days', () => {
  it('shows adds and edits where they now stand, marked, and takes edited and deleted entries off their old day', () => {
    const shown = applyOutbox(
      calendar,
      [
        queued('a', { kind: 'add', body: body(3, '2026-03-10', 90) }),
        queued('b', {
          kind: 'edit',
          entryId: 5,
          body: body(1, '2026-03-10', 30),
          previousDays: ['2026-03-09'],
        }),
        queued('c', { kind: 'delete', entryId: 6, date: '2026-03-09' }),
        // Made for someone else: not in this person's calendar.
        queued('d', { kind: 'add', body: body(1, '2026-03-11', 60, 702) }),
      ],
      projects,
      SHOWN,
    );
    // The edit takes entry 5 away and the delete takes entry 6, so the 9th is left empty and its
    // key is removed.
    expect(shown['2026-03-09']).toBeUndefined();
    // The edit keeps its entry id while the add has none yet. Name and colour come from
    // `projects`, and 90 minutes read as "1h 30m". The order is part of the check: the edit comes
    // first although the add was queued before it.
    expect(entries(shown['2026-03-10'])).toEqual([
      expect.objectContaining({ id: 5, name: 'Website', minutes: 30, pending: true }),
      expect.objectContaining({
        id: undefined,
        name: 'Mobile',
        color: '#333333',
        duration: '1h 30m',
        pending: true,
      }),
    ]);
    // The mark must also reach the project groups, which get it from their entries.
    expect(shown['2026-03-10'][0].items.every((project) => 'pending' in project && project.pending)).toBe(
      true,
    );
    // A day no change touches keeps its list.
    expect(shown['2026-03-11']).toBe(calendar['2026-03-11']);
  });

  it("draws an edit only in the calendar of the person it belongs to, not in a colleague's", () => {
    // `previousDays` can stay empty, as the old day is found by the entry's id in the calendar.
    const mine: OutboxItem = {
      ...queued('e', { kind: 'edit', entryId: 5, body: body(1, '2026-03-10', 30), previousDays: [] }),
      resourceId: SHOWN,
    };
    expect(entries(applyOutbox(calendar, [mine], projects, 702)['2026-03-10'])).toEqual([]);
    expect(entries(applyOutbox(calendar, [mine], projects, SHOWN)['2026-03-10'])).toMatchObject([
      { id: 5, minutes: 30 },
    ]);
  });

  it('leaves the service’s values in the day when an edit was held because they changed elsewhere', () => {
    const held: OutboxItem = {
      ...queued('j', { kind: 'edit', entryId: 5, body: body(1, '2026-03-10', 30), previousDays: [] }),
      resourceId: SHOWN,
      status: 'refused',
      refusal: { reason: 'changedElsewhere', messages: [] },
    };
    // A held edit is skipped before it can remove or add anything, so no day is touched and the
    // calendar itself is returned.
    expect(applyOutbox(calendar, [held], projects, SHOWN)).toBe(calendar);
  });

  it('gives back the same calendar when nothing waits', () => {
    expect(applyOutbox(calendar, [], projects, SHOWN)).toBe(calendar);
  });
});
