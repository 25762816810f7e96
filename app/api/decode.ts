/**
 * Shape checks of what the service answers. The app reads only a few fields of each answer; a decoder
 * checks those and carries every other field along as it came. Anything else (an HTML page from a captive
 * portal, a `null` in a list, a name that is a number) throws `MalformedAnswer`, so the request takes its
 * failure path instead of reaching the store, the screens and the device.
 */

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

export const list =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (value, path) =>
    Array.isArray(value)
      ? value.map((entry, index) => item(entry, `${path}[${index}]`))
      : fail(path, 'a list');

/** A record keyed by identifiers (the service's `{"7": {...}}`), each value checked. */
export const dictionary =
  <T>(item: Decoder<T>): Decoder<Record<string, T>> =>
  (value, path) => {
    if (!isPlainRecord(value)) return fail(path, 'a record');
    const result: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) result[key] = item(entry, `${path}.${key}`);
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

/** Decodes the `data` of an answer; the failure names the request's path for the error reporter. */
export function decodeAnswer<T>(response: Answer, decoder: Decoder<T>): T {
  try {
    return decoder(response?.data, '');
  } catch (error) {
    if (!isMalformedAnswer(error)) throw error;
    const url = response?.config?.url?.split('?')[0];
    throw new MalformedAnswer(error.path, error.expected, url);
  }
}

// The answers the app reads. Texts that screens draw must be texts: a number or a record there would
// crash rendering or searching.

const optionalText = optional(text);

export const tokenAnswer = record({ accessToken: nonEmptyText });

export const organizationAnswer = record({
  id: wholeNumber,
  name: text,
  avatar: optionalText,
});

export const profileAnswer = record({
  id: wholeNumber,
  username: optional(text),
  organizations: optional(either(list(organizationAnswer), dictionary(organizationAnswer), 'organizations')),
});

export const resourceAnswer = record({
  id: wholeNumber,
  name: optionalText,
  displayName: optionalText,
  avatar: optionalText,
  role: optionalText,
});

/** The people of an organization; the first is the signed-in user, so an empty list is no answer. */
export const resourcesAnswer: Decoder<ReturnType<typeof resourceAnswer>[]> = (value, path) => {
  const people = list(resourceAnswer)(value, path);
  return people.length > 0 ? people : fail(path, 'at least one person');
};

export const projectAnswer = record({ id: wholeNumber, name: text, color: optionalText });
export const projectsAnswer = list(projectAnswer);

export const tagAnswer = record({ id: wholeNumber, name: text, icon: optionalText, color: optionalText });
export const tagsAnswer = list(tagAnswer);

const skippingAnswer = record({
  weekends: optional(flag),
  vacations: optional(flag),
  holidays: optional(flag),
});

export const calendarBlockAnswer = record({
  id: identifier,
  startDate: apiDate,
  endDate: apiDate,
  minutes: optional(finiteNumber),
  projectId: optional(identifier),
  resourceId: optional(wholeNumber),
  name: optionalText,
  color: optionalText,
  description: optionalText,
  duration: optionalText,
  canEdit: optional(flag),
  skipping: optional(skippingAnswer),
});

const subrowType = record({ type: wholeNumber });
const shownSubrow = record({ type: wholeNumber, blocks: optional(list(calendarBlockAnswer)) });

/** Availability is never shown (the mapping drops it), so its blocks are not held to the shown ones' shape. */
const calendarSubrowAnswer: Decoder<ReturnType<typeof subrowType>> = (value, path) =>
  subrowType(value, path).type === AVAILABILITY_TYPE ? subrowType(value, path) : shownSubrow(value, path);

const calendarRowAnswer = record({ subrows: optional(list(calendarSubrowAnswer)) });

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
export const holidaysAnswer = list(holidayAnswer);

const tagReference = record({ id: wholeNumber });

export const timeEntryAnswer = record({
  id: optional(wholeNumber),
  projectId: wholeNumber,
  minutes: finiteNumber,
  startDate: apiDate,
  endDate: apiDate,
  description: optionalText,
  tags: optional(list(tagReference)),
});

/** The record of a saved entry: only its day is read, to reload the calendar. */
export const savedTimeEntryAnswer = record({ id: optional(wholeNumber), startDate: apiDate });

export const itemDetailsAnswer = record({
  resourceId: optional(wholeNumber),
  startDate: optional(apiDate),
  endDate: optional(apiDate),
  description: optionalText,
  creatorName: optionalText,
  editorName: optionalText,
  tags: optional(
    list(record({ id: wholeNumber, name: optionalText, icon: optionalText, color: optionalText })),
  ),
});
