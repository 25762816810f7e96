/*
 * Checks the calendar on its way from plain blocks to what the store's selectors give. Blocks go
 * through mapItems into a calendar map, a builder turns that map into one CalendarDay per date,
 * and buildCalendarLayout turns the days into cells with offsets. Many checks compare object
 * identity as well as content, since unchanged days, rows and cells are expected back as the same
 * objects. A builder remembers its last result, so the order of builds inside a test matters. The
 * store tests run reducer actions over a root state and read the outcome through the selectors.
 */
import { rootReducer } from '../../shell/rootReducer';
import { type RootState } from '../../core/store/typed';
import { calendarBlock } from '../../../test/calendarFixtures';
import { BANK_HOLIDAYS_TYPE, BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { OrganizationActions } from '../organization/actions';
import { reducer } from '../organization/reducer';
import { type CalendarBlock } from '../organization/types';
import {
  selectCanAddTimeEntryToResource,
  selectFirstResource,
  selectHasAnyResource,
  selectResources,
  selectSelectedCalendarResourceData,
} from '../organization/selectors';
import { createCalendarDataBuilder, type CalendarDataInput } from './calendarData';
import { buildCalendarLayout, getItemHeight } from './layout';
import { mapHolidays, mapItems } from './mapping';
import {
  selectCalendarData,
  selectCalendarLayout,
  selectCalendarTodayPosition,
  selectTodayIndex,
} from './screens/selectors';
import { type CalendarDay, type ItemRow } from './types';

// 2019-05-17 is a Friday.
const TODAY = '2019-05-15';
// Each block on a project of its own id unless told otherwise.
const block = (id: number, startDate: string, endDate: string, extra: Partial<CalendarBlock> = {}) =>
  calendarBlock(id, startDate, endDate, { projectId: id, ...extra });

/**
 * Makes the builder's input, by default for Monday 13 to Sunday 19 May 2019. The overrides are
 * spread last, so a calendar given there replaces the one mapped from the blocks; tests that bring
 * their own calendar can pass an empty list of blocks.
 */
function input(
  blocks: { type: number; blocks: CalendarBlock[] }[],
  overrides: Partial<CalendarDataInput> = {},
) {
  // The range is settled before the mapping, so an overridden start or end bounds mapItems as well
  // as the days the builder shows.
  const startDate = overrides.startDate ?? '2019-05-13';
  const endDate = overrides.endDate ?? '2019-05-19';
  return {
    startDate,
    endDate,
    calendar: mapItems([{ subrows: blocks }], startDate, endDate),
    holidays: {},
    opened: {},
    today: TODAY,
    ...overrides,
  };
}

/**
 * The cast hides a missing date: the result is then undefined, and reading its items throws, which
 * fails the test.
 */
const dayOf = (days: CalendarDay[], date: string) => days.find((day) => day.date === date) as CalendarDay;
/**
 * Boils a day down to short strings, so that one comparison covers which rows are shown and in
 * what order. The marker fields are tested first because only what is neither a placeholder nor a
 * header is an item row. A booking of id 1 alone on its day reads as 'header 1', 'row 1', where
 * the header's number is the type and the row's is the id.
 */
const shape = (day: CalendarDay) =>
  day.items.map((row) =>
    'isEmpty' in row
      ? 'empty'
      : 'isSectionSubHeader' in row
        ? `header ${row.type}`
        : `row ${String((row as ItemRow & { id?: number }).id)}`,
  );

describe('the shown days', () => {
  it('has one day per loaded date, a placeholder for empty days, and heights up to today only', () => {
    const days = createCalendarDataBuilder()(
      input([{ type: BOOKINGS_TYPE, blocks: [block(1, '2019-05-14', '2019-05-14')] }]),
    );
    expect(days.map((day) => day.date)).toEqual([13, 14, 15, 16, 17, 18, 19].map((d) => `2019-05-${d}`));
    expect(shape(dayOf(days, '2019-05-13'))).toEqual(['empty']);
    expect(shape(dayOf(days, '2019-05-14'))).toEqual(['header 1', 'row 1']);
    expect(days.map((day) => [day.isBeforeToday, day.isToday])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      ...Array(4).fill([false, false]),
    ]);
    // Today is the third day and still gets a height; the four days after it have none. An empty
    // day counts 110, and a day with one header and one single row 55.5 + 90 = 145.5.
    expect(days.map((day) => day.itemsHeight)).toEqual([
      110,
      55.5 + 90,
      110,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Both names must hold the very same array, not an equal copy, hence toBe.
    expect(dayOf(days, '2019-05-14').data).toBe(dayOf(days, '2019-05-14').items);
  });

  // Each case gives the blocks, the input overrides and the rows expected on the dates it names.
  // The vacation case shows that skipping vacations hides a booking but not the vacation itself.
  // In the time entry case the blocks come as 7 then 3 and are expected as 3 then 7, so the shown
  // order is not the order of arrival.
  it.each([
    [
      'a weekend-skipping booking on Friday but not Saturday',
      [
        {
          type: BOOKINGS_TYPE,
          blocks: [block(1, '2019-05-17', '2019-05-18', { skipping: { weekends: true } })],
        },
      ],
      {},
      { '2019-05-17': ['header 1', 'row 1'], '2019-05-18': ['empty'] },
    ],
    [
      'a vacation-skipping booking hidden by a vacation that itself skips vacations',
      [
        {
          type: BOOKINGS_TYPE,
          blocks: [block(1, '2019-05-16', '2019-05-16', { skipping: { vacations: true } })],
        },
        {
          type: VACATIONS_TYPE,
          blocks: [block(4, '2019-05-16', '2019-05-16', { projectId: null, skipping: { vacations: true } })],
        },
      ],
      {},
      { '2019-05-16': ['header 4', 'row 4'] },
    ],
    [
      'a holiday-skipping booking hidden on a bank holiday that is shown',
      [
        {
          type: BOOKINGS_TYPE,
          blocks: [
            block(1, '2019-05-16', '2019-05-16', { skipping: { holidays: true } }),
            block(2, '2019-05-16', '2019-05-16'),
          ],
        },
      ],
      { holidays: mapHolidays([{ date: '2019-05-16', name: 'Feast', id: 50 }]) },
      { '2019-05-16': ['header 1', 'row 2', 'header 5', 'row 50'] },
    ],
    [
      'two projects of time entries under one header',
      [
        {
          type: TIMESHEETS_TYPE,
          blocks: [block(7, '2019-05-16', '2019-05-16'), block(3, '2019-05-16', '2019-05-16')],
        },
      ],
      {},
      { '2019-05-16': ['header 2', 'row 3', 'row 7'] },
    ],
  ])('shows %s', (_name, blocks, overrides, expected) => {
    const days = createCalendarDataBuilder()(input(blocks, overrides));
    // Only the dates a case names are compared; the other days of the week may hold anything.
    for (const [date, rows] of Object.entries(expected)) expect(shape(dayOf(days, date))).toEqual(rows);
  });

  // The header's duration has to be summed after the skipped blocks are dropped. Friday adds 420 +
  // 60 = 480 minutes, which is 8h; on Saturday the 60 minute booking falls away and 420 minutes
  // leave 7h.
  it('counts in a header only the rows it stands over: a skipped day plans no time', () => {
    const days = createCalendarDataBuilder()(
      input([
        {
          type: BOOKINGS_TYPE,
          blocks: [
            block(1, '2019-05-17', '2019-05-18', { minutes: 420, skipping: { weekends: false } }),
            block(2, '2019-05-17', '2019-05-18', { minutes: 60, skipping: { weekends: true } }),
          ],
        },
      ]),
    );
    // Friday shows both, Saturday only the one that does not skip weekends.
    expect(dayOf(days, '2019-05-17').items[0]).toMatchObject({ isSectionSubHeader: true, duration: '8h 0m' });
    expect(dayOf(days, '2019-05-18').items[0]).toMatchObject({ isSectionSubHeader: true, duration: '7h 0m' });
    expect(shape(dayOf(days, '2019-05-18'))).toEqual(['header 1', 'row 1']);
  });

  // One builder is used throughout, and each result is compared with the one built just before it:
  // first, toggled, appended, reloaded. Moving or adding a build between them changes what the
  // identity checks compare.
  it('rebuilds only the touched days and gives back the same list when nothing changed', () => {
    const build = createCalendarDataBuilder();
    const stacked = [
      block(20, '2019-05-14', '2019-05-14', { projectId: 9 }),
      block(21, '2019-05-14', '2019-05-14', { projectId: 9 }),
    ];
    const base = input([
      {
        type: TIMESHEETS_TYPE,
        blocks: [...stacked, block(22, '2019-05-14', '2019-05-14', { projectId: 10 })],
      },
    ]);
    const first = build(base);
    // The spread makes a new input object with the same members, so the builder has to compare the
    // members rather than the object that carries them.
    expect(build({ ...base })).toBe(first);

    const day = dayOf(first, '2019-05-14');
    // Item 0 is the type header, so item 1 is the row of project 9, which stacks blocks 20 and 21;
    // project 10 follows as item 2.
    const stackedRow = day.items[1] as ItemRow & { key: string };
    const toggled = build({ ...base, opened: { [stackedRow.key]: true } });
    // A new but equal map of open rows changes no day.
    const opened = { [stackedRow.key]: true };
    // Days are compared by reference, so a day rebuilt with equal content would be listed here
    // too.
    const changedDays = toggled.filter((d, i) => d !== first[i]).map((d) => d.date);
    expect(changedDays).toEqual(['2019-05-14']);
    const toggledDay = dayOf(toggled, '2019-05-14');
    expect(toggledDay.items[1]).toMatchObject({ opened: true });
    // Inside the rebuilt day only the toggled row is a new object; the header and the other
    // project's row are carried over.
    expect(toggledDay.items[0]).toBe(day.items[0]);
    expect(toggledDay.items[2]).toBe(day.items[2]);
    expect(toggledDay.itemsHeight).toBeGreaterThan(day.itemsHeight as number);

    // Two things change at once: the end date moves a month on, and the open rows come in a new
    // map with the same content. Neither may replace a day that was already there.
    const appended = build({
      ...base,
      opened,
      endDate: '2019-06-19',
    });
    expect(appended.slice(0, toggled.length).every((d, i) => d === toggled[i])).toBe(true);
    // 13 to 31 May are 19 days and 1 to 19 June another 19, which makes 38.
    expect(appended).toHaveLength(38);

    // An empty list for the 14th stands for a reload that found nothing on that day. The other
    // dates keep their group arrays from base.calendar, so only the 14th may be rebuilt, and it
    // falls back to the placeholder.
    const reloaded = build({
      ...base,
      opened,
      endDate: '2019-06-19',
      calendar: { ...base.calendar, '2019-05-14': [] },
    });
    expect(reloaded.filter((d, i) => d !== appended[i]).map((d) => d.date)).toEqual(['2019-05-14']);
    expect(shape(dayOf(reloaded, '2019-05-14'))).toEqual(['empty']);
  });
});

it('opens a row on every day that shows its key, also after many reloads', () => {
  const build = createCalendarDataBuilder();
  const stacked = (date: string) => [
    block(30, date, date, { projectId: 1 }),
    block(31, date, date, { projectId: 1 }),
  ];
  // Two stretches that each begin with block 30, so its key "30-0" is shown on both days.
  const calendar = {
    ...mapItems(
      [{ subrows: [{ type: TIMESHEETS_TYPE, blocks: stacked('2019-05-13') }] }],
      '2019-05-13',
      '2019-05-13',
    ),
    ...mapItems(
      [{ subrows: [{ type: TIMESHEETS_TYPE, blocks: stacked('2019-05-16') }] }],
      '2019-05-16',
      '2019-05-16',
    ),
  };
  let state = input([], { calendar });
  build(state);
  // Each pass replaces only the 18th, with a block id not used before (900 up to 2099), and builds
  // again so that the builder takes in every reload. The 13th and the 16th keep their groups all
  // along, so the key opened after the loop is the only reason left to rebuild them.
  for (let i = 0; i < 1200; i += 1) {
    const reloaded = mapItems(
      [{ subrows: [{ type: BOOKINGS_TYPE, blocks: [block(900 + i, '2019-05-18', '2019-05-18')] }] }],
      '2019-05-18',
      '2019-05-18',
    );
    state = { ...state, calendar: { ...state.calendar, ...reloaded } };
    build(state);
  }
  const days = build({ ...state, opened: { '30-0': true } });
  expect(dayOf(days, '2019-05-13').items[1]).toMatchObject({ key: '30-0', opened: true });
  expect(dayOf(days, '2019-05-16').items[1]).toMatchObject({ key: '30-0', opened: true });
});

// The days are built once and shared by the tests of this group, which only read them. They cover
// the mixed cases: a booking over four days, two entries of project 5 on the 14th beside it, empty
// days, and a holiday on the 19th.
describe('the layout table', () => {
  const days = createCalendarDataBuilder()(
    input(
      [
        { type: BOOKINGS_TYPE, blocks: [block(1, '2019-05-13', '2019-05-16')] },
        {
          type: TIMESHEETS_TYPE,
          blocks: [
            block(5, '2019-05-14', '2019-05-14'),
            block(6, '2019-05-14', '2019-05-14', { projectId: 5 }),
          ],
        },
      ],
      { holidays: mapHolidays([{ date: '2019-05-19', name: 'Feast' }]) },
    ),
  );

  // Recomputes the offsets the slow way, adding up heights cell by cell, and holds the table
  // against that. Each day adds 54 for its own header and then whatever getItemHeight gives for
  // its rows.
  it('gives every cell the offset and height of walking the days: a header, then the rows', () => {
    const layout = buildCalendarLayout(days);
    const walk: { key: string; offset: number; length: number }[] = [];
    let offset = 0;
    for (const day of days) {
      walk.push({ key: day.date, offset, length: 54 });
      offset += 54;
      day.items.forEach((rowData, rowIndex) => {
        const length = getItemHeight({ rowData, rowIndex, sectionData: { items: day.items } });
        // Before the push, walk.length is the index of the cell about to be added. A row's key is
        // copied from the layout, so for rows the comparison is about offset and length, while the
        // day headers are also held to their date as key.
        walk.push({ key: layout.cells[walk.length].key, offset, length });
        offset += length;
      });
    }
    expect(layout.count).toBe(walk.length);
    expect(
      layout.cells.map((cell, index) => ({ key: cell.key, ...layout.getItemLayout(layout.cells, index) })),
    ).toEqual(walk.map((cell, index) => ({ ...cell, index })));
    // One past the last cell is a valid question: it gives a zero length at the very end of the
    // list.
    expect(layout.layoutOf(layout.count)).toEqual({ index: layout.count, length: 0, offset });
    expect(layout.totalHeight).toBe(offset);
    // The third day starts after two day headers (108) and the rows of the first two days. Both
    // lie before today, so their itemsHeight is set.
    expect(layout.sectionOffset(2)).toBe(
      54 * 2 + (days[0].itemsHeight as number) + (days[1].itemsHeight as number),
    );
    expect(layout.cells[layout.headerIndex(2)]).toMatchObject({ kind: 'header', day: days[2] });
  });

  it("gives a day's cells the same keys whether the day came with a stretch or was reloaded alone", () => {
    const subrows = [{ type: BOOKINGS_TYPE, blocks: [block(1, '2019-05-13', '2019-05-16')] }];
    // Only the mapping starts at startDate; the shown range stays 13 to 19 May, so both calls list
    // the same days. The slash in the filters below leaves out the day header, whose key is the
    // bare date.
    const cellKeys = (startDate: string) => {
      const shown = createCalendarDataBuilder()({
        ...input(subrows),
        calendar: mapItems([{ subrows }], startDate, '2019-05-19'),
      });
      return buildCalendarLayout(shown).cells.map((cell) => cell.key);
    };
    // Mapped from the 13th or from the 15th, the booking's row keys count days from other starts.
    expect(cellKeys('2019-05-15').filter((key) => key.startsWith('2019-05-15/'))).toEqual(
      cellKeys('2019-05-13').filter((key) => key.startsWith('2019-05-15/')),
    );
  });

  // The copied array holds the same day objects, so the cells must be found again by day and not
  // by list. toEqual alone would pass for rebuilt cells; the toBe loop is what proves the reuse.
  it('keeps the cells of an unchanged day and gives cells keys from the data, unique within a day', () => {
    const first = buildCalendarLayout(days);
    const again = buildCalendarLayout([...days]);
    expect(again.cells).toEqual(first.cells);
    again.cells.forEach((cell, index) => expect(cell).toBe(first.cells[index]));
    const keys = first.cells.map((cell) => cell.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Keys name the day and the row, never a position in the list.
    expect(keys.filter((key) => key.startsWith('2019-05-14/'))).toEqual(
      expect.arrayContaining(['2019-05-14/type-1', '2019-05-14/type-2']),
    );
  });
});

describe('selectors on the store', () => {
  const resources = [
    { id: 1, name: 'Anna', role: 'user' },
    { id: 2, name: 'Ben', role: 'manager' },
  ];

  // Builds a root state from the reducers' initial one. The options are checked with 'role' in
  // options because leaving role out keeps the first person's own role, while giving it as
  // undefined removes it.
  function stateWith(
    options: { role?: string; shown?: number | null; people?: typeof resources } = {},
  ): RootState {
    const base = rootReducer(undefined, { type: '@@init' });
    // A role given as undefined leaves the first person without one.
    const people = (options.people ?? resources).map(({ role, ...person }, i) =>
      i === 0 && 'role' in options
        ? { ...person, ...(options.role ? { role: options.role } : {}) }
        : { ...person, role },
    );
    return {
      ...base,
      user: { ...base.user, selectedCalendarResource: options.shown ?? null },
      organization: reducer(base.organization, OrganizationActions.fetchResourcesSuccess(people)),
      _persist: { version: '1.0', rehydrated: true },
    };
  }

  it('labels the first person "You" and tells whether anyone else is there', () => {
    const state = stateWith({ shown: 2 });
    expect(selectResources(state).map((person) => person.displayName)).toEqual(['You', undefined]);
    expect(selectFirstResource(state)).toBe(1);
    expect(selectSelectedCalendarResourceData(state)).toMatchObject({ id: 2, name: 'Ben' });
    expect(selectHasAnyResource(state)).toBe(true);
    expect(selectHasAnyResource(stateWith({ people: resources.slice(0, 1) }))).toBe(false);
  });

  // The role is given to the first person, who is the member using the app. On someone else's
  // calendar only the role 'user' is refused here, and with nobody shown a plain member is refused
  // too.
  it.each([
    ['a plain member on their own calendar', 'user', 1, true],
    ['a plain member on someone else', 'user', 2, false],
    ['a manager on someone else', 'manager', 2, true],
    ['a plain member with nobody shown', 'user', null, false],
    ['a person without a role on someone else', undefined, 2, true],
  ])('lets %s add time entries: %p', (_name, role, shown, allowed) => {
    expect(selectCanAddTimeEntryToResource(stateWith({ role, shown }))).toBe(allowed);
  });

  // The initial state starts at today, so loading back to 2000-01-01 puts many days before it. The
  // one booking spans them all, which makes each earlier day 54 + 55.5 + 90 = 199.5 high; with an
  // index of 10, today would begin at 1995.
  it('finds today and the offset of its header, or -1 when today is not loaded', () => {
    const base = stateWith();
    const today = base.organization.startDate;
    const earlier = reducer(
      base.organization,
      OrganizationActions.fetchCalendarSuccess(
        mapItems(
          [{ subrows: [{ type: BOOKINGS_TYPE, blocks: [block(1, '2000-01-01', today)] }] }],
          '2000-01-01',
          today,
        ),
        { startDate: '2000-01-01' },
      ),
    );
    const loaded = { ...base, organization: reducer(earlier, OrganizationActions.calendarInitialized()) };
    const days = selectCalendarData(loaded);
    const index = selectTodayIndex(loaded);
    expect(days[index].date).toBe(today);
    expect(selectCalendarTodayPosition(loaded)).toBe(selectCalendarLayout(loaded).sectionOffset(index));
    expect(selectCalendarTodayPosition(loaded)).toBe(index * (54 + 55.5 + 90));

    // A range wholly in the future leaves no day equal to today, whatever date the test runs on.
    const future = {
      ...base,
      organization: { ...base.organization, startDate: '2999-01-01', endDate: '2999-01-03' },
    };
    expect(selectTodayIndex(future)).toBe(-1);
  });

  it('marks a toggled row open with a larger height', () => {
    const base = stateWith();
    const today = base.organization.startDate;
    const calendar = mapItems(
      [
        {
          subrows: [
            {
              type: TIMESHEETS_TYPE,
              blocks: [block(1, today, today, { projectId: 3 }), block(2, today, today, { projectId: 3 })],
            },
          ],
        },
      ],
      today,
      today,
    );
    // The start is already today and endDate closes the range there, so the selector gives a
    // single day and index 0 is today, which still has a height.
    const withDay = reducer(
      base.organization,
      OrganizationActions.fetchCalendarSuccess(calendar, { endDate: today }),
    );
    const before = selectCalendarData({ ...base, organization: withDay })[0];
    const row = before.items[1] as ItemRow & { key: string };
    const after = selectCalendarData({
      ...base,
      organization: reducer(withDay, OrganizationActions.toggleCalendarItemOpen(row.key)),
    })[0];
    expect(after.items[1]).toMatchObject({ key: row.key, opened: true });
    // The closed day loses 135 and gains 90 + 81 + 5 + 40 = 216, so opening the row makes it 81
    // higher.
    expect(after.itemsHeight).toBe((before.itemsHeight as number) - 135 + 2 * 45 + 81 + 5 + 40);
  });
});

// A holiday brings its own header as item 0 even on a day without blocks, and its row starts
// closed like any other.
it('uses holiday groups as rows of type 5', () => {
  const days = createCalendarDataBuilder()(
    input([], { holidays: mapHolidays([{ date: '2019-05-13', name: 'Feast' }]) }),
  );
  expect(days[0].items[1]).toMatchObject({ type: BANK_HOLIDAYS_TYPE, name: 'Feast', opened: false });
});
