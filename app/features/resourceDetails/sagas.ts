/*
 * Fetches the details of one calendar item and reports the outcome to the store. The watcher
 * starts a worker for each fetch action and cancels the one before it; the worker reads the
 * organization, asks the service, decodes the answer, and dispatches first the record, then an
 * analytics event. A refusal becomes the organization's no-access action, other errors the failure
 * action and a report.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { api, failureStatus, isForbidden, wallPath } from '../../api/client';
import { decodeAnswer, itemDetailsAnswer, type Answer } from '../../api/decode';
import { errorReporter } from '../../platform/errorReporter';
import { select } from '../../core/store/typed';
import { AnalyticsActions } from '../analytics/actions';
import { OrganizationActions } from '../organization/actions';
import { selectFirstResource } from '../organization/selectors';
import { selectActiveOrganization } from '../user/selectors';
import { ResourceDetailsActions, ResourceDetailsTypes } from './actions';
import { detailsKind } from './itemTypes';
import { type ResourceRecord } from './types';

export function* fetchResource({
  resourceType,
  resourceId,
}: ReturnType<typeof ResourceDetailsActions.fetchResource>): SagaIterator {
  try {
    const kind = detailsKind(resourceType);
    // Thrown inside the try, so an unsupported type ends in the ordinary failure action, without a
    // request.
    if (!kind) throw new Error(`No details for items of type ${String(resourceType)}`);
    const organizationId: number = yield select(selectActiveOrganization);
    const ownResource: number | undefined = yield select(selectFirstResource);
    const answer: Answer = yield call([api, api.get], wallPath(organizationId, kind.segment, resourceId));
    const record: ResourceRecord = decodeAnswer(answer, itemDetailsAnswer);
    // The key goes along so that the reducer can ignore an answer for an item no longer asked for.
    yield put(ResourceDetailsActions.fetchResourceSuccess(record, { type: resourceType, id: resourceId }));
    // Whose item it is, not whose calendar is shown.
    const isOwn = ownResource !== undefined && record.resourceId === ownResource;
    yield put(AnalyticsActions.logEvent(isOwn ? kind.ownEvent : kind.othersEvent));
  } catch (error) {
    if (isForbidden(error)) {
      yield put(OrganizationActions.noAccess());
      return;
    }
    yield put(ResourceDetailsActions.fetchResourceFailure(failureStatus(error)));
    yield call(errorReporter, error);
  }
}

export function* watchResourceDetailsSaga(): SagaIterator {
  try {
    // A cancelled worker dispatches neither its record nor its event.
    yield takeLatest(ResourceDetailsTypes.FETCH_RESOURCE, fetchResource);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
