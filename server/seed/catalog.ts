/*
 * Holds the constant tables that the demo data is generated from: accounts, organizations with
 * their own people, projects, tags and holidays, and pools to draw descriptions and leave kinds
 * from. A person's userId links an account to an organization; account 1 is in all three, as
 * manager, admin and user in turn, which lets one sign-in show each role. The seed turns list
 * positions into ids, so inserting or reordering people, projects or tags renumbers those that
 * follow.
 */
import { type Role } from '../model';

/** Fixed cast of the demo service: accounts, organizations, people, projects and tags. */

export const DEMO_ACCOUNTS = [
  { id: 1, email: 'anna@quorvane.test', firstName: 'Anna', lastName: 'Kowalczyk', isActive: true },
  { id: 2, email: 'ben@quorvane.test', firstName: 'Ben', lastName: 'Osei', isActive: true },
  { id: 3, email: 'cleo@quorvane.test', firstName: 'Cleo', lastName: 'Martin', isActive: true },
  { id: 4, email: 'dan@quorvane.test', firstName: 'Dan', lastName: 'Whitaker', isActive: false },
] as const;

/**
 * The position in the people list gives the resource id: the first person of organization 7
 * becomes 7 * 100 + 1 = 701. A list of more than 100 people would run into the ids of the next
 * organization number.
 */
interface PersonSeed {
  /** Demo account id when the person can sign in. */
  userId?: number;
  /**
   * Without a linked account, the lower-cased first word also becomes the start of the email, so
   * two such people with the same first name in one organization would get the same one.
   */
  name: string;
  displayName?: string;
  /**
   * The seed takes its manager name from the first 'admin', not from a 'manager'.
   */
  role: Role;
  avatar: boolean;
}

/**
 * Project ids start at id * 1000 + 101 and tag ids at id * 1000 + 201, so organization 7 has
 * projects from 7101 and tags from 7201.
 */
interface OrganizationSeed {
  id: number;
  name: string;
  people: PersonSeed[];
  projects: { name: string; color: string }[];
  tags: { name: string; icon: string; color: string }[];
  /**
   * Repeated for each seeded year. Months count from 1, and an omitted color or description stays
   * absent instead of becoming null.
   */
  holidays: { month: number; day: number; name: string; color?: string; description?: string }[];
}

/**
 * Spread first into each organization's tags, so these four take the ids ending in 201 to 204.
 */
const COMMON_TAGS = [
  { name: 'Development', icon: 'code', color: '#3f51b5' },
  { name: 'Meeting', icon: 'groups', color: '#009688' },
  { name: 'Bugfix', icon: 'bug_report', color: '#e53935' },
  { name: 'Break', icon: 'local_cafe', color: '#8d6e63' },
];

/**
 * An organization may add another holiday on one of these dates: organization 12 has two on 25
 * December, and the seed keeps both.
 */
const COMMON_HOLIDAYS = [
  { month: 1, day: 1, name: "New Year's Day" },
  { month: 5, day: 1, name: 'Labour Day' },
  { month: 12, day: 25, name: 'Christmas Day', color: '#c62828', description: 'Office closed' },
  { month: 12, day: 26, name: 'Boxing Day' },
];

export const ORGANIZATIONS: OrganizationSeed[] = [
  {
    id: 7,
    name: 'Northwind Studio',
    people: [
      { userId: 1, name: 'Anna Kowalczyk', role: 'manager', avatar: true },
      { userId: 2, name: 'Ben Osei', role: 'user', avatar: false },
      { name: 'Maya Okafor', role: 'admin', avatar: true },
      { name: 'Tomasz Rivera', displayName: 'Tom Rivera', role: 'user', avatar: false },
      { name: 'Lena Fischer', role: 'user', avatar: true },
      { name: 'Omar Haddad', role: 'user', avatar: false },
    ],
    projects: [
      { name: 'Website Relaunch', color: '#1e88e5' },
      { name: 'Mobile App', color: '#43a047' },
      { name: 'brand refresh', color: '#fb8c00' },
      { name: 'Internal', color: '#757575' },
      { name: 'Analytics Dashboard', color: '#8e24aa' },
      { name: 'Client Support', color: '#00acc1' },
    ],
    tags: [...COMMON_TAGS, { name: 'Design', icon: 'design_services', color: '#d81b60' }],
    holidays: [
      ...COMMON_HOLIDAYS,
      {
        month: 6,
        day: 14,
        name: 'Founders Day',
        color: '#f9a825',
        description: 'The studio turns another year older',
      },
    ],
  },
  {
    id: 12,
    name: 'Bright Harbor',
    people: [
      { userId: 1, name: 'Anna Kowalczyk', role: 'admin', avatar: true },
      { name: 'Priya Natarajan', role: 'manager', avatar: true },
      { name: 'Jonas Berg', role: 'user', avatar: false },
      { name: 'Sofia Marquez', role: 'user', avatar: true },
      { name: 'Kenji Watanabe', displayName: 'Ken Watanabe', role: 'user', avatar: false },
      { name: 'Ruth Adeyemi', role: 'user', avatar: true },
      { name: 'Elias Novak', role: 'user', avatar: false },
    ],
    projects: [
      { name: 'Harbor Portal', color: '#3949ab' },
      { name: 'Data Migration', color: '#f4511e' },
      { name: 'Fleet Tracking', color: '#00897b' },
      { name: 'Internal', color: '#6d4c41' },
      { name: 'research', color: '#c0ca33' },
    ],
    tags: [
      ...COMMON_TAGS,
      { name: 'Support', icon: 'support_agent', color: '#5e35b1' },
      { name: 'Travel', icon: 'flight_takeoff', color: '#039be5' },
    ],
    holidays: [
      ...COMMON_HOLIDAYS,
      { month: 8, day: 9, name: 'Harbor Festival', color: '#0277bd' },
      { month: 12, day: 25, name: 'Winter Break', description: 'Company-wide break' },
    ],
  },
  {
    id: 31,
    name: 'Cedar Labs',
    people: [
      { userId: 1, name: 'Anna Kowalczyk', role: 'user', avatar: true },
      { name: 'Hugo Lambert', role: 'admin', avatar: false },
      { name: 'Ines Duarte', role: 'manager', avatar: true },
      { name: 'Felix Moreau', role: 'user', avatar: false },
      { name: 'Nora Lindqvist', role: 'user', avatar: true },
    ],
    projects: [
      { name: 'Lab Automation', color: '#2e7d32' },
      { name: 'Cedar Cloud', color: '#5d4037' },
      { name: 'Internal', color: '#546e7a' },
      { name: 'Grant Reporting', color: '#ad1457' },
    ],
    tags: [...COMMON_TAGS, { name: 'Training', icon: 'school', color: '#ef6c00' }],
    holidays: [...COMMON_HOLIDAYS, { month: 11, day: 11, name: 'Remembrance Day' }],
  },
];

/**
 * Drawn evenly by position, so the text listed twice comes up in about 2 of 10 entries.
 */
export const DESCRIPTIONS = [
  '',
  '',
  'Code review',
  'Planning session',
  'Sprint demo',
  'Fixing layout issues',
  'Client call',
  'Writing documentation',
  'Release preparation',
  'Pairing on the API',
];

/**
 * The repeated first kind gets half of the random draws. The seed also reads positions 0 and 2
 * directly for fixed leave, and compares the name 'Sick leave', so reordering or renaming changes
 * its results.
 */
export const VACATION_KINDS = [
  { name: 'Vacation', color: '#26a69a' },
  { name: 'Vacation', color: '#26a69a' },
  { name: 'Sick leave', color: '#ef5350' },
  { name: 'Parental leave', color: '#7e57c2' },
];
