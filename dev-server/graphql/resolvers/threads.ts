/*
 * Mutations for the discussion threads of cards, and the event that records what a viewer has
 * looked at. Threads are reached through their card, so whoever may not have the card may not have
 * its thread either. The message mutations then check the channel permission, change the store and
 * publish, in that order: subscribers get what is already stored, and a refused request has
 * changed nothing. Deleted messages stay in the store and are shown through a blanked copy.
 */
import type { ReactionType, ThreadMessageRecord, ThreadRecord } from '../../store/records';
import { canSeeChannel, requireCard, requireChannelById, requireViewer } from '../access';
import { requireChannelPermission, type Action } from '../authorization';
import type { DevContext } from '../context';
import { activityAdded, channelChanged } from '../events';
import { badInput, forbidden, notFound } from '../errors';
import { requireMessageLength } from '../inputLimits';
import { topics } from '../pubsub';
import { attachmentsFrom, type NewAttachment } from './chat';

/**
 * The uuid is chosen by the sender and serves to recognise a message that is sent twice.
 */
type NewThreadMessage = {
  threadId: string;
  content: string;
  isImportant?: boolean | null;
  meta?: { uuid?: string | null; attachments?: (NewAttachment | null)[] | null } | null;
};

/** A thread the user may see: that of a card in one of their channels. */
function threadFor(ctx: DevContext, threadId: string): ThreadRecord {
  const thread = ctx.store.threads.get(threadId);
  if (!thread) throw notFound('Thread');
  requireCard(ctx, thread.cardId);
  return thread;
}

/** Refuses unless the viewer's access level in the card's channel allows the action. */
function requireThreadPermission(ctx: DevContext, thread: ThreadRecord, action: Action) {
  const card = requireCard(ctx, thread.cardId);
  requireChannelPermission(ctx, requireChannelById(ctx, card.channelId), action, 'ThreadMessage');
}

/**
 * Finds a message for its own sender to change. A deleted message counts as not found unless the
 * caller passes deleted. The thread is checked before the sender, so the refusal for a foreign
 * message is given only to those who may see the card.
 */
function threadMessageFor(ctx: DevContext, id: number, action: Action, { deleted = false } = {}) {
  const viewer = requireViewer(ctx);
  const message = ctx.store.threadMessages.get(id);
  if (!message || (message.deletedAt && !deleted)) throw notFound('Message');
  const thread = threadFor(ctx, message.threadId);
  if (message.senderId !== viewer.id) throw forbidden();
  requireThreadPermission(ctx, thread, action);
  return message;
}

/**
 * Gives a copy, so the stored record keeps its text and type.
 */
function deletedView(message: ThreadMessageRecord) {
  return { ...message, type: 'SYSTEM' as const, subType: 'MESSAGE_DELETED', content: '' };
}

/** The participant's read state: everything read once they have looked at it. */
function markViewed(ctx: DevContext, thread: ThreadRecord, userId: number) {
  // Counted at the moment of the call, so a new message has to be stored first for its sender's
  // count to include it.
  const count = ctx.store.threadMessagesOf(thread.id).length;
  const viewedAt = new Date(ctx.now()).toISOString();
  // One entry per user: the first look adds it, later looks overwrite its count and time.
  const entry = thread.memberships.find((m) => m.userId === userId);
  if (entry) Object.assign(entry, { readMessageCount: count, messagesViewedAt: viewedAt });
  else thread.memberships.push({ userId, readMessageCount: count, messagesViewedAt: viewedAt });
}

export const threadResolvers = {
  Mutation: {
    // Posts a message or, when the uuid is known already, answers with the earlier one.
    createThreadMessage: (_: unknown, { input }: { input: NewThreadMessage }, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      const thread = threadFor(ctx, input.threadId);
      requireThreadPermission(ctx, thread, 'create');
      requireMessageLength(ctx, input.content);
      // An empty uuid becomes null like a missing one, and then no earlier message is looked for.
      const uuid = input.meta?.uuid || null;
      // A resend of a message the server already has (its reply was lost) gives that message.
      const sentBefore = uuid ? ctx.store.threadMessageByUuid(viewer.id, uuid) : undefined;
      // The lookup goes by sender and uuid, not by thread, so a match may belong elsewhere.
      // Returning that one would answer with a message of a different thread.
      if (sentBefore && sentBefore.threadId !== thread.id) {
        throw badInput('This message id was used in another thread');
      }
      // Leaves before anything is stored, published or added to the activity feed, so a resend has
      // no second effect.
      if (sentBefore) return sentBefore.deletedAt ? deletedView(sentBefore) : sentBefore;
      const attachments = attachmentsFrom(input.meta?.attachments);
      // Blank text passes when there is an attachment; the message is then stored with empty
      // content.
      if (!input.content.trim() && attachments.length === 0) {
        throw badInput('A message needs text or an attachment');
      }
      // Taken after the last check, so refused input uses up no id.
      const id = ctx.store.nextId('threadMessage');
      const message: ThreadMessageRecord = {
        id,
        threadId: thread.id,
        senderId: viewer.id,
        type: 'TEXT',
        subType: null,
        content: input.content.trim(),
        createdAt: ctx.store.messageTime(ctx.now()),
        editedAt: null,
        isImportant: input.isImportant ?? false,
        fromSms: false,
        meta: {
          id: `thread-meta-${id}`,
          uuid,
          userIds: [],
          reactions: [],
          channelName: null,
          attachments,
          cardId: thread.cardId,
          startDate: null,
          endDate: null,
        },
        deletedAt: null,
      };
      // The message is stored before markViewed counts, and both come before publishing, so the
      // published thread already holds the sender's new read count.
      ctx.store.threadMessages.set(id, message);
      markViewed(ctx, thread, viewer.id);
      ctx.pubsub.publish(topics.threadMessageCreated(thread.id), message);
      ctx.pubsub.publish(topics.threadUpdated(thread.id), thread);

      // The message stands even if the card or channel is not found; only the activity entry is
      // left out.
      const card = ctx.store.cards.get(thread.cardId);
      const channel = card && ctx.store.channels.get(card.channelId);
      if (card && channel) {
        activityAdded(ctx, channel.businessId, {
          id: `activity-${ctx.store.nextId('activity')}`,
          channelId: channel.id,
          userId: viewer.id,
          eventType: 'THREAD_MESSAGE_CREATED',
          createdAt: message.createdAt,
          cardId: card.id,
          count: null,
        });
      }
      return message;
    },

    updateThreadMessage: (
      _: unknown,
      { input }: { input: { id: number; content: string } },
      ctx: DevContext,
    ) => {
      const message = threadMessageFor(ctx, input.id, 'update');
      requireMessageLength(ctx, input.content);
      // This is the stored record itself, so assigning to it is the save.
      message.content = input.content;
      message.editedAt = new Date(ctx.now()).toISOString();
      ctx.pubsub.publish(topics.threadMessageUpdated(message.threadId), message);
      return message;
    },

    deleteThreadMessage: (_: unknown, { id }: { id: number }, ctx: DevContext) => {
      // Deleting again (the first answer was lost) changes nothing and says so.
      const message = threadMessageFor(ctx, id, 'delete', { deleted: true });
      // A repeated delete still passes the sender and permission checks, but keeps the first
      // deletion time and publishes nothing.
      if (message.deletedAt) return true;
      message.deletedAt = new Date(ctx.now()).toISOString();
      // Subscribers get the blanked view, not the record, which still holds the text.
      ctx.pubsub.publish(topics.threadMessageDeleted(message.threadId), deletedView(message));
      ctx.pubsub.publish(
        topics.threadUpdated(message.threadId),
        ctx.store.threads.get(message.threadId),
      );
      return true;
    },

    toggleThreadMessageReaction: (
      _: unknown,
      { input }: { input: { messageId: number; reactionType: ReactionType; adding: boolean } },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      const message = ctx.store.threadMessages.get(input.messageId);
      if (!message || message.deletedAt) throw notFound('Message');
      const thread = threadFor(ctx, message.threadId);
      // Reacting needs the permission to post. There is no sender check, which is why
      // threadMessageFor isn't used: people react to each other's messages.
      requireThreadPermission(ctx, thread, 'create');
      // Taking out the viewer's own reaction of this type first makes both directions repeatable.
      // If user 7 adds the same type twice, one entry remains, now last; removing one that isn't
      // there changes nothing.
      const others = message.meta.reactions.filter(
        (r) => !(r.userId === viewer.id && r.type === input.reactionType),
      );
      message.meta.reactions = input.adding
        ? [...others, { type: input.reactionType, userId: viewer.id }]
        : others;
      // Only those who have this card's thread open hear of it.
      ctx.pubsub.publish(topics.threadMessageUpdated(message.threadId), message);
      return message;
    },

    createClientEvent: (
      _: unknown,
      {
        input,
      }: {
        input: {
          event: 'MESSAGES_VIEWED' | 'CARDS_VIEWED';
          threadId?: string | null;
          channelId?: number | null;
        };
      },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      if (input.event === 'MESSAGES_VIEWED') {
        // Which id is required depends on the event, so it is checked here and not by the input
        // type.
        if (!input.threadId) throw badInput('MESSAGES_VIEWED needs a threadId');
        const thread = threadFor(ctx, input.threadId);
        markViewed(ctx, thread, viewer.id);
        ctx.pubsub.publish(topics.threadUpdated(thread.id), thread);
      } else {
        if (!input.channelId) throw badInput('CARDS_VIEWED needs a channelId');
        const channel = requireChannelById(ctx, input.channelId);
        const membership = ctx.store.membership(channel.id, viewer.id);
        // Seeing the channel is not enough: the time is kept on the membership, so there must be
        // one.
        if (!membership || !canSeeChannel(ctx, channel)) throw forbidden();
        // unreadCards in types.ts compares card creation times with this value.
        membership.cardsViewedAt = new Date(ctx.now()).toISOString();
        channelChanged(ctx, channel, [viewer.id]);
      }
      // The event itself isn't stored; its effect is the changed read state, and the id only fills
      // the answer.
      return { id: `event-${ctx.store.nextId('clientEvent')}` };
    },
  },
};
