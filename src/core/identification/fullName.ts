/**
 * Builds display names for one user or a list.
 */
export type NamedUser = { firstName?: string | null; lastName?: string | null };

export function getFullName(user: NamedUser): string {
  // Trimming drops the space a missing part leaves: "Bo" with a null last name gives "Bo ", then
  // "Bo".
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
}

/** "Ann", "Ann and Bo", "Ann, Bo and Cy". */
export function getFullNames(users: readonly NamedUser[]): string {
  const names = users.map(getFullName);
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}
