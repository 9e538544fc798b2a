import type { ChatInputState } from './chatInput';
import type { ChatLinkPreviewState } from './chatLinkPreview';
import type { ChatMessagesState } from './chatMessages';
import type { GifsState } from './gifs';
import type { NotifyPendingUsersState } from './notifyPendingUsers';

// The store's slices this feature owns; the composition root's reducer assembles them.
declare module '../../data/store/RootState' {
  interface RootState {
    chatMessages: ChatMessagesState;
    chatInput: ChatInputState;
    chatLinkPreview: ChatLinkPreviewState;
    gifs: GifsState;
    notifyPendingUsers: NotifyPendingUsersState;
  }
}
