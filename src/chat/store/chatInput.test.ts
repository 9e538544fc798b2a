import type { Dispatch, UnknownAction } from 'redux';
import {
  ADD_ATTACHMENTS,
  chatInputReducer,
  enableUrgent,
  hideTooltips,
  REMOVE_ATTACHMENT,
  resetDraft,
  showGIFModal,
  TOGGLE_TOOLTIP_MENTION_MANAGER,
  type ChatInputState,
} from './chatInput';
import type { Attachment } from './messageTypes';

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
function run(tasks: ((dispatch: Dispatch) => void)[], state?: ChatInputState): ChatInputState {
  let current = state ?? chatInputReducer(undefined, { type: 'init' });
  const dispatch = ((action: UnknownAction) => {
    current = chatInputReducer(current, action);
    return action;
  }) as Dispatch;
  tasks.forEach((task) => task(dispatch));
  return current;
}

describe('chatInput', () => {
  it('resets a draft that never existed to empty entries, GIF flag untouched', () => {
    const state = run([showGIFModal('general'), resetDraft('general')]);
    expect(state).toMatchObject({
      contentFromDraftId: { general: undefined },
      urgentFromDraftId: { general: false },
      attachmentsFromDraftId: { general: [] },
      isGIFModalVisibleFromDraftId: { general: true },
    });
    expect('general' in state.contentFromDraftId).toBe(true);
  });

  it('keeps drafts apart: a channel and a card thread inside it', () => {
    const state = run([enableUrgent('general')]);
    expect(state.urgentFromDraftId).toEqual({ general: true });
    expect(state.urgentFromDraftId['thread:42']).toBeUndefined();
  });

  it('appends attachments without dedupe and removes by file key', () => {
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
    expect(unchanged).toBe(state);

    state = chatInputReducer(state, { type: TOGGLE_TOOLTIP_MENTION_MANAGER, value: true });
    expect(run([hideTooltips], state).showTooltipMentionManager).toBe(false);
  });
});
