/*
 * Checks what the details form gets when the service cannot supply an entry: the calendar's
 * values, those of a waiting edit, or a failure. One service serves the whole suite, while each
 * test starts with a new app, its own posted entry and that day's calendar loaded. The tests then
 * cut the network or plant a fault, dispatch the fetch and read the record stored for that id.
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
import { snakeizeKeys } from '../../api/keys';
import { bindPromiseCreator } from '../../core/routines';
import { OrganizationActions, OrganizationTypes } from '../organization/actions';
import { selectCalendarEntryBlock, selectOutboxItems } from '../outbox/selectors';
import { editTimeEntryRoutine, TimeEntryActions, TimeEntryTypes } from './actions';
import { selectDetailsOf } from './selectors';

// Opening an entry while the service cannot be reached: the form starts from what the device holds.

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';
// A Wednesday this week: a working day the service accepts entries on.
const DAY = dayjs().day(3).format('YYYY-MM-DD');

let service: TestService;
let app: TestApp;
let projectId: number;
let tagIds: number[];
let entryId: number;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

beforeEach(async () => {
  app = await createTestApp({ service });
  const organization = await openOrganization(app, ANNA, ORGANIZATION);
  projectId = organization.projects[0].id;
  tagIds = [organization.tags[0].id];
  const body = {
    projectId,
    startDate: DAY,
    endDate: DAY,
    minutes: 95,
    description: 'kept offline',
    tags: tagIds.map((id) => ({ id })),
  };
  const { data } = await api.post(wallPath(ORGANIZATION, 'time-entries'), snakeizeKeys(body));
  entryId = (data as { id: number }).id;
  const from = app.actions.length;
  app.dispatch(OrganizationActions.fetchCalendarDay(DAY));
  await app.waitForAction(OrganizationTypes.SET_CALENDAR_DAY, from);
  // The fallback tests rest on this block; without it they would fail for a reason of the setup.
  expect(selectCalendarEntryBlock(app.getState(), entryId)).not.toBeNull();
});

afterEach(async () => {
  // Faults are set on the service, which outlives the test, so one left behind could reach the
  // next.
  await api.delete('/dev/faults');
  await app.close();
});

/**
 * The action count is taken before the dispatch, so an earlier fetch's outcome does not end the
 * wait. The default id is read at call time and is thus the current test's entry.
 */
async function openDetails(id = entryId) {
  const from = app.actions.length;
  app.dispatch(TimeEntryActions.fetchDetails(id));
  await Promise.race([
    app.waitForAction(TimeEntryTypes.FETCH_DETAILS_SUCCESS, from),
    app.waitForAction(TimeEntryTypes.FETCH_DETAILS_FAILURE, from),
  ]);
  return selectDetailsOf(app.getState(), id);
}

/**
 * 95 minutes read as 1h 35m. This object is built before beforeEach runs, so the project and tag
 * ids are not known yet and are compared separately.
 */
const KEPT = {
  status: 'loaded',
  values: { description: 'kept offline', time: '1h 35m', startDate: DAY, endDate: DAY, date: DAY },
};

describe('the details of an entry out of reach', () => {
  it('come from the calendar when the device is offline', async () => {
    app.platform.network.setOnline(false);
    const details = await openDetails();
    expect(details).toMatchObject(KEPT);
    expect(details).toMatchObject({ values: { project: projectId, tags: tagIds } });
  });

  it('come from the calendar when the request gets no answer', async () => {
    // The device still counts as online, so the request goes out and the fallback starts from its
    // failure.
    await api.post('/dev/faults', {
      failPath: `/walls/${ORGANIZATION}/time-entries/${entryId}`,
      dropConnection: true,
    });
    expect(await openDetails()).toMatchObject(KEPT);
  });

  it('stay a failure the service answered, and for an entry the device does not hold', async () => {
    await api.post('/dev/faults', {
      failPath: `/walls/${ORGANIZATION}/time-entries/${entryId}`,
      failStatus: 404,
    });
    // A 404 is an answer, so the calendar's copy stays unused although the device holds it.
    expect(await openDetails()).toEqual({ status: 'failed', httpStatus: 404 });
    app.platform.network.setOnline(false);
    // Offline no request is made, so there is no status; toEqual ignores an undefined key.
    expect(await openDetails(entryId + 1000)).toEqual({ status: 'failed' });
  });

  it('show an edit still waiting in the outbox; a delete then follows it there', async () => {
    app.platform.network.setOnline(false);
    await bindPromiseCreator(
      editTimeEntryRoutine,
      app.dispatch,
    )({
      project: projectId,
      date: DAY,
      time: '2h',
      tags: [],
      description: 'edited offline',
      id: entryId,
      initialValues: { date: DAY, startDate: DAY, endDate: DAY },
    });
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 1);
    // The waiting edit wins over the calendar's block: 2h is 120 minutes and comes back as 2h 0m,
    // and the empty tags array matches only an empty one.
    expect(await openDetails()).toMatchObject({
      status: 'loaded',
      values: { time: '2h 0m', description: 'edited offline', tags: [] },
    });
    app.dispatch(TimeEntryActions.deleteTimeEntry(entryId, { date: DAY }));
    // The edit was tried without an answer (it may have landed), so the delete goes after it.
    await app.waitFor(() => selectOutboxItems(app.getState())[1]?.operation.kind === 'delete');
    expect(selectOutboxItems(app.getState()).map((item) => item.operation.kind)).toEqual(['edit', 'delete']);
    app.platform.network.setOnline(true);
    await app.waitFor(() => selectOutboxItems(app.getState()).length === 0, 20000, 'outbox sent');
    const { data } = await api.get(wallPath(ORGANIZATION, 'time-entries'), {
      params: { startDate: DAY, endDate: DAY },
    });
    // Compared by id, since other tests' entries can stand on the same day.
    expect((data as { id: number }[]).some((entry) => entry.id === entryId)).toBe(false);
  });
});
