/*
 * Exercises the file store on a real temporary folder, mostly through a running service. The usual
 * path is to write over HTTP, close, change the files by hand where the case calls for it, then
 * open the same folder again and read back what survived. All helpers work on the one `dir`
 * variable, which is replaced before each test. Each service or store has to be closed before the
 * next one opens, because the folder lock lets the same process in again and would not keep two
 * apart.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { storeLines } from '../cli';
import { fromDayNumber, localDayNumber } from '../dates';
import { DAYS_AHEAD, DAYS_BACK } from '../seed';
import { FIXED_TODAY, freshServer, signIn, type TestService, withToken } from '../testing';
import {
  encodeLine,
  idBaseAt,
  LOCK_FILE,
  LOG_FILE,
  openFileStore,
  SNAPSHOT_FILE,
  type StoreOptions,
} from './fileStore';

const today = localDayNumber(FIXED_TODAY);
const day = (offset: number): string => fromDayNumber(today + offset);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quorvane-store-'));
});
// `force` keeps the cleanup from failing when the folder is already gone, as it is for a while in
// the test that deletes it.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Options given by a test are spread last and so override the fixed day and the clock.
 */
const open = (options: Partial<StoreOptions> = {}) =>
  openFileStore({ dir, today, clock: Date.now, ...options });

/**
 * The notes are copied onto the service because the tests reach the store only through it from
 * then on.
 */
async function serve(options: Partial<StoreOptions> = {}): Promise<TestService & { notes: string[] }> {
  const store = await open(options);
  const service = await freshServer({ store });
  return { ...service, notes: store.notes };
}

/**
 * Project 7101 is the first one the seed makes for organization 7. The status is checked here, so
 * a refused entry fails at once and not later as a missing id.
 */
async function addEntry(service: TestService, token: string, minutes: number): Promise<number> {
  const response = await service.inject({
    method: 'POST',
    url: '/walls/7/time-entries',
    headers: withToken(token),
    payload: { project_id: 7101, start_date: day(0), end_date: day(0), minutes },
  });
  expect(response.statusCode).toBe(201);
  return response.json<{ id: number }>().id;
}

/**
 * Null stands for any answer other than 200, a refused token included, so a test expecting null
 * also uses the same token for a request that must succeed.
 */
const entryMinutes = async (service: TestService, token: string, id: number): Promise<number | null> => {
  const response = await service.inject({ url: `/walls/7/time-entries/${id}`, headers: withToken(token) });
  return response.statusCode === 200 ? response.json<{ minutes: number }>().minutes : null;
};

const folderText = (): string =>
  readdirSync(dir)
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');

describe('the file store', () => {
  // The same steps run through both ways of reading back. The limit of 10,000 is out of reach
  // here, so changes are replayed from the log; with 2 the journal compacts once two records are
  // written, so most come from the snapshot.
  it.each([
    ['with every change in the log', 10_000],
    ['with the log folded into snapshots on the way', 2],
  ])('keeps entries, changes and sign-ins across a restart, %s', async (_, compactEvery) => {
    const first = await serve({ compactEvery });
    const token = await signIn(first, 'anna@quorvane.test');
    const kept = await addEntry(first, token, 45);
    const changed = await addEntry(first, token, 60);
    const put = await first.inject({
      method: 'PUT',
      url: `/walls/7/time-entries/${changed}`,
      headers: withToken(token),
      payload: { minutes: 90 },
    });
    expect(put.statusCode).toBe(200);
    const gone = await addEntry(first, token, 15);
    expect(
      (
        await first.inject({
          method: 'DELETE',
          url: `/walls/7/time-entries/${gone}`,
          headers: withToken(token),
        })
      ).statusCode,
    ).toBe(204);
    await first.close();

    // Only digests of tokens are written down.
    expect(folderText()).not.toContain(token);

    const second = await serve({ compactEvery });
    // The token from the first run still works, which shows the sign-in was restored from its
    // digest.
    expect(await entryMinutes(second, token, kept)).toBe(45);
    expect(await entryMinutes(second, token, changed)).toBe(90);
    expect(await entryMinutes(second, token, gone)).toBeNull();
    // The highest entry was deleted, so its id can't be found among the entries any more; the
    // saved counter alone keeps it from being given out again.
    expect(await addEntry(second, token, 30)).toBeGreaterThan(gone);
    const logout = await second.inject({ method: 'POST', url: '/auth/logout', headers: withToken(token) });
    expect(logout.statusCode).toBe(200);
    await second.close();

    // A third start is needed to show that the sign-out was saved too, and not just applied in
    // memory.
    const third = await serve({ compactEvery });
    expect((await third.inject({ url: '/auth/me', headers: withToken(token) })).statusCode).toBe(401);
    await third.close();
  });

  it('keeps both halves of an entry split by deleting a day in its middle', async () => {
    const first = await serve();
    const token = await signIn(first, 'anna@quorvane.test');
    const created = await first.inject({
      method: 'POST',
      url: '/walls/7/time-entries',
      headers: withToken(token),
      payload: { project_id: 7101, start_date: day(0), end_date: day(2), minutes: 60 },
    });
    const id = created.json<{ id: number }>().id;
    const split = await first.inject({
      method: 'DELETE',
      url: `/walls/7/time-entries/${id}?date=${day(1)}`,
      headers: withToken(token),
    });
    expect(split.statusCode).toBe(204);
    await first.close();

    const second = await serve();
    const list = await second.inject({
      url: `/walls/7/time-entries?startDate=${day(0)}&endDate=${day(2)}`,
      headers: withToken(token),
    });
    // Leaves out entries numbered before the one created here, so seeded records can't enter the
    // comparison.
    const halves = list
      .json<{ id: number; start_date: string; end_date: string }[]>()
      .filter((e) => e.id >= id)
      .map((e) => [e.start_date, e.end_date]);
    expect(halves).toEqual([
      [day(0), day(0)],
      [day(2), day(2)],
    ]);
    await second.close();
  });

  const damages: [string, (log: string) => string][] = [
    ['cut off in its last line', (log) => log.slice(0, log.length - 20)],
    ['altered in its last line', (log) => log.replace(/"minutes":77/, '"minutes":78')],
    ['followed by garbage', (log) => `${log}\u0000\u0000{"changes":[`],
  ];

  it.each(damages)('loads the state before a log %s and sets the damaged file aside', async (_, damage) => {
    const first = await serve();
    const token = await signIn(first, 'anna@quorvane.test');
    const kept = await addEntry(first, token, 45);
    const last = await addEntry(first, token, 77);
    await first.close();
    const original = readFileSync(join(dir, LOG_FILE), 'utf8');
    writeFileSync(join(dir, LOG_FILE), damage(original));

    const second = await serve();
    expect(second.notes.join('\n')).toMatch(/changes\.log was damaged at line \d+/);
    expect(await entryMinutes(second, token, kept)).toBe(45);
    // The garbage comes after a whole last line, which is kept.
    const lastKept = damage === damages[2][1];
    expect(await entryMinutes(second, token, last)).toBe(lastKept ? 77 : null);
    // Holds even when the last entry was lost. The cut removes the end of the saved counter, so
    // the store has to find the number in the entry's own id within the damaged text.
    expect(await addEntry(second, token, 30)).toBeGreaterThan(last);
    await second.close();
    const aside = readdirSync(dir).filter((name) => name.startsWith(`${LOG_FILE}.damaged-`));
    expect(aside).toHaveLength(1);
    // The damaged text must be kept exactly as it was, since setting aside is a rename and not a
    // repair.
    expect(readFileSync(join(dir, aside[0]), 'utf8')).toBe(damage(original));

    // Set aside once: the next start is clean and still has everything.
    const third = await serve();
    expect(third.notes).toEqual([]);
    expect(await entryMinutes(third, token, kept)).toBe(45);
    await third.close();
  });

  it('skips a log older than the snapshot (a kill while folding it in) and saves new changes after it', async () => {
    const first = await serve();
    const token = await signIn(first, 'anna@quorvane.test');
    const removed = await addEntry(first, token, 45);
    await first.inject({
      method: 'DELETE',
      url: `/walls/7/time-entries/${removed}`,
      headers: withToken(token),
    });
    await first.close();
    // The log as it stood before the snapshot that took in the deletion: header of the generation before.
    const [header, ...lines] = readFileSync(join(dir, LOG_FILE), 'utf8').trimEnd().split('\n');
    const generation = (JSON.parse(header.split('\t')[0]) as { generation: number }).generation;
    // The header is encoded anew because a number edited in place would fail its checksum and
    // count as damage, not as an older generation. Dropping the last line removes the deletion, so
    // replaying this log by mistake would bring the entry back.
    writeFileSync(
      join(dir, LOG_FILE),
      [encodeLine({ generation: generation - 1 }).trimEnd(), ...lines.slice(0, -1)].join('\n') + '\n',
    );

    const second = await serve();
    // The first sign-in was recorded only in the log that is now skipped, so its token is no
    // longer known.
    const again = await signIn(second, 'anna@quorvane.test');
    expect(await entryMinutes(second, again, removed)).toBeNull();
    const added = await addEntry(second, again, 30);
    await second.close();

    // Shows that the stale log was replaced on opening: an entry appended under the old header
    // would be skipped at this start.
    const third = await serve();
    expect(await entryMinutes(third, again, added)).toBe(30);
    await third.close();
  });

  it('sets an unreadable snapshot aside and starts from new data whose ids are above the old ones', async () => {
    const first = await serve();
    const token = await signIn(first, 'anna@quorvane.test');
    const old = await addEntry(first, token, 45);
    await first.close();
    const snapshot = readFileSync(join(dir, SNAPSHOT_FILE), 'utf8');
    // Half the text has no closing newline, so it is rejected before its checksum is even looked
    // at.
    writeFileSync(join(dir, SNAPSHOT_FILE), snapshot.slice(0, snapshot.length / 2));

    const store = await open({ now: () => Date.now() + 60_000 });
    expect(store.notes.join('\n')).toMatch(
      /snapshot\.dat could not be read .*set aside as snapshot\.dat\.unreadable-/,
    );
    // The log is still whole, and the old entry's id is read from its text to set the base for the
    // new seed.
    expect(Math.min(...store.data.timeEntries.keys())).toBeGreaterThan(old);
    expect(store.sessions).toEqual([]);
    await store.journal.close();
    // Two files, because the log is set aside along with the snapshot it belongs to.
    expect(readdirSync(dir).filter((name) => name.includes('.unreadable-'))).toHaveLength(2);
  });

  it('makes the seed once and a new one on reset, numbering it above every id given out', async () => {
    const first = await serve();
    const token = await signIn(first, 'anna@quorvane.test');
    const last = await addEntry(first, token, 45);
    await first.close();

    // Opening 30 days later without a reset must keep the original seed day.
    const kept = await open({ today: today + 30 });
    expect(kept.seedDay).toBe(today);
    await kept.journal.close();

    const reset = await open({ today: today + 30, reset: true });
    expect(reset.seedDay).toBe(today + 30);
    const ids = [
      ...reset.data.timeEntries.keys(),
      ...reset.data.bookings.keys(),
      ...reset.data.vacations.keys(),
    ];
    expect(Math.min(...ids)).toBeGreaterThan(last);
    // Entries, bookings and leave share one counter when a base is given, so no id may repeat even
    // across kinds.
    expect(new Set(ids).size).toBe(ids.length);
    expect(reset.data.nextTimeEntryId).toBeGreaterThan(Math.max(...ids));
    expect(reset.sessions).toEqual([]);
    await reset.journal.close();
  });

  it('refuses a folder in use by another running process and takes over one left by a killed process', async () => {
    // The parent process is certain to be another one and running; this process's own id would be
    // let through.
    writeFileSync(join(dir, LOCK_FILE), `${process.ppid}\n`);
    await expect(open()).rejects.toThrow(`in use by process ${process.ppid}`);
    // No process has this id (above the kernel's limit).
    writeFileSync(join(dir, LOCK_FILE), '99999999\n');
    const store = await open();
    await store.journal.close();
    expect(readdirSync(dir)).not.toContain(LOCK_FILE);
  });

  // The base is 1,000,000 plus the seconds since the start of 2026: 32,536,000 for the first date
  // and 35,214,400 a month later. The first seed must use fewer than the 2,678,400 ids between
  // them.
  it('starts its id counter from the clock, so a new folder never hands out an earlier id', async () => {
    const early = await open({ now: () => Date.UTC(2027, 0, 1) });
    await early.journal.close();
    // With the folder gone there is no old counter to carry on from, so only the clock can keep
    // the ids apart.
    rmSync(dir, { recursive: true });
    const later = await open({ now: () => Date.UTC(2027, 1, 1) });
    expect(Math.min(...later.data.timeEntries.keys())).toBeGreaterThan(early.data.nextTimeEntryId);
    expect(later.data.nextTimeEntryId).toBeLessThanOrEqual(999_999_999);
    await later.journal.close();
    // Works out to 979,307,200, still within nine digits.
    expect(idBaseAt(Date.UTC(2057, 0, 1))).toBeLessThan(999_999_999);
  });
});

describe('the start-up lines', () => {
  const store = { dir: '/data', seedDay: today, notes: [] };
  // The edges of the seeded window: its first day and today + 730 are still covered, while the day
  // before the one and the day after the other call for a reset.
  it.each([
    [today - DAYS_BACK, false],
    [today + DAYS_AHEAD - 1, false],
    [today + DAYS_AHEAD, true],
    [today - DAYS_BACK - 1, true],
  ])('on day %i suggest a reset: %s', (now, suggested) => {
    const text = storeLines(store, now).join('\n');
    expect(text).toContain(`Data kept in /data (demo data made for ${day(0)})`);
    expect(text.includes('npm run service:reset')).toBe(suggested);
  });
});
