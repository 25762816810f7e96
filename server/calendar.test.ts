/*
 * Tests the calendar route and the seed data behind it, with dates counted from a fixed day so
 * that results do not depend on when the tests run. Offsets from that day become ISO dates, the
 * calendar helper requests a stretch for one person, and the function it returns picks the blocks
 * of one sub-row type. ISO dates sort as texts in date order, so the tests compare them directly.
 * The last block starts separate services to compare whole answers.
 */
import { fromDayNumber, isWeekend, localDayNumber, toDayNumber } from './dates';
import { DAYS_AHEAD, DAYS_BACK } from './seed';
import { FIXED_TODAY, freshServer, signIn, type TestService, withToken } from './testing';

/**
 * The optional fields depend on the kind of block: vacations, for one, carry no project_id.
 */
interface Block {
  id: number;
  start_date: string;
  end_date: string;
  minutes: number;
  project_id?: number;
  name?: string;
  color?: string;
  can_edit?: boolean;
  skipping?: { weekends: boolean; vacations: boolean; holidays: boolean };
}
interface CalendarAnswer {
  items: { subrows: { type: number; blocks: Block[] }[] }[];
}

const today = localDayNumber(FIXED_TODAY);
/**
 * Day numbers count whole days, so adding an offset crosses months and years without further care:
 * day(-1) is the day before the fixed one.
 */
const day = (offset: number): string => fromDayNumber(today + offset);

describe('calendar', () => {
  let service: TestService;
  let anna: Record<string, string>;
  beforeAll(async () => {
    service = await freshServer();
    anna = withToken(await signIn(service, 'anna@quorvane.test'));
  });
  afterAll(() => service.close());

  const calendar = async (resourceId: number, startDate: string, endDate: string, headers = anna) => {
    const response = await service.inject({
      url: `/walls/7/calendar?resourceId=${resourceId}&startDate=${startDate}&endDate=${endDate}`,
      headers,
    });
    expect(response.statusCode).toBe(200);
    const subrows = response.json<CalendarAnswer>().items[0].subrows;
    // A missing sub-row reads as an empty list. A check with every() passes on an empty list, so
    // tests that rely on one need a separate proof that blocks exist.
    return (type: number): Block[] => subrows.find((s) => s.type === type)?.blocks ?? [];
  };

  it('answers every kind of sub-row with the fields the app reads', async () => {
    // Both ends count, so this asks for 121 days, enough for the seed to show each kind of block.
    const blocks = await calendar(701, day(-90), day(30));
    const entry = blocks(2)[0];
    expect(entry).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        end_date: expect.any(String),
        minutes: expect.any(Number),
        project_id: expect.any(Number),
        name: expect.any(String),
        color: expect.stringMatching(/^#/),
        description: expect.any(String),
        can_edit: expect.any(Boolean),
        skipping: {
          weekends: expect.any(Boolean),
          vacations: expect.any(Boolean),
          holidays: expect.any(Boolean),
        },
      }),
    );
    expect(blocks(3).length).toBeGreaterThan(0);
    expect(blocks(1).some((b) => b.end_date > b.start_date && b.skipping?.weekends)).toBe(true);
    const vacations = blocks(4);
    expect(vacations.some((v) => v.end_date > v.start_date)).toBe(true);
    expect(vacations.every((v) => v.project_id === undefined)).toBe(true);
  });

  it('returns whole blocks that overlap the stretch, and only those', async () => {
    const start = day(-60);
    const end = day(-31);
    const blocks = await calendar(701, start, end);
    for (const type of [1, 2, 4]) {
      for (const block of blocks(type)) {
        // Two stretches overlap when each starts no later than the other ends. For days -60 to
        // -31, a block from -65 to -58 counts, since -65 <= -31 and -58 >= -60.
        expect(block.start_date <= end && block.end_date >= start).toBe(true);
      }
    }
    // A booking that starts before the stretch comes with its real start date.
    const wide = await calendar(701, day(-DAYS_BACK), day(DAYS_AHEAD - 1));
    const straddling = wide(1).find((b) => b.start_date < start && b.end_date >= start);
    // Without this check, a failed search would compare undefined with undefined below and pass.
    expect(straddling).toBeDefined();
    expect(blocks(1).find((b) => b.id === straddling?.id)?.start_date).toBe(straddling?.start_date);
  });

  it('has realistic density: entries on most past weekdays, several projects a day, bookings far ahead', async () => {
    const blocks = await calendar(701, day(-DAYS_BACK), day(-1));
    const entries = blocks(2);
    // The day numbers from today - DAYS_BACK up to yesterday, the same stretch as requested above,
    // without weekends.
    const weekdays = Array.from({ length: DAYS_BACK }, (_, i) => today - DAYS_BACK + i).filter(
      (d) => !isWeekend(d),
    );
    // A set of dates, so a day with several entries counts once in the share of weekdays.
    const withEntries = new Set(entries.map((e) => e.start_date));
    expect(withEntries.size / weekdays.length).toBeGreaterThan(0.7);
    expect(entries.every((e) => !isWeekend(toDayNumber(e.start_date)))).toBe(true);
    const perDay = new Map<string, number[]>();
    for (const e of entries)
      perDay.set(e.start_date, [...(perDay.get(e.start_date) ?? []), e.project_id ?? 0]);
    const lists = [...perDay.values()];
    expect(lists.some((projects) => new Set(projects).size >= 2)).toBe(true);
    // A set smaller than its list means a repeated project: [5, 5, 8] has three entries but two
    // projects.
    expect(lists.some((projects) => new Set(projects).size < projects.length)).toBe(true);
    const ahead = await calendar(701, day(700), day(DAYS_AHEAD - 1));
    expect(ahead(1).length).toBeGreaterThan(0);
  });

  it('marks other people’s entries read-only for a plain user, editable for a manager', async () => {
    const ben = withToken(await signIn(service, 'ben@quorvane.test'));
    const asBen = await calendar(703, day(-30), day(-1), ben);
    // Checked first because every() on the next line would also hold for no entries at all.
    expect(asBen(2).length).toBeGreaterThan(0);
    expect(asBen(2).every((e) => e.can_edit === false)).toBe(true);
    const own = await calendar(702, day(-30), day(-1), ben);
    expect(own(2).some((e) => e.can_edit === true)).toBe(true);
    // The same person and stretch that ben asked for, so the difference comes from who asks.
    const asAnna = await calendar(703, day(-30), day(-1));
    expect(asAnna(2).some((e) => e.can_edit === true)).toBe(true);
  });

  // Person 1201 belongs to organization 12, which anna is in too; the refusal is about the
  // organization in the path. The long range is reported against endDate.
  it.each([
    [
      'a person of another organization',
      'resourceId=1201&startDate=2026-03-01&endDate=2026-03-02',
      'resourceId',
    ],
    ['no person', 'startDate=2026-03-01&endDate=2026-03-02', 'resourceId'],
    ['a range too long', 'resourceId=701&startDate=2020-01-01&endDate=2026-03-02', 'endDate'],
  ])('refuses %s', async (_case, query, field) => {
    const response = await service.inject({ url: `/walls/7/calendar?${query}`, headers: anna });
    expect(response.statusCode).toBe(400);
    expect(response.json<{ field: string }[]>()[0].field).toBe(field);
  });
});

describe('seed data', () => {
  const snapshot = async (when: Date): Promise<string> => {
    const service = await freshServer({ today: when });
    const headers = withToken(await signIn(service, 'anna@quorvane.test'));
    const anchor = localDayNumber(when);
    // The stretch moves with the anchor, so each snapshot covers the same offsets around its own
    // day.
    const url = `/walls/12/calendar?resourceId=1201&startDate=${fromDayNumber(anchor - 90)}&endDate=${fromDayNumber(anchor + 60)}`;
    // The raw text is compared, so the order of blocks and fields counts too.
    const body = (await service.inject({ url, headers })).body;
    await service.close();
    return body;
  };

  it('is the same for the same day and different for another day', async () => {
    const first = await snapshot(FIXED_TODAY);
    // An hour later is another moment but the same local day, and only the day feeds the seed.
    expect(await snapshot(new Date(FIXED_TODAY.getTime() + 3600_000))).toBe(first);
    expect(await snapshot(new Date(2026, 2, 19))).not.toBe(first);
  });
});
