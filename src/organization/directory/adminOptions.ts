/*
 * Builds the list of options for one person by appending them in display order. The person's state
 * and role settle the message, invite and profile options. Role changes pass two tests: the table
 * row must fit the person's present role, and canPerform must let the actor give the new one.
 * Removal goes through canPerform as well, after its own checks on the person.
 */
import { Actions, canPerform, type BusinessRole, type RoleHolder } from './canPerform';
import { isDeactivated, isPending, isStaff, type DirectoryUser } from './userStates';

export type AdminOptionKey =
  | 'resendInvite'
  | 'sendMessage'
  | 'viewMessages'
  | 'viewProfile'
  | 'readdToBusiness'
  | 'demoteToAdmin'
  | 'demoteToNonAdmin'
  | 'makeOwner'
  | 'makeAdmin'
  | 'removeFromBusiness';

/**
 * The role is set on the options that come from ROLE_OPTIONS, and destructive on re-adding and
 * removing; elsewhere both stay undefined.
 */
export type AdminOption = { key: AdminOptionKey; destructive?: boolean; role?: BusinessRole };

/** The role each role option gives. */
const ROLE_OPTIONS: {
  key: AdminOptionKey;
  role: BusinessRole;
  /**
   * Looks at the person's present role alone, not at the actor. A missing role passes each of the
   * !== tests but not the one for demoteToAdmin.
   */
  offered: (role?: BusinessRole | null) => boolean;
}[] = [
  { key: 'demoteToAdmin', role: 'ADMIN', offered: (role) => role === 'OWNER' },
  { key: 'demoteToNonAdmin', role: 'MEMBER', offered: (role) => role !== 'MEMBER' },
  { key: 'makeOwner', role: 'OWNER', offered: (role) => role !== 'OWNER' },
  { key: 'makeAdmin', role: 'ADMIN', offered: (role) => role !== 'ADMIN' },
];

/**
 * What the admin sheet of a person offers the actor, in order. Role changes and removal are
 * offered only where the role rules let the actor make them.
 */
export function adminOptionsFor(
  user: DirectoryUser,
  actor: RoleHolder,
  currentUserId: number | string,
): AdminOption[] {
  const options: AdminOption[] = [];
  if (isPending(user)) options.push({ key: 'resendInvite' });
  options.push({ key: isDeactivated(user) ? 'viewMessages' : 'sendMessage' });
  // A person with no role also gets this option, because the test excludes the two higher roles
  // instead of asking for MEMBER.
  if (user.role !== 'OWNER' && user.role !== 'ADMIN') options.push({ key: 'viewProfile' });
  if (isDeactivated(user)) options.push({ key: 'readdToBusiness', destructive: true });
  if (isStaff(user)) {
    for (const { key, role, offered } of ROLE_OPTIONS) {
      // For an admin looking at a member, the table lets makeOwner and makeAdmin through, and
      // canPerform then refuses makeOwner, which leaves makeAdmin.
      if (offered(user.role) && canPerform(actor, [Actions.UpdateRole, role], user)) {
        options.push({ key, role });
      }
    }
  }
  // Ids are compared as strings because currentUserId may be either kind: 7 and '7' are the same
  // person.
  const removable =
    String(user.id) !== String(currentUserId) && !isDeactivated(user) && user.role !== 'OWNER';
  if (removable && canPerform(actor, Actions.Remove, user)) {
    options.push({ key: 'removeFromBusiness', destructive: true });
  }
  return options;
}
