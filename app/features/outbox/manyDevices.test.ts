/*
 * Checks what happens when the service's entries or the sign-in change while a change waits in the
 * app's outbox. The app under test is taken offline and makes edits, deletes or adds; a plain
 * axios client with its own token changes the same entries directly and reads back what the
 * service holds. Going online or signing in again then sets off the sending, which ends in an
 * emptied outbox or a refused item. Each test gets a new app, but the service and its entries are
 * shared, so results are looked up by id or by a description of the test's own.
 */
import axios from 'axios';

import {
  createTestApp,
  DEMO_PASSWORD,
  openOrganization,
  signIn,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { nearestDay, workingDay } from '../../../test/testDay';
import { toApiDate } from '../../api/days';
import { wallPath } from '../../api/client';
import { bindPromiseCreator } from '../../core/routines';
import { AuthTypes } from '../auth/actions';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { type DayItem } from '../organization/types';
import { UserActions, UserTypes } from '../user/actions';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryActions } from '../timeEntry/actions';
import { OutboxActions, OutboxTypes } from './actions';
import { selectOutboxItems, selectShownCalendar } from './selectors';

// One account on two devices: this app (device A) and a plain client signed in on its own (device B).
// A change that waited on A is sent only over the values it was made from, and a 401 loses nothing.

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';
/**
 * Compared word for word with the snackbar, so a change of the wording in the app has to be made
 * here too.
 */
const WILL_SEND =
  'Your sign-in has ended. Please log in again: the changes waiting on this device will be sent then.';

interface Entry {
  id: number;
  minutes: number;
  description: string;
}

let service: TestService;
let deviceB: ReturnType<typeof axios.create>;
let app: TestApp;
let projectId: number;
let day: string;

beforeAll(async () => {
  service = await startTestService();
  day = toApiDate(nearestDay(workingDay, service.today));
  // A login of its own gives device B a separate token. Ending the app's sign-in later leaves B
  // able to read the service.
  const { data } = await axios.post(`${service.url}/auth/login`, { email: ANNA, password: DEMO_PASSWORD });
  deviceB = axios.create({ baseURL: service.url, headers: { 'X-Api-Key': data.access_token } });
});
afterAll(() => service.close());

beforeEach(async () => {
  app = await createTestApp({ service });
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  projectId = organization.projects[0].id;
});
afterEach(async () => {
  // Clears the faults even when a test failed before doing so itself; a 503 left behind would
  // break the tests that follow.
  await axios.delete(`${service.url}/dev/faults`);
  await app.close();
});

const entryPath = (id: number) => wallPath(ORGANIZATION, 'time-entries', id);
const items = () => selectOutboxItems(app.getState());
const emptied = () => app.waitFor(() => items().length === 0, 20000, 'outbox sent');
const messages = () => selectSnackbarQueue(app.getState()).map((snack) => snack.message);

/**
 * Reads through device B, so the result is what the service holds and not what the app draws over
 * it. Gives undefined once the entry is deleted.
 */
async function entryOnService(id: number): Promise<Entry | undefined> {
  const { data } = await deviceB.get(wallPath(ORGANIZATION, 'time-entries'), {
    params: { startDate: day, endDate: day },
  });
  return (data as Entry[]).find((entry) => entry.id === id);
}

/**
 * A plain client does no key conversion, so the body is written in the service's snake case.
 */
async function createOnB(minutes: number, description: string): Promise<number> {
  const { data } = await deviceB.post(wallPath(ORGANIZATION, 'time-entries'), {
    project_id: projectId,
    start_date: day,
    end_date: day,
    minutes,
    description,
    tags: [],
  });
  return data.id;
}

const editOnB = (id: number, minutes: number, description: string) =>
  deviceB.put(entryPath(id), { minutes, description, start_date: day, end_date: day, date: day });

/** The values the entry's form opens with when the service held 30 minutes, 'first'. */
const openedWith = () => ({
  project: projectId,
  time: '0h 30m',
  description: 'first',
  tags: [],
  date: day,
  startDate: day,
  endDate: day,
});

/**
 * The initial values say that the form opened on 30 minutes and 'first'. The entry has to be
 * created with just these, or the edit would count as made from values the service never held.
 */
const editOnA = (id: number, time: string, description: string) =>
  bindPromiseCreator(
    editTimeEntryRoutine,
    app.dispatch,
  )({ id, project: projectId, date: day, time, tags: [], description, initialValues: openedWith() });

describe('a waiting change is sent only over the values it was made from', () => {
  // The columns are the case, what B writes meanwhile (undefined for nothing), the expected
  // outcome, and what the service must hold in the end. In the third row the entry has changed,
  // but already to what A wants, so it counts as sent and not as a conflict.
  it.each([
    ['another device changed the entry since', 180, 'newer, from B', 'refused', 180, 'newer, from B'],
    ['nobody changed it', undefined, undefined, 'sent', 120, 'from A'],
    ['another device made the same change', 120, 'from A', 'sent', 120, 'from A'],
  ])('an offline edit when %s', async (_case, minutesOnB, descriptionOnB, outcome, minutes, description) => {
    const id = await createOnB(30, 'first');
    app.platform.network.setOnline(false);
    await editOnA(id, '2h', 'from A');
    // B's edit has to fall between A's edit and the return of the network: the app must find it at
    // sending time, not while the edit is made.
    if (minutesOnB !== undefined) await editOnB(id, minutesOnB, descriptionOnB as string);
    app.platform.network.setOnline(true);

    if (outcome === 'refused') {
      const refused = await app.waitForAction<ReturnType<typeof OutboxActions.refused>>(OutboxTypes.REFUSED);
      // A made its edit from 30 minutes and the service now holds 180, so sending A's 120 would
      // wipe out B's newer values.
      expect(refused.reason).toBe('changedElsewhere');
      expect(items()).toMatchObject([{ status: 'refused', operation: { kind: 'edit', entryId: id } }]);
    } else {
      await emptied();
    }
    expect(await entryOnService(id)).toMatchObject({ minutes, description });
  });

  it('keeps the values an edit was made from across a kill', async () => {
    const id = await createOnB(30, 'first');
    app.platform.network.setOnline(false);
    await editOnA(id, '2h', 'from A');
    // Taken before the app is replaced. The second app starts on the same device, still offline
    // and with the stored outbox.
    const { platform } = app;
    await app.close();
    await editOnB(id, 180, 'newer, from B');
    app = await createTestApp({ service, platform });
    // A flush ends at once while no user id is known, so the profile has to be there before one is
    // asked for.
    await app.waitForAction(UserTypes.FETCH_USER_PROFILE_SUCCESS);
    platform.network.setOnline(true);
    app.dispatch(OutboxActions.flush());

    const refused = await app.waitForAction<ReturnType<typeof OutboxActions.refused>>(OutboxTypes.REFUSED);
    // This refusal is possible only if the values the edit was made from were stored with it; the
    // new app has no form to take them from.
    expect(refused.reason).toBe('changedElsewhere');
    expect(await entryOnService(id)).toMatchObject({ minutes: 180, description: 'newer, from B' });
  });

  it.each([
    ['another device changed the entry since', true],
    ['nobody changed it', false],
  ])('an offline delete when %s', async (_case, changedOnB) => {
    const id = await createOnB(30, 'first');
    app.platform.network.setOnline(false);
    // The delete carries the values the user saw, which lets it be compared like an edit. It is a
    // plain dispatch with nothing to await, hence the wait for the item.
    app.dispatch(TimeEntryActions.deleteTimeEntry(id, openedWith()));
    await app.waitFor(() => items().length === 1);
    if (changedOnB) await editOnB(id, 90, 'kept by B');
    app.platform.network.setOnline(true);

    if (changedOnB) {
      const refused = await app.waitForAction<ReturnType<typeof OutboxActions.refused>>(OutboxTypes.REFUSED);
      expect(refused.reason).toBe('changedElsewhere');
      // The entry is still there with B's 90 minutes: a delete decided on the old values must not
      // take the newer ones with it.
      expect(await entryOnService(id)).toMatchObject({ minutes: 90, description: 'kept by B' });
    } else {
      await emptied();
      expect(await entryOnService(id)).toBeUndefined();
    }
  });

  it('a second offline edit of the entry goes after the first, made over it, and the newer one stays', async () => {
    const id = await createOnB(30, 'first');
    app.platform.network.setOnline(false);
    await editOnA(id, '1h', 'first try');
    // Opened again offline, the form shows the waiting edit: the second is made over it.
    await bindPromiseCreator(
      editTimeEntryRoutine,
      app.dispatch,
    )({
      id,
      project: projectId,
      date: day,
      time: '3h',
      tags: [],
      description: 'second try',
      initialValues: { ...openedWith(), time: '1h 0m', description: 'first try' },
    });
    // The first was tried and got no answer (it may have landed), so it goes first and is not replaced.
    expect(items().map((item) => item.operation)).toMatchObject([
      { kind: 'edit', body: { description: 'first try' } },
      {
        kind: 'edit',
        body: { description: 'second try' },
        madeFrom: { minutes: 60, description: 'first try' },
      },
    ]);
    // The first edit leaves the service at 60 minutes and 'first try', exactly what the second was
    // made from. The second then passes the comparison and ends at 180; in the other order it
    // would be refused.
    app.platform.network.setOnline(true);
    await emptied();
    expect(await entryOnService(id)).toMatchObject({ minutes: 180, description: 'second try' });
  });

  it('a save made directly on this device replaces the edit still waiting for the same entry', async () => {
    const id = await createOnB(30, 'first');
    app.platform.network.setOnline(false);
    await editOnA(id, '1h', 'older, made offline');
    // The service fails the waiting edit for now, so it is still there when the user saves again.
    await axios.post(`${service.url}/dev/faults`, {
      failMethod: 'PUT',
      failPath: entryPath(id),
      failStatus: 503,
    });
    app.platform.network.setOnline(true);
    // Wait for the failed attempt before lifting the fault, or the waiting edit could go through
    // and leave nothing to replace.
    await app.waitForAction(OutboxTypes.SEND_FAILED);
    await axios.delete(`${service.url}/dev/faults`);

    await editOnA(id, '3h', 'newer');
    app.dispatch(OutboxActions.flush());
    await emptied();
    // 3h is 180 minutes. Finding 60 here would mean that the older edit was sent after the newer
    // one.
    expect(await entryOnService(id)).toMatchObject({ minutes: 180, description: 'newer' });
  });
});

it("draws a waiting edit of one's own entry in one's own calendar only", async () => {
  const { resources } = app.getState().organization;
  const own = app.getState().user.selectedCalendarResource;
  // Any other person's calendar will do, so the test data needs at least two resources in the
  // organization.
  const colleague = resources.find((resource) => resource.id !== own)?.id as number;
  const id = await createOnB(30, 'first');
  app.platform.network.setOnline(false);
  await editOnA(id, '2h', 'mine');
  // Flattens the shown calendar from days through groups and projects to single entries. Projects
  // without an items list add nothing.
  const pending = () =>
    Object.values(selectShownCalendar(app.getState()))
      .flatMap((groups) =>
        groups.flatMap((group) =>
          group.items.flatMap((project) => ('items' in project ? (project.items as DayItem[]) : [])),
        ),
      )
      .filter((entry) => entry.pending);
  // The waiting edit is drawn under the id of the real entry, with 2h as 120 minutes, so it takes
  // that entry's place and is not shown beside it.
  expect(pending()).toMatchObject([{ id, minutes: 120 }]);

  // Only the calendar looked at changes; the item is still in the outbox and must not be drawn
  // among a colleague's entries.
  app.dispatch(UserActions.setCalendarResource(colleague));
  expect(pending()).toEqual([]);
});

describe('a 401 loses nothing', () => {
  /** Ends A's sign-in on the service, as an expiry or a sign-out elsewhere would. */
  const endOnService = () =>
    axios.post(`${service.url}/auth/logout`, {}, { headers: { 'X-Api-Key': app.getState().auth.token } });

  it.each([
    ['an add', 'add'],
    ['an edit', 'edit'],
  ])(
    '%s refused by an ended sign-in waits for the next one, and the message says so',
    async (_case, kind) => {
      const id = await createOnB(30, 'first');
      // The kind is part of the description, so the two runs do not find each other's entries on
      // the shared service.
      const typed = `${kind}, typed at a 401`;
      await endOnService();
      // Noted before the save, so the wait below looks at actions from this point on and still
      // catches one that comes during the save.
      const from = app.actions.length;
      const save =
        kind === 'add'
          ? bindPromiseCreator(
              addTimeEntryRoutine,
              app.dispatch,
            )({ project: projectId, date: day, time: '2h 5m', tags: [], description: typed })
          : editOnA(id, '2h 5m', typed);
      // The save settles without an error although the service answered 401, because the change is
      // kept in the outbox.
      await save;
      await app.waitForAction(AuthTypes.SIGN_IN_ENDED, from);
      await app.waitFor(() => messages().length > 0);
      expect(messages()).toEqual([WILL_SEND]);
      // The status is 'waiting' and not 'unanswered': a 401 is an answer, so the change cannot
      // have landed.
      expect(items()).toMatchObject([{ status: 'waiting', operation: { kind } }]);

      // No flush is dispatched afterwards; the sign-in itself has to start the sending.
      await signIn(app, ANNA);
      await emptied();
      const { data } = await deviceB.get(wallPath(ORGANIZATION, 'time-entries'), {
        params: { startDate: day, endDate: day },
      });
      // 2h 5m is 125 minutes. The edit must have changed the entry it was made on, and the list of
      // one rules out a double of either kind.
      expect((data as Entry[]).filter((entry) => entry.description === typed)).toMatchObject([
        { minutes: 125, ...(kind === 'edit' ? { id } : {}) },
      ]);
    },
  );

  it('a 401 while the outbox sends is no refusal: the change goes at the next sign-in', async () => {
    app.platform.network.setOnline(false);
    await bindPromiseCreator(
      addTimeEntryRoutine,
      app.dispatch,
    )({ project: projectId, date: day, time: '1h', tags: [], description: 'waited for sign-in' });
    // This goes through plain axios, so it reaches the service although the app is offline. The
    // app learns of it only when it sends.
    await endOnService();
    const from = app.actions.length;
    app.platform.network.setOnline(true);
    await app.waitForAction(AuthTypes.SIGN_IN_ENDED, from);
    expect(app.types(from)).not.toContain(OutboxTypes.REFUSED);
    // A sign-in that ended stops the flush with the item left in place, so the same item can go at
    // the next one.
    expect(items()).toHaveLength(1);
    expect(items()[0].status).not.toBe('refused');

    await signIn(app, ANNA);
    await emptied();
    const { data } = await deviceB.get(wallPath(ORGANIZATION, 'time-entries'), {
      params: { startDate: day, endDate: day },
    });
    expect((data as Entry[]).filter((entry) => entry.description === 'waited for sign-in')).toHaveLength(1);
  });
});
