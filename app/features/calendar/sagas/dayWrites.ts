/**
 * Stretches and reloads run concurrently and may be answered out of order. Each takes a ticket when it
 * starts; a day is written only by an answer newer than the last one written for it, so a late, older
 * answer cannot bring back an entry the user has just deleted.
 */
export interface DayWrites {
  issued: number;
  written: Map<string, number>;
}

export const createDayWrites = (): DayWrites => ({ issued: 0, written: new Map() });

export function takeTicket(writes: DayWrites): number {
  writes.issued += 1;
  return writes.issued;
}

/** The dates this answer may still write, now recorded as written by it. */
export function claimDays(writes: DayWrites, ticket: number, dates: readonly string[]): string[] {
  const claimed = dates.filter((date) => (writes.written.get(date) ?? 0) < ticket);
  for (const date of claimed) writes.written.set(date, ticket);
  return claimed;
}
