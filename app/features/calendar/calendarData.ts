import { BANK_HOLIDAYS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { mapMinutesToDurationString } from '../../api/timeEntryFields';
import { addDays, eachDay, isWeekend } from '../../api/days';
import {
  type CalendarMap,
  type HolidayGroup,
  type HolidayMap,
  type HolidayRecord,
  type ProjectGroup,
  type TypeGroup,
} from '../organization/types';
import { dayRowHeights } from './layout';
import {
  type CalendarDay,
  type CalendarListRow,
  type ItemRow,
  type PlaceholderRow,
  type TypeHeaderRow,
} from './types';

export type OpenedItems = Readonly<Record<string, boolean>>;

/**
 * One shared object, so empty days all show the same row.
 */
const PLACEHOLDER_ROW: PlaceholderRow = Object.freeze({ isEmpty: true as const });

type SourceRow = ProjectGroup | HolidayRecord;

interface KeptGroup {
  header: TypeHeaderRow;
  rows: SourceRow[];
}

type DayRelation = 'past' | 'today' | 'future';

/**
 * `list` and `holiday` are held as references for comparison only. `openedFlags` has one flag for
 * each kept row, in the order of the groups and their rows.
 */
interface DayEntry {
  list: TypeGroup[] | undefined;
  holiday: HolidayGroup | undefined;
  kept: KeptGroup[];
  relation: DayRelation;
  openedFlags: boolean[];
  day: CalendarDay;
}

function keepRow(row: SourceRow, weekend: boolean, hasVacation: boolean, hasHoliday: boolean): boolean {
  const skipping = row.skipping;
  if (!skipping) return true;
  if (skipping.weekends && weekend) return false;
  // A vacation row is exempt, or it would remove itself from the day it marks.
  if (skipping.vacations && hasVacation && row.type !== VACATIONS_TYPE) return false;
  if (skipping.holidays && hasHoliday) return false;
  return true;
}

// Header rows depend only on their group, so one per group object is enough.
const headerRows = new WeakMap<TypeGroup, TypeHeaderRow>();

function headerRowOf(group: TypeGroup): TypeHeaderRow {
  let header = headerRows.get(group);
  if (!header) {
    const { items: _items, ...fields } = group;
    header = { ...fields, isSectionSubHeader: true };
    headerRows.set(group, header);
  }
  return header;
}

// An item row is its source row with `opened`; both variants are kept so a toggle back reuses the first.
const itemRows = new WeakMap<SourceRow, { closed?: ItemRow; open?: ItemRow }>();

function itemRowOf(row: SourceRow, opened: boolean): ItemRow {
  let variants = itemRows.get(row);
  if (!variants) {
    variants = {};
    itemRows.set(row, variants);
  }
  const name = opened ? 'open' : 'closed';
  return (variants[name] ??= { ...row, opened } as ItemRow);
}

// A header over rows some of which are hidden counts only the rows shown: a booking that skips a day plans
// no time on it. Bank holidays carry no time.
function shownHeaderRow(group: TypeGroup, rows: readonly SourceRow[]): TypeHeaderRow {
  const header = headerRowOf(group);
  if (rows.length === group.items.length || group.type === BANK_HOLIDAYS_TYPE) return header;
  let minutes = 0;
  for (const row of rows) {
    const value = (row as { minutes?: unknown }).minutes;
    if (typeof value === 'number' && Number.isFinite(value)) minutes += value;
  }
  return { ...header, duration: mapMinutesToDurationString(minutes) };
}

function keptGroups(
  date: string,
  list: TypeGroup[] | undefined,
  holiday: HolidayGroup | undefined,
): KeptGroup[] {
  const groups: TypeGroup[] = list ? [...list] : [];
  if (holiday) groups.push(holiday);
  const weekend = isWeekend(date);
  const hasHoliday = holiday !== undefined;
  const hasVacation = groups.some((group) => group.type === VACATIONS_TYPE);
  const kept: KeptGroup[] = [];
  for (const group of groups) {
    const rows = (group.items as SourceRow[]).filter((row) => keepRow(row, weekend, hasVacation, hasHoliday));
    if (rows.length > 0) kept.push({ header: shownHeaderRow(group, rows), rows });
  }
  return kept;
}

const rowKey = (row: SourceRow): string | undefined => ('key' in row ? (row.key as string) : undefined);

function openedFlagsOf(kept: KeptGroup[], opened: OpenedItems): boolean[] {
  const flags: boolean[] = [];
  for (const group of kept) {
    for (const row of group.rows) {
      const key = rowKey(row);
      flags.push(key !== undefined && opened[key] === true);
    }
  }
  return flags;
}

/** Keys whose open state differs between two maps of open rows. */
function toggledKeys(before: OpenedItems, after: OpenedItems): string[] {
  const keys: string[] = [];
  // False and missing both count as closed. Going from `{a: true, b: false}` to `{b: true, c:
  // false}` yields `b` here and `a` from the next loop; `c` was never open.
  for (const key of Object.keys(after)) if ((after[key] === true) !== (before[key] === true)) keys.push(key);
  for (const key of Object.keys(before)) if (!(key in after) && before[key] === true) keys.push(key);
  return keys;
}

const sameFlags = (a: boolean[], b: boolean[]) =>
  a.length === b.length && a.every((flag, i) => flag === b[i]);

function buildDay(date: string, kept: KeptGroup[], relation: DayRelation, flags: boolean[]): CalendarDay {
  let items: CalendarListRow[];
  if (kept.length === 0) {
    items = [PLACEHOLDER_ROW];
  } else {
    items = [];
    // Runs on across groups, so the rows must be visited in the same order as in `openedFlagsOf`.
    let flag = 0;
    for (const group of kept) {
      items.push(group.header);
      for (const row of group.rows) items.push(itemRowOf(row, flags[flag++]));
    }
  }
  const day: CalendarDay = {
    date,
    isToday: relation === 'today',
    isBeforeToday: relation === 'past',
    items,
    data: items,
  };
  // Only past days and today get a height, so a future day has to be rebuilt when it becomes
  // today.
  if (relation !== 'future') day.itemsHeight = dayRowHeights(items).reduce((sum, height) => sum + height, 0);
  return day;
}

export interface CalendarDataInput {
  startDate: string;
  endDate: string;
  calendar: CalendarMap;
  holidays: HolidayMap;
  opened: OpenedItems;
  /** The device's current day as an API date. */
  today: string;
}

/**
 * Builds the shown days, rebuilding only the days whose inputs changed: each day is remembered by its date
 * with the list, holiday group, open flags and relation to today it was built from. An unchanged day keeps
 * its object, and a list in which no day changed is the previous list itself.
 */
export function createCalendarDataBuilder() {
  let entries = new Map<string, DayEntry>();
  let previous: CalendarDay[] = [];
  let lastOpened: OpenedItems = {};
  // The days each row key was seen on (a key can recur where stretches overlap), so that a toggle
  // re-checks only those days.
  let daysOfRowKey = new Map<string, Set<string>>();
  let rememberedRows = 0;
  let range = { startDate: '', endDate: '' };
  let days: string[] = [];

  // Growing 2019-05-06 to 2019-05-12 up to 2019-05-19 lists only the seven new days, from
  // 2019-05-13 on; a moved start or an earlier end lists the whole range again.
  function daysFor(startDate: string, endDate: string): string[] {
    if (startDate === range.startDate && endDate === range.endDate) return days;
    if (startDate === range.startDate && range.endDate !== '' && endDate > range.endDate) {
      // The usual growth: a stretch appended at the end.
      days = days.concat(eachDay(addDays(range.endDate, 1), endDate));
    } else {
      days = eachDay(startDate, endDate);
    }
    range = { startDate, endDate };
    return days;
  }

  function remember(date: string, kept: KeptGroup[]) {
    for (const group of kept) {
      for (const row of group.rows) {
        const key = rowKey(row);
        if (key === undefined) continue;
        const dates = daysOfRowKey.get(key);
        if (dates) dates.add(date);
        else daysOfRowKey.set(key, new Set([date]));
        rememberedRows += 1;
      }
    }
  }

  // Rows of replaced days pile up; start again from the days now shown once they outnumber them.
  function forgetReplacedRows() {
    let shownRows = 0;
    for (const entry of entries.values()) for (const group of entry.kept) shownRows += group.rows.length;
    // With 300 rows shown, up to 1600 remembered ones are tolerated; the next one causes a
    // restart. A row counts again each time its day's groups are remade.
    if (rememberedRows <= 2 * shownRows + 1000) return;
    daysOfRowKey = new Map();
    rememberedRows = 0;
    for (const [date, entry] of entries) remember(date, entry.kept);
  }

  return function build({
    startDate,
    endDate,
    calendar,
    holidays,
    opened,
    today,
  }: CalendarDataInput): CalendarDay[] {
    const shownDays = daysFor(startDate, endDate);
    let recheck: Set<string> | null = null;
    if (opened !== lastOpened) {
      recheck = new Set();
      // A remembered date may no longer hold the key; that costs one comparison of flags, and the
      // day keeps its object.
      for (const key of toggledKeys(lastOpened, opened))
        daysOfRowKey.get(key)?.forEach((date) => recheck?.add(date));
      lastOpened = opened;
    }

    const next = new Map<string, DayEntry>();
    const result: CalendarDay[] = new Array(shownDays.length);
    // With equal lengths the loop below compares position by position, which also catches a range
    // that moved.
    let changed = shownDays.length !== previous.length;
    for (let i = 0; i < shownDays.length; i += 1) {
      const date = shownDays[i];
      const list = calendar[date];
      const holiday = holidays[date];
      // Plain string comparison gives date order because the dates are written year first with
      // padded numbers.
      const relation: DayRelation = date < today ? 'past' : date === today ? 'today' : 'future';
      let entry = entries.get(date);
      if (!entry || entry.list !== list || entry.holiday !== holiday) {
        const kept = keptGroups(date, list, holiday);
        const openedFlags = openedFlagsOf(kept, opened);
        remember(date, kept);
        entry = {
          list,
          holiday,
          kept,
          relation,
          openedFlags,
          day: buildDay(date, kept, relation, openedFlags),
        };
      } else if (entry.relation !== relation || recheck?.has(date)) {
        // The kept groups are still right here, as skipping depends on neither today nor the open
        // flags.
        const openedFlags = openedFlagsOf(entry.kept, opened);
        const day =
          entry.relation === relation && sameFlags(openedFlags, entry.openedFlags)
            ? entry.day
            : buildDay(date, entry.kept, relation, openedFlags);
        entry = { ...entry, relation, openedFlags, day };
      }
      // Only shown dates are carried over, so a day that leaves the range is built anew on its
      // return.
      next.set(date, entry);
      result[i] = entry.day;
      if (!changed && previous[i] !== entry.day) changed = true;
    }
    entries = next;
    // Has to follow the assignment above, because it counts the rows of `entries`.
    forgetReplacedRows();
    if (!changed) return previous;
    previous = result;
    return result;
  };
}
