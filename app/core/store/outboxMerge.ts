/** What the merge needs of a stored outbox item. */
export interface Identified {
  id: string;
  queuedAt?: unknown;
}

/** The outbox slice as the merge sees it. */
export interface OutboxSlice {
  items: Identified[];
  sentCount: number;
}

export interface StoredOutbox {
  items: Identified[];
  sentCount?: number;
}

/** The items as this tab last agreed on them with the stored record; of two with one id, the later. */
export type OutboxBase = readonly Identified[];
