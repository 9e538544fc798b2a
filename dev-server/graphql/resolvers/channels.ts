/*
 * Resolves the GraphQL queries and mutations for channels, their memberships, workspace sections
 * and shared card links, all against the in-memory store on the request context. A typical
 * mutation looks up the channel through the access helpers, checks permissions, changes the stored
 * record in place and then announces the change. Both create mutations build their record through
 * newChannel, which checks no rights and adds no members, so callers must do both around it.
 * Lookups throw before anything is written, and later code relies on the record they return.
 */
import type { ChannelRecord, ChannelType, NotificationType } from '../../store/records';
import {
  findChannel,
  findChannelById,
  requireBusiness,
  requireChannel,
  requireChannelById,
  requireViewer,
  scopeBusinessIds,
} from '../access';
import {
  requireChannelPermission,
  requireOrganizationPermission,
  requireStanding,
} from '../authorization';
import type { DevContext } from '../context';
import { channelAdded, channelChanged } from '../events';
import { badInput, conflict, forbidden, notFound } from '../errors';
import { topics } from '../pubsub';
import { ACCESS_LEVELS } from './types';

/**
 * Takes the time from the context's clock, not the system's, so stored timestamps follow whatever
 * clock the server was given.
 */
const nowIso = (ctx: DevContext) => new Date(ctx.now()).toISOString();

/**
 * Shared by creation and update, where a missing field and a null differ. In updateChannel a
 * missing description stays as it is and a null one is cleared, while a null name or autoAddUsers
 * is ignored because the record needs a value there.
 */
type ChannelFields = {
  name?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  autoAddUsers?: boolean | null;
  urlLink?: string | null;
  type?: ChannelType | null;
  cardDefinitionId?: string | null;
};

/**
 * Builds the record with its defaults and stores it. The caller must already have checked the
 * viewer's rights in businessId, and must add the first member afterwards.
 */
function newChannel(ctx: DevContext, businessId: number, type: ChannelType, fields: ChannelFields) {
  const id = ctx.store.nextId('channel');
  const now = nowIso(ctx);
  // A link's slug is its web address; other types combine the id with the first eight characters
  // of a uuid, so id 12 and a uuid starting 3f2a9c1e give c12-3f2a9c1e. A bad link address throws
  // here, before the record reaches the store.
  const slug =
    type === 'LINK' ? linkSlug(ctx, fields.urlLink) : `c${id}-${ctx.store.uuid().slice(0, 8)}`;
  const channel: ChannelRecord = {
    id,
    slug,
    businessId,
    name: fields.name ?? '',
    type,
    description: fields.description ?? null,
    imageUrl: fields.imageUrl ?? null,
    createdAt: now,
    updatedAt: now,
    isGeneralChannel: false,
    autoAddUsers: fields.autoAddUsers ?? false,
    cardDefinitionId: fields.cardDefinitionId ?? null,
    urlLink: type === 'LINK' ? slug : null,
    relatedChannelAssociations: [],
    deletedAt: null,
  };
  // Must come after the slug is worked out: linkSlug looks for an existing channel with the same
  // slug, and this one must not be found.
  ctx.store.channels.set(id, channel);
  return channel;
}

export const BAD_LINK_MESSAGE = 'A link needs a web address starting with http:// or https://';

/**
 * The pattern limits the scheme to http and https in either case, since URL alone would also
 * accept schemes such as mailto. URL then throws on addresses it can't parse, such as a bare
 * scheme, and that counts as a plain no.
 */
function isWebAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    return new URL(address).hostname !== '';
  } catch {
    return false;
  }
}

// A link is addressed by its own address, which must be unique among channels.
function linkSlug(ctx: DevContext, url: string | null | undefined): string {
  const address = url?.trim();
  if (!address || !isWebAddress(address)) throw badInput(BAD_LINK_MESSAGE);
  // A taken address gets # and six uuid characters, which keeps the slug unique. Browsers don't
  // send the part after # to the web server, so the link still requests the same page. newChannel
  // stores this suffixed form as urlLink too.
  return ctx.store.channelBySlug(address) ? `${address}#${ctx.store.uuid().slice(0, 6)}` : address;
}

/**
 * Picks the one organization a request acts in when its input names none. An empty scope is
 * refused; without a header, a scope of one id is used and a scope of two is refused as ambiguous.
 */
function requestBusiness(ctx: DevContext): number {
  const [businessId] = scopeBusinessIds(ctx);
  if (
    businessId === undefined ||
    (ctx.requestBusinessId === null && scopeBusinessIds(ctx).length > 1)
  ) {
    throw badInput('Name the organization in the x-halvo-business-id header');
  }
  return businessId;
}

/** A workspace's cards follow a definition of the workflow library or of its own organization. */
function requireUsableDefinition(
  ctx: DevContext,
  businessId: number,
  cardDefinitionId: string | null | undefined,
) {
  // Null, undefined and an empty id all mean that no definition was chosen, which is allowed.
  if (!cardDefinitionId) return;
  const definition = ctx.store.cardDefinitions.get(cardDefinitionId);
  if (!definition) throw notFound('Card definition');
  // A null businessId marks a library definition, open to every organization; otherwise the two
  // ids must match.
  if (definition.businessId !== null && definition.businessId !== businessId) throw forbidden();
}

/**
 * Gives the viewer's own membership record, which snoozeChannel and updateChannelNotification
 * write to directly. A viewer without a membership is refused, even when the channel itself could
 * be looked up.
 */
function viewerMembership(ctx: DevContext, channel: ChannelRecord) {
  const membership = ctx.store.membership(channel.id, requireViewer(ctx).id);
  if (!membership) throw forbidden();
  return membership;
}

type ChannelAssociation = { field: string; relatedChannelId: number };

/**
 * The number comes first, so the first colon always ends it and a field containing colons can't
 * clash with another pair. Field status on channel 12 gives 12:status.
 */
const associationKey = (a: ChannelAssociation) => `${a.relatedChannelId}:${a.field}`;

/** Equal entries are one link: the same field linked to the same channel twice means nothing more. */
function uniqueAssociations(list: readonly ChannelAssociation[]): ChannelAssociation[] {
  const seen = new Set<string>();
  const unique: ChannelAssociation[] = [];
  for (const { field, relatedChannelId } of list) {
    const key = associationKey({ field, relatedChannelId });
    if (seen.has(key)) continue;
    seen.add(key);
    // Copies just the two known properties into a new object, so the stored list shares nothing
    // with the request input. The first of several equal entries keeps its place.
    unique.push({ field, relatedChannelId });
  }
  return unique;
}

/**
 * Compares the two lists as sets, ignoring order and repeats: A, B, A equals B, A because both
 * reduce to the same two keys. Sorting is what lets the keys be compared position by position.
 */
function sameAssociations(a: readonly ChannelAssociation[], b: readonly ChannelAssociation[]) {
  const left = uniqueAssociations(a).map(associationKey).sort();
  const right = uniqueAssociations(b).map(associationKey).sort();
  return left.length === right.length && left.every((key, i) => key === right[i]);
}

export const channelResolvers = {
  Query: {
    channel: (_: unknown, { slug }: { slug: string }, ctx: DevContext) => findChannel(ctx, slug),
    getChannel: (_: unknown, { id }: { id: number }, ctx: DevContext) => findChannelById(ctx, id),
    // Sections are personal: both the owner and the organization must match, so a viewer in two
    // organizations sees just the sections of those in the request's scope.
    listWorkspaceSections: (_: unknown, __: unknown, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      const businessIds = scopeBusinessIds(ctx);
      return ctx.store.sections.filter(
        (s) => s.userId === viewer.id && businessIds.includes(s.businessId),
      );
    },
    listAccessLevels: () => ACCESS_LEVELS,
    listReports: (
      _: unknown,
      { input }: { input: { cardDefinitionId: string } },
      ctx: DevContext,
    ) => {
      const definition = ctx.store.cardDefinitions.get(input.cardDefinitionId);
      // An unknown definition, a library one without an organization and one outside the scope all
      // give an empty list instead of an error.
      if (!definition?.businessId || !scopeBusinessIds(ctx).includes(definition.businessId))
        return [];
      return ctx.store.reports.filter((r) => r.cardDefinitionId === definition.id);
    },
    listSharedCardLinks: (
      _: unknown,
      { input }: { input: { channelId: number } },
      ctx: DevContext,
    ) => {
      // The lookup comes first so that it can throw before any link of that channel is returned.
      const channel = requireChannelById(ctx, input.channelId);
      return ctx.store.sharedCardLinks.filter((link) => link.channelId === channel.id);
    },
  },

  Mutation: {
    createReportUrl: (
      _: unknown,
      { input }: { input: { id: string; channelId: number } },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.channelId);
      if (!ctx.store.reports.some((r) => r.id === input.id)) throw notFound('Report');
      // Encoding keeps an id containing characters such as / or ? inside its single path segment.
      return `${ctx.origin}/reports/${encodeURIComponent(input.id)}?channelId=${channel.id}`;
    },

    updateChannel: (
      _: unknown,
      { input }: { input: { channel: ChannelFields & { id: number } } },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.channel.id);
      requireChannelPermission(ctx, channel, 'update', 'Channel');
      // Just these four fields are read; a type, urlLink or cardDefinitionId sent along has no
      // effect on the channel.
      const { name, description, imageUrl, autoAddUsers } = input.channel;
      // Compared with the stored value so that a form sending back an unchanged setting doesn't
      // need the organization right.
      if (typeof autoAddUsers === 'boolean' && autoAddUsers !== channel.autoAddUsers) {
        // Which workspaces new members join is a setting of the whole organization.
        requireOrganizationPermission(ctx, channel.businessId, 'update', 'Business');
      }
      if (name !== undefined && name !== null) channel.name = name;
      if (description !== undefined) channel.description = description;
      if (imageUrl !== undefined) channel.imageUrl = imageUrl;
      if (autoAddUsers !== undefined && autoAddUsers !== null) channel.autoAddUsers = autoAddUsers;
      channel.updatedAt = nowIso(ctx);
      channelChanged(ctx, channel);
      return { channel };
    },

    deleteChannel: (_: unknown, { id }: { id: number }, ctx: DevContext) => {
      const channel = requireChannelById(ctx, id);
      requireChannelPermission(ctx, channel, 'delete', 'Channel');
      if (channel.isGeneralChannel) throw badInput('The general channel stays');
      // The record stays in the store and is marked with the time of deletion, so its id and slug
      // still belong to it.
      channel.deletedAt = nowIso(ctx);
      return true;
    },

    // Each entry is checked and added on its own, and may name a different channel. The result has
    // one membership per entry, in input order.
    createChannelMemberships: (
      _: unknown,
      {
        input,
      }: { input: { channelId: number; userId: number; accessLevelType?: string | null }[] },
      ctx: DevContext,
    ) =>
      input.map((entry) => {
        const channel = requireChannelById(ctx, entry.channelId);
        requireChannelPermission(ctx, channel, 'create', 'ChannelMembership');
        // Choosing the level a newcomer gets is changing a membership; without that right
        // people join at the default level only.
        if (entry.accessLevelType) {
          requireChannelPermission(ctx, channel, 'update', 'ChannelMembership');
        }
        // The person must already be an active member of the channel's organization; a channel
        // membership doesn't bring anyone into it.
        if (!ctx.store.isActiveMember(channel.businessId, entry.userId)) throw forbidden();
        if (entry.accessLevelType && !ACCESS_LEVELS.some((l) => l.type === entry.accessLevelType)) {
          throw badInput('Unknown access level');
        }
        const membership = ctx.store.addChannelMember(
          channel.id,
          entry.userId,
          entry.accessLevelType ?? 'FULL',
        );
        channelAdded(ctx, channel, [entry.userId]);
        channelChanged(ctx, channel);
        return membership;
      }),

    removeUserFromChannel: (
      _: unknown,
      { input }: { input: { channelSlug: string; userId: number } },
      ctx: DevContext,
    ) => {
      const channel = requireChannel(ctx, input.channelSlug);
      // Leaving is anyone's; removing someone else takes the right to manage members.
      if (input.userId !== requireViewer(ctx).id) {
        requireChannelPermission(ctx, channel, 'delete', 'ChannelMembership');
        requireStanding(ctx, channel.businessId, input.userId);
      }
      const membership = ctx.store.membership(channel.id, input.userId);
      // Leaving marks the membership instead of dropping it from the store. If there is none, the
      // call still succeeds and returns the channel.
      if (membership) membership.removedAt = nowIso(ctx);
      channelChanged(ctx, channel);
      return { channel };
    },

    snoozeChannel: (
      _: unknown,
      { input }: { input: { id: number; until?: string | null } },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.id);
      // Leaving out until, or sending null, ends the snooze.
      viewerMembership(ctx, channel).snoozeUntil = input.until ?? null;
      return { channel };
    },

    updateChannelNotification: (
      _: unknown,
      { input }: { input: { channelId: number; notificationSettings: NotificationType } },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.channelId);
      viewerMembership(ctx, channel).notificationSettings = input.notificationSettings;
      return { channel };
    },

    // Creates several channels in the request's organization, each with the viewer as first
    // member. The organization rights are checked once for the whole batch, ahead of the loop that
    // stores channels.
    createChannelsV2: (_: unknown, { input }: { input: ChannelFields[] }, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      const businessId = requestBusiness(ctx);
      requireOrganizationPermission(ctx, businessId, 'create', 'Channel');
      // A workspace every new member joins is the organization's choice, as in its settings.
      if (input.some((fields) => fields.autoAddUsers)) {
        requireOrganizationPermission(ctx, businessId, 'update', 'Business');
      }
      // Runs over the whole input before the first channel is made, so an unusable definition in
      // the third entry doesn't leave the first two behind.
      for (const fields of input) requireUsableDefinition(ctx, businessId, fields.cardDefinitionId);
      return input.map((fields) => {
        const type = fields.type ?? 'CHANNEL';
        if (type === 'LINK') throw badInput('Links are made with createChannel');
        const channel = newChannel(ctx, businessId, type, fields);
        ctx.store.addChannelMember(channel.id, viewer.id);
        channelAdded(ctx, channel, [viewer.id]);
        return channel;
      });
    },

    // Unlike createChannelsV2, this takes the organization from the input instead of the request
    // header, and it is the mutation that accepts the LINK type.
    createChannel: (
      _: unknown,
      { input }: { input: { channel: ChannelFields & { type: ChannelType; businessId: number } } },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      requireBusiness(ctx, input.channel.businessId);
      const channel = newChannel(ctx, input.channel.businessId, input.channel.type, input.channel);
      ctx.store.addChannelMember(channel.id, viewer.id);
      // A link gets its creator as a member like any other channel, but isn't announced to them.
      if (channel.type !== 'LINK') channelAdded(ctx, channel, [viewer.id]);
      return { channel };
    },

    updateChannelV2: (
      _: unknown,
      {
        input,
      }: {
        input: {
          id: number;
          autoAddUsers?: boolean | null;
          relatedChannelAssociations?: ChannelAssociation[] | null;
          expectedRelatedChannelAssociations?: ChannelAssociation[] | null;
        };
      },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.id);
      requireChannelPermission(ctx, channel, 'update', 'Channel');
      if (typeof input.autoAddUsers === 'boolean' && input.autoAddUsers !== channel.autoAddUsers) {
        // Which workspaces new members join is a setting of the whole organization.
        requireOrganizationPermission(ctx, channel.businessId, 'update', 'Business');
      }
      if (typeof input.autoAddUsers === 'boolean') channel.autoAddUsers = input.autoAddUsers;
      // A missing or null list leaves the links alone, while an empty list counts as given and
      // removes them all.
      if (input.relatedChannelAssociations) {
        // Callers may send the links they last saw. If they saw A and someone has since stored A
        // and B, the sets differ and the call ends in a conflict; without an expected list the new
        // one simply replaces the old.
        const expected = input.expectedRelatedChannelAssociations;
        // Two people changing the links at once would otherwise lose one change unseen.
        if (expected && !sameAssociations(expected, channel.relatedChannelAssociations)) {
          throw conflict();
        }
        // Looks up each target channel before the list is replaced, so one that fails its lookup
        // leaves the stored links as they were.
        for (const association of input.relatedChannelAssociations) {
          requireChannelById(ctx, association.relatedChannelId);
        }
        // The given list replaces the old one entirely, so a caller adding one link must send the
        // existing ones too.
        channel.relatedChannelAssociations = uniqueAssociations(input.relatedChannelAssociations);
      }
      channel.updatedAt = nowIso(ctx);
      channelChanged(ctx, channel);
      return channel;
    },

    updateChannelMembership: (
      _: unknown,
      { input }: { input: { id: string; accessLevelType: string } },
      ctx: DevContext,
    ) => {
      // Memberships that have ended are skipped, so the id of someone who left gives not found and
      // can't be used to change their level.
      const membership = ctx.store.memberships.find((m) => m.id === input.id && !m.removedAt);
      if (!membership) throw notFound('Membership');
      const channel = requireChannelById(ctx, membership.channelId);
      requireChannelPermission(ctx, channel, 'update', 'ChannelMembership');
      requireStanding(ctx, channel.businessId, membership.userId);
      // Checked against the same list that listAccessLevels serves, so clients can offer exactly
      // the levels accepted here.
      if (!ACCESS_LEVELS.some((level) => level.type === input.accessLevelType)) {
        throw badInput('Unknown access level');
      }
      membership.accessLevelType = input.accessLevelType;
      return membership;
    },

    createWorkspaceSection: (
      _: unknown,
      { input }: { input: { title: string; channelAssociations?: { channelId: number }[] | null } },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      const businessId = requestBusiness(ctx);
      // Resolves each channel before the section is built, so a failed lookup stores nothing.
      // Order and repeats are kept as sent.
      const channelIds = (input.channelAssociations ?? []).map(
        ({ channelId }) => requireChannelById(ctx, channelId).id,
      );
      const section = {
        id: `section-${ctx.store.nextId('section')}`,
        businessId,
        userId: viewer.id,
        title: input.title.trim(),
        createdAt: nowIso(ctx),
        channelIds,
      };
      ctx.store.sections.push(section);
      // The topic is built from the viewer's id because a section belongs to one person, not to
      // the organization.
      ctx.pubsub.publish(topics.sectionChanged(viewer.id), section);
      return section;
    },

    createSharedCardLink: (
      _: unknown,
      {
        input,
      }: {
        input: { type: 'VIEW_CARD' | 'EXTERNAL_FORM'; channelId: number; cardId?: string | null };
      },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      const channel = requireChannelById(ctx, input.channelId);
      // An outside form adds cards to the channel; only someone who may add them can open one.
      if (input.type === 'EXTERNAL_FORM') requireChannelPermission(ctx, channel, 'create', 'Card');
      const card = input.cardId ? ctx.store.cards.get(input.cardId) : undefined;
      // One test covers two cases: an unknown card gives undefined, which can't equal the channel
      // id, and a known card may sit in another channel. Both read as not found.
      if (input.cardId && card?.channelId !== channel.id) throw notFound('Card');
      // Made before the record because the same id also forms the last part of the public url.
      const id = ctx.store.uuid();
      const link = {
        id,
        type: input.type,
        channelId: channel.id,
        userId: viewer.id,
        cardId: input.cardId ?? null,
        url: `${ctx.origin}/shared/${id}`,
      };
      ctx.store.sharedCardLinks.push(link);
      return link;
    },
  },
};
