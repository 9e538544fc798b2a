import { Config } from '../../core/config/Config';
import { logError } from '../../core/telemetry/logError';
import { Mutations } from '../../data/graphql';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';
import { store } from '../../data/store/storeHolder';
import type { ShortUser } from '../store/messageTypes';
import {
  setPromptToNotifyPending,
  updateShouldNotifyPendingUsers,
} from '../store/notifyPendingUsers';

/** An answer holds for a while; with none, or an old one, the sender is asked again. */
export function isAnswerExpired(lastAnsweredAt: string | undefined, now = Date.now()): boolean {
  if (!lastAnsweredAt) return true;
  return (
    now - Date.parse(lastAnsweredAt) > Config.WAIT_DURATION_BEFORE_PROMPTING_TO_NOTIFY_PENDING_USERS
  );
}

/** Texts the channel's pending members about the message; fails unless the server says it did. */
export async function notifyPendingUsers(messageId: number): Promise<void> {
  const { data } = await graphQLClient.mutate({
    mutation: Mutations.chat.sendToPendingUsers,
    variables: { messageId },
  });
  if (!data?.sendSmsToPendingUsers.success) {
    throw new Error('The server did not text the pending members');
  }
}

/** After a channel message was sent: text the pending members, offer to, or leave them be. */
export async function updatePendingUsers({
  channelSlug,
  message,
  pendingUsers,
  now = Date.now(),
}: {
  channelSlug: string;
  message: { id: number };
  pendingUsers?: ShortUser[] | null;
  now?: number;
}): Promise<void> {
  if (!pendingUsers?.length) return;
  const state = store.getState().notifyPendingUsers;
  const shouldNotify = state.shouldNotifyFromChannelSlug[channelSlug];
  if (!isAnswerExpired(state.lastAnsweredAtFromChannelSlug[channelSlug], now)) {
    if (shouldNotify !== true) return;
    try {
      await notifyPendingUsers(message.id);
    } catch (error) {
      // They were not reached: the bar comes back so the sender sees it and can send again.
      logError(error, { from: 'updatePendingUsers' });
      store.dispatch(setPromptToNotifyPending(channelSlug, message.id, pendingUsers));
    }
    return;
  }
  store.dispatch(setPromptToNotifyPending(channelSlug, message.id, pendingUsers));
}

// A second press while the first request runs joins it instead of texting twice.
const sendingFromChannelSlug = new Map<string, Promise<void>>();

/**
 * The sender agreed: text the members about the offered message, and keep doing so for the
 * channel's next messages. A failed request fails the call and records no answer, so the
 * offer stays open.
 */
export function startAutomaticallySendingMessagesToPendingUsers(
  channelSlug: string,
): Promise<void> {
  const running = sendingFromChannelSlug.get(channelSlug);
  if (running) return running;
  const task = (async () => {
    const prompt = store.getState().notifyPendingUsers.promptFromChannelSlug[channelSlug];
    if (prompt) await notifyPendingUsers(prompt.messageId);
    store.dispatch(updateShouldNotifyPendingUsers(channelSlug, true));
  })().finally(() => sendingFromChannelSlug.delete(channelSlug));
  sendingFromChannelSlug.set(channelSlug, task);
  return task;
}

/** The sender declined: no offer for the channel until the answer runs out. */
export function hidePendingUsersPrompt(channelSlug: string): void {
  store.dispatch(updateShouldNotifyPendingUsers(channelSlug, false));
}
