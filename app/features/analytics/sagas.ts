import { type SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { AnalyticsTypes, type AnalyticsActions } from './actions';

/**
 * Hands a call to the service without waiting for it, so the worker ends at once and latest-wins handling
 * can never drop an event. A failure reported later is still passed to the error reporter.
 */
function handOver(send: () => Promise<void>): void {
  send().catch(errorReporter);
}

export function* setUserData({
  id,
  properties,
}: ReturnType<typeof AnalyticsActions.setUserData>): SagaIterator {
  try {
    const { analytics } = platform();
    yield call(handOver, () => analytics.setUserId(id));
    yield call(handOver, () => analytics.setUserProperties(properties));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* logEvent({ event, params }: ReturnType<typeof AnalyticsActions.logEvent>): SagaIterator {
  try {
    const { analytics } = platform();
    yield call(handOver, () =>
      params === undefined ? analytics.logEvent(event) : analytics.logEvent(event, params),
    );
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchAnalyticsSaga(): SagaIterator {
  try {
    yield takeLatest(AnalyticsTypes.SET_USER_DATA, setUserData);
    yield takeLatest(AnalyticsTypes.LOG_EVENT, logEvent);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
