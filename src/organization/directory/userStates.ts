import type { BusinessRole } from './canPerform';

/** A person of the directory: a member, an invited member or a removed one. */
export type DirectoryUser = {
  __typename?: 'User';
  id: number;
  fullName: string;
  username?: string | null;
  imageUrl?: string | null;
  isMe?: boolean | null;
  isPending?: boolean | null;
  lastRemindedAt?: string | null;
  firstName?: string | null;
  isRemoved?: boolean | null;
  isBusinessAdmin?: boolean | null;
  role?: BusinessRole | null;
};

/** Neither invited and waiting nor removed. */
export const isStaff = (user: DirectoryUser): boolean => !user.isPending && !user.isRemoved;

/** Invited, never signed in. */
export const isPending = (user: DirectoryUser): boolean => user.isPending === true;

/** Removed from the organization. */
export const isDeactivated = (user: DirectoryUser): boolean => user.isRemoved === true;
