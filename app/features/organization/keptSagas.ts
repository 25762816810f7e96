import { type SagaIterator } from 'redux-saga';
import { call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { AuthTypes } from '../auth/actions';
import { OrganizationActions, OrganizationTypes, type KeptOrganizationLists } from './actions';
import type * as KeptWorkers from './keptWorkers';

type Workers = typeof KeptWorkers;
// Keeping and restoring load on demand: the page's first script stays within its budget.
const loadWorkers = (): Promise<Workers> => import('./keptWorkers');

function lazily<
  K extends
    | 'keepCalendar'
    | 'keepOrganization'
    | 'restoreKeptCalendar'
    | 'refreshWhileKept'
    | 'followReachability'
    | 'dropKept',
>(name: K) {
  return function* run(): SagaIterator {
    const workers: Workers = yield call(loadWorkers);
    const worker: () => SagaIterator = workers[name];
    yield call(worker);
  };
}

/** Puts back the kept lists named and gives them; null when nothing was kept for this organization. */
export function* restoreKeptOrganization(lists: readonly (keyof KeptOrganizationLists)[]): SagaIterator {
  const workers: Workers = yield call(loadWorkers);
  const restored: KeptOrganizationLists | null = yield call(workers.restoreKeptOrganization, lists);
  return restored;
}

/**
 * At a resumed start, before any answer: puts back the kept people, projects and tags and the shown
 * person's kept calendar (when it holds today), drawn at once, online as being refreshed and offline as
 * the kept one. Gives whether it did.
 */
export function* showKeptAtStart(online: boolean): SagaIterator {
  const workers: Workers = yield call(loadWorkers);
  const start: KeptWorkers.KeptStart | null = yield call(workers.readKeptStart);
  if (!start) return false;
  const { calendar, organization, resourceId } = start;
  if (organization) {
    const { resources, projects, tags } = organization;
    yield put(OrganizationActions.keptOrganizationRestored({ resources, projects, tags }));
  }
  yield put(
    online
      ? OrganizationActions.keptCalendarAtStart(calendar, resourceId)
      : OrganizationActions.keptCalendarRestored(calendar, resourceId),
  );
  return true;
}

export const keptCalendarWatchers = [
  takeLatest(
    [
      OrganizationTypes.CALENDAR_INITIALIZED,
      OrganizationTypes.FETCH_CALENDAR_SUCCESS,
      OrganizationTypes.FETCH_CALENDAR_RANGE_SUCCESS,
      OrganizationTypes.SET_CALENDAR_DAY,
      OrganizationTypes.FETCH_HOLIDAYS_SUCCESS,
    ],
    lazily('keepCalendar'),
  ),
  takeLatest(
    [
      OrganizationTypes.FETCH_RESOURCES_SUCCESS,
      OrganizationTypes.FETCH_PROJECTS_SUCCESS,
      OrganizationTypes.FETCH_TAGS_SUCCESS,
    ],
    lazily('keepOrganization'),
  ),
  takeLatest(OrganizationTypes.CALENDAR_UNREACHABLE, lazily('restoreKeptCalendar')),
  fork(lazily('refreshWhileKept')),
  fork(lazily('followReachability')),
  takeEvery([AuthTypes.LOGOUT_SUCCESS, AuthTypes.RESET], lazily('dropKept')),
];
