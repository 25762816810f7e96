/*
 * Sends time entry requests to the service and checks their effects by reading the entry or the
 * calendar back. A new service is started and both users sign in before each test, so one test
 * does not build on the entries of another. Dates are offsets from a fixed Wednesday, which keeps
 * the weekday and weekend cases in place. A builder supplies a complete body and a test overrides
 * the part it is about. Requests go to organization 7 with the manager's token unless a test says
 * otherwise.
 */
import { fromDayNumber, localDayNumber } from './dates';
import { FIXED_TODAY, freshServer, signIn, type TestService, withToken } from './testing';

interface Entry {
  id: number;
  resource_id: number;
  project_id: number;
  start_date: string;
  end_date: string;
  minutes: number;
  description: string;
  tags: { id: number; name: string; icon: string }[];
  can_edit: boolean;
  creator_name: string;
  editor_name: string | null;
}
interface CalendarAnswer {
  items: { subrows: { type: number; blocks: Entry[] }[] }[];
}

const today = localDayNumber(FIXED_TODAY); // a Wednesday
/**
 * Offset 0 is the Wednesday, so day(-2) is Monday and day(2) is Friday: the five-day entries below
 * stay within one working week.
 */
const day = (offset: number): string => fromDayNumber(today + offset);
const SATURDAY = day(3);

// Northwind Studio: Anna (701, manager) and Ben (702, user); projects 7101…, tags 7201….
const formBody = (overrides: Record<string, unknown> = {}) => ({
  description: 'Review',
  wall_id: 7,
  user_id: 1,
  resource_id: 701,
  project_id: 7102,
  start_date: day(0),
  end_date: day(0),
  minutes: 510,
  tags: [{ id: 7201 }, { id: 7204 }],
  ...overrides,
});

describe('time entries', () => {
  let service: TestService;
  let anna: Record<string, string>;
  let ben: Record<string, string>;
  // The sign-ins need the service that was just built, and the headers are replaced together with
  // it, so no token outlives its service.
  beforeEach(async () => {
    service = await freshServer();
    anna = withToken(await signIn(service, 'anna@quorvane.test'));
    ben = withToken(await signIn(service, 'ben@quorvane.test'));
  });
  afterEach(() => service.close());

  // The default headers are evaluated at call time and so hold the token of the current test. They
  // come after the payload, so a request by the other user without a body has to pass undefined in
  // between.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown, headers = anna) =>
    service.inject({ method, url: `/walls/7${url}`, payload, headers });

  const entriesOn = async (date: string, resourceId = 701): Promise<Entry[]> => {
    const response = await call(
      'GET',
      `/calendar?resourceId=${resourceId}&startDate=${date}&endDate=${date}`,
    );
    // An item without a subrow of type 2 counts as a day without entries, while an answer without
    // items makes the helper throw.
    return response.json<CalendarAnswer>().items[0].subrows.find((s) => s.type === 2)?.blocks ?? [];
  };

  it('creates, edits and deletes an entry, and the calendar follows each step', async () => {
    // The additional names `project`, `time` and `extra` must not get the request refused. The 510
    // minutes expected back equal the 8h 30m given as text.
    const created = await call(
      'POST',
      '/time-entries',
      formBody({ project: 7102, time: '8h 30m', extra: { x: 1 } }),
    );
    expect(created.statusCode).toBe(201);
    const entry = created.json<Entry>();
    expect(entry).toMatchObject({
      resource_id: 701,
      project_id: 7102,
      start_date: day(0),
      minutes: 510,
      can_edit: true,
    });
    // The request carries tag ids alone, so the icons in the answer have to be filled in by the
    // service.
    expect(entry.tags.map((t) => [t.id, t.icon])).toEqual([
      [7201, 'code'],
      [7204, 'local_cafe'],
    ]);
    expect((await entriesOn(day(0))).map((e) => e.id)).toEqual([entry.id]);

    const details = (await call('GET', `/time-entries/${entry.id}`)).json<Entry>();
    expect(details).toMatchObject({
      description: 'Review',
      creator_name: 'Anna Kowalczyk',
      editor_name: null,
    });

    // `date` names the old day while start and end name the next one; the entry must follow start
    // and end.
    const moved = await call('PUT', `/time-entries/${entry.id}`, {
      wall_id: 7,
      project_id: 7101,
      start_date: day(1),
      end_date: day(1),
      date: day(0),
      minutes: 45,
      tags: [],
      description: 'Moved',
    });
    expect(moved.statusCode).toBe(200);
    expect(moved.json<Entry>()).toMatchObject({
      start_date: day(1),
      minutes: 45,
      tags: [],
      editor_name: 'Anna Kowalczyk',
    });
    // The old day is read as well, since an entry copied instead of moved would still pass the
    // check of the new day.
    expect(await entriesOn(day(0))).toEqual([]);
    expect((await entriesOn(day(1))).map((e) => [e.id, e.project_id, e.minutes])).toEqual([
      [entry.id, 7101, 45],
    ]);

    const removed = await call('DELETE', `/time-entries/${entry.id}?date=${day(1)}`);
    expect(removed.statusCode).toBe(204);
    expect(await entriesOn(day(1))).toEqual([]);
    expect((await call('GET', `/time-entries/${entry.id}`)).statusCode).toBe(404);
  });

  it('takes the tracker’s one-minute entry and later updates of its minutes alone', async () => {
    const { wall_id, resource_id, project_id, start_date, end_date, tags } = formBody();
    const created = await call('POST', '/time-entries', {
      wall_id,
      resource_id,
      project_id,
      start_date,
      end_date,
      minutes: 1,
      tags,
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json<Entry>();
    expect((await call('PUT', `/time-entries/${id}`, { minutes: 37 })).statusCode).toBe(200);
    expect((await call('GET', `/time-entries/${id}`)).json<Entry>()).toMatchObject({
      minutes: 37,
      project_id,
      start_date,
    });
  });

  it('removes only the given day of a longer entry', async () => {
    // The entry runs from Monday to Friday. Taking out Wednesday must leave one part for Monday
    // and Tuesday and another for Thursday and Friday, with minutes and description unchanged.
    const created = await call(
      'POST',
      '/time-entries',
      formBody({ start_date: day(-2), end_date: day(2), minutes: 60 }),
    );
    const { id } = created.json<Entry>();
    expect((await call('DELETE', `/time-entries/${id}?date=${day(5)}`)).statusCode).toBe(400);
    expect((await call('DELETE', `/time-entries/${id}?date=${day(0)}`)).statusCode).toBe(204);
    // Minutes and description pick out the parts of this entry among others on the same day. The
    // id would not do, since two parts cannot share it.
    const spans = async (date: string) =>
      (await entriesOn(date)).filter((e) => e.minutes === 60 && e.description === 'Review');
    expect((await spans(day(0))).length).toBe(0);
    expect((await spans(day(-1))).map((e) => [e.start_date, e.end_date])).toEqual([[day(-2), day(-1)]]);
    expect((await spans(day(1))).map((e) => [e.start_date, e.end_date])).toEqual([[day(1), day(2)]]);
  });

  // The rows are array syntax, a capitalised name, a repeated name, an empty value, a day that
  // does not exist and an unknown name. Passing over such a date silently would lose the limit to
  // one day.
  it.each(['date[]=DAY', 'Date=DAY', 'date=DAY&date=DAY', 'date=', 'date=2026-02-30', 'day=DAY'])(
    'refuses a delete whose date cannot be read (%s) and keeps every day of the entry',
    async (query) => {
      const created = await call(
        'POST',
        '/time-entries',
        formBody({ start_date: day(-2), end_date: day(2), minutes: 60 }),
      );
      const { id } = created.json<Entry>();
      const response = await call('DELETE', `/time-entries/${id}?${query.replace(/DAY/g, day(0))}`);
      expect(response.statusCode).toBe(400);
      expect((await call('GET', `/time-entries/${id}`)).json<Entry>()).toMatchObject({
        start_date: day(-2),
        end_date: day(2),
      });
    },
  );

  // Each row spoils one aspect of an accepted body and names the error expected for it. 1441 is
  // one more than the 24 × 60 = 1440 minutes of a day. An undefined project disappears when the
  // body is written as JSON, so the service sees no such field.
  it.each([
    ['a Saturday', { start_date: SATURDAY, end_date: SATURDAY }, 'start_date', 'emptyIntervalBlock'],
    ['no minutes', { minutes: 0 }, 'minutes', 'invalid'],
    ['more than a day', { minutes: 1441 }, 'minutes', 'invalid'],
    ['a fraction of a minute', { minutes: 1.5 }, 'minutes', 'invalid'],
    ['minutes as text', { minutes: '30' }, 'minutes', 'invalid'],
    ['another organization’s project', { project_id: 12101 }, 'project_id', 'unknownProject'],
    ['an unknown tag', { tags: [{ id: 12201 }] }, 'tags', 'unknownTag'],
    ['an impossible date', { start_date: '2026-02-30', end_date: '2026-02-30' }, 'start_date', 'invalid'],
    ['an end before the start', { start_date: day(1), end_date: day(0) }, 'end_date', 'beforeStartDate'],
    ['a foreign wall id', { wall_id: 12 }, 'wall_id', 'invalid'],
    ['somebody else’s user id', { user_id: 2 }, 'user_id', 'invalid'],
    ['a person of another organization', { resource_id: 1201 }, 'resource_id', 'unknownResource'],
    ['no project', { project_id: undefined }, 'project_id', 'required'],
  ])('refuses %s with a field error', async (_case, overrides, field, message) => {
    const response = await call('POST', '/time-entries', formBody(overrides));
    expect(response.statusCode).toBe(400);
    // Exact equality asks for a single error: with both dates impossible, just `start_date` is
    // reported.
    expect(response.json()).toEqual([{ field, message }]);
    expect(await entriesOn(day(0))).toEqual([]);
  });

  it('refuses moving an entry onto a weekend', async () => {
    const { id } = (await call('POST', '/time-entries', formBody())).json<Entry>();
    const response = await call('PUT', `/time-entries/${id}`, { start_date: SATURDAY, end_date: SATURDAY });
    expect(response.json()).toEqual([{ field: 'start_date', message: 'emptyIntervalBlock' }]);
    expect((await call('GET', `/time-entries/${id}`)).json<Entry>().start_date).toBe(day(0));
  });

  it('lets a plain user change only their own entries, and a manager everyone’s', async () => {
    // `user_id` belongs to the signed-in user here, so the refusal is about the `resource_id` of
    // somebody else.
    const forOther = await call('POST', '/time-entries', formBody({ user_id: 2, resource_id: 703 }), ben);
    expect(forOther.json()).toEqual([{ field: 'resource_id', message: 'notAllowed' }]);
    const own = await call('POST', '/time-entries', formBody({ user_id: 2, resource_id: 702 }), ben);
    expect(own.statusCode).toBe(201);

    const listed = await call('GET', `/time-entries?resourceId=703&startDate=${day(-30)}&endDate=${day(-1)}`);
    // The list was fetched with the manager's token, so `can_edit` speaks for the manager; the
    // plain user is then refused on the very same entry.
    const othersEntry = listed.json<Entry[]>().find((e) => e.can_edit);
    expect(othersEntry).toBeDefined();
    const url = `/time-entries/${othersEntry?.id}`;
    expect((await call('PUT', url, { minutes: 5 }, ben)).json()).toEqual([
      { field: 'id', message: 'notEditable' },
    ]);
    expect((await call('DELETE', url, undefined, ben)).statusCode).toBe(400);
    expect((await call('PUT', url, { minutes: 5 })).statusCode).toBe(200);
    expect((await call('GET', url)).json<Entry>().minutes).toBe(5);
  });

  it('keeps locked entries read-only even for their owner', async () => {
    const response = await call('GET', `/time-entries?startDate=${day(-183)}&endDate=${day(-1)}`);
    // Without an uneditable entry in the range the next expectation fails, so the test cannot pass
    // with nothing to check.
    const locked = response.json<Entry[]>().find((e) => !e.can_edit);
    expect(locked).toBeDefined();
    const id = locked?.id;
    expect((await call('PUT', `/time-entries/${id}`, { minutes: 5 })).json()).toEqual([
      { field: 'id', message: 'notEditable' },
    ]);
    // The entry's own start day is given, so the refusal cannot come from a date outside the
    // entry.
    expect((await call('DELETE', `/time-entries/${id}?date=${locked?.start_date}`)).statusCode).toBe(400);
    expect((await call('GET', `/time-entries/${id}`)).json<Entry>().minutes).toBe(locked?.minutes);
  });

  it('keeps entries inside their organization', async () => {
    const created = await service.inject({
      method: 'POST',
      url: '/walls/12/time-entries',
      headers: anna,
      payload: formBody({ wall_id: 12, resource_id: 1201, project_id: 12101, tags: [] }),
    });
    const { id } = created.json<Entry>();
    // The id exists, but not under organization 7, and gets the same 404 as a deleted entry.
    expect((await call('GET', `/time-entries/${id}`)).statusCode).toBe(404);
    expect((await call('PUT', `/time-entries/${id}`, { minutes: 5 })).statusCode).toBe(404);
    expect((await call('DELETE', `/time-entries/${id}`)).statusCode).toBe(404);
    const asBen = await service.inject({ url: `/walls/12/time-entries/${id}`, headers: ben });
    expect(asBen.statusCode).toBe(403);
  });
});
