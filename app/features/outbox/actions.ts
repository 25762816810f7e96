import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';
import { type OutboxItem, type OutboxOperation, type RefusalReason } from './types';

export const { Actions: OutboxActions, Types: OutboxTypes } = createActionGroup('OUTBOX_', {
  /** Keeps a change that could not reach the service; the outbox names the account and organization. */
  /** `before`: for an add sent once without an answer, the ids of the day's entries before it was sent. */
  enqueue: (operation: OutboxOperation, unanswered = false, before?: readonly number[]) => ({
    operation,
    unanswered,
    before,
  }),
  /** `replaces`: a waiting change of the same entry that this newer one takes the place of. */
  queued: (item: OutboxItem, replaces?: string) => ({ item, replaces }),
  /** Try sending now (the service answered again, or the user asked). */
  flush: noPayload,
  baselineTaken: (id: string, before: number[]) => ({ id, before }),
  sendUnanswered: (id: string) => ({ id }),
  sent: (id: string) => ({ id }),
  sendFailed: (id: string) => ({ id }),
  refused: (id: string, reason: RefusalReason, messages: string[]) => ({ id, reason, messages }),
  discard: (id: string) => ({ id }),
  /** The user saved or deleted this entry on the service since: a waiting edit or tracker save must not undo it. */
  superseded: (entryId: number) => ({ entryId }),
  dismissSent: noPayload,
});

export type OutboxAction = ActionsOf<typeof OutboxActions>;
