/*
 * Resolves the chat mutations: sending, editing, deleting and reacting to messages, typing
 * notices, read markers and text messages to pending members. Actions on an existing message go
 * through messageFor, which settles visibility and ownership, while the others start from a
 * channel slug. Most then change a store record in place and announce it through an event. Typing
 * state is shared: userIsTyping fills a map per channel, and createMessage or a timer empties it.
 */
import { days, seconds } from '../../../src/core/time/durations';
import type {
  AttachmentRecord,
  MessageRecord,
  ReactionType,
  UserRecord,
} from '../../store/records';
import { canSeeChannel, requireChannel, requireViewer } from '../access';
import { requireChannelPermission } from '../authorization';
import type { DevContext } from '../context';
import { messageAdded, messageEdited, readMarkerMoved, typingChanged } from '../events';
import { badInput, channelNotFound, forbidden, notFound } from '../errors';
import { requireMessageLength } from '../inputLimits';
import { contentTypeOf } from '../messageText';
import { urgentTextAddresses } from '../urgentSms';

const TYPING_LASTS = seconds(5);
const RECENT = days(30);

export type NewAttachment = {
  fileKey?: string | null;
  originalFilename?: string | null;
  publicUrl: string;
  width?: number | null;
  height?: number | null;
  contentType?: string | null;
};

/**
 * A missing list gives an empty one, and null entries are dropped. The content type is worked out
 * from the original filename, or from the url when there is no name, together with the type the
 * client declared.
 */
export function attachmentsFrom(
  input: (NewAttachment | null)[] | null | undefined,
): AttachmentRecord[] {
  return (input ?? [])
    .filter((a): a is NewAttachment => !!a)
    .map((a) => ({
      url: a.publicUrl,
      fileKey: a.fileKey ?? null,
      originalFilename: a.originalFilename ?? null,
      width: a.width ?? null,
      height: a.height ?? null,
      contentType: contentTypeOf(a.originalFilename ?? a.publicUrl, a.contentType),
    }));
}

/** A message the user may act on: in a channel they can see, and theirs unless said otherwise. */
function messageFor(ctx: DevContext, messageId: number, ownOnly: boolean) {
  const viewer = requireViewer(ctx);
  const message = ctx.store.messages.get(messageId);
  const channel = message && ctx.store.channels.get(message.channelId);
  if (!message || !channel || !canSeeChannel(ctx, channel)) throw notFound('Message');
  const mayModerate = ctx.store.isBusinessAdmin(channel.businessId, viewer.id);
  if (ownOnly && message.authorId !== viewer.id && !mayModerate) throw forbidden();
  return { viewer, message, channel };
}

export const chatResolvers = {
  Mutation: {
    // Returns an empty parent object so that the fields under it, such as edit in
    // MessageMutations, get resolved.
    messages: () => ({}),

    createMessage: (
      _: unknown,
      {
        input,
      }: {
        input: {
          channelSlug: string;
          message: {
            type: 'TEXT' | 'SYSTEM';
            content: string;
            isImportant?: boolean | null;
            meta?: { uuid?: string | null; attachments?: (NewAttachment | null)[] | null } | null;
          };
        };
      },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      const channel = requireChannel(ctx, input.channelSlug);
      if (channel.type === 'LINK') throw channelNotFound();
      if (input.message.type !== 'TEXT') throw badInput('Only text messages can be sent');
      requireChannelPermission(ctx, channel, 'create', 'Message');
      requireMessageLength(ctx, input.message.content);
      // An empty uuid counts as none, so such messages are never matched as resends of each other.
      const uuid = input.message.meta?.uuid || null;
      // The lookup is by author and uuid, so two people using the same uuid don't receive each
      // other's message.
      const sentBefore = uuid ? ctx.store.messageByUuid(viewer.id, uuid) : undefined;
      if (sentBefore && sentBefore.channelId !== channel.id) {
        throw badInput('This message id was used in another channel');
      }
      const attachments = attachmentsFrom(input.message.meta?.attachments);
      // A resend skips this test because the stored message, not the new input, is what will be
      // returned.
      if (!sentBefore && !input.message.content.trim() && attachments.length === 0) {
        throw badInput('A message needs text or an attachment');
      }

      // The texts of an urgent message are counted before it is kept: one the quota refuses
      // is not sent at all, so the sender can send it again later or without the texts.
      const texted =
        !sentBefore && input.message.isImportant
          ? ctx.texts.admit(
              viewer.id,
              urgentTextAddresses(ctx, channel, viewer.id, input.message.content),
            )
          : [];
      // A resend of a message the server already has (its reply was lost) gives that message.
      const message =
        sentBefore ?? storeMessage(ctx, channel.id, viewer.id, input.message, uuid, attachments);
      if (!sentBefore) {
        // Skipped for a resend, so readers aren't told twice about one message and its texts
        // aren't logged again.
        messageAdded(ctx, channel, message);
        // What the author was typing has arrived: they are no longer typing.
        if (ctx.store.typing.get(channel.id)?.delete(viewer.id)) typingChanged(ctx, channel);
        for (const address of texted) ctx.log(`Urgent SMS to ${address}: ${message.content}`);
      }

      // ISO timestamps in UTC sort as text in time order, so plain string comparison works. The
      // count runs after storing, so it includes the message just sent.
      const since = new Date(ctx.now() - RECENT).toISOString();
      const recentMessageCount = [...ctx.store.messages.values()].filter(
        (m) => m.authorId === viewer.id && m.createdAt >= since,
      ).length;
      const pendingUsers = ctx.store
        .channelMembers(channel.id)
        .filter(
          (m) =>
            m.userId !== viewer.id && ctx.store.memberOf(channel.businessId, m.userId)?.isPending,
        )
        .map((m) => ctx.store.user(m.userId));
      return { recentMessageCount, message, pendingUsers };
    },

    toggleMessageReaction: (
      _: unknown,
      { input }: { input: { messageId: number; reactionType: ReactionType; adding: boolean } },
      ctx: DevContext,
    ) => {
      const { viewer, message, channel } = messageFor(ctx, input.messageId, false);
      requireChannelPermission(ctx, channel, 'create', 'Message');
      // Removing the viewer's same reaction first makes adding repeatable: adding twice leaves one
      // entry, and removing one that isn't there changes nothing. Other types by the same viewer
      // stay.
      const others = message.meta.reactions.filter(
        (r) => !(r.userId === viewer.id && r.type === input.reactionType),
      );
      message.meta.reactions = input.adding
        ? [...others, { type: input.reactionType, userId: viewer.id }]
        : others;
      messageEdited(ctx, channel, message);
      return { message };
    },

    deleteMessage: (_: unknown, { input }: { input: { messageId: number } }, ctx: DevContext) => {
      const { message, channel } = messageFor(ctx, input.messageId, true);
      // The message keeps its id and place in the channel but loses its content. Its new type also
      // means that edit, which accepts TEXT alone, refuses it from now on.
      message.type = 'SYSTEM';
      message.subType = 'MESSAGE_DELETED';
      message.content = '';
      message.meta.attachments = [];
      message.meta.reactions = [];
      messageEdited(ctx, channel, message);
      return { message };
    },

    userIsTyping: (_: unknown, { input }: { input: { channelSlug: string } }, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      const channel = requireChannel(ctx, input.channelSlug);
      // The map is reused when present because timers from earlier notices hold on to the same
      // object and must see later expiry times.
      const typing = ctx.store.typing.get(channel.id) ?? new Map<number, number>();
      ctx.store.typing.set(channel.id, typing);
      typing.set(viewer.id, ctx.now() + TYPING_LASTS);
      // Every notice is announced: a reader keeps a typist listed for a while after each.
      typingChanged(ctx, channel);
      // Fires 50 ms after the entry expires. With notices at 0 and 3000 ms, the expiry moves from
      // 5000 to 8000, so the first timer finds it still running at 5050 and stops; the second
      // clears it at 8050.
      const timer = setTimeout(
        () => {
          ctx.timers.delete(timer);
          if ((typing.get(viewer.id) ?? 0) > ctx.now()) return;
          // Sending a message may already have removed the entry, in which case there is nothing
          // left to announce.
          if (typing.delete(viewer.id)) typingChanged(ctx, channel);
        },
        TYPING_LASTS + seconds(0.05),
      );
      // Keeps a waiting timer from holding the Node process open. The handle stays in ctx.timers
      // until the timer fires.
      timer.unref();
      ctx.timers.add(timer);
      return { success: true };
    },

    markChannelMessagesRead: (
      _: unknown,
      { input }: { input: { channelSlug: string; readAt: string } },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      const channel = requireChannel(ctx, input.channelSlug);
      const membership = ctx.store.membership(channel.id, viewer.id);
      if (!membership) throw forbidden();
      // A read marker moves forward only, and never past the present.
      const now = new Date(ctx.now()).toISOString();
      // Compared as text, which follows time order when both values use the same ISO format in
      // UTC.
      const readAt = input.readAt > now ? now : input.readAt;
      if (!membership.readAt || readAt > membership.readAt) {
        membership.readAt = readAt;
        readMarkerMoved(ctx, channel, viewer.id);
      }
      return { channel };
    },

    sendSmsToPendingUsers: (
      _: unknown,
      { input }: { input: { messageId: number } },
      ctx: DevContext,
    ) => {
      const { viewer, message, channel } = messageFor(ctx, input.messageId, true);
      // Finds the channel's members still pending in its organization and takes the phone number
      // of each, or the email when there is no number. Those with neither are left out.
      const pending = ctx.store
        .channelMembers(channel.id)
        .map((member) => ctx.store.user(member.userId))
        .filter(
          (user): user is UserRecord =>
            !!user && !!ctx.store.memberOf(channel.businessId, user.id)?.isPending,
        )
        .map((user) => user.phoneNumber ?? user.email)
        .filter((address): address is string => !!address);
      // Logs a text just for the addresses that admit returns, so its answer decides who is
      // reached.
      for (const address of ctx.texts.admit(viewer.id, pending)) {
        ctx.log(`SMS to ${address}: ${message.content}`);
      }
      return { success: true };
    },
  },

  MessageMutations: {
    edit: (_: unknown, args: { messageId: number; content: string }, ctx: DevContext) => {
      const { viewer, message, channel } = messageFor(ctx, args.messageId, true);
      // messageFor also lets admins through, and this narrows editing to the author. An admin can
      // therefore delete someone's message but not reword it.
      if (message.authorId !== viewer.id || message.type !== 'TEXT') throw forbidden();
      requireMessageLength(ctx, args.content);
      message.content = args.content;
      message.editedAt = new Date(ctx.now()).toISOString();
      messageEdited(ctx, channel, message);
      return message;
    },
  },
};

/**
 * Stores a new message and updates the channel and the sender's read marker with it. It checks
 * nothing itself: createMessage must already have verified rights, length and content, and ruled
 * out a resend.
 */
function storeMessage(
  ctx: DevContext,
  channelId: number,
  authorId: number,
  input: { content: string; isImportant?: boolean | null },
  uuid: string | null,
  attachments: AttachmentRecord[],
): MessageRecord {
  const id = ctx.store.nextId('message');
  // One value serves the message, the channel's updatedAt and the sender's read marker, so the
  // marker lands exactly on the message and can't fall just short of it.
  const createdAt = ctx.store.messageTime(ctx.now());
  const message: MessageRecord = {
    id,
    channelId,
    authorId,
    type: 'TEXT',
    subType: null,
    content: input.content.trim(),
    createdAt,
    editedAt: null,
    isImportant: input.isImportant ?? false,
    fromSms: false,
    meta: {
      id: `meta-${id}`,
      uuid,
      userIds: [],
      reactions: [],
      channelName: null,
      attachments,
      cardId: null,
      startDate: null,
      endDate: null,
    },
  };
  ctx.store.messages.set(id, message);
  const channel = ctx.store.channels.get(channelId);
  if (channel) channel.updatedAt = createdAt;
  // The sender has read everything up to their own message.
  const membership = ctx.store.membership(channelId, authorId);
  if (membership) membership.readAt = createdAt;
  return message;
}
