/*
 * Keeps calendars and organization lists as JSON strings in a key-value store that the caller
 * passes in. Saves share one write path that also maintains an index of keys; reads parse the
 * string and check its shape before handing it out, and clearing walks the index to learn what to
 * remove. No state is held in memory here, so the stored index is what clearing depends on.
 */
import { errorReporter } from '../../platform/errorReporter';
import { type KeyValueStore } from '../../platform/types';
import { KEPT_INDEX_KEY, touchIndex, type KeptCalendar, type KeptOrganization } from './kept';

export { boundKeptCalendar, keptCalendarKey, keptOrganizationKey } from './kept';

/**
 * Arrays also have typeof 'object', so they are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Checks the outer shape only; the days inside calendar and holidays are taken as stored.
 */
const isKeptCalendar = (value: unknown): value is KeptCalendar =>
  isObject(value) &&
  typeof value.savedAt === 'string' &&
  typeof value.startDate === 'string' &&
  typeof value.endDate === 'string' &&
  isObject(value.calendar) &&
  isObject(value.holidays);

const isKeptOrganization = (value: unknown): value is KeptOrganization =>
  isObject(value) &&
  typeof value.savedAt === 'string' &&
  Array.isArray(value.resources) &&
  Array.isArray(value.projects) &&
  Array.isArray(value.tags);

async function readJson(storage: KeyValueStore, key: string): Promise<unknown> {
  try {
    // Awaited inside the try, so a rejected read ends in null just like a parse error.
    const raw = await storage.getItem(key);
    return raw ? JSON.parse(raw) : null;
  } catch (error) {
    // A damaged record is as good as none: the app still starts, only without it.
    errorReporter(error);
    return null;
  }
}

async function readIndex(storage: KeyValueStore): Promise<string[]> {
  const index = await readJson(storage, KEPT_INDEX_KEY);
  // A missing or damaged index counts as empty, and entries that are not strings are skipped.
  return Array.isArray(index) ? index.filter((key): key is string => typeof key === 'string') : [];
}

/** Each write also records the key, so that sign-out finds everything that was kept. */
async function write(storage: KeyValueStore, key: string, value: unknown): Promise<void> {
  const { index, dropped } = touchIndex(await readIndex(storage), key);
  // The index goes first: if the next write fails, it merely names a key without a record, while
  // the reverse order could leave a record that dropKeptData never finds.
  await storage.setItem(KEPT_INDEX_KEY, JSON.stringify(index));
  await storage.setItem(key, JSON.stringify(value));
  for (const old of dropped) await storage.removeItem(old);
}

export const saveKeptCalendar = (storage: KeyValueStore, key: string, kept: KeptCalendar) =>
  write(storage, key, kept);
export const saveKeptOrganization = (storage: KeyValueStore, key: string, kept: KeptOrganization) =>
  write(storage, key, kept);

export async function readKeptCalendar(storage: KeyValueStore, key: string): Promise<KeptCalendar | null> {
  const value = await readJson(storage, key);
  return isKeptCalendar(value) ? value : null;
}

export async function readKeptOrganization(
  storage: KeyValueStore,
  key: string,
): Promise<KeptOrganization | null> {
  const value = await readJson(storage, key);
  return isKeptOrganization(value) ? value : null;
}

/** Removes every kept record and the index. */
export async function dropKeptData(storage: KeyValueStore): Promise<void> {
  // The index is removed last, so a removal that throws leaves the list of keys for another try.
  for (const key of await readIndex(storage)) await storage.removeItem(key);
  await storage.removeItem(KEPT_INDEX_KEY);
}
