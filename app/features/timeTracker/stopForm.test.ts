import {
  createTestApp,
  openOrganization,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { NavigationActions } from '../../core/navigation/actions';
import { selectActiveRouteName } from '../../core/navigation/selectors';
import { selectSnackbarQueue } from '../snackbar/selectors';
import { TimeTrackerActions, TimeTrackerTypes } from './actions';

// A run the service took nothing of: the member hears so at its start, and its minutes are not thrown
// away by leaving the stop's form without a word.

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';
// A Sunday: the service books no time entry on it.
const SUNDAY = new Date(2019, 4, 5, 9, 0, 0);
const MINUTE = 60 * 1000;

let service: TestService;
let app: TestApp;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.useFakeTimers({ now: SUNDAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app = await createTestApp({ service });
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

const tracker = () => app.getState().timeTracker;

/** Lets a few turns of the event loop pass, or fewer once `done` holds (the question loads on demand). */
async function turns(done: () => boolean = () => false) {
  for (let turn = 0; turn < 50 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Starts a run with a project and tags on the Sunday: the service refuses its entry. */
async function startRefusedRun() {
  const { projects, tags } = await openOrganization(app, ANNA, ORGANIZATION);
  const from = app.actions.length;
  app.dispatch(TimeTrackerActions.setTimeEntryData({ project: projects[0].id, tags: [tags[0].id] }));
  app.dispatch(TimeTrackerActions.start());
  await app.waitForAction(TimeTrackerTypes.START_SUCCESS, from);
}

describe('a run whose entry the service refused', () => {
  it('says so at the start and runs on the device', async () => {
    await startRefusedRun();
    expect(tracker()).toMatchObject({ isActive: true, entryId: null, startedAt: SUNDAY.toISOString() });
    expect(selectSnackbarQueue(app.getState()).map((snack) => snack.message)).toEqual([
      "The service did not take the Time Tracker's entry for today. The Time Tracker keeps running on this device.",
    ]);
  });

  it.each([
    ['Keep tracking', { isActive: true, startedAt: SUNDAY.toISOString() }, 3],
    ['Discard', { isActive: false, startedAt: null }, 0],
  ])('asks before its stop form is left unsaved; %s', async (answer, expected, reminders) => {
    await startRefusedRun();
    await jest.advanceTimersByTimeAsync(25 * MINUTE);
    const from = app.actions.length;
    app.dispatch(TimeTrackerActions.stop());
    await app.waitForAction(TimeTrackerTypes.CLEAR_ENTRY, from);
    expect(selectActiveRouteName(app.getState())).toBe('addTimeEntry');
    expect(app.platform.dialogs.open()).toEqual([]);

    app.dispatch(NavigationActions.back());
    await turns(() => app.platform.dialogs.open().length > 0);
    expect(app.platform.dialogs.open()[0]).toMatchObject({
      title: 'Discard the tracked time?',
      message: '0h 25m tracked have not been saved.',
    });
    app.platform.dialogs.press(answer);
    await turns();
    expect(tracker()).toMatchObject(expected);
    // The run kept goes on counting from its start, with its reminders still ahead.
    expect(app.platform.notifications.pending()).toHaveLength(reminders);
  });
});
