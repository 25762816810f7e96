import { put, race, take } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { AnalyticsActions, EVENTS } from '../../analytics/actions';
import { OrganizationActions, OrganizationTypes } from '../actions';

/**
 * The answers after which the calendar asks for nothing more at its start: loaded, failed, shown from
 * what was kept on the device, or nobody.
 */
const isCalendarStarted = (action: { type: string; data?: unknown }) =>
  action.type === OrganizationTypes.CALENDAR_INITIALIZED ||
  action.type === OrganizationTypes.KEPT_CALENDAR_RESTORED ||
  action.type === OrganizationTypes.FETCH_CALENDAR_FAILURE ||
  action.type === OrganizationTypes.FETCH_RESOURCES_FAILURE ||
  (action.type === OrganizationTypes.FETCH_RESOURCES_SUCCESS &&
    (!Array.isArray(action.data) || action.data.length === 0));

export function* fetchOrganizationData() {
  try {
    yield put(OrganizationActions.fetchResources());
    // Projects and tags serve the entry form: asked for once the calendar has what it starts with, so
    // they take none of the connections its first answers are waiting for.
    const outcome: { gone?: unknown } = yield race({
      started: take(isCalendarStarted),
      gone: take([OrganizationTypes.RESET, OrganizationTypes.NO_ACCESS]),
    });
    if (outcome.gone) return;
    yield put(OrganizationActions.fetchProjects());
    yield put(OrganizationActions.fetchTags());
  } catch (error) {
    errorReporter(error);
  }
}
// The people's answer starts the initial calendar (or the user's own, when the shown person is gone), so a
// refresh asks for the first stretches and holidays once, through it.
export function* refreshCalendar() {
  try {
    yield put(OrganizationActions.fetchOrganizationData());
    yield put(AnalyticsActions.logEvent(EVENTS.REFRESH_BUTTON_CLICKED));
  } catch (error) {
    errorReporter(error);
  }
}
