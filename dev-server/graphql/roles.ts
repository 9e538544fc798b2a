import type { BusinessMemberRecord, BusinessRole, ChannelRecord } from '../store/records';
import { requireAdmin, requireViewer } from './access';
import type { DevContext } from './context';
import { forbidden, notFound } from './errors';

// The role rules of an organization, in one place: who may change whose role, who may remove
// whom, and which changes only owners and admins make.

export type RoleChange = { kind: 'remove' } | { kind: 'updateRole'; role: BusinessRole };

/**
 * Owners and admins act on others, never on themselves; an admin leaves owners alone and makes
 * nobody an owner. Members (and anyone without a role) may do none of it.
 */
export function roleRulesAllow(
  actor: Pick<BusinessMemberRecord, 'userId' | 'role'> | undefined,
  change: RoleChange,
  target: Pick<BusinessMemberRecord, 'userId' | 'role'>,
): boolean {
  if (!actor || (actor.role !== 'OWNER' && actor.role !== 'ADMIN')) return false;
  if (actor.userId === target.userId) return false;
  if (actor.role === 'OWNER') return true;
  if (target.role === 'OWNER') return false;
  return change.kind === 'remove' || change.role !== 'OWNER';
}

function activeMember(ctx: DevContext, businessId: number, userId: number) {
  const member = ctx.store.memberOf(businessId, userId);
  return member && member.removedAt === null ? member : undefined;
}

/** The member acted on, once the signed-in user may make this change to them. */
export function requireRoleChange(
  ctx: DevContext,
  businessId: number,
  targetUserId: number,
  change: RoleChange,
): BusinessMemberRecord {
  requireAdmin(ctx, businessId);
  const actor = activeMember(ctx, businessId, requireViewer(ctx).id);
  const target = activeMember(ctx, businessId, targetUserId);
  if (!target) throw notFound('Member');
  if (!roleRulesAllow(actor, change, target)) throw forbidden();
  return target;
}

/** Which channels new members join by themselves is the organization's admins' to choose. */
export function requireAutoAddChange(ctx: DevContext, channel: ChannelRecord): void {
  requireAdmin(ctx, channel.businessId);
}
