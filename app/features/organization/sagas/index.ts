/*
 * Binds the organization's fetch and refresh actions to the sagas that answer them and runs the
 * kept-calendar watchers beside them. Each fetch here goes through `takeLatest`, so a repeated
 * action cancels the run still going for that type, and a slower, older answer cannot land after a
 * newer one.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationTypes } from '../actions';
import { keptCalendarWatchers } from '../keptSagas';
import { fetchOrganizationData, refreshCalendar } from './organizationData';
import { fetchResources, fetchResourcesSuccess } from './people';
import { fetchProjects, fetchTags } from './projectsAndTags';

export function* watchOrganizationSaga() {
  try {
    yield all([
      takeLatest(OrganizationTypes.FETCH_ORGANIZATION_DATA, fetchOrganizationData),
      takeLatest(OrganizationTypes.FETCH_RESOURCES, fetchResources),
      takeLatest(OrganizationTypes.FETCH_PROJECTS, fetchProjects),
      takeLatest(OrganizationTypes.FETCH_TAGS, fetchTags),
      takeLatest(OrganizationTypes.FETCH_RESOURCES_SUCCESS, fetchResourcesSuccess),
      takeLatest(OrganizationTypes.REFRESH_CALENDAR, refreshCalendar),
      ...keptCalendarWatchers,
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
