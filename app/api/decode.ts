/**
 * Shape checks of what the service answers. The app reads only a few fields of each answer; a decoder
 * checks those and carries every other field along as it came. Harmless spellings of a value (a number
 * sent as numeric text, a flag as 0 or 1) are read as the value. One malformed item of a list is left out
 * and reported, so the rest of the answer still arrives; an answer that is not the expected kind at all
 * (an HTML page from a captive portal, a list where a record belongs) throws `MalformedAnswer`, so the
 * request takes its failure path instead of reaching the store, the screens and the device.
 */

import { errorReporter } from '../platform/errorReporter';
import { AVAILABILITY_TYPE } from './itemTypes';

export class MalformedAnswer extends Error {
  readonly path: string;
  readonly expected: string;
  /** The request, for the error reporter; never its query, headers or body. */
  readonly config?: { url: string };

  constructor(path: string, expected: string, url?: string) {
    super(`Malformed answer${url ? ` of ${url}` : ''}: expected ${expected} at ${path || 'the top'}`);
    this.name = 'MalformedAnswer';
    this.path = path;
    this.expected = expected;
    if (url) this.config = { url };
  }
}

export const isMalformedAnswer = (error: unknown): error is MalformedAnswer =>
  error instanceof MalformedAnswer;

/** Checks `value` found at `path` and gives it back typed, or throws `MalformedAnswer`. */
export type Decoder<T> = (value: unknown, path: string) => T;

function fail(path: string, expected: string): never {
  throw new MalformedAnswer(path, expected);
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const text: Decoder<string> = (value, path) =>
  typeof value === 'string' ? value : fail(path, 'text');

export const nonEmptyText: Decoder<string> = (value, path) =>
  typeof value === 'string' && value.length > 0 ? value : fail(path, 'a non-empty text');

export const finiteNumber: Decoder<number> = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number');

export const wholeNumber: Decoder<number> = (value, path) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(path, 'a whole number');

export const flag: Decoder<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : fail(path, 'true or false');

// The service's harmless spellings, read as the value; what the app stores itself stays strict.
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;
const WHOLE_TEXT = /^-?\d+$/;

/** A number, or the same number written as text ("90"). */
export const numberOrText: Decoder<number> = (value, path) =>
  finiteNumber(typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : value, path);

/** A whole number, or the same number written as text ("701"). */
export const wholeOrText: Decoder<number> = (value, path) =>
  wholeNumber(typeof value === 'string' && WHOLE_TEXT.test(value) ? Number(value) : value, path);

/** true or false, or the 1 and 0 some services write for them. */
export const flagOrBit: Decoder<boolean> = (value, path) =>
  flag(value === 1 ? true : value === 0 ? false : value, path);

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** "YYYY-MM-DD" (a longer date-time counts by its written day) naming a real calendar day. */
export const apiDate: Decoder<string> = (value, path) => {
  const match = typeof value === 'string' ? API_DATE.exec(value) : null;
  if (!match) return fail(path, 'a date');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return fail(path, 'a date');
  return value as string;
};

/** An identifier the service may send as a number or as text. */
export const identifier: Decoder<number | string> = (value, path) =>
  (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && value !== '')
    ? value
    : fail(path, 'an identifier');

/** Absent or null: the field is left out of the decoded record. */
export const optional =
  <T>(decoder: Decoder<T>): Decoder<T | undefined> =>
  (value, path) =>
    value === undefined || value === null ? undefined : decoder(value, path);

export const nullable =
  <T>(decoder: Decoder<T>): Decoder<T | null> =>
  (value, path) =>
    value === null ? null : decoder(value, path);

/** Every item must hold: for what the app itself stored, where one bad item means a bad record. */
export const list =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (value, path) =>
    Array.isArray(value)
      ? value.map((entry, index) => item(entry, `${path}[${index}]`))
      : fail(path, 'a list');

// The items left out of the answer being decoded; reported with its request once it is read.
let droppedItems: MalformedAnswer[] | null = null;

/** Decodes one item, or gives `DROPPED` and notes why, so one bad item costs only itself. */
const DROPPED = Symbol('dropped');
function lenientItem<T>(item: Decoder<T>, entry: unknown, path: string): T | typeof DROPPED {
  try {
    return item(entry, path);
  } catch (error) {
    if (!isMalformedAnswer(error)) throw error;
    if (droppedItems) droppedItems.push(error);
    else errorReporter(error);
    return DROPPED;
  }
}

/** A list of the service's: a malformed item is left out and reported, the others are kept. */
export const items =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (value, path) => {
    if (!Array.isArray(value)) return fail(path, 'a list');
    const result: T[] = [];
    value.forEach((entry, index) => {
      const decoded = lenientItem(item, entry, `${path}[${index}]`);
      if (decoded !== DROPPED) result.push(decoded);
    });
    return result;
  };

/** A record keyed by identifiers (the service's `{"7": {...}}`); a malformed value is left out and reported. */
export const dictionary =
  <T>(item: Decoder<T>): Decoder<Record<string, T>> =>
  (value, path) => {
    if (!isPlainRecord(value)) return fail(path, 'a record');
    const result: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const decoded = lenientItem(item, entry, `${path}.${key}`);
      if (decoded !== DROPPED) result[key] = decoded;
    }
    return result;
  };

export const either =
  <A, B>(first: Decoder<A>, second: Decoder<B>, expected: string): Decoder<A | B> =>
  (value, path) => {
    try {
      return first(value, path);
    } catch (error) {
      if (!isMalformedAnswer(error)) throw error;
    }
    try {
      return second(value, path);
    } catch (error) {
      if (!isMalformedAnswer(error)) throw error;
      return fail(path, expected);
    }
  };

type Fields = Record<string, Decoder<unknown>>;
type Decoded<F extends Fields> = { [K in keyof F]: ReturnType<F[K]> };

/** Known fields are checked; the others are carried along unchanged. An absent optional field stays absent. */
export function record<F extends Fields>(fields: F): Decoder<Decoded<F> & Record<string, unknown>> {
  return (value, path) => {
    if (!isPlainRecord(value)) return fail(path, 'a record');
    const result: Record<string, unknown> = { ...value };
    for (const [name, decoder] of Object.entries(fields)) {
      const decoded = decoder(value[name], path ? `${path}.${name}` : name);
      if (decoded === undefined) delete result[name];
      else result[name] = decoded;
    }
    return result as Decoded<F> & Record<string, unknown>;
  };
}

/** What the HTTP client gives back, as far as decoding is concerned. */
export interface Answer {
  data?: unknown;
  config?: { url?: string };
}

/**
 * Decodes the `data` of an answer; a refusal, and each item left out, names the request's path for the
 * error reporter.
 */
export function decodeAnswer<T>(response: Answer, decoder: Decoder<T>): T {
  const url = response?.config?.url?.split('?')[0];
  const outer = droppedItems;
  const dropped: MalformedAnswer[] = [];
  droppedItems = dropped;
  let decoded: T;
  try {
    decoded = decoder(response?.data, '');
  } catch (error) {
    if (!isMalformedAnswer(error)) throw error;
    throw new MalformedAnswer(error.path, error.expected, url);
  } finally {
    droppedItems = outer;
  }
  for (const item of dropped)
    errorReporter(new MalformedAnswer(item.path, `${item.expected} (the item was left out)`, url));
  return decoded;
}

// The answers the app reads. Texts that screens draw must be texts: a number or a record there would
// crash rendering or searching.

const optionalText = optional(text);

/** A name that may be missing (null): read as empty text, which the screens show with a fallback. */
const nameOrEmpty: Decoder<string> = (value, path) =>
  value === null || value === undefined ? '' : text(value, path);

/** A field the app works out for itself when it is not of its kind, so such a value is left out. */
const unlessOdd =
  <T>(decoder: Decoder<T>): Decoder<T | undefined> =>
  (value, path) => {
    try {
      return optional(decoder)(value, path);
    } catch (error) {
      if (!isMalformedAnswer(error)) throw error;
      return undefined;
    }
  };

export const tokenAnswer = record({ accessToken: nonEmptyText });

export const organizationAnswer = record({
  id: wholeOrText,
  name: nameOrEmpty,
  avatar: optionalText,
});

export const profileAnswer = record({
  id: wholeOrText,
  username: optional(text),
  organizations: optional(either(items(organizationAnswer), dictionary(organizationAnswer), 'organizations')),
});

export const resourceAnswer = record({
  id: wholeOrText,
  name: optionalText,
  displayName: optionalText,
  avatar: optionalText,
  role: optionalText,
});

/**
 * The people of an organization. The first is the signed-in user, so an empty list, or one whose first
 * person cannot be read, is no answer; a later malformed person is left out.
 */
export const resourcesAnswer: Decoder<ReturnType<typeof resourceAnswer>[]> = (value, path) => {
  if (!Array.isArray(value)) return fail(path, 'a list');
  if (value.length === 0) return fail(path, 'at least one person');
  const people = [resourceAnswer(value[0], `${path}[0]`)];
  for (let index = 1; index < value.length; index += 1) {
    const person = lenientItem(resourceAnswer, value[index], `${path}[${index}]`);
    if (person !== DROPPED) people.push(person);
  }
  return people;
};

export const projectAnswer = record({ id: wholeOrText, name: text, color: optionalText });
export const projectsAnswer = items(projectAnswer);

export const tagAnswer = record({ id: wholeOrText, name: text, icon: optionalText, color: optionalText });
export const tagsAnswer = items(tagAnswer);

const skippingAnswer = record({
  weekends: optional(flagOrBit),
  vacations: optional(flagOrBit),
  holidays: optional(flagOrBit),
});

export const calendarBlockAnswer = record({
  id: identifier,
  startDate: apiDate,
  endDate: apiDate,
  minutes: optional(numberOrText),
  projectId: optional(identifier),
  // Never read: a value of another kind is left out rather than costing the block.
  resourceId: unlessOdd(wholeOrText),
  name: optionalText,
  color: optionalText,
  description: optionalText,
  // Worked out from the minutes when it is not a text.
  duration: unlessOdd(text),
  canEdit: optional(flagOrBit),
  skipping: optional(skippingAnswer),
});

const subrowType = record({ type: wholeOrText });
const shownSubrow = record({ type: wholeOrText, blocks: optional(items(calendarBlockAnswer)) });

/** Availability is never shown (the mapping drops it), so its blocks are not held to the shown ones' shape. */
const calendarSubrowAnswer: Decoder<ReturnType<typeof subrowType>> = (value, path) =>
  subrowType(value, path).type === AVAILABILITY_TYPE ? subrowType(value, path) : shownSubrow(value, path);

const calendarRowAnswer = record({ subrows: optional(items(calendarSubrowAnswer)) });

/** One row per person asked for; only the first is read. */
export const calendarAnswer = record({
  items: optional((value, path) => {
    const [first, ...others] = list((row) => row)(value, path);
    return first === undefined ? [] : [calendarRowAnswer(first, `${path}[0]`), ...others];
  }),
});

export const holidayAnswer = record({
  date: apiDate,
  id: optional(identifier),
  name: optionalText,
  color: optionalText,
  description: optionalText,
});
export const holidaysAnswer = items(holidayAnswer);

const tagReference = record({ id: wholeOrText });

/** One entry is one item: a tag it cannot name would be lost at the next save, so it refuses the entry. */
export const timeEntryAnswer = record({
  id: optional(wholeOrText),
  projectId: wholeOrText,
  minutes: numberOrText,
  startDate: apiDate,
  endDate: apiDate,
  description: optionalText,
  tags: optional(list(tagReference)),
});

/** The record of a saved entry: only its day is read, to reload the calendar. */
export const savedTimeEntryAnswer = record({ id: optional(wholeOrText), startDate: apiDate });

export const itemDetailsAnswer = record({
  resourceId: optional(wholeOrText),
  startDate: optional(apiDate),
  endDate: optional(apiDate),
  description: optionalText,
  creatorName: optionalText,
  editorName: optionalText,
  tags: optional(
    items(record({ id: wholeOrText, name: optionalText, icon: optionalText, color: optionalText })),
  ),
});
