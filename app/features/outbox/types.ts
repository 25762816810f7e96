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

/**
 * An entry's values as the device saw them when a change was made to it (the terms of `SentEntry`): a
 * waiting change is sent only while the service still holds them.
 */
export interface EntryValues {
  projectId: unknown;
  day: string;
  minutes: number;
  description: string;
  tagIds: number[];
}

export type OutboxOperation =
  | {
      kind: 'add';
      body: OutboxEntryBody;
      /**
       * For a tracker run whose entry's creation got no answer: the project's one-minute entries of the
       * day before it was sent. A new one standing there is that entry, and takes the run's minutes.
       */
      lostCreation?: { knownIds: number[] };
    }
  | {
      kind: 'edit';
      entryId: number;
      body: OutboxEntryBody;
      previousDays: string[];
      /** Missing in items stored before it was kept: such an edit is sent as it is. */
      madeFrom?: EntryValues;
    }
  | { kind: 'delete'; entryId: number; date: string; madeFrom?: EntryValues }
  /**
   * The tracker's last save of a run: the minutes of its entry up to the stop. `lastSaved`: the minutes
   * this device saved before (null when not known); another value on the service was set elsewhere.
   */
  | { kind: 'minutes'; entryId: number; minutes: number; date: string; lastSaved?: number | null };

export type RefusalReason = 'invalid' | 'noAccess' | 'gone' | 'changedElsewhere' | 'other';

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
  /** The person whose calendar the change belongs in (missing in items stored before it was kept). */
  resourceId?: number | null;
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
