import { freeze } from 'immer';
import { type Reducer, type Store, type UnknownAction } from '@reduxjs/toolkit';

import {
  flag,
  list,
  nullable,
  optional,
  organizationAnswer,
  record,
  text,
  wholeNumber,
  type Decoder,
} from '../../api/decode';
import { type KeyValueStore, type SecureStore, type Tabs } from '../../platform/types';
import { errorReporter } from '../../platform/errorReporter';
import type * as OutboxRecord from './outboxRecord';
import { type PersistStatus } from './typed';

import type { OutboxBase, OutboxSlice, StoredOutbox } from './outboxMerge';
import {
  persistConfig,
  STORED,
  SYNCED,
  TOKEN_KEY,
  VERSION_KEY,
  type PersistedSliceName,
} from './persistKeys';

export { NOT_PERSISTED, persistConfig, TOKEN_KEY, VERSION_KEY, type PersistedSliceName } from './persistKeys';

export const REHYDRATE = '@@persist/REHYDRATE';

interface RehydrateAction {
  type: typeof REHYDRATE;
  payload: Partial<Record<PersistedSliceName, unknown>>;
}

export interface SyncedAction {
  type: typeof SYNCED;
  payload: Partial<Record<PersistedSliceName, unknown>>;
  removed: unknown[];
}

const isRehydrate = (action: UnknownAction): action is UnknownAction & RehydrateAction =>
  action.type === REHYDRATE;

const INITIAL_STATUS: PersistStatus = { version: persistConfig.reducerVersion, rehydrated: false };

type WithStatus<S> = S & { _persist: PersistStatus };

/** Wraps the root reducer: the restored slices replace their initial values, and a status is kept. */
export function persistReducer<S extends object>(reducer: Reducer<S>): Reducer<WithStatus<S>> {
  return (state, action) => {
    const { _persist = INITIAL_STATUS, ...slices } = state ?? ({} as WithStatus<S>);
    let next = reducer((state ? slices : undefined) as S | undefined, action);
    let status = _persist;
    if (isRehydrate(action)) {
      next = { ...next, ...action.payload };
      status = { ...status, rehydrated: true };
    }
    if (action.type === SYNCED) next = { ...next, ...(action as unknown as SyncedAction).payload };
    if (state && next === (slices as unknown as S) && status === _persist) return state;
    return { ...next, _persist: status } as WithStatus<S>;
  };
}

/** Saved values are plain deep copies; restored values are deep immutable again. */
export const sliceTransform = {
  in: (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value))),
  out: (value: unknown): unknown => freeze(value, true),
};

/**
 * What a restored slice must look like for the app to use it. A record written by an older build, or
 * damaged on the device, would otherwise crash every start; such a slice starts from its initial value.
 */
export const restoredSlices: Record<PersistedSliceName, Decoder<unknown>> = {
  auth: record({ isAuthenticated: flag, isPending: flag, isOverlayVisible: flag }),
  user: record({
    userProfile: record({ id: optional(wholeNumber), username: optional(text) }),
    organizations: list(organizationAnswer),
    activeOrganization: nullable(wholeNumber),
    selectedCalendarResource: nullable(wholeNumber),
    isFetching: flag,
  }),
  timeTracker: record({
    entryId: nullable(wholeNumber),
    isActive: flag,
    isCreatingTimeEntry: flag,
    startedAt: nullable(text),
    minutesMayDrop: optional(flag),
    timeEntryData: record({ project: optional(wholeNumber), tags: optional(list(wholeNumber)) }),
    // A run whose entry is still to be made: read by the workflow that makes it later.
    unsentCreation: optional(
      nullable(
        record({
          userId: wholeNumber,
          organizationId: wholeNumber,
          resourceId: wholeNumber,
          projectId: wholeNumber,
          tags: list(wholeNumber),
          day: text,
          attempt: wholeNumber,
          knownIds: nullable(list(wholeNumber)),
          unanswered: flag,
        }),
      ),
    ),
  }),
  // An empty outbox needs no more; one with items is checked item by item (outboxRecord.ts).
  outbox: record({ items: list((value: unknown) => value), sentCount: optional(wholeNumber) }),
};

/** The stored outbox's checks and merges: code loaded only once something waits in it. */
const loadOutboxRecord = (): Promise<typeof OutboxRecord> => import('./outboxRecord');

/** Slices checked further once their shape is known, by a module loaded only when one is stored. */
const deepChecks: Partial<Record<PersistedSliceName, (value: unknown) => Promise<unknown>>> = {
  outbox: async (value) => {
    if ((value as { items: unknown[] }).items.length === 0) return value;
    const { outboxSlice } = await loadOutboxRecord();
    return outboxSlice(value, 'outbox');
  },
};

export interface PersistenceDeps {
  storage: KeyValueStore;
  secureStore: SecureStore;
  /** The other tabs, which store the same record. */
  tabs: Tabs;
}

/** The wait before a failed write, or the outbox's merge whose code could not be loaded, is tried again. */
const RELOAD_MS = 5_000;

type PersistedSlices = Record<PersistedSliceName, unknown> & { auth: { token?: string } };

/** The stored record; a damaged one reads as empty, to be written over. */
const parseRecord = (raw: string | null): Record<string, unknown> => {
  try {
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    return (parsed !== null && typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
  } catch (error) {
    errorReporter(error);
    return {};
  }
};

/** A stored record's outbox; its items are told apart by their ids where they are merged. */
const storedOutboxOf = (record: Record<string, unknown>): StoredOutbox => {
  const outbox = record.outbox as StoredOutbox | undefined;
  return Array.isArray(outbox?.items) ? outbox : { items: [] };
};

/**
 * What is written while the merge's code cannot be loaded, so that no item of either tab is lost: every
 * item of both sides, this tab's where both have one, but for those of this tab that another removed
 * (sent or discarded) since they last agreed (`base`); one discarded here may come back.
 */
const keepBoth = (mine: OutboxSlice, stored: StoredOutbox, base: OutboxBase): OutboxSlice => {
  const ids = new Set(mine.items.map((item) => item.id));
  const there = new Set(stored.items.map((item) => item?.id));
  const agreed = new Set(base.map((item) => item.id));
  return {
    items: [
      ...mine.items.filter((item) => there.has(item.id) || !agreed.has(item.id)),
      ...stored.items.filter((item) => !ids.has(item?.id)),
    ],
    sentCount: mine.sentCount,
  };
};

/**
 * Reads the version, restores or purges, then calls `onRestored` exactly once. Afterwards writes the
 * whitelisted slices after each change (coalesced into one write per tick); `flush` writes at once.
 * Nothing is written before restoring has ended: the initial values would overwrite the stored sign-in.
 * The token and the record are written apart, and each is written again at the next flush until it
 * has been saved.
 *
 * Tabs of one browser share the record. A tab writes under a lock, after reading it: the outbox is
 * merged item by item with what another tab stored, and any other slice this tab did not change since
 * it last wrote is left as stored. When another tab wrote, `refresh` takes its outbox in.
 */
export function startPersistence(
  store: Store<PersistedSlices & { _persist: PersistStatus }>,
  { storage, secureStore, tabs }: PersistenceDeps,
  onRestored: () => void,
): {
  flush: () => Promise<void>;
  refresh: (stopping?: boolean) => Promise<boolean>;
  /** Whether another tab has written the record since this one started. */
  heardOtherTab: () => boolean;
  stop: () => void;
} {
  const { key, whitelist } = persistConfig.storeConfig;
  let lastSaved: Partial<Record<PersistedSliceName, unknown>> = {};
  let lastToken: string | undefined;
  let restored = false;
  let scheduled = false;
  let writing: Promise<void> = Promise.resolve();
  let unsubscribe: () => void = () => {};
  // The outbox as this tab last agreed on it with the stored record.
  let base: OutboxBase = [];
  let baseCount = 0;
  let reloadTimer: ReturnType<typeof setTimeout> | undefined;
  let heard = false;
  let unstored = false;
  let writeTimer: ReturnType<typeof setTimeout> | undefined;

  const current = () => {
    const state = store.getState();
    return Object.fromEntries(whitelist.map((name) => [name, state[name]])) as PersistedSlices;
  };

  const writeToken = async (token: string) => {
    if (token === lastToken) return;
    try {
      if (token) await secureStore.setItem(TOKEN_KEY, token);
      else await secureStore.deleteItem(TOKEN_KEY);
      lastToken = token;
    } catch (error) {
      errorReporter(error);
    }
  };

  /**
   * Takes the stored outbox into this tab's state (what another tab added, changed, sent or discarded).
   * `known`: this tab's items as it last agreed on them. The merge and its checks are code loaded on
   * demand; while it fails to load, what is stored stays stored, no write drops it, and it is tried again.
   */
  const absorb = async (stored: StoredOutbox, known: OutboxBase, knownCount: number) => {
    if (stored.items.length === 0 && known.length === 0) {
      base = known;
      return;
    }
    try {
      const { takeIn } = await loadOutboxRecord();
      ({ base, baseCount } = takeIn(store, stored, known, knownCount));
    } catch (error) {
      base = known;
      baseCount = knownCount;
      clearTimeout(reloadTimer);
      reloadTimer = setTimeout(() => refresh().catch(() => undefined), RELOAD_MS);
      throw error;
    }
  };

  const writeRecord = async (slices: PersistedSlices) => {
    if (whitelist.every((name) => slices[name] === lastSaved[name])) return;
    const { token: _token, ...authWithoutToken } = slices.auth ?? {};
    const own: Record<PersistedSliceName, unknown> = { ...slices, auth: authWithoutToken };
    const mine = slices.outbox as OutboxSlice;
    let written: StoredOutbox | null = null;
    // Loaded before the lock is taken, and only once something is waiting; a write never waits for it.
    let merge: typeof OutboxRecord.mergeForWrite | null = null;
    if (mine.items.length > 0 || base.length > 0) {
      try {
        ({ mergeForWrite: merge } = await loadOutboxRecord());
      } catch (error) {
        errorReporter(error);
      }
    }
    // Held while the record is read, merged and written.
    const release = await tabs.lock('quorvane.record');
    try {
      const raw = await storage.getItem(key);
      const stored = parseRecord(raw);
      const there = storedOutboxOf(stored);
      const outbox = merge ? merge(base, baseCount, mine, there) : keepBoth(mine, there, base);
      const saved = Object.fromEntries(
        whitelist.map((name) => [
          name,
          name === 'outbox'
            ? sliceTransform.in(outbox)
            : slices[name] !== lastSaved[name] || stored[name] === undefined
              ? sliceTransform.in(own[name])
              : stored[name],
        ]),
      );
      const text = JSON.stringify(saved);
      if (text !== raw) await storage.setItem(key, text);
      lastSaved = slices;
      written = outbox;
      if (unstored) store.dispatch({ type: STORED, stored: true });
      unstored = false;
    } catch (error) {
      // Storage full, say: what is not stored lives only in this run, so it is tried again until it is.
      errorReporter(error);
      if (!unstored) store.dispatch({ type: STORED, stored: false });
      unstored = true;
      clearTimeout(writeTimer);
      writeTimer = setTimeout(flush, RELOAD_MS);
    } finally {
      release();
    }
    if (!written) return;
    try {
      // What this tab wrote from counts as agreed: an item of it gone since was removed here.
      await absorb(written, [...base, ...mine.items], mine.sentCount);
    } catch (error) {
      errorReporter(error);
    }
  };

  const write = async () => {
    scheduled = false;
    if (!restored) return;
    const slices = current();
    await writeToken(slices.auth?.token ?? '');
    await writeRecord(slices);
  };

  const flush = () => {
    writing = writing.then(write);
    return writing;
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(flush, 0);
  };

  /**
   * Reads what is stored now and takes another tab's outbox and tracker in; rejects when that failed.
   * `stopping`: this tab is stopping its tracker, so the stored one is taken even though this tab's
   * changed; resolves with whether it was (the run was stopped or replaced elsewhere).
   */
  const readStored = async (stopping = false) => {
    if (!restored) return false;
    clearTimeout(reloadTimer);
    const stored = parseRecord(await storage.getItem(key));
    const { followTracker } = await loadOutboxRecord();
    const taken = followTracker(
      store,
      stored.timeTracker,
      lastSaved.timeTracker,
      stopping,
      restoredSlices.timeTracker,
    );
    if (taken) lastSaved = { ...lastSaved, timeTracker: store.getState().timeTracker };
    await absorb(storedOutboxOf(stored), base, baseCount);
    return taken;
  };

  function refresh(stopping?: boolean) {
    const reading = writing.then(() => readStored(stopping));
    writing = reading.then(() => undefined, errorReporter);
    return reading;
  }

  /** Whether a stored slice was left out, so that the record is written again without it. */
  let droppedSlice = false;
  /** Whether the stored outbox could not be checked (its code did not load): it stays stored meanwhile. */
  let outboxUnread = false;

  const restore = async (): Promise<RehydrateAction['payload']> => {
    const raw = await storage.getItem(key);
    if (!raw) return {};
    const stored = parseRecord(raw);
    const payload: RehydrateAction['payload'] = {};
    for (const name of whitelist) {
      if (stored[name] === undefined || stored[name] === null) continue;
      let shaped: unknown;
      try {
        shaped = restoredSlices[name](stored[name], name);
        const deepCheck = deepChecks[name];
        payload[name] = deepCheck ? await deepCheck(shaped) : shaped;
      } catch (error) {
        errorReporter(error);
        // A slice of the wrong shape is dropped; an outbox whose check's code did not load stays stored.
        if (shaped === undefined) droppedSlice = true;
        else outboxUnread = true;
      }
    }
    if (payload.auth) {
      const token = (await secureStore.getItem(TOKEN_KEY)) ?? '';
      const auth = payload.auth as Record<string, unknown>;
      // Without its token a restored sign-in counts as signed out.
      payload.auth = token ? { ...auth, token } : { ...auth, token: '', isAuthenticated: false };
      lastToken = token;
    }
    return Object.fromEntries(
      Object.entries(payload).map(([name, value]) => [name, sliceTransform.out(value)]),
    ) as RehydrateAction['payload'];
  };

  /**
   * Another version's record is dropped, but for its unsent changes: they are written back alone before
   * anything else is (a kill in between purges again and still keeps them), then restored from there.
   */
  const purge = async (): Promise<RehydrateAction['payload']> => {
    const stored = parseRecord(await storage.getItem(key));
    const unsent = storedOutboxOf(stored).items.length > 0;
    if (unsent) await storage.setItem(key, JSON.stringify({ outbox: stored.outbox }));
    else await storage.removeItem(key);
    await secureStore.deleteItem(TOKEN_KEY);
    lastToken = '';
    return unsent ? restore() : {};
  };

  const run = async () => {
    let version: string | null | undefined;
    let versionReadFailed = false;
    try {
      version = await storage.getItem(VERSION_KEY);
    } catch (error) {
      versionReadFailed = true;
      errorReporter(error);
    }
    let payload: RehydrateAction['payload'] = {};
    const matches = versionReadFailed || version === persistConfig.reducerVersion;
    try {
      payload = matches ? await restore() : await purge();
    } catch (error) {
      // A record that cannot be read leaves the initial values; the app still starts.
      errorReporter(error);
      payload = {};
      droppedSlice = matches;
    }
    if (!matches || versionReadFailed) {
      try {
        await storage.setItem(VERSION_KEY, persistConfig.reducerVersion);
      } catch (error) {
        errorReporter(error);
      }
    }
    store.dispatch({ type: REHYDRATE, payload } satisfies RehydrateAction);
    restored = true;
    const outbox = store.getState().outbox as OutboxSlice;
    base = outbox.items;
    baseCount = outbox.sentCount;
    // After a purge, or without a damaged slice, the record is written again from the current values.
    const rewrite = !matches || droppedSlice;
    lastSaved = rewrite ? {} : current();
    unsubscribe = store.subscribe(schedule);
    const unlisten = tabs.onStoredChange(key, () => {
      heard = true;
      refresh().catch(() => undefined);
    });
    const unsubscribeStore = unsubscribe;
    unsubscribe = () => {
      unsubscribeStore();
      unlisten();
      clearTimeout(reloadTimer);
      clearTimeout(writeTimer);
    };
    if (rewrite) schedule();
    if (outboxUnread) refresh().catch(() => undefined);
    onRestored();
  };

  run().catch(errorReporter);
  return {
    flush,
    refresh,
    heardOtherTab: () => heard,
    stop: () => unsubscribe(),
  };
}
