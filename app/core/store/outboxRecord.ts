/*
 * Checks a stored outbox before the app takes it back. `outboxSlice` tests each item with
 * `isItem`, which goes down through `isOperation` to `isBody`. The checks only answer yes or no,
 * so readable items come through unchanged and in their order.
 */
import { isPlainRecord, type Decoder } from '../../api/decode';
import { errorReporter } from '../../platform/errorReporter';

const KINDS = new Set(['add', 'edit', 'delete', 'minutes']);
const STATUSES = new Set(['waiting', 'unanswered', 'refused']);

function isBody(value: unknown): boolean {
  return (
    isPlainRecord(value) &&
    typeof value.projectId === 'number' &&
    typeof value.startDate === 'string' &&
    typeof value.endDate === 'string' &&
    typeof value.minutes === 'number' &&
    Array.isArray(value.tags)
  );
}

function isOperation(value: unknown): boolean {
  if (!isPlainRecord(value) || !KINDS.has(value.kind as string)) return false;
  if (value.kind === 'add') return isBody(value.body);
  // Kinds other than `add` act on an entry that has an id, so from here on one is required.
  if (typeof value.entryId !== 'number') return false;
  if (value.kind === 'edit') return isBody(value.body) && Array.isArray(value.previousDays);
  if (value.kind === 'minutes' && typeof value.minutes !== 'number') return false;
  // Reached by `delete` and `minutes`; an `edit` has returned above, with its dates in the body.
  return typeof value.date === 'string';
}

function isItem(value: unknown): boolean {
  return (
    isPlainRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.userId === 'number' &&
    typeof value.organizationId === 'number' &&
    typeof value.queuedAt === 'string' &&
    STATUSES.has(value.status as string) &&
    (value.before === undefined || Array.isArray(value.before)) &&
    isOperation(value.operation)
  );
}

/**
 * The stored outbox. An item that cannot be read is dropped alone and reported, so that one damaged
 * record never costs the others.
 */
export const outboxSlice: Decoder<unknown> = (value, path) => {
  // Without an `items` array there is nothing to sort out one by one; the throw makes `restore`
  // leave out the whole slice.
  if (!isPlainRecord(value) || !Array.isArray(value.items)) throw new Error(`${path}: not an outbox`);
  const items = value.items.filter((item) => {
    const readable = isItem(item);
    if (!readable) errorReporter(new Error(`${path}: an item that cannot be read was dropped`));
    return readable;
  });
  // A missing or non-numeric count becomes 0 and does not cost the items.
  return { items, sentCount: typeof value.sentCount === 'number' ? value.sentCount : 0 };
};
