/*
 * Keeps what users are composing, with text, urgency, attachments and GIF modal visibility stored
 * per draft id and one tooltip flag shared by all drafts. Task creators take their arguments and
 * return a function of dispatch, which sends plain actions to the slice reducer. That reducer
 * copies just the maps it changes, and a wrapper around it keeps each signed-in user's fields
 * apart. Photo picking is the one asynchronous task; it dispatches after the picker has answered.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { newFileKey } from '../../data/upload/newFileKey';
import { ZNUploadUtil, type AttachmentSource } from '../../components/upload/ZNUploadUtil';
import type { GIFResult } from './gifs';
import type { Attachment } from './messageTypes';
import { signedInUserScope, type OwnedState } from './signedInUserScope';

type ChatInputFields = {
  /**
   * A reset draft keeps its key with the value undefined, so test the value and not the key's
   * presence.
   */
  contentFromDraftId: Record<string, string | undefined>;
  urgentFromDraftId: Record<string, boolean>;
  /**
   * Attachments stay in the order they were added, and a draft without any may have no entry at
   * all, hence the fallback to an empty list in the reducer.
   */
  attachmentsFromDraftId: Record<string, Attachment[]>;
  showTooltipMentionManager: boolean;
  isGIFModalVisibleFromDraftId: Record<string, boolean>;
};

/**
 * The owner's id and the drafts set aside for other users live beside the current fields, so
 * resetting a draft must leave them alone.
 */
export type ChatInputState = ChatInputFields & OwnedState<ChatInputFields>;

export const UPDATE_CONTENT = 'CHAT:INPUT:UPDATE_CONTENT';
export const UPDATE_URGENT = 'CHAT:INPUT:UPDATE_URGENT';
export const ADD_ATTACHMENTS = 'CHAT:INPUT:ADD_ATTACHMENTS';
export const REMOVE_ATTACHMENT = 'CHAT:INPUT:REMOVE_ATTACHMENT';
export const CLEAR_ATTACHMENTS = 'CHAT:INPUT:CLEAR_ATTACHMENTS';
export const TOGGLE_TOOLTIP_MENTION_MANAGER = 'CHAT:INPUT:TOGGLE_TOOLTIP_MENTION_MANAGER';
export const TOGGLE_GIF_MODAL = 'CHAT:INPUT:TOGGLE_GIF_MODAL';
export const HIDE_TOOLTIPS = 'CHAT:INPUT:HIDE_TOOLTIPS';

export type ChatInputAction =
  | { type: typeof UPDATE_CONTENT; value: { draftId: string; content?: string } }
  | { type: typeof UPDATE_URGENT; value: { draftId: string; urgent: boolean } }
  | { type: typeof ADD_ATTACHMENTS; value: { draftId: string; attachments: Attachment[] } }
  | { type: typeof REMOVE_ATTACHMENT; value: { draftId: string; attachment: Attachment } }
  | { type: typeof CLEAR_ATTACHMENTS; value: string }
  | { type: typeof TOGGLE_TOOLTIP_MENTION_MANAGER; value: boolean }
  | { type: typeof TOGGLE_GIF_MODAL; value: { draftId: string; visible: boolean } }
  | { type: typeof HIDE_TOOLTIPS };

export const initialChatInputState: ChatInputState = {
  contentFromDraftId: {},
  urgentFromDraftId: {},
  attachmentsFromDraftId: {},
  showTooltipMentionManager: false,
  isGIFModalVisibleFromDraftId: {},
  ownerUserId: null,
  setAsideFromUserId: {},
};

/**
 * Replaces one draft's list and copies the state and the map around it, leaving other drafts'
 * arrays identical, so selectors on them see no change.
 */
function setAttachments(
  state: ChatInputState,
  draftId: string,
  attachments: Attachment[],
): ChatInputState {
  return {
    ...state,
    attachmentsFromDraftId: { ...state.attachmentsFromDraftId, [draftId]: attachments },
  };
}

function chatInputSliceReducer(
  state: ChatInputState = initialChatInputState,
  incoming: UnknownAction,
): ChatInputState {
  // The cast is unchecked: the store sends every slice's actions here, and the default branch
  // returns the state untouched for the foreign ones.
  const action = incoming as ChatInputAction;
  switch (action.type) {
    case UPDATE_CONTENT:
      return {
        ...state,
        contentFromDraftId: {
          ...state.contentFromDraftId,
          [action.value.draftId]: action.value.content,
        },
      };
    case UPDATE_URGENT:
      return {
        ...state,
        urgentFromDraftId: {
          ...state.urgentFromDraftId,
          [action.value.draftId]: action.value.urgent,
        },
      };
    case ADD_ATTACHMENTS: {
      const { draftId, attachments } = action.value;
      // A cancelled pick arrives as an empty list; returning the same state avoids a pointless
      // update.
      if (attachments.length === 0) return state;
      const held = state.attachmentsFromDraftId[draftId] ?? [];
      // Nothing is deduplicated, so callers must supply distinct file keys if entries are to be
      // removed one at a time.
      return setAttachments(state, draftId, [...held, ...attachments]);
    }
    case REMOVE_ATTACHMENT: {
      const { draftId, attachment } = action.value;
      const held = state.attachmentsFromDraftId[draftId] ?? [];
      // Matches on the file key alone and removes each entry that has it; an unknown key leaves
      // the contents as they were but still makes a new array.
      return setAttachments(
        state,
        draftId,
        held.filter((entry) => entry.fileKey !== attachment.fileKey),
      );
    }
    case CLEAR_ATTACHMENTS:
      // Here the action's value is the draft id itself, not an object holding it.
      return setAttachments(state, action.value, []);
    case TOGGLE_TOOLTIP_MENTION_MANAGER:
      return { ...state, showTooltipMentionManager: action.value };
    case TOGGLE_GIF_MODAL:
      return {
        ...state,
        isGIFModalVisibleFromDraftId: {
          ...state.isGIFModalVisibleFromDraftId,
          [action.value.draftId]: action.value.visible,
        },
      };
    case HIDE_TOOLTIPS:
      return { ...state, showTooltipMentionManager: false };
    default:
      return state;
  }
}

// Drafts are the signed-in user's own: another user signing in starts from none.
export const chatInputReducer = signedInUserScope(chatInputSliceReducer, initialChatInputState);

/**
 * A function for thunk-style dispatching. R is what the task returns: nothing for the synchronous
 * ones, a promise for picking a photo.
 */
type Task<R = void> = (dispatch: Dispatch) => R;

export const enableUrgent =
  (draftId: string): Task =>
  (dispatch) => {
    dispatch({ type: UPDATE_URGENT, value: { draftId, urgent: true } });
  };

export const disableUrgent =
  (draftId: string): Task =>
  (dispatch) => {
    dispatch({ type: UPDATE_URGENT, value: { draftId, urgent: false } });
  };

export const updateContent =
  (draftId: string, content: string | undefined): Task =>
  (dispatch) => {
    dispatch({ type: UPDATE_CONTENT, value: { draftId, content } });
  };

// The GIF modal flag is deliberately left as it is.
export const resetDraft =
  (draftId: string): Task =>
  (dispatch) => {
    // These are three separate store updates, so a subscriber can see the text cleared while the
    // attachments are still there.
    dispatch({ type: UPDATE_CONTENT, value: { draftId, content: undefined } });
    dispatch({ type: UPDATE_URGENT, value: { draftId, urgent: false } });
    dispatch({ type: CLEAR_ATTACHMENTS, value: draftId });
  };

export const showGIFModal =
  (draftId: string): Task =>
  (dispatch) => {
    dispatch({ type: TOGGLE_GIF_MODAL, value: { draftId, visible: true } });
  };

export const hideGIFModal =
  (draftId: string): Task =>
  (dispatch) => {
    dispatch({ type: TOGGLE_GIF_MODAL, value: { draftId, visible: false } });
  };

export const showTooltipMentionManager = (): Task => (dispatch) => {
  dispatch({ type: TOGGLE_TOOLTIP_MENTION_MANAGER, value: true });
};

/**
 * Unlike its neighbours this is already a task and not a creator: pass hideTooltips itself to
 * dispatch, without calling it.
 */
export function hideTooltips(dispatch: Dispatch): void {
  dispatch({ type: HIDE_TOOLTIPS });
}

export const removeAttachment =
  (attachment: Attachment, draftId: string): Task =>
  (dispatch) => {
    dispatch({ type: REMOVE_ATTACHMENT, value: { draftId, attachment } });
  };

export const clearAttachments =
  (draftId: string): Task =>
  (dispatch) => {
    dispatch({ type: CLEAR_ATTACHMENTS, value: draftId });
  };

/** Asks the device's picker for a photo; whatever it answers joins the draft's list then. */
export const selectAttachment =
  (source: AttachmentSource, draftId: string): Task<Promise<void>> =>
  async (dispatch) => {
    // If reading the photo fails, the rejection passes to the caller and nothing is dispatched, so
    // the draft stays as it was.
    const picked = await ZNUploadUtil.selectAttachments(source);
    // The picker may leave the content type undefined, while an attachment in the store uses null
    // for an unknown one.
    const attachments: Attachment[] = picked.map((attachment) => ({
      ...attachment,
      contentType: attachment.contentType ?? null,
    }));
    // The reducer reads the draft's list at this moment, so a GIF added while the picker was open
    // is kept and the photo follows it.
    dispatch({ type: ADD_ATTACHMENTS, value: { draftId, attachments } });
  };

/** A GIF goes out by its address on the GIF service, so it is never uploaded. */
export function gifAttachment(gif: GIFResult): Attachment {
  // The name is built from the GIF's id, so "xT9Dp" becomes "xT9Dp.gif". The key is new on every
  // call, which makes the same GIF chosen twice two independent entries.
  return {
    __typename: 'Attachment',
    url: gif.url,
    fileKey: newFileKey(),
    name: `${gif.id}.gif`,
    width: gif.width,
    height: gif.height,
    contentType: 'image/gif',
    thumbnails: null,
  };
}

export const selectGIF =
  (gif: GIFResult, draftId: string): Task =>
  (dispatch) => {
    dispatch({ type: ADD_ATTACHMENTS, value: { draftId, attachments: [gifAttachment(gif)] } });
    // Choosing a GIF closes the modal for this draft alone; the flags of other drafts are
    // untouched.
    dispatch({ type: TOGGLE_GIF_MODAL, value: { draftId, visible: false } });
  };
