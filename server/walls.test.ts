/*
 * Checks the read-only data of an organization: its people, projects, tags and holidays. The tests
 * change none of it, so they share one service and one sign-in made before the first of them. Most
 * answers pass through a small helper that returns the parsed body, while tests about status or
 * headers call the service directly.
 */
import { freshServer, signIn, type TestService, withToken } from './testing';

interface Person {
  id: number;
  name: string;
  role: string;
  email: string;
  avatar: string | null;
}

describe('organization data', () => {
  let service: TestService;
  let anna: Record<string, string>;
  beforeAll(async () => {
    service = await freshServer();
    anna = withToken(await signIn(service, 'anna@quorvane.test'));
  });
  afterAll(() => service.close());

  // Resolves with the body whatever the status, so a refusal shows up as a failed expectation on
  // the data. The type parameter is not checked at run time.
  const get = <T>(url: string, headers = anna) => service.inject({ url, headers }).then((r) => r.json<T>());

  it('puts the signed-in person first in every organization', async () => {
    for (const org of [7, 12, 31]) {
      const people = await get<Person[]>(`/walls/${org}/resources`);
      expect(people[0].email).toBe('anna@quorvane.test');
      expect(people.length).toBeGreaterThanOrEqual(4);
      expect(new Set(people.map((p) => p.id)).size).toBe(people.length);
    }
    const ben = withToken(await signIn(service, 'ben@quorvane.test'));
    const seenByBen = await get<Person[]>('/walls/7/resources', ben);
    expect(seenByBen[0]).toMatchObject({ email: 'ben@quorvane.test', role: 'user' });
    // The order depends on who asks, because the signed-in person comes first. Both id lists are
    // sorted so that just their members are compared.
    expect(seenByBen.map((p) => p.id).sort()).toEqual(
      (await get<Person[]>('/walls/7/resources')).map((p) => p.id).sort(),
    );
  });

  it('gives people roles and avatars, some without a picture', async () => {
    const people = await get<Person[]>('/walls/12/resources');
    expect(new Set(people.map((p) => p.role))).toEqual(new Set(['admin', 'manager', 'user']));
    expect(people.some((p) => p.avatar === null)).toBe(true);
    const pictured = people.find((p) => p.avatar !== null);
    expect(pictured?.avatar).toMatch(new RegExp(`^${service.url}/avatars/resource-\\d+\\.png$`));
    // The person's avatar address ends in .png; the same name with .svg is requested here, without
    // a token, and must answer a drawing.
    const svg = await service.inject(`/avatars/resource-${pictured?.id}.svg`);
    expect(svg.headers['content-type']).toBe('image/svg+xml');
    expect(svg.body).toMatch(/^<svg /);
  });

  it('answers projects with hex colours and tags with underscore icon names', async () => {
    const projects = await get<{ id: number; name: string; color: string }[]>('/walls/7/projects');
    expect(projects.length).toBeGreaterThan(3);
    for (const project of projects) expect(project.color).toMatch(/^#[0-9a-f]{6}$/i);
    const tags = await get<{ icon: string }[]>('/walls/7/time-entry-tags');
    expect(tags.map((t) => t.icon)).toEqual(expect.arrayContaining(['local_cafe', 'bug_report']));
    const otherProjects = await get<{ id: number }[]>('/walls/12/projects');
    expect(otherProjects.some((p) => projects.some((q) => q.id === p.id))).toBe(false);
  });

  it('answers bank holidays inside the asked range, inclusive', async () => {
    const holidays = await get<{ date: string; name: string; color?: string }[]>(
      '/walls/12/holidays?startDate=2026-12-25&endDate=2027-01-01',
    );
    // Both ends of the range are themselves holidays and must be included. 25 December appears
    // twice, so holidays sharing a date must stay separate, and the range runs across the turn of
    // the year.
    expect(holidays.map((h) => h.date)).toEqual(['2026-12-25', '2026-12-25', '2026-12-26', '2027-01-01']);
    expect(holidays[0]).toMatchObject({
      name: 'Christmas Day',
      color: '#c62828',
      description: 'Office closed',
    });
  });

  // The last column is the field named by the first error. Snake case names leave `startDate`
  // missing, and a reversed range is blamed on its end, not its start.
  it.each([
    ['snake_case names', 'start_date=2026-01-01&end_date=2026-02-01', 'startDate'],
    ['an impossible date', 'startDate=2026-02-30&endDate=2026-03-01', 'startDate'],
    ['a reversed range', 'startDate=2026-03-01&endDate=2026-02-01', 'endDate'],
    ['a repeated name', 'startDate=2026-01-01&startDate=2026-01-02&endDate=2026-02-01', 'startDate'],
  ])('refuses holiday queries with %s', async (_case, query, field) => {
    const response = await service.inject({ url: `/walls/7/holidays?${query}`, headers: anna });
    expect(response.statusCode).toBe(400);
    expect(response.json<{ field: string }[]>()[0].field).toBe(field);
  });
});
