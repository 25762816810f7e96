/*
 * Runs the fetch of one calendar item's details through a real store and a test service, then
 * checks the reducer on its own. The workflow tests dispatch a fetch, wait for whichever action
 * ends it, and judge the outcome by the action log, the selected record and the analytics events.
 * One service serves the whole group while the app is new for each test, so faults set on the
 * service must be cleared between tests.
 */
import axios from 'axios';

import { createSeed } from '../../../server/seed';
import { localDayNumber } from '../../../server/dates';
import {
  createTestApp,
  openOrganization,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { OrganizationTypes } from '../organization/actions';
import { BOOKINGS_TYPE, VACATIONS_TYPE } from '../../api/itemTypes';
import { UserActions } from '../user/actions';
import { ResourceDetailsActions, ResourceDetailsTypes } from './actions';
import { INITIAL_STATE, reducer } from './reducer';
import { selectResourceData } from './selectors';

const ORGANIZATION = 7;
const ANNA = 'anna@quorvane.test';

describe('details workflow', () => {
  let service: TestService;
  let app: TestApp;
  let own: number;
  let colleague: number;
  let seed: ReturnType<typeof createSeed>;
  // Takes the first match in the map's insertion order, so repeated calls for one resource give
  // the same id.
  const itemOf = (items: Map<number, { id: number; resourceId: number }>, resourceId: number) =>
    [...items.values()].find((item) => item.resourceId === resourceId)?.id as number;

  beforeAll(async () => {
    service = await startTestService();
    // Ids are looked up here and then asked of the service, so both have to be seeded for the same
    // day.
    seed = createSeed(localDayNumber(service.today));
  });
  afterAll(() => service.close());

  beforeEach(async () => {
    app = await createTestApp({ service });
    const { resources } = await openOrganization(app, ANNA, ORGANIZATION);
    // Order matters: the saga compares an item's resource with the first one of the organization,
    // so the first is the user and the second somebody else.
    [own, colleague] = resources.map((resource) => resource.id);
  });
  afterEach(async () => {
    // Faults live in the service, which outlasts the app; one left behind would make the next
    // test's fetches fail.
    await axios.delete(`${service.url}/dev/faults`);
    await app.close();
  });

  // Other analytics events are filtered out so that the tests can compare the whole list, order
  // and repeats included.
  const shownEvents = () =>
    app.platform.analytics
      .events()
      .map((event) => event.name)
      .filter((name) => name.endsWith('_showed'));

  async function fetchItem(type: number, id: number) {
    // Taken before the dispatch, so that a success logged by an earlier fetch cannot end the wait
    // below.
    const from = app.actions.length;
    app.dispatch(ResourceDetailsActions.fetchResource(type, id));
    // These are the three ways the saga ends a fetch that is not cancelled; waiting for success
    // alone would hang on a failure.
    return Promise.race([
      app.waitForAction(ResourceDetailsTypes.FETCH_RESOURCE_SUCCESS, from),
      app.waitForAction(ResourceDetailsTypes.FETCH_RESOURCE_FAILURE, from),
      app.waitForAction(OrganizationTypes.NO_ACCESS, from),
    ]);
  }

  it("tells the user's own booking by its person, whoever's calendar is shown", async () => {
    const booking = itemOf(seed.bookings, own);
    expect(app.getState().resourceDetails.isFetchingResource).toBe(false);
    await fetchItem(BOOKINGS_TYPE, booking);
    expect(selectResourceData(app.getState())).toMatchObject({ id: booking, resourceId: own });
    expect(app.getState().resourceDetails.isFetchingResource).toBe(false);

    // From here the calendar shows the colleague, yet the same booking must still count as the
    // user's own.
    app.dispatch(UserActions.setCalendarResource(colleague));
    await fetchItem(BOOKINGS_TYPE, booking);
    await fetchItem(VACATIONS_TYPE, itemOf(seed.vacations, colleague));
    expect(shownEvents()).toEqual(['booking_your_showed', 'booking_your_showed', 'vacation_someone_showed']);
  });

  it('keeps only the answer of the latest of two fetches', async () => {
    const first = itemOf(seed.bookings, own);
    const second = itemOf(seed.bookings, colleague);
    const from = app.actions.length;
    // Not awaited, so the second fetch is dispatched while this one is still running and takes its
    // place.
    app.dispatch(ResourceDetailsActions.fetchResource(BOOKINGS_TYPE, first));
    await fetchItem(BOOKINGS_TYPE, second);
    // Gives an answer to the first fetch 100 ms to turn up; without the pause, a late second
    // success would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const successes = app.actions
      .slice(from)
      .filter((action) => action.type === ResourceDetailsTypes.FETCH_RESOURCE_SUCCESS);
    expect(successes).toHaveLength(1);
    expect(selectResourceData(app.getState()).id).toBe(second);
    expect(shownEvents()).toEqual(['booking_someone_showed']);
  });

  it('hands a refusal of the organization to the no-access workflow alone', async () => {
    await axios.post(`${service.url}/dev/faults`, {
      revokeOrganization: { email: ANNA, organizationId: ORGANIZATION },
    });
    const from = app.actions.length;
    await fetchItem(BOOKINGS_TYPE, itemOf(seed.bookings, own));
    expect(app.types(from)).toContain(OrganizationTypes.NO_ACCESS);
    // The saga returns right after the no-access action, so the card's own failure must not follow
    // it.
    expect(app.types(from)).not.toContain(ResourceDetailsTypes.FETCH_RESOURCE_FAILURE);
    expect(shownEvents()).toEqual([]);
  });

  // The two rows fail at different points: the first is asked of the service and not found, the
  // second has no details kind and throws before a request is made.
  it.each([
    ['an unknown item', BOOKINGS_TYPE, 999_999_999],
    ['a kind without details', 2, 1],
  ])("ends %s in the failure, never showing the last item's record", async (_what, type, id) => {
    // Loads a real record first, so that the empty one at the end shows it was dropped and not
    // merely never there.
    await fetchItem(BOOKINGS_TYPE, itemOf(seed.bookings, own));
    const from = app.actions.length;
    await fetchItem(type, id);
    expect(app.types(from)).toContain(ResourceDetailsTypes.FETCH_RESOURCE_FAILURE);
    expect(app.types(from)).not.toContain(OrganizationTypes.NO_ACCESS);
    expect(app.getState().resourceDetails).toMatchObject({ isFetchingResource: false, hasFailed: true });
    expect(selectResourceData(app.getState())).toEqual({});
  });

  it('fetches the failed item again on retry and shows its own record', async () => {
    const booking = itemOf(seed.bookings, own);
    // Only this booking's path answers 503; the 7 in it has to match ORGANIZATION.
    await axios.post(`${service.url}/dev/faults`, {
      failPath: `/walls/7/bookings/${booking}`,
      failStatus: 503,
    });
    await fetchItem(BOOKINGS_TYPE, booking);
    expect(app.getState().resourceDetails.hasFailed).toBe(true);
    await axios.delete(`${service.url}/dev/faults`);
    await fetchItem(BOOKINGS_TYPE, booking);
    expect(app.getState().resourceDetails.hasFailed).toBe(false);
    expect(selectResourceData(app.getState())).toMatchObject({ id: booking, resourceId: own });
  });
});

describe('resourceDetails reducer', () => {
  const booking = (id: number) => ({ type: BOOKINGS_TYPE, id });

  it("keeps an item's record while it is fetched again, never while another item is", () => {
    const asked = reducer(INITIAL_STATE, ResourceDetailsActions.fetchResource(BOOKINGS_TYPE, 3));
    const loaded = reducer(asked, ResourceDetailsActions.fetchResourceSuccess({ id: 3 }, booking(3)));
    // Freezing makes a reducer that writes to the old state throw instead of passing unnoticed.
    const again = reducer(Object.freeze(loaded), ResourceDetailsActions.fetchResource(BOOKINGS_TYPE, 3));
    expect(again).toMatchObject({ data: { id: 3 }, isFetchingResource: true });
    // Item 4 is not the loaded item 3, so its record is dropped at once and cannot appear under
    // the new item's name.
    const other = reducer(Object.freeze(loaded), ResourceDetailsActions.fetchResource(BOOKINGS_TYPE, 4));
    expect(other.data).toBeUndefined();
    // An answer for an item no longer asked for is not taken.
    expect(reducer(other, ResourceDetailsActions.fetchResourceSuccess({ id: 3 }, booking(3)))).toBe(other);
    // toBe compares identity: a reset gives back the initial object itself, and an unknown action
    // the very state passed in.
    expect(reducer(loaded, ResourceDetailsActions.reset())).toBe(INITIAL_STATE);
    expect(reducer(loaded, { type: 'SOMETHING_ELSE' } as never)).toBe(loaded);
  });
});
