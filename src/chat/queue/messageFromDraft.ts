import { v4 as uuidv4 } from 'uuid';
import { ShortUser as ShortUserFragment } from '../../data/graphql/fragments/user';
import { hasVisibleText } from '../messageText';
import type { Message, MessageDraft, QueueOwner, ShortUser } from '../store/messageTypes';
import { appQueueEnvironment, type QueueEnvironment } from './queueEnvironment';

// Nothing shows a text message's channel name; the field only keeps the record's shape.
export const OUTGOING_CHANNEL_NAME = 'outgoing';

type Session = Pick<QueueEnvironment, 'store' | 'client'>;

/** The signed-in user's cached record, or the least a row can show. */
export function currentShortUser({ store, client }: Session): ShortUser {
  const id = store.getState().appState.currentUserId ?? 0;
  try {
    // The cache's own read: the fragment needs none of the client's document transforms, which
    // cost as much again on every send.
    const cached = client.cache.readFragment({
      id: `User${id}`,
      fragment: ShortUserFragment,
    });
    if (cached) return cached;
  } catch {
    // No client yet, or not cached: the stand-in below.
  }
  return { id, fullName: '' };
}

/** Who is writing now, and under which organization. */
export function currentQueueOwner({ store }: Pick<Session, 'store'>): QueueOwner | null {
  const { currentUserId, currentBusinessId, userAuthToken } = store.getState().appState;
  if (currentUserId === null || !userAuthToken) return null;
  return { userId: currentUserId, businessId: currentBusinessId };
}

/** Whose queued message it is; one saved before owners were recorded was its sender's. */
export function ownerOf(message: Message): QueueOwner | null {
  if (message.queuedBy) return message.queuedBy;
  return message.sender ? { userId: message.sender.id, businessId: null } : null;
}

/** The optimistic copy of a message that the queue keeps until the server has it. */
export function messageFromDraft(draft: MessageDraft, session: Session = appQueueEnvironment()) {
  const now = Date.now();
  const owner = currentQueueOwner(session);
  const message: Message = {
    __typename: 'Message',
    id: now,
    sender: currentShortUser(session),
    type: 'TEXT',
    subType: null,
    // Text that draws nothing goes as none; text that shows keeps what was typed inside it.
    content: hasVisibleText(draft.content) ? draft.content.trim() : '',
    createdAt: new Date(now).toISOString(),
    editedAt: null,
    urgent: draft.urgent,
    sentBySMS: false,
    meta: {
      __typename: 'Meta',
      id: Date.now(),
      uuid: uuidv4(),
      users: null,
      reactions: [],
      channelName: OUTGOING_CHANNEL_NAME,
      attachments: draft.attachments.map((attachment) => ({ ...attachment })),
      tokens: [],
      cardId: null,
      startDate: null,
      endDate: null,
    },
    ...(owner ? { queuedBy: owner } : {}),
  };
  return message;
}
