import { freeze } from 'immer';
import { type UnknownAction } from '@reduxjs/toolkit';
import { isPlainRecord, type Decoder } from '../../api/decode';
import { errorReporter } from '../../platform/errorReporter';

import { type Identified, type OutboxBase, type OutboxSlice, type StoredOutbox } from './outboxMerge';
import { SYNCED } from './persistKeys';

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

export interface MergedOutbox<I extends Identified> {
  items: I[];
  /** This tab's items that another tab removed (sent or discarded). */
  removed: I[];
}

/**
 * Joins this tab's outbox with what another tab stored, item by item, from what both last agreed on:
 * - an item only one side has, and the base does not, was added there: kept;
 * - an item the base has and one side lacks was removed on that side (sent, discarded): dropped;
 * - an item both have is this tab's when this tab changed it since the base, else the stored one.
 * Items stay in the order they were made.
 */
export function mergeOutbox<I extends Identified>(
  base: OutboxBase,
  mine: readonly I[],
  storedItems: readonly I[],
): MergedOutbox<I> {
  const stored = storedItems.filter((item) => typeof item?.id === 'string');
  const agreedById = new Map(base.map((item) => [item.id, JSON.stringify(item)]));
  const storedById = new Map(stored.map((item) => [item.id, item]));
  const mineIds = new Set(mine.map((item) => item.id));
  const items: I[] = [];
  const removed: I[] = [];
  for (const item of mine) {
    const agreed = agreedById.get(item.id);
    const there = storedById.get(item.id);
    if (agreed === undefined) items.push(item);
    else if (!there) removed.push(item);
    else if (JSON.stringify(item) !== agreed) items.push(item);
    else items.push(JSON.stringify(there) === agreed ? item : there);
  }
  for (const item of stored) {
    if (!mineIds.has(item.id) && !agreedById.has(item.id)) items.push(item);
  }
  // Stable: items made at the same instant keep their order.
  items.sort((a, b) => {
    const at = String(a.queuedAt ?? '');
    const bt = String(b.queuedAt ?? '');
    return at < bt ? -1 : at > bt ? 1 : 0;
  });
  return { items, removed };
}

/** A counter both tabs change: this tab's value when it changed it since the base, else the stored one. */
export const mergeCount = (base: number, mine: number, stored: number | undefined): number =>
  mine !== base || stored === undefined ? mine : stored;

/** The outbox a tab writes: its own merged with what is stored. */
export const mergeForWrite = (
  base: OutboxBase,
  baseCount: number,
  mine: OutboxSlice,
  stored: StoredOutbox,
): OutboxSlice => ({
  items: mergeOutbox(base, mine.items, stored.items).items,
  sentCount: mergeCount(baseCount, mine.sentCount, stored.sentCount),
});

/**
 * Puts this tab's outbox with what another tab stored taken in (see `mergeOutbox`) into the store, the
 * items from there checked as at a restore; `removed` tells of this tab's items that tab sent or
 * discarded. Returns what this tab now agrees on with the stored record.
 */
export function takeIn(
  store: { getState(): { outbox: unknown }; dispatch(action: UnknownAction): unknown },
  stored: StoredOutbox,
  known: OutboxBase,
  knownCount: number,
): { base: OutboxBase; baseCount: number } {
  const outbox = store.getState().outbox as OutboxSlice;
  const merged = mergeOutbox(known, outbox.items, stored.items);
  const sentCount = mergeCount(knownCount, outbox.sentCount, stored.sentCount);
  const mine = new Set(outbox.items);
  const unchanged =
    merged.removed.length === 0 &&
    sentCount === outbox.sentCount &&
    merged.items.length === outbox.items.length &&
    merged.items.every((item) => mine.has(item));
  if (!unchanged) {
    const items = merged.items.filter((item) => {
      const readable = mine.has(item) || isItem(item);
      if (!readable) errorReporter(new Error('outbox: an item another tab stored cannot be read'));
      return readable;
    });
    store.dispatch({
      type: SYNCED,
      payload: { outbox: freeze({ items, sentCount }, true) },
      removed: merged.removed,
    });
  }
  return { base: stored.items, baseCount: stored.sentCount ?? 0 };
}

/**
 * Takes in the tracker another tab stored (a start or a stop made there), unless it is what this tab
 * wrote or holds already. While this tab has changed its own since it last wrote (`written`), its own
 * is kept, but for a stop (`stopping`): a run another tab stopped or replaced must not be stopped again.
 */
export function followTracker(
  store: { getState(): { timeTracker: unknown }; dispatch(action: UnknownAction): unknown },
  stored: unknown,
  written: unknown,
  stopping: boolean,
  decode: Decoder<unknown>,
): boolean {
  const own = store.getState().timeTracker;
  if (stored === undefined || stored === null) return false;
  const text = JSON.stringify(stored);
  if (text === JSON.stringify(written) || text === JSON.stringify(own)) return false;
  if (!stopping && own !== written) return false;
  let tracker: unknown;
  try {
    tracker = decode(stored, 'timeTracker');
  } catch (error) {
    errorReporter(error);
    return false;
  }
  store.dispatch({ type: SYNCED, payload: { timeTracker: freeze(tracker, true) }, removed: [] });
  return true;
}
