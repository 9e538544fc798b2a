/*
 * Live updates over pubsub topics. Each subscription has a subscribe step, which picks a topic and
 * a filter run on every event, and a resolve step, which shapes the accepted payload for the
 * client. Refusals at the start are thrown as errors, while an event that fails the filter is
 * simply not delivered. Subscriptions that span several organizations go through merge, which
 * joins one source per organization into a single stream.
 */
import type {
  ActivityRecord,
  ChannelRecord,
  ThreadMessageRecord,
  ThreadRecord,
  WorkspaceSectionRecord,
} from '../../store/records';
import { canSeeChannel, requireBusiness, requireChannel, requireViewer } from '../access';
import { allows, channelRulesOf, requireChannelPermission } from '../authorization';
import type { DevContext } from '../context';
import type { CardChange, ChannelChange } from '../events';
import { notFound } from '../errors';
import { topics } from '../pubsub';

// Each subscription checks access once when it starts and again for every event, since
// memberships can change while a socket stays open.

function threadOf(ctx: DevContext, threadId: string): ThreadRecord {
  // A thread has no channel of its own, so access runs from thread to card to channel. A missing
  // thread and one the viewer can't see give the same error, so the answer doesn't reveal which it
  // was.
  requireViewer(ctx);
  const thread = ctx.store.threads.get(threadId);
  const card = thread && ctx.store.cards.get(thread.cardId);
  if (!thread || !card || !canSeeChannel(ctx, ctx.store.channels.get(card.channelId))) {
    throw notFound('Thread');
  }
  return thread;
}

function threadStillVisible(ctx: DevContext, threadId: string): boolean {
  // Reads the store afresh instead of using the records found at the start, so a card that has
  // gone or now sits in another channel is noticed. It answers false where threadOf throws, as a
  // filter needs.
  const thread = ctx.store.threads.get(threadId);
  const card = thread && ctx.store.cards.get(thread.cardId);
  return !!card && canSeeChannel(ctx, ctx.store.channels.get(card.channelId));
}

function channelEvent(ctx: DevContext, change: ChannelChange) {
  const channel = ctx.store.channels.get(change.channelId);
  const me = requireViewer(ctx).id;
  // Without userIds the event is for everyone who can see the channel. With userIds [4], only user
  // 4 gets it, and only if that user can see the channel.
  return canSeeChannel(ctx, channel) && (!change.userIds || change.userIds.includes(me));
}

/** The organization a socket works in: the one it named, else every one of the user. */
function socketBusinesses(ctx: DevContext): number[] {
  const viewer = requireViewer(ctx);
  return ctx.requestBusinessId !== null
    ? [ctx.requestBusinessId]
    : ctx.store.businessesOf(viewer.id).map((b) => b.id);
}

function merge<T>(ctx: DevContext, topicNames: string[], accept: (payload: T) => boolean) {
  // All topics are subscribed before the stream is handed out, and the filter runs in each source,
  // so only accepted events reach the queue.
  const sources = topicNames.map((topic) => ctx.pubsub.subscribe<T>(topic, accept));
  if (sources.length === 1) return sources[0];
  // Several organizations: one stream fed by each of them.
  const queue: T[] = [];
  const waiting: ((result: IteratorResult<T>) => void)[] = [];
  let done = false;
  for (const source of sources) {
    // One loop per source runs in the background, not awaited, because each lasts as long as its
    // source does.
    void (async () => {
      for await (const value of source) {
        const next = waiting.shift();
        if (next) next({ value, done: false });
        else queue.push(value);
      }
    })();
  }
  const finish = async (): Promise<IteratorResult<T>> => {
    // Set first, so a read that arrives while the sources are closing ends instead of waiting
    // forever. Reads already waiting are settled once the sources have closed.
    done = true;
    await Promise.all(sources.map((source) => source.return?.()));
    for (const next of waiting.splice(0)) next({ value: undefined, done: true });
    return { value: undefined, done: true };
  };
  const merged: AsyncIterableIterator<T> = {
    next: () => {
      // The queue is emptied before done is looked at, so events accepted before the close can
      // still be read.
      if (queue.length) return Promise.resolve({ value: queue.shift() as T, done: false });
      if (done) return Promise.resolve({ value: undefined, done: true });
      return new Promise((resolve) => waiting.push(resolve));
    },
    return: finish,
    throw: finish,
    // Returns the stream itself, so every consumer shares one queue and an event goes to just one
    // of them.
    [Symbol.asyncIterator]: () => merged,
  };
  return merged;
}

/** Whether the subscriber may still read the channel's messages, checked at every event. */
function mayReadMessages(ctx: DevContext, channel: ChannelRecord): boolean {
  return canSeeChannel(ctx, channel) && allows(channelRulesOf(ctx, channel), 'read', 'Message');
}

const byChannelSlug = (topic: (channelId: number) => string) => ({
  subscribe: (_: unknown, { channelSlug }: { channelSlug: string }, ctx: DevContext) => {
    // The slug is looked up once. From then on the topic goes by the channel's id.
    const channel = requireChannel(ctx, channelSlug);
    requireChannelPermission(ctx, channel, 'read', 'Message');
    return ctx.pubsub.subscribe(topic(channel.id), () => mayReadMessages(ctx, channel));
  },
  // Without this, GraphQL would look for a property named after the subscription on the payload.
  // The payload is itself the result, so it is passed on whole.
  resolve: (event: unknown) => event,
});

const byThread = (topic: (threadId: string) => string) => ({
  subscribe: (_: unknown, { input }: { input: { threadId: string } }, ctx: DevContext) => {
    const thread = threadOf(ctx, input.threadId);
    return ctx.pubsub.subscribe(topic(thread.id), () => threadStillVisible(ctx, thread.id));
  },
  resolve: (message: ThreadMessageRecord) => message,
});

export const subscriptionResolvers = {
  Subscription: {
    messageAdded: byChannelSlug(topics.messageAdded),
    messageEdited: byChannelSlug(topics.messageEdited),
    isTyping: {
      ...byChannelSlug(topics.typing),
      // Placed after the spread so that it replaces the shared resolve. The event carries only an
      // id, and the channel is read when the event is delivered, in its current state.
      resolve: (event: { channelId: number }, _: unknown, ctx: DevContext) => ({
        channel: ctx.store.channels.get(event.channelId),
      }),
    },
    readMarkerUpdated: {
      ...byChannelSlug(topics.readMarker),
      resolve: (event: { channelId: number }, _: unknown, ctx: DevContext) => ({
        channel: ctx.store.channels.get(event.channelId),
      }),
    },

    anyChannelUpdated: {
      subscribe: (_: unknown, { input }: { input: { businessId: number } }, ctx: DevContext) => {
        const business = requireBusiness(ctx, input.businessId);
        // The topic covers the whole organization, so channelEvent has to narrow it to this user.
        return ctx.pubsub.subscribe<ChannelChange>(topics.channelUpdated(business.id), (change) =>
          channelEvent(ctx, change),
        );
      },
      resolve: (change: ChannelChange, _: unknown, ctx: DevContext) => ({
        channel: ctx.store.channels.get(change.channelId),
      }),
    },
    channelAdded: {
      subscribe: (_: unknown, { input }: { input: { businessId: number } }, ctx: DevContext) => {
        const business = requireBusiness(ctx, input.businessId);
        return ctx.pubsub.subscribe<ChannelChange>(topics.channelAdded(business.id), (change) =>
          channelEvent(ctx, change),
        );
      },
      resolve: (change: ChannelChange, _: unknown, ctx: DevContext) => ({
        channel: ctx.store.channels.get(change.channelId),
      }),
    },
    workspaceSectionChanged: {
      subscribe: (_: unknown, __: unknown, ctx: DevContext) => {
        const viewer = requireViewer(ctx);
        // Worked out once, when the subscription starts. The topic belongs to the user, so this
        // list is what keeps out sections of organizations the socket doesn't work in.
        const businessIds = socketBusinesses(ctx);
        return ctx.pubsub.subscribe<WorkspaceSectionRecord>(
          topics.sectionChanged(viewer.id),
          (section) => businessIds.includes(section.businessId),
        );
      },
      resolve: (section: WorkspaceSectionRecord) => section,
    },

    threadMessageCreated: byThread(topics.threadMessageCreated),
    threadMessageUpdated: byThread(topics.threadMessageUpdated),
    threadMessageDeleted: byThread(topics.threadMessageDeleted),
    threadUpdated: {
      subscribe: (_: unknown, { input }: { input: { id: string } }, ctx: DevContext) => {
        const thread = threadOf(ctx, input.id);
        return ctx.pubsub.subscribe(topics.threadUpdated(thread.id), () =>
          threadStillVisible(ctx, thread.id),
        );
      },
      resolve: (thread: ThreadRecord) => thread,
    },

    cardEvent: {
      // One change may hold cards from several channels, and it passes if at least one of them is
      // visible.
      subscribe: (_: unknown, __: unknown, ctx: DevContext) =>
        merge<CardChange>(ctx, socketBusinesses(ctx).map(topics.cardEvent), (change) =>
          change.cards.some((card) => canSeeChannel(ctx, ctx.store.channels.get(card.channelId))),
        ),
      // Removes the cards the filter let through alongside a visible one. For cards in channels 3
      // and 8 and a subscriber who sees only 3, the event arrives with one card.
      resolve: (change: CardChange, _: unknown, ctx: DevContext) => ({
        type: change.type,
        cards: change.cards.filter((card) =>
          canSeeChannel(ctx, ctx.store.channels.get(card.channelId)),
        ),
      }),
    },
    activityFeedUpdated: {
      // An activity item belongs to a single channel, so the filter alone decides and resolve has
      // nothing to remove.
      subscribe: (_: unknown, __: unknown, ctx: DevContext) =>
        merge<ActivityRecord>(ctx, socketBusinesses(ctx).map(topics.activity), (item) =>
          canSeeChannel(ctx, ctx.store.channels.get(item.channelId)),
        ),
      resolve: (item: ActivityRecord) => item,
    },
  },
};
