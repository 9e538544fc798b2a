/*
 * Holds the chat state that lives on the device: messages waiting to go out, drafts, edits in
 * progress and row drawing flags. Actions reach the reducer, which copies just the maps it
 * changes; draft changes go through one helper that starts from the empty draft. The outgoing maps
 * are joined by message uuid and serve the whole device, whereas drafts and edits belong to the
 * person signed in and are swapped when an authentication action brings another user id. A persist
 * transform at the end decides what of this is saved.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { createTransform } from 'redux-persist';
import {
  UPDATE_AUTHENTICATION_STATE,
  type UpdateAuthenticationStateAction,
} from '../../data/store/appState';
import type {
  Attachment,
  DeliveryStatus,
  Message,
  MessageDraft,
  MessageLayoutOptions,
} from './messageTypes';

/** What belongs to one signed-in person; another person signing in gets their own. */
export type PerUserChatState = {
  /**
   * No entry means an empty draft; the first change to a channel's draft creates it.
   */
  messageDraftFromChannelSlug: Record<string, MessageDraft>;
  /**
   * Ending an edit leaves its key with an undefined value, so test the value and not whether the
   * key exists.
   */
  messageBeingEditedFromDraftId: Record<string, Message | undefined>;
};

/**
 * The per-user fields at the top level belong to the current owner only. While someone is signed
 * in, their own id has no entry among the states set aside.
 */
export type ChatMessagesState = PerUserChatState & {
  /** Queued messages of every user of the device; each records its owner (`queuedBy`). */
  cachedMessages: Record<string, Message>;
  /**
   * Filled separately from the message itself when a message is queued without a status, so a
   * queued uuid may have no entry yet.
   */
  deliveryStatusFromMessageUuid: Record<string, DeliveryStatus>;
  /**
   * Uuids in the order they were queued, pointing into the cached messages. A channel whose queue
   * ran empty keeps an empty list.
   */
  cachedMessageUuidsFromChannelSlug: Record<string, string[]>;
  /** Drawing flags, rebuilt whenever a thread is laid out; never saved to the device. */
  layoutOptionsFromMessageId: Record<string, MessageLayoutOptions>;
  /** Whose drafts and editing state the fields above hold; null before anyone signed in. */
  perUserStateOwnerId: number | null;
  /** The drafts and editing state of the other people who used this device, by user id. */
  perUserStateFromUserId: Record<string, PerUserChatState>;
};

/**
 * The three maps that describe the queue. They refer to each other by uuid, so a restore should
 * supply maps that belong together.
 */
export type OutgoingMessageMaps = Pick<
  ChatMessagesState,
  'cachedMessages' | 'cachedMessageUuidsFromChannelSlug' | 'deliveryStatusFromMessageUuid'
>;

export const ADD_MESSAGE_TO_CACHE = 'CHAT:ADD_MESSAGE_TO_CACHE';
export const REMOVE_MESSAGE_FROM_CACHE = 'CHAT:REMOVE_MESSAGE_FROM_CACHE';
export const UPDATE_MESSAGE_DELIVERY_STATUS = 'CHAT:UPDATE_MESSAGE_DELIVERY_STATUS';
/**
 * Swaps in whole maps: a message queued before this action is lost from a map that the action
 * carries.
 */
export const PERSIST_MESSAGES_FROM_STORAGE = 'CHAT:PERSIST_MESSAGES_FROM_STORAGE';
export const UPDATE_CACHED_MESSAGE = 'CHAT:UPDATE_CACHED_MESSAGE';
export const UPDATE_MESSAGE_LAYOUT = 'CHAT:UPDATE_MESSAGE_LAYOUT';
export const UPDATE_EDITING_MESSAGE = 'CHAT:UPDATE_EDITING_MESSAGE';
export const ADD_MENTION_TO_DRAFT = 'CHAT:ADD_MENTION_TO_DRAFT';
export const UPDATE_DRAFT_CONTENT = 'CHAT:UPDATE_DRAFT_CONTENT';
export const UPDATE_DRAFT_URGENT = 'CHAT:UPDATE_DRAFT_URGENT';
export const UPDATE_DRAFT_EDITING = 'CHAT:UPDATE_DRAFT_EDITING';
export const ADD_ATTACHMENT_TO_DRAFT = 'CHAT:ADD_ATTACHMENT_TO_DRAFT';
export const REMOVE_ATTACHMENT_FROM_DRAFT = 'CHAT:REMOVE_ATTACHMENT_FROM_DRAFT';
export const REMOVE_ALL_ATTACHMENTS_FROM_DRAFT = 'CHAT:REMOVE_ALL_ATTACHMENTS_FROM_DRAFT';
export const REMOVE_DRAFT = 'CHAT:REMOVE_DRAFT';

/**
 * The payloads are not uniform: clearing attachments and removing a draft carry the bare channel
 * slug, and the authentication action keeps its user outside of value.
 */
export type ChatMessagesAction =
  | {
      type: typeof ADD_MESSAGE_TO_CACHE;
      // With a status the message is queued with it in the same step.
      value: { channelSlug: string; message: Message; status?: DeliveryStatus };
    }
  | { type: typeof REMOVE_MESSAGE_FROM_CACHE; value: { channelSlug: string; message: Message } }
  | {
      type: typeof UPDATE_MESSAGE_DELIVERY_STATUS;
      value: { message: Message; status: DeliveryStatus };
    }
  | { type: typeof PERSIST_MESSAGES_FROM_STORAGE; value: Partial<OutgoingMessageMaps> }
  | { type: typeof UPDATE_CACHED_MESSAGE; value: { message: Message } }
  | { type: typeof UPDATE_MESSAGE_LAYOUT; value: Record<string, MessageLayoutOptions> }
  | { type: typeof UPDATE_EDITING_MESSAGE; value: { draftId: string; message?: Message } }
  | { type: typeof ADD_MENTION_TO_DRAFT; value: { channelSlug: string; mention: string } }
  | { type: typeof UPDATE_DRAFT_CONTENT; value: { channelSlug: string; content: string } }
  | { type: typeof UPDATE_DRAFT_URGENT; value: { channelSlug: string; urgent: boolean } }
  | { type: typeof UPDATE_DRAFT_EDITING; value: { channelSlug: string; editing: Message } }
  | { type: typeof ADD_ATTACHMENT_TO_DRAFT; value: { channelSlug: string; attachment: Attachment } }
  | {
      type: typeof REMOVE_ATTACHMENT_FROM_DRAFT;
      value: { channelSlug: string; attachment: Attachment };
    }
  | { type: typeof REMOVE_ALL_ATTACHMENTS_FROM_DRAFT; value: string }
  | { type: typeof REMOVE_DRAFT; value: string }
  | UpdateAuthenticationStateAction;

/**
 * Shared as the starting point of new drafts, so it must not be changed in place; the reducer
 * spreads it into a new object.
 */
export const emptyDraft: MessageDraft = {
  content: '',
  urgent: false,
  editing: null,
  attachments: [],
};

export const initialChatMessagesState: ChatMessagesState = {
  cachedMessages: {},
  deliveryStatusFromMessageUuid: {},
  cachedMessageUuidsFromChannelSlug: {},
  layoutOptionsFromMessageId: {},
  messageDraftFromChannelSlug: {},
  messageBeingEditedFromDraftId: {},
  perUserStateOwnerId: null,
  perUserStateFromUserId: {},
};

/**
 * Copies the map minus one key and leaves the original untouched, as a reducer must. An absent key
 * yields an equal copy.
 */
function without<T>(map: Record<string, T>, key: string): Record<string, T> {
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

// The person signed in changed: put the previous one's drafts aside and bring back the new
// one's. State that nobody owned (from before owners were kept) is dropped, not handed over.
function switchUser(state: ChatMessagesState, userId: number | null): ChatMessagesState {
  // For a sign-out the key is the text null, which is never stored, so nothing comes back. The
  // returning user's entry leaves the set-aside map because it becomes the live state.
  const { [String(userId)]: returning, ...others } = state.perUserStateFromUserId;
  const previous = state.perUserStateOwnerId;
  // Example: 7 signs out, so this goes under 7, the live fields become empty and the owner null.
  // When 7 signs in again, the entry is taken out and made live.
  const kept: PerUserChatState = {
    messageDraftFromChannelSlug: state.messageDraftFromChannelSlug,
    messageBeingEditedFromDraftId: state.messageBeingEditedFromDraftId,
  };
  // The queue maps pass through the spread unchanged, since they cover all users of the device.
  // Layout flags are cleared, being rebuilt at the next layout.
  return {
    ...state,
    messageDraftFromChannelSlug: returning?.messageDraftFromChannelSlug ?? {},
    messageBeingEditedFromDraftId: returning?.messageBeingEditedFromDraftId ?? {},
    layoutOptionsFromMessageId: {},
    perUserStateOwnerId: userId,
    perUserStateFromUserId: previous === null ? others : { ...others, [previous]: kept },
  };
}

/**
 * Runs one change on a channel's draft, creating the draft if needed. The change must return a new
 * object, because the draft it receives may be the shared empty one.
 */
function updateDraft(
  state: ChatMessagesState,
  channelSlug: string,
  change: (draft: MessageDraft) => MessageDraft,
): ChatMessagesState {
  const draft = state.messageDraftFromChannelSlug[channelSlug] ?? emptyDraft;
  return {
    ...state,
    messageDraftFromChannelSlug: {
      ...state.messageDraftFromChannelSlug,
      [channelSlug]: change(draft),
    },
  };
}

/**
 * Pure, as Redux requires: it returns the very same state object when nothing applies, so that
 * subscribers comparing references see no change.
 */
export function chatMessagesReducer(
  state: ChatMessagesState = initialChatMessagesState,
  incoming: UnknownAction,
): ChatMessagesState {
  // The cast checks nothing. Actions of other slices arrive here as well and fall through to the
  // default case.
  const action = incoming as ChatMessagesAction;
  switch (action.type) {
    case ADD_MESSAGE_TO_CACHE: {
      const { channelSlug, message, status } = action.value;
      const uuid = message.meta.uuid;
      // Without a uuid there is no key to file the message under, so the action is ignored.
      if (!uuid) return state;
      // Record and list entry are added in one step, so no reader sees a uuid in the list without
      // its message. With no status the spread adds nothing and the status map is kept as it is.
      return {
        ...state,
        cachedMessages: { ...state.cachedMessages, [uuid]: message },
        ...(status && {
          deliveryStatusFromMessageUuid: { ...state.deliveryStatusFromMessageUuid, [uuid]: status },
        }),
        cachedMessageUuidsFromChannelSlug: {
          ...state.cachedMessageUuidsFromChannelSlug,
          [channelSlug]: [...(state.cachedMessageUuidsFromChannelSlug[channelSlug] ?? []), uuid],
        },
      };
    }
    case REMOVE_MESSAGE_FROM_CACHE: {
      const { channelSlug, message } = action.value;
      const uuid = message.meta.uuid;
      if (!uuid) return state;
      // Removes the uuid from all three maps at once. The slug must be the channel it was queued
      // under, as other channels' lists are not searched.
      return {
        ...state,
        cachedMessages: without(state.cachedMessages, uuid),
        deliveryStatusFromMessageUuid: without(state.deliveryStatusFromMessageUuid, uuid),
        cachedMessageUuidsFromChannelSlug: {
          ...state.cachedMessageUuidsFromChannelSlug,
          [channelSlug]: (state.cachedMessageUuidsFromChannelSlug[channelSlug] ?? []).filter(
            (queued) => queued !== uuid,
          ),
        },
      };
    }
    case UPDATE_MESSAGE_DELIVERY_STATUS: {
      const { message, status } = action.value;
      const uuid = message.meta.uuid;
      if (!uuid) return state;
      return {
        ...state,
        deliveryStatusFromMessageUuid: { ...state.deliveryStatusFromMessageUuid, [uuid]: status },
      };
    }
    case UPDATE_CACHED_MESSAGE: {
      // Only a message still queued is replaced; one sent or deleted meanwhile stays gone.
      const { message } = action.value;
      const uuid = message.meta.uuid;
      if (!uuid || !state.cachedMessages[uuid]) return state;
      return { ...state, cachedMessages: { ...state.cachedMessages, [uuid]: message } };
    }
    case PERSIST_MESSAGES_FROM_STORAGE:
      // A shallow spread: maps present in the value replace the current ones, absent ones stay.
      return { ...state, ...action.value };
    case UPDATE_AUTHENTICATION_STATE: {
      const userId = action.user?.id ?? null;
      // The comparison is needed because this action can repeat for the same person. Switching
      // from 7 to 7 would find no entry set aside for 7 and empty the live drafts.
      return userId === state.perUserStateOwnerId ? state : switchUser(state, userId);
    }
    case UPDATE_MESSAGE_LAYOUT:
      // Merges by message id: rows not named keep their flags, while a named row gets its flags
      // object replaced whole.
      return {
        ...state,
        layoutOptionsFromMessageId: { ...state.layoutOptionsFromMessageId, ...action.value },
      };
    case UPDATE_EDITING_MESSAGE:
      // An action without a message stores undefined, which is how an edit ends.
      return {
        ...state,
        messageBeingEditedFromDraftId: {
          ...state.messageBeingEditedFromDraftId,
          [action.value.draftId]: action.value.message,
        },
      };
    case ADD_MENTION_TO_DRAFT: {
      const { mention } = action.value;
      // Trimming removes the leading space when the draft was empty, and also any space at the end
      // of the text.
      return updateDraft(state, action.value.channelSlug, (draft) => ({
        ...draft,
        content: `${draft.content} ${mention}`.trim(),
      }));
    }
    case UPDATE_DRAFT_CONTENT: {
      const { content } = action.value;
      return updateDraft(state, action.value.channelSlug, (draft) => ({ ...draft, content }));
    }
    case UPDATE_DRAFT_URGENT: {
      const { urgent } = action.value;
      return updateDraft(state, action.value.channelSlug, (draft) => ({ ...draft, urgent }));
    }
    case UPDATE_DRAFT_EDITING: {
      const { editing } = action.value;
      // Text and urgency typed so far are overwritten by those of the edited message; attachments
      // of the draft stay.
      return updateDraft(state, action.value.channelSlug, (draft) => ({
        ...draft,
        editing,
        content: editing.content,
        urgent: editing.urgent,
      }));
    }
    case ADD_ATTACHMENT_TO_DRAFT: {
      const { attachment } = action.value;
      return updateDraft(state, action.value.channelSlug, (draft) => ({
        ...draft,
        attachments: [...draft.attachments, attachment],
      }));
    }
    case REMOVE_ATTACHMENT_FROM_DRAFT: {
      const { fileKey } = action.value.attachment;
      // Matches by file key, so every attachment with that key goes, whatever its name or address.
      return updateDraft(state, action.value.channelSlug, (draft) => ({
        ...draft,
        attachments: draft.attachments.filter((attachment) => attachment.fileKey !== fileKey),
      }));
    }
    case REMOVE_ALL_ATTACHMENTS_FROM_DRAFT:
      // Text, urgency and editing stay; removing the draft, below, deletes the entry so that the
      // next change starts from the empty draft.
      return updateDraft(state, action.value, (draft) => ({ ...draft, attachments: [] }));
    case REMOVE_DRAFT:
      return {
        ...state,
        messageDraftFromChannelSlug: without(state.messageDraftFromChannelSlug, action.value),
      };
    default:
      return state;
  }
}

// Creators hand back a task that the caller runs with the store's dispatch.
type Task = (dispatch: Dispatch) => void;

/**
 * Records the message under the draft id only; the draft's text is not filled in here, which is
 * the job of the draft editing action.
 */
export function startEditingMessage(message: Message, draftId: string): Task {
  return (dispatch) => {
    dispatch({ type: UPDATE_EDITING_MESSAGE, value: { draftId, message } });
  };
}

/**
 * Leaves out the message, and the reducer takes that as the end of the edit.
 */
export function endEditingMessage(draftId: string): Task {
  return (dispatch) => {
    dispatch({ type: UPDATE_EDITING_MESSAGE, value: { draftId } });
  };
}

/**
 * The mention comes first and the channel second; both are strings, so the compiler will not
 * notice them swapped.
 */
export function addMentionToDraft(mention: string, channelSlug: string): Task {
  return (dispatch) => {
    dispatch({ type: ADD_MENTION_TO_DRAFT, value: { channelSlug, mention } });
  };
}

/**
 * Leaves the drawing flags out of the saved "root" state: they are rebuilt on every layout,
 * and saved they would only grow.
 */
export const chatMessagesPersistTransform = createTransform<
  ChatMessagesState,
  Omit<ChatMessagesState, 'layoutOptionsFromMessageId'>
>(
  ({ layoutOptionsFromMessageId: _rebuilt, ...saved }) => saved,
  // Without the field the restore keeps the one in memory.
  (saved) => saved as ChatMessagesState,
  { whitelist: ['chatMessages'] },
);
