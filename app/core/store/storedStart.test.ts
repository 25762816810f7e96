/*
 * Checks that reading the saved sign-in straight from device storage gives what the app left
 * there. The first test lets a whole app write the storage and reads it back, before and after
 * signing out. The others write the records by hand, to reach states such as a damaged record. Two
 * stores are passed to the reader because the token is kept apart from the rest of the state.
 */
import { createTestApp } from '../../../test/harness';
import { createMemoryPlatform } from '../../platform/memory';
import { AuthActions, loginRoutine } from '../../features/auth/actions';
import { UserActions } from '../../features/user/actions';
import { TOKEN_KEY, VERSION_KEY } from './persistKeys';
import { readStoredStart } from './storedStart';

describe('the stored start, read without the store', () => {
  it('is what the store wrote for a signed-in member, and nothing once signed out', async () => {
    const devices = createMemoryPlatform();
    const app = await createTestApp({ platform: devices });
    app.dispatch(loginRoutine.success({ token: 'tok-1' }));
    app.dispatch(UserActions.setActiveOrganization(7));
    app.dispatch(UserActions.setCalendarResource(701));
    // The state may not have reached storage when dispatch returns, so the flush has to finish
    // before the stores are read.
    await app.persistence?.flush();
    expect(await readStoredStart(devices.keyValueStore, devices.secureStore)).toEqual({
      token: 'tok-1',
      organizationId: 7,
      resourceId: 701,
    });
    app.dispatch(AuthActions.reset());
    await app.persistence?.flush();
    expect(await readStoredStart(devices.keyValueStore, devices.secureStore)).toBeNull();
    await app.close();
  });

  it.each([
    ['another version of the record', '0.9', JSON.stringify({ auth: { isAuthenticated: true } }), 'tok'],
    ['a damaged record', '1.0', '{"auth":', 'tok'],
    ['a record without its token', '1.0', JSON.stringify({ auth: { isAuthenticated: true } }), null],
  ])('is nothing for %s', async (_case, version, record, token) => {
    const devices = createMemoryPlatform();
    await devices.keyValueStore.setItem(VERSION_KEY, version);
    await devices.keyValueStore.setItem('primary', record);
    // The null token of the last row is skipped, which leaves the secure store empty.
    if (token) await devices.secureStore.setItem(TOKEN_KEY, token);
    expect(await readStoredStart(devices.keyValueStore, devices.secureStore)).toBeNull();
  });

  it('leaves out ids that are not whole numbers', async () => {
    const devices = createMemoryPlatform();
    await devices.keyValueStore.setItem(VERSION_KEY, '1.0');
    // Both ids fail the whole-number check, one as a string and the other as the fraction 1.5.
    // Each becomes null on its own, while the token still comes back.
    await devices.keyValueStore.setItem(
      'primary',
      JSON.stringify({
        auth: { isAuthenticated: true },
        user: { activeOrganization: '7/../admin', selectedCalendarResource: 1.5 },
      }),
    );
    await devices.secureStore.setItem(TOKEN_KEY, 'tok');
    expect(await readStoredStart(devices.keyValueStore, devices.secureStore)).toEqual({
      token: 'tok',
      organizationId: null,
      resourceId: null,
    });
  });
});
