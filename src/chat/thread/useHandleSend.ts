import { useCallback } from 'react';
import { afterNextPaint } from '../../core/time/afterNextPaint';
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
      // The scroll starts once the new row is drawn: the tap's own task only draws it.
      if (list) {
        void afterNextPaint().then(() =>
          list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true }),
        );
      }
    },
    [list, onSend],
  );
}
