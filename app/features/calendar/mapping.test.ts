/*
 * Pins down how a calendar answer becomes a map from date to type groups, each holding project
 * groups that hold the single entries. Most cases wrap fixture blocks in the answer's nesting, map
 * them over a date range and look into one day. Generated input covers what examples cannot:
 * malformed answers and the round trip of duration texts. Bank holidays, icon names and tag ids
 * have short cases of their own.
 */
import fc from 'fast-check';

import { calendarBlock } from '../../../test/calendarFixtures';
import {
  AVAILABILITY_TYPE,
  BANK_HOLIDAYS_TYPE,
  BOOKINGS_TYPE,
  TIMESHEETS_TYPE,
  VACATIONS_TYPE,
} from '../../api/itemTypes';
import { transformIconName } from '../../theme/iconNames';
import {
  mapDurationStringToMinutes,
  mapMinutesToDurationString,
  mapTagsIdsToObjects,
} from '../../api/timeEntryFields';
import { type CalendarBlock, type ProjectTypeGroup } from '../organization/types';
import { mapHolidays, mapItems } from './mapping';

/**
 * One row whose subrows are the arguments, each subrow carrying the blocks of one type.
 */
const answer = (...subrows: { type: number; blocks: CalendarBlock[] }[]) => [{ subrows }];
const block = calendarBlock;

describe('duration strings', () => {
  it.each([
    [0, '0h 0m'],
    [59, '0h 59m'],
    [60, '1h 0m'],
    [450, '7h 30m'],
    [1439, '23h 59m'],
    [90.9, '1h 30m'],
    [3000, '50h 0m'],
  ])('%p minutes give %p', (minutes, text) => {
    // Fractions of a minute are cut off, not rounded (90.9 gives 1h 30m), and hours run on past a
    // day (3000 gives 50h).
    expect(mapMinutesToDurationString(minutes)).toBe(text);
  });

  it.each([
    ['12h 30m', 750],
    ['7h', 420],
    ['45m', 45],
    ['2h30m', 150],
    ['1.5h', 90],
    [' 3h  5m ', 185],
    ['0h 0m', 0],
  ])('%p reads as %p minutes', (text, minutes) => {
    // Either part may be missing, spaces are optional, and the hours may be a fraction: 1.5h is
    // 90.
    expect(mapDurationStringToMinutes(text)).toBe(minutes);
  });

  // A unit without a number, or a number without a unit, must give NaN and not 0, because 0 is
  // what a valid '0h 0m' reads as.
  it.each(['h', 'm', '90', '', 'hm', 'abc h'])('%p reads as not-a-number', (text) => {
    expect(mapDurationStringToMinutes(text)).toBeNaN();
  });

  it('round-trips every whole number of minutes', () => {
    fc.assert(
      fc.property(fc.nat(100_000), (minutes) => {
        const text = mapMinutesToDurationString(minutes);
        expect(mapDurationStringToMinutes(text)).toBe(minutes);
        // The way back starts from text the formatter wrote. Looser spellings such as '2h30m' are
        // readable but would come back as '2h 30m'.
        expect(mapMinutesToDurationString(mapDurationStringToMinutes(text))).toBe(text);
      }),
    );
  });
});

describe('mapItems', () => {
  it('clamps a block to the range and numbers its days from the first day inside it', () => {
    const calendar = mapItems(
      answer({ type: BOOKINGS_TYPE, blocks: [block(9, '2019-05-10', '2019-05-20')] }),
      '2019-05-15',
      '2019-06-15',
    );
    expect(Object.keys(calendar)).toEqual([
      '2019-05-15',
      '2019-05-16',
      '2019-05-17',
      '2019-05-18',
      '2019-05-19',
      '2019-05-20',
    ]);
    const keys = Object.values(calendar).map((groups) => (groups[0] as ProjectTypeGroup).items[0].key);
    // Numbering starts at the first day inside the range, so 15 May is 9-0 although it is the
    // block's sixth day. The same entry therefore gets another key when mapped over another range.
    expect(keys).toEqual(['9-0', '9-1', '9-2', '9-3', '9-4', '9-5']);
    // The first items[0] is the project group, the second the entry within it.
    const item = (calendar['2019-05-15'][0] as ProjectTypeGroup).items[0].items[0];
    expect(item).toMatchObject({
      type: BOOKINGS_TYPE,
      date: '2019-05-15',
      minutes: 60,
      duration: '1h 0m',
      id: 9,
    });
    // Local midnight with its offset; the offset is left open so that the case holds in any time
    // zone.
    expect(item.formattedDate).toMatch(/^2019-05-15T00:00:00[+-]\d{2}:\d{2}$/);
    // An entry stands for one day, so the span of its block must not be carried along.
    expect(item).not.toHaveProperty('startDate');
    expect(item).not.toHaveProperty('endDate');
  });

  it.each([
    ['an empty items list', []],
    ['a row without subrows', [{}]],
    ['a missing answer', undefined],
    [
      'a block wholly outside the range',
      answer({ type: BOOKINGS_TYPE, blocks: [block(1, '2019-04-01', '2019-05-14')] }),
    ],
    [
      'availability only',
      answer({ type: AVAILABILITY_TYPE, blocks: [block(1, '2019-05-15', '2019-05-16')] }),
    ],
    [
      'a block with an impossible date',
      answer({ type: BOOKINGS_TYPE, blocks: [block(1, '2019-02-30', '2019-05-16')] }),
    ],
  ])('maps %s to an empty calendar', (_name, items) => {
    // Days without entries get no key at all, not an empty list. The block starting on 30 February
    // is dropped whole: had the date rolled over to 2 March, 15 and 16 May would appear here.
    expect(mapItems(items, '2019-05-15', '2019-06-15')).toEqual({});
  });

  it('groups a day by type, then by project with whole-number keys first and vacations last', () => {
    const calendar = mapItems(
      answer(
        {
          type: VACATIONS_TYPE,
          blocks: [
            block(40, '2019-05-15', '2019-05-15', { minutes: 480, name: 'Leave' }),
            block(41, '2019-05-15', '2019-05-15', { minutes: 0 }),
          ],
        },
        { type: AVAILABILITY_TYPE, blocks: [block(30, '2019-05-15', '2019-05-15')] },
        {
          type: TIMESHEETS_TYPE,
          blocks: [
            block(20, '2019-05-15', '2019-05-15', { projectId: 7, minutes: 30 }),
            block(21, '2019-05-15', '2019-05-15', { projectId: 3, minutes: 15 }),
            block(22, '2019-05-15', '2019-05-15', { projectId: 7, minutes: 45 }),
          ],
        },
      ),
      '2019-05-01',
      '2019-05-31',
    );
    const day = calendar['2019-05-15'] as ProjectTypeGroup[];
    // The answer lists vacations first, yet they come out last, and availability yields no group.
    expect(day.map((group) => group.type)).toEqual([TIMESHEETS_TYPE, VACATIONS_TYPE]);
    const [timesheets, vacations] = day;
    expect(timesheets.duration).toBe('1h 30m');
    // Project 7 comes first in the answer but 3 sorts before it. Its two blocks add up to 30 + 45
    // = 75 minutes, and the type's total is 75 + 15 = 90.
    expect(timesheets.items.map((group) => [group.projectId, group.items.length, group.duration])).toEqual([
      [3, 1, '0h 15m'],
      [7, 2, '1h 15m'],
    ]);
    // A project group takes its id and key from its first block, while its minutes are the sum of
    // all its blocks.
    expect(timesheets.items[1]).toMatchObject({ id: 20, key: '20-0', minutes: 75 });
    expect(vacations.items).toHaveLength(1);
    expect(vacations.items[0]).toMatchObject({ id: 40, name: 'Leave', minutes: 480 });
    // The block of 0 minutes adds nothing to the sum but is still kept as an entry.
    expect(vacations.items[0].items.map((item) => item.id)).toEqual([40, 41]);
  });

  it('orders numeric project keys numerically, not as text', () => {
    const calendar = mapItems(
      answer({
        type: TIMESHEETS_TYPE,
        blocks: [12, 3, 100].map((projectId) => block(projectId, '2019-05-15', '2019-05-15', { projectId })),
      }),
      '2019-05-15',
      '2019-05-15',
    );
    // Sorted as text, the order would be 100, 12, 3.
    expect((calendar['2019-05-15'][0] as ProjectTypeGroup).items.map((group) => group.projectId)).toEqual([
      3, 12, 100,
    ]);
  });

  it('lets block fields win over the built ones and keeps a duration the block brings', () => {
    const calendar = mapItems(
      answer({
        type: BOOKINGS_TYPE,
        blocks: [block(5, '2019-05-15', '2019-05-15', { duration: 'custom', color: '#fff', extra: 1 })],
      }),
      '2019-05-15',
      '2019-05-15',
    );
    // Without its own duration the entry would get a text worked out from its minutes. Fields the
    // mapping does not know, such as extra, pass through.
    expect((calendar['2019-05-15'][0] as ProjectTypeGroup).items[0].items[0]).toMatchObject({
      duration: 'custom',
      color: '#fff',
      extra: 1,
    });
  });

  it('gives every type group a fresh key on every mapping', () => {
    const items = answer({ type: BOOKINGS_TYPE, blocks: [block(1, '2019-05-15', '2019-05-17')] });
    const keys = [
      mapItems(items, '2019-05-15', '2019-05-17'),
      mapItems(items, '2019-05-15', '2019-05-17'),
    ].flatMap((calendar) => Object.values(calendar).map((groups) => groups[0].key));
    // Two mappings of three days each make six keys, none shared between days or between runs.
    // Anything that must outlast a reload therefore cannot rest on a type group's key.
    expect(new Set(keys).size).toBe(6);
    keys.forEach((key) =>
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });

  it('steps through daylight-saving changes one calendar day at a time', () => {
    // Spring and autumn changes in both hemispheres.
    const calendar = mapItems(
      answer({
        type: BOOKINGS_TYPE,
        blocks: [block(1, '2019-03-08', '2019-04-08'), block(2, '2019-10-25', '2019-11-05')],
      }),
      '2019-01-01',
      '2019-12-31',
    );
    const days = Object.keys(calendar);
    // Both ends count: 8 March to 8 April is 24 + 8 = 32 days, and 25 October to 5 November is 7 +
    // 5 = 12.
    expect(days).toHaveLength(32 + 12);
    expect(days).toContain('2019-03-10');
    expect(days).toContain('2019-03-31');
    expect(days).toContain('2019-04-07');
    expect(days).toContain('2019-10-27');
    expect(days).toContain('2019-11-03');
    for (const date of days) {
      const item = (calendar[date][0] as ProjectTypeGroup).items[0];
      expect(item.date).toBe(date);
      // Steps of 24 hours would drift to 23:00 or 01:00 after a change. The offset is cut off
      // because it differs by zone and season.
      expect(item.formattedDate.slice(0, 19)).toBe(`${date}T00:00:00`);
    }
  });

  // Days go up to 31 in every month, so impossible dates such as 2019-02-30 turn up too, both in
  // blocks and as the start of the range.
  const dateText = fc
    .tuple(
      fc.integer({ min: 2018, max: 2021 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1, max: 31 }),
    )
    .map(([y, m, d]) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
  // With no required keys, any field may be missing as well as wrong.
  const blockShape = fc.record(
    {
      id: fc.oneof(fc.integer(), fc.string()),
      startDate: fc.oneof(dateText, fc.string(), fc.constant(undefined)),
      endDate: fc.oneof(dateText, fc.string(), fc.integer()),
      minutes: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null)),
      projectId: fc.oneof(fc.integer({ min: -3, max: 20 }), fc.string(), fc.constant(null)),
      date: fc.string(),
      skipping: fc.anything(),
    },
    { requiredKeys: [] },
  );
  // Purely arbitrary values would rarely get past the outer nesting, so nearly well-formed answers
  // are mixed in to reach the code that handles blocks.
  const anyAnswer = fc.oneof(
    fc.anything(),
    fc.array(
      fc.record({
        subrows: fc.oneof(
          fc.anything(),
          fc.array(
            fc.record({
              type: fc.oneof(fc.integer({ min: 0, max: 6 }), fc.anything()),
              blocks: fc.oneof(fc.array(blockShape), fc.anything()),
            }),
          ),
        ),
      }),
      { maxLength: 2 },
    ),
  );

  it('never throws on arbitrary shapes and never yields a day outside its range', () => {
    fc.assert(
      fc.property(anyAnswer, dateText, fc.integer({ min: 0, max: 60 }), (items, start, span) => {
        // An overflowing day rolls into the next month: 2019-02-30 with a span of 0 ends on
        // 2019-03-02.
        const end = new Date(
          Number(start.slice(0, 4)),
          Number(start.slice(5, 7)) - 1,
          Number(start.slice(8)) + span,
        );
        const endText = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`;
        const calendar = mapItems(items, start, endText);
        for (const [date, groups] of Object.entries(calendar)) {
          // Comparing as text is enough, since zero-padded year-month-day strings sort by date.
          expect(date >= start && date <= endText).toBe(true);
          expect(groups.every((group) => group.type !== AVAILABILITY_TYPE)).toBe(true);
        }
      }),
    );
  });
});

describe('mapHolidays', () => {
  it('gives one bank holiday group per date, with the records as its items', () => {
    const holidays = mapHolidays([
      { date: '2019-05-01', name: 'Labour Day' },
      { date: '2019-05-03', name: 'Constitution Day', color: '#f00' },
      { date: '2019-05-01', name: 'Second' },
    ]);
    expect(Object.keys(holidays)).toEqual(['2019-05-01', '2019-05-03']);
    expect(holidays['2019-05-01']).toMatchObject({
      date: '2019-05-01',
      type: BANK_HOLIDAYS_TYPE,
      duration: '',
    });
    // Records of one date share a group in the order they came, even with another date between
    // them, and each is given the bank holiday type.
    expect(holidays['2019-05-01'].items).toEqual([
      { date: '2019-05-01', name: 'Labour Day', type: BANK_HOLIDAYS_TYPE },
      { date: '2019-05-01', name: 'Second', type: BANK_HOLIDAYS_TYPE },
    ]);
    expect(holidays['2019-05-01'].key).not.toBe(holidays['2019-05-03'].key);
  });
});

describe('small conversions', () => {
  // Every underscore is replaced, not just the first, and an empty or absent name gives null
  // rather than an empty string.
  it.each([
    ['local_cafe', 'local-cafe'],
    ['bug_report_outline', 'bug-report-outline'],
    ['star', 'star'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('transformIconName(%p) is %p', (name, expected) => {
    expect(transformIconName(name)).toBe(expected);
  });

  it('turns tag ids into records in the same order', () => {
    // The ids are deliberately unsorted, so a mapping that reordered them would fail.
    expect(mapTagsIdsToObjects([3, 1, 2])).toEqual([{ id: 3 }, { id: 1 }, { id: 2 }]);
  });
});
