import { API_DATE_FORMAT } from '../../api/dates';
import { mapMinutesToDurationString } from '../../api/timeEntryFields';
import { AVAILABILITY_TYPE, BANK_HOLIDAYS_TYPE } from '../../api/itemTypes';
import { apiDay, parseApiDate } from '../../api/days';
import { freshKey } from '../../core/ids';
import {
  type CalendarBlock,
  type CalendarMap,
  type CalendarRow,
  type DayItem,
  type HolidayGroup,
  type HolidayMap,
  type HolidayRecord,
  type ProjectGroup,
  type TypeGroup,
} from '../organization/types';

const VACATIONS_GROUP_KEY = 'vacations';

const minutesOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function sumMinutes(items: readonly { minutes?: unknown }[]): number {
  let total = 0;
  for (const item of items) total += minutesOf(item.minutes);
  return total;
}

type DayBuckets = Map<string, DayItem[]>;

function addToDay(byDay: DayBuckets, day: string, item: DayItem): void {
  const list = byDay.get(day);
  if (list) list.push(item);
  else byDay.set(day, [item]);
}

interface DayFacts {
  formattedDate: string;
  next: string;
}

/** Per mapping, each day is formatted and stepped once, however many blocks cover it. */
type DayCache = Map<string, DayFacts>;

function factsOf(cache: DayCache, date: string): DayFacts {
  let facts = cache.get(date);
  if (!facts) {
    const day = parseApiDate(date)!;
    facts = { formattedDate: day.format(), next: day.add(1, 'day').format(API_DATE_FORMAT) };
    cache.set(date, facts);
  }
  return facts;
}

/** One item per day of the block that lies inside the range, filed under that day. */
function expandBlock(
  byDay: DayBuckets,
  cache: DayCache,
  block: CalendarBlock,
  type: number,
  rangeStart: string,
  rangeEnd: string,
) {
  const blockStart = apiDay(block.startDate);
  const blockEnd = apiDay(block.endDate);
  if (!blockStart || !blockEnd) return;
  const first = blockStart > rangeStart ? blockStart : rangeStart;
  const last = blockEnd < rangeEnd ? blockEnd : rangeEnd;
  if (first > last) return;

  const { startDate: _startDate, endDate: _endDate, ...fields } = block;
  const ownDuration = typeof fields.duration === 'string';
  const duration = mapMinutesToDurationString(minutesOf(fields.minutes));
  for (let offset = 0, date = first; date <= last; offset += 1) {
    const facts = factsOf(cache, date);
    const item = {
      key: `${String(block.id)}-${offset}`,
      type,
      date,
      formattedDate: facts.formattedDate,
      ...fields,
    } as DayItem;
    if (!ownDuration) item.duration = duration;
    // Filed under the day it was made for, even when the block brings a `date` field of its own.
    addToDay(byDay, date, item);
    date = facts.next;
  }
}

const WHOLE_NUMBER = /^-?\d+$/;

/** Project groups: whole-number keys first in numeric order, then the rest in order of appearance. */
function groupByProject(items: readonly DayItem[]): ProjectGroup[] {
  const groups = new Map<string, DayItem[]>();
  for (const item of items) {
    const key =
      item.projectId === undefined || item.projectId === null ? VACATIONS_GROUP_KEY : String(item.projectId);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const keys = [...groups.keys()];
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const other = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...other].map((key) => {
    const groupItems = groups.get(key) as DayItem[];
    const minutes = sumMinutes(groupItems);
    return { ...groupItems[0], minutes, duration: mapMinutesToDurationString(minutes), items: groupItems };
  });
}

/** One day's items grouped by type, then by project. */
export function groupDay(items: readonly DayItem[]): TypeGroup[] {
  const byType = new Map<number, DayItem[]>();
  for (const item of items) {
    const group = byType.get(item.type);
    if (group) group.push(item);
    else byType.set(item.type, [item]);
  }
  return [...byType.entries()]
    .sort(([a], [b]) => a - b)
    .map(([type, typeItems]) => ({
      key: freshKey(),
      type,
      duration: mapMinutesToDurationString(sumMinutes(typeItems)),
      items: groupByProject(typeItems),
    }));
}

/**
 * The calendar answer's `items` → one entry per day inside [startDate, endDate], grouped by day, type and
 * project. Anything that is not a well-formed block yields nothing rather than failing the whole stretch.
 */
export function mapItems(items: unknown, startDate: string, endDate: string): CalendarMap {
  const rangeStart = apiDay(startDate);
  const rangeEnd = apiDay(endDate);
  const row = Array.isArray(items) ? (items[0] as CalendarRow | undefined) : undefined;
  const subrows = row && typeof row === 'object' && Array.isArray(row.subrows) ? row.subrows : [];
  if (!rangeStart || !rangeEnd) return {};

  const byDay: DayBuckets = new Map();
  const cache: DayCache = new Map();
  for (const subrow of subrows) {
    if (!subrow || typeof subrow !== 'object' || subrow.type === AVAILABILITY_TYPE) continue;
    if (typeof subrow.type !== 'number' || !Array.isArray(subrow.blocks)) continue;
    for (const block of subrow.blocks) {
      if (block && typeof block === 'object')
        expandBlock(byDay, cache, block, subrow.type, rangeStart, rangeEnd);
    }
  }

  const calendar: CalendarMap = {};
  for (const [day, dayItems] of byDay) calendar[day] = groupDay(dayItems);
  return calendar;
}

/** Bank holiday records → one holiday group per date. */
export function mapHolidays(records: readonly HolidayRecord[] | null | undefined): HolidayMap {
  const byDate = new Map<string, HolidayRecord[]>();
  for (const record of Array.isArray(records) ? records : []) {
    if (!record || typeof record.date !== 'string') continue;
    const list = byDate.get(record.date);
    const item = { ...record, type: BANK_HOLIDAYS_TYPE };
    if (list) list.push(item);
    else byDate.set(record.date, [item]);
  }
  const holidays: HolidayMap = {};
  for (const [date, items] of byDate) {
    const group: HolidayGroup = { date, key: freshKey(), type: BANK_HOLIDAYS_TYPE, duration: '', items };
    holidays[date] = group;
  }
  return holidays;
}
