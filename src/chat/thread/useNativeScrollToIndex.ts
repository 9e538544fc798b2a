import { useCallback, useEffect, useRef } from 'react';
import { seconds } from '../../core/time/durations';
import type { ChatThreadListHandle } from './list/threadListTypes';

const RETRY_AFTER = seconds(0.05);
const MOST_ATTEMPTS = 20;

/**
 * Scrolls, animated, to one item as soon as the list and the item's position are known, and
 * tries again a little later each time the list reports it could not (the item is not laid
 * out yet), at most 20 times in all. Returns the handler for those reports.
 */
export function useNativeScrollToIndex(
  itemIndex: number,
  sectionIndex: 0 | 1,
  list: ChatThreadListHandle | null,
): () => void {
  const attempts = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const attempt = useCallback(() => {
    if (!list || itemIndex <= 0 || attempts.current >= MOST_ATTEMPTS) return;
    attempts.current += 1;
    list.scrollToLocation({ sectionIndex, itemIndex, animated: true });
  }, [list, itemIndex, sectionIndex]);

  // A failure reported by an older render's handler retries with the newest position.
  const latestAttempt = useRef(attempt);
  useEffect(() => {
    latestAttempt.current = attempt;
    attempt();
  }, [attempt]);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // One retry waits at a time.
  return useCallback(() => {
    if (retry.current) return;
    retry.current = setTimeout(() => {
      retry.current = null;
      latestAttempt.current();
    }, RETRY_AFTER);
  }, []);
}
