/*
 * Combines the slice reducers into the one root reducer and gathers the matching initial records
 * under the same keys. The keys matter beyond this module: persisted slices are stored under them,
 * the token transforms select appState and oneSignal by name, and sign-out keeps some slices by
 * name. Renaming a key therefore means changing those places too, and a copy stored under the old
 * key would no longer be restored.
 */
import { combineReducers } from 'redux';
import {
  initialChatInputState,
  initialChatLinkPreviewState,
  initialChatMessagesState,
  initialGifsState,
  initialNotifyPendingUsersState,
  chatInputReducer,
  chatLinkPreviewReducer,
  chatMessagesReducer,
  gifsReducer,
  notifyPendingUsersReducer,
} from '../../chat';
import {
  channelCreateReducer,
  channelDetailsFormReducer,
  initialChannelCreateState,
  initialChannelDetailsFormState,
} from '../../channels';
import { appStateReducer, initialAppState } from './appState';
import { initialOneSignalState, oneSignalReducer } from './oneSignal';
import { initialSentryListenerState, sentryListenerReducer } from './sentryListener';
import { initialUploadState, uploadReducer } from './upload';

// sentryListener stays last: its breadcrumb follows every other slice's handling.
export const rootReducer = combineReducers({
  appState: appStateReducer,
  channelCreate: channelCreateReducer,
  channelDetailsForm: channelDetailsFormReducer,
  chatMessages: chatMessagesReducer,
  chatInput: chatInputReducer,
  chatLinkPreview: chatLinkPreviewReducer,
  gifs: gifsReducer,
  upload: uploadReducer,
  oneSignal: oneSignalReducer,
  notifyPendingUsers: notifyPendingUsersReducer,
  sentryListener: sentryListenerReducer,
});

/**
 * Inferred from the reducer map, so a slice added there becomes required in initialRootState,
 * which does not compile until it has a record under the same key.
 */
export type RootState = ReturnType<typeof rootReducer>;

// The very records the slice reducers start from, so a slice field can be told untouched.
export const initialRootState: RootState = {
  appState: initialAppState,
  channelCreate: initialChannelCreateState,
  channelDetailsForm: initialChannelDetailsFormState,
  chatMessages: initialChatMessagesState,
  chatInput: initialChatInputState,
  chatLinkPreview: initialChatLinkPreviewState,
  gifs: initialGifsState,
  upload: initialUploadState,
  oneSignal: initialOneSignalState,
  notifyPendingUsers: initialNotifyPendingUsersState,
  sentryListener: initialSentryListenerState,
};
