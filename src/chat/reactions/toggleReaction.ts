import { Fragments, Mutations } from '../../data/graphql';
import { graphQLClient, store } from '../../data';
import type {
  ChatMessageMetaFragment,
  ShortUserFragment,
  UpdateMessageReactionMutationVariables,
} from '../../data/graphql/generated/operations.generated';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import type { Message, Reaction } from '../store/messageTypes';
import { isThreadSlug } from '../threadSlug';
import type { ReactionType } from './reactionTypes';

type CachedReaction = ChatMessageMetaFragment['reactions'][number];

const isMine = (reaction: Reaction, type: string, userId: number | null) =>
  reaction.type === type && reaction.user?.id === userId;

// The server names a message's meta record itself; its id keys the cached record.
const metaCacheId = (message: Message) => `Meta${message.meta.id}`;

function readCachedMeta(message: Message): ChatMessageMetaFragment | null {
  try {
    return graphQLClient.readFragment({
      id: metaCacheId(message),
      fragment: Fragments.chat.messageMeta,
      fragmentName: 'ChatMessageMeta',
    });
  } catch {
    return null;
  }
}

function writeReactions(
  message: Message,
  change: (list: CachedReaction[]) => CachedReaction[],
): void {
  const meta = readCachedMeta(message);
  if (!meta) return;
  graphQLClient.writeFragment({
    id: metaCacheId(message),
    fragment: Fragments.chat.messageMeta,
    fragmentName: 'ChatMessageMeta',
    data: { ...meta, reactions: change(meta.reactions) },
  });
}

function readUser(userId: number): ShortUserFragment | null {
  try {
    return graphQLClient.readFragment({
      id: `User${userId}`,
      fragment: Fragments.user.short,
      fragmentName: 'ShortUser',
    });
  } catch {
    return null;
  }
}

/**
 * Gives or takes back the current user's reaction of a type: shown at once from the cache,
 * then stored by the server. A refused or failed request undoes the local change and fails.
 */
export async function toggleReaction(
  message: Message,
  channelSlug: string,
  reactionType: ReactionType,
  add: boolean,
): Promise<void> {
  const userId = store.getState().appState.currentUserId;
  const hasIt = message.meta.reactions.some((reaction) => isMine(reaction, reactionType, userId));
  if (hasIt === add || userId === null) return;

  const properties = { reactionType, messageId: message.id };
  let undo: (list: CachedReaction[]) => CachedReaction[];
  if (add) {
    ZNAnalytics.track('Message::AddReaction', properties);
    // Without the member's cached record there is nothing to draw; the answer brings it.
    const user = readUser(userId);
    const added: CachedReaction | null = user
      ? { __typename: 'Reaction', type: reactionType, user }
      : null;
    if (added) writeReactions(message, (list) => [...list, added]);
    undo = (list) => list.filter((reaction) => !isMine(reaction, reactionType, userId));
  } else {
    ZNAnalytics.track('Message::RemoveReaction', properties);
    // Put back as the cache held them.
    const removed =
      readCachedMeta(message)?.reactions.filter((r) => isMine(r, reactionType, userId)) ?? [];
    writeReactions(message, (list) => list.filter((r) => !isMine(r, reactionType, userId)));
    undo = (list) =>
      list.some((r) => isMine(r, reactionType, userId)) ? list : [...list, ...removed];
  }

  const variables: UpdateMessageReactionMutationVariables = {
    messageId: message.id,
    reactionType,
    add,
  };
  try {
    // A card's comments have an operation of their own; its answer fills the same meta record.
    await graphQLClient.mutate({
      mutation: isThreadSlug(channelSlug)
        ? Mutations.thread.updateMessageReaction
        : Mutations.chat.updateMessageReaction,
      variables,
    });
  } catch (error) {
    writeReactions(message, undo);
    throw error;
  }
}
