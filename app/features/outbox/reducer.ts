/*
 * Turns outbox actions into the next list of items and a count of sent ones. An action outside the
 * outbox returns the same state object; the others edit an Immer draft, so untouched items keep
 * their identity. The cases find their item by id or by time entry, and one that changes nothing
 * also leaves the state object as it was.
 */
import { createNextState as produce, type Action } from '@reduxjs/toolkit';

import { OutboxTypes, type OutboxAction } from './actions';
import { type OutboxItem, type OutboxState } from './types';

export const INITIAL_STATE: OutboxState = { items: [], sentCount: 0 };

const OUTBOX_TYPES: ReadonlySet<string> = new Set(Object.values(OutboxTypes));
const isOutboxAction = (action: Action): action is OutboxAction => OUTBOX_TYPES.has(action.type);

/**
 * An unknown id is ignored, so a late answer does not bring back an item already discarded.
 */
const update = (draft: OutboxState, id: string, change: (item: OutboxItem) => void) => {
  const item = draft.items.find((candidate) => candidate.id === id);
  if (item) change(item);
};

const remove = (draft: OutboxState, id: string) => {
  const index = draft.items.findIndex((item) => item.id === id);
  // Without a match the index is -1, and splice(-1, 1) would drop the last item.
  if (index >= 0) draft.items.splice(index, 1);
};

/** The `outbox` slice: kept on the device, in the order the user made the changes. */
export function reducer(state: OutboxState = INITIAL_STATE, incoming: Action): OutboxState {
  if (!isOutboxAction(incoming)) return state;
  const action = incoming;
  return produce(state, (draft) => {
    switch (action.type) {
      case OutboxTypes.QUEUED: {
        const index = draft.items.findIndex((item) => item.id === action.replaces);
        // A replacement keeps the old item's place: [a, b, c] with b replaced by d gives [a, d,
        // c].
        if (index >= 0) draft.items[index] = action.item;
        else draft.items.push(action.item);
        break;
      }
      case OutboxTypes.BASELINE_TAKEN:
        update(draft, action.id, (item) => {
          item.before = action.before;
        });
        break;
      case OutboxTypes.SEND_UNANSWERED:
        update(draft, action.id, (item) => {
          item.status = 'unanswered';
        });
        break;
      case OutboxTypes.SENT:
        remove(draft, action.id);
        draft.sentCount += 1;
        break;
      case OutboxTypes.REFUSED:
        update(draft, action.id, (item) => {
          item.status = 'refused';
          item.refusal = { reason: action.reason, messages: action.messages };
        });
        break;
      case OutboxTypes.DISCARD:
        remove(draft, action.id);
        break;
      case OutboxTypes.SUPERSEDED:
        // Drops the entry's minutes and edits whatever their status; a delete of it stays, and an
        // add has no entry id.
        draft.items = draft.items.filter(
          ({ operation }) =>
            (operation.kind !== 'minutes' && operation.kind !== 'edit') ||
            operation.entryId !== action.entryId,
        );
        break;
      case OutboxTypes.DISMISS_SENT:
        draft.sentCount = 0;
        break;
      default:
        // enqueue, flush and sendFailed only start or end workflows.
        break;
    }
  });
}
