import type { UnknownAction } from 'redux';
import { Config } from '../../core/config/Config';
import { SendMessageToPendingUsers } from '../../data/graphql/mutations/chat';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';
import { store } from '../../data/store/storeHolder';
import type { ShortUser } from '../store/messageTypes';
import {
  setPromptToNotifyPending,
  type NotifyPendingUsersState,
} from '../store/notifyPendingUsers';

type PendingUsersStore = {
  getState(): { notifyPendingUsers: NotifyPendingUsersState };
  dispatch(action: UnknownAction): unknown;
};

const pendingUsersStore = store as unknown as PendingUsersStore;

/** Sends the message by SMS to the channel's members who have not joined yet. */
export async function notifyPendingUsers(messageId: number): Promise<void> {
  await graphQLClient.mutate({ mutation: SendMessageToPendingUsers, variables: { messageId } });
}

/**
 * After a channel message was sent: texts the pending members at once while the sender's
 * "yes" holds, does nothing while a "no" holds, and otherwise offers it for this message.
 */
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
  const state = pendingUsersStore.getState().notifyPendingUsers;
  const answeredAt = Date.parse(state.lastAnsweredAtFromChannelSlug[channelSlug] ?? '');
  const answerHolds =
    Number.isFinite(answeredAt) &&
    now - answeredAt <= Config.WAIT_DURATION_BEFORE_PROMPTING_TO_NOTIFY_PENDING_USERS;
  if (answerHolds) {
    if (state.shouldNotifyFromChannelSlug[channelSlug]) {
      notifyPendingUsers(message.id).catch(() => undefined);
    }
    return;
  }
  pendingUsersStore.dispatch(setPromptToNotifyPending(channelSlug, message.id, pendingUsers));
}
