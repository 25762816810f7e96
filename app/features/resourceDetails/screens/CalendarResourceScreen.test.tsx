/*
 * Tests the details card in two ways: drawn from plain props, and bound to a store that talks to a
 * test service. The first group renders a complete booking and overrides just the props a case is
 * about. The second opens a user's calendar, renders the screen with route parameters, waits for
 * the fetched record to appear and then follows the person row. Icon fonts are loaded once, ahead
 * of both groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createTestApp,
  openCalendar,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../../test/harness';
import { loadIconFonts } from '../../../../test/iconFonts';
import { renderScreen } from '../../../../test/screens';
import { localDayNumber } from '../../../../server/dates';
import { createSeed } from '../../../../server/seed';
import { activeScreen } from '../../../core/navigation/router';
import { createMemoryPlatform } from '../../../platform/memory';
import { installPlatform } from '../../../platform/registry';
import { TagIcon } from '../../../theme';
import { OrganizationActions, OrganizationTypes } from '../../organization/actions';
import { BANK_HOLIDAYS_TYPE, BOOKINGS_TYPE, VACATIONS_TYPE } from '../../../api/itemTypes';
import { type ResourceRecord } from '../types';
import {
  CalendarResourceComponent,
  CalendarResourceScreen,
  type CalendarResourceScreenProps,
} from './CalendarResourceComponent';

/**
 * Every part of the card has a value here, so a case that wants something absent must take it away
 * itself. Both names are set, which makes the editor hide the creator until the editor is removed.
 */
const RECORD: ResourceRecord = {
  id: 1,
  resourceId: 701,
  startDate: '2019-05-14',
  endDate: '2019-05-16',
  description: 'Kick-off',
  tags: [
    { id: 1, name: 'Bugfix', icon: 'bug_report', color: '#e53935' },
    { id: 2, name: 'Meeting', icon: 'groups', color: '#009688' },
  ],
  creatorName: 'Maya Okafor',
  editorName: 'Anna Kowalczyk',
};

/**
 * Overrides replace whole props and are not merged deeper: a case that changes one field of the
 * record has to spread RECORD itself. An explicit undefined also wins over the default, which is
 * how a case removes the name.
 */
function show(overrides: Partial<CalendarResourceScreenProps> = {}) {
  const props: CalendarResourceScreenProps = {
    type: BOOKINGS_TYPE,
    name: 'Website Relaunch',
    duration: '6h 0m',
    color: '#1e88e5',
    record: RECORD,
    isFetchingResource: false,
    showResourceRow: false,
    resource: {},
    isFetchingResources: false,
    onSearchPress: jest.fn(),
    ...overrides,
  };
  render(<CalendarResourceScreen {...props} />);
  // Handed back so that a test can check the mocks it passed in.
  return props;
}

beforeAll(loadIconFonts);

describe('the details card', () => {
  // This group draws the card without an app, so it installs a platform itself, a new one for each
  // case.
  beforeEach(() => installPlatform(createMemoryPlatform()));

  // The rows set out the order of choice: a booking names its editor, else its creator, and an
  // empty editor counts as none. A vacation names only its editor, so one with just a creator
  // shows no line.
  it.each([
    ['a booking with editor and creator', BOOKINGS_TYPE, {}, 'Modified by Anna Kowalczyk'],
    ['a booking with its creator only', BOOKINGS_TYPE, { editorName: null }, 'Created by Maya Okafor'],
    ['a booking with an empty editor', BOOKINGS_TYPE, { editorName: '' }, 'Created by Maya Okafor'],
    ['a vacation with its editor', VACATIONS_TYPE, {}, 'Requested by Anna Kowalczyk'],
    ['a vacation with its creator only', VACATIONS_TYPE, { editorName: null }, null],
    ['a booking with neither', BOOKINGS_TYPE, { editorName: null, creatorName: null }, null],
  ])('names who acted on %s', (_what, type, change, text) => {
    show({ type, record: { ...RECORD, ...change } });
    // Matches all three wordings, so a null row proves that no such line is drawn, not just that
    // one wording is absent.
    const action = screen.queryByText(/^(Modified|Created|Requested) by /);
    expect(action ? action.props.children : null).toBe(text);
  });

  // The rows cover the three shapes of a range: days sharing a month are joined as 14 - 16 May
  // 2019, a single day is written once, and a range across the year's end spells out both dates.
  it.each([
    [BOOKINGS_TYPE, '2019-05-14', '2019-05-16', 'Booking Time', '14 - 16 May 2019'],
    [VACATIONS_TYPE, '2019-05-14', '2019-05-14', 'Vacation Time', '14 May 2019'],
    [BANK_HOLIDAYS_TYPE, '2019-12-30', '2020-01-02', 'Resource Time', '30 December 2019 - 02 January 2020'],
  ])('labels the time of type %i from %s to %s', (type, startDate, endDate, label, range) => {
    show({ type, record: { ...RECORD, startDate, endDate } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(range)).toBeTruthy();
  });

  it('shows the name, hours, description and a chip per tag with its icon in dashes', () => {
    show();
    for (const text of [
      'Website Relaunch',
      'Hours per day',
      '6h 0m',
      'Description',
      'Kick-off',
      'Tags',
      'Bugfix',
      'Meeting',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The record's bug_report must reach the icon as bug-report, while groups has no underscore
    // and stays as it is.
    const icons = screen.UNSAFE_getAllByType(TagIcon).map((icon) => [icon.props.name, icon.props.color]);
    expect(icons).toEqual([
      ['bug-report', '#e53935'],
      ['groups', '#009688'],
    ]);
  });

  it('leaves out what the item does not have', () => {
    // Mixes the ways of being absent: undefined for name and hours, an empty list and an empty
    // string in the record, and dates that are not there at all.
    show({ name: undefined, duration: undefined, record: { resourceId: 701, tags: [], description: '' } });
    for (const text of ['Hours per day', 'Description', 'Tags', 'Booking Time', 'Website Relaunch'])
      expect(screen.queryByText(text)).toBeNull();
  });

  it('shows only the loader while the record is fetched', () => {
    // The name and a full record are passed here too, so their absence shows that the loader
    // replaces them.
    show({ isFetchingResource: true });
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    expect(screen.queryByText('Website Relaunch')).toBeNull();
    expect(screen.queryByTestId('item-color')).toBeNull();
  });

  it("after a failed fetch shows the route's own name and hours, a message and a retry, and no record", () => {
    // The empty record is what the selector gives after a failure, while name and hours still come
    // from the props.
    const { onRetry } = show({ hasFailed: true, record: {}, onRetry: jest.fn() });
    expect(screen.getByText('Website Relaunch')).toBeTruthy();
    expect(screen.getByText('6h 0m')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('The details of this item could not be loaded.');
    expect(screen.queryByText('Tags')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The second row passes no colour, so the bar must be drawn in the default one.
  it.each([
    [VACATIONS_TYPE, '#26a69a', { borderBottomWidth: 4, borderBottomColor: '#26a69a' }],
    [VACATIONS_TYPE, undefined, { borderBottomWidth: 4, borderBottomColor: '#bcbfbf' }],
  ])('draws a vacation with a bar in its colour (%#)', (type, color, bar) => {
    show({ type, color });
    expect(screen.getByTestId('item-card')).toHaveStyle(bar);
  });

  it('draws a booking without a bar', () => {
    // The default booking has a colour, so it is the type that leaves the bar out.
    show();
    expect(screen.getByTestId('item-card')).not.toHaveStyle({ borderBottomWidth: 4 });
  });
});

describe('the details screen', () => {
  let service: TestService;
  let app: TestApp;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  // Each test gets its own app on the shared service. The hook is given 15 seconds in place of
  // Jest's usual 5.
  beforeEach(async () => {
    app = await createTestApp({ service });
    await openCalendar(app, 'anna@quorvane.test', 7);
  }, 15000);
  afterEach(() => app.close());

  it("fetches the route's item when shown; its person row leads to the people search", async () => {
    // One of the user's bookings that nobody changed after its creator, and without a description.
    const seed = createSeed(localDayNumber(service.today));
    // Resource 701 is the user's own. Having no editor makes the card name the creator, and the
    // empty description lets the test check that its section is left out.
    const booking = [...seed.bookings.values()].find(
      (item) => item.resourceId === 701 && item.description === '' && !item.editorName && item.creatorName,
    );
    // Stops with a clear message if the seed has no such booking, rather than failing later on a
    // missing text.
    if (!booking) throw new Error('the seed has a booking with its creator only');
    const params = {
      id: booking.id,
      type: BOOKINGS_TYPE,
      title: 'calendar.subSection.bookings',
      name: 'Booked',
      duration: '2h 0m',
      color: '#123456',
    };
    renderScreen(app, CalendarResourceComponent, { routeName: 'calendarResource', params });
    // The creator's name is not among the route's parameters, so finding it proves that the
    // fetched record has reached the card.
    expect(await screen.findByText(`Created by ${booking.creatorName}`, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Booked')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'You' }));
    expect(activeScreen(app.getState().nav).routeName).toBe('userSearch');

    // Keeps just the first person, the user, for the shortened list below.
    const [user] = app.getState().organization.resources;
    const from = app.actions.length;
    // Wrapped in act so that the screen has been drawn again before the row is looked for; with
    // the user as the only person, the row must be gone.
    act(() => {
      app.dispatch(OrganizationActions.fetchResourcesSuccess([user]));
    });
    expect(screen.queryByRole('button', { name: 'You' })).toBeNull();
    // The new list also sets off the calendar's own work. Waiting for its end keeps the app from
    // being closed in the middle of it.
    await app.waitForAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
  });
});
