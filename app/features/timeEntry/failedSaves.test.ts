/*
 * Runs the app against a test service and checks what a failed or unanswered save leaves behind:
 * the promise's outcome, the snackbar messages, the outbox and the entries really stored. Failures
 * come from two places: faults set on the service, and a replaced transport in the app that drops
 * answers after the service has acted. A second client of the same account prepares entries,
 * changes them behind the app's back and reads the result. The service lives for the whole run,
 * while each test gets a new app.
 */
import axios from 'axios';

import {
  createTestApp,
  openOrganization,
  recordRequests,
  startTestService,
  type SentRequest,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { api, HttpError, type RequestConfig, wallPath } from '../../api/client';
import { ERR_NETWORK } from '../../api/http';
import { bindPromiseCreator } from '../../core/routines';
import { type Project, type Tag } from '../organization/actions';
import { OutboxActions } from '../outbox/actions';
import { selectOutboxItems } from '../outbox/selectors';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { addTimeEntryRoutine, editTimeEntryRoutine } from './actions';

// Saves that fail say what happened, and an answer lost on the way back is not taken for a failure.

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';
const DAY = '2019-05-07';
const SERVICE_FAILED = 'The service failed: the entry was not saved';
const DELETED = 'This entry was deleted elsewhere';
const SAVED = 'Time Entry has been saved';

let service: TestService;
let other: ReturnType<typeof axios.create>;
let app: TestApp;
let sent: SentRequest[];
let stopRecording: () => void;
let project: Project;
let tags: Tag[];
/**
 * Does nothing until `breakTransport` replaces it, so the cleanup can call it after every test.
 */
let restoreTransport: () => void = () => undefined;

beforeAll(async () => {
  service = await startTestService();
  const { data } = await axios.post(`${service.url}/auth/login`, { email: ANNA, password: 'quorvane' });
  // The same account on another device.
  other = axios.create({ baseURL: service.url, headers: { 'X-Api-Key': data.access_token } });
});
afterAll(() => service.close());

beforeEach(async () => {
  // Recording starts before the app is created, so no request of the app is missed.
  ({ sent, stop: stopRecording } = recordRequests('/time-entries'));
  app = await createTestApp({ service });
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  [project] = organization.projects;
  tags = organization.tags.slice(0, 2);
});

afterEach(async () => {
  // Undone here rather than in the tests, so a test that fails halfway cannot leave a broken
  // transport or a service fault to the next one.
  restoreTransport();
  stopRecording();
  await axios.delete(`${service.url}/dev/faults`);
  await app.close();
});

const faults = (body: Record<string, unknown>) => axios.post(`${service.url}/dev/faults`, body);
const messages = () => selectSnackbarQueue(app.getState()).map((snack) => snack.message);
const posts = () => sent.filter((request) => request.method === 'post');
/**
 * The time is 135 minutes, while `entryOnService` stores 60 by default, so an edit with these
 * values really changes the entry.
 */
const values = (description: string) => ({
  project: project.id,
  date: DAY,
  time: '2h 15m',
  tags: tags.map((tag) => tag.id),
  description,
});

/**
 * Asks the service through the other client, so the answer does not depend on the app's own state.
 * Entries of earlier tests stay on the service, which is why each count relies on a description of
 * its own.
 */
async function entriesWith(description: string): Promise<{ id: number; minutes: number }[]> {
  const { data } = await other.get(wallPath(ORGANIZATION, 'time-entries'), {
    params: { startDate: DAY, endDate: DAY },
  });
  return (data as { id: number; minutes: number; description: string }[]).filter(
    (entry) => entry.description === description,
  );
}

/**
 * Creates the entry without a description, so `entriesWith` finds it only after an edit has
 * reached the service.
 */
async function entryOnService(minutes = 60): Promise<number> {
  const { data } = await other.post(wallPath(ORGANIZATION, 'time-entries'), {
    project_id: project.id,
    start_date: DAY,
    end_date: DAY,
    minutes,
    tags: [{ id: tags[0].id }],
  });
  return data.id;
}

/**
 * Dispatches the routine's request and returns a promise for its outcome, the same way a form
 * waits for a save.
 */
const add = (description: string) =>
  bindPromiseCreator(addTimeEntryRoutine, app.dispatch)(values(description));
const edit = (id: number, description: string) =>
  bindPromiseCreator(
    editTimeEntryRoutine,
    app.dispatch,
  )({ ...values(description), id, initialValues: { date: DAY } });

/**
 * The service carries out the requests `lose` picks, but their answers never reach the app (`meanwhile`
 * runs before the loss); `fail` picks requests that get no answer at all.
 */
function breakTransport(
  lose: (config: RequestConfig) => boolean,
  fail: (config: RequestConfig) => boolean = () => false,
  meanwhile: () => Promise<unknown> = async () => undefined,
) {
  const real = api.defaults.transport;
  // Both kinds of loss throw the same error, so the app cannot tell them apart. For `fail` it is
  // thrown before the real transport runs and the service never sees the request; for `lose` it
  // comes after, when the work is already done. `meanwhile` runs in between, once the service has
  // acted and before the app learns of the loss.
  api.defaults.transport = async (config) => {
    if (fail(config)) throw new HttpError('Network Error', ERR_NETWORK, config);
    const answer = await real(config);
    if (!lose(config)) return answer;
    await meanwhile();
    throw new HttpError('Network Error', ERR_NETWORK, config);
  };
  restoreTransport = () => {
    api.defaults.transport = real;
  };
}

/**
 * Matches the end of the URL, so only the creation of an entry counts, not a request to a longer
 * path.
 */
const isPost = (config: RequestConfig) => config.method === 'post' && config.url.endsWith('/time-entries');
const isPut = (config: RequestConfig) => config.method === 'put';

describe('a save that fails says so, and the form gets no field errors to show', () => {
  it.each([
    [
      'an add answered with 500',
      'add',
      { failMethod: 'POST', failPath: '/time-entries', failStatus: 500 },
      SERVICE_FAILED,
    ],
    [
      'an edit answered with 503',
      'edit',
      { failMethod: 'PUT', failPath: '/time-entries', failStatus: 503 },
      SERVICE_FAILED,
    ],
    ['an edit of an entry deleted on another device', 'edit', null, DELETED],
  ])('%s', async (_case, kind, fault, message) => {
    // Comes before the fault is set, because this setup request is itself a POST to the path that
    // the first case makes fail.
    const id = await entryOnService();
    if (fault) await faults(fault);
    else await other.delete(wallPath(ORGANIZATION, 'time-entries', id), { params: { date: DAY } });

    const save = kind === 'add' ? add('failing') : edit(id, 'failing');
    // The empty map means no field gets marked; the snackbar message checked next is all the user
    // is told.
    await expect(save).rejects.toEqual({ errors: {} });
    expect(messages()).toEqual([message]);
    expect(app.getState().timeEntry.isPending).toBe(false);
    await axios.delete(`${service.url}/dev/faults`);
    expect(await entriesWith('failing')).toEqual([]);
  });
});

describe('a save that gets no answer', () => {
  it.each([
    ['an add', 'add', 'POST'],
    ['an edit', 'edit', 'PUT'],
  ])(
    '%s waits in the outbox, not reported as failed, and reaches the service once',
    async (_case, kind, method) => {
      const id = await entryOnService();
      // The connection is dropped without an answer, unlike the status codes above, so the app
      // cannot know whether the save was carried out.
      await faults({ failMethod: method, failPath: '/time-entries', dropConnection: true });
      const description = `waiting ${kind}`;
      const save = kind === 'add' ? add(description) : edit(id, description);
      // Resolves although nothing is stored yet: `queued` tells the caller that the save is
      // waiting.
      await expect(save).resolves.toMatchObject({ queued: true, startDate: DAY });
      expect(messages()).toEqual([]);
      expect(selectOutboxItems(app.getState())).toHaveLength(1);
      expect(await entriesWith(description)).toEqual([]);

      await axios.delete(`${service.url}/dev/faults`);
      // Sent only after the fault is lifted, or the waiting save would meet the dropped connection
      // again.
      app.dispatch(OutboxActions.flush());
      await app.waitFor(
        () => selectOutboxItems(app.getState()).length === 0,
        undefined,
        'the outbox to empty',
      );
      expect(await entriesWith(description)).toHaveLength(1);
    },
  );
});

describe('an answer lost on the way back', () => {
  it('an add the service saved counts as saved: one entry, no failure', async () => {
    breakTransport(isPost);
    await expect(add('lost once')).resolves.toMatchObject({ startDate: DAY });
    // The saved message and the missing `queued` mark show that the entry was recognised on the
    // service.
    expect(messages()).toEqual([SAVED]);
    expect(await entriesWith('lost once')).toHaveLength(1);
  });

  it('an add that cannot be looked for waits in the outbox, which finds it instead of saving twice', async () => {
    // Set by the first POST, so the calendar stays readable until then and fails only for the look
    // that follows the lost answer.
    let posted = false;
    breakTransport(
      (config) => {
        if (isPost(config)) posted = true;
        return isPost(config);
      },
      // After the lost answer, the day cannot be looked at either.
      (config) => posted && config.url.endsWith('/calendar'),
    );
    await expect(add('lost twice')).resolves.toMatchObject({ queued: true });
    expect(messages()).toEqual([]);
    restoreTransport();

    // The outbox looks for it before sending it again, and finds it.
    app.dispatch(OutboxActions.flush());
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 0, undefined, 'the outbox to empty');
    // Still the one POST whose answer was lost: the outbox emptied without sending a second, which
    // would have made a duplicate entry.
    expect(posts()).toHaveLength(1);
    expect(await entriesWith('lost twice')).toHaveLength(1);
  });

  it('an add that did not land is sent again and saved once', async () => {
    await faults({ failMethod: 'POST', failPath: '/time-entries', dropConnection: true });
    await expect(add('retried')).resolves.toMatchObject({ queued: true });
    await axios.delete(`${service.url}/dev/faults`);
    app.dispatch(OutboxActions.flush());
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 0, undefined, 'the outbox to empty');
    // The dropped attempt and the outbox's one: two requests, but a single entry, since the first
    // never took effect.
    expect(posts()).toHaveLength(2);
    expect(await entriesWith('retried')).toHaveLength(1);
  });

  // In both cases the service carries out the edit and its answer is lost; they differ in what the
  // entry holds afterwards. The edit sends 135 minutes. Left alone, the entry still has them and
  // the save counts as done. In the second case the other device sets 30 before the app can look,
  // so the entry no longer matches what was sent and the edit is queued.
  it.each([
    ['an edit the service took counts as saved', async () => undefined, 'resolves'],
    [
      'an edit whose values another device changed again waits in the outbox',
      (id: number) => other.put(wallPath(ORGANIZATION, 'time-entries', id), { minutes: 30 }),
      'waits',
    ],
  ])('%s', async (_case, meanwhile, outcome) => {
    const id = await entryOnService();
    breakTransport(isPut, undefined, () => meanwhile(id));
    const saving = edit(id, 'edited');
    if (outcome === 'resolves') {
      await expect(saving).resolves.toMatchObject({ id, startDate: DAY });
      expect(messages()).toEqual([SAVED]);
    } else {
      await expect(saving).resolves.toMatchObject({ queued: true });
      expect(messages()).toEqual([]);
      expect(selectOutboxItems(app.getState())).toMatchObject([{ operation: { kind: 'edit', entryId: id } }]);
    }
  });
});
