export type NamedBusiness = { name?: string | null };

/** The organizations whose names contain the search text in any mix of cases, in their order. */
export function filterBusinesses<B extends NamedBusiness>(
  businesses: readonly B[],
  search: string,
): B[] {
  const needle = search.toLowerCase();
  if (!needle) return [...businesses];
  return businesses.filter((business) => (business.name ?? '').toLowerCase().includes(needle));
}
