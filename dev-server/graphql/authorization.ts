import { createMongoAbility } from '@casl/ability';
import type { BusinessRole, ChannelRecord } from '../store/records';
import { requireBusiness, requireViewer } from './access';
import type { DevContext } from './context';
import { forbidden } from './errors';

// What a signed-in member may change. The rule lists are the ones the app is handed by
// `getAppAbility` (an action on a subject type, per channel and for the organization), and the
// server holds every mutation to the same lists; the role rules are those of the directory.
// Seeing a channel at all is `access.ts`'s concern; this module decides what may be done in it.

export type Action = 'read' | 'create' | 'update' | 'delete';
export type Subject =
  | 'Card'
  | 'ThreadMessage'
  | 'ChannelMembership'
  | 'CardFragmentTemplate'
  | 'Message'
  | 'Channel'
  | 'Business'
  | 'User';
export type Rule = {
  action: Action | Action[];
  subject: Subject | Subject[];
  fields?: string | string[];
  conditions?: Record<string, unknown>;
  inverted?: boolean;
};

const EVERYTHING: Action[] = ['read', 'create', 'update', 'delete'];
const CHANNEL_SUBJECTS: Subject[] = [
  'Card',
  'ThreadMessage',
  'ChannelMembership',
  'CardFragmentTemplate',
  'Message',
];

/** The rules of one channel for a member with that access level (or an organization admin). */
export function channelRules(accessLevelType: string, isAdmin: boolean): Rule[] {
  if (isAdmin) return [{ action: EVERYTHING, subject: [...CHANNEL_SUBJECTS, 'Channel'] }];
  if (accessLevelType === 'FULL') {
    return [
      { action: EVERYTHING, subject: CHANNEL_SUBJECTS },
      { action: ['read', 'update'], subject: 'Channel' },
    ];
  }
  if (accessLevelType === 'EDIT') {
    return [
      { action: EVERYTHING, subject: ['Card', 'ThreadMessage', 'Message'] },
      { action: 'read', subject: ['ChannelMembership', 'CardFragmentTemplate', 'Channel'] },
    ];
  }
  return [
    { action: 'read', subject: [...CHANNEL_SUBJECTS, 'Channel'] },
    { action: 'create', subject: ['Message'] },
  ];
}

/** The rules of the organization as a whole. */
export function organizationRules(isAdmin: boolean): Rule[] {
  return isAdmin
    ? [{ action: EVERYTHING, subject: [...CHANNEL_SUBJECTS, 'Channel', 'Business', 'User'] }]
    : [
        { action: EVERYTHING, subject: ['Card', 'ThreadMessage', 'Message'] },
        { action: ['read', 'create'], subject: ['Channel', 'ChannelMembership'] },
        { action: 'read', subject: ['Business', 'User'] },
      ];
}

/**
 * Read by the same rules library as the app reads them, so that a rule the app is handed
 * (its priority, an inverted rule, a condition, a field limit) means the same on both sides.
 */
export function allows(rules: Rule[], action: Action, subject: Subject): boolean {
  return createMongoAbility(rules).can(action, subject);
}

/** The viewer's rules in a channel they can see. */
export function channelRulesOf(ctx: DevContext, channel: ChannelRecord): Rule[] {
  const viewer = requireViewer(ctx);
  const membership = ctx.store.membership(channel.id, viewer.id);
  return channelRules(
    membership?.accessLevelType ?? 'VIEW',
    ctx.store.isBusinessAdmin(channel.businessId, viewer.id),
  );
}

/** Refuses unless the viewer's access level in the channel allows the action. */
export function requireChannelPermission(
  ctx: DevContext,
  channel: ChannelRecord,
  action: Action,
  subject: Subject,
): void {
  if (!allows(channelRulesOf(ctx, channel), action, subject)) throw forbidden();
}

/** Refuses unless the viewer's role in the organization allows the action. */
export function requireOrganizationPermission(
  ctx: DevContext,
  businessId: number,
  action: Action,
  subject: Subject,
): void {
  requireBusiness(ctx, businessId);
  const isAdmin = ctx.store.isBusinessAdmin(businessId, requireViewer(ctx).id);
  if (!allows(organizationRules(isAdmin), action, subject)) throw forbidden();
}

// ------------------------------------------------------------ roles

export type RoleAction = { type: 'Remove' } | { type: 'UpdateRole'; role: BusinessRole };
type Person = { id: number; role: BusinessRole | null };

/** The directory's rules: who may remove whom, and who may give whom which role. */
export function canPerform(actor: Person, action: RoleAction, target: Person): boolean {
  // Someone without a role in the organization has a member's rights: none of these.
  if (actor.role !== 'OWNER' && actor.role !== 'ADMIN') return false;
  if (target.id === actor.id) return false;
  if (actor.role === 'ADMIN') {
    if (target.role === 'OWNER') return false;
    if (action.type === 'UpdateRole' && action.role === 'OWNER') return false;
  }
  return true;
}

function personIn(ctx: DevContext, businessId: number, userId: number): Person {
  const member = ctx.store.memberOf(businessId, userId);
  return { id: userId, role: member && member.removedAt === null ? member.role : null };
}

/** Refuses unless the viewer's role lets them do this to the target member. */
export function requireRole(
  ctx: DevContext,
  businessId: number,
  action: RoleAction,
  targetUserId: number,
): void {
  requireBusiness(ctx, businessId);
  const actor = personIn(ctx, businessId, requireViewer(ctx).id);
  if (!canPerform(actor, action, personIn(ctx, businessId, targetUserId))) throw forbidden();
}

const RANK: Record<BusinessRole, number> = { MEMBER: 0, ADMIN: 1, OWNER: 2 };

/**
 * Refuses a change to another member's place in a channel (their access level, their
 * membership) by someone of a lower organization role: a member cannot push an admin or the
 * owner out, an admin cannot push the owner out. One's own place is always one's own.
 */
export function requireStanding(ctx: DevContext, businessId: number, targetUserId: number): void {
  const actor = personIn(ctx, businessId, requireViewer(ctx).id);
  if (actor.id === targetUserId) return;
  const target = personIn(ctx, businessId, targetUserId);
  if (RANK[actor.role ?? 'MEMBER'] < RANK[target.role ?? 'MEMBER']) throw forbidden();
}
