/*
 * Follows changes through the outbox from start to end: made without a network, kept as items,
 * sent once the service can be reached, and then gone or kept as refused. The tests act through
 * the app's own routines and actions, steer the network through the memory platform, and judge the
 * result by the outbox state together with the entries the service lists. The service is shared by
 * the tests, while `app` and `projectId` are set anew by `start`, which therefore has to run
 * before the other helpers are used.
 */
import dayjs from 'dayjs';

import {
  createTestApp,
  openOrganization,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { api, wallPath } from '../../api/client';
import { HttpError, ERR_NETWORK } from '../../api/http';
import { snakeizeKeys } from '../../api/keys';
import { bindPromiseCreator } from '../../core/routines';
import { type MemoryPlatform } from '../../platform/memory';
import { AuthActions, AuthTypes } from '../auth/actions';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryActions } from '../timeEntry/actions';
import { NavigationActions } from '../../core/navigation/actions';
import { selectOfflineMarkTime } from '../calendar/selectors';
import { OutboxActions, OutboxTypes } from './actions';
import { selectOutboxItems, selectOutboxSentCount } from './selectors';

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';
const BEN = 'ben@quorvane.test';
// A Wednesday this week: a working day the service accepts entries on.
const DAY = dayjs().day(3).format('YYYY-MM-DD');

interface ListedEntry {
  id: number;
  projectId: number;
  minutes: number;
  description: string;
}

describe('outbox', () => {
  let service: TestService;
  let app: TestApp;
  let projectId: number;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  // Closes just the app that `app` holds now. A test that starts another one has to close the
  // earlier app itself.
  afterEach(() => app.close());

  // Passing the platform of an earlier app starts on that device's stored records, and the email
  // chooses who signs in there.
  async function start(platform?: MemoryPlatform, email = ANNA) {
    app = await createTestApp({ service, platform });
    const organization = await openOrganization(app, email, ORGANIZATION);
    projectId = organization.projects[0].id;
    return app;
  }

  const entriesOnService = async (): Promise<ListedEntry[]> => {
    const { data } = await api.get(wallPath(ORGANIZATION, 'time-entries'), {
      params: { startDate: DAY, endDate: DAY },
    });
    return data as ListedEntry[];
  };

  // Puts an entry on the service directly, past the outbox. The keys are turned into snake case by
  // hand here, while the answer is read in camel case.
  const createOnService = async (minutes: number, description: string) => {
    const body = { projectId, startDate: DAY, endDate: DAY, minutes, description, tags: [] };
    const { data } = await api.post(wallPath(ORGANIZATION, 'time-entries'), snakeizeKeys(body));
    return data as ListedEntry;
  };

  // `minutes` is the text typed into the form, such as '1h 15m', not a number.
  const values = (minutes: string, description: string) => ({
    project: projectId,
    date: DAY,
    time: minutes,
    tags: [],
    description,
  });

  const emptied = () =>
    app.waitFor(() => selectOutboxItems(app.getState()).length === 0, 20000, 'outbox sent');

  it('sends adds, edits and deletes made offline once each, in order, when the device is online again', async () => {
    await start();
    const kept = await createOnService(30, 'to edit');
    const gone = await createOnService(45, 'to delete');
    // Counted with both prepared entries in place. One add and one delete cancel out, so the same
    // count is expected after sending.
    const before = (await entriesOnService()).length;

    app.platform.network.setOnline(false);
    await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(values('1h 15m', 'offline add'));
    await bindPromiseCreator(
      editTimeEntryRoutine,
      app.dispatch,
    )({
      ...values('2h', 'edited offline'),
      id: kept.id,
      initialValues: { date: DAY, startDate: DAY, endDate: DAY },
    });
    app.dispatch(TimeEntryActions.deleteTimeEntry(gone.id, { date: DAY }));
    // The delete is dispatched without a promise to await, so its item may come later than those
    // of the add and the edit.
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 3);
    expect(selectOutboxItems(app.getState()).map((item) => item.operation.kind)).toEqual([
      'add',
      'edit',
      'delete',
    ]);

    app.platform.network.setOnline(true);
    await emptied();
    const after = await entriesOnService();
    expect(after).toHaveLength(before);
    // 1h 15m is 75 minutes, and the list of one shows that the add went out a single time.
    expect(after.filter((entry) => entry.description === 'offline add')).toMatchObject([{ minutes: 75 }]);
    expect(after.find((entry) => entry.id === kept.id)).toMatchObject({
      minutes: 120,
      description: 'edited offline',
    });
    expect(after.some((entry) => entry.id === gone.id)).toBe(false);
    // One for each of the three items. The notice clears itself 3000 ms after the last one is
    // sent, so the count has to be read soon after the outbox empties.
    expect(app.getState().outbox.sentCount).toBe(3);
  });

  it('takes the offline flag as a hint: an add is still tried, and its answer counts the app online', async () => {
    await start();
    // A machine with only a loopback network: the device says offline, the service answers.
    app.platform.network.setReportedOnline(false);
    // The mark has to be seen first, or finding it gone later would prove nothing.
    await app.waitFor(() => selectOfflineMarkTime(app.getState()) !== null, 5000, 'the offline mark');
    await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(values('1h 5m', 'flag says offline'));
    // An empty outbox here means that the add went straight to the service in spite of the flag.
    expect(selectOutboxItems(app.getState())).toEqual([]);
    expect(
      (await entriesOnService()).filter((entry) => entry.description === 'flag says offline'),
    ).toHaveLength(1);
    // The device still reports offline at this point, so it is the service's answer that takes the
    // mark away.
    await app.waitFor(() => selectOfflineMarkTime(app.getState()) === null, 5000, 'the mark gone');

    // Without a network at all, the same add waits in the outbox and the mark comes back.
    app.platform.network.setOnline(false);
    await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(values('1h 10m', 'no network'));
    expect(selectOutboxItems(app.getState())).toHaveLength(1);
    expect(selectOfflineMarkTime(app.getState())).not.toBeNull();
  });

  it('lets the sent notice go with the next screen change, or by itself', async () => {
    await start();
    // Making the add offline forces it through the outbox; one made online would go directly and
    // raise no sent notice.
    const sendOne = async (description: string) => {
      app.platform.network.setOnline(false);
      await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(values('30m', description));
      app.platform.network.setOnline(true);
      await app.waitFor(() => selectOutboxSentCount(app.getState()) > 0, 20000, 'the sent notice');
    };
    await sendOne('sent, then moved on');
    app.dispatch(NavigationActions.navigate('timeTracker'));
    // Read without a wait, as the screen change clears the notice within the dispatch. The count
    // must be 0 before the second round, whose wait would otherwise be met by the old notice.
    expect(selectOutboxSentCount(app.getState())).toBe(0);

    await sendOne('sent, then left alone');
    // The notice stays for 3000 ms, so 6000 leaves room for a slow run.
    await app.waitFor(() => selectOutboxSentCount(app.getState()) === 0, 6000, 'the notice gone by itself');
  });

  it('checks an add whose answer was lost before sending it again, so it is never doubled', async () => {
    await start();
    // The service takes the add, then the answer is lost on the way back.
    // The day cannot be looked at either until the network is back, so the add waits in the outbox.
    const transport = api.defaults.transport;
    let lose = true;
    let lookFails = false;
    // Two switches steer the failures: `lose` drops the answer to the first post of an entry, and
    // `lookFails` then makes calendar reads fail, so the app cannot find out whether the add
    // landed.
    api.defaults.transport = async (config) => {
      if (lookFails && config.url?.endsWith('/calendar'))
        throw new HttpError('Network Error', ERR_NETWORK, config);
      // The request really goes out before the error is thrown, so the service holds the entry
      // while the app sees a network error.
      const answer = await transport(config);
      if (lose && config.method === 'post' && config.url?.includes('time-entries')) {
        lose = false;
        lookFails = true;
        throw new HttpError('Network Error', ERR_NETWORK, config);
      }
      return answer;
    };
    try {
      await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(values('3h', 'lost answer'));
      await app.waitFor(() => selectOutboxItems(app.getState()).length === 1);
      // 'unanswered' is what has the item checked against the service before it goes again; a
      // merely waiting add would be sent as new.
      expect(selectOutboxItems(app.getState())).toMatchObject([{ status: 'unanswered' }]);
      lookFails = false;
      app.dispatch(OutboxActions.flush());
      await emptied();
    } finally {
      // The client is shared by the tests, so the real transport has to come back even when a step
      // above fails.
      api.defaults.transport = transport;
    }
    // Two entries here would mean that the add was sent again without the check.
    expect((await entriesOnService()).filter((entry) => entry.description === 'lost answer')).toHaveLength(1);
  });

  it('keeps a refused item for the user with the reason, until it is discarded', async () => {
    await start();
    app.platform.network.setOnline(false);
    await bindPromiseCreator(
      addTimeEntryRoutine,
      app.dispatch,
    )({ ...values('1h', 'refused'), project: 999999 });
    app.platform.network.setOnline(true);
    const refused = await app.waitForAction<ReturnType<typeof OutboxActions.refused>>(OutboxTypes.REFUSED);
    // The project id is one the service does not know, so it answers with a refusal for good and
    // not with a failure worth another try.
    expect(refused).toMatchObject({ reason: 'invalid', messages: ['unknownProject'] });
    expect(selectOutboxItems(app.getState())).toMatchObject([{ status: 'refused' }]);

    // A flush passes over refused items, so this one stays put until the discard removes it.
    app.dispatch(OutboxActions.flush());
    app.dispatch(OutboxActions.discard(refused.id));
    expect(selectOutboxItems(app.getState())).toEqual([]);
    expect((await entriesOnService()).some((entry) => entry.description === 'refused')).toBe(false);
  });

  it('loses nothing across a kill or a sign-out, and sends only under the account that made the change', async () => {
    await start();
    app.platform.network.setOnline(false);
    await bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(values('4h', 'survives a kill'));
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 1);
    // Set up before the dispatch, so the sign-out cannot finish unnoticed.
    const signedOut = app.nextAction(AuthTypes.LOGOUT_SUCCESS);
    app.dispatch(AuthActions.logout());
    await signedOut;
    await app.close();

    // Another account signs in on the same device, online: the item stays and is not sent.
    const { platform } = app;
    // The device is still offline from the first half, and the next sign-in needs the service.
    platform.network.setOnline(true);
    await start(platform, BEN);
    app.dispatch(OutboxActions.flush());
    // That nothing is sent cannot be waited for, so a wrong send gets 300 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Tried once without a network, it may have left: it waits as one that got no answer.
    expect(selectOutboxItems(app.getState())).toMatchObject([{ userId: 1, status: 'unanswered' }]);
    const benOut = app.nextAction(AuthTypes.LOGOUT_SUCCESS);
    app.dispatch(AuthActions.logout());
    await benOut;
    await app.close();

    // Signing in as the account that made the change is enough to send it; no flush is dispatched.
    await start(platform, ANNA);
    await emptied();
    expect(
      (await entriesOnService()).filter((entry) => entry.description === 'survives a kill'),
    ).toHaveLength(1);
  });
});
