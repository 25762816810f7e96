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
import { type KeyValueStore, type SecureStore } from '../../platform/types';
import { errorReporter } from '../../platform/errorReporter';
import { type PersistStatus } from './typed';

import { persistConfig, TOKEN_KEY, VERSION_KEY, type PersistedSliceName } from './persistKeys';

export { NOT_PERSISTED, persistConfig, TOKEN_KEY, VERSION_KEY, type PersistedSliceName } from './persistKeys';

export const REHYDRATE = '@@persist/REHYDRATE';

interface RehydrateAction {
  type: typeof REHYDRATE;
  payload: Partial<Record<PersistedSliceName, unknown>>;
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

/** Slices checked further once their shape is known, by a module loaded only when one is stored. */
const deepChecks: Partial<Record<PersistedSliceName, (value: unknown) => Promise<unknown>>> = {
  outbox: async (value) => {
    if ((value as { items: unknown[] }).items.length === 0) return value;
    const { outboxSlice } = await import('./outboxRecord');
    return outboxSlice(value, 'outbox');
  },
};

export interface PersistenceDeps {
  storage: KeyValueStore;
  secureStore: SecureStore;
}

type PersistedSlices = Record<PersistedSliceName, unknown> & { auth: { token?: string } };

/**
 * Reads the version, restores or purges, then calls `onRestored` exactly once. Afterwards writes the
 * whitelisted slices after each change (coalesced into one write per tick); `flush` writes at once.
 * Nothing is written before restoring has ended: the initial values would overwrite the stored sign-in.
 * The token and the record are written apart, and each is written again at the next flush until it
 * has been saved.
 */
export function startPersistence(
  store: Store<PersistedSlices & { _persist: PersistStatus }>,
  { storage, secureStore }: PersistenceDeps,
  onRestored: () => void,
): { flush: () => Promise<void>; stop: () => void } {
  const { key, whitelist } = persistConfig.storeConfig;
  let lastSaved: Partial<Record<PersistedSliceName, unknown>> = {};
  let lastToken: string | undefined;
  let restored = false;
  let scheduled = false;
  let writing: Promise<void> = Promise.resolve();
  let unsubscribe: () => void = () => {};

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

  const writeRecord = async (slices: PersistedSlices) => {
    if (whitelist.every((name) => slices[name] === lastSaved[name])) return;
    const { token: _token, ...authWithoutToken } = slices.auth ?? {};
    const saved = {
      timeTracker: sliceTransform.in(slices.timeTracker),
      auth: sliceTransform.in(authWithoutToken),
      user: sliceTransform.in(slices.user),
      outbox: sliceTransform.in(slices.outbox),
    };
    try {
      await storage.setItem(key, JSON.stringify(saved));
      lastSaved = slices;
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

  /** Whether a stored slice was left out, so that the record is written again without it. */
  let droppedSlice = false;

  const restore = async (): Promise<RehydrateAction['payload']> => {
    const raw = await storage.getItem(key);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    const stored = (parsed !== null && typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
    const payload: RehydrateAction['payload'] = {};
    for (const name of whitelist) {
      if (stored[name] === undefined || stored[name] === null) continue;
      try {
        const shaped = restoredSlices[name](stored[name], name);
        const deepCheck = deepChecks[name];
        payload[name] = deepCheck ? await deepCheck(shaped) : shaped;
      } catch (error) {
        droppedSlice = true;
        errorReporter(error);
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

  /** The stored outbox when it can be read, whichever version wrote the record. */
  const readOutbox = async (): Promise<unknown> => {
    try {
      const raw = await storage.getItem(key);
      const stored: unknown = raw ? JSON.parse(raw) : null;
      const outbox = (stored as { outbox?: unknown } | null)?.outbox;
      if (outbox === undefined || outbox === null) return undefined;
      const shaped = restoredSlices.outbox(outbox, 'outbox');
      return (await deepChecks.outbox?.(shaped)) ?? shaped;
    } catch (error) {
      errorReporter(error);
      return undefined;
    }
  };

  /**
   * Another version's record is dropped, but for its unsent changes: they are written back alone before
   * anything else is, so that a kill in between purges again and still keeps them.
   */
  const purge = async (): Promise<RehydrateAction['payload']> => {
    const outbox = await readOutbox();
    const keep = (outbox as { items?: unknown[] } | undefined)?.items?.length ? outbox : undefined;
    if (keep) await storage.setItem(key, JSON.stringify({ outbox: keep }));
    else await storage.removeItem(key);
    await secureStore.deleteItem(TOKEN_KEY);
    lastToken = '';
    return keep ? { outbox: sliceTransform.out(keep) } : {};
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
    // After a purge, or without a damaged slice, the record is written again from the current values.
    const rewrite = !matches || droppedSlice;
    lastSaved = rewrite ? {} : current();
    unsubscribe = store.subscribe(schedule);
    if (rewrite) schedule();
    onRestored();
  };

  run().catch(errorReporter);
  return {
    flush,
    stop: () => unsubscribe(),
  };
}
