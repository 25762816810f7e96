import { createTestApp } from '../../../test/harness';
import { createMemoryPlatform } from '../../platform/memory';
import { AuthActions, loginRoutine } from '../../features/auth/actions';
import { TimeTrackerActions } from '../../features/timeTracker/actions';
import { UserActions } from '../../features/user/actions';
import { NOT_PERSISTED, persistConfig, TOKEN_KEY, VERSION_KEY } from './persistence';
import { sliceReducers } from './rootReducer';

type Devices = ReturnType<typeof createMemoryPlatform>;

async function seed(devices: Devices, version: string | null, record: object, token?: string) {
  if (version !== null) await devices.keyValueStore.setItem(VERSION_KEY, version);
  await devices.keyValueStore.setItem('primary', JSON.stringify(record));
  if (token) await devices.secureStore.setItem(TOKEN_KEY, token);
}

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
  organization: { calendar: { '2026-12-22': [] } },
  nav: { index: 3 },
};

async function restartedApp(devices: Devices) {
  // No service: these tests look at what was restored before any request answers.
  return createTestApp({ platform: devices });
}

describe('persistence', () => {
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
    expect(Object.isFrozen(state.user.organizations)).toBe(true);
    // Only the whitelisted slices come back.
    expect(state.nav).not.toEqual({ index: 3 });
    // A reducer works on the restored value as on one built in this run.
    app.dispatch(TimeTrackerActions.setTimeEntryData({ project: 9 }));
    expect(app.getState().timeTracker.timeEntryData).toEqual({ project: 9 });
    await app.close();
  });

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
      await app.persistence?.flush();
      const rewritten = JSON.parse((await devices.keyValueStore.getItem('primary')) ?? '{}');
      expect(rewritten.auth.isAuthenticated).toBe(false);
      await app.close();
    },
  );

  it('a restored sign-in without its token counts as signed out', async () => {
    const devices = createMemoryPlatform();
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
    const raw = (await devices.keyValueStore.getItem('primary')) ?? '';
    expect(raw).not.toContain('very-secret');
    expect(JSON.parse(raw).user.selectedCalendarResource).toBe(4);
    expect(await devices.secureStore.getItem(TOKEN_KEY)).toBe('very-secret');
    app.dispatch(AuthActions.reset());
    await app.persistence?.flush();
    expect(await devices.secureStore.getItem(TOKEN_KEY)).toBeNull();
    await app.close();
  });
});
