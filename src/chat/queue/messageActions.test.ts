/*
 * Runs `sendComposerDraft` against a restored store whose composer already holds an urgent flag
 * and one attachment. The first case follows a new message into the queue's records, the second an
 * edit that bypasses them. Both check that the composer's flag and files are cleared.
 */
import { waitFor } from '@testing-library/react-native';
import { restoredTestStore, type TestStore } from '../../../jest/testStore';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import { ADD_ATTACHMENTS, enableUrgent } from '../store/chatInput';
import type { Attachment } from '../store/messageTypes';
import { queuedMessage } from '../store/testing/testMessages';
import { sendComposerDraft } from './messageActions';

const gif: Attachment = {
  __typename: 'Attachment',
  url: 'https://media.example/cat.gif',
  fileKey: 'gif-1',
  name: 'cat.gif',
  width: 200,
  height: 200,
  contentType: 'image/gif',
  thumbnails: null,
};

let store: TestStore;
beforeEach(async () => {
  store = await restoredTestStore();
  // This sign-in and the business chosen next become the `queuedBy` of the queued message; without
  // a user and token the draft would carry no owner.
  store.dispatch(authenticationStateAction({ userAuthToken: 'token-7', user: { id: 7 } }));
  store.dispatch(currentBusinessIdAction(1));
  // `sendComposerDraft` uses the draft id as the channel slug too, so "general" names both.
  enableUrgent('general')(store.dispatch);
  store.dispatch({ type: ADD_ATTACHMENTS, value: { draftId: 'general', attachments: [gif] } });
});

describe("the composer's send", () => {
  it('hands the text with the urgent flag and the attachments to the queue and clears them', () => {
    const sent = sendComposerDraft({ draftId: 'general', content: 'Look', editing: null })(
      store.dispatch,
    );
    expect(sent).toEqual({ content: 'Look', urgent: true, attachments: [gif], editing: null });
    // Nothing is awaited before this read: the queue must have recorded the message by the time
    // the send returns.
    const { chatInput, chatMessages } = store.getState();
    expect(chatInput.urgentFromDraftId.general).toBe(false);
    expect(chatInput.attachmentsFromDraftId.general).toEqual([]);
    const [uuid] = chatMessages.cachedMessageUuidsFromChannelSlug.general;
    expect(chatMessages.cachedMessages[uuid]).toMatchObject({
      content: 'Look',
      urgent: true,
      queuedBy: { userId: 7, businessId: 1 },
      meta: { attachments: [gif] },
    });
  });

  it('sends an edit as text alone and clears the urgent flag and the attachments', async () => {
    // The edit's task is not handed back, so this warning is the one sign that it has ended; the
    // test waits for it before restoring the console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent = sendComposerDraft({
      draftId: 'general',
      content: 'Fixed typo',
      editing: queuedMessage('u-1'),
    })(store.dispatch);
    expect(sent).toBeNull();
    const { chatInput } = store.getState();
    expect(chatInput.urgentFromDraftId.general).toBe(false);
    expect(chatInput.attachmentsFromDraftId.general).toEqual([]);
    // An edit adds no queued message, so the channel has no list at all, not even an empty one.
    expect(store.getState().chatMessages.cachedMessageUuidsFromChannelSlug.general).toBeUndefined();
    // No client here: the edit ends in its warning.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('failed to edit message:', expect.any(String)),
    );
    warn.mockRestore();
  });
});
