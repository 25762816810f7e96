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

const personOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
};

/**
 * The waiting edit of the same entry and account that a newer edit or delete takes the place of. The
 * newer one keeps the values the first was made from: those are what the service held before either.
 */
function earlierEdit(
  items: readonly OutboxItem[],
  operation: OutboxOperation,
  userId: number,
  organizationId: number,
): OutboxItem | undefined {
  if (operation.kind !== 'edit' && operation.kind !== 'delete') return undefined;
  return items.find(
    (item) =>
      item.userId === userId &&
      item.organizationId === organizationId &&
      // One sent without an answer may have landed: it goes first, and the newer one after it.
      item.status !== 'unanswered' &&
      item.operation.kind === 'edit' &&
      item.operation.entryId === operation.entryId,
  );
}

export function* enqueue({
  operation,
  unanswered,
  before,
  resourceId,
}: ReturnType<typeof OutboxActions.enqueue>): SagaIterator {
  try {
    const userId: number | undefined = yield select(selectUserId);
    const organizationId: number | null = yield select(selectActiveOrganization);
    if (typeof userId !== 'number' || typeof organizationId !== 'number') return;
    const shown: number | null = yield select(selectSelectedCalendarResource);
    const items: OutboxItem[] = yield select(selectOutboxItems);
    const earlier = earlierEdit(items, operation, userId, organizationId);
    let kept = operation;
    if (earlier?.operation.kind === 'edit' && (operation.kind === 'edit' || operation.kind === 'delete')) {
      // The newer one was made from the earlier's values, which the service never held.
      const { madeFrom: _newer, ...rest } = operation;
      const original = earlier.operation.madeFrom;
      kept = (original ? { ...rest, madeFrom: original } : rest) as OutboxOperation;
    }
    const item: OutboxItem = {
      id: newItemId(),
      userId,
      organizationId,
      resourceId:
        resourceId !== undefined
          ? resourceId
          : operation.kind === 'add'
            ? personOf(operation.body.resourceId)
            : (earlier?.resourceId ?? shown),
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
