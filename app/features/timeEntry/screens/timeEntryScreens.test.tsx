import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import {
  createTestApp,
  openCalendar,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../../test/harness';
import { renderScreen } from '../../../../test/screens';
import { api, wallPath } from '../../../api/client';
import { snakeizeKeys } from '../../../api/keys';
import { type NavigationParams } from '../../../core/navigation/actions';
import { activeScreen } from '../../../core/navigation/router';
import { Colors } from '../../../theme';
import { type ScreenComponentProps } from '../../../core/navigation/types';
import { OrganizationActions, OrganizationTypes, type Project, type Tag } from '../../organization/actions';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryActions, TimeEntryTypes } from '../actions';
import { type SavedTimeEntry } from '../types';
import { TimeEntryFormView, type TimeEntryFormViewProps } from '../components/TimeEntryForm';
import { AddTimeEntryComponent } from './AddTimeEntryComponent';
import { EditTimeEntryComponent } from './EditTimeEntryComponent';

/**
 * Derived from what a query returns, so the helpers share the library's node type without
 * importing the renderer's own types.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const ORGANIZATION = 7;
const REQUIRED = 'This field is required';

/**
 * The order matters: the arrays expected from `FIELDS.map(messageUnder)` and the controls from
 * `fieldControls` follow it.
 */
const FIELDS = ['Project', 'Date', 'Time', 'Tags', 'Description'] as const;

/** The message drawn under a field, found through the field's floating placeholder. */
function messageUnder(placeholder: (typeof FIELDS)[number]): string | null {
  // Matched by prefix, so text drawn after the name doesn't matter. If no placeholder matches, the
  // next line throws, which keeps a null result for a field that was found but shows no message.
  const label = screen
    .getAllByTestId('input-placeholder')
    .find((node) => textOf(node).startsWith(placeholder)) as ReactTestInstance;
  let container: ReactTestInstance | null = label.parent;
  // Component nodes have a function or class as their type; the string 'View' matches just the
  // host view, so this climbs to the nearest real container around the placeholder.
  while (container && container.type !== 'View') container = container.parent;
  // The placeholder's own words would pass as a message, so it is dropped whether the test id sits
  // on the Text or on its direct parent.
  const texts = within(container as ReactTestInstance)
    .UNSAFE_getAllByType(Text)
    .filter(
      (node) =>
        node.props.testID !== 'input-placeholder' && node.parent?.props.testID !== 'input-placeholder',
    )
    .map(textOf);
  // Three letters in a row tell a message from a time: '1h 30m' has no such run. Dates and chosen
  // names do have one ('11 May 2019'), so `isFieldValue` sorts those out.
  return texts.find((text) => /[A-Za-z]{3}/.test(text) && !isFieldValue(text)) ?? null;
}

/**
 * Reads `shownValues`, which is declared below it. That works because the function is first called
 * while a test runs, when the whole module has been evaluated.
 */
const isFieldValue = (text: string) => /^\d{2} \w+ \d{4}$/.test(text) || shownValues.has(text);
let shownValues = new Set<string>();

/** Lets the floating placeholders finish moving, inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * Walks down to the strings and joins them in order, so text split over nested nodes is compared
 * as one piece.
 */
function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child: string | ReactTestInstance) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

describe('time entry screens', () => {
  let service: TestService;
  let app: TestApp;
  let projects: Project[];
  let tags: Tag[];

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  beforeEach(async () => {
    app = await createTestApp({ service });
    ({ projects, tags } = await openCalendar(app, 'anna@quorvane.test', ORGANIZATION));
    // Project and tag names are drawn as text inside their fields, so `messageUnder` needs to know
    // them or it would report a chosen name as an error.
    shownValues = new Set([...projects.map((p) => p.name), ...tags.map((t) => t.name ?? '')]);
  }, 15000);
  afterEach(() => app.close());

  async function show(
    Screen: ComponentType<ScreenComponentProps>,
    routeName: string,
    params?: NavigationParams,
  ) {
    // The pause that follows is long enough for a quick answer to arrive, so a test that needs a
    // request still on its way calls `renderScreen` directly instead.
    renderScreen(app, Screen, { routeName, params });
    await settle();
  }

  // Gives null when there is no such button, which lets tests assert its absence; the `getBy`
  // queries would throw.
  const button = (name: string) => screen.queryByRole('button', { name });
  // Compared with true, so a control that has no accessibility state counts as enabled.
  const isDisabled = (node: ReactTestInstance) => node.props.accessibilityState?.disabled === true;
  // Looks the controls up afresh on each call and throws if one is missing. The two text inputs
  // tell that they are read only through `editable`, which `isDisabled` doesn't look at, so tests
  // check that prop separately.
  const fieldControls = () => [
    screen.getByRole('combobox', { name: 'Project' }),
    screen.getByRole('button', { name: 'Date' }),
    screen.getByLabelText('Time'),
    screen.getByRole('combobox', { name: 'Tags' }),
    screen.getByLabelText('Description'),
  ];

  /** The first action of `type` since `from`, waited for while the screen keeps drawing inside act. */
  async function awaitAction<A>(type: string, from: number): Promise<A> {
    await waitFor(() => expect(app.types(from)).toContain(type), { timeout: 3000 });
    await settle();
    // The log keeps earlier actions, so one `from` can serve several calls: after waiting for
    // FULFILL, a call for REQUEST or SUCCESS finds an action that has already passed.
    return app.actions.slice(from).find((action) => action.type === type) as A;
  }

  /** Waits for the fetched entry to fill the form. */
  async function loaded() {
    // Tied to the default of `createEntry`: 90 minutes is shown as 1h 30m. An entry made with
    // other minutes would time out here.
    await screen.findByDisplayValue('1h 30m', {}, { timeout: 3000 });
    await settle();
  }

  // Posts through the API and not through the add routine, so no add action lands in the log. The
  // second project and first tag are used so that tests can give the tracker other ones
  // (`projects[2]`, `tags[1]`) and tell the two sources apart.
  async function createEntry(startDate: string, minutes = 90): Promise<SavedTimeEntry> {
    const body = {
      projectId: projects[1].id,
      startDate,
      endDate: startDate,
      minutes,
      tags: [{ id: tags[0].id }],
    };
    const { data } = await api.post(wallPath(ORGANIZATION, 'time-entries'), snakeizeKeys(body));
    return data as SavedTimeEntry;
  }

  async function choose(field: 'Project' | 'Tags', option: string) {
    fireEvent.press(screen.getByRole('combobox', { name: field }));
    fireEvent.press(screen.getByRole('checkbox', { name: option }));
    // The tag chooser takes more than one choice and stays open until it is closed; the project
    // chooser needs no such press.
    if (field === 'Tags') fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The chooser reports the blur on the next turn; the placeholder floats meanwhile.
    await settle();
  }

  describe('what may be changed', () => {
    it('shows an entry without the right to edit with every field disabled and no buttons', async () => {
      const entry = await createEntry('2019-05-14');
      await show(EditTimeEntryComponent, 'editTimeEntry', {
        entryId: entry.id,
        date: '2019-05-14T00:00:00',
        canEdit: false,
      });
      await loaded();
      expect(screen.queryByTestId('overlay-loader')).toBeNull();
      const [project, date, time, tagsField, description] = fieldControls();
      expect([project, date, tagsField].map(isDisabled)).toEqual([true, true, true]);
      // Text inputs are locked through `editable`, so they are checked apart from the three
      // pressable controls above.
      expect([time, description].map((input) => input.props.editable)).toEqual([false, false]);
      expect(button('Delete')).toBeNull();
      expect(button('Save Time Entry')).toBeNull();
      // Still the entry's values, read only, the tag chips told as disabled like the fields.
      expect(screen.getByLabelText('Time').props.value).toBe('1h 30m');
      expect(screen.getByLabelText(tags[0].name as string).props.accessibilityState).toEqual({
        disabled: true,
      });
      expect(screen.queryByRole('button', { name: `${tags[0].name} remove` })).toBeNull();
    });

    it('treats an entry opened without the edit right as editable and removable', async () => {
      const entry = await createEntry('2019-05-14');
      // `canEdit` is left out here, unlike the explicit false in the test before. A missing value
      // has to count as permission.
      await show(EditTimeEntryComponent, 'editTimeEntry', { entryId: entry.id, date: '2019-05-14T00:00:00' });
      await loaded();
      expect(fieldControls().some(isDisabled)).toBe(false);
      expect(screen.getByLabelText('Time').props.editable).toBe(true);
      expect(button('Delete')).toBeTruthy();
      expect(button('Save Time Entry')).toBeTruthy();
      expect(button('Add Time Entry')).toBeNull();
    });

    // Both values must give the same screen: a false `canEdit` locks a stored entry but has no say
    // over a new one.
    it.each([true, false])('offers only "Add Time Entry" for a new entry (canEdit %p)', async (canEdit) => {
      await show(AddTimeEntryComponent, 'addTimeEntry', { canEdit });
      expect(button('Add Time Entry')).toBeTruthy();
      expect(button('Delete')).toBeNull();
      expect(fieldControls().some(isDisabled)).toBe(false);
    });
  });

  describe('validation', () => {
    it('validates only on submit and on leaving a field, then shows each message under its field', async () => {
      await show(AddTimeEntryComponent, 'addTimeEntry');
      const time = screen.getByLabelText('Time');
      fireEvent(time, 'focus');
      await settle();
      // '90m' is refused for its format, while '2h' and '0h 25m' pass in other tests. The message
      // must stay away until the blur, even though the text is already wrong.
      fireEvent.changeText(time, '90m');
      expect(screen.queryByText('Invalid Time Entry format. Try: 12h 30m')).toBeNull();
      fireEvent(time, 'blur');
      await settle();
      await waitFor(() => expect(messageUnder('Time')).toBe('Invalid Time Entry format. Try: 12h 30m'));
      // Untouched fields show nothing yet.
      expect(messageUnder('Project')).toBeNull();

      // Emptying the field moves it from a format error to a missing value, so the submit must
      // replace the old message with the required one.
      fireEvent.changeText(time, '');
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Add Time Entry' }));
      // The messages appear after the press has returned, so their count is waited for first. The
      // next line then reads all five fields at once: Project, Time and Tags complain, Date and
      // Description don't.
      await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(3));
      expect(FIELDS.map(messageUnder)).toEqual([REQUIRED, null, REQUIRED, REQUIRED, null]);
      // Asked of the whole log since the app was made: a form with errors must not start the add
      // routine at all.
      expect(app.types()).not.toContain(addTimeEntryRoutine.TRIGGER);
    });

    it('draws every shown error in red and ties it to its field, the two selects as well', async () => {
      await show(AddTimeEntryComponent, 'addTimeEntry');
      fireEvent.press(screen.getByRole('button', { name: 'Add Time Entry' }));
      await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(3));
      for (const message of screen.getAllByText(REQUIRED)) {
        // Styles may be nested arrays in which later entries win, so they are flattened before the
        // colour is read.
        expect(StyleSheet.flatten(message.props.style).color).toBe(Colors.redText);
      }
      const [project, date, time, tagsField, description] = fieldControls();
      const invalid = (node: ReactTestInstance) => [node.props['aria-invalid'], node.props.accessibilityHint];
      expect([project, time, tagsField].map(invalid)).toEqual([
        [true, REQUIRED],
        [true, REQUIRED],
        [true, REQUIRED],
      ]);
      // An optional field reports false, not a missing value, and gives no hint.
      expect(invalid(description)).toEqual([false, undefined]);
      expect(date.props.accessibilityHint).toBeUndefined();
      // Each field names its own message as its description.
      const described = [project, time, tagsField].map((node) => node.props['aria-describedby'] as string);
      // Three different ids prove that the fields don't share one message node; the loop below
      // then follows each id to its text.
      expect(new Set(described).size).toBe(3);
      for (const id of described) {
        // Limited to the Text component, because the host node beneath it can carry the same
        // `nativeID` and would be a second match.
        const [message] = screen.UNSAFE_root.findAll(
          (node: ReactTestInstance) => node.props.nativeID === id && node.type === Text,
        );
        expect(textOf(message)).toBe(REQUIRED);
      }
    });

    it('after a submit still checks a field only when it is left, not on each keystroke', async () => {
      await show(AddTimeEntryComponent, 'addTimeEntry');
      fireEvent.press(screen.getByRole('button', { name: 'Add Time Entry' }));
      await waitFor(() => expect(messageUnder('Time')).toBe(REQUIRED));
      const time = screen.getByLabelText('Time');
      fireEvent(time, 'focus');
      // Two probes while the focus stays in the field: checking on each keystroke would turn the
      // message into the format error for '90m' and clear it for '2h'. Both times the old message
      // has to remain until the blur.
      fireEvent.changeText(time, '90m');
      await settle();
      expect(messageUnder('Time')).toBe(REQUIRED);
      fireEvent.changeText(time, '2h');
      await settle();
      expect(messageUnder('Time')).toBe(REQUIRED);
      fireEvent(time, 'blur');
      await waitFor(() => expect(messageUnder('Time')).toBeNull());
      // Leaving Time must clear that field's message and no other.
      expect(messageUnder('Project')).toBe(REQUIRED);
    });

    it('shows the service refusing the date under the date field, although it has no rule', async () => {
      // 11 May 2019 is a Saturday, a day the service refuses. The other fields are filled in
      // properly below, so the form's own checks pass and the refusal has to come from the
      // service.
      await show(AddTimeEntryComponent, 'addTimeEntry', { initialValues: { date: '2019-05-11' } });
      expect(screen.getByText('11 May 2019')).toBeTruthy();
      await choose('Project', projects[0].name);
      await choose('Tags', tags[0].name as string);
      fireEvent.changeText(screen.getByLabelText('Time'), '2h');
      fireEvent.press(screen.getByRole('button', { name: 'Add Time Entry' }));
      await waitFor(() => expect(messageUnder('Date')).toBe('Invalid Time Entry date'));
      expect(FIELDS.map(messageUnder)).toEqual([null, 'Invalid Time Entry date', null, null, null]);
      // The refusal must also end the submitting state; a spinner still turning would mean the
      // form is stuck as busy.
      expect(screen.queryAllByTestId('button-spinner')).toHaveLength(0);
    });
  });

  describe('starting values', () => {
    // Both forms can slip by a day if read carelessly. Two hours ahead of UTC, local midnight of
    // 14 May is written as 2019-05-13T22:00:00.000Z, so cutting off the date part gives the 13th.
    // A bare '2019-05-14' is parsed by `Date` as UTC midnight, which is still the 13th in zones
    // behind UTC.
    it.each([
      ["the calendar's local midnight", new Date(2019, 4, 14).toISOString()],
      ['an API date', '2019-05-14'],
    ])('opens a new entry from %s on that local day', async (_what, date) => {
      await show(AddTimeEntryComponent, 'addTimeEntry', { initialValues: { date } });
      expect(screen.getByText('14 May 2019')).toBeTruthy();
    });

    it("starts from the tracker's values and submits them with the route's person", async () => {
      await show(AddTimeEntryComponent, 'addTimeEntry', {
        hideResourceSearch: true,
        resourceId: 702,
        initialValues: {
          project: projects[2].id,
          tags: [tags[1].id],
          time: '0h 25m',
          date: new Date(2019, 4, 13, 23, 30).toISOString(),
        },
      });
      // The start was 23:30 local time on the 13th. Five hours behind UTC its ISO text already
      // reads 14 May, 04:30, so the day must be taken in local time.
      expect(screen.getByText('13 May 2019')).toBeTruthy();
      expect(screen.getByText(projects[2].name)).toBeTruthy();
      const from = app.actions.length;
      fireEvent.press(screen.getByRole('button', { name: 'Add Time Entry' }));
      // FULFILL is waited for first, so the request has ended before the test does; REQUEST is
      // then picked out of the log.
      await awaitAction(addTimeEntryRoutine.FULFILL, from);
      const request = await awaitAction<ReturnType<typeof addTimeEntryRoutine.request>>(
        addTimeEntryRoutine.REQUEST,
        from,
      );
      expect(request.payload).toMatchObject({
        project: projects[2].id,
        tags: [tags[1].id],
        time: '0h 25m',
        resourceId: 702,
      });
      // The form hands over a `Date`, whose local day is what counts, so it is checked apart from
      // the plain values above.
      expect((request.payload?.date as Date).getDate()).toBe(13);
    });

    it("takes the tracker's values as they are, without fetching the entry, when told to skip it", async () => {
      const entry = await createEntry('2019-05-14');
      const from = app.actions.length;
      await show(EditTimeEntryComponent, 'editTimeEntry', {
        entryId: entry.id,
        canEdit: true,
        skipFetching: true,
        hideResourceSearch: true,
        initialValues: { project: projects[2].id, tags: [tags[1].id], time: '0h 25m' },
      });
      expect(screen.getByLabelText('Time').props.value).toBe('0h 25m');
      expect(screen.getByText(projects[2].name)).toBeTruthy();
      // Gives a late fetch time to show itself before the log is checked for its absence.
      await settle();
      expect(app.types(from)).not.toContain(TimeEntryTypes.FETCH_DETAILS);
      expect(screen.queryByTestId('overlay-loader')).toBeNull();
    });

    it("keeps its own entry's values when another entry's details arrive later", async () => {
      const entry = await createEntry('2019-05-14');
      // 300 minutes reads 5h 0m, so a mix-up with the 1h 30m of the screen's own entry would be
      // visible.
      const other = await createEntry('2019-05-15', 300);
      await show(EditTimeEntryComponent, 'editTimeEntry', { entryId: entry.id, date: '2019-05-14' });
      await loaded();
      // The tracker fetches its own entry when it stops.
      const from = app.actions.length;
      // The dispatch comes from outside the drawn screen, and the store change may redraw it, so
      // it has to run inside `act`.
      act(() => {
        app.dispatch(TimeEntryActions.fetchDetails(other.id as number));
      });
      await awaitAction(TimeEntryTypes.FETCH_DETAILS_SUCCESS, from);
      // First proves that the other entry's details did reach the state; without that, the
      // unchanged field below would show nothing.
      expect(app.getState().timeEntry.detailsById[other.id as number]).toMatchObject({
        values: { time: '5h 0m' },
      });
      expect(screen.getByLabelText('Time').props.value).toBe('1h 30m');
    });

    it("keeps its own entry's values when another entry's request starts while its own is on the way", async () => {
      const entry = await createEntry('2019-05-14');
      const other = await createEntry('2019-05-15', 300);
      // Set after both entries are stored, so just the two detail requests are slowed down. With
      // 300 ms each, the second one starts before the first is answered.
      await api.post('/dev/faults', { latencyMs: 300 });
      try {
        const from = app.actions.length;
        // Not drawn through `show`: its 500 ms pause would outlast the 300 ms delay, and the
        // screen's own answer would be in before the other request starts.
        renderScreen(app, EditTimeEntryComponent, {
          routeName: 'editTimeEntry',
          params: { entryId: entry.id, date: '2019-05-14' },
        });
        // The tracker's stop asks for its entry before this screen's answer has come.
        act(() => {
          app.dispatch(TimeEntryActions.fetchDetails(other.id as number));
        });
        // Waits for both answers in whichever order they come, since a wrong overwrite could
        // follow either one.
        await waitFor(
          () =>
            expect(app.types(from).filter((t) => t === TimeEntryTypes.FETCH_DETAILS_SUCCESS)).toHaveLength(2),
          { timeout: 3000 },
        );
        await loaded();
        expect(screen.getByLabelText('Time').props.value).toBe('1h 30m');
      } finally {
        // The service is shared, so the delay must be lifted even when an assertion fails, or it
        // would slow the tests after this one.
        await api.delete('/dev/faults');
      }
    });

    it("opens an entry that cannot be loaded empty, not with the previous entry's values", async () => {
      const entry = await createEntry('2019-05-14');
      // Puts one loaded entry into the state first, so there are real values that could leak into
      // the next form.
      act(() => {
        app.dispatch(TimeEntryActions.fetchDetails(entry.id as number));
      });
      // Index 0 is fine here, as the app and its log are new for this test.
      await awaitAction(TimeEntryTypes.FETCH_DETAILS_SUCCESS, 0);
      const from = app.actions.length;
      await show(EditTimeEntryComponent, 'editTimeEntry', { entryId: 999_999_999, date: '2019-05-14' });
      await awaitAction(TimeEntryTypes.FETCH_DETAILS_FAILURE, from);
      expect(screen.getByLabelText('Time').props.value).toBe('');
      expect(screen.queryByText(projects[1].name)).toBeNull();
    });

    it("edits the fetched entry with the route's day as the day it was opened on", async () => {
      const entry = await createEntry('2019-05-14');
      const openedOn = new Date(2019, 4, 14).toISOString();
      await show(EditTimeEntryComponent, 'editTimeEntry', { entryId: entry.id, date: openedOn });
      await loaded();
      expect(screen.getByText('14 May 2019')).toBeTruthy();
      expect(screen.getByText(projects[1].name)).toBeTruthy();

      fireEvent.changeText(screen.getByLabelText('Time'), '2h 15m');
      const from = app.actions.length;
      fireEvent.press(screen.getByRole('button', { name: 'Save Time Entry' }));
      await awaitAction(editTimeEntryRoutine.FULFILL, from);
      const success = await awaitAction<ReturnType<typeof editTimeEntryRoutine.success>>(
        editTimeEntryRoutine.SUCCESS,
        from,
      );
      // 2h 15m is 2 × 60 + 15 = 135 minutes.
      expect(success.payload).toMatchObject({ id: entry.id, minutes: 135, startDate: '2019-05-14' });
      // The start and end days come from the fetched entry, but `date` has to remain the exact
      // string the route gave: it stands for the day the entry was opened on, not the first day it
      // covers.
      expect(success.payload?.initialValues).toMatchObject({
        date: openedOn,
        startDate: '2019-05-14',
        endDate: '2019-05-14',
      });
    });
  });

  describe('the button bar', () => {
    it('asks before deleting: "Cancel" keeps the entry, "Delete" sends it with the day as a date', async () => {
      const entry = await createEntry('2019-05-14');
      await show(EditTimeEntryComponent, 'editTimeEntry', {
        entryId: entry.id,
        date: new Date(2019, 4, 14).toISOString(),
      });
      await loaded();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Compares the whole list of open dialogs, so a second one opened by the same tap would fail
      // here.
      expect(app.platform.dialogs.open()).toEqual([
        expect.objectContaining({
          title: 'Confirmation',
          message: 'Are you sure you want to delete this Time Entry?',
          buttons: [
            expect.objectContaining({ text: 'Delete' }),
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          ],
        }),
      ]);
      act(() => app.platform.dialogs.press('Cancel'));
      expect(app.types()).not.toContain(TimeEntryTypes.DELETE_TIME_ENTRY);

      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Taken once the dialog is open again and before its button is pressed, so everything the
      // confirmation sets off lies after it.
      const from = app.actions.length;
      act(() => app.platform.dialogs.press('Delete'));
      await awaitAction(TimeEntryTypes.DELETE_TIME_ENTRY_SUCCESS, from);
      const sent = await awaitAction<ReturnType<typeof TimeEntryActions.deleteTimeEntry>>(
        TimeEntryTypes.DELETE_TIME_ENTRY,
        from,
      );
      expect(sent.timeEntryId).toBe(entry.id);
      // The route gave the day as ISO text; the delete action must carry it as a `Date` on the
      // same local day.
      expect(sent.initialValues.date).toBeInstanceOf(Date);
      expect((sent.initialValues.date as Date).getDate()).toBe(14);
    });

    it.each([
      ['deleting', 'Delete'],
      ['submitting', 'Save Time Entry'],
    ])('while %s disables both buttons and spins the %p one', async (what, spinning) => {
      // Starts as a function that does nothing, because in the deleting case `onSubmit` isn't
      // called and the last line still calls `finish`.
      let finish: () => void = () => undefined;
      // The promise stays open until `finish` is called, which holds the form in its submitting
      // state for as long as the checks need.
      const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      // The two busy states have different sources: deleting is told by the `isDeleting` prop,
      // submitting by the promise from `onSubmit` that hasn't settled yet.
      const props: TimeEntryFormViewProps = {
        entryId: 5,
        initialValues: { project: projects[0].id, tags: [tags[0].id], time: '1h', date: '2019-05-14' },
        hasAnyResource: true,
        onSubmit,
        projects,
        isFetchingProjects: false,
        tags,
        isFetchingTags: false,
        isFetchingDetails: false,
        isDeleting: what === 'deleting',
        deleteTimeEntry: jest.fn(),
      };
      render(<TimeEntryFormView {...props} />);
      await settle();
      if (what === 'submitting') {
        fireEvent.press(screen.getByRole('button', { name: 'Save Time Entry' }));
        await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      }
      const bar = ['Delete', 'Save Time Entry'].map((name) => screen.getByRole('button', { name }));
      expect(bar.map(isDisabled)).toEqual([true, true]);
      // Counts the spinners in each button, in the order Delete, Save: [1, 0] while deleting and
      // [0, 1] while submitting.
      expect(bar.map((node) => within(node).UNSAFE_queryAllByType(ActivityIndicator).length)).toEqual(
        spinning === 'Delete' ? [1, 0] : [0, 1],
      );
      // Taps while busy do nothing.
      fireEvent.press(bar[0]);
      fireEvent.press(bar[1]);
      // A tap on the busy Delete button must not even open the confirmation.
      expect(app.platform.dialogs.alerts).toHaveLength(0);
      expect(onSubmit).toHaveBeenCalledTimes(what === 'submitting' ? 1 : 0);
      // Settles the submit inside an async `act`, so the form's last state change is applied
      // before the test ends.
      await act(async () => finish());
    });
  });

  describe('the person row', () => {
    // The same screen serves both ways in; `hideResourceSearch` alone decides whether the row is
    // drawn.
    it.each([
      ['the calendar', {}, true],
      ["the tracker's stack", { hideResourceSearch: true }, false],
    ])('on the add screen from %s: shown %p', async (_where, params, shown) => {
      await show(AddTimeEntryComponent, 'addTimeEntry', params);
      expect(button('You') !== null).toBe(shown);
    });

    it('is absent with only the user in the organization, and opens the people search otherwise', async () => {
      await show(AddTimeEntryComponent, 'addTimeEntry');
      fireEvent.press(screen.getByRole('button', { name: 'You' }));
      expect(activeScreen(app.getState().nav).routeName).toBe('userSearch');

      const [user] = app.getState().organization.resources;
      const from = app.actions.length;
      // Replaces the organization's people with a list of one while the screen is up, so the row
      // has to vanish on a state change and not just be left out at the first draw.
      act(() => {
        app.dispatch(OrganizationActions.fetchResourcesSuccess([user]));
      });
      expect(button('You')).toBeNull();
      // The calendar that follows is let finish, so no request is left open.
      await awaitAction(OrganizationTypes.CALENDAR_INITIALIZED, from);
    });
  });
});
