import { type SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporter';
import { type ResourceDetailsActions, ResourceDetailsTypes } from './actions';
import type * as FetchResource from './fetchResource';

// Asked for only when a booking or vacation is opened, so the request loads on demand (kept by the
// service worker).
const loadFetchResource = (): Promise<typeof FetchResource> => import('./fetchResource');

function* fetchResource(action: ReturnType<typeof ResourceDetailsActions.fetchResource>): SagaIterator {
  try {
    const worker: typeof FetchResource = yield call(loadFetchResource);
    yield call(worker.fetchResource, action);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchResourceDetailsSaga(): SagaIterator {
  try {
    yield takeLatest(ResourceDetailsTypes.FETCH_RESOURCE, fetchResource);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
