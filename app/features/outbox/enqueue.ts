import { type SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { select } from '../../core/store/typed';
import { errorReporter } from '../../platform/errorReporter';
import { selectActiveOrganization, selectUserId } from '../user/selectors';
import { OutboxActions } from './actions';
import { type OutboxItem } from './types';

// Recording a change is part of the first script: it never waits for the sending code to load.

let lastId = 0;
const newItemId = () => `${Date.now().toString(36)}-${(lastId += 1).toString(36)}`;

export function* enqueue({
  operation,
  unanswered,
  before,
}: ReturnType<typeof OutboxActions.enqueue>): SagaIterator {
  try {
    const userId: number | undefined = yield select(selectUserId);
    const organizationId: number | null = yield select(selectActiveOrganization);
    if (typeof userId !== 'number' || typeof organizationId !== 'number') return;
    const item: OutboxItem = {
      id: newItemId(),
      userId,
      organizationId,
      operation,
      queuedAt: new Date().toISOString(),
      // Sent once already without an answer: checked against the service before it goes again.
      status: unanswered ? 'unanswered' : 'waiting',
      ...(before ? { before: [...before] } : {}),
    };
    yield put(OutboxActions.queued(item));
  } catch (error) {
    errorReporter(error);
  }
}
