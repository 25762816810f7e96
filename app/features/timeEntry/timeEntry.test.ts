/*
 * Runs add, edit, delete and detail loading of time entries through a full test app against a test
 * service, then checks the error mapping and the reducer on their own. One service is shared by
 * the workflow tests, while app, project, tags and request record are set up anew for each. A test
 * usually notes the length of the action log, starts a workflow, waits for a closing action, and
 * then compares requests, actions, messages, analytics events and state. Waiting comes first
 * because the workflows go on after the dispatch that starts them.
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
import { api, wallPath } from '../../api/client';
import { snakeizeKeys } from '../../api/keys';
import { bindPromiseCreator } from '../../core/routines';
import { OrganizationTypes, type Project, type Tag } from '../organization/actions';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryActions, TimeEntryTypes } from './actions';
import { mapErrors } from './errors';
import { INITIAL_STATE, reducer } from './reducer';
import { type SavedTimeEntry, type TimeEntryFailure } from './types';

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';

describe('time entry workflows', () => {
  let service: TestService;
  let app: TestApp;
  let sent: SentRequest[];
  let stopRecording: () => void;
  let project: Project;
  let tags: Tag[];
  let ownResource: number;
  let otherResource: number;

  beforeAll(async () => {
    service = await startTestService();
  });

  afterAll(() => service.close());

  // Recording starts before the app exists, and opening the organization supplies the real ids the
  // tests send. The first resource is the one an add without a resourceId is expected to use; the
  // second stands for somebody else.
  beforeEach(async () => {
    ({ sent, stop: stopRecording } = recordRequests('/time-entries'));
    app = await createTestApp({ service });
    const organization = await openOrganization(app, ANNA, ORGANIZATION);
    [project] = organization.projects;
    tags = organization.tags.slice(0, 2);
    ownResource = organization.resources[0].id;
    otherResource = organization.resources[1].id;
  });

  // The service outlives each test, so a revoked access left in place would refuse the requests of
  // the next one. Clearing the faults here keeps the tests independent of their order.
  afterEach(async () => {
    stopRecording();
    await axios.delete(`${service.url}/dev/faults`);
    await app.close();
  });

  // Bound at each call, not once, because app is replaced before every test and an early binding
  // would dispatch to a closed one.
  const add = () => bindPromiseCreator(addTimeEntryRoutine, app.dispatch);
  const edit = () => bindPromiseCreator(editTimeEntryRoutine, app.dispatch);
  const messages = () => selectSnackbarQueue(app.getState()).map((snack) => snack.message);
  const events = () => app.platform.analytics.events();

  // Posts straight to the service, past the add workflow, so that an entry can span several days;
  // the workflow's body has the same start and end day. No actions or messages of an add are left
  // behind for the test to trip over.
  async function createOnService(
    startDate: string,
    endDate: string,
  ): Promise<SavedTimeEntry & { id: number }> {
    const body = { projectId: project.id, startDate, endDate, minutes: 60, tags: [{ id: tags[0].id }] };
    const { data } = await api.post(wallPath(ORGANIZATION, 'time-entries'), snakeizeKeys(body));
    // Emptied in place because the recorder fills this same array. Assigning a new one would cut
    // the tests off from later requests, and without the reset the setup post would show up in
    // their exact comparisons.
    sent.length = 0;
    return data as SavedTimeEntry & { id: number };
  }

  // Makes the service refuse this person in this organization from now on, until afterEach clears
  // the faults. Entries a test needs must therefore be created before this call.
  async function revokeAccess() {
    await axios.post(`${service.url}/dev/faults`, {
      revokeOrganization: { email: ANNA, organizationId: ORGANIZATION },
    });
  }

  it('adds an entry for the shown person: snake_case body, the day reloaded, message, event, back', async () => {
    // Marks the end of the action log so far, so that the actions of opening the app and the
    // organization don't count in the checks below.
    const from = app.actions.length;
    const saved = await add()({
      project: project.id,
      date: new Date(2019, 4, 10, 15, 30),
      time: '8h 30m',
      tags: tags.map((tag) => tag.id),
      description: 'Review',
    });
    const userId = app.getState().user.userProfile.id;

    // Comparing the whole array also proves that a single time entry request went out. Months in
    // Date count from 0, so (2019, 4, 10, 15, 30) is 10 May and its time of day is dropped; 8h 30m
    // becomes 8 × 60 + 30 = 510 minutes.
    expect(sent).toEqual([
      {
        method: 'post',
        url: `/walls/${ORGANIZATION}/time-entries`,
        params: undefined,
        data: {
          description: 'Review',
          wall_id: ORGANIZATION,
          user_id: userId,
          resource_id: ownResource,
          project_id: project.id,
          start_date: '2019-05-10',
          end_date: '2019-05-10',
          minutes: 510,
          tags: tags.map((tag) => ({ id: tag.id })),
        },
      },
    ]);
    expect(saved).toMatchObject({ startDate: '2019-05-10', minutes: 510, projectId: project.id });
    await app.waitForAction('Navigation/BACK', from);
    // Filtering on both calendar actions shows that one day is reloaded once and that no range is
    // asked for as well.
    expect(
      app.actions
        .slice(from)
        .filter((a) =>
          [OrganizationTypes.FETCH_CALENDAR_DAY, OrganizationTypes.FETCH_CALENDAR_RANGE].includes(
            a.type as never,
          ),
        ),
    ).toEqual([{ type: OrganizationTypes.FETCH_CALENDAR_DAY, date: '2019-05-10' }]);
    expect(messages()).toEqual(['Time Entry has been saved']);
    expect(events()).toContainEqual({ name: 'time_entry_added', params: { minutes: 510 } });
    const types = app.types(from);
    expect(types.indexOf(addTimeEntryRoutine.FULFILL)).toBeGreaterThan(
      types.indexOf(addTimeEntryRoutine.SUCCESS),
    );
    expect(app.getState().timeEntry.isPending).toBe(false);
  });

  it('adds for the person given by the screen, not the one shown', async () => {
    await add()({
      project: project.id,
      date: '2019-05-10',
      time: '1h',
      tags: [tags[0].id],
      resourceId: otherResource,
    });
    expect(sent[0].data).toMatchObject({ resource_id: otherResource, minutes: 60 });
  });

  it('refuses a day the service will not take with the date message, and no snackbar', async () => {
    const from = app.actions.length;
    const outcome = add()({ project: project.id, date: '2019-05-11', time: '2h', tags: [tags[0].id] });
    await expect(outcome).rejects.toEqual({
      errors: { date: 'Invalid Time Entry date' },
    } satisfies TimeEntryFailure);
    // The promise rejects on the failure, but the routine ends with FULFILL. Checking earlier that
    // there is no message and no navigation could pass merely because they had not come yet.
    await app.waitForAction(addTimeEntryRoutine.FULFILL, from);
    expect(messages()).toEqual([]);
    expect(app.types(from)).not.toContain('Navigation/BACK');
    expect(app.getState().timeEntry.isPending).toBe(false);
  });

  it('edits an entry moved to another day and reloads every day it stood on and stands on', async () => {
    const entry = await createOnService('2019-05-06', '2019-05-10');
    const from = app.actions.length;
    // Three different days are in play: the entry stands on 6 to 10 May, the form was opened on 8
    // May, and the edit moves it to 13 May. Each one shows up in a different place below.
    const initialValues = { startDate: '2019-05-06', endDate: '2019-05-10', date: new Date(2019, 4, 8) };
    const saved = await edit()({
      id: entry.id,
      project: project.id,
      date: new Date(2019, 4, 13),
      time: '7h 15m',
      tags: [tags[1].id],
      startDate: '2019-05-06',
      endDate: '2019-05-10',
      initialValues,
    });

    // The date field carries the day the form was opened on, taken from initialValues, while
    // start_date and end_date both carry the new day. 7h 15m is 7 × 60 + 15 = 435 minutes.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'put',
        url: `/walls/${ORGANIZATION}/time-entries/${entry.id}`,
        data: {
          wall_id: ORGANIZATION,
          project_id: project.id,
          start_date: '2019-05-13',
          end_date: '2019-05-13',
          date: '2019-05-08',
          minutes: 435,
          tags: [{ id: tags[1].id }],
        },
      }),
    ]);
    expect(saved).toMatchObject({ id: entry.id, startDate: '2019-05-13', initialValues });
    await app.waitForAction('Navigation/BACK', from);
    // The range runs from the earliest old day to the latest new one, 6 to 13 May, so the days the
    // entry left are refreshed along with the one it moved to.
    expect(app.actions.slice(from).find((a) => a.type === OrganizationTypes.FETCH_CALENDAR_RANGE)).toEqual({
      type: OrganizationTypes.FETCH_CALENDAR_RANGE,
      startDate: '2019-05-06',
      endDate: '2019-05-13',
    });
    expect(messages()).toEqual(['Time Entry has been saved']);
    expect(events()).toContainEqual({ name: 'time_entry_edited', params: { minutes: 435 } });
  });

  it('reloads from the new day to today for an edit opened from the tracker', async () => {
    const entry = await createOnService('2019-05-06', '2019-05-06');
    const from = app.actions.length;
    const today = new Date();
    await edit()({
      id: entry.id,
      project: project.id,
      date: '2019-05-07',
      time: '0h 1m',
      tags: [tags[0].id],
      initialValues: { project: project.id, tags: [tags[0].id], date: today.toISOString(), time: '0h 1m' },
    });
    const range = await app.waitForAction(OrganizationTypes.FETCH_CALENDAR_RANGE, from);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts because toISOString gives the UTC day, which near midnight can
    // be the day before or after the local one.
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    // These initial values hold only a date, today, and no start or end day. The reload therefore
    // spans the new day and today, in calendar order.
    expect(range).toMatchObject({ startDate: '2019-05-07', endDate: todayText });
  });

  it('deletes by the day it was opened on, reloads its days, then records the deletion', async () => {
    const entry = await createOnService('2019-05-06', '2019-05-10');
    const from = app.actions.length;
    const initialValues = { startDate: '2019-05-06', endDate: '2019-05-10', date: new Date(2019, 4, 8) };
    app.dispatch(TimeEntryActions.deleteTimeEntry(entry.id, initialValues));
    // Read right after the dispatch, with no wait: the reducer sets the flag synchronously, before
    // the service has answered.
    expect(app.getState().timeEntry.isDeleting).toBe(true);
    // The analytics event is the last step of a delete, so once it is there the reload, the
    // message and the navigation can be checked too.
    await app.waitFor(() => events().some((event) => event.name === 'time_entry_deleted'));

    expect(sent).toEqual([
      expect.objectContaining({
        method: 'delete',
        url: `/walls/${ORGANIZATION}/time-entries/${entry.id}`,
        params: { date: '2019-05-08' },
      }),
    ]);
    const after = app.actions.slice(from);
    const types = after.map((a) => a.type);
    expect(after.find((a) => a.type === OrganizationTypes.FETCH_CALENDAR_RANGE)).toMatchObject({
      startDate: '2019-05-06',
      endDate: '2019-05-10',
    });
    expect(types.indexOf('Navigation/BACK')).toBeLessThan(types.indexOf('ANALYTICS_LOG_EVENT'));
    expect(messages()).toEqual(['Time Entry has been removed']);
    expect(events().slice(-1)).toEqual([{ name: 'time_entry_deleted' }]);
    expect(app.getState().timeEntry.isDeleting).toBe(false);

    // The entry is gone from the day it was deleted on.
    const { data } = await api.get(wallPath(ORGANIZATION, 'calendar'), {
      params: { resourceId: ownResource, startDate: '2019-05-08', endDate: '2019-05-08' },
    });
    // The quote before id keeps keys such as project_id from matching, and the comma after the
    // number keeps entry 12 from being found in 123.
    expect(JSON.stringify(data)).not.toContain(`"id":${entry.id},`);
  });

  it('shows the unhandled error when a delete fails and stays on the form', async () => {
    const from = app.actions.length;
    app.dispatch(TimeEntryActions.deleteTimeEntry(987654, { date: '2019-05-08' }));
    await app.waitForAction(TimeEntryTypes.DELETE_TIME_ENTRY_FAILURE, from);
    // Its handler comes with the entry's workflows, a chunk loaded on demand.
    await app.waitFor(() => messages().length > 0, 5000, 'the message');
    expect(messages()).toEqual(['Oops! Something went wrong...']);
    expect(app.types(from)).not.toContain('Navigation/BACK');
    expect(app.getState().timeEntry.isDeleting).toBe(false);
  });

  it.each([
    [
      'add',
      async () => () => add()({ project: project.id, date: '2019-05-10', time: '1h', tags: [tags[0].id] }),
    ],
    [
      'edit',
      async () => {
        const { id } = await createOnService('2019-05-06', '2019-05-06');
        return () => edit()({ id, project: project.id, date: '2019-05-07', time: '1h', tags: [tags[0].id] });
      },
    ],
  ])('hands a refused %s (403) to the no-access workflow alone', async (name, prepare) => {
    const routine = name === 'add' ? addTimeEntryRoutine : editTimeEntryRoutine;
    // Preparing and submitting are separate steps so that the edit case can create its entry while
    // access still stands; the revocation then hits the submit alone.
    const submit = await prepare();
    await revokeAccess();
    const from = app.actions.length;
    // Not awaited, because a refusal for lack of access dispatches neither SUCCESS nor FAILURE to
    // settle the promise with. FULFILL is the signal that the routine has ended.
    void submit();
    await app.waitForAction(routine.FULFILL, from);
    const types = app.types(from);
    expect(types).toContain(OrganizationTypes.NO_ACCESS);
    expect(types).not.toContain(routine.FAILURE);
    expect(types).not.toContain(routine.SUCCESS);
    expect(app.getState().timeEntry.isPending).toBe(false);
    expect(messages()).toEqual(['You do not have access to view this']);
  });

  it('hands a refused delete (403) to the no-access workflow and clears the busy flag', async () => {
    const entry = await createOnService('2019-05-06', '2019-05-06');
    await revokeAccess();
    const from = app.actions.length;
    app.dispatch(TimeEntryActions.deleteTimeEntry(entry.id, { date: '2019-05-06' }));
    await app.waitForAction(OrganizationTypes.NO_ACCESS, from);
    const types = app.types(from);
    expect(types).not.toContain(TimeEntryTypes.DELETE_TIME_ENTRY_SUCCESS);
    expect(types).not.toContain(TimeEntryTypes.DELETE_TIME_ENTRY_FAILURE);
    // With neither a success nor a failure action dispatched, it is NO_ACCESS itself that has to
    // reset the flag in the reducer.
    expect(app.getState().timeEntry.isDeleting).toBe(false);
    expect(messages()).toEqual(['You do not have access to view this']);
  });

  it('fetches the details as form values under their id; a gone entry fails alone', async () => {
    const entry = await createOnService('2019-05-06', '2019-05-07');
    const from = app.actions.length;
    app.dispatch(TimeEntryActions.fetchDetails(entry.id));
    expect(app.getState().timeEntry.detailsById[entry.id]).toEqual({ status: 'fetching' });
    await app.waitForAction(TimeEntryTypes.FETCH_DETAILS_SUCCESS, from);
    const details = app.getState().timeEntry.detailsById[entry.id];
    expect(details).toEqual({
      status: 'loaded',
      values: {
        project: project.id,
        description: '',
        tags: [tags[0].id],
        time: '1h 0m',
        startDate: '2019-05-06',
        endDate: '2019-05-07',
        date: '2019-05-06',
      },
    });

    app.dispatch(TimeEntryActions.fetchDetails(987654));
    await app.waitForAction(TimeEntryTypes.FETCH_DETAILS_FAILURE, from);
    // Records are kept per id, so the 404 for one entry leaves the loaded values of the other
    // untouched.
    expect(app.getState().timeEntry.detailsById).toEqual({
      [entry.id]: details,
      987654: { status: 'failed', httpStatus: 404 },
    });
  });
});

describe('time entry pieces', () => {
  it.each([
    [[{ field: 'start_date', message: 'emptyIntervalBlock' }], { date: 'Invalid Time Entry date' }],
    [[{ field: 'project_id', message: 'unknownProject' }], { project_id: undefined }],
    [
      [
        { field: 'start_date', message: 'invalid' },
        { field: 'start_date', message: 'emptyIntervalBlock' },
      ],
      { date: 'Invalid Time Entry date' },
    ],
    [[{ field: 'tags', message: 'constructor' }], { tags: undefined }],
    [undefined, {}],
    [{ error: 'NOT_FOUND' }, {}],
  ])('maps the refusal %j to the form errors %j', (body, expected) => {
    // The strict comparison matters: it tells { project_id: undefined } from {}, so a refused
    // field keeps its key even when no text is known for its message. start_date is renamed to the
    // form's date, a known message wins over an unknown one for the same field, and a body that is
    // not a list gives no errors. The constructor case guards against a lookup that finds a
    // property inherited from Object.
    expect(mapErrors(body)).toStrictEqual(expected);
  });

  it('leaves the slice as it was for actions that change nothing', () => {
    // Frozen so that a reducer writing to its input would throw. The toBe checks below ask for the
    // very same object, even for NO_ACCESS when both flags are already down.
    const state = Object.freeze({ ...INITIAL_STATE });
    expect(reducer(state, { type: OrganizationTypes.NO_ACCESS })).toBe(state);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    // Raises both flags at once, the delete first and the request on top, to show that neither
    // overwrites the other and that one NO_ACCESS clears the two together.
    const busy = reducer(
      reducer(state, TimeEntryActions.deleteTimeEntry(1, {})),
      addTimeEntryRoutine.request(),
    );
    expect(busy).toMatchObject({ isDeleting: true, isPending: true });
    expect(reducer(busy, { type: OrganizationTypes.NO_ACCESS })).toMatchObject({
      isDeleting: false,
      isPending: false,
    });
  });
});
