import type { DirectoryQuery } from '../../data/graphql/generated/operations.generated';
import type { RoleHolder } from './canPerform';
import type { DirectoryUser } from './userStates';

export type DirectoryBusiness = {
  id: number;
  name: string;
  imageUrl?: string | null;
  userCount?: number | null;
};

export type DirectoryMe = NonNullable<DirectoryQuery['me']>;

/**
 * The organization's people in the server's order, then the removed ones: those carry no
 * role and no admin right any more, whatever the server still remembers of them.
 */
export function directoryUsers(business: NonNullable<DirectoryMe['business']>): DirectoryUser[] {
  const removed = business.removedUsers.map((user): DirectoryUser => ({
    ...user,
    isRemoved: true,
    isPending: false,
    role: null,
    isBusinessAdmin: false,
  }));
  return [...business.users, ...removed];
}

/** Who asks: every permission check compares this record with the person acted on. */
export function actorOf(me: Pick<DirectoryMe, 'id' | 'role'>): RoleHolder {
  return { id: me.id, role: me.role };
}
