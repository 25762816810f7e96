import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';

import { api, isForbidden, isUnanswered } from '../../api/client';
import { resourcesPath, projectsPath, tagsPath } from '../../api/paths';
import { decodeAnswer, projectsAnswer, resourcesAnswer, tagsAnswer, type Answer } from '../../api/decode';
import { getUnlessRestarted } from '../../core/sagas/getUnlessRestarted';
import { errorReporter } from '../../platform/errorReporter';
import { select } from '../../core/store/typed';
import { AnalyticsActions, EVENTS } from '../analytics/actions';
import { SnackbarActions } from '../snackbar/actions';
import { UNHANDLED_ERROR } from '../snackbar/types';
import { UserActions } from '../user/actions';
import { selectActiveOrganization, selectSelectedCalendarResource } from '../user/selectors';
import {
  OrganizationActions,
  OrganizationTypes,
  type KeptOrganizationLists,
  type Project,
  type Resource,
  type Tag,
  type OrganizationActionOf,
} from './actions';
import { keptCalendarWatchers, restoreKeptOrganization } from './keptSagas';

const ORGANIZATION_RESTARTS = [OrganizationTypes.RESET];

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

export function* fetchResources() {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer | undefined = yield call(
      getUnlessRestarted,
      resourcesPath(String(organizationId)),
      undefined,
      ORGANIZATION_RESTARTS,
    );
    if (!answer) return;
    const data: Resource[] = decodeAnswer(answer, resourcesAnswer);
    yield put(OrganizationActions.fetchResourcesSuccess(data));
  } catch (error) {
    if (isForbidden(error)) {
      yield put(OrganizationActions.noAccess());
      return;
    }
    // Without a network the people kept on the device stand in, and the kept calendar follows.
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['resources'])
      : null;
    if (kept?.resources) {
      yield call(chooseShownResource, kept.resources);
      errorReporter(error);
      return;
    }
    // Without its people the calendar cannot load: say so instead of showing the loader for good.
    yield put(OrganizationActions.fetchResourcesFailure());
    yield put(SnackbarActions.show(UNHANDLED_ERROR));
    errorReporter(error);
  }
}

export function* fetchResourcesSuccess(action: OrganizationActionOf<'fetchResourcesSuccess'>) {
  try {
    yield call(chooseShownResource, Array.isArray(action.data) ? action.data : []);
  } catch (error) {
    errorReporter(error);
  }
}

function* chooseShownResource(resources: Resource[]) {
  {
    const shownId: number | null = yield select(selectSelectedCalendarResource);
    if (shownId !== null && shownId !== undefined && resources.some((resource) => resource.id === shownId)) {
      yield put(OrganizationActions.fetchInitialCalendar());
    } else if (resources.length > 0) {
      // The user's own calendar; choosing it starts the initial calendar.
      yield put(UserActions.setCalendarResource(resources[0].id));
    }
  }
}

const byCharacterCodes = (a: Project, b: Project) => {
  const [x, y] = [String(a.name ?? ''), String(b.name ?? '')];
  return x < y ? -1 : x > y ? 1 : 0;
};

export function* fetchProjects() {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer = yield call([api, api.get], projectsPath(String(organizationId)));
    const data: Project[] = decodeAnswer(answer, projectsAnswer);
    yield put(OrganizationActions.fetchProjectsSuccess([...data].sort(byCharacterCodes)));
  } catch (error) {
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['projects'])
      : null;
    if (!kept) yield put(OrganizationActions.fetchProjectsFailure());
    errorReporter(error);
  }
}

export function* fetchTags() {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer = yield call([api, api.get], tagsPath(String(organizationId)));
    const data: Tag[] = decodeAnswer(answer, tagsAnswer);
    yield put(OrganizationActions.fetchTagsSuccess(data));
  } catch (error) {
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['tags'])
      : null;
    if (!kept) yield put(OrganizationActions.fetchTagsFailure());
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
