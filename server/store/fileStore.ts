import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { join } from 'node:path';

import { type Booking, type Data, type TimeEntry, type Vacation } from '../model';
import { createSeed } from '../seed';
import { type Session } from '../state';
import { type Change, type ChangeSet, type Journal } from './journal';

export const SNAPSHOT_FILE = 'snapshot.dat';
export const LOG_FILE = 'changes.log';
export const LOCK_FILE = 'service.pid';
const FORMAT = 1;

/** Changes written to the log before it is folded into a new snapshot. */
const DEFAULT_COMPACT_EVERY = 2000;

// Ids are at most nine digits (the routes' id pattern). One id a second since 2026 leaves room until 2057,
// and a counter started from the clock is above every id an earlier folder handed out, unless that folder
// gave out more ids than seconds went by.
const ID_EPOCH_MS = Date.UTC(2026, 0, 1);
const ID_FLOOR = 1_000_000;
export const idBaseAt = (ms: number): number => ID_FLOOR + Math.max(0, Math.floor((ms - ID_EPOCH_MS) / 1000));

interface SavedData extends Omit<Data, 'timeEntries' | 'bookings' | 'vacations'> {
  timeEntries: TimeEntry[];
  bookings: Booking[];
  vacations: Vacation[];
}

interface Snapshot {
  format: number;
  /** Matches the header of the log written after it; an older log is already inside. */
  generation: number;
  /** The day the seed was made for, as a day number. */
  seedDay: number;
  data: SavedData;
  sessions: [string, Session][];
}

export interface StoreOptions {
  dir: string;
  /** Day number of a seed made now. */
  today: number;
  /** The service's clock: sign-ins expire by it. */
  clock: () => number;
  /** Real time, for the id counter's base; `Date.now` by default. */
  now?: () => number;
  /** A new seed for today, whatever the folder holds; the id counter carries on above the old one. */
  reset?: boolean;
  compactEvery?: number;
  /** Called once when a write fails: the service can no longer promise that an answer is saved. */
  onFailure?: (error: Error) => void;
}

export interface OpenedStore {
  dir: string;
  data: Data;
  seedDay: number;
  sessions: [string, Session][];
  journal: FileJournal;
  /** What happened on opening, for the start-up lines: a new seed, files set aside. */
  notes: string[];
}

const checksum = (text: string): string => createHash('sha256').update(text).digest('hex').slice(0, 16);

/** One line of a file: the record, a tab and its checksum, so a torn or altered line is told apart. */
export const encodeLine = (value: unknown): string => {
  const json = JSON.stringify(value);
  return `${json}\t${checksum(json)}\n`;
};

function decodeLine(line: string): unknown {
  const tab = line.lastIndexOf('\t');
  if (tab < 0) throw new Error('no checksum');
  const json = line.slice(0, tab);
  if (checksum(json) !== line.slice(tab + 1)) throw new Error('checksum mismatch');
  return JSON.parse(json);
}

function toSaved(data: Data): SavedData {
  return {
    ...data,
    timeEntries: [...data.timeEntries.values()],
    bookings: [...data.bookings.values()],
    vacations: [...data.vacations.values()],
  };
}

function fromSaved(saved: SavedData): Data {
  return {
    ...saved,
    timeEntries: new Map(saved.timeEntries.map((e) => [e.id, e])),
    bookings: new Map(saved.bookings.map((b) => [b.id, b])),
    vacations: new Map(saved.vacations.map((v) => [v.id, v])),
  };
}

function parseSnapshot(text: string): Snapshot {
  if (!text.endsWith('\n') || text.indexOf('\n') !== text.length - 1) throw new Error('not one whole record');
  const snapshot = decodeLine(text.slice(0, -1)) as Snapshot;
  const data = snapshot?.data;
  const lists = [data?.users, data?.resources, data?.timeEntries, data?.bookings, data?.vacations];
  if (
    snapshot.format !== FORMAT ||
    !Number.isInteger(snapshot.generation) ||
    !Number.isInteger(snapshot.seedDay) ||
    !Number.isInteger(data?.nextTimeEntryId) ||
    !lists.every(Array.isArray) ||
    !Array.isArray(snapshot.sessions)
  ) {
    throw new Error('not a snapshot of this service');
  }
  return snapshot;
}

const isId = (value: unknown): boolean => Number.isInteger(value) && (value as number) > 0;

function isChange(value: unknown): value is Change {
  const change = value as Partial<Record<string, unknown>> | null;
  switch (change?.kind) {
    case 'entry':
      return isId((change.entry as TimeEntry | undefined)?.id);
    case 'entryGone':
      return isId(change.id);
    case 'signIn':
      return typeof change.digest === 'string' && isId(change.userId) && Number.isFinite(change.expiresAt);
    case 'signOut':
      return typeof change.digest === 'string';
    default:
      return false;
  }
}

function applyChange(data: Data, sessions: Map<string, Session>, change: Change): void {
  switch (change.kind) {
    case 'entry':
      data.timeEntries.set(change.entry.id, change.entry);
      return;
    case 'entryGone':
      data.timeEntries.delete(change.id);
      return;
    case 'signIn':
      sessions.set(change.digest, { userId: change.userId, expiresAt: change.expiresAt });
      return;
    case 'signOut':
      sessions.delete(change.digest);
  }
}

async function readIfThere(path: string): Promise<string | null> {
  try {
    return await fs.readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

async function syncFolder(dir: string): Promise<void> {
  // Makes a rename itself durable. Not every platform opens folders; there the rename is as good as it gets.
  const handle = await fs.open(dir, 'r').catch(() => null);
  if (!handle) return;
  try {
    await handle.sync();
  } catch {
    // Same as above.
  } finally {
    await handle.close();
  }
}

/** Writes a file whole or not at all: a new file, flushed, then renamed over the old one. */
async function writeWhole(dir: string, name: string, text: string): Promise<void> {
  const temporary = join(dir, `${name}.new`);
  const handle = await fs.open(temporary, 'w');
  try {
    await handle.writeFile(text);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await fs.rename(temporary, join(dir, name));
  await syncFolder(dir);
}

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * One process per folder: two would fold their own states over each other's snapshots. A lock left by a
 * process that is gone (killed) is taken over.
 */
async function lockFolder(dir: string): Promise<void> {
  const path = join(dir, LOCK_FILE);
  const holder = Number((await readIfThere(path))?.trim());
  if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && isRunning(holder)) {
    throw new Error(
      `${dir} is in use by process ${holder}; stop it first, or name another folder with --data`,
    );
  }
  await fs.writeFile(path, `${process.pid}\n`);
}

/** Renames a file out of the way, keeping it for a look; returns its new name. */
async function setAside(dir: string, name: string, why: string, now: number): Promise<string> {
  const stamp = new Date(now).toISOString().replace(/[:.]/g, '-');
  const aside = `${name}.${why}-${stamp}`;
  await fs.rename(join(dir, name), join(dir, aside));
  await syncFolder(dir);
  return aside;
}

/** The service's writes as an append-only log beside the last snapshot; see docs/local-service-store.md. */
export class FileJournal implements Journal {
  private readonly queue: { line: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  private draining: Promise<void> | null = null;
  private failure: Error | null = null;
  private sinceSnapshot = 0;
  private source: (() => { data: Data; sessions: [string, Session][] }) | null = null;

  constructor(
    private readonly dir: string,
    private log: fs.FileHandle,
    private generation: number,
    private readonly seedDay: number,
    private readonly clock: () => number,
    private readonly compactEvery: number,
    private readonly onFailure: (error: Error) => void,
  ) {}

  /** Where a snapshot takes its state from: the running service's data and sign-ins. */
  follow(source: () => { data: Data; sessions: [string, Session][] }): void {
    this.source = source;
  }

  record(set: ChangeSet): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      this.queue.push({ line: encodeLine(set), resolve, reject });
      this.draining ??= this.drain().finally(() => {
        this.draining = null;
      });
    });
  }

  /** Writes whatever is waiting, then closes the log. */
  async close(): Promise<void> {
    await this.draining;
    await this.log.close().catch(() => undefined);
    await fs.rm(join(this.dir, LOCK_FILE), { force: true });
  }

  // One write and one flush for every change that came in while the last flush ran.
  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.failure) {
      const batch = this.queue.splice(0);
      try {
        await this.log.write(batch.map((item) => item.line).join(''));
        await this.log.datasync();
      } catch (error) {
        this.fail(error as Error, batch);
        return;
      }
      batch.forEach((item) => item.resolve());
      this.sinceSnapshot += batch.length;
      if (this.sinceSnapshot >= this.compactEvery) {
        try {
          await this.compact();
        } catch (error) {
          this.fail(error as Error, []);
          return;
        }
      }
    }
  }

  private fail(error: Error, batch: { reject: (error: Error) => void }[]): void {
    this.failure = new Error(`the data folder ${this.dir} cannot be written: ${error.message}`);
    for (const item of [...batch, ...this.queue.splice(0)]) item.reject(this.failure);
    this.onFailure(this.failure);
  }

  /**
   * Folds the log into a new snapshot. The snapshot is taken of the state in memory, which already holds
   * the changes still waiting in the queue; they are written to the new log after it, where replaying
   * them again changes nothing.
   */
  async compact(): Promise<void> {
    if (!this.source) return;
    const { data, sessions } = this.source();
    const now = this.clock();
    const snapshot: Snapshot = {
      format: FORMAT,
      generation: this.generation + 1,
      seedDay: this.seedDay,
      data: toSaved(data),
      sessions: sessions.filter(([, session]) => session.expiresAt > now),
    };
    await writeWhole(this.dir, SNAPSHOT_FILE, encodeLine(snapshot));
    // From here on the old log is inside the snapshot: its header names the older generation.
    this.generation = snapshot.generation;
    await this.log.truncate(0);
    await this.log.write(encodeLine({ generation: this.generation }));
    await this.log.datasync();
    this.sinceSnapshot = 0;
  }
}

interface Loaded {
  snapshot: Snapshot;
  data: Data;
  sessions: Map<string, Session>;
  /** The log holds changes of this generation that the snapshot does not. */
  replayed: number;
  /** Why the log, or part of it, could not be read; null when it was whole. */
  damage: string | null;
  /** The log is older than the snapshot (a kill while folding it in) and must not be written on. */
  stale: boolean;
}

/**
 * The highest id counter a damaged file still shows, so ids given out in its lost part are not given
 * again.
 */
function salvagedCounter(text: string | null): number {
  let highest = 0;
  for (const match of (text ?? '').matchAll(/"(?:nextTimeEntryId|id)":([0-9]{1,15})[,}]/g)) {
    highest = Math.max(highest, Number(match[1]) + 1);
  }
  return highest;
}

function replay(snapshot: Snapshot, logText: string | null): Loaded {
  const data = fromSaved(snapshot.data);
  const sessions = new Map(snapshot.sessions);
  const loaded: Loaded = { snapshot, data, sessions, replayed: 0, damage: null, stale: false };
  if (!logText) return loaded;
  const lines = logText.split('\n');
  // A file ending in a newline splits into a last empty piece; anything else there is a torn line.
  const torn = lines.pop() !== '';
  for (const [index, line] of lines.entries()) {
    try {
      const record = decodeLine(line) as Partial<ChangeSet & { generation: number }>;
      if (index === 0) {
        if (!Number.isInteger(record.generation)) throw new Error('no header');
        // A log left from before the last snapshot: everything in it is in the snapshot.
        if (record.generation !== snapshot.generation) {
          loaded.stale = true;
          return loaded;
        }
        continue;
      }
      // Checked whole before any of it is applied, so a line that fails leaves nothing behind.
      if (
        !Array.isArray(record.changes) ||
        !record.changes.every(isChange) ||
        !Number.isInteger(record.nextTimeEntryId)
      ) {
        throw new Error('not a change');
      }
      for (const change of record.changes) applyChange(data, sessions, change);
      data.nextTimeEntryId = Math.max(data.nextTimeEntryId, record.nextTimeEntryId as number);
      loaded.replayed += 1;
    } catch (error) {
      loaded.damage = `line ${index + 1}: ${(error as Error).message}`;
      break;
    }
  }
  if (torn && !loaded.damage) loaded.damage = `line ${lines.length + 1}: cut off`;
  if (loaded.damage) data.nextTimeEntryId = Math.max(data.nextTimeEntryId, salvagedCounter(logText));
  return loaded;
}

/**
 * Opens the data folder: the kept data with every saved change, or a new seed for today when there is
 * none (or `reset`). A damaged log keeps its whole changes and is set aside; an unreadable snapshot is set
 * aside and a new seed made. Either way the notes say so.
 */
export async function openFileStore(options: StoreOptions): Promise<OpenedStore> {
  const { dir } = options;
  const now = options.now ?? Date.now;
  const notes: string[] = [];
  await fs.mkdir(dir, { recursive: true });
  await lockFolder(dir);

  let loaded: Loaded | null = null;
  let salvaged = 0;
  const snapshotText = await readIfThere(join(dir, SNAPSHOT_FILE));
  const logText = await readIfThere(join(dir, LOG_FILE));
  if (snapshotText !== null) {
    try {
      loaded = replay(parseSnapshot(snapshotText), logText);
    } catch (error) {
      salvaged = Math.max(salvagedCounter(snapshotText), salvagedCounter(logText));
      const aside = await setAside(dir, SNAPSHOT_FILE, 'unreadable', now());
      notes.push(
        `${join(dir, SNAPSHOT_FILE)} could not be read (${(error as Error).message}): set aside as ${aside}`,
      );
      if (logText !== null) {
        const logAside = await setAside(dir, LOG_FILE, 'unreadable', now());
        notes.push(`its change log was set aside as ${logAside}`);
      }
    }
  } else if (logText !== null && logText.length > 0) {
    salvaged = salvagedCounter(logText);
    const aside = await setAside(dir, LOG_FILE, 'orphan', now());
    notes.push(`${join(dir, LOG_FILE)} had no snapshot beside it: set aside as ${aside}`);
  }

  let snapshot: Snapshot;
  let data: Data;
  let sessions: Map<string, Session>;
  let rewrite = false;
  if (loaded && !options.reset) {
    ({ snapshot, data, sessions } = loaded);
    if (loaded.damage) {
      const aside = await setAside(dir, LOG_FILE, 'damaged', now());
      notes.push(
        `${join(dir, LOG_FILE)} was damaged at ${loaded.damage}; the ${loaded.replayed} whole changes before ` +
          `it are kept and the file set aside as ${aside}`,
      );
      rewrite = true;
    }
    // Changes appended under an older header would be skipped on the next start.
    if (loaded.stale) rewrite = true;
  } else {
    // Ids carry on above the old data's, so a device's stored id never names a record of the new seed.
    const base = Math.max(idBaseAt(now()), loaded?.data.nextTimeEntryId ?? 0, salvaged);
    data = createSeed(options.today, base);
    sessions = new Map();
    snapshot = {
      format: FORMAT,
      generation: loaded ? loaded.snapshot.generation : 0,
      seedDay: options.today,
      data: toSaved(data),
      sessions: [],
    };
    notes.push(options.reset ? 'new demo data for today (reset)' : 'new demo data for today');
    rewrite = true;
  }
  data.nextTimeEntryId = Math.max(data.nextTimeEntryId, idBaseAt(now()));
  const clockNow = options.clock();
  for (const [digest, session] of sessions) if (session.expiresAt <= clockNow) sessions.delete(digest);

  const generation = snapshot.generation;
  if (!rewrite && logText === null) {
    // A snapshot without a log (a kill right after a new folder's first write): start the log.
    await writeWhole(dir, LOG_FILE, encodeLine({ generation }));
  }
  const log = await fs.open(join(dir, LOG_FILE), 'a');
  const journal = new FileJournal(
    dir,
    log,
    generation,
    snapshot.seedDay,
    options.clock,
    options.compactEvery ?? DEFAULT_COMPACT_EVERY,
    options.onFailure ?? (() => undefined),
  );
  const sessionList = [...sessions];
  journal.follow(() => ({ data, sessions: sessionList }));
  if (rewrite) {
    // The kept state as a new snapshot of its own, so nothing depends on the file set aside.
    await journal.compact();
  }
  return { dir, data, seedDay: snapshot.seedDay, sessions: sessionList, journal, notes };
}
