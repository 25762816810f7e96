import { VACATIONS_TYPE } from './constants';
import { eachDay, isWeekend } from './days';
import { dayRowHeights } from './layout';
import {
  type CalendarDay,
  type CalendarListRow,
  type CalendarMap,
  type HolidayGroup,
  type HolidayMap,
  type HolidayRecord,
  type ItemRow,
  type PlaceholderRow,
  type ProjectGroup,
  type TypeGroup,
  type TypeHeaderRow,
} from './types';

export type OpenedItems = Readonly<Record<string, boolean>>;

const PLACEHOLDER_ROW: PlaceholderRow = Object.freeze({ isEmpty: true as const });

type SourceRow = ProjectGroup | HolidayRecord;

interface KeptGroup {
  header: TypeHeaderRow;
  rows: SourceRow[];
}

type DayRelation = 'past' | 'today' | 'future';

interface DayEntry {
  list: TypeGroup[] | undefined;
  holiday: HolidayGroup | undefined;
  kept: KeptGroup[];
  relation: DayRelation;
  opened: OpenedItems;
  openedFlags: boolean[];
  day: CalendarDay;
}

function keepRow(row: SourceRow, weekend: boolean, hasVacation: boolean, hasHoliday: boolean): boolean {
  const skipping = row.skipping;
  if (!skipping) return true;
  if (skipping.weekends && weekend) return false;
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
    if (rows.length > 0) kept.push({ header: headerRowOf(group), rows });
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

const sameFlags = (a: boolean[], b: boolean[]) =>
  a.length === b.length && a.every((flag, i) => flag === b[i]);

function buildDay(date: string, kept: KeptGroup[], relation: DayRelation, flags: boolean[]): CalendarDay {
  let items: CalendarListRow[];
  if (kept.length === 0) {
    items = [PLACEHOLDER_ROW];
  } else {
    items = [];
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
  let daysKey = '';
  let days: string[] = [];

  return function build({
    startDate,
    endDate,
    calendar,
    holidays,
    opened,
    today,
  }: CalendarDataInput): CalendarDay[] {
    const key = `${startDate}/${endDate}`;
    if (key !== daysKey) {
      daysKey = key;
      days = eachDay(startDate, endDate);
    }
    const next = new Map<string, DayEntry>();
    const result: CalendarDay[] = new Array(days.length);
    let changed = days.length !== previous.length;
    for (let i = 0; i < days.length; i += 1) {
      const date = days[i];
      const list = calendar[date];
      const holiday = holidays[date];
      const relation: DayRelation = date < today ? 'past' : date === today ? 'today' : 'future';
      let entry = entries.get(date);
      if (!entry || entry.list !== list || entry.holiday !== holiday) {
        const kept = keptGroups(date, list, holiday);
        const openedFlags = openedFlagsOf(kept, opened);
        entry = {
          list,
          holiday,
          kept,
          relation,
          opened,
          openedFlags,
          day: buildDay(date, kept, relation, openedFlags),
        };
      } else if (entry.opened !== opened || entry.relation !== relation) {
        const openedFlags = entry.opened === opened ? entry.openedFlags : openedFlagsOf(entry.kept, opened);
        const day =
          entry.relation === relation && sameFlags(openedFlags, entry.openedFlags)
            ? entry.day
            : buildDay(date, entry.kept, relation, openedFlags);
        entry = { ...entry, relation, opened, openedFlags, day };
      }
      next.set(date, entry);
      result[i] = entry.day;
      if (!changed && previous[i] !== entry.day) changed = true;
    }
    entries = next;
    if (!changed) return previous;
    previous = result;
    return result;
  };
}
