/*
 * Builds a whole set of demo data in memory from one day number. createSeed walks the
 * organizations, derives projects, tags and people with ids computed from the organization id,
 * then fills in each person's leave, time entries and bookings. Each person has a random stream of
 * their own, and the three generators draw from it in turn, so the order of those calls is part of
 * the result. Leave comes first because time entries keep clear of it. Record ids come from
 * counters that go on rising from person to person.
 */
import { dayOf, fromDayNumber, isWeekend, yearOf } from '../dates';
import {
  type Booking,
  type Data,
  type Holiday,
  type Project,
  type Resource,
  type Tag,
  type TimeEntry,
  type Vacation,
} from '../model';
import { DEMO_ACCOUNTS, DESCRIPTIONS, ORGANIZATIONS, VACATION_KINDS } from './catalog';
import { pinDetailsCases } from './detailsCases';
import { createRandom, hashSeed, type Random } from './random';

export const DAYS_BACK = 183;
/**
 * The end is exclusive where records are generated: the last day a booking can start or end is
 * today + 730.
 */
export const DAYS_AHEAD = 731;

/**
 * One object shared by reference among the bookings that use it; changing a field through one
 * booking would change the others too.
 */
const WORKDAY_SKIPPING = { weekends: true, vacations: true, holidays: true };

/**
 * A weekday comes back unchanged; a weekend day moves forward, not back, to the next weekday.
 */
function nextWeekday(day: number): number {
  let result = day;
  while (isWeekend(result)) result += 1;
  return result;
}

/**
 * Counts up before handing out, so a counter started at 100000 gives 100001 first, and `current`
 * is the last id given, or the start value when none was.
 */
class Ids {
  private value: number;
  constructor(start: number) {
    this.value = start;
  }
  next(): number {
    this.value += 1;
    return this.value;
  }
  get current(): number {
    return this.value;
  }
}

interface PersonContext {
  resource: Resource;
  projects: Project[];
  tags: Tag[];
  managerName: string;
  random: Random;
  /**
   * Set for everyone with a user account as well as for the first person listed, so several people
   * in one organization can have it.
   */
  isFirst: boolean;
}

function seedVacations(ctx: PersonContext, today: number, ids: Ids): Vacation[] {
  const { resource, random, managerName } = ctx;
  const vacations: Vacation[] = [];
  const add = (start: number, end: number, kind: (typeof VACATION_KINDS)[number], minutes = 480): void => {
    vacations.push({
      id: ids.next(),
      organizationId: resource.organizationId,
      resourceId: resource.id,
      startDate: fromDayNumber(start),
      endDate: fromDayNumber(end),
      minutes,
      name: kind.name,
      color: kind.color,
      description:
        kind.name === 'Sick leave' ? '' : random.pick(['', 'Family trip', 'Time off', 'Hiking week']),
      tagIds: [],
      creatorName: resource.name,
      // Requests approved by a manager carry the approver as the last editor.
      editorName: random.chance(0.6) ? managerName : null,
      skipping: { weekends: true, vacations: false, holidays: true },
    });
  };
  if (ctx.isFirst) {
    // Fixed, predictable leave around today for the signed-in person: a week in the past, a stretch
    // over a weekend ahead, and two overlapping records on one day.
    const past = nextWeekday(today - 40);
    add(past, past + 4, VACATION_KINDS[0]);
    const ahead = nextWeekday(today + 9);
    // Seven calendar days from any weekday take in a full weekend: a Friday start runs to the next
    // Thursday.
    add(ahead, ahead + 6, VACATION_KINDS[0]);
    const overlap = nextWeekday(today + 24);
    add(overlap, overlap, VACATION_KINDS[2]);
    add(overlap, overlap, VACATION_KINDS[0], 240);
  }
  // The random leave comes after the fixed records so that the clash test below can see them.
  let cursor = today - DAYS_BACK + random.int(5, 40);
  while (cursor < today + DAYS_AHEAD) {
    const start = nextWeekday(cursor);
    const end = start + random.int(0, 9);
    // Dates are compared as strings, which relies on their text order being their time order. Only
    // the fixed records can clash, since the cursor jumps at least 45 days past each end. A
    // clashing stretch is dropped, not moved, and the cursor still advances.
    const clash = vacations.some(
      (v) => fromDayNumber(end) >= v.startDate && fromDayNumber(start) <= v.endDate,
    );
    if (!clash) add(start, end, random.pick(VACATION_KINDS));
    cursor = end + random.int(45, 120);
  }
  return vacations;
}

/**
 * Both ends count as leave, so a one-day record with equal start and end dates covers that day.
 */
function onVacation(vacations: Vacation[], day: number): boolean {
  const date = fromDayNumber(day);
  return vacations.some((v) => v.startDate <= date && date <= v.endDate);
}

function seedTimeEntries(ctx: PersonContext, today: number, vacations: Vacation[], ids: Ids): TimeEntry[] {
  const { resource, random, projects, tags } = ctx;
  const entries: TimeEntry[] = [];
  // Chosen once per person, so the same few projects come back day after day instead of a new mix
  // from the whole organization.
  const own = random.sample(projects, Math.min(projects.length, random.int(2, 4)));
  for (let day = today - DAYS_BACK; day < today; day += 1) {
    // The chance is drawn only for working days without leave. A change to the leave therefore
    // shifts the stream and alters the entries and bookings that follow.
    if (isWeekend(day) || onVacation(vacations, day) || !random.chance(0.88)) continue;
    const dayProjects = random.sample(own, random.int(1, Math.min(3, own.length)));
    // Sometimes a second entry on the same project, which the calendar shows as a stacked row.
    if (random.chance(0.15)) dayProjects.push(dayProjects[0]);
    // The day's total in quarter hours: 24 gives 360 minutes, 34 gives 510. The entries below
    // split it without changing the sum.
    let left = random.int(24, 34) * 15;
    dayProjects.forEach((project, index) => {
      const last = index === dayProjects.length - 1;
      // Holds back 15 minutes for a later entry while it can, and the last entry takes the rest.
      // With 360 in total and a first draw of 150, a second and last entry gets 210.
      const minutes = last ? left : Math.max(15, Math.min(left - 15, random.int(4, 16) * 15));
      left -= minutes;
      // A last share can be 0. Of 360 minutes split four ways, 210 and 135 leave 15; the third
      // entry takes that as its minimum and the fourth finds nothing.
      if (minutes <= 0) return;
      entries.push({
        id: ids.next(),
        organizationId: resource.organizationId,
        resourceId: resource.id,
        projectId: project.id,
        startDate: fromDayNumber(day),
        endDate: fromDayNumber(day),
        minutes,
        description: random.pick(DESCRIPTIONS),
        tagIds: random.sample(tags, random.int(0, 2)).map((tag) => tag.id),
        locked: random.chance(0.08),
        creatorName: resource.name,
        editorName: random.chance(0.1) ? ctx.managerName : null,
      });
    });
  }
  return entries;
}

function seedBookings(ctx: PersonContext, today: number, ids: Ids): Booking[] {
  const { resource, random, projects, tags, managerName } = ctx;
  const bookings: Booking[] = [];
  // Two tracks: a main assignment most of the time and a smaller side booking now and then.
  const tracks = [
    { minutes: [240, 360, 420, 480], gap: [0, 6], length: [5, 40] },
    { minutes: [60, 90, 120], gap: [5, 30], length: [3, 20] },
  ];
  // Each track starts again from the beginning of the window, so bookings of different tracks may
  // overlap while those within one track do not.
  for (const track of tracks) {
    let cursor = today - DAYS_BACK + random.int(0, 10);
    while (cursor < today + DAYS_AHEAD) {
      const start = cursor;
      // Cut at the window's last day: a start at today + 720 with a drawn length of 30 ends at
      // today + 730. The loop condition keeps the start at or before that day.
      const end = Math.min(start + random.int(track.length[0], track.length[1]), today + DAYS_AHEAD - 1);
      const project = random.pick(projects);
      bookings.push({
        id: ids.next(),
        organizationId: resource.organizationId,
        resourceId: resource.id,
        projectId: project.id,
        startDate: fromDayNumber(start),
        endDate: fromDayNumber(end),
        minutes: random.pick(track.minutes),
        description: random.pick(['', '', 'Phase two', 'Kick-off and discovery', 'Maintenance window']),
        tagIds: random.sample(tags, random.int(0, 2)).map((tag) => tag.id),
        creatorName: managerName,
        editorName: random.chance(0.3) ? random.pick([managerName, resource.name]) : null,
        // A few on-call bookings run through weekends as well.
        skipping: random.chance(0.1)
          ? { weekends: false, vacations: true, holidays: false }
          : WORKDAY_SKIPPING,
      });
      // A gap of 0 starts the next booking on the day after this one ends.
      cursor = end + 1 + random.int(track.gap[0], track.gap[1]);
    }
  }
  return bookings;
}

function seedHolidays(organizationId: number, today: number): Holiday[] {
  const organization = ORGANIZATIONS.find((o) => o.id === organizationId);
  if (!organization) return [];
  const holidays: Holiday[] = [];
  // Covers every calendar year the window touches, in full, so some dates lie outside the window.
  // For 1 March 2026 it runs from 30 August 2025 to 1 March 2028, which makes four years.
  for (let year = yearOf(today - DAYS_BACK); year <= yearOf(today + DAYS_AHEAD); year += 1) {
    for (const holiday of organization.holidays) {
      // Month and day are taken out here so that the record carries only the finished date.
      const { month, day, ...fields } = holiday;
      holidays.push({ organizationId, date: fromDayNumber(dayOf(year, month, day)), ...fields });
    }
  }
  // One holiday always a few weeks ahead, so a fresh calendar shows one whatever the date.
  holidays.push({
    organizationId,
    date: fromDayNumber(nextWeekday(today + 17)),
    name: 'Company Day',
    color: '#6a1b9a',
    description: 'Team offsite, no regular work',
  });
  // Sorting is needed because Company Day is added last, whatever its date. If it falls on another
  // holiday, both records stay.
  return holidays.sort((a, b) => a.date.localeCompare(b.date));
}

/**
 * The whole demo world for one `today` (a day number); the same day always gives the same data. With an
 * `idBase`, entries, bookings and leave take ids from one counter above it, so a seed made to replace
 * another names none of the old one's records.
 */
export function createSeed(today: number, idBase?: number): Data {
  const users = DEMO_ACCOUNTS.map((account) => ({
    id: account.id,
    email: account.email,
    username: account.email.split('@')[0],
    firstName: account.firstName,
    lastName: account.lastName,
    isActive: account.isActive,
  }));
  const data: Data = {
    users,
    organizations: ORGANIZATIONS.map(({ id, name }) => ({ id, name })),
    resources: [],
    projects: [],
    tags: [],
    holidays: [],
    timeEntries: new Map(),
    bookings: new Map(),
    vacations: new Map(),
    availability: [],
    nextTimeEntryId: 0,
  };
  // With a base, the three names below refer to one counter, so no id is used twice across
  // entries, bookings and leave. Without it, each kind counts from its own start.
  const shared = idBase === undefined ? null : new Ids(idBase);
  const entryIds = shared ?? new Ids(100_000);
  const bookingIds = shared ?? new Ids(500_000);
  const vacationIds = shared ?? new Ids(800_000);

  for (const organization of ORGANIZATIONS) {
    const orgId = organization.id;
    // Organization 7 numbers its projects from 7101 and its tags from 7201. The ids follow list
    // position, so inserting an item in the catalog renumbers those after it.
    const projects = organization.projects.map((p, i) => ({
      id: orgId * 1000 + 101 + i,
      organizationId: orgId,
      ...p,
    }));
    const tags = organization.tags.map((t, i) => ({
      id: orgId * 1000 + 201 + i,
      organizationId: orgId,
      ...t,
    }));
    // Organization 7 numbers its people from 701, which leaves room for 100 before organization 8
    // begins at 801.
    const resources: Resource[] = organization.people.map((person, i) => {
      const user = users.find((u) => u.id === person.userId);
      return {
        id: orgId * 100 + 1 + i,
        organizationId: orgId,
        userId: person.userId ?? null,
        name: person.name,
        displayName: person.displayName ?? null,
        role: person.role,
        email: user?.email ?? `${person.name.split(' ')[0].toLowerCase()}@${orgId}.quorvane.test`,
        hasAvatar: person.avatar,
      };
    });
    // Without an admin the first person stands in, so an organization needs at least one person.
    const managerName = resources.find((r) => r.role === 'admin')?.name ?? resources[0].name;
    data.projects.push(...projects);
    data.tags.push(...tags);
    data.resources.push(...resources);
    data.holidays.push(...seedHolidays(orgId, today));

    resources.forEach((resource, index) => {
      const ctx: PersonContext = {
        resource,
        projects,
        tags,
        managerName,
        random: createRandom(hashSeed(today, orgId, resource.id)),
        isFirst: resource.userId !== null || index === 0,
      };
      // Must run before the time entries, which read the leave.
      const vacations = seedVacations(ctx, today, vacationIds);
      vacations.forEach((v) => data.vacations.set(v.id, v));
      seedTimeEntries(ctx, today, vacations, entryIds).forEach((e) => data.timeEntries.set(e.id, e));
      const bookings = seedBookings(ctx, today, bookingIds);
      bookings.forEach((b) => data.bookings.set(b.id, b));
      if (resource.userId !== null) {
        // The maps already hold these same objects: an edit to a record in the arrays reaches the
        // data, but a record added to an array at this point would not.
        pinDetailsCases(bookings, vacations, tags, today, { person: resource.name, manager: managerName });
      }
      data.availability.push({
        id: 900_000 + resource.id,
        resourceId: resource.id,
        startDate: fromDayNumber(today - DAYS_BACK),
        endDate: fromDayNumber(today + DAYS_AHEAD),
        minutes: 480,
      });
    });
  }
  // With a shared counter this is above the booking and leave ids as well, not just the time
  // entries.
  data.nextTimeEntryId = entryIds.current + 1;
  return data;
}
