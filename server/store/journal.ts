import { type TimeEntry } from '../model';

/** One saved change. Each names its whole record, so replaying one that is already in place is harmless. */
export type Change =
  | { kind: 'entry'; entry: TimeEntry }
  | { kind: 'entryGone'; id: number }
  | { kind: 'signIn'; digest: string; userId: number; expiresAt: number }
  | { kind: 'signOut'; digest: string };

/** The changes of one answer, saved together, with the id counter as it stands after them. */
export interface ChangeSet {
  changes: Change[];
  nextTimeEntryId: number;
}

/** Where the service's writes go. `record` resolves once the changes would survive a kill of the process. */
export interface Journal {
  record(set: ChangeSet): Promise<void>;
}

/** Tests and `buildServer`'s default: the data lives and dies with the process. */
export const memoryJournal: Journal = { record: async () => undefined };
