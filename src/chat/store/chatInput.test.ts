/*
 * Tests the chat input reducer together with its task creators, using a tiny in-memory store in
 * place of Redux. The reducerStore helper holds the state and a dispatch that reduces at once; run
 * feeds a list of tasks through it and returns the final state. Photo picking goes through the
 * real upload code with a fake picker and a fake file reader, which tests prime before starting a
 * pick. The last tests switch the signed-in user to check who owns which drafts.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { createFakeMediaInfo } from '../../core/platform/mediaInfo/mediaInfoService';
import type { createFakeMediaPicker } from '../../core/platform/mediaPicker/mediaPickerService';
import { authenticationStateAction } from '../../data/store/appState';
import {
  ADD_ATTACHMENTS,
  chatInputReducer,
  enableUrgent,
  hideTooltips,
  removeAttachment,
  REMOVE_ATTACHMENT,
  resetDraft,
  selectAttachment,
  selectGIF,
  showGIFModal,
  TOGGLE_TOOLTIP_MENTION_MANAGER,
  updateContent,
  type ChatInputState,
} from './chatInput';
import type { Attachment } from './messageTypes';

// The device's picker and its file reader are faked; the rest is the real upload utility.
jest.mock('../../core/platform/mediaPicker/mediaPicker', () => {
  // Jest hoists jest.mock above the imports, so the factory loads what it needs itself. It exports
  // the fake beside the picker so that tests can steer it.
  const fake = jest
    .requireActual('../../core/platform/mediaPicker/mediaPickerService')
    .createFakeMediaPicker();
  return { mediaPicker: fake.picker, fake };
});
jest.mock('../../core/platform/mediaInfo/mediaInfo', () => {
  const fake = jest
    .requireActual('../../core/platform/mediaInfo/mediaInfoService')
    .createFakeMediaInfo();
  return { mediaInfo: fake.info, fake };
});
/**
 * Fetches the handle from the same mocked module that the upload code imports, so answers set here
 * reach that code.
 */
const fakePicker: ReturnType<typeof createFakeMediaPicker> = jest.requireMock(
  '../../core/platform/mediaPicker/mediaPicker',
).fake;
const fakeMedia: ReturnType<typeof createFakeMediaInfo> = jest.requireMock(
  '../../core/platform/mediaInfo/mediaInfo',
).fake;

/**
 * Entries differ by file key alone, which shows that removal goes by the key and not by name or
 * address.
 */
const gif = (fileKey: string): Attachment => ({
  __typename: 'Attachment',
  url: 'https://media.example/gif.gif',
  fileKey,
  name: 'abc.gif',
  width: 200,
  height: 100,
  contentType: 'image/gif',
  thumbnails: null,
});

// Runs creators' tasks against the reducer alone.
function reducerStore(state?: ChatInputState) {
  // The state sits in an object because dispatch replaces it: a test that keeps held sees later
  // changes, including those made after an await. An action type the reducer doesn't know yields
  // the initial state.
  const held = { current: state ?? chatInputReducer(undefined, { type: 'init' }) };
  const dispatch = ((action: UnknownAction) => {
    held.current = chatInputReducer(held.current, action);
    return action;
  }) as Dispatch;
  return { held, dispatch };
}

/**
 * Suits synchronous tasks, since it returns the state right after the last call; a task that
 * dispatches after an await needs reducerStore directly.
 */
function run(tasks: ((dispatch: Dispatch) => void)[], state?: ChatInputState): ChatInputState {
  const { held, dispatch } = reducerStore(state);
  tasks.forEach((task) => task(dispatch));
  return held.current;
}

const giphy = {
  id: 'xT9Dp',
  url: 'https://gifs.test/xT9Dp.gif',
  width: 480,
  height: 270,
  previewUrl: 'p',
};

describe('chatInput', () => {
  it('resets a draft that never existed to empty entries, GIF flag untouched', () => {
    const state = run([showGIFModal('general'), resetDraft('general')]);
    expect(state).toMatchObject({
      contentFromDraftId: { general: undefined },
      urgentFromDraftId: { general: false },
      attachmentsFromDraftId: { general: [] },
      isGIFModalVisibleFromDraftId: { general: true },
    });
    // A reset stores undefined under the draft's key and does not delete the key.
    expect('general' in state.contentFromDraftId).toBe(true);
  });

  it('keeps drafts apart: a channel and a card thread inside it', () => {
    // A draft id is an opaque key, so flagging "general" leaves "thread:42" without an entry.
    const state = run([enableUrgent('general')]);
    expect(state.urgentFromDraftId).toEqual({ general: true });
    expect(state.urgentFromDraftId['thread:42']).toBeUndefined();
  });

  it('appends attachments without dedupe and removes by file key', () => {
    // Adding k1, then k2, then removing k1 leaves k2 alone, although both entries share every
    // other field.
    let state = [
      { type: ADD_ATTACHMENTS, value: { draftId: 'general', attachments: [gif('k1')] } },
      { type: ADD_ATTACHMENTS, value: { draftId: 'general', attachments: [gif('k2')] } },
      { type: REMOVE_ATTACHMENT, value: { draftId: 'general', attachment: gif('k1') } },
    ].reduce(chatInputReducer, chatInputReducer(undefined, { type: 'init' }));
    expect(state.attachmentsFromDraftId.general).toEqual([gif('k2')]);

    const unchanged = chatInputReducer(state, {
      type: ADD_ATTACHMENTS,
      value: { draftId: 'general', attachments: [] },
    });
    // Adding an empty list returns the very same state object, so subscribers comparing by
    // reference see no change.
    expect(unchanged).toBe(state);

    state = chatInputReducer(state, { type: TOGGLE_TOOLTIP_MENTION_MANAGER, value: true });
    expect(run([hideTooltips], state).showTooltipMentionManager).toBe(false);
  });

  it('adds a chosen GIF as its own attachment each time and closes the GIF modal', () => {
    const state = run([
      showGIFModal('general'),
      selectGIF(giphy, 'general'),
      selectGIF(giphy, 'general'),
    ]);
    const [first, second] = state.attachmentsFromDraftId.general;
    expect(first).toEqual({
      __typename: 'Attachment',
      url: 'https://gifs.test/xT9Dp.gif',
      fileKey: expect.any(String),
      name: 'xT9Dp.gif',
      width: 480,
      height: 270,
      contentType: 'image/gif',
      thumbnails: null,
    });
    // Each choice of a GIF gets a new file key, so two copies of one GIF can be removed
    // separately, as the next step does.
    expect(second.fileKey).not.toBe(first.fileKey);
    expect(state.isGIFModalVisibleFromDraftId.general).toBe(false);
    expect(run([removeAttachment(first, 'general')], state).attachmentsFromDraftId.general).toEqual(
      [second],
    );
  });

  it('adds a picked photo to what the draft holds when the picker answers', async () => {
    // The fake reader is told the photo's size under the same address the picker will return;
    // without an entry the pick rejects, as the broken photo shows further down.
    fakeMedia.images.set('file:///cache/shelf.jpg', { width: 1280, height: 960 });
    fakePicker.willPick({
      uri: 'file:///cache/shelf.jpg',
      fileName: 'shelf.jpg',
      type: 'image/jpeg',
    });
    const { held, dispatch } = reducerStore();
    // Calling the task runs it up to its await, so the pick is pending while the GIF is
    // dispatched. The promise is kept and awaited later to fix that order.
    const picking = selectAttachment('camera', 'general')(dispatch);
    // Written while the picker is open: the photo comes after it.
    selectGIF(giphy, 'general')(dispatch);
    await picking;
    expect(fakePicker.calls.at(-1)?.source).toBe('camera');
    // The GIF survives because the reducer appends to the list held when the photo arrives, not to
    // the one held when picking began.
    expect(held.current.attachmentsFromDraftId.general.map((a) => a.name)).toEqual([
      'xT9Dp.gif',
      'shelf.jpg',
    ]);
    expect(held.current.attachmentsFromDraftId.general[1]).toMatchObject({
      url: 'file:///cache/shelf.jpg',
      contentType: 'image/jpeg',
      width: 1280,
      height: 960,
    });
  });

  // The two cases end differently: a cancelled pick resolves and dispatches an empty list, while
  // an unreadable photo rejects before anything is dispatched.
  it.each([
    ['a cancelled pick', () => fakePicker.willAnswer({ didCancel: true }), 'resolves'],
    [
      'a photo whose size cannot be read',
      () => fakePicker.willPick({ uri: 'file:///cache/broken.jpg', type: 'image/jpeg' }),
      'rejects',
    ],
  ] as const)('adds nothing for %s', async (_case, answer, outcome) => {
    // The fake must have its answer before the pick starts, since the task asks the picker at
    // once.
    answer();
    const { held, dispatch } = reducerStore();
    const before = held.current;
    const picking = selectAttachment('photolibrary', 'general')(dispatch);
    if (outcome === 'rejects') await expect(picking).rejects.toThrow('Cannot read the size');
    else await expect(picking).resolves.toBeUndefined();
    // Identity, not equality, is checked: the attachments map must not even be copied.
    expect(held.current.attachmentsFromDraftId).toBe(before.attachmentsFromDraftId);
  });

  it('keeps drafts to their user: another user signing in gets their own, the first gets theirs back', () => {
    const signIn = (id: number) => authenticationStateAction({ userAuthToken: 't', user: { id } });
    // The token emptied without a full sign-out, which would forget every slice anyway.
    const signOut = authenticationStateAction({ userAuthToken: '', user: null });
    // Lets one reduce mix plain actions, such as signing in, with task creators' functions, such
    // as updateContent; the functions go through run with the state so far.
    const step = (held: ChatInputState, action: UnknownAction | ((dispatch: Dispatch) => void)) =>
      typeof action === 'function' ? run([action], held) : chatInputReducer(held, action);
    // A draft never flagged has no urgent entry, so it is read as false to compare evenly with one
    // set to false.
    const draftOf = (state: ChatInputState) => ({
      owner: state.ownerUserId,
      text: state.contentFromDraftId.general,
      urgent: state.urgentFromDraftId.general ?? false,
    });

    let state = [
      signIn(7),
      updateContent('general', 'half a thought'),
      enableUrgent('general'),
    ].reduce(step, chatInputReducer(undefined, { type: 'init' }));
    // Signing out and back in as the same user must leave the draft as it was.
    state = [signOut, signIn(7)].reduce(step, state);
    expect(draftOf(state)).toEqual({ owner: 7, text: 'half a thought', urgent: true });

    // User 8 starts without text or urgency even though user 7 used the same draft id.
    state = [signOut, signIn(8)].reduce(step, state);
    expect(draftOf(state)).toEqual({ owner: 8, text: undefined, urgent: false });
    // User 8 writes under "general" too, yet user 7 gets "half a thought" back, and the following
    // switch returns "theirs" to user 8. Drafts are thus kept per user and then per draft id.
    state = [updateContent('general', 'theirs'), signOut, signIn(7)].reduce(step, state);
    expect(draftOf(state)).toEqual({ owner: 7, text: 'half a thought', urgent: true });
    expect(chatInputReducer(state, signIn(8)).contentFromDraftId.general).toBe('theirs');
  });

  it('drops drafts that nobody owned when the first user signs in', () => {
    // Written while ownerUserId is still null, so there is no user to keep the text for.
    const written = run([updateContent('general', 'left from before')]);
    const state = chatInputReducer(
      written,
      authenticationStateAction({ userAuthToken: 't', user: { id: 7 } }),
    );
    expect(state.contentFromDraftId).toEqual({});
    // The ownerless drafts are not set aside either, so no later sign-in can bring them back.
    expect(state.setAsideFromUserId).toEqual({});
  });
});
