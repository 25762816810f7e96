/*
 * Loads the projects and the tags of the active organization, each list in its own saga with its
 * own outcome. An answer is decoded and put as success; a request left unanswered tries the list
 * kept on the device first. Either way the error is reported.
 */
import { call, put } from 'redux-saga/effects';

import { api, isUnanswered } from '../../../api/client';
import { projectsPath, tagsPath } from '../../../api/paths';
import { decodeAnswer, projectsAnswer, tagsAnswer, type Answer } from '../../../api/decode';
import { errorReporter } from '../../../platform/errorReporter';
import { select } from '../../../core/store/typed';
import { selectActiveOrganization } from '../../user/selectors';
import { OrganizationActions, type KeptOrganizationLists, type Project, type Tag } from '../actions';
import { restoreKeptOrganization } from '../keptSagas';

/**
 * Compares by character codes, not by locale: "Zoo" sorts before "apple", and a project without a
 * name counts as '' and comes first.
 */
const byCharacterCodes = (a: Project, b: Project) => {
  const [x, y] = [String(a.name ?? ''), String(b.name ?? '')];
  return x < y ? -1 : x > y ? 1 : 0;
};

export function* fetchProjects() {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer = yield call([api, api.get], projectsPath(String(organizationId)));
    const data: Project[] = decodeAnswer(answer, projectsAnswer);
    // `sort` works in place, so the copy leaves the decoded answer as it was.
    yield put(OrganizationActions.fetchProjectsSuccess([...data].sort(byCharacterCodes)));
  } catch (error) {
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['projects'])
      : null;
    // Failure is put only when nothing could be restored.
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
    // Any other error skips the kept tags and goes straight to failure.
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['tags'])
      : null;
    if (!kept) yield put(OrganizationActions.fetchTagsFailure());
    errorReporter(error);
  }
}
