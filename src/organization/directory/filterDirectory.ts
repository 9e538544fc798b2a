import { isDeactivated, isPending, isStaff, type DirectoryUser } from './userStates';

export type DirectoryLists = {
  staff: DirectoryUser[];
  pending: DirectoryUser[];
  deactivated: DirectoryUser[];
};

/** The people whose name holds the search text (trimmed, any case), split by state in directory order. */
export function filterDirectory(
  users: readonly DirectoryUser[],
  searchText: string,
): DirectoryLists {
  const query = searchText.trim().toLowerCase();
  const passing = query
    ? users.filter((user) => (user.fullName ?? '').toLowerCase().includes(query))
    : users;
  return {
    staff: passing.filter(isStaff),
    pending: passing.filter(isPending),
    deactivated: passing.filter(isDeactivated),
  };
}
