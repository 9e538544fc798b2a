/*
 * Builds a Message for tests in which only the uuid and the content vary, so equal arguments give
 * deeply equal records.
 */
import type { Message } from '../messageTypes';

// A complete queued message, as the outgoing queue would have built it.
export function queuedMessage(uuid: string, content = `text of ${uuid}`): Message {
  // The ids are the same in each record, so tests tell messages apart by meta.uuid.
  return {
    __typename: 'Message',
    id: 1700000000000,
    sender: { id: 7, fullName: 'Ada Lovelace' },
    type: 'TEXT',
    subType: null,
    content,
    createdAt: '2026-12-31T10:00:00.000Z',
    editedAt: null,
    urgent: false,
    sentBySMS: false,
    meta: {
      __typename: 'Meta',
      id: 1700000000001,
      uuid,
      users: null,
      reactions: [],
      channelName: 'Message',
      attachments: [],
      tokens: [],
      cardId: null,
      startDate: null,
      endDate: null,
    },
  };
}
