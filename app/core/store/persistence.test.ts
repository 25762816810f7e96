/*
 * Exercises persistence through whole apps started on in-memory devices. Most tests fill the
 * stores with `seed`, start an app, then compare its state with what the plain and the secure
 * store hold. Seeding has to finish first, because restoring begins as soon as the store is
 * created. Later writes wait for a timer, so tests await `flush` before they read the record.
 */
import { createTestApp } from '../../../test/harness';
import { createMemoryPlatform } from '../../platform/memory';
import { onErrorReported, type ReportedError } from '../../platform/errorReporter';
import { AuthActions, loginRoutine } from '../../features/auth/actions';
import { TimeTrackerActions } from '../../features/timeTracker/actions';
import { UserActions } from '../../features/user/actions';
import { sliceReducers } from '../../shell/rootReducer';
import { NOT_PERSISTED, persistConfig, REHYDRATE, TOKEN_KEY, VERSION_KEY } from './persistence';

type Devices = ReturnType<typeof createMemoryPlatform>;

/**
 * A `null` version leaves the version key unset, and without a token the secure store stays empty;
 * both are cases that the tests below rely on.
 */
async function seed(devices: Devices, version: string | null, record: object, token?: string) {
  if (version !== null) await devices.keyValueStore.setItem(VERSION_KEY, version);
  await devices.keyValueStore.setItem('primary', JSON.stringify(record));
  if (token) await devices.secureStore.setItem(TOKEN_KEY, token);
}

/**
 * A record whose whitelisted slices all satisfy `restoredSlices`. `organization` and `nav` are
 * extra on purpose: they are not whitelisted, so a restore has to ignore them.
 */
const signedInRecord = {
  auth: { isAuthenticated: true, isPending: true, isOverlayVisible: false },
  user: {
    userProfile: { id: 1 },
    organizations: [{ id: 7, name: 'N' }],
    activeOrganization: 7,
    selectedCalendarResource: 3,
    isFetching: false,
  },
  timeTracker: {
    entryId: 5,
    isActive: true,
    isCreatingTimeEntry: false,
    startedAt: '2026-12-22T08:00:00.000Z',
    timeEntryData: { project: 2 },
  },
  outbox: { items: [], sentCount: 0 },
  organization: { calendar: { '2026-12-22': [] } },
  nav: { index: 3 },
};

/**
 * An item that passes each check of `isItem`, so it can stand beside a damaged one as the item to
 * be kept.
 */
const waitingAdd = {
  id: 'a1',
  userId: 1,
  organizationId: 7,
  queuedAt: '2026-12-22T09:00:00.000Z',
  status: 'waiting',
  operation: {
    kind: 'add',
    body: { projectId: 2, startDate: '2026-12-22', endDate: '2026-12-22', minutes: 60, tags: [] },
  },
};

async function restartedApp(devices: Devices) {
  // No service: these tests look at what was restored before any request answers.
  return createTestApp({ platform: devices });
}

describe('persistence', () => {
  // A slice added to the root reducer fails here until its name is put in exactly one of the two
  // lists.
  it('classifies every slice as kept on the device or not', () => {
    const classified = [...persistConfig.storeConfig.whitelist, ...NOT_PERSISTED];
    expect([...classified].sort()).toEqual(Object.keys(sliceReducers).sort());
    expect(new Set(classified).size).toBe(classified.length);
  });

  it('first start: purges nothing useful, writes the version, starts signed out', async () => {
    const devices = createMemoryPlatform();
    const app = await restartedApp(devices);
    expect(app.getState().auth.isAuthenticated).toBe(false);
    expect(await devices.keyValueStore.getItem(VERSION_KEY)).toBe('1.0');
    // With persistence active, `startup` comes from `onRestored` alone; `createStore` dispatches
    // it directly only when there is no persistence, so it must appear once.
    expect(app.types().filter((type) => type === 'STARTUP_STARTUP')).toHaveLength(1);
    await app.close();
  });

  it('restores the three slices of version 1.0 as immutable values, with the token from the secure store', async () => {
    const devices = createMemoryPlatform();
    await seed(devices, '1.0', signedInRecord, 'tok-1');
    const app = await restartedApp(devices);
    const state = app.getState();
    expect(state.auth).toMatchObject({ isAuthenticated: true, token: 'tok-1' });
    expect(state.user.activeOrganization).toBe(7);
    expect(state.timeTracker).toMatchObject({ entryId: 5, isActive: true, timeEntryData: { project: 2 } });
    // `sliceTransform.out` freezes deeply, so the nested array is frozen as well as the slice.
    expect(Object.isFrozen(state.user.organizations)).toBe(true);
    // Only the whitelisted slices come back.
    expect(state.nav).not.toEqual({ index: 3 });
    // A reducer works on the restored value as on one built in this run.
    app.dispatch(TimeTrackerActions.setTimeEntryData({ project: 9 }));
    expect(app.getState().timeTracker.timeEntryData).toEqual({ project: 9 });
    await app.close();
  });

  // Neither an older version nor an absent one equals '1.0', so `run` takes the purge path and
  // never reads the record.
  it.each([['0.9'], [null]])(
    'purges a record of version %p: signed out, record and token deleted',
    async (version) => {
      const devices = createMemoryPlatform();
      await seed(devices, version, signedInRecord, 'tok-old');
      const app = await restartedApp(devices);
      expect(app.getState().auth.isAuthenticated).toBe(false);
      expect(app.getState().user.activeOrganization).toBeNull();
      expect(await devices.secureStore.getItem(TOKEN_KEY)).toBeNull();
      expect(await devices.keyValueStore.getItem(VERSION_KEY)).toBe('1.0');
      // After a purge `lastSaved` is empty, so the initial values are written although no slice
      // has changed since the start.
      await app.persistence?.flush();
      const rewritten = JSON.parse((await devices.keyValueStore.getItem('primary')) ?? '{}');
      expect(rewritten.auth.isAuthenticated).toBe(false);
      await app.close();
    },
  );

  it('a restored sign-in without its token counts as signed out', async () => {
    const devices = createMemoryPlatform();
    // No token is seeded, so `restore` sets `isAuthenticated` to false although the record says
    // true.
    await seed(devices, '1.0', signedInRecord);
    const app = await restartedApp(devices);
    expect(app.getState().auth).toMatchObject({ isAuthenticated: false, token: '' });
    await app.close();
  });

  it('keeps the token out of the plain record and removes it from the secure store at sign-out', async () => {
    const devices = createMemoryPlatform();
    const app = await restartedApp(devices);
    app.dispatch(loginRoutine.success({ token: 'very-secret' }));
    app.dispatch(UserActions.setCalendarResource(4));
    await app.persistence?.flush();
    // An absent record would pass the `not.toContain` check as an empty string; parsing it for the
    // resource afterwards proves that it was really written.
    const raw = (await devices.keyValueStore.getItem('primary')) ?? '';
    expect(raw).not.toContain('very-secret');
    expect(JSON.parse(raw).user.selectedCalendarResource).toBe(4);
    expect(await devices.secureStore.getItem(TOKEN_KEY)).toBe('very-secret');
    app.dispatch(AuthActions.reset());
    // With the token gone from the state, `writeToken` deletes the entry instead of storing an
    // empty string.
    await app.persistence?.flush();
    expect(await devices.secureStore.getItem(TOKEN_KEY)).toBeNull();
    await app.close();
  });

  it('a write asked for while restoring (the app sent to the background at start) keeps the stored sign-in', async () => {
    const devices = createMemoryPlatform();
    await seed(devices, '1.0', signedInRecord, 'tok-1');
    let release: () => void = () => {};
    // Holds reads of the key-value store until `release` is called, so `run` waits at the version
    // and `restored` stays false.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reads = devices.keyValueStore;
    const slowDevices = createMemoryPlatform({
      ...devices,
      keyValueStore: { ...reads, getItem: async (key: string) => gate.then(() => reads.getItem(key)) },
    });
    // Waiting for `startup` here would never end, since it is dispatched only after the gated
    // reads.
    const app = await createTestApp({ platform: slowDevices, waitForStartup: false });
    // `write` returns early while `restored` is false. Without that, the signed-out initial values
    // would replace the record and the empty token would delete the stored one.
    await app.persistence?.flush();
    // Read through the ungated store, because the app's own one is still blocked.
    expect(JSON.parse((await reads.getItem('primary')) ?? '{}').auth.isAuthenticated).toBe(true);
    expect(await devices.secureStore.getItem(TOKEN_KEY)).toBe('tok-1');
    release();
    await app.waitForAction('STARTUP_STARTUP');
    expect(app.getState().auth).toMatchObject({ isAuthenticated: true, token: 'tok-1' });
    expect(app.getState().timeTracker).toMatchObject({ entryId: 5, isActive: true });
    await app.close();
  });

  it('writes the token and the record apart, and tries a failed one again at the next flush', async () => {
    const devices = createMemoryPlatform();
    const app = await restartedApp(devices);
    const stored = async () => JSON.parse((await devices.keyValueStore.getItem('primary')) ?? '{}');

    // `writeToken` reports the failure and leaves `lastToken` as it was, then `writeRecord` still
    // runs: the record says signed in while the secure store has no token yet.
    devices.secureStore.failWrites(new Error('keychain locked'));
    app.dispatch(loginRoutine.success({ token: 'tok-2' }));
    await app.persistence?.flush();
    expect((await stored()).auth.isAuthenticated).toBe(true);
    expect(await devices.secureStore.getItem(TOKEN_KEY)).toBeNull();
    devices.secureStore.failWrites(null);
    // The slices equal `lastSaved` by now, so this flush writes only the token, which still
    // differs from `lastToken`.
    await app.persistence?.flush();
    expect(await devices.secureStore.getItem(TOKEN_KEY)).toBe('tok-2');

    // The other way round: `lastSaved` keeps the old slices when the record fails, so `user` still
    // differs at the next flush and 4 is saved then. Until that, the earlier record with null
    // stays in place.
    devices.keyValueStore.failWrites(new Error('disk full'));
    app.dispatch(UserActions.setCalendarResource(4));
    await app.persistence?.flush();
    expect((await stored()).user.selectedCalendarResource).toBeNull();
    devices.keyValueStore.failWrites(null);
    await app.persistence?.flush();
    expect((await stored()).user.selectedCalendarResource).toBe(4);
    await app.close();
  });

  // Overwrites only the given fields of one slice. The rest of the record stays valid, so just
  // that slice can be rejected.
  const withSlice = (name: keyof typeof signedInRecord, change: object) => ({
    ...signedInRecord,
    [name]: { ...signedInRecord[name], ...change },
  });

  it('drops an outbox item that cannot be read, and only that one', async () => {
    const devices = createMemoryPlatform();
    // The body has text for `minutes` and lacks the other fields, so `isBody` refuses it; the item
    // is otherwise like `waitingAdd`.
    const damaged = { ...waitingAdd, id: 'a2', operation: { kind: 'add', body: { minutes: 'an hour' } } };
    await seed(
      devices,
      '1.0',
      { ...signedInRecord, outbox: { items: [waitingAdd, damaged], sentCount: 0 } },
      'tok-1',
    );
    const reports: ReportedError[] = [];
    // Listens before the app starts, because the reports are made while it restores.
    const stop = onErrorReported((report) => reports.push(report));
    const app = await restartedApp(devices);
    stop();
    expect(app.getState().outbox.items).toEqual([waitingAdd]);
    expect(reports.map((report) => report.message).join()).toMatch(/cannot be read/);
    await app.close();
  });

  // Each row gives the words for the title, the slice expected to be dropped and the whole record.
  // The last one shows that `unsentCreation` may be absent or null, but once present needs all its
  // fields.
  it.each([
    ['an organization that is null', 'user', withSlice('user', { organizations: [null] })],
    ['an organization named by a number', 'user', withSlice('user', { organizations: [{ id: 7, name: 7 }] })],
    ['an active organization given as text', 'user', withSlice('user', { activeOrganization: '7' })],
    ['a sign-in flag that is not true or false', 'auth', withSlice('auth', { isAuthenticated: 'yes' })],
    ['a tracker entry given as a record', 'timeTracker', withSlice('timeTracker', { entryId: { id: 5 } })],
    [
      'tracker tags that are not ids',
      'timeTracker',
      withSlice('timeTracker', { timeEntryData: { tags: [null] } }),
    ],
    [
      'a run to create later without its organization',
      'timeTracker',
      withSlice('timeTracker', { unsentCreation: { userId: 1, projectId: 2, tags: [], day: '2019-05-06' } }),
    ],
  ] as const)(
    'a stored slice with %s starts from its initial value and is written again',
    async (_what, slice, stored) => {
      const devices = createMemoryPlatform();
      await seed(devices, '1.0', stored, 'tok-1');
      const reports: ReportedError[] = [];
      const stop = onErrorReported((report) => reports.push(report));
      const app = await restartedApp(devices);
      stop();
      // The payload tells a dropped slice from a restored one: a dropped slice has no key in it,
      // so the reducer keeps the initial value.
      const rehydrate = app.actions.find((action) => action.type === REHYDRATE) as unknown as {
        payload: Record<string, unknown>;
      };
      // With `auth` damaged, for example, `timeTracker`, `user` and `outbox` must still come back.
      const kept = persistConfig.storeConfig.whitelist.filter((name) => name !== slice);
      expect(Object.keys(rehydrate.payload).sort()).toEqual([...kept].sort());
      expect(reports.map((report) => report.message).join()).toMatch(/Malformed/);
      // The record is written again from what the app holds now.
      await app.persistence?.flush();
      const rewritten = JSON.parse((await devices.keyValueStore.getItem('primary')) ?? '{}');
      // The record never holds the token, so it is taken out before comparing; for the other
      // slices this changes nothing.
      const { token: _token, ...current } = app.getState()[slice] as { token?: string };
      // The same JSON round trip as in `sliceTransform.in`, so both sides have lost whatever JSON
      // cannot hold.
      expect(rewritten[slice]).toEqual(JSON.parse(JSON.stringify(current)));
      await app.close();
    },
  );
});
