import { type Organization } from '../user/actions';

/** The organizations whose name holds the search text, case aside, in their order. */
export function filterOrganizations(
  organizations: readonly Organization[],
  search: string,
): readonly Organization[] {
  if (search === '') return organizations;
  const needle = search.toLowerCase();
  return organizations.filter((organization) => (organization.name ?? '').toLowerCase().includes(needle));
}
