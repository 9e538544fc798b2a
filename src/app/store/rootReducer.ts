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
import { appStateReducer, initialAppState } from '../../data/store/appState';
import { initialOneSignalState, oneSignalReducer } from '../../data/store/oneSignal';
import { initialSentryListenerState, sentryListenerReducer } from '../../data/store/sentryListener';
import type { RootState } from '../../data/store/RootState';
import { initialUploadState, uploadReducer } from '../../data/store/upload';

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

// The state as assembled here, when it is the one the layers declare; `never` otherwise.
type Declared<Assembled> = [Assembled] extends [RootState]
  ? [RootState] extends [Assembled]
    ? RootState
    : never
  : never;

// The very records the slice reducers start from, so a slice field can be told untouched.
// Typed so that a slice declared but not assembled, or the other way round, does not compile.
export const initialRootState: Declared<ReturnType<typeof rootReducer>> = {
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
