/*
 * Property test that a builder which remembers days between calls gives the same result as one
 * that remembers nothing. fast-check generates a calendar and up to twelve changes; `apply` turns
 * each change into the next input, the long-lived builder and a new one both build it, and their
 * days are compared. Inputs are copied, not mutated, because the builder notices a changed list,
 * holiday or map of open rows by object identity.
 */
import fc from 'fast-check';

import { BANK_HOLIDAYS_TYPE, BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { addDays } from '../../api/days';
import { type CalendarBlock, type ProjectTypeGroup } from '../organization/types';
import { createCalendarDataBuilder, type CalendarDataInput } from './calendarData';
import { mapHolidays, mapItems } from './mapping';

// A Monday, so a few weeks hold weekends to skip.
const FIRST = '2019-05-06';
const SPAN = 28;
const dayAt = (index: number) => addDays(FIRST, index);

/**
 * The latest block starts at index 27 and runs to 30. Few ids and projects make repeats likely,
 * and both optional fields are also generated as undefined.
 */
const block = fc.record({
  id: fc.integer({ min: 1, max: 40 }),
  from: fc.nat(SPAN - 1),
  length: fc.nat(3),
  projectId: fc.option(fc.constantFrom(3, 7, 9), { nil: undefined }),
  minutes: fc.integer({ min: 0, max: 600 }),
  skipping: fc.option(
    fc.record({ weekends: fc.boolean(), vacations: fc.boolean(), holidays: fc.boolean() }),
    { nil: undefined },
  ),
});

const subrows = fc.array(
  fc.record({
    type: fc.constantFrom(BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE),
    blocks: fc.array(block, { maxLength: 4 }),
  }),
  { maxLength: 3 },
);

type Subrows = ReturnType<(typeof subrows)['generate']>['value'];

/**
 * With `from` 26 and `length` 3 a block runs from 2019-06-01 to 2019-06-04. The mapped range ends
 * at index 31, past the last possible end of 30.
 */
function calendarOf(rows: Subrows) {
  const answer = rows.map((row) => ({
    type: row.type,
    blocks: row.blocks.map(({ from, length, ...fields }): CalendarBlock => ({
      ...fields,
      startDate: dayAt(from),
      endDate: dayAt(from + length),
    })),
  }));
  return mapItems([{ subrows: answer }], dayAt(0), dayAt(SPAN + 3));
}

// What the reducer and the screen do to the builder's inputs, one change at a time.
const step = fc.oneof(
  fc.record({ kind: fc.constant('replaceDays' as const), rows: subrows, day: fc.nat(SPAN - 1) }),
  fc.record({ kind: fc.constant('dropDay' as const), day: fc.nat(SPAN - 1) }),
  fc.record({ kind: fc.constant('toggle' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('holiday' as const), day: fc.nat(SPAN - 1), present: fc.boolean() }),
  fc.record({
    kind: fc.constant('bounds' as const),
    start: fc.nat(10),
    end: fc.integer({ min: 10, max: SPAN + 3 }),
  }),
  fc.record({ kind: fc.constant('today' as const), day: fc.integer({ min: -2, max: SPAN + 2 }) }),
  fc.record({ kind: fc.constant('same' as const) }),
);

type Step = ReturnType<(typeof step)['generate']>['value'];

/**
 * Keys come from the whole calendar, not just the days within the bounds, so a toggle can also hit
 * a row that is not shown.
 */
function rowKeys(input: CalendarDataInput): string[] {
  return Object.values(input.calendar).flatMap((groups) =>
    groups.flatMap((group) =>
      group.type === BANK_HOLIDAYS_TYPE ? [] : (group as ProjectTypeGroup).items.map((row) => row.key),
    ),
  );
}

function apply(input: CalendarDataInput, change: Step): CalendarDataInput {
  switch (change.kind) {
    case 'replaceDays': {
      // A reload replaces one day's list with a freshly mapped one (new objects, same or other rows).
      const date = dayAt(change.day);
      const calendar = { ...input.calendar };
      const fresh = calendarOf(change.rows)[date];
      // The new rows may leave this day without a list, and its old one must then go.
      if (fresh) calendar[date] = fresh;
      else delete calendar[date];
      return { ...input, calendar };
    }
    case 'dropDay': {
      const calendar = { ...input.calendar };
      delete calendar[dayAt(change.day)];
      return { ...input, calendar };
    }
    case 'toggle': {
      const keys = rowKeys(input);
      // Also keeps the modulo below from dividing by zero. With 4 keys a pick of 11 takes index 3.
      if (keys.length === 0) return input;
      const key = keys[change.pick % keys.length];
      // A closed row stays in the map as false, so the builder must treat false and a missing key
      // alike.
      return { ...input, opened: { ...input.opened, [key]: !input.opened[key] } };
    }
    case 'holiday': {
      const date = dayAt(change.day);
      const holidays = { ...input.holidays };
      if (change.present) Object.assign(holidays, mapHolidays([{ date, name: `Holiday ${change.day}` }]));
      else delete holidays[date];
      return { ...input, holidays };
    }
    case 'bounds':
      // Start is at most 10 and end at least 10, so the range holds at least one day. Moving only
      // the end outward takes the builder's appending path.
      return { ...input, startDate: dayAt(change.start), endDate: dayAt(change.end) };
    case 'today':
      // Can lie outside the shown days, making all of them past or all future.
      return { ...input, today: dayAt(change.day) };
    case 'same':
      return input;
  }
}

describe('the incremental calendar builder', () => {
  it('gives after any sequence of changes the same days as a build from scratch', () => {
    fc.assert(
      fc.property(subrows, fc.array(step, { maxLength: 12 }), (rows, changes) => {
        const build = createCalendarDataBuilder();
        let input: CalendarDataInput = {
          startDate: dayAt(0),
          endDate: dayAt(SPAN - 1),
          calendar: calendarOf(rows),
          holidays: {},
          opened: {},
          today: dayAt(SPAN / 2),
        };
        expect(build(input)).toEqual(createCalendarDataBuilder()(input));
        for (const change of changes) {
          input = apply(input, change);
          const incremental = build(input);
          expect(incremental).toEqual(createCalendarDataBuilder()(input));
        }
      }),
      { numRuns: 300 },
    );
  });
});
