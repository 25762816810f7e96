/*
 * Drives the store by actions alone, with no component rendered, and follows what happens when a
 * booking is not found in the active organization. Each test gets a new app, signed in with
 * Northwind open. `openBooking` causes the failed fetch, `openDialog` waits for the resulting
 * message, and the test then presses a button and checks the organization and the screen.
 */
import { createSeed } from '../../../server/seed';
import { localDayNumber } from '../../../server/dates';
import {
  createTestApp,
  openOrganization,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../test/harness';
import { BOOKINGS_TYPE } from '../../api/itemTypes';
import { NavigationActions } from '../../core/navigation/actions';
import { activeScreen } from '../../core/navigation/router';
import { ResourceDetailsActions } from '../../features/resourceDetails/actions';

const NORTHWIND = 7;
const BRIGHT_HARBOR = 12;
const ANNA = 'anna@quorvane.test';

// A linked booking the active organization does not have: where it is, said, and opened after a switch.
describe('a linked item of another organization', () => {
  let service: TestService;
  let app: TestApp;
  let seed: ReturnType<typeof createSeed>;
  beforeAll(async () => {
    service = await startTestService();
    // Built for the service's own day; the first test relies on this copy having the same booking
    // ids as the service.
    seed = createSeed(localDayNumber(service.today));
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    app = await createTestApp({ service });
    await openOrganization(app, ANNA, NORTHWIND);
  });
  afterEach(() => app.close());

  // Dialogs and the look-ups before them send no action to wait for.
  async function openDialog() {
    // Looks again every 20 ms for up to 200 turns, so it gives up after roughly 4 seconds and the
    // check below then fails with a clear message.
    for (let turn = 0; turn < 200 && app.platform.dialogs.open().length === 0; turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
    const [dialog] = app.platform.dialogs.open();
    if (!dialog) throw new Error('No dialog opened');
    return dialog;
  }

  function openBooking(id: number) {
    const params = { id, type: BOOKINGS_TYPE, title: 'calendar.subSection.bookings' };
    // Navigation has to come first: `leaveGoneItem` does nothing unless `calendarResource` is the
    // active route, with a numeric id and a known type.
    app.dispatch(NavigationActions.navigate('calendarResource', params));
    // Dispatched by hand, since no screen is drawn here that could ask for the details.
    app.dispatch(ResourceDetailsActions.fetchResource(BOOKINGS_TYPE, id));
    return params;
  }

  it('offers to switch to the organization that holds it, and opens it there', async () => {
    // A booking of organization 12, requested while 7 is active, is missing there but found when
    // the saga asks the other organizations.
    const booking = [...seed.bookings.values()].find((item) => item.organizationId === BRIGHT_HARBOR);
    if (!booking) throw new Error('The demo data has no booking in Bright Harbor');
    const params = openBooking(booking.id);
    const dialog = await openDialog();
    expect([dialog.title, dialog.message]).toEqual([
      'In another organization',
      'This calendar item belongs to Bright Harbor. Switch to that organization to open it?',
    ]);
    // Already back on the calendar with the dialog still open, because the saga goes back before
    // it looks elsewhere.
    expect(activeScreen(app.getState().nav).routeName).toBe('calendar');

    app.platform.dialogs.press('Switch');
    // Reopening the item is the saga's last step, after the switch and the start of the
    // organization's data fetch, so the checks below see the finished result.
    await app.waitFor(() => activeScreen(app.getState().nav).routeName === 'calendarResource');
    expect(app.getState().user.activeOrganization).toBe(BRIGHT_HARBOR);
    // The title is compared too: the saga must hand on the route's params whole, not just id and
    // type.
    expect(activeScreen(app.getState().nav).params).toEqual(params);
  });

  it("says so when none of the member's organizations holds it, and stays", async () => {
    openBooking(987654321);
    const dialog = await openDialog();
    // The message names the active organization, not the others that were searched.
    expect(dialog.message).toBe('This calendar item is not in Northwind Studio.');
    app.platform.dialogs.press('Close');
    expect(app.getState().user.activeOrganization).toBe(NORTHWIND);
    expect(activeScreen(app.getState().nav).routeName).toBe('calendar');
  });
});
