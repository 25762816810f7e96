import { type SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { select } from '../../core/store/typed';
import { errorReporter } from '../../platform/errorReporter';
import { selectActiveOrganization, selectSelectedCalendarResource, selectUserId } from '../user/selectors';
import { OutboxActions } from './actions';
import { selectOutboxItems } from './selectors';
import { type OutboxItem, type OutboxOperation } from './types';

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
    const shown: number | null = yield select(selectSelectedCalendarResource);
    const items: OutboxItem[] = yield select(selectOutboxItems);
    // A newer edit or delete of an entry takes the place of its edit still waiting (one sent without an
    // answer may have landed: that one goes first). It keeps the values the first was made from: the
    // newer one was made over the waiting values, which the service never held.
    const earlier =
      operation.kind === 'edit' || operation.kind === 'delete'
        ? items.find(
            (item) =>
              item.userId === userId &&
              item.organizationId === organizationId &&
              item.status !== 'unanswered' &&
              item.operation.kind === 'edit' &&
              item.operation.entryId === operation.entryId,
          )
        : undefined;
    const kept: OutboxOperation =
      earlier?.operation.kind === 'edit'
        ? ({ ...operation, madeFrom: earlier.operation.madeFrom } as OutboxOperation)
        : operation;
    const item: OutboxItem = {
      // The same item, changed: a copy stored elsewhere (another tab) is updated by its id, not doubled.
      id: earlier?.id ?? newItemId(),
      userId,
      organizationId,
      // The person whose calendar it was made in.
      resourceId: operation.kind === 'add' ? Number(operation.body.resourceId) || null : shown,
      operation: kept,
      queuedAt: new Date().toISOString(),
      // Sent once already without an answer: checked against the service before it goes again.
      status: unanswered ? 'unanswered' : 'waiting',
      ...(before ? { before: [...before] } : {}),
    };
    yield put(OutboxActions.queued(item, earlier?.id));
  } catch (error) {
    errorReporter(error);
  }
}
