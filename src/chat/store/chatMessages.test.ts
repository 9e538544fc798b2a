/*
 * Drives the message reducer with lists of actions and compares the state that comes out: the
 * outgoing queue, the drafts, and what happens to drafts when the person signed in changes. All
 * but the last test are pure folds over actions, some passing the resulting state into a further
 * fold. The last one builds the app's store on AsyncStorage, waits for the restore to end, and
 * reads back what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { authenticationStateAction } from '../../data/store/appState';
import { createAppStore } from '../../app/store/createAppStore';
import {
  ADD_ATTACHMENT_TO_DRAFT,
  ADD_MENTION_TO_DRAFT,
  ADD_MESSAGE_TO_CACHE,
  chatMessagesReducer,
  emptyDraft,
  PERSIST_MESSAGES_FROM_STORAGE,
  REMOVE_ATTACHMENT_FROM_DRAFT,
  REMOVE_MESSAGE_FROM_CACHE,
  UPDATE_DRAFT_EDITING,
  UPDATE_CACHED_MESSAGE,
  UPDATE_EDITING_MESSAGE,
  UPDATE_MESSAGE_DELIVERY_STATUS,
  UPDATE_MESSAGE_LAYOUT,
  type ChatMessagesState,
} from './chatMessages';
import type { Attachment } from './messageTypes';
import { queuedMessage } from './testing/testMessages';

/**
 * Folds the actions in order. Without a state it starts from the reducer's own initial one,
 * obtained by sending an action type that the reducer does not handle.
 */
const reduce = (actions: { type: string; value?: unknown }[], state?: ChatMessagesState) =>
  actions.reduce(chatMessagesReducer, state ?? chatMessagesReducer(undefined, { type: 'init' }));

/**
 * The name can differ under one key: removal goes by the key alone, which the attachment steps
 * below rely on.
 */
const attachment = (fileKey: string, name: string): Attachment => ({
  __typename: 'Attachment',
  url: `file:///${name}`,
  fileKey,
  name,
  width: 10,
  height: 10,
  contentType: 'image/png',
  thumbnails: null,
});

describe('chatMessages', () => {
  it('queues messages per channel in order and drops one with its status', () => {
    const first = queuedMessage('u-1');
    const second = queuedMessage('u-2');
    // Both uuids share one channel, so removing the first must leave the second's record, status
    // and place in the list.
    const state = reduce([
      { type: ADD_MESSAGE_TO_CACHE, value: { channelSlug: 'general', message: first } },
      { type: ADD_MESSAGE_TO_CACHE, value: { channelSlug: 'general', message: second } },
      { type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message: first, status: 'failed' } },
      { type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message: second, status: 'waiting' } },
      { type: REMOVE_MESSAGE_FROM_CACHE, value: { channelSlug: 'general', message: first } },
    ]);
    expect(state.cachedMessageUuidsFromChannelSlug).toEqual({ general: ['u-2'] });
    expect(state.deliveryStatusFromMessageUuid).toEqual({ 'u-2': 'waiting' });
    expect(Object.keys(state.cachedMessages)).toEqual(['u-2']);
  });

  it('replaces the outgoing maps with the restored ones and keeps the rest', () => {
    const before = reduce([
      {
        type: ADD_MESSAGE_TO_CACHE,
        value: { channelSlug: 'general', message: queuedMessage('old') },
      },
      { type: ADD_MENTION_TO_DRAFT, value: { channelSlug: 'general', mention: '@ada' } },
    ]);
    // Only the three outgoing maps are given, so the draft made above must survive, while the old
    // message goes because each map is replaced whole, not merged.
    const restored = {
      cachedMessages: { new: queuedMessage('new') },
      cachedMessageUuidsFromChannelSlug: { general: ['new'] },
      deliveryStatusFromMessageUuid: { new: 'waiting' as const },
    };
    const after = chatMessagesReducer(before, {
      type: PERSIST_MESSAGES_FROM_STORAGE,
      value: restored,
    });
    expect(after).toEqual({ ...before, ...restored });
  });

  it('builds drafts from the empty draft: mentions, editing and attachments', () => {
    const editing = { ...queuedMessage('u-9', 'edited text'), urgent: true };
    const state = reduce([
      { type: ADD_MENTION_TO_DRAFT, value: { channelSlug: 'a', mention: '@ada' } },
      { type: ADD_MENTION_TO_DRAFT, value: { channelSlug: 'a', mention: '@bob ' } },
      { type: UPDATE_DRAFT_EDITING, value: { channelSlug: 'b', editing } },
      {
        type: ADD_ATTACHMENT_TO_DRAFT,
        value: { channelSlug: 'c', attachment: attachment('k1', 'x') },
      },
      {
        type: ADD_ATTACHMENT_TO_DRAFT,
        value: { channelSlug: 'c', attachment: attachment('k2', 'y') },
      },
      {
        type: ADD_ATTACHMENT_TO_DRAFT,
        value: { channelSlug: 'c', attachment: attachment('k1', 'z') },
      },
      {
        type: REMOVE_ATTACHMENT_FROM_DRAFT,
        value: { channelSlug: 'c', attachment: attachment('k1', 'x') },
      },
    ]);
    expect(state.messageDraftFromChannelSlug).toEqual({
      a: { ...emptyDraft, content: '@ada @bob' },
      b: { ...emptyDraft, editing, content: 'edited text', urgent: true },
      c: { ...emptyDraft, attachments: [attachment('k2', 'y')] },
    });
  });
});

describe('chatMessages across people and restarts', () => {
  // A null id stands for signing out: the action then carries no user.
  const signedIn = (id: number | null) =>
    authenticationStateAction({ userAuthToken: id ? `token-${id}` : '', user: id ? { id } : null });

  it('keeps drafts and the message being edited per person; nobody’s are handed on', () => {
    const editing = queuedMessage('u-5');
    const state = reduce([
      // Left from before owners were kept: dropped, not given to the first to sign in.
      { type: ADD_MENTION_TO_DRAFT, value: { channelSlug: 'general', mention: '@old' } },
      signedIn(7),
      { type: ADD_MENTION_TO_DRAFT, value: { channelSlug: 'general', mention: '@ada' } },
      { type: UPDATE_EDITING_MESSAGE, value: { draftId: 'general', message: editing } },
      signedIn(null),
    ]);
    // Signing out moved the drafts of user 7 aside under that id, so the live fields are empty.
    expect(state.messageDraftFromChannelSlug).toEqual({});
    expect(state.messageBeingEditedFromDraftId).toEqual({});

    const other = reduce([signedIn(8)], state);
    expect(other.messageDraftFromChannelSlug).toEqual({});
    const back = reduce([signedIn(null), signedIn(7)], other);
    expect(back.messageDraftFromChannelSlug).toEqual({
      general: { ...emptyDraft, content: '@ada' },
    });
    expect(back.messageBeingEditedFromDraftId).toEqual({ general: editing });
  });

  it('replaces a queued record, and never brings back one sent meanwhile', () => {
    const message = queuedMessage('u-1');
    const edited = { ...message, content: 'edited' };
    const queued = reduce([
      { type: ADD_MESSAGE_TO_CACHE, value: { channelSlug: 'general', message } },
      { type: UPDATE_CACHED_MESSAGE, value: { message: edited } },
    ]);
    expect(queued.cachedMessages['u-1'].content).toBe('edited');
    // The edit arrives after the removal, so it must not put the record back.
    const sent = reduce(
      [
        { type: REMOVE_MESSAGE_FROM_CACHE, value: { channelSlug: 'general', message } },
        { type: UPDATE_CACHED_MESSAGE, value: { message: edited } },
      ],
      queued,
    );
    expect(sent.cachedMessages).toEqual({});
  });

  it('saves no layout flags in "root"', async () => {
    // Anything left under the same key would otherwise be restored into the new store.
    await AsyncStorage.clear();
    const { store, persistor } = createAppStore();
    // Waits for redux-persist to finish restoring, so that the restore cannot overlap the actions
    // dispatched below.
    await new Promise<void>((resolve) => {
      const check = () => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = persistor.subscribe(check);
      // Called once by hand in case the restore finished before subscribing; unsubscribe is
      // already assigned by now, which check needs.
      check();
    });
    store.dispatch({ type: UPDATE_MESSAGE_LAYOUT, value: { 41: { showDayMarker: true } } });
    store.dispatch({
      type: ADD_MENTION_TO_DRAFT,
      value: { channelSlug: 'general', mention: '@ada' },
    });
    // Writes are spread over time; flush forces the pending ones out before storage is read.
    await persistor.flush();
    // Parsed twice because redux-persist serialises each slice to a string, then the object
    // holding those strings.
    const saved = JSON.parse(
      JSON.parse((await AsyncStorage.getItem('persist:root'))!).chatMessages,
    );
    expect(saved.layoutOptionsFromMessageId).toBeUndefined();
    // The draft shows that the slice was written at all, so the flags are absent by choice and not
    // for want of a save.
    expect(saved.messageDraftFromChannelSlug.general.content).toBe('@ada');
  });
});
