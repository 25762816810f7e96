/*
 * Checks which answers the decoders accept, repair, trim or refuse, and what the error reporter
 * hears of it. A table and two examples fix single decisions; after them, fast-check generates
 * answers for seven kinds of answer. Each generated answer is a pair, a canonical form and an
 * equivalent spelling, built up from fields to records to lists. One property demands that both
 * read alike without a report, the other slips malformed items into the canonical form and expects
 * just those to be dropped and reported.
 */
import fc from 'fast-check';

import { onErrorReported, type ReportedError } from '../platform/errorReporter';
import {
  calendarAnswer,
  decodeAnswer,
  holidaysAnswer,
  isMalformedAnswer,
  itemDetailsAnswer,
  profileAnswer,
  projectsAnswer,
  resourcesAnswer,
  tagsAnswer,
  type Decoder,
} from './decode';

const block = { id: 1, startDate: '2019-05-14', endDate: '2019-05-14', minutes: 60 };
/**
 * `others` become further rows after the first, the only row whose shape `calendarAnswer` checks.
 */
const calendar = (subrows: unknown[], ...others: unknown[]) => ({ items: [{ subrows }, ...others] });
/**
 * Carries a query so that the tests can show it is cut off before anything is reported.
 */
const URL = '/walls/7/x?startDate=2019-05-14';

/**
 * Collects the reports made during one decoding. `decodeAnswer` reports dropped items before it
 * returns, so `reports` is filled by the time the caller reads it.
 */
function decodeReporting<T>(data: unknown, decoder: Decoder<T>) {
  const reports: ReportedError[] = [];
  const stop = onErrorReported((report) => reports.push(report));
  try {
    return { decoded: decodeAnswer({ data, config: { url: URL } }, decoder), reports };
  } finally {
    // Runs on a throw as well; a listener left behind would go on collecting the reports of later
    // tests.
    stop();
  }
}

// The decisions about what counts as malformed; every endpoint's shape is exercised by the properties below
// and by the malformed-answer journeys.
describe('answer decoders', () => {
  it.each<[string, Decoder<unknown>, unknown, boolean]>([
    ['a profile whose organizations are null (none)', profileAnswer, { id: 1, organizations: null }, true],
    ['a profile whose organizations are a text', profileAnswer, { id: 1, organizations: 'x' }, false],
    ['a profile without an id', profileAnswer, { username: 'anna' }, false],
    ['an empty people list (the first person is the user)', resourcesAnswer, [], false],
    ['a people list whose first person is unreadable', resourcesAnswer, [{ id: 'x' }, { id: 2 }], false],
    ['a people list that is a record', resourcesAnswer, { 0: { id: 1 } }, false],
    ['a calendar that is a list', calendarAnswer, [calendar([])], false],
    ['a captive portal page', projectsAnswer, '<html><body>Sign in</body></html>', false],
    [
      'a block whose id is text',
      calendarAnswer,
      calendar([{ type: 2, blocks: [{ ...block, id: 'b-1' }] }]),
      true,
    ],
    [
      'an availability block of any shape (never shown)',
      calendarAnswer,
      calendar([{ type: 3, blocks: [null] }]),
      true,
    ],
    ['a second row of any shape (only the first is read)', calendarAnswer, calendar([], 'row'), true],
  ])('%s: accepted %p', (_what, decoder, data, accepted) => {
    let error: unknown;
    try {
      decodeAnswer({ data, config: { url: URL } }, decoder);
    } catch (caught) {
      error = caught;
    }
    // Accepted means that nothing was thrown. A dropped list item would not count as a refusal.
    expect(error === undefined).toBe(accepted);
    if (error) {
      expect(isMalformedAnswer(error)).toBe(true);
      // The reporter learns the path, never the query.
      expect((error as { config?: { url?: string } }).config?.url).toBe('/walls/7/x');
    }
  });

  it('leaves out an absent or null field and keeps the fields it does not read', () => {
    // `optional` turns null into undefined and `record` then deletes the key, while `locale`,
    // which has no decoder, is copied over as it came.
    expect(decodeAnswer({ data: { id: 1, organizations: null, locale: 'pl' } }, profileAnswer)).toEqual({
      id: 1,
      locale: 'pl',
    });
  });

  it('reads a block whose own fields are odd but not read, working its duration out from the minutes', () => {
    const { decoded, reports } = decodeReporting(
      calendar([{ type: 1, blocks: [{ ...block, duration: 480, resourceId: 'u-701', canEdit: 0 }] }]),
      calendarAnswer,
    );
    const [row] = decoded.items as { subrows: { blocks: Record<string, unknown>[] }[] }[];
    // The number 480 is no text and `u-701` no whole number, so `duration` and `resourceId` are
    // left out, and 0 is read as false. `unlessOdd` swallows its own failures, hence no report.
    expect(row.subrows[0].blocks[0]).toEqual({ ...block, canEdit: false });
    expect(reports).toEqual([]);
  });
});

// Answers built twice: as the app reads them, and in a harmless spelling the service may send instead.
type Pair = [canonical: unknown, variant: unknown];

/**
 * Each generator first draws a value, then one of its spellings: 90 minutes may come as 90, `90`
 * or `90.0`. Whole numbers get no `.0` form because `wholeOrText` refuses it. An undefined side
 * means that the field is absent there.
 */
const pairs = {
  whole: fc.nat(1_000_000).chain((n) => fc.constantFrom<Pair>([n, n], [n, String(n)])),
  minutes: fc.nat(2000).chain((n) => fc.constantFrom<Pair>([n, n], [n, String(n)], [n, `${n}.0`])),
  flag: fc.boolean().chain((b) => fc.constantFrom<Pair>([b, b], [b, b ? 1 : 0])),
  text: fc.string({ maxLength: 12 }).map((s): Pair => [s, s]),
  name: fc.oneof(
    fc.string({ maxLength: 12 }).map((s): Pair => [s, s]),
    fc.constant<Pair>(['', null]),
  ),
  date: fc
    .date({ min: new Date('2000-01-01'), max: new Date('2040-12-31'), noInvalidDate: true })
    .map((d): Pair => [d.toISOString().slice(0, 10), d.toISOString().slice(0, 10)]),
  // A duration that is not a text is left out: the app works it out from the minutes.
  duration: fc.oneof(
    fc.constant<Pair>([undefined, undefined]),
    fc.string({ maxLength: 6 }).map((s): Pair => [s, s]),
    fc.nat(600).map((n): Pair => [undefined, n]),
  ),
};

/**
 * Splits a record of pairs into a pair of records with the same field names. A `duration` pair of
 * undefined and 300 gives a canonical record without the field and a variant holding 300.
 */
function pairRecord(fields: Record<string, fc.Arbitrary<Pair>>): fc.Arbitrary<Pair> {
  return fc.record(fields).map((chosen) => {
    const canonical: Record<string, unknown> = {};
    const variant: Record<string, unknown> = {};
    for (const [name, [c, v]] of Object.entries(chosen)) {
      if (c !== undefined) canonical[name] = c;
      if (v !== undefined) variant[name] = v;
    }
    return [canonical, variant];
  });
}

/**
 * Turns a list of pairs into a pair of lists of equal length and order, so items still match by
 * index.
 */
const pairList = (item: fc.Arbitrary<Pair>, minLength = 0): fc.Arbitrary<Pair> =>
  fc
    .array(item, { minLength, maxLength: 5 })
    .map((chosen): Pair => [chosen.map(([c]) => c), chosen.map(([, v]) => v)]);

/**
 * Only organizations use `pairs.name`, whose variant may be null: their decoder reads null as
 * empty text, whereas a project or tag without a name is malformed.
 */
const organization = pairRecord({ id: pairs.whole, name: pairs.name });
const named = pairRecord({ id: pairs.whole, name: pairs.text });
// A block's id is an identifier, text or number, and kept as it came.
const sameWhole = pairs.whole.map(([c]): Pair => [c, c]);
/**
 * `projectId` keeps the type it came with, so 5 and `5` would decode differently and both sides
 * get the number. `resourceId` is converted, so it may vary.
 */
const shownBlock = pairRecord({
  id: sameWhole,
  startDate: pairs.date,
  endDate: pairs.date,
  minutes: pairs.minutes,
  projectId: sameWhole,
  resourceId: pairs.whole,
  canEdit: pairs.flag,
  duration: pairs.duration,
});

/**
 * People need at least one item, since an empty list is refused. The calendar's generated subrows
 * are wrapped into a single row.
 */
const ANSWERS: Record<string, [Decoder<unknown>, fc.Arbitrary<Pair>]> = {
  profile: [profileAnswer, pairRecord({ id: pairs.whole, organizations: pairList(organization) })],
  people: [resourcesAnswer, pairList(pairRecord({ id: pairs.whole, name: pairs.text }), 1)],
  projects: [projectsAnswer, pairList(named)],
  tags: [tagsAnswer, pairList(named)],
  holidays: [holidaysAnswer, pairList(pairRecord({ date: pairs.date, name: pairs.text }))],
  calendar: [
    calendarAnswer,
    pairList(
      pairRecord({ type: fc.constantFrom<Pair>([1, 1], [2, 2], [4, 4]), blocks: pairList(shownBlock) }),
    ).map(([c, v]): Pair => [{ items: [{ subrows: c }] }, { items: [{ subrows: v }] }]),
  ],
  itemDetails: [
    itemDetailsAnswer,
    pairRecord({ resourceId: pairs.whole, startDate: pairs.date, tags: pairList(named) }),
  ],
};

// Items no reading of which makes sense: each is left out of its list, and reported.
const malformedItem = fc.constantFrom<unknown>(
  null,
  'item',
  7,
  [],
  { id: 'seven', name: 'x', date: '2019-02-30', startDate: 'soon', endDate: 'later' },
  { id: 1.5, name: { text: 'x' }, date: 3, startDate: null, endDate: null },
);

/** The valid list with malformed items slipped in, and how many. */
function withMalformed(list: unknown[], keepFirst: boolean) {
  return fc
    .array(fc.tuple(fc.nat(list.length), malformedItem), { minLength: 1, maxLength: 3 })
    .map((inserts) => {
      const result = [...list];
      // Positions are drawn from 0 to the original length and the list only grows, so each stays
      // in range. With `keepFirst`, position 0 becomes 1: an unreadable first person would refuse
      // the whole answer instead of being dropped.
      for (const [at, item] of inserts) result.splice(Math.max(at, keepFirst ? 1 : 0), 0, item);
      return { result, count: inserts.length };
    });
}

describe('answer decoders, as properties', () => {
  it.each(Object.keys(ANSWERS))('%s: a harmless spelling reads the same values, silently', (name) => {
    const [decoder, answer] = ANSWERS[name];
    fc.assert(
      fc.property(answer, ([canonical, variant]) => {
        const read = decodeReporting(variant, decoder);
        // The canonical form goes through the decoder too, so the comparison is between two
        // readings: `701` and 701 must both give 701.
        expect(read.decoded).toEqual(decodeAnswer({ data: canonical }, decoder));
        expect(read.reports).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });

  // Where a list of items sits in each answer, to slip malformed ones in.
  const LISTS: Record<string, (answer: unknown) => unknown[]> = {
    // Each function returns the array inside the answer itself, not a copy, because the test below
    // edits it in place.
    profile: (answer) => (answer as { organizations: unknown[] }).organizations,
    people: (answer) => answer as unknown[],
    projects: (answer) => answer as unknown[],
    tags: (answer) => answer as unknown[],
    holidays: (answer) => answer as unknown[],
    // An answer without subrows yields a fresh empty array that is not part of it.
    calendar: (answer) =>
      (answer as { items: { subrows: { blocks: unknown[] }[] }[] }).items[0].subrows[0]?.blocks ?? [],
    itemDetails: (answer) => (answer as { tags: unknown[] }).tags,
  };

  it.each(Object.keys(LISTS))('%s: malformed items are left out and reported, the rest kept', (name) => {
    const [decoder, answer] = ANSWERS[name];
    // Calendars without blocks in their first subrow are skipped: if there is no subrow at all,
    // the inserted items would never reach the answer, yet `count` would expect reports.
    const cases = answer
      .map(([canonical]) => canonical)
      .filter((canonical) => LISTS[name](canonical).length > 0 || name !== 'calendar')
      .chain((canonical) =>
        withMalformed(LISTS[name](canonical), name === 'people').map(({ result, count }) => {
          // The list is rewritten in place, so without a clone the canonical answer would receive
          // the malformed items as well.
          const broken = structuredClone(canonical);
          // Replacing the contents rather than the array also works where the list is the whole
          // answer, as for people or tags.
          const list = LISTS[name](broken);
          list.splice(0, list.length, ...result);
          return { canonical, broken, count };
        }),
      );
    fc.assert(
      fc.property(cases, ({ canonical, broken, count }) => {
        const read = decodeReporting(broken, decoder);
        expect(read.decoded).toEqual(decodeAnswer({ data: canonical }, decoder));
        // One report per item, however many of its fields are bad, because `record` stops at the
        // first field that fails.
        expect(read.reports).toHaveLength(count);
        for (const report of read.reports) {
          expect(report.message).toMatch(/^Malformed answer of \/walls\/7\/x: .*left out/);
        }
      }),
      { numRuns: 100 },
    );
  });
});
