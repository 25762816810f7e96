import { fromDayNumber, localDayNumber } from './dates';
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
  let blocks: (type: number) => Block[];
  beforeAll(async () => {
    service = await freshServer();
    anna = withToken(await signIn(service, 'anna@quorvane.test'));
    const url = `/walls/7/calendar?resourceId=701&startDate=${fromDayNumber(today - 60)}&endDate=${fromDayNumber(today + 60)}`;
    const subrows = (await service.inject({ url, headers: anna })).json<CalendarAnswer>().items[0].subrows;
    blocks = (type) => subrows.find((s) => s.type === type)?.blocks ?? [];
  });
  afterAll(() => service.close());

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
    expect(details.some((d) => d.tags.length > 0 && d.tags.every((t) => typeof t.icon === 'string'))).toBe(
      true,
    );
  });

  it.each(['bookings', 'vacations'])('does not show %s of another organization', async (segment) => {
    const url = `/walls/12/calendar?resourceId=1201&startDate=${fromDayNumber(today - 60)}&endDate=${fromDayNumber(today + 60)}`;
    const subrows = (await service.inject({ url, headers: anna })).json<CalendarAnswer>().items[0].subrows;
    const foreign = subrows.find((s) => s.type === (segment === 'bookings' ? 1 : 4))?.blocks[0];
    expect(foreign).toBeDefined();
    expect(
      (await service.inject({ url: `/walls/7/${segment}/${foreign?.id}`, headers: anna })).statusCode,
    ).toBe(404);
    expect(
      (await service.inject({ url: `/walls/12/${segment}/${foreign?.id}`, headers: anna })).statusCode,
    ).toBe(200);
  });
});
