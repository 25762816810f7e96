/*
 * Loads the organization's people and then decides whose calendar is shown. A decoded answer goes
 * out as a success action, and the saga for that action makes the choice; when the request got no
 * answer, the kept people go straight to the same choice. That choice either starts the initial
 * calendar or selects a person.
 */
import { call, put } from 'redux-saga/effects';

import { isForbidden, isUnanswered } from '../../../api/client';
import { resourcesPath } from '../../../api/paths';
import { decodeAnswer, resourcesAnswer, type Answer } from '../../../api/decode';
import { getUnlessRestarted } from '../../../core/sagas/getUnlessRestarted';
import { errorReporter } from '../../../platform/errorReporter';
import { select } from '../../../core/store/typed';
import { SnackbarActions } from '../../snackbar/actions';
import { UNHANDLED_ERROR } from '../../snackbar/types';
import { UserActions } from '../../user/actions';
import { selectActiveOrganization, selectSelectedCalendarResource } from '../../user/selectors';
import {
  OrganizationActions,
  OrganizationTypes,
  type KeptOrganizationLists,
  type Resource,
  type OrganizationActionOf,
} from '../actions';
import { restoreKeptOrganization } from '../keptSagas';

const ORGANIZATION_RESTARTS = [OrganizationTypes.RESET];
export function* fetchResources() {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer | undefined = yield call(
      getUnlessRestarted,
      resourcesPath(String(organizationId)),
      undefined,
      ORGANIZATION_RESTARTS,
    );
    // Without an answer the run ends here, putting neither success nor failure.
    if (!answer) return;
    const data: Resource[] = decodeAnswer(answer, resourcesAnswer);
    yield put(OrganizationActions.fetchResourcesSuccess(data));
  } catch (error) {
    // Tested before the kept lists, so a refused account ends in `noAccess` and is not shown
    // stored people.
    if (isForbidden(error)) {
      yield put(OrganizationActions.noAccess());
      return;
    }
    // Without a network the people kept on the device stand in, and the kept calendar follows.
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['resources'])
      : null;
    // No success action is put on this path, so the choice is called directly. An empty kept list
    // also enters here.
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

/**
 * With people 3 and 7 and 7 shown, the initial calendar is fetched; with 9 shown, person 3 is
 * selected instead. An empty list puts nothing.
 */
function* chooseShownResource(resources: Resource[]) {
  const shownId: number | null = yield select(selectSelectedCalendarResource);
  if (shownId !== null && shownId !== undefined && resources.some((resource) => resource.id === shownId)) {
    yield put(OrganizationActions.fetchInitialCalendar());
  } else if (resources.length > 0) {
    // The user's own calendar; choosing it starts the initial calendar.
    yield put(UserActions.setCalendarResource(resources[0].id));
  }
}
