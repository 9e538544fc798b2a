/*
 * Folds a list of actions through the reducer to check how selected users are added, removed and
 * reset.
 */
import {
  addSelectedUser,
  channelCreateReducer,
  removeSelectedUser,
  resetSelectedUser,
  setAccessLevel,
} from './channelCreate';

const ada = { id: 1, fullName: 'Ada' };
const bob = { id: 2, fullName: 'Bob' };

describe('channelCreate', () => {
  it('removes every entry of the same id; a reset without list empties', () => {
    const full = { type: 'FULL', title: 'Full', description: '' };
    // The ids go from 1, 2 to 1, 2, 1, and the removal then leaves only 2, although the name it
    // carries differs.
    const picked = [
      resetSelectedUser([ada, bob]),
      addSelectedUser({ ...ada }),
      removeSelectedUser({ id: 1, fullName: 'other name' }),
      setAccessLevel(full),
    ].reduce(channelCreateReducer, undefined);
    expect(picked).toEqual({ selectedUsers: [bob], accessLevel: full });
    expect(channelCreateReducer(picked, resetSelectedUser()).selectedUsers).toEqual([]);
  });
});
