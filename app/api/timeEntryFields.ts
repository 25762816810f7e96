// A time entry's fields as the service and the entry form write them.

const MINUTES_PER_HOUR = 60;

/** 450 → "7h 30m"; fractions are cut off toward zero. */
export function mapMinutesToDurationString(minutes: number): string {
  const whole = Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
  const hours = Math.trunc(whole / MINUTES_PER_HOUR);
  return `${hours}h ${whole - hours * MINUTES_PER_HOUR}m`;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function readNumber(piece: string | undefined): number {
  const text = piece?.trim() ?? '';
  return NUMBER_TEXT.test(text) ? Number(text) : NaN;
}

/** "12h 30m" → 750, "7h" → 420, "45m" → 45, "1.5h" → 90; text without a unit letter gives NaN. */
export function mapDurationStringToMinutes(text: string): number {
  // A letter in first place does not mark a unit ("h" alone is not zero hours).
  const rest = text.slice(1);
  const hasHours = rest.includes('h');
  const hasMinutes = rest.includes('m');
  let normalized = text;
  if (hasHours && !hasMinutes) normalized = `${text} 0m`;
  else if (hasMinutes && !hasHours) normalized = `0h ${text}`;
  const pieces = normalized.split(/[hm]/).filter((piece) => piece.length > 0);
  return MINUTES_PER_HOUR * readNumber(pieces[0]) + readNumber(pieces[1]);
}

export function mapTagsIdsToObjects<T>(ids: readonly T[]): { id: T }[] {
  return ids.map((id) => ({ id }));
}
