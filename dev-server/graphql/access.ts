import type { BusinessRecord, CardRecord, ChannelRecord, UserRecord } from '../store/records';
import type { DevContext } from './context';
import { channelNotFound, forbidden, unauthenticated } from './errors';

// Who may see what. A request names an organization; nothing of another organization is
// served under it, and the signed-in user must be a member of the one it names.

export function viewerId(ctx: DevContext): number | null {
  return ctx.session?.kind === 'user' ? ctx.session.userId : null;
}

/** The signed-in user, refused when the request names an organization they are not in. */
export function requireViewer(ctx: DevContext): UserRecord {
  const id = viewerId(ctx);
  const user = id === null ? undefined : ctx.store.user(id);
  if (!user) throw unauthenticated();
  if (ctx.requestBusinessId !== null && !ctx.store.isActiveMember(ctx.requestBusinessId, user.id)) {
    throw forbidden();
  }
  return user;
}

/** The organization of a shared-device session, or the one the request names for a user. */
export function sessionBusiness(ctx: DevContext): BusinessRecord | null {
  if (ctx.session?.kind === 'business') {
    if (ctx.requestBusinessId !== null && ctx.requestBusinessId !== ctx.session.businessId) {
      throw forbidden();
    }
    return ctx.store.businesses.get(ctx.session.businessId) ?? null;
  }
  requireViewer(ctx);
  return ctx.requestBusinessId === null
    ? null
    : (ctx.store.businesses.get(ctx.requestBusinessId) ?? null);
}

/** Organizations whose data this request may see. */
export function scopeBusinessIds(ctx: DevContext): number[] {
  if (ctx.session?.kind === 'business') return [ctx.session.businessId];
  const viewer = requireViewer(ctx);
  if (ctx.requestBusinessId !== null) return [ctx.requestBusinessId];
  return ctx.store.businessesOf(viewer.id).map((b) => b.id);
}

export function requireBusiness(ctx: DevContext, businessId: number): BusinessRecord {
  const business = ctx.store.businesses.get(businessId);
  if (!business || !scopeBusinessIds(ctx).includes(businessId)) throw forbidden();
  if (ctx.session?.kind === 'user' && !ctx.store.isActiveMember(businessId, ctx.session.userId)) {
    throw forbidden();
  }
  return business;
}

export function requireAdmin(ctx: DevContext, businessId: number): BusinessRecord {
  const business = requireBusiness(ctx, businessId);
  if (!ctx.store.isBusinessAdmin(businessId, requireViewer(ctx).id)) throw forbidden();
  return business;
}

export function canSeeChannel(ctx: DevContext, channel: ChannelRecord | undefined): boolean {
  if (!channel || channel.deletedAt !== null) return false;
  const id = viewerId(ctx);
  if (id === null) return false;
  if (ctx.requestBusinessId !== null && channel.businessId !== ctx.requestBusinessId) return false;
  if (!ctx.store.isActiveMember(channel.businessId, id)) return false;
  // An organization's links are its members' to see; every other channel is its members'.
  return channel.type === 'LINK' || !!ctx.store.membership(channel.id, id);
}

export function findChannel(ctx: DevContext, slug: string): ChannelRecord | null {
  requireViewer(ctx);
  const channel = ctx.store.channelBySlug(slug);
  return channel && canSeeChannel(ctx, channel) ? channel : null;
}

export function findChannelById(ctx: DevContext, id: number): ChannelRecord | null {
  requireViewer(ctx);
  const channel = ctx.store.channels.get(id);
  return channel && canSeeChannel(ctx, channel) ? channel : null;
}

export function requireChannel(ctx: DevContext, slug: string): ChannelRecord {
  const channel = findChannel(ctx, slug);
  if (!channel) throw channelNotFound();
  return channel;
}

export function requireChannelById(ctx: DevContext, id: number): ChannelRecord {
  const channel = findChannelById(ctx, id);
  if (!channel) throw channelNotFound();
  return channel;
}

/** A card the user may see; a card of a channel they are not in is refused, not hidden. */
export function findCard(ctx: DevContext, id: string): CardRecord | null {
  requireViewer(ctx);
  const card = ctx.store.cards.get(id);
  if (!card || card.deletedAt) return null;
  if (!canSeeChannel(ctx, ctx.store.channels.get(card.channelId))) throw forbidden();
  return card;
}

export function requireCard(ctx: DevContext, id: string): CardRecord {
  const card = findCard(ctx, id);
  if (!card) throw forbidden();
  return card;
}

/** Channels of the user in the organizations of this request. */
export function visibleChannels(ctx: DevContext): ChannelRecord[] {
  const businessIds = scopeBusinessIds(ctx);
  return [...ctx.store.channels.values()].filter(
    (channel) => businessIds.includes(channel.businessId) && canSeeChannel(ctx, channel),
  );
}

/** Whether two people share an organization the request may see. */
export function sharesBusiness(ctx: DevContext, userId: number): boolean {
  return scopeBusinessIds(ctx).some((businessId) => ctx.store.memberOf(businessId, userId));
}
