import { filterByName } from '../filterByName';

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

/** A part of the chooser's list. */
export interface OptionGroup {
  key: 'recent' | 'all';
  options: SelectOption[];
}

/** The most recently used options shown above the rest. */
export const MAX_RECENT = 5;

/**
 * The chooser's list: the options named by `recentIds` (in that order, each once, at most five) above the
 * rest in their own order, both filtered by name as the app's other searchable lists are. Without recent
 * options there is one part, so the list reads as before.
 */
export function chooserGroups(
  options: readonly SelectOption[],
  recentIds: readonly OptionId[],
  search: string,
): OptionGroup[] {
  const byId = new Map(options.map((option) => [option.id, option]));
  const recent = [...new Set(recentIds.map((id) => byId.get(id)))]
    .filter((option): option is SelectOption => option !== undefined)
    .slice(0, MAX_RECENT);
  const rest = filterByName(
    options.filter((option) => !recent.includes(option)),
    search,
  );
  if (recent.length === 0) return [{ key: 'all', options: [...rest] }];
  return [
    { key: 'recent' as const, options: [...filterByName(recent, search)] },
    { key: 'all' as const, options: [...rest] },
  ].filter((group) => group.options.length > 0);
}
