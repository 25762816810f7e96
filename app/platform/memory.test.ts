/*
 * Exercises the in-memory platform through the controls its services add for tests: outcomes are
 * set up first, then the ordinary service calls are made, then the recorded traces are compared.
 * Each test builds its own platform, so no queue, log or subscriber carries over from one to the
 * next.
 */
import { createMemoryDevice, createMemoryPlatform } from './memory';

describe('in-memory platform', () => {
  it('Google sign-in ends each sign-in as told, in order, and refuses an untold one', async () => {
    const { googleSignIn } = createMemoryPlatform();
    // Three outcomes are lined up before any sign-in. Each signIn call uses up one, so the fourth
    // finds none left and must reject instead of inventing a result.
    googleSignIn.succeedWith('code-1');
    googleSignIn.cancelNext();
    googleSignIn.failNext(new Error('network'));

    await expect(googleSignIn.signIn()).resolves.toEqual({ serverAuthCode: 'code-1' });
    expect(await googleSignIn.isSignedIn()).toBe(true);
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: googleSignIn.statusCodes.SIGN_IN_CANCELLED,
    });
    await expect(googleSignIn.signIn()).rejects.toThrow('network');
    await expect(googleSignIn.signIn()).rejects.toThrow(/not told/);
    await googleSignIn.revokeAccess();
    expect(await googleSignIn.isSignedIn()).toBe(false);

    googleSignIn.setPlayServicesAvailable(false);
    await expect(googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true })).rejects.toMatchObject({
      code: googleSignIn.statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
    // Failed attempts are logged too, hence four signIn entries for one success. The controls,
    // such as cancelNext, leave no entry.
    expect(googleSignIn.calls).toEqual([
      'signIn',
      'isSignedIn',
      'signIn',
      'signIn',
      'signIn',
      'revokeAccess',
      'isSignedIn',
      'hasPlayServices',
    ]);
  });

  it('notifications keep the schedule, deliver what is due and forget it on cancel', async () => {
    const { notifications } = createMemoryPlatform();
    const delivered = jest.fn();
    await notifications.configure(delivered);
    // Months count from zero, so 2 is March; the hour is local time.
    const at = (hour: number) => new Date(2026, 2, 10, hour);
    // The later one is scheduled first, so the history check below can tell scheduling order from
    // due order.
    await notifications.schedule({ title: 'T', message: 'late', date: at(17) });
    await notifications.schedule({ title: 'T', message: 'early', date: at(10), smallIcon: 'ic' });

    // Noon falls between the two: 10:00 is due and 17:00 stays pending.
    notifications.deliverDue(at(12));
    expect(delivered.mock.calls).toEqual([[{ title: 'T', message: 'early', tapped: false }]]);
    expect(notifications.pending().map((n) => n.message)).toEqual(['late']);
    await notifications.cancelAll();
    expect(notifications.pending()).toEqual([]);
    // The history outlives both delivery and cancelling, unlike the pending list.
    expect(notifications.history.map((n) => n.message)).toEqual(['late', 'early']);
    expect(notifications.cancelCount).toBe(1);
    // With nothing pending, a delivery throws synchronously, so the call is wrapped in a function.
    expect(() => notifications.deliver()).toThrow();
  });

  it('analytics records calls in order, leaves out credentials, and can fail a call at once', async () => {
    const { analytics } = createMemoryPlatform();
    for (let i = 0; i < 10; i += 1) await analytics.logEvent(`e${i}`, { i });
    await analytics.setUserProperties({ username: 'anna', accessToken: 'secret' });
    await analytics.logEvent('login', { token: 'secret', minutes: 1.5 });
    analytics.failNext(new Error('sink down'));
    await expect(analytics.logEvent('lost')).rejects.toThrow('sink down');

    // Ten numbered events and the login make eleven names; the rejected 'lost' is not among them.
    expect(analytics.events().map((e) => e.name)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `e${i}`),
      'login',
    ]);
    expect(analytics.events().at(-1)).toEqual({ name: 'login', params: { minutes: 1.5 } });
    // Searches all the records, because the user properties, which also held a secret, do not
    // appear among the events.
    expect(JSON.stringify(analytics.records)).not.toContain('secret');
  });

  it('back button asks the latest subscriber first and reports whether the press was consumed', () => {
    const { backButton } = createMemoryPlatform();
    const order: string[] = [];
    // The comma expression logs the name, then returns whether this handler consumes the press.
    backButton.subscribe(() => (order.push('first'), true));
    const removeSecond = backButton.subscribe(() => (order.push('second'), false));
    // The second handler answers false, which passes the press on to the first; its true becomes
    // the result.
    expect(backButton.press()).toBe(true);
    expect(order).toEqual(['second', 'first']);
    removeSecond();
    expect(backButton.subscriberCount).toBe(1);
  });

  it('dialogs record alerts and press buttons on the oldest open one', () => {
    const { dialogs } = createMemoryPlatform();
    const confirm = jest.fn();
    dialogs.alert('Confirmation', 'Delete?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: confirm },
    ]);
    dialogs.alert('Notice');

    // A label the dialog lacks throws and leaves it open, so the next press can still answer it.
    expect(() => dialogs.press('Yes')).toThrow(/no button "Yes"/);
    dialogs.press('Delete');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(dialogs.open().map((d) => d.title)).toEqual(['Notice']);
    // Notice was given no buttons, yet it is answered by a default OK.
    dialogs.press('OK');
    expect(dialogs.open()).toEqual([]);
    expect(dialogs.alerts).toHaveLength(2);
  });

  it('the key-value store can be made to fail its writes', async () => {
    const { keyValueStore } = createMemoryPlatform();
    await keyValueStore.setItem('a', '1');
    keyValueStore.failWrites(new Error('disk full'));
    await expect(keyValueStore.setItem('a', '2')).rejects.toThrow('disk full');
    await expect(keyValueStore.removeItem('a')).rejects.toThrow('disk full');
    // The failed overwrite and the failed removal both left the earlier value in place.
    expect(keyValueStore.snapshot()).toEqual({ a: '1' });
  });

  it('takes overrides in place of memory services', () => {
    // The override keeps its own type, so setLocale is still available below; the splash screen,
    // not overridden, remains the memory one.
    const devices = createMemoryPlatform({ device: createMemoryDevice({ os: 'android', pixelRatio: 3 }) });
    expect(devices.device.os).toBe('android');
    expect(devices.device.pixelRatio()).toBe(3);
    devices.device.setLocale('pl-PL');
    expect(devices.device.locale()).toBe('pl-PL');
    expect(devices.splashScreen.visible).toBe(true);
  });
});
