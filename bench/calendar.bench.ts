/**
 * Calendar benchmark: mapping and the shown-days list as the loaded range grows, incremental recomputes,
 * and a full layout pass of our layout table against walking the list on every call.
 * Run with `npm run bench`; it gates nothing.
 */
import { performance } from 'node:perf_hooks';

import dayjs from 'dayjs';
import getSectionListItemLayout from 'react-native-section-list-get-item-layout';

import { OrganizationActions } from '../app/features/organization/actions';
import { createCalendarDataBuilder, type CalendarDataInput } from '../app/features/calendar/calendarData';
import { DAYS_BACK_TO_FETCH, SECTION_HEADER_HEIGHT } from '../app/features/calendar/constants';
import { BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../app/api/itemTypes';
import { addDays, eachDay, isWeekend } from '../app/api/days';
import { buildCalendarLayout, getItemHeight } from '../app/features/calendar/layout';
import { mapHolidays, mapItems } from '../app/features/calendar/mapping';
import { createInitialState, reducer, type OrganizationState } from '../app/features/organization/reducer';
import { type CalendarBlock } from '../app/features/organization/types';
import { type CalendarDay } from '../app/features/calendar/types';

/**
 * Read from the clock once at load, so a run that passes midnight keeps one today for the data,
 * the state and the builder input. The dates, and with them the weekends in the data, move with
 * the day of the run.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const START = addDays(TODAY, -DAYS_BACK_TO_FETCH);

// Deterministic data: a small linear congruential generator.
function generator(seed: number) {
  // Held as an unsigned 32-bit integer, which keeps the returned number at or above 0 and below 1.
  let state = seed >>> 0;
  return () => {
    // Math.imul yields a signed 32-bit product; the unsigned shift after the addition brings the
    // sum back to 0 or more. Without it a negative state would give a negative random number.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * A year-round working pattern for one person: one or two bookings running a week or two, two to four time
 * entries on each working day over two or three projects (so stacked rows exist), a vacation week now and
 * then, availability rows, and a bank holiday a month.
 */
function calendarAnswer(startDate: string, endDate: string) {
  // The seed is fixed and restarts with each call, so the same range gives the same blocks. The
  // order of the draws matters: one more or one fewer call of random() shifts the blocks that
  // follow.
  const random = generator(42);
  const bookings: CalendarBlock[] = [];
  const entries: CalendarBlock[] = [];
  const vacations: CalendarBlock[] = [];
  const availability: CalendarBlock[] = [];
  // One counter serves all four kinds of block, so no two blocks of an answer share an id.
  let id = 1;
  const days = eachDay(startDate, endDate);
  // Weeks are counted from startDate, not from Monday. The last step can start near endDate, so
  // its blocks may end after the range.
  for (let i = 0; i < days.length; i += 7) {
    // Between 5 and 14 days, shared by the bookings of this week.
    const span = 5 + Math.floor(random() * 10);
    // The condition draws a new number at each check. At b = 0 it holds whatever is drawn, at b =
    // 1 it holds for about half of the draws, and at b = 2 it fails, which leaves one or two
    // bookings.
    for (let b = 0; b < 1 + Math.floor(random() * 2); b += 1) {
      bookings.push({
        id: id++,
        startDate: days[i],
        endDate: addDays(days[i], span),
        minutes: 240,
        projectId: 1 + Math.floor(random() * 6),
        name: 'Booking',
        color: '#4a90e2',
        skipping: { weekends: true, vacations: true, holidays: true },
      });
    }
    // About one week in twelve, so roughly four vacations in a year of data.
    if (random() < 0.08) {
      vacations.push({
        id: id++,
        startDate: days[i],
        endDate: addDays(days[i], 4),
        minutes: 480,
        name: 'Vacation',
      });
    }
    availability.push({ id: id++, startDate: days[i], endDate: addDays(days[i], 6), minutes: 480 });
  }
  for (const day of days) {
    if (isWeekend(day)) continue;
    // Two to four entries over project ids 1 to 3: a day with four entries must repeat a project,
    // and smaller days often do.
    const count = 2 + Math.floor(random() * 3);
    for (let e = 0; e < count; e += 1) {
      entries.push({
        id: id++,
        startDate: day,
        endDate: day,
        minutes: 30 + Math.floor(random() * 180),
        projectId: 1 + Math.floor(random() * 3),
        name: 'Time entry',
        canEdit: true,
      });
    }
  }
  // The 11th of each month in the range, whatever weekday it falls on.
  const holidays = days.filter((day) => day.endsWith('-11')).map((date) => ({ date, name: 'Bank holiday' }));
  return {
    items: [
      {
        subrows: [
          { type: BOOKINGS_TYPE, blocks: bookings },
          { type: TIMESHEETS_TYPE, blocks: entries },
          { type: 3, blocks: availability },
          { type: VACATIONS_TYPE, blocks: vacations },
        ],
      },
    ],
    holidays,
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper of the two
 * middle values; the repeat counts used here are odd, so the result is the true middle.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time<T>(run: () => T, repeat: number): { ms: number; result: T } {
  const samples: number[] = [];
  // One run before the clock starts warms the code up and is not sampled, so a repeat of 1 calls
  // run twice. repeat must be at least 1, or there is no median.
  let result = run();
  for (let i = 0; i < repeat; i += 1) {
    const started = performance.now();
    result = run();
    samples.push(performance.now() - started);
  }
  return { ms: median(samples), result };
}

/**
 * Compares day objects by identity, not content. A date missing from before counts as changed too,
 * while a day that dropped out of after is not counted.
 */
const changedDays = (before: CalendarDay[], after: CalendarDay[]) => {
  const previous = new Map(before.map((day) => [day.date, day]));
  return after.filter((day) => previous.get(day.date) !== day).length;
};

/** One recompute of a warm builder from `before` to `after`; a fresh warm builder for each sample. */
function timeRecompute(before: CalendarDataInput, after: CalendarDataInput, repeat = 15) {
  const samples: number[] = [];
  let changed = 0;
  for (let i = 0; i < repeat; i += 1) {
    const build = createCalendarDataBuilder();
    // The first build stays outside the timed part; its result is the base whose day objects the
    // second build may hand back unchanged.
    const base = build(before);
    const started = performance.now();
    const result = build(after);
    samples.push(performance.now() - started);
    changed = changedDays(base, result);
  }
  return { ms: median(samples), changed };
}

/**
 * Counts from START, not from today, so the days already past are part of the months.
 */
const endFor = (months: number) => dayjs(START).add(months, 'month').format('YYYY-MM-DD');

function loadedState(months: number): OrganizationState {
  const endDate = endFor(months);
  // Data reaches 62 days beyond the end handed to mapItems, so the mapping also receives blocks
  // outside its range.
  const answer = calendarAnswer(START, addDays(endDate, 62));
  let state = createInitialState(TODAY);
  state = reducer(
    state,
    OrganizationActions.fetchCalendarSuccess(mapItems(answer.items, START, endDate), { startDate: START }),
  );
  // Carries no days, just the new endDate; the mapped days and the startDate went in with the
  // action before.
  state = reducer(state, OrganizationActions.fetchCalendarSuccess({}, { endDate }));
  return reducer(state, OrganizationActions.fetchHolidaysSuccess(mapHolidays(answer.holidays)));
}

/**
 * Hands over the state's own objects, not copies, so a part that the reducer left alone is the
 * same reference in the before and after inputs.
 */
const inputOf = (state: OrganizationState): CalendarDataInput => ({
  startDate: state.startDate,
  endDate: state.endDate,
  calendar: state.calendar,
  holidays: state.holidays,
  opened: state.calendarOpenedItems,
  today: TODAY,
});

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
const rows = (days: CalendarDay[]) => days.reduce((sum, day) => sum + day.items.length, 0);

console.log(`Calendar benchmark, one person, list from ${START} (today ${TODAY})\n`);

console.log('1. From scratch: mapItems + the shown-days list (a fresh builder each run)');
const scratch: Record<number, number> = {};
// Must run in ascending order, because a range is compared with the stored time of half its
// length. For 3 months the lookup is 1.5, which has no entry, so no growth is printed; 9 ms at 6
// months after 4 ms at 3 prints ×2.25.
for (const months of [3, 6, 12, 24]) {
  const endDate = endFor(months);
  const answer = calendarAnswer(START, endDate);
  const { ms, result } = time(
    () => {
      const calendar = mapItems(answer.items, START, endDate);
      const holidays = mapHolidays(answer.holidays);
      const build = createCalendarDataBuilder();
      return build({ startDate: START, endDate, calendar, holidays, opened: {}, today: TODAY });
    },
    months > 12 ? 7 : 11,
  );
  scratch[months] = ms;
  const growth = scratch[months / 2] ? `  ×${(ms / scratch[months / 2]).toFixed(2)} for twice the range` : '';
  console.log(
    `   ${String(months).padStart(2)} months: ${result.length} days, ${rows(result)} rows: ${fmt(ms)}${growth}`,
  );
}

console.log('\n2. Recompute after a change (builder already warm), with day objects whose identity changed');
for (const months of [3, 12, 24]) {
  const state = loadedState(months);
  // Built just to find a stacked row below; timeRecompute warms builders of its own.
  const base = createCalendarDataBuilder()(inputOf(state));

  // One more month at the end, as a "bottom" stretch merges it.
  const nextEnd = dayjs(state.endDate).add(1, 'month').format('YYYY-MM-DD');
  // Starts on the old last day rather than the day after, so that boundary day is mapped again
  // together with the new month.
  const month = mapItems(calendarAnswer(state.endDate, nextEnd).items, state.endDate, nextEnd);
  const appendedState = reducer(state, OrganizationActions.fetchCalendarSuccess(month, { endDate: nextEnd }));
  const appended = timeRecompute(inputOf(state), inputOf(appendedState));

  // One stacked row of a past day opened.
  const stackedDay = base.find(
    (day) =>
      day.isBeforeToday && day.items.some((row) => 'items' in row && (row.items as unknown[]).length > 1),
  );
  // The data must hold a past day with a stacked row: without one, reading its key in the next
  // step throws.
  const stackedRow = stackedDay?.items.find(
    (row) => 'items' in row && (row.items as unknown[]).length > 1,
  ) as { key: string };
  // Starts again from state, as do the other two changes, so each is measured alone. This relies
  // on the reducer leaving state itself untouched.
  const toggledState = reducer(state, OrganizationActions.toggleCalendarItemOpen(stackedRow.key));
  const toggled = timeRecompute(inputOf(state), inputOf(toggledState));

  // One day reloaded with a fresh mapping of its entries.
  const reloadDate = addDays(TODAY, -3);
  // Three days back may be a weekend, for instance Saturday on a Tuesday run; the reloaded day
  // then has no time entries.
  const reloadedDay = mapItems(calendarAnswer(reloadDate, reloadDate).items, state.startDate, state.endDate)[
    reloadDate
  ];
  const reloadedState = reducer(state, OrganizationActions.setCalendarDay(reloadDate, reloadedDay));
  const reloaded = timeRecompute(inputOf(state), inputOf(reloadedState));

  console.log(
    `   ${String(months).padStart(2)} months: append one month ${fmt(appended.ms)} (${appended.changed} days changed: the new ones and the boundary day), ` +
      `toggle one row ${fmt(toggled.ms)} (${toggled.changed} changed), ` +
      `reload one day ${fmt(reloaded.ms)} (${reloaded.changed} changed)`,
  );
}

console.log(
  '\n3. Full layout pass: offset of every cell of the flat list; layout table against walking the sections per call',
);
for (const months of [3, 12, 24]) {
  const state = loadedState(months);
  const days = createCalendarDataBuilder()(inputOf(state));
  const sections = days.map((day) => ({ title: day.date, data: day.items }));
  const walk = getSectionListItemLayout({
    getItemHeight: (rowData, sectionIndex, rowIndex) =>
      getItemHeight({ rowData, rowIndex, sectionData: { items: sections[sectionIndex].data } }),
    getSectionHeaderHeight: () => SECTION_HEADER_HEIGHT,
  });
  // The walk numbers a header, the rows and an empty footer per day; the flat list has no footers.
  const walkIndices: number[] = [];
  // Index in the walk's numbering where the current day starts. With days of 2 and 1 rows, the
  // first takes 0 to 2 and its footer 3, the second takes 4 and 5: flat cell 3 is walk cell 4.
  let sectioned = 0;
  for (const day of days) {
    for (let i = 0; i <= day.items.length; i += 1) walkIndices.push(sectioned + i);
    sectioned += day.items.length + 2;
  }
  const count = walkIndices.length;

  const ours = time(() => {
    // Shallow copies give each run new day objects, so nothing remembered per day object can carry
    // over from the run before.
    const layout = buildCalendarLayout(days.map((day) => ({ ...day })));
    const offsets = new Float64Array(count);
    for (let i = 0; i < count; i += 1) offsets[i] = layout.layoutOf(i).offset;
    return offsets;
  }, 9);
  // Each lookup walks from the top, so the cost of a pass grows much faster than the list; hence
  // the few repeats.
  const theirs = time(
    () => {
      const offsets = new Float64Array(count);
      for (let i = 0; i < count; i += 1) offsets[i] = walk(sections, walkIndices[i]).offset;
      return offsets;
    },
    months > 12 ? 1 : 3,
  );
  let mismatches = 0;
  // Compared exactly, without tolerance; both arrays hold 64-bit floats, so storing the offsets
  // rounds nothing.
  for (let i = 0; i < count; i += 1) if (ours.result[i] !== theirs.result[i]) mismatches += 1;
  console.log(
    `   ${String(months).padStart(2)} months, ${count} cells: layout table ${fmt(ours.ms)} (built from scratch), ` +
      `walking ${fmt(theirs.ms)}: ${(theirs.ms / ours.ms).toFixed(0)}× faster, ` +
      `${mismatches === 0 ? 'identical offsets' : `${mismatches} offsets DIFFER`}`,
  );
  // Sets the exit status without stopping, so the remaining ranges are still measured and printed.
  if (mismatches > 0) process.exitCode = 1;
}
