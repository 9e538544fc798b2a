import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from 'redux';
import { Config } from '../../core/config/Config';
import { afterNextPaint } from '../../core/time/afterNextPaint';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';
import type { AppState } from '../../data/store/appState';
import { store } from '../../data/store/storeHolder';
import type { UploadInput } from '../../data/upload/Attachment';
import { uploadFile } from '../../data/upload/uploadFile';
import type { ChatInputState } from '../store/chatInput';
import type { ChatMessagesState, OutgoingMessageMaps } from '../store/chatMessages';
import { persist, restore } from '../store/unsentMessagesStorage';

/** The part of the app's state the chat reads. */
export type ChatState = {
  appState: AppState;
  chatMessages: ChatMessagesState;
  chatInput: ChatInputState;
};

export type ChatStore = {
  getState(): ChatState;
  dispatch(action: UnknownAction): unknown;
};

/** What the queue works with; the app's own unless a test hands it others. */
export type QueueEnvironment = {
  store: ChatStore;
  client: ApolloClient;
  saveUnsent: (state: ChatState) => Promise<void>;
  readUnsent: () => Promise<OutgoingMessageMaps | undefined>;
  uploadFile: (file: UploadInput) => Promise<string>;
  /** How long a send may go unanswered, read at each send. */
  sendTimeout: () => number;
  /** Settles once what the current task changed is on screen: a new message's row. */
  afterPaint: () => Promise<void>;
};

export const chatStore = store as unknown as ChatStore;

export function appQueueEnvironment(): QueueEnvironment {
  return {
    store: chatStore,
    client: graphQLClient,
    saveUnsent: persist,
    readUnsent: restore,
    uploadFile,
    sendTimeout: () => Config.MESSAGE_SEND_TIMEOUT_DURATION,
    afterPaint: afterNextPaint,
  };
}
