/*
 * Runs the app against a test service and checks that unsent changes stay on the device when a
 * start or a write goes wrong. The tests record an add with the network off, then either start a
 * second app on a copy of the first one's stores or let the stores fail under the running app.
 * They compare three places: the outbox in the state, the stored record, and what the service
 * lists in the end. The service is shared by the whole file, so every test uses descriptions of
 * its own and finds its entries by them.
 */
import { createTestApp, openOrganization, type TestApp, type TestService } from '../../../test/harness';
import { startTestServiceOn, workingDay } from '../../../test/testDay';
import { api, wallPath, type RequestConfig } from '../../api/client';
import { toApiDate } from '../../api/days';
import { bindPromiseCreator } from '../../core/routines';
import { VERSION_KEY } from '../../core/store/persistKeys';
import {
  createMemoryKeyValueStore,
  createMemoryPlatform,
  createMemorySecureStore,
  type MemoryPlatform,
} from '../../platform/memory';
import { en } from '../../i18n/en';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { addTimeEntryRoutine } from '../timeEntry/actions';
import { selectOutboxItems } from './selectors';

// How the outbox is kept on the device: across kills, version changes and a full storage.

// The outbox's on-demand code, made to fail to load as an old tab's chunk after an update would: while
// `now` is set, taking anything from the loaded module throws.
const mockLoadFails = { now: false };
/**
 * The same object under a second name. Jest lifts jest.mock above the imports and lets its factory
 * use outer variables only when their names start with "mock"; the tests switch the flag through
 * this one.
 */
const loadFails = mockLoadFails;
jest.mock('../../core/store/outboxRecord', () => {
  const actual = jest.requireActual('../../core/store/outboxRecord');
  const loaded = { __esModule: true };
  for (const name of Object.keys(actual)) {
    // A getter checks the flag at each read, so a test can make the code fail and later load again
    // without resetting Jest's modules.
    Object.defineProperty(loaded, name, {
      enumerable: true,
      get: () => {
        if (mockLoadFails.now) throw new Error('Loading chunk outboxRecord failed');
        return actual[name];
      },
    });
  }
  return loaded;
});

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';

interface ListedEntry {
  id: number;
  minutes: number;
  description: string;
}

let service: TestService;
let day: string;
const apps: TestApp[] = [];

beforeAll(async () => {
  service = await startTestServiceOn(workingDay);
  day = toApiDate(new Date());
});
afterAll(() => service.close());
// splice(0) empties the list as it hands the apps over, so the next test starts with none. A test
// may have closed its app already, so close has to bear a second call.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
});

async function startApp(platform?: MemoryPlatform) {
  const app = await createTestApp({ service, platform });
  apps.push(app);
  return app;
}

/**
 * The signed-in account and its first project are what the adds below need; the item records that
 * account and is sent under it alone.
 */
async function signedIn() {
  const app = await startApp();
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  return { app, projectId: organization.projects[0].id };
}

/** The device's records as they are at this instant, as the next start after a kill finds them. */
const copyOfDevice = (devices: MemoryPlatform): MemoryPlatform =>
  createMemoryPlatform({
    keyValueStore: createMemoryKeyValueStore(devices.keyValueStore.snapshot()),
    secureStore: createMemorySecureStore(devices.secureStore.snapshot()),
  });

/**
 * Gives an empty list when nothing matches. Matching the result against a list of one therefore
 * also proves that nothing was doubled, as toMatchObject compares array lengths too.
 */
const entriesNamed = async (description: string): Promise<ListedEntry[]> => {
  const { data } = await api.get(wallPath(ORGANIZATION, 'time-entries'), {
    params: { startDate: day, endDate: day },
  });
  return (data as ListedEntry[]).filter((entry) => entry.description === description);
};

const addValues = (projectId: number, time: string, description: string) => ({
  project: projectId,
  date: day,
  time,
  tags: [],
  description,
});

/**
 * Refused items stay in the outbox, so an empty one means that everything was sent, not just
 * tried.
 */
const emptied = (app: TestApp) =>
  app.waitFor(() => selectOutboxItems(app.getState()).length === 0, 20000, 'outbox sent');

describe('a kill right after an add leaves', () => {
  it('never sends the add again as new: the mark that it went out was on the device before it left', async () => {
    const { app, projectId } = await signedIn();
    app.platform.network.setOnline(false);
    await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(addValues(projectId, '1h 40m', 'killed'));
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 1);

    let killed: MemoryPlatform | undefined;
    const interceptor = api.interceptors.request.use((config: RequestConfig) => {
      // Keeps the device as it was at the first post of an entry. The interceptor runs before the
      // request goes out, so whatever was not stored by then is missing from the copy, as after a
      // real kill.
      if (!killed && config.method === 'post' && config.url?.includes('time-entries')) {
        killed = copyOfDevice(app.platform);
      }
      return config;
    });
    try {
      app.platform.network.setOnline(true);
      await emptied(app);
    } finally {
      // The api client is shared by the file's tests, so the interceptor has to go even when the
      // wait above fails.
      api.interceptors.request.eject(interceptor);
    }
    await app.close();
    // The add did arrive, while the copy still holds it as an item to send. That is the state in
    // which a careless restart would double it.
    expect(await entriesNamed('killed')).toHaveLength(1);

    // The next start from what the device held at the instant the add left.
    const restarted = await startApp(killed);
    // Without this wait, an outbox not filled yet would pass as one already sent.
    await restarted.waitFor(() => selectOutboxItems(restarted.getState()).length === 1);
    await emptied(restarted);
    // 1h 40m is 60 + 40 = 100 minutes. A second entry from the restarted app would make the list
    // two long and fail the match.
    expect(await entriesNamed('killed')).toMatchObject([{ minutes: 100 }]);
  });
});

describe('a start after another version wrote the record', () => {
  it('signs out but keeps the unsent changes, and sends them at the same account next sign-in', async () => {
    const { app, projectId } = await signedIn();
    app.platform.network.setOnline(false);
    await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(addValues(projectId, '50m', 'other version'));
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 1);
    await app.close();

    const devices = copyOfDevice(app.platform);
    // Changed on the copy before the start, so the app finds a record that seems to come from
    // another version.
    await devices.keyValueStore.setItem(VERSION_KEY, '0.9');
    const restarted = await startApp(devices);
    expect(restarted.getState().auth.isAuthenticated).toBe(false);
    expect(selectOutboxItems(restarted.getState())).toMatchObject([{ operation: { kind: 'add' } }]);
    // The state alone is not enough: items held in memory but dropped from the stored record would
    // be lost at the next kill.
    expect(JSON.parse(devices.keyValueStore.snapshot().primary).outbox.items).toHaveLength(1);

    await openOrganization(restarted, ANNA, ORGANIZATION);
    await emptied(restarted);
    expect(await entriesNamed('other version')).toMatchObject([{ minutes: 50 }]);
  });
});

describe('when the outbox code cannot be loaded', () => {
  afterEach(() => {
    // Reset here and not just in the test, so a failure halfway does not leave the module failing
    // for the tests after it.
    loadFails.now = false;
  });

  it('keeps the stored changes and records new ones, and takes them in once the code loads', async () => {
    const { app, projectId } = await signedIn();
    app.platform.network.setOnline(false);
    await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(addValues(projectId, '25m', 'before update'));
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 1);
    await app.close();

    // A start after an update whose chunk is not there (yet).
    loadFails.now = true;
    const devices = copyOfDevice(app.platform);
    // The copy takes over the two stores but not the network state, so the new device has to be
    // put offline again.
    devices.network.setOnline(false);
    const restarted = await startApp(devices);
    // The stored item cannot be read without the module. It is missing from the state but must
    // still be on the device, which the stored record shows below.
    expect(selectOutboxItems(restarted.getState())).toEqual([]);
    await bindPromiseCreator(
      addTimeEntryRoutine,
      restarted.dispatch,
    )(addValues(projectId, '55m', 'after update'));
    await restarted.waitFor(() => selectOutboxItems(restarted.getState()).length === 1);
    // Writes now what is still due, so the record read next includes the new add. It must be
    // merged with the kept item, not written over it.
    await restarted.persistence?.flush();
    const stored = JSON.parse(restarted.platform.keyValueStore.snapshot().primary).outbox.items;
    expect(
      stored
        .map((item: { operation: { body: { description: string } } }) => item.operation.body.description)
        .sort(),
    ).toEqual(['after update', 'before update']);

    loadFails.now = false;
    // No action is dispatched here: the app has to try the load again by itself. Two items are the
    // one recorded meanwhile and the one kept on the device.
    await restarted.waitFor(
      () => selectOutboxItems(restarted.getState()).length === 2,
      20000,
      'kept item read',
    );
    restarted.platform.network.setOnline(true);
    await emptied(restarted);
    expect(await entriesNamed('before update')).toMatchObject([{ minutes: 25 }]);
    expect(await entriesNamed('after update')).toMatchObject([{ minutes: 55 }]);
  });
});

describe('with the device storage full', () => {
  it('says the change lives until the app closes, keeps trying, and says so once it is stored', async () => {
    const { app, projectId } = await signedIn();
    app.platform.network.setOnline(false);
    // Set after the sign-in, so a record with an empty outbox is already stored; that is why the
    // stored list below is empty and not absent.
    app.platform.keyValueStore.failWrites(new Error('QuotaExceededError'));
    await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(addValues(projectId, '40m', 'storage full'));
    const messages = () => selectSnackbarQueue(app.getState()).map((snack) => snack.message);
    await app.waitFor(() => messages().length > 0);
    expect(messages()).toEqual([en.sharedOutbox.keptUntilClosed]);
    const storedItems = () => JSON.parse(app.platform.keyValueStore.snapshot().primary).outbox.items;
    expect(storedItems()).toEqual([]);

    // Writes work again but nothing new is changed, so the item can reach the record only if the
    // app keeps trying.
    app.platform.keyValueStore.failWrites(null);
    await app.waitFor(() => messages().includes(en.sharedOutbox.storedNow), 20000, 'stored message');
    expect(messages()).toEqual([en.sharedOutbox.keptUntilClosed, en.sharedOutbox.storedNow]);
    expect(storedItems()).toMatchObject([{ operation: { body: { description: 'storage full' } } }]);
  });
});
