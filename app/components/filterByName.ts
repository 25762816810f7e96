/** The items whose name holds the search text, case aside, in their order; a missing name counts as empty. */
export function filterByName<T extends { name?: string | null }>(
  items: readonly T[],
  search: string,
): readonly T[] {
  if (search === '') return items;
  const needle = search.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
}
