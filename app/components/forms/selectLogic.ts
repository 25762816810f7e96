export type OptionId = string | number;

export interface SelectOption {
  id: OptionId;
  name: string;
  icon?: string | null;
  color?: string | null;
}

export const DEFAULT_MAX = 5;

/** The value a tap on an option leads to, or `undefined` when the tap is to be ignored. */
export function nextSingleValue(value: unknown, id: OptionId): OptionId | null {
  return value === id ? null : id;
}

export function asIdList(value: unknown): OptionId[] {
  return Array.isArray(value) ? (value as OptionId[]) : [];
}

export function nextMultipleValue(value: unknown, id: OptionId, max: number): OptionId[] | undefined {
  const chosen = asIdList(value);
  if (chosen.includes(id)) return chosen.filter((item) => item !== id);
  if (chosen.length >= max) return undefined;
  return [...chosen, id];
}
