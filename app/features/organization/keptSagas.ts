import { type SagaIterator } from 'redux-saga';
import { call, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { AuthTypes } from '../auth/actions';
import { OrganizationTypes, type KeptOrganizationLists } from './actions';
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
