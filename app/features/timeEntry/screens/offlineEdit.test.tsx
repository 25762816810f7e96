import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  createTestApp,
  openOrganization,
  startTestService,
  type TestApp,
  type TestService,
} from '../../../../test/harness';
import { renderScreen } from '../../../../test/screens';
import { api, wallPath } from '../../../api/client';
import { snakeizeKeys } from '../../../api/keys';
import { OrganizationActions, OrganizationTypes, type Project } from '../../organization/actions';
import { selectOutboxItems } from '../../outbox/selectors';
import { EditTimeEntryComponent } from './EditTimeEntryComponent';

const ORGANIZATION = 7;
// A Wednesday this week: a working day the service accepts entries on.
const DAY = dayjs().day(3).format('YYYY-MM-DD');

/** Lets the floating placeholders finish moving, inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

describe('an entry opened offline', () => {
  let service: TestService;
  let app: TestApp;
  let project: Project;
  let entryId: number;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  beforeEach(async () => {
    app = await createTestApp({ service });
    const organization = await openOrganization(app, 'anna@quorvane.test', ORGANIZATION);
    project = organization.projects[1];
    const body = {
      projectId: project.id,
      startDate: DAY,
      endDate: DAY,
      minutes: 90,
      tags: [{ id: organization.tags[0].id }],
    };
    const { data } = await api.post(wallPath(ORGANIZATION, 'time-entries'), snakeizeKeys(body));
    entryId = (data as { id: number }).id;
    // Taken before the dispatch, so the wait below can't be met by a calendar day set while the
    // organization was opening.
    const from = app.actions.length;
    app.dispatch(OrganizationActions.fetchCalendarDay(DAY));
    await app.waitForAction(OrganizationTypes.SET_CALENDAR_DAY, from);
  }, 15000);
  afterEach(() => app.close());

  it('fills the form from the kept calendar, and the change waits in the outbox', async () => {
    // Must come before the screen is drawn, so that the form can be filled just from what the
    // state already holds.
    app.platform.network.setOnline(false);
    renderScreen(app, EditTimeEntryComponent, { routeName: 'editTimeEntry', params: { entryId, date: DAY } });
    await screen.findByDisplayValue('1h 30m', {}, { timeout: 3000 });
    expect(screen.getByText(project.name)).toBeTruthy();
    await settle();

    fireEvent.changeText(screen.getByLabelText('Time'), '2h 15m');
    fireEvent.press(screen.getByRole('button', { name: 'Save Time Entry' }));
    await waitFor(() => expect(selectOutboxItems(app.getState())).toHaveLength(1), { timeout: 3000 });
    // 2h 15m is 2 × 60 + 15 = 135 minutes; the project and day go along unchanged.
    expect(selectOutboxItems(app.getState())[0].operation).toMatchObject({
      kind: 'edit',
      entryId,
      body: { projectId: project.id, minutes: 135, startDate: DAY },
    });
  });
});
