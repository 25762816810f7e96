import {
  createTestApp,
  openOrganization,
  recordRequests,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { startTestServiceOn, workingDay } from '../../../test/testDay';
import { SYNCED } from '../../core/store/persistKeys';
import { TimeTrackerActions, TimeTrackerTypes } from './actions';

// A tab whose run was stopped in another tab before it heard of it: its Stop must not book the run again.

const ORGANIZATION = 7;

let service: TestService;
let app: TestApp;

beforeAll(async () => {
  service = await startTestServiceOn(workingDay);
});
afterAll(() => service.close());
afterEach(() => app.close());

it('takes in the stop made elsewhere instead of saving the run again and opening its form', async () => {
  app = await createTestApp({ service });
  const organization = await openOrganization(app, 'anna@quorvane.test', ORGANIZATION);
  app.dispatch(
    TimeTrackerActions.setTimeEntryData({
      project: organization.projects[0].id,
      tags: [organization.tags[0].id],
    }),
  );
  const started = app.actions.length;
  app.dispatch(TimeTrackerActions.start());
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, started);
  await app.persistence?.flush();
  const { keyValueStore, tabs } = app.platform;
  // Another tab has written the record before (nothing of the tracker changed then).
  tabs.storedChanged('primary');
  await app.persistence?.flush();

  // It stops the run and clears it; this tab has not heard of that yet.
  const record = JSON.parse((await keyValueStore.getItem('primary')) ?? '{}');
  const stoppedThere = {
    ...record.timeTracker,
    isActive: false,
    entryId: null,
    startedAt: null,
    savedMinutes: null,
  };
  await keyValueStore.setItem('primary', JSON.stringify({ ...record, timeTracker: stoppedThere }));

  const { sent, stop } = recordRequests('/time-entries');
  const from = app.actions.length;
  try {
    app.dispatch(TimeTrackerActions.stop());
    // This tab takes in the other's state, or (without that) goes on with its own stop.
    await app.waitFor(() =>
      app.types(from).some((type) => type === SYNCED || type === TimeTrackerTypes.CLEAR_ENTRY),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
  } finally {
    stop();
  }
  expect(app.getState().timeTracker).toMatchObject({ isActive: false, entryId: null, startedAt: null });
  expect(app.types(from)).not.toContain('Navigation/NAVIGATE');
  expect(sent.filter((request) => request.method === 'put')).toEqual([]);
});
