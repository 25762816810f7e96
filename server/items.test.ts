/*
 * Checks the detail answers for bookings and vacations, first by following ids from the calendar
 * and then by asking for the seeded items of the signed-in person's organizations. The second
 * block builds its own seed and compares it with what a service answers, so both must come from
 * the same fixed day. The innermost tests use no service: they read the seed to make sure that
 * each person who can sign in has varied cards near today.
 */
import { fromDayNumber, localDayNumber } from './dates';
import { createSeed } from './seed';
import { FIXED_TODAY, freshServer, signIn, type TestService, withToken } from './testing';

interface Block {
  id: number;
}
interface CalendarAnswer {
  items: { subrows: { type: number; blocks: Block[] }[] }[];
}

const today = localDayNumber(FIXED_TODAY);

describe('booking and vacation details', () => {
  let service: TestService;
  let anna: Record<string, string>;
  // Assigned in beforeAll, so it can be called only inside a test, not while an it.each table is
  // being built.
  let blocks: (type: number) => Block[];
  beforeAll(async () => {
    service = await freshServer();
    anna = withToken(await signIn(service, 'anna@quorvane.test'));
    const url = `/walls/7/calendar?resourceId=701&startDate=${fromDayNumber(today - 60)}&endDate=${fromDayNumber(today + 60)}`;
    // The query names a single resource, so its rows are in the first item.
    const subrows = (await service.inject({ url, headers: anna })).json<CalendarAnswer>().items[0].subrows;
    // A missing subrow type gives an empty list; a test that then takes the first block fails on
    // reading its id.
    blocks = (type) => subrows.find((s) => s.type === type)?.blocks ?? [];
  });
  afterAll(() => service.close());

  // The number is the subrow type in the calendar answer: 1 holds bookings and 4 holds vacations.
  it.each([
    ['bookings', 1],
    ['vacations', 4],
  ])('answers %s seen in the calendar with who made them', async (segment, type) => {
    const [block] = blocks(type);
    const response = await service.inject({ url: `/walls/7/${segment}/${block.id}`, headers: anna });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(
      expect.objectContaining({
        id: block.id,
        resource_id: 701,
        start_date: expect.any(String),
        end_date: expect.any(String),
        description: expect.any(String),
        tags: expect.any(Array),
        creator_name: expect.any(String),
      }),
    );
  });

  it('names the editor of some bookings and gives them tags with icons', async () => {
    const details = await Promise.all(
      blocks(1).map((b) =>
        service.inject({ url: `/walls/7/bookings/${b.id}`, headers: anna }).then((r) =>
          r.json<{
            editor_name: string | null;
            tags: { icon: string }[];
          }>(),
        ),
      ),
    );
    expect(details.some((d) => d.editor_name)).toBe(true);
    // The length check matters because every() is true for an empty list, so a booking without
    // tags would otherwise satisfy this.
    expect(details.some((d) => d.tags.length > 0 && d.tags.every((t) => typeof t.icon === 'string'))).toBe(
      true,
    );
  });

  // The same id is asked for through two organizations. The 200 through 12 proves that the item
  // exists and that this person may read it, so the 404 through 7 can only come from the wrong
  // organization in the path.
  it.each(['bookings', 'vacations'])('does not show %s of another organization', async (segment) => {
    const url = `/walls/12/calendar?resourceId=1201&startDate=${fromDayNumber(today - 60)}&endDate=${fromDayNumber(today + 60)}`;
    const subrows = (await service.inject({ url, headers: anna })).json<CalendarAnswer>().items[0].subrows;
    const foreign = subrows.find((s) => s.type === (segment === 'bookings' ? 1 : 4))?.blocks[0];
    // Without this, an empty calendar would put the text "undefined" in the address below.
    expect(foreign).toBeDefined();
    expect(
      (await service.inject({ url: `/walls/7/${segment}/${foreign?.id}`, headers: anna })).statusCode,
    ).toBe(404);
    expect(
      (await service.inject({ url: `/walls/12/${segment}/${foreign?.id}`, headers: anna })).statusCode,
    ).toBe(200);
  });
});

describe('details of every seeded item', () => {
  let service: TestService;
  let anna: Record<string, string>;
  // Built while the tests are being collected, because the it.each tables below need its items
  // before any hook has run.
  const seed = createSeed(today);
  beforeAll(async () => {
    service = await freshServer();
    anna = withToken(await signIn(service, 'anna@quorvane.test'));
  });
  afterAll(() => service.close());

  // The organizations this account belongs to; items of others are left out, as they would be
  // refused instead of described.
  const annaOrganizations = new Set([7, 12, 31]);
  // Checks the shape only: "2024-99-99" would pass.
  const isDate = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
  const isNameOrNull = (value: unknown) => value === null || (typeof value === 'string' && value !== '');

  it.each([
    ['bookings', [...seed.bookings.values()]],
    ['vacations', [...seed.vacations.values()]],
  ] as const)('answers every field the card reads for all %s', async (segment, items) => {
    const mine = items.filter((item) => annaOrganizations.has(item.organizationId));
    const wrong: unknown[] = [];
    // Requests go out in groups of 50, so that a large seed does not start them all at once.
    for (let at = 0; at < mine.length; at += 50) {
      const answers = await Promise.all(
        mine
          .slice(at, at + 50)
          .map((item) =>
            service.inject({ url: `/walls/${item.organizationId}/${segment}/${item.id}`, headers: anna }),
          ),
      );
      answers.forEach((answer, index) => {
        const body = answer.json<Record<string, unknown>>();
        // Promise.all keeps the order of its input, so index 3 in the group starting at 50 belongs
        // to mine[53].
        const item = mine[at + index];
        const tags = body.tags as Record<string, unknown>[];
        const ok =
          answer.statusCode === 200 &&
          body.id === item.id &&
          body.resource_id === item.resourceId &&
          isDate(body.start_date) &&
          isDate(body.end_date) &&
          typeof body.description === 'string' &&
          Array.isArray(tags) &&
          tags.every(
            (tag) =>
              typeof tag.id === 'number' && typeof tag.name === 'string' && typeof tag.icon === 'string',
          ) &&
          typeof body.creator_name === 'string' &&
          isNameOrNull(body.editor_name);
        // Collected instead of asserted at once, so one run shows every wrong answer.
        if (!ok) wrong.push(body);
      });
    }
    // Guards against an empty or tiny seed, with which the check below would pass without proving
    // anything.
    expect(mine.length).toBeGreaterThan(20);
    expect(wrong).toEqual([]);
  });

  it.each(['bookings', 'vacations'])(
    'answers 404 for an unknown %s id and 403 to someone not in the organization',
    async (segment) => {
      expect((await service.inject({ url: `/walls/7/${segment}/999999999`, headers: anna })).statusCode).toBe(
        404,
      );
      // A real item of organization 12, so that the 403 comes from the missing membership and not
      // from an unknown id.
      const [item] = [...(segment === 'bookings' ? seed.bookings : seed.vacations).values()].filter(
        (i) => i.organizationId === 12,
      );
      const ben = withToken(await signIn(service, 'ben@quorvane.test'));
      expect(
        (await service.inject({ url: `/walls/12/${segment}/${item.id}`, headers: ben })).statusCode,
      ).toBe(403);
    },
  );

  describe('a case of each kind of card near today, for each person who signs in', () => {
    const fromToday = fromDayNumber(today);
    // Resources without a user have nobody who could sign in as them, so they need no sample
    // cards.
    const signInPeople = seed.resources.filter((resource) => resource.userId !== null);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so this keeps items that end
    // today or later, including ones that began earlier.
    const ofPerson = <T extends { resourceId: number; endDate: string }>(items: Map<number, T>, id: number) =>
      [...items.values()].filter((item) => item.resourceId === id && item.endDate >= fromToday);

    it.each(signInPeople.map((person) => [person.name, person.organizationId, person.id] as const))(
      '%s in organization %i',
      (_name, _organization, id) => {
        const bookings = ofPerson(seed.bookings, id);
        // Only single-day vacations count here; a longer one cannot satisfy the checks below.
        const vacations = ofPerson(seed.vacations, id).filter((v) => v.startDate === v.endDate);
        // The fullest card: an editor, a description that is not empty and exactly three tags.
        expect(bookings).toContainEqual(
          expect.objectContaining({
            editorName: expect.any(String),
            creatorName: expect.any(String),
            description: expect.stringMatching(/./),
            tagIds: [expect.any(Number), expect.any(Number), expect.any(Number)],
          }),
        );
        // The barest card: no editor, no description and no tags.
        expect(bookings).toContainEqual(
          expect.objectContaining({ editorName: null, description: '', tagIds: [] }),
        );
        expect(vacations).toContainEqual(expect.objectContaining({ editorName: expect.any(String) }));
        expect(vacations).toContainEqual(expect.objectContaining({ editorName: null }));
      },
    );
  });
});
