import { useCallback } from 'react';
import type { MessageDraft } from '../store/messageTypes';
import type { ChatThreadListHandle } from './list/threadListTypes';

/**
 * The composer's send handler: once the composer has queued the draft, the caller's own
 * step, then the thread scrolls to its newest end, where the queued message shows. Before
 * the list exists it only calls on.
 */
export function useHandleSend(
  list: ChatThreadListHandle | null | undefined,
  onSend?: (draft: MessageDraft) => void,
): (draft: MessageDraft) => void {
  return useCallback(
    (draft: MessageDraft) => {
      onSend?.(draft);
      list?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    },
    [list, onSend],
  );
}
