/** The fields of a time entry as the outbox sends them (camel-cased; snake-cased on the way out). */
export interface OutboxEntryBody {
  resourceId?: number | string | null;
  projectId: number;
  startDate: string;
  endDate: string;
  minutes: number;
  description?: string | null;
  tags: { id: number }[];
  /** For an edit: the day the entry was opened on. */
  date?: string;
  [field: string]: unknown;
}

export type OutboxOperation =
  | { kind: 'add'; body: OutboxEntryBody }
  | { kind: 'edit'; entryId: number; body: OutboxEntryBody; previousDays: string[] }
  | { kind: 'delete'; entryId: number; date: string }
  /** The tracker's last save of a run: the minutes of its entry up to the stop. */
  | { kind: 'minutes'; entryId: number; minutes: number; date: string };

export type RefusalReason = 'invalid' | 'noAccess' | 'gone' | 'other';

/**
 * - `waiting`: not sent yet, or refused for a reason that may pass (a server error);
 * - `unanswered`: sent, and no answer came: it may have arrived, so it is checked before it is sent again;
 * - `refused`: the service said no; it waits for the user to fix or discard it.
 */
export type OutboxStatus = 'waiting' | 'unanswered' | 'refused';

export interface OutboxItem {
  id: string;
  /** The account and organization it was recorded under; it is never sent under another. */
  userId: number;
  organizationId: number;
  operation: OutboxOperation;
  queuedAt: string;
  status: OutboxStatus;
  /** For an add: the entries like it that stood on the service before it was first sent. */
  before?: number[];
  refusal?: { reason: RefusalReason; messages: string[] };
}

export interface OutboxState {
  items: OutboxItem[];
  /** How many items were sent since the user last dismissed the report. */
  sentCount: number;
}
