export type BusinessRole = 'OWNER' | 'ADMIN' | 'MEMBER';

/** The guarded changes of the directory. */
export const Actions = { Remove: 0, UpdateRole: 1 } as const;

/** A removal is asked as the bare action; a role change with the role it would give. */
export type GuardedAction =
  typeof Actions.Remove | readonly [typeof Actions.UpdateRole, BusinessRole];

export type RoleHolder = { id: number | string; role?: BusinessRole | null };

/**
 * The role rules of the directory. Only owners and admins act on others, and never on
 * themselves; an admin leaves owners alone and makes nobody an owner. Anyone whose role is
 * unknown (no role at all) is held to a member's rights.
 */
export function canPerform(actor: RoleHolder, action: GuardedAction, target: RoleHolder): boolean {
  if (actor.role !== 'OWNER' && actor.role !== 'ADMIN') return false;
  if (String(target.id) === String(actor.id)) return false;
  if (actor.role === 'OWNER') return true;
  if (target.role === 'OWNER') return false;
  if (action === Actions.Remove) return true;
  return action[1] !== 'OWNER';
}
