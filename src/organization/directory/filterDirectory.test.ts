/*
 * Checks that filterDirectory matches names by the cleaned-up search text and sorts the matches
 * into the three state lists.
 */
import { filterDirectory } from './filterDirectory';
import type { DirectoryUser } from './userStates';

const users: DirectoryUser[] = [
  { id: 1, fullName: 'Jordan Rivera' },
  { id: 2, fullName: 'Ann Lee', isPending: true },
  { id: 3, fullName: 'Bo Diaz' },
  { id: 4, fullName: 'Ann Marsh', isRemoved: true },
  { id: 5, fullName: 'Joanna Kim' },
];

const ids = (list: DirectoryUser[]) => list.map((user) => user.id);

describe('filterDirectory', () => {
  it('finds a trimmed search of any case in every state', () => {
    const lists = filterDirectory(users, '  AN ');
    // The text becomes 'an', which is found inside Jordan and Joanna too, not just at the start of
    // a name; Bo Diaz has no such pair.
    expect(ids(lists.staff)).toEqual([1, 5]);
    expect(ids(lists.pending)).toEqual([2]);
    expect(ids(lists.deactivated)).toEqual([4]);
  });

  it('keeps everybody for an empty search and nobody for a search that matches none', () => {
    // A search of spaces trims to nothing and so filters nobody out.
    expect(ids(filterDirectory(users, ' ').staff)).toEqual([1, 3, 5]);
    expect(filterDirectory(users, 'zed')).toEqual({ staff: [], pending: [], deactivated: [] });
  });
});
