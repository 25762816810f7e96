/*
 * Renders the kept calendar's mark and the outbox notices over a real test store, then checks
 * texts, navigation and state. The show helper is the shared path: it builds a fresh app, brings
 * the outbox to one refused item, renders both components and hands back the navigate mock. Tests
 * then press buttons or dispatch further actions and look at what changed on the screen or in the
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestApp, type TestApp } from '../../../../test/harness';
import { OutboxActions } from '../../outbox/actions';
import { type OutboxItem, type RefusalReason } from '../../outbox/types';
import { UserActions } from '../../user/actions';
import { OrganizationActions } from '../../organization/actions';
import { KeptMark } from './KeptMark';
import { OfflineNotices } from './OfflineNotices';

/**
 * Shared by the add and the edit, so both tests expect the same form values from it.
 */
const body = {
  projectId: 2,
  startDate: '2026-03-10',
  endDate: '2026-03-10',
  minutes: 90,
  description: 'Charts',
  tags: [{ id: 4 }],
};
/**
 * User 1 and organization 7 match the profile and active organization that show dispatches.
 */
const refusedAdd: OutboxItem = {
  id: 'a1',
  userId: 1,
  organizationId: 7,
  queuedAt: '2026-03-10T09:00:00.000Z',
  status: 'waiting',
  operation: { kind: 'add', body },
};

describe('offline notices above the calendar', () => {
  let app: TestApp;
  // Each test opens its own app through show, so each one is closed here.
  afterEach(() => app.close());

  // Must be awaited before anything is read: app is assigned only once the test app has been
  // created.
  async function show(item: OutboxItem = refusedAdd, reason: RefusalReason = 'invalid') {
    app = await createTestApp();
    act(() => {
      app.dispatch(UserActions.fetchUserProfileSuccess({ id: 1, organizations: [{ id: 7, name: 'N' }] }));
      app.dispatch(UserActions.setActiveOrganizationSuccess(7));
      app.dispatch(OrganizationActions.fetchProjectsSuccess([{ id: 2, name: 'Website Relaunch' }]));
      app.dispatch(OutboxActions.queued(item));
      // The refusal names an item by id, so the item is queued first.
      app.dispatch(OutboxActions.refused(item.id, reason, []));
    });
    const navigate = jest.fn();
    render(
      <Provider store={app.store}>
        <KeptMark />
        <OfflineNotices navigate={navigate} />
      </Provider>,
    );
    return navigate;
  }

  it('tells which entry the service refused and why; Open fills the form as typed, Discard drops it', async () => {
    const navigate = await show();
    // The name comes from the loaded projects, matched by projectId 2; without that match the
    // notice would show the bare id.
    expect(
      screen.getByText('Not saved: Website Relaunch, 2026-03-10. The service did not accept its values.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The form takes other shapes than the request body: 90 minutes become "1h 30m", and the tag
    // objects become the ids [4].
    expect(navigate).toHaveBeenCalledWith('addTimeEntry', {
      initialValues: { project: 2, date: '2026-03-10', time: '1h 30m', tags: [4], description: 'Charts' },
    });
    // Opening keeps it: nothing is lost if the form is left without saving.
    expect(app.getState().outbox.items).toHaveLength(1);

    // Discard removes the item from the outbox, and the notice, drawn from that list, goes with
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(app.getState().outbox.items).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Discard' })).toBeNull();
  });

  it('holds an edit made over values changed elsewhere; Open refills what was typed over the entry', async () => {
    // Same body and owner as the refused add; only the id and operation differ, which leads Open
    // to the edit form.
    const edit: OutboxItem = {
      ...refusedAdd,
      id: 'e1',
      operation: { kind: 'edit', entryId: 55, body, previousDays: [] },
    };
    const navigate = await show(edit, 'changedElsewhere');
    expect(
      screen.getByText(
        'Not saved: Website Relaunch, 2026-03-10. The entry was changed elsewhere: its values there were kept.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(navigate).toHaveBeenCalledWith('editTimeEntry', {
      entryId: 55,
      date: '2026-03-10',
      canEdit: true,
      skipFetching: true,
      initialValues: expect.objectContaining({
        project: 2,
        time: '1h 30m',
        tags: [4],
        description: 'Charts',
      }),
    });
  });

  const kept = {
    savedAt: '2026-03-10T08:05:00.000Z',
    startDate: '2026-03-10',
    endDate: '2026-03-10',
    calendar: {},
    holidays: {},
  };

  it('marks the kept calendar with the time it was kept, and reports sent changes until dismissed', async () => {
    await show();
    act(() => {
      // Dispatched inside act because the components are already mounted and draw again on these
      // changes.
      app.dispatch(OrganizationActions.keptCalendarRestored(kept));
      app.dispatch(OutboxActions.sent('a1'));
    });
    // Only the year is matched, since the rest of the formatted time depends on the locale and
    // time zone of the machine.
    expect(screen.getByText(/^Offline, last updated .*2026/)).toBeTruthy();
    expect(screen.getByText('Changes saved on this device were sent.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Changes saved on this device were sent.')).toBeNull();
  });

  it('marks a kept calendar drawn at a start as being updated, then as offline when the service is out of reach', async () => {
    await show();
    // The 3 set as the calendar's resource is the one passed along with the kept calendar below.
    act(() => {
      app.dispatch(UserActions.setCalendarResource(3));
      app.dispatch(OrganizationActions.keptCalendarAtStart(kept, 3));
    });
    expect(screen.getByTestId('calendar-refreshing-mark')).toHaveTextContent(
      /^Updating, last updated .*2026/,
    );
    // The service's calendar starts loading behind it: the mark stays.
    act(() => app.dispatch(OrganizationActions.fetchInitialCalendar()));
    expect(screen.getByTestId('calendar-refreshing-mark')).toBeTruthy();
    // The same kept calendar, now restored rather than shown at a start, switches the mark from
    // updating to offline.
    act(() => app.dispatch(OrganizationActions.keptCalendarRestored(kept, 3)));
    expect(screen.queryByTestId('calendar-refreshing-mark')).toBeNull();
    expect(screen.getByTestId('calendar-offline-mark')).toHaveTextContent(/^Offline, last updated /);
  });
});
