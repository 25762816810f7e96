import { type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { countedOnlineChannel } from '../../../core/sagas/reachability';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions } from '../actions';
import { selectIsOffline } from '../selectors';

/** Keeps the slice's offline flag with what the app counts itself, so screens can say so at once. */
export function* followReachability(): SagaIterator {
  const changes: ReturnType<typeof countedOnlineChannel> = yield call(countedOnlineChannel);
  try {
    for (;;) {
      const online: boolean = yield take(changes);
      const offline: boolean = yield select(selectIsOffline);
      if (offline === online) yield put(OrganizationActions.reachabilityChanged(!online));
    }
  } catch (error) {
    errorReporter(error);
  } finally {
    changes.close();
  }
}
