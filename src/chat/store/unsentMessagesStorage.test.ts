/*
 * Checks the round trip of queued messages through AsyncStorage: what persist writes for a given
 * chat state and what restore makes of stored text, valid or not. The outgoing helper builds the
 * three linked maps from short lists of uuid and status, so each case states only channels, order
 * and status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initialChatMessagesState, type ChatMessagesState } from './chatMessages';
import type { DeliveryStatus } from './messageTypes';
import { queuedMessage } from './testing/testMessages';
import { persist, restore, STORAGE_PERSISTED_CHAT_MESSAGES_KEY } from './unsentMessagesStorage';

function outgoing(channels: Record<string, [string, DeliveryStatus][]>): {
  chatMessages: ChatMessagesState;
} {
  // Fresh maps replace the initial ones because the loop below writes into them; otherwise one
  // test's messages would end up in the shared initial state.
  const state: ChatMessagesState = {
    ...initialChatMessagesState,
    cachedMessages: {},
    cachedMessageUuidsFromChannelSlug: {},
    deliveryStatusFromMessageUuid: {},
  };
  for (const [slug, messages] of Object.entries(channels)) {
    state.cachedMessageUuidsFromChannelSlug[slug] = messages.map(([uuid]) => uuid);
    for (const [uuid, status] of messages) {
      state.cachedMessages[uuid] = queuedMessage(uuid);
      state.deliveryStatusFromMessageUuid[uuid] = status;
    }
  }
  return { chatMessages: state };
}

// All cases use the same storage key, so a copy left by one would be restored by the next.
beforeEach(() => AsyncStorage.clear());

describe('the device copy of unsent messages', () => {
  it('keeps every queued message in order, a sending one too, all waiting again', async () => {
    await persist(
      outgoing({
        general: [
          ['u-1', 'failed'],
          ['u-2', 'uploadingAttachments'],
        ],
        random: [['u-3', 'sending']],
      }),
    );
    expect(await restore()).toEqual({
      cachedMessages: {
        'u-1': queuedMessage('u-1'),
        'u-2': queuedMessage('u-2'),
        'u-3': queuedMessage('u-3'),
      },
      cachedMessageUuidsFromChannelSlug: { general: ['u-1', 'u-2'], random: ['u-3'] },
      deliveryStatusFromMessageUuid: { 'u-1': 'waiting', 'u-2': 'waiting', 'u-3': 'waiting' },
    });
  });

  it('writes an empty object when nothing is queued, leaving out a list without records', async () => {
    const state = outgoing({});
    // The uuid gone has neither a status nor a record, so its channel ends up with no messages and
    // gets no key in the stored object.
    state.chatMessages.cachedMessageUuidsFromChannelSlug = { general: ['gone'] };
    await persist(state);
    expect(await AsyncStorage.getItem(STORAGE_PERSISTED_CHAT_MESSAGES_KEY)).toBe('{}');
  });

  // The list case needs its own check in restore, because typeof also gives 'object' for an array.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"general": ['],
    ['a list instead of a map', '[]'],
  ])('restores nothing from %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_PERSISTED_CHAT_MESSAGES_KEY, stored);
    expect(await restore()).toBeUndefined();
  });
});
